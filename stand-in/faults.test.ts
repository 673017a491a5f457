/** The fault switch of a running stand-in: STAND_IN_FAULTS at start and the control route. */
import { request } from 'node:http';

import { STAND_IN_KEYS } from './config';
import { parseFaults } from './faults';
import { FAULTS_PATH, startStandInFromEnv, type StandIn } from './server';
import type { Fault } from './types';

describe('the text form of the faults', () => {
  // The second row takes every step at once: the text splits at the comma, each entry is trimmed,
  // and 3000ms and 503 merge into one fault before "*2" sets times to 2. The empty text splits
  // into a single empty entry, which is skipped, so it gives no faults instead of an error.
  it.each<[string, [string, Fault][]]>([
    ['buscarAgendamento:500', [['buscarAgendamento', { status: 500 }]]],
    [' retornarUser:3000ms+503*2 , listaSintomas:drop ', [['retornarUser', { delayMs: 3000, status: 503, times: 2 }], ['listaSintomas', { drop: true }]]],
    ['telconsulta:hang,inserirTop:null', [['telconsulta', { hang: true }], ['inserirTop', { body: 'null' }]]],
    ['versaoApp:html+502*1', [['versaoApp', { body: expect.stringContaining('<html>'), contentType: 'text/html; charset=utf-8', status: 502, times: 1 }]]],
    ['', []],
  ])('%p', (texto, esperado) => {
    expect(parseFaults(texto)).toEqual(esperado);
  });

  // Each row stops at a different check. "5000" is not three digits, so it is not read as a status
  // and ends as an unknown fault, while "099" is three digits but gives 99, below 100. "*0" fits
  // the entry pattern and fails only at the count, and the hyphen in the last row breaks the
  // pattern for operation names.
  it.each([
    ['buscarAgendamento', 'operation:fault'],
    ['buscarAgendamento:', 'operation:fault'],
    ['buscarAgendamento:5000', 'unknown fault "5000"'],
    ['buscarAgendamento:099', 'status out of range'],
    ['buscarAgendamento:teapot', 'unknown fault "teapot"'],
    ['buscarAgendamento:500*0', 'must be 1 or more'],
    ['busca-agendamento:500', 'operation:fault'],
  ])('%p is refused, naming what is wrong', (texto, mensagem) => {
    // toThrow with a string looks for it inside the message, so the rows need only the telling
    // fragment.
    expect(() => parseFaults(texto)).toThrow(mensagem);
  });
});

/**
 * Both helpers below read this variable, so a test must assign it before calling them.
 */
let standIn: StandIn | undefined;
afterEach(async () => {
  await standIn?.stop();
  standIn = undefined;
});

/** A back-end call as the app makes it: the status list of the main back end. */
const status = async () => {
  try {
    // fetch resolves for error statuses such as 500 and rejects only when no answer comes, so the
    // catch below stands for a closed connection.
    return (await fetch(`${standIn!.origin}/main/apiprod/qlx/crm/situacao`, { headers: { 'x-api-key': STAND_IN_KEYS.main! } })).status;
  } catch {
    return 'dropped';
  }
};

/** A call to the control route with the headers a program on this machine, or a browser page, would send. */
function controle(method: string, body = '', headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; json: unknown }> {
  // The tests start on port 0, which lets the system pick a free port, so the real one has to be
  // read from the origin.
  const { port } = new URL(standIn!.origin);
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the Host while the connection
    // still goes to 127.0.0.1.
    const req = request({ host: '127.0.0.1', port, path: FAULTS_PATH, method, headers: { host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      let texto = '';
      res.on('data', (chunk: Buffer) => (texto += chunk.toString('utf8')));
      // An empty body gives undefined, because JSON.parse would throw on an empty string.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, json: texto ? (JSON.parse(texto) as unknown) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('STAND_IN_FAULTS, as npm start reads it', () => {
  it('makes the named calls fail from the first request on, each as it says', async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', STAND_IN_FAULTS: 'listarStatus:500*2' });
    // The awaits inside the array run one after another, so the first two requests use up "*2" and
    // the third gets the normal answer.
    expect([await status(), await status(), await status()]).toEqual([500, 500, 200]);
  });

  it('a dropped connection', async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', STAND_IN_FAULTS: 'listarStatus:drop' });
    expect(await status()).toBe('dropped');
  });

  it('an unknown operation stops the start, naming it', async () => {
    // buscarTudo is well formed, so parseFaults accepts it and the start must check the names
    // separately. The valid first entry does not save the start.
    await expect(startStandInFromEnv({ STAND_IN_PORT: '0', STAND_IN_FAULTS: 'listarStatus:500,buscarTudo:500' })).rejects.toThrow('unknown operation buscarTudo');
  });

  it('without it every call answers', async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0' });
    expect(await status()).toBe(200);
    expect(standIn.listFaults()).toEqual({});
  });
});

describe('the control route', () => {
  it('PUT replaces the faults, GET lists them with the operations, DELETE clears them', async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', STAND_IN_FAULTS: 'retornarUser:drop' });
    const posto = await controle('PUT', 'listarStatus:404*1');
    expect(posto.status).toBe(200);
    expect(posto.json).toMatchObject({ faults: { listarStatus: '404*1' } });
    expect((posto.json as { operations: string[] }).operations).toEqual(expect.arrayContaining(['listarStatus', 'buscarAgendamento', 'telconsulta']));
    // "404*1" covers one request, so the second call is answered normally.
    expect([await status(), await status()]).toEqual([404, 200]);

    // Without a "*" count the fault does not run out, so the 200 after the DELETE comes from the
    // clearing.
    await controle('PUT', 'listarStatus:503');
    expect((await controle('GET')).json).toMatchObject({ faults: { listarStatus: '503' } });
    expect((await controle('DELETE')).json).toMatchObject({ faults: {} });
    expect(await status()).toBe(200);
    // The control calls are not among the requests the app made.
    expect(standIn.requests().filter((r) => r.path === FAULTS_PATH)).toEqual([]);
  });

  it('a text it cannot read changes nothing', async () => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0', STAND_IN_FAULTS: 'listarStatus:500' });
    // The second text opens with a valid entry, which shows that a PUT is applied whole or not at
    // all.
    for (const texto of ['listarStatus:teapot', 'listarStatus:404,buscarTudo:500']) {
      const resposta = await controle('PUT', texto);
      expect(resposta.status).toBe(400);
    }
    expect(standIn.listFaults()).toEqual({ listarStatus: '500' });
  });

  // The first origin is the app's own default address, which the data routes do answer; the
  // control route refuses it as well.
  it.each<[string, string, Record<string, string>]>([
    ['a browser page (it sends an Origin)', 'PUT', { origin: 'http://localhost:8081' }],
    ["a browser's preflight", 'OPTIONS', { origin: 'http://exemplo.com.br', 'access-control-request-method': 'PUT' }],
    ['another host name that leads here', 'PUT', { host: 'exemplo.com.br' }],
  ])('refuses %s, with no CORS header', async (_caso, method, headers) => {
    standIn = await startStandInFromEnv({ STAND_IN_PORT: '0' });
    const resposta = await controle(method, method === 'PUT' ? 'listarStatus:500' : '', headers);
    expect(resposta.status).toBe(403);
    expect(resposta.headers['access-control-allow-origin']).toBeUndefined();
    // A 403 alone would not prove that the PUT was ignored, so the fault list is checked too.
    expect(standIn.listFaults()).toEqual({});
  });
});
