/**
 * Screen tests run on jest-expo, whose set-up replaces the global fetch with Expo's (a stub
 * there), so no request would reach the stand-in. This puts a plain node:http fetch in its
 * place for the test file that calls it; it does what the app's HTTP client uses of fetch.
 */
import { request } from 'node:http';

const SEM_CORPO = new Set([101, 204, 205, 304]);

function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (parte: Buffer) => partes.push(parte));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const headers = new Headers();
        for (const [nome, valor] of Object.entries(res.headers)) {
          for (const v of Array.isArray(valor) ? valor : [valor ?? '']) headers.append(nome, v);
        }
        resolve(new Response(SEM_CORPO.has(status) ? null : Buffer.concat(partes), { status, headers }));
      });
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

export function withNodeFetch(): void {
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
  });
}
