/** Starts a stand-in back end for one test file and points the app's settings at it. */
import { readSettings, settings } from '@/api/backend/settings';

import { StandIn } from '../stand-in/server';
import type { StandInOperation, StandInReply } from '../stand-in/types';

export function withStandIn(operations?: readonly StandInOperation[]): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await new StandIn(operations).start();
    Object.assign(process.env, standIn.env());
    Object.assign(settings, readSettings());
  });
  afterEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.stop();
  });
  return () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };
}

/** Runs `body` while `operation` answers exactly `reply`, raw bytes included. */
export async function withAnswer(standIn: StandIn, operation: string, reply: StandInReply, body: () => Promise<void>): Promise<void> {
  standIn.fault(operation, { reply });
  try {
    await body();
  } finally {
    standIn.clearFaults();
  }
}

/** A body sent without a declared type goes out as UTF-8 text. */
export const TEXT_PLAIN = expect.stringMatching(/^text\/plain;\s*charset=utf-8$/i);

/** What the last request of `operation` put on the wire, in one comparable object. */
export function wire(standIn: StandIn, operation: string) {
  const r = standIn.lastRequest(operation);
  if (!r) throw new Error(`no ${operation} request was made`);
  return { method: r.method, path: r.path, query: r.rawQuery, key: r.headers['x-api-key'], type: r.headers['content-type'], body: r.rawBody };
}
