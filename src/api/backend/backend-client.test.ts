import * as v from 'valibot';

import { STAND_IN_KEYS, type StandInBackend } from '../../../stand-in/config';
import type { StandInOperation } from '../../../stand-in/types';
import { StandIn as StandInServer } from '../../../stand-in/server';
import { withAnswer, withStandIn } from '../../../test/stand-in';

import { AnswerTooLargeError } from '@/platform/http';

import { CallTimeoutError, getInt, getList, getObject, getText, sendCall, type Backend } from './backend-client';
import { settings } from './settings';
import { assign, decodeWith, f } from './json';

// A made-up data class in the shape every real one has.
class Amostra {
  nome?: string;
  idade?: number;
  /**
   * descartado is in the schema but not copied: a wrong type there still fails the decoding,
   * though the value is never kept.
   */
  static fromJson(json: unknown): Amostra {
    const d = decodeWith(v.object({ nome: f.text(), idade: f.int(), descartado: f.text() }), json);
    return assign(new Amostra(), { nome: d.nome, idade: d.idade });
  }
}

const BACKENDS: Backend[] = ['main', 'support', 'client', 'epharma', 'prescricao', 'consulta', 'especialidades'];

/**
 * Every back end gets the same path, so only the base address tells them apart, as in
 * "/main/apiprod/echo".
 */
const echo = (backend: StandInBackend): StandInOperation => ({
  name: `echo-${backend}`,
  backend,
  method: 'GET',
  path: 'apiprod/echo',
  handle: () => ({ json: { nome: 'São Paulo', idade: 7 } }),
});

const operations: StandInOperation[] = [
  ...BACKENDS.map(echo),
  { name: 'post', backend: 'main', method: 'POST', path: 'apiprod/qlx/post', handle: () => ({ json: 'ok' }) },
  { name: 'put', backend: 'main', method: 'PUT', path: 'apiprod/qlx/put', handle: () => ({ json: 'ok' }) },
  { name: 'delete', backend: 'main', method: 'DELETE', path: 'apiprod/qlx/delete', handle: () => ({ json: 1 }) },
  { name: 'list', backend: 'main', method: 'GET', path: 'apiprod/qlx/list', handle: () => ({ json: [{ nome: 'a' }, { nome: 'b', idade: 2 }] }) },
];

const standIn = withStandIn(operations);

/**
 * Only describes a call and sends nothing, so a test can spread it and add fields such as
 * decoding.
 */
const get = (backend: Backend, query?: [string, unknown][]) => ({
  method: 'GET' as const,
  backend,
  path: 'apiprod/echo',
  query,
});

describe('query encoding', () => {
  // The second parameter y shows that the separators stay literal while the same characters inside
  // a value are escaped: "a&b#c" gives "x=a%26b%23c&y=1". A missing value is sent as the word
  // null, not left out.
  it.each<[string, unknown, string]>([
    ['space', 'Maria da Silva', 'Maria%20da%20Silva'],
    ['ampersand and hash', 'a&b#c', 'a%26b%23c'],
    ['slash', 'a/b', 'a%2Fb'],
    ['accents', 'São Paulo', 'S%C3%A3o%20Paulo'],
    ['unreserved kept', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['plus and equals', '1+1=2', '1%2B1%3D2'],
    ['missing value', undefined, 'null'],
    ['null value', null, 'null'],
    ['integer', 42, '42'],
    ['zero', 0, '0'],
  ])('%s', async (_case, value, wire) => {
    await getObject(get('main', [['x', value], ['y', 1]]), Amostra.fromJson);
    // The raw query is compared because a parsed one would hide the difference between "%20" and
    // "+" for a space.
    expect(standIn().lastRequest()?.rawQuery).toBe(`x=${wire}&y=1`);
  });

  it('a call without parameters has no "?"', async () => {
    await getObject(get('main'), Amostra.fromJson);
    expect(standIn().lastRequest()).toMatchObject({ path: '/main/apiprod/echo', rawQuery: '' });
  });
});

describe('headers', () => {
  it.each(BACKENDS)('%s carries exactly its own key', async (backend) => {
    const result = await getObject(get(backend), Amostra.fromJson);
    expect(result).toEqual(Object.assign(new Amostra(), { nome: 'São Paulo', idade: 7 }));
    const headers = standIn().lastRequest()!.headers;
    // especialidades has no key setting, so the header must be absent, not empty.
    expect(headers['x-api-key']).toBe(backend === 'especialidades' ? undefined : STAND_IN_KEYS[backend]);
    expect(headers['content-type']).toBeUndefined();
  });

  it('the login alone declares a JSON content type', async () => {
    await sendCall({ method: 'POST', backend: 'main', path: 'apiprod/qlx/post', body: {}, jsonContentType: true });
    expect(standIn().lastRequest()!.headers['content-type']).toBe('application/json; charset=UTF-8');
  });
});

describe('bodies', () => {
  it('are compact JSON in key order, with null for missing values and non-ASCII as is', async () => {
    await getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/post',
      body: { zeta: 'Conceição', alfa: undefined, numero: 10050, real: 1.75, lista: [1, 'dois'], nulo: null },
    });
    const request = standIn().lastRequest('post')!;
    // Plain JSON.stringify would drop alfa, whose value is undefined; here the key must arrive
    // with null. zeta before alfa shows that keys are not sorted.
    expect(request.rawBody).toBe('{"zeta":"Conceição","alfa":null,"numero":10050,"real":1.75,"lista":[1,"dois"],"nulo":null}');
    // The client sets no content type here, so this is the one fetch adds to a string body. The
    // pattern allows for differences in spacing and case.
    expect(request.headers['content-type']).toMatch(/^text\/plain;\s*charset=utf-8$/i);
  });

  it('PUT sends its body and DELETE none', async () => {
    await getText({ method: 'PUT', backend: 'main', path: 'apiprod/qlx/put', body: { a: 1 } });
    expect(standIn().lastRequest('put')).toMatchObject({ method: 'PUT', rawBody: '{"a":1}' });
    await expect(getInt({ method: 'DELETE', backend: 'main', path: 'apiprod/qlx/delete', query: [['id', 3]] })).resolves.toBe(1);
    expect(standIn().lastRequest('delete')).toMatchObject({ method: 'DELETE', rawQuery: 'id=3', rawBody: '' });
  });
});

describe('answers', () => {
  // Only 200 counts as an answer: 201 and 204 give undefined just as 404 and 500 do, and none of
  // them rejects.
  it.each([200, 201, 204, 404, 500])('status %i', async (status) => {
    standIn().fault('echo-main', { status });
    const result = await getObject(get('main'), Amostra.fromJson);
    expect(result === undefined).toBe(status !== 200);
  });

  // In ISO-8859-1 the "ã" is a single byte that is not valid UTF-8 in this position, so that case
  // passes only if the declared charset is used. An unknown charset name falls back to UTF-8
  // instead of failing.
  it.each<[string, string | undefined, Buffer, string]>([
    ['named UTF-8', 'application/json; charset=utf-8', Buffer.from('{"nome":"São Paulo"}', 'utf8'), 'São Paulo'],
    ['named ISO-8859-1', 'application/json; charset=ISO-8859-1', Buffer.from('{"nome":"São Paulo"}', 'latin1'), 'São Paulo'],
    ['no charset is UTF-8', 'application/json', Buffer.from('{"nome":"São Paulo"}', 'utf8'), 'São Paulo'],
    ['unknown charset is UTF-8', 'application/json; charset=x-klingon', Buffer.from('{"nome":"Goiânia"}', 'utf8'), 'Goiânia'],
  ])('charset: %s', async (_case, contentType, bytes, nome) => {
    await withAnswer(standIn(), 'echo-main', { raw: bytes, contentType }, async () => {
      const result = await getObject(get('main'), Amostra.fromJson);
      expect(result?.nome).toBe(nome);
    });
  });

  it('an empty array is an empty list, elements keep their order', async () => {
    await expect(getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/list' }, Amostra.fromJson)).resolves.toEqual([
      Object.assign(new Amostra(), { nome: 'a' }),
      Object.assign(new Amostra(), { nome: 'b', idade: 2 }),
    ]);
    standIn().fault('list', { body: '[]' });
    await expect(getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/list' }, Amostra.fromJson)).resolves.toEqual([]);
  });

  // The cases fail at different stages: the schema, JSON.parse, the check for a plain object, and
  // the connection itself. All of them must reject, since undefined is kept for a status other
  // than 200.
  it.each<[string, Parameters<StandIn['fault']>[1]]>([
    ['a wrong field type', { patch: { idade: '7' } }],
    ['a wrong type of a dropped key', { patch: { descartado: 3 } }],
    ['a body that is not JSON', { body: '<html>erro</html>', contentType: 'text/html' }],
    ['a null body for an object', { body: 'null' }],
    ['an array for an object', { body: '[]' }],
    ['a dropped connection', { drop: true }],
  ])('%s fails the call', async (_case, fault) => {
    standIn().fault('echo-main', fault);
    await expect(getObject(get('main'), Amostra.fromJson)).rejects.toThrow();
  });

  it('a back end that accepts the call and never answers fails it after the time-out', async () => {
    const saved = settings.callTimeoutMs;
    // sendCall reads the time-out at each call, so the new value applies at once. The finally
    // block below restores it even when an expectation fails, or later tests would run with 200
    // ms.
    settings.callTimeoutMs = 200;
    try {
      standIn().fault('echo-main', { hang: true });
      const start = Date.now();
      await expect(getObject(get('main'), Amostra.fromJson)).rejects.toBeInstanceOf(CallTimeoutError);
      // The upper bound leaves wide slack over the 200 ms time-out yet still catches a call that
      // waits much longer.
      expect(Date.now() - start).toBeLessThan(2000);
      // The next call is not held back by the first.
      await expect(getObject(get('main'), Amostra.fromJson)).rejects.toBeInstanceOf(CallTimeoutError);
    } finally {
      settings.callTimeoutMs = saved;
    }
  });

  // An explicit null counts as missing, so idade stays unset instead of failing as a wrong type.
  it('unknown keys are ignored and missing ones stay empty', async () => {
    standIn().fault('echo-main', { body: '{"outro":true,"idade":null}' });
    await expect(getObject(get('main'), Amostra.fromJson)).resolves.toEqual(new Amostra());
  });

  // Unlike getObject, which rejects a null body, getText and getInt treat it as no value.
  it('a null body gives no text or number', async () => {
    standIn().fault('post', { body: 'null' });
    await expect(getText({ method: 'POST', backend: 'main', path: 'apiprod/qlx/post', body: {} })).resolves.toBeUndefined();
    standIn().fault('delete', { body: 'null' });
    await expect(getInt({ method: 'DELETE', backend: 'main', path: 'apiprod/qlx/delete' })).resolves.toBeUndefined();
  });

  it('malformed UTF-8 fails a call that reads UTF-8 bytes', async () => {
    const bytes = Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);
    // The declared charset accepts these bytes, so the rejection shows that decoding "utf8"
    // overrides the declaration and is strict, with no replacement characters.
    await withAnswer(standIn(), 'echo-main', { raw: bytes, contentType: 'application/json; charset=iso-8859-1' }, async () => {
      await expect(getObject({ ...get('main'), decoding: 'utf8' }, Amostra.fromJson)).rejects.toThrow();
      // The same bytes read by their declared charset decode.
      await expect(getObject(get('main'), Amostra.fromJson)).resolves.toBeDefined();
    });
  });
});

describe('redirects', () => {
  // Another origin that records whatever reaches it.
  const elsewhere = new StandInServer([]);
  beforeAll(() => elsewhere.start());
  afterAll(() => elsewhere.stop());
  afterEach(() => elsewhere.reset());

  it.each([301, 302, 303, 307, 308])('a %i to another port fails the call, and nothing reaches it', async (status) => {
    // The target is a server that is really listening, so a followed redirect would be recorded
    // there. The reply is built inside the test because elsewhere is started in beforeAll.
    const reply = { status, headers: { Location: `${elsewhere.origin}/main/apiprod/echo` }, raw: '' };
    await withAnswer(standIn(), 'echo-main', reply, async () => {
      await expect(getObject(get('main'), Amostra.fromJson)).rejects.toThrow();
    });
    // POST matters separately: a client that followed a 307 or 308 would send the body, here with
    // a senha, to the other origin.
    await withAnswer(standIn(), 'post', reply, async () => {
      await expect(getText({ method: 'POST', backend: 'main', path: 'apiprod/qlx/post', body: { senha: 'x' } })).rejects.toThrow();
    });
    // Rejecting is not enough, since a client could follow the redirect and fail afterwards; the
    // empty record proves nothing was sent.
    expect(elsewhere.requests()).toEqual([]);
  });

  // A redirect status rejects, unlike a 404 or 500, which gives undefined.
  it('a 3xx without a place to go fails the call too', async () => {
    standIn().fault('echo-main', { status: 300 });
    await expect(getObject(get('main'), Amostra.fromJson)).rejects.toThrow();
  });
});

describe('the largest answer', () => {
  const LIMITE = 64 * 1024;
  let saved: number;
  // The limit is lowered to 65536 bytes so that oversized answers stay small. Restoring it in
  // afterEach also covers a test that fails.
  beforeEach(() => {
    saved = settings.maxAnswerBytes;
    settings.maxAnswerBytes = LIMITE;
  });
  afterEach(() => {
    settings.maxAnswerBytes = saved;
  });

  /** A JSON object of exactly `size` bytes. */
  const answerOf = (size: number) => {
    // The frame is 11 bytes and each "a" is one byte, so a size of 65536 needs 65525 letters.
    const frame = '{"nome":""}';
    return `{"nome":"${'a'.repeat(size - frame.length)}"}`;
  };

  // With no declared length the size is known only as the pieces arrive, so the limit must hold
  // both ways. It is inclusive: 65536 bytes pass and 65537 fail.
  it.each<[string, boolean]>([
    ['with its length declared', false],
    ['sent in pieces with no length', true],
  ])('one byte over the limit fails the call, %s; one at the limit is read', async (_case, inPieces) => {
    await withAnswer(standIn(), 'echo-main', { raw: answerOf(LIMITE + 1), inPieces }, async () => {
      await expect(getObject(get('main'), Amostra.fromJson)).rejects.toBeInstanceOf(AnswerTooLargeError);
    });
    await withAnswer(standIn(), 'echo-main', { raw: answerOf(LIMITE), inPieces }, async () => {
      const result = await getObject(get('main'), Amostra.fromJson);
      expect(result?.nome).toHaveLength(LIMITE - 11);
    });
  });

  // The refused answer is four times the limit, so much of it may still be unread when the call
  // fails. Once withAnswer ends, the normal echo must come through intact.
  it('a call after a refused answer goes on as usual', async () => {
    await withAnswer(standIn(), 'echo-main', { raw: answerOf(LIMITE * 4), inPieces: true }, async () => {
      await expect(getObject(get('main'), Amostra.fromJson)).rejects.toBeInstanceOf(AnswerTooLargeError);
    });
    await expect(getObject(get('main'), Amostra.fromJson)).resolves.toEqual(Object.assign(new Amostra(), { nome: 'São Paulo', idade: 7 }));
  });
});

/**
 * Names the type of what standIn() returns, used above to type the fault arguments; the server
 * class is imported as StandInServer to keep this name free.
 */
type StandIn = ReturnType<typeof standIn>;
