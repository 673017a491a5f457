import { fetch } from 'expo/fetch';

import { send, TEXT_BODY_TYPE } from './http.native';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }), { virtual: true });

const fetchMock = fetch as unknown as jest.Mock;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    arrayBuffer: async () => new TextEncoder().encode('"ok"').buffer,
  });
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
    expect(init).toMatchObject({ method, body, credentials: 'omit', cache: 'no-store' });
    expect(init.headers).toEqual(sent);
  });

  it('the caller\'s headers are left as they were, and the abort signal goes along', async () => {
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
});
