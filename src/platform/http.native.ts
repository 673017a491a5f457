/** The HTTP client on Android and iOS: Expo's standards-following fetch, which gives the raw bytes. */
import { fetch } from 'expo/fetch';

import type { HttpRequest, HttpResponse } from './http';

export type { HttpRequest, HttpResponse } from './http';

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}
