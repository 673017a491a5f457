/** The HTTP client: the standard fetch of the web build and of Node. */
import { readLimited, REDIRECT_MODE, refuseRedirect } from './http-wire';

export { AnswerTooLargeError, RedirectRefusedError } from './http-wire';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborts the request (the wire's time-out). */
  signal?: AbortSignal;
  /** The largest answer read; a larger one fails the call. */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array<ArrayBuffer>;
}

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    // No cookie goes out, as on the device.
    credentials: 'omit',
    // The key travels in a custom header, which a followed redirect would carry to any origin.
    redirect: REDIRECT_MODE,
    signal: request.signal,
  });
  refuseRedirect(response);
  const bytes = await readLimited(response, request.maxBytes);
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}
