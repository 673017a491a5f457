import type { StandInBackend } from './config';
import type { StandInState } from './state';

export interface StandInRequest {
  method: string;
  backend: StandInBackend;
  /** Path below the back end's prefix, e.g. "apiprod/versao". */
  path: string;
  /** The query exactly as it arrived, without "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** Values of ":name" segments of the operation's path. */
  params: Record<string, string>;
  operation: string;
}

export interface StandInReply {
  status?: number;
  json?: unknown;
  /** Sent as it is, in place of `json`. */
  raw?: string | Buffer;
  contentType?: string;
  /** Further headers of the answer: a redirect's Location. */
  headers?: Record<string, string>;
  /** Sent in pieces with no Content-Length, as a stream whose size shows only as it is read. */
  inPieces?: boolean;
}

export interface StandInOperation {
  /** The service operation's name, used to set faults: "versaoApp". */
  name: string;
  backend: StandInBackend;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Below the back end's prefix; ":name" matches one segment. */
  path: string;
  handle(request: StandInRequest, state: StandInState): StandInReply | Promise<StandInReply>;
}

/** What a test can make one operation do in place of its normal answer. */
export interface Fault {
  status?: number;
  /** A raw body in place of the answer: "<html>", "null", "{\"token\":1}". */
  body?: string;
  /** Merged into the JSON answer (into each element of an array): a wrong field type. */
  patch?: Record<string, unknown>;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  /** Answer only once this settles: a test holds the answer while it looks at what waits for it. */
  until?: Promise<unknown>;
  /** Answered whole in place of the operation's own answer (raw bytes and content type included). */
  reply?: StandInReply;
  /** Only the next n requests; for ever when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  backend: StandInBackend | 'unknown';
  operation?: string;
  /** The full path as it arrived, without the query. */
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /** Refused before any operation ran: another site's page, or a host name not the stand-in's. */
  refused?: true;
}
