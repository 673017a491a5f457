/*
 * Pins down both halves of `send` with expo/fetch replaced by a mock: the request it hands over
 * and how it treats the answer. The request cases go through `handed`, which makes one call and
 * returns the URL and options the mock received. The answer cases swap the mock's implementation
 * for a prepared Response, then look at the resolved value or the class of the rejection.
 */
import { fetch } from 'expo/fetch';

import { AnswerTooLargeError, RedirectRefusedError, send, TEXT_BODY_TYPE } from './http.native';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }), { virtual: true });

const fetchMock = fetch as unknown as jest.Mock;

beforeEach(() => {
  // The reset drops earlier calls and any answer a test put in, so the default must be set again
  // after it. `handed` relies on the cleared count when it expects exactly one call. The default
  // builds a new Response per call because a body can be read once.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => new Response('"ok"', { status: 200, headers: { 'content-type': 'application/json' } }));
});

/** The URL and options handed to expo/fetch by one call. */
async function handed(request: Parameters<typeof send>[0]) {
  await send(request);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, Record<string, unknown>];
  return { url, init };
}

describe('the device HTTP client hands expo/fetch', () => {
  const URL = 'https://api.example/apiprod/x';

  it.each<[string, 'POST' | 'PUT' | 'GET' | 'DELETE', Record<string, string>, string | undefined, Record<string, string>]>([
    ['a POST body without a type: plain text in UTF-8', 'POST', { 'x-api-key': 'k' }, '{"a":1}', { 'x-api-key': 'k', 'Content-Type': TEXT_BODY_TYPE }],
    ['a PUT body without a type: plain text in UTF-8', 'PUT', {}, 'null', { 'Content-Type': TEXT_BODY_TYPE }],
    ['a body with its own type: that type alone', 'POST', { 'Content-Type': 'application/json; charset=UTF-8' }, '{}', { 'Content-Type': 'application/json; charset=UTF-8' }],
    ['a type in other capitals counts as given', 'POST', { 'content-type': 'application/json' }, '{}', { 'content-type': 'application/json' }],
    ['a GET: no body, no type', 'GET', { 'x-api-key': 'k' }, undefined, { 'x-api-key': 'k' }],
    ['a DELETE: no body, no type', 'DELETE', {}, undefined, {}],
  ])('%s', async (_case, method, headers, body, sent) => {
    const { url, init } = await handed({ method, url: URL, headers, body });
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method, body, credentials: 'omit', cache: 'no-store', redirect: 'error' });
    // An exact comparison, unlike the partial one above: for a given 'content-type', a second
    // 'Content-Type' added beside it would fail here.
    expect(init.headers).toEqual(sent);
  });

  it('the caller\'s headers are left as they were, and the abort signal goes along', async () => {
    // A body without a type makes `send` add Content-Type, the one case where it could write into
    // the caller's object.
    const headers = { 'x-api-key': 'k' };
    const signal = new AbortController().signal;
    const { init } = await handed({ method: 'POST', url: URL, headers, body: '{}', signal });
    expect(headers).toEqual({ 'x-api-key': 'k' });
    expect(init.signal).toBe(signal);
  });

  it('gives back the status, the content type and the raw bytes', async () => {
    await expect(send({ method: 'GET', url: URL, headers: {} })).resolves.toEqual({
      status: 200,
      contentType: 'application/json',
      bytes: new TextEncoder().encode('"ok"'),
    });
  });

  // The Response constructor cannot set `redirected`, so the second case defines it on the
  // instance. Its status stays 200, which leaves the flag as the sole sign of a redirect; the
  // first case has the 302 status instead.
  it.each<[string, () => Response]>([
    ['a redirect answer handed back', () => new Response(null, { status: 302, headers: { location: 'http://127.0.0.1:1/' } })],
    ['an answer that says it followed one', () => Object.defineProperty(new Response('"ok"'), 'redirected', { value: true })],
  ])('%s fails the call', async (_case, answer) => {
    fetchMock.mockImplementation(async () => answer());
    await expect(send({ method: 'GET', url: URL, headers: { 'x-api-key': 'k' } })).rejects.toBeInstanceOf(RedirectRefusedError);
  });

  // Both bodies hold 11 bytes against a limit of 10. A Response made from a stream has no
  // content-length, so there the excess (6 + 5) shows up only while reading.
  it.each<[string, () => Response]>([
    ['by its declared length', () => new Response('x'.repeat(11), { headers: { 'content-length': '11' } })],
    ['as it is read', () => new Response(new Blob(['x'.repeat(6), 'x'.repeat(5)]).stream())],
  ])('an answer over the limit fails the call %s', async (_case, answer) => {
    fetchMock.mockImplementation(async () => answer());
    await expect(send({ method: 'GET', url: URL, headers: {}, maxBytes: 10 })).rejects.toBeInstanceOf(AnswerTooLargeError);
    // Exactly 10 bytes still pass: the limit is inclusive.
    fetchMock.mockImplementation(async () => new Response('x'.repeat(10)));
    await expect(send({ method: 'GET', url: URL, headers: {}, maxBytes: 10 })).resolves.toMatchObject({ bytes: new TextEncoder().encode('x'.repeat(10)) });
  });
});
