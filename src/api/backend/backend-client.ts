// By its full name, which the screen tests map to the Node fetch in place of the device's.
import { send, type HttpResponse } from '@/api/backend/http';
import { DecodeError } from '@/view/view-model/json';

import { buildQuery, decodeBody, decodeUtf8, jsonBody, type QueryParam } from './encoding';
import { settings, type Settings } from './settings';

/** The back ends the app talks to, each with its own base address and key. */
export type Backend = 'main' | 'support' | 'client' | 'epharma' | 'prescricao' | 'consulta' | 'especialidades' | 'viacep';

type TextSetting = { [K in keyof Settings]: Settings[K] extends string ? K : never }[keyof Settings];

const BACKENDS: Record<Backend, { url: TextSetting; key?: TextSetting }> = {
  main: { url: 'mainUrl', key: 'mainKey' },
  support: { url: 'supportUrl', key: 'supportKey' },
  client: { url: 'clientUrl', key: 'clientKey' },
  epharma: { url: 'epharmaUrl', key: 'epharmaKey' },
  prescricao: { url: 'prescricaoUrl', key: 'prescricaoKey' },
  consulta: { url: 'consultaUrl', key: 'consultaKey' },
  // The specialties service takes no key and no header at all.
  especialidades: { url: 'especialidadesUrl' },
  // The public postal-code service is keyless too.
  viacep: { url: 'viaCepUrl' },
};

export interface BackendCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  backend: Backend;
  /** Full path below the base address, e.g. "apiprod/qlx/beneficiario/login". */
  path: string;
  query?: readonly QueryParam[];
  /** Written as compact JSON in key order; only for POST and PUT. */
  body?: unknown;
  /** Only the login declares a JSON content type. */
  jsonContentType?: boolean;
  /** "utf8" reads the bytes as UTF-8 whatever the answer declares. */
  decoding?: 'text' | 'utf8';
}

export interface BackendAnswer {
  status: number;
  /** The answer's text, decoded as the call asks. Only read for status 200. */
  text(): string;
}

export function requestUrl(call: BackendCall): string {
  const base = settings[BACKENDS[call.backend].url];
  const query = call.query && call.query.length > 0 ? `?${buildQuery(call.query)}` : '';
  return `${base}${call.path}${query}`;
}

/** A call that got no whole answer within the time-out: a transport failure, like a dropped connection. */
export class CallTimeoutError extends Error {
  override name = 'CallTimeoutError';
  constructor() {
    super('the call got no answer in time');
  }
}

/**
 * Runs `request` with an abort signal; after `ms` the request is aborted and the call fails,
 * even where the platform's client would not give up on its signal.
 */
async function withTimeout<T>(ms: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new CallTimeoutError());
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export async function sendCall(call: BackendCall): Promise<BackendAnswer> {
  const headers: Record<string, string> = {};
  const keySetting = BACKENDS[call.backend].key;
  if (keySetting) headers['x-api-key'] = settings[keySetting];
  if (call.jsonContentType) headers['Content-Type'] = 'application/json; charset=UTF-8';
  const hasBody = call.method === 'POST' || call.method === 'PUT';
  const response: HttpResponse = await withTimeout(settings.callTimeoutMs, (signal) =>
    send({
      method: call.method,
      url: requestUrl(call),
      headers,
      body: hasBody ? jsonBody(call.body ?? null) : undefined,
      signal,
      maxBytes: settings.maxAnswerBytes,
    }),
  );
  return {
    status: response.status,
    text: () => (call.decoding === 'utf8' ? decodeUtf8(response.bytes) : decodeBody(response.bytes, response.contentType)),
  };
}

/**
 * Fetches an address a back end gave (a document, a photo) as a call is made: no key goes out,
 * a redirect is not followed, and the largest answer and the time-out hold.
 */
export function download(url: string): Promise<HttpResponse> {
  return withTimeout(settings.callTimeoutMs, (signal) =>
    send({ method: 'GET', url, headers: {}, signal, maxBytes: settings.maxAnswerBytes }),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}

/** The decoded JSON of a 200 answer, or undefined for any other status. */
export async function fetchJson(call: BackendCall): Promise<{ json: unknown } | undefined> {
  const answer = await sendCall(call);
  if (answer.status !== 200) return undefined;
  return { json: parseJson(answer.text()) };
}

function isPlainObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** 200 with a JSON object gives one data object; another shape fails the call. */
export async function getObject<T>(call: BackendCall, fromJson: (json: Record<string, unknown>) => T): Promise<T | undefined> {
  const answer = await fetchJson(call);
  if (!answer) return undefined;
  if (!isPlainObject(answer.json)) throw new DecodeError('expected a JSON object');
  return fromJson(answer.json);
}

/** 200 with a JSON array gives one data object per element, in order. */
export async function getList<T>(call: BackendCall, fromJson: (json: Record<string, unknown>) => T): Promise<T[] | undefined> {
  const answer = await fetchJson(call);
  if (!answer) return undefined;
  if (!Array.isArray(answer.json)) throw new DecodeError('expected a JSON array');
  return answer.json.map((element: unknown) => {
    if (!isPlainObject(element)) throw new DecodeError('expected a JSON object in the array');
    return fromJson(element);
  });
}

/** 200 with a JSON string gives the text; a JSON null gives nothing. */
export async function getText(call: BackendCall): Promise<string | undefined> {
  const answer = await fetchJson(call);
  if (!answer || answer.json === null) return undefined;
  if (typeof answer.json !== 'string') throw new DecodeError('expected a JSON string');
  return answer.json;
}

/** 200 with a JSON integer gives the number; a JSON null gives nothing. */
export async function getInt(call: BackendCall): Promise<number | undefined> {
  const answer = await fetchJson(call);
  if (!answer || answer.json === null) return undefined;
  if (typeof answer.json !== 'number' || !Number.isInteger(answer.json)) throw new DecodeError('expected a JSON integer');
  return answer.json;
}
