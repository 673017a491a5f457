/**
 * Who may call the stand-in's back ends: programs on this machine, and in a browser only the
 * pages of the web app it was started for. Another page the developer opens, directly or by a
 * host name that leads here (DNS rebinding), gets nothing.
 */
import { request } from 'node:http';

import { STAND_IN_KEYS } from './config';
import { startStandInFromEnv, type StandIn } from './server';

let standIn: StandIn | undefined;
afterEach(async () => {
  await standIn?.stop();
  standIn = undefined;
});

/**
 * The path of listarStatus, whose normal answer is an array of objects with a situacao field; the
 * refusal test searches the body for that word.
 */
const SITUACAO = '/main/apiprod/qlx/crm/situacao';

/** A call to a data route with exactly these headers (the Host included, which fetch would not let us set). */
function chamar(method: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { port } = new URL(standIn!.origin);
  return new Promise((resolve, reject) => {
    // A valid key goes with each call, so a 403 here comes from the Host or the Origin and not
    // from a missing key.
    const req = request(
      { host: '127.0.0.1', port, path: SITUACAO, method, headers: { host: `127.0.0.1:${port}`, 'x-api-key': STAND_IN_KEYS.main!, ...headers } },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        // The body stays as text, since a preflight answer has none to parse and the refusal test
        // searches it as it came.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * A browser asks first because x-api-key is not a header that a page may send to another origin
 * without permission.
 */
const PREFLIGHT = { 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-api-key' };

describe("the stand-in's back-end routes", () => {
  it.each<[string, string, Record<string, string>]>([
    ['a page of another site', 'GET', { origin: 'http://exemplo.com.br' }],
    ["another site's preflight", 'OPTIONS', { origin: 'http://exemplo.com.br', ...PREFLIGHT }],
    ['a page on this machine that is not the app (another port)', 'GET', { origin: 'http://localhost:3000' }],
    ['the app served over https (another origin)', 'GET', { origin: 'https://localhost:8081' }],
    ['a sandboxed page or a file', 'GET', { origin: 'null' }],
    ['a rebinding host name, with the page as its own origin', 'GET', { host: 'rebind.exemplo.com.br:8787', origin: 'http://rebind.exemplo.com.br:8787' }],
    ['a rebinding host name, same-origin GET without an Origin', 'GET', { host: 'rebind.exemplo.com.br' }],
    ['a loopback name on another port', 'GET', { host: 'localhost:1' }],
  ])('refuse %s, with no CORS header and no operation run', async (_caso, method, headers) => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0' });
    const resposta = await chamar(method, headers);
    expect(resposta.status).toBe(403);
    expect(resposta.headers['access-control-allow-origin']).toBeUndefined();
    expect(resposta.body).not.toContain('situacao');
    // The call is still recorded, exactly once and marked as refused, so a test can see that it
    // arrived.
    expect(standIn.requests()).toEqual([expect.objectContaining({ method, path: SITUACAO, refused: true })]);
    // No operation name means that the refusal came before a route was given the request.
    expect(standIn.requests()[0]!.operation).toBeUndefined();
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['the app on the default web port, by localhost', {}, 'http://localhost:8081'],
    ['the app on the default web port, by 127.0.0.1', {}, 'http://127.0.0.1:8081'],
    ['the app on WEB_PORT', { WEB_PORT: '19006' }, 'http://localhost:19006'],
  ])('answer %s, its origin named in the CORS headers', async (_caso, env, origin) => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', ...env });
    const preflight = await chamar('OPTIONS', { origin, ...PREFLIGHT });
    expect(preflight.status).toBe(204);
    // The header must repeat the caller's exact origin, since a browser compares it with the
    // page's own.
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-api-key');
    const resposta = await chamar('GET', { origin });
    expect(resposta.status).toBe(200);
    expect(resposta.headers['access-control-allow-origin']).toBe(origin);
    // Vary tells caches that the answer depends on the Origin, so one origin's copy is not reused
    // for another.
    expect(resposta.headers.vary).toContain('Origin');
    expect(JSON.parse(resposta.body)).toEqual(expect.any(Array));
  });

  it('answer an origin it was told later (a test site on a free port), and only that one', async () => {
    // Moving the web port to 19006 takes the default 8081 out of the allowed origins, which the
    // last check relies on.
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', WEB_PORT: '19006' });
    // The trailing slash is deliberate input: an Origin header carries none, yet the call below
    // must still match.
    standIn.allowOrigin('http://127.0.0.1:40123/');
    expect((await chamar('GET', { origin: 'http://127.0.0.1:40123' })).status).toBe(200);
    expect((await chamar('GET', { origin: 'http://127.0.0.1:40124' })).status).toBe(403);
    expect((await chamar('GET', { origin: 'http://localhost:8081' })).status).toBe(403);
  });

  it("answer a program on this machine (no Origin), by either loopback name, as the app's wire in Node calls it", async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0' });
    const { port } = new URL(standIn.origin);
    // The Host needs the real port as well as a loopback name, so both values are built from the
    // running origin.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      const resposta = await chamar('GET', { host });
      expect(resposta.status).toBe(200);
      expect(resposta.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Here fetch sets the Host itself from the address, which covers a plain Node caller with no
    // hand-made headers.
    const porFetch = await fetch(`${standIn.origin}${SITUACAO}`, { method: 'GET', headers: { 'x-api-key': STAND_IN_KEYS.main! } });
    expect(porFetch.status).toBe(200);
  });
});
