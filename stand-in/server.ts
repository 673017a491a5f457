import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BACKEND_PREFIX, STAND_IN_DEFAULT_PORT, STAND_IN_KEYS, standInEnv, type StandInBackend } from './config';
import { describeFault, parseFaults } from './faults';
import { allOperations } from './routes';
import { StandInState } from './state';
import type { Fault, RecordedRequest, StandInOperation, StandInReply, StandInRequest } from './types';

/**
 * The table turned round, to find the back end from a URL's first segment.
 */
const PREFIX_TO_BACKEND = new Map<string, StandInBackend>(
  Object.entries(BACKEND_PREFIX).map(([backend, prefix]) => [prefix, backend as StandInBackend]),
);

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'x-api-key, content-type',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
};

const JSON_TYPE = 'application/json; charset=utf-8';

/** Where a developer sets the running stand-in's faults: GET lists, PUT sets, DELETE clears. */
export const FAULTS_PATH = '/_stand-in/faults';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The web app's origins on this machine when it is served on `port`: both loopback names. */
export function loopbackOrigins(port: number | string): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/**
 * Compares segment by segment, so both paths need the same number of them. 'ws/:cep/json' against
 * 'ws/01310100/json' gives { cep: '01310100' }; a match without parameters gives an empty object,
 * which still counts as true.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return undefined;
  }
  return params;
}

/**
 * Merges at the top level only, into an object or into each object of an array: [{ a: 1 }] patched
 * with { b: 2 } gives [{ a: 1, b: 2 }]. Other values pass unchanged.
 */
function patchJson(json: unknown, patch: Record<string, unknown>): unknown {
  const one = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? { ...v, ...patch } : v);
  return Array.isArray(json) ? json.map(one) : one(json);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One HTTP server on 127.0.0.1 that plays every back end under its own prefix. */
export class StandIn {
  readonly state = new StandInState();
  private readonly recorded: RecordedRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  private server?: Server;
  /** The pages that may call the back ends from a browser: where the app is served from. */
  private readonly appOrigins = new Set<string>();

  constructor(private readonly operations: readonly StandInOperation[] = allOperations) {}

  /**
   * Lets a page of `origin` (the web app's, "http://127.0.0.1:8081") call the back ends from a
   * browser. Pages of any other origin get no answer and no CORS header.
   */
  allowOrigin(...origins: string[]): this {
    for (const origin of origins) this.appOrigins.add(new URL(origin).origin);
    return this;
  }

  async start(port = 0): Promise<this> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        res.writeHead(500, { ...this.corsHeaders(req), 'Content-Type': 'text/plain' });
        res.end(String(error));
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    return this;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    // close waits for open connections to end, so those held by a hang fault must be cut first.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
    this.server = undefined;
  }

  get origin(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('stand-in not started');
    return `http://127.0.0.1:${address.port}`;
  }

  /** The EXPO_PUBLIC_* variables that point the app here. */
  env(): Record<string, string> {
    return standInEnv(this.origin);
  }

  /** Every request received since the last reset, oldest first. */
  requests(operation?: string): RecordedRequest[] {
    // Both branches return a new array, so a later reset does not empty a list the caller already
    // holds.
    return operation ? this.recorded.filter((r) => r.operation === operation) : [...this.recorded];
  }

  lastRequest(operation?: string): RecordedRequest | undefined {
    const list = this.requests(operation);
    return list[list.length - 1];
  }

  /** Makes `operation` misbehave until cleared (or for `fault.times` requests). */
  fault(operation: string, fault: Fault): void {
    if (!this.operations.some((op) => op.name === operation)) throw new Error(`unknown operation ${operation}`);
    // Copied because takeFault counts times down; the caller's object stays reusable.
    this.faults.set(operation, { ...fault });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /**
   * Replaces the faults with those of a text ("buscarAgendamento:500,retornarUser:drop", see
   * faults.ts). Nothing changes when any entry is unreadable or names an unknown operation.
   */
  setFaults(text: string): void {
    const entries = parseFaults(text);
    for (const [operation] of entries) {
      if (!this.operations.some((op) => op.name === operation)) throw new Error(`unknown operation ${operation}`);
    }
    this.faults.clear();
    for (const [operation, fault] of entries) this.fault(operation, fault);
  }

  /** The faults in force, in the text form. */
  listFaults(): Record<string, string> {
    return Object.fromEntries([...this.faults].map(([operation, fault]) => [operation, describeFault(fault)]));
  }

  /** Forgets the recorded requests, the faults and what operations changed; sessions stay valid. */
  reset(): void {
    this.recorded.length = 0;
    this.faults.clear();
    this.state.store.clear();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const fullPath = q >= 0 ? url.slice(0, q) : url;
    const rawQuery = q >= 0 ? url.slice(q + 1) : '';
    const [, prefix = '', ...rest] = fullPath.split('/');
    const backend = PREFIX_TO_BACKEND.get(prefix);
    const path = rest.join('/');

    if (fullPath === FAULTS_PATH) return this.control(req, res, rawBody);

    const record: RecordedRequest = {
      method: req.method ?? '',
      backend: backend ?? 'unknown',
      path: fullPath,
      rawQuery,
      headers: { ...req.headers },
      rawBody,
    };

    // A page elsewhere, or one that reached this port by another host name (DNS rebinding),
    // never gets the sample members' data. Recorded all the same: a test sees what came.
    const origin = req.headers.origin;
    if (!this.ownHost(req) || (origin !== undefined && !this.allowedOrigin(origin))) {
      this.recorded.push({ ...record, refused: true });
      res.writeHead(403, { 'Content-Type': JSON_TYPE });
      res.end(JSON.stringify({ erro: 'only for the app on this machine' }));
      return;
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(204, this.corsHeaders(req));
      res.end();
      return;
    }

    this.recorded.push(record);

    if (!backend) return this.reply(req, res, { status: 404, json: { erro: 'back end desconhecido' } });

    let params: Record<string, string> | undefined;
    const operation = this.operations.find(
      (op) => op.backend === backend && op.method === req.method && (params = matchPath(op.path, path)) !== undefined,
    );
    if (!operation) {
      const elsewhere = this.operations.some((op) => op.method === req.method && matchPath(op.path, path));
      return this.reply(req, res, elsewhere ? { status: 401, json: { erro: 'back end errado' } } : { status: 404, json: { erro: 'não encontrado' } });
    }
    record.operation = operation.name;

    const expectedKey = STAND_IN_KEYS[backend];
    const key = req.headers['x-api-key'];
    if (expectedKey ? key !== expectedKey : key !== undefined) {
      return this.reply(req, res, { status: 401, json: { erro: 'chave inválida' } });
    }

    const fault = this.takeFault(operation.name);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.until) await fault.until.catch(() => undefined);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // Left open: `stop` closes every connection.
    if (fault?.hang) return;

    let json: unknown;
    try {
      json = rawBody ? (JSON.parse(rawBody) as unknown) : undefined;
    } catch {
      json = undefined;
    }
    const request: StandInRequest = {
      method: record.method,
      backend,
      path,
      rawQuery,
      query: new URLSearchParams(rawQuery),
      headers: record.headers,
      rawBody,
      json,
      params: params ?? {},
      operation: operation.name,
    };
    const reply = fault?.reply ? { ...fault.reply } : await operation.handle(request, this.state);
    if (fault) {
      if (fault.status !== undefined) reply.status = fault.status;
      if (fault.patch && reply.json !== undefined) reply.json = patchJson(reply.json, fault.patch);
      if (fault.body !== undefined) reply.raw = fault.body;
      if (fault.contentType !== undefined) reply.contentType = fault.contentType;
    }
    this.reply(req, res, reply);
  }

  /** Whether the request named this stand-in by one of its loopback names. */
  private ownHost(req: IncomingMessage): boolean {
    const port = (this.server!.address() as AddressInfo).port;
    const host = req.headers.host;
    return LOOPBACK.has(req.socket.remoteAddress ?? '') && (host === `127.0.0.1:${port}` || host === `localhost:${port}`);
  }

  /** The app's origins, and the stand-in's own (its room pages). */
  private allowedOrigin(origin: string): boolean {
    if (this.appOrigins.has(origin)) return true;
    const port = (this.server!.address() as AddressInfo).port;
    return loopbackOrigins(port).includes(origin);
  }

  private corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    return origin !== undefined && this.allowedOrigin(origin) ? { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin } : { ...CORS_HEADERS };
  }

  /**
   * The faults' control route. Only a program on this machine reaches it: no browser page (a
   * request with an Origin is refused and no CORS header is sent), and only by the stand-in's
   * own loopback name.
   */
  private control(req: IncomingMessage, res: ServerResponse, body: string): void {
    const local = this.ownHost(req) && req.headers.origin === undefined;
    const answer = (status: number, json: unknown) => {
      res.writeHead(status, { 'Content-Type': JSON_TYPE });
      res.end(JSON.stringify(json));
    };
    if (!local) return answer(403, { erro: 'only from this machine' });
    switch (req.method) {
      case 'GET':
        break;
      case 'PUT':
        try {
          this.setFaults(body);
        } catch (error) {
          return answer(400, { erro: error instanceof Error ? error.message : String(error) });
        }
        break;
      case 'DELETE':
        this.clearFaults();
        break;
      default:
        res.setHeader('Allow', 'GET, PUT, DELETE');
        return answer(405, { erro: 'GET, PUT or DELETE' });
    }
    answer(200, { faults: this.listFaults(), operations: this.operations.map((op) => op.name) });
  }

  /**
   * With times at 2, the first call leaves 1 and the second leaves 0 and removes the fault, yet
   * still returns it. Without times it lasts until cleared.
   */
  private takeFault(operation: string): Fault | undefined {
    const fault = this.faults.get(operation);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(operation);
    }
    return fault;
  }

  private reply(req: IncomingMessage, res: ServerResponse, reply: StandInReply): void {
    const body = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    const headers: Record<string, string> = { ...this.corsHeaders(req), 'Access-Control-Expose-Headers': 'content-type' };
    const contentType = reply.contentType ?? JSON_TYPE;
    if (contentType) headers['Content-Type'] = contentType;
    Object.assign(headers, reply.headers);
    res.writeHead(reply.status ?? 200, headers);
    if (!reply.inPieces) {
      res.end(body);
      return;
    }
    const bytes = Buffer.from(body);
    for (let at = 0; at < bytes.length; at += 16 * 1024) res.write(bytes.subarray(at, at + 16 * 1024));
    res.end();
  }
}

/**
 * A stand-in on `port` (0: any free one) with the faults of a text already set, answering
 * browser pages of `appOrigins` only.
 */
export async function startStandIn(port = 0, faults = '', appOrigins: readonly string[] = []): Promise<StandIn> {
  const standIn = new StandIn().allowOrigin(...appOrigins);
  standIn.setFaults(faults);
  return standIn.start(port);
}

/** The port `npm start` serves the web app on when WEB_PORT is unset. */
export const WEB_DEFAULT_PORT = 8081;

/**
 * The stand-in as `npm start` and `stand-in/main.ts` run it: on STAND_IN_PORT (default 8787)
 * with the faults of STAND_IN_FAULTS, for the web app on WEB_PORT (default 8081).
 */
export async function startStandInFromEnv(env: Record<string, string | undefined>, port?: number): Promise<StandIn> {
  return startStandIn(
    port ?? Number(env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT),
    env.STAND_IN_FAULTS ?? '',
    loopbackOrigins(env.WEB_PORT || WEB_DEFAULT_PORT),
  );
}
