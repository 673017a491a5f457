/**
 * What both HTTP clients (the standard fetch and Expo's) do with an answer: a redirect is never
 * followed, and an answer larger than the call's limit is refused before it is read whole.
 * Either one is a transport failure, like a dropped connection.
 */

/** An answer that points elsewhere: the call's key must not go wherever it says. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError';
  constructor() {
    super('the answer was a redirect');
  }
}

export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';
  constructor(readonly limit: number) {
    super(`the answer is larger than ${limit} bytes`);
  }
}

/** The part of a fetch answer read here; both clients' answers have it. */
export interface WireAnswer {
  status: number;
  redirected?: boolean;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

/** Every call asks its client for this: a 3xx fails the call instead of being followed. */
export const REDIRECT_MODE = 'error' as const;

export function refuseRedirect(answer: WireAnswer): void {
  if (answer.redirected || (answer.status >= 300 && answer.status < 400)) {
    void answer.body?.cancel().catch(() => undefined);
    throw new RedirectRefusedError();
  }
}

/** The answer's bytes, refused as soon as its declared length or what has arrived passes `limit`. */
export async function readLimited(answer: WireAnswer, limit: number = Number.POSITIVE_INFINITY): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(answer.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > limit) {
    void answer.body?.cancel().catch(() => undefined);
    throw new AnswerTooLargeError(limit);
  }
  if (!answer.body) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(limit);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
