/** The HTTP client on Android and iOS: Expo's standards-following fetch, which gives the raw bytes. */
import { fetch, type FetchRequestInit } from 'expo/fetch';

import type { HttpRequest, HttpResponse } from './http';
import { readLimited, REDIRECT_MODE, refuseRedirect } from './http-wire';

export type { HttpRequest, HttpResponse } from './http';
export { AnswerTooLargeError, RedirectRefusedError } from './http-wire';

/** What the web and Node fetch declare for a string body; expo/fetch declares nothing (iOS then sends a form type). */
export const TEXT_BODY_TYPE = 'text/plain; charset=utf-8';

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const headers = { ...request.headers };
  if (request.body !== undefined && !hasHeader(headers, 'content-type')) headers['Content-Type'] = TEXT_BODY_TYPE;
  // Calls share no state: no cookies go out, and no answer is kept for a later call.
  const init: FetchRequestInit & { cache: 'no-store' } = {
    method: request.method,
    headers,
    body: request.body,
    credentials: 'omit',
    cache: 'no-store',
    // The key travels in a custom header, which a followed redirect would carry to any origin.
    redirect: REDIRECT_MODE,
    signal: request.signal,
  };
  const response = await fetch(request.url, init);
  refuseRedirect(response);
  const bytes = await readLimited(response, request.maxBytes);
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}
