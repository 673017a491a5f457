/**
 * The HTTP client's two files against one face (see src/platform/faces.check.ts): callers
 * compile against http.ts, the web's and Node's, never the device's http.native.ts.
 */
import type * as Http from './http';
import type * as HttpNative from './http.native';
import type { AnswerTooLargeError, RedirectRefusedError } from './http-wire';

interface HttpFace {
  AnswerTooLargeError: typeof AnswerTooLargeError;
  RedirectRefusedError: typeof RedirectRefusedError;
  send: (request: Http.HttpRequest) => Promise<Http.HttpResponse>;
}

/** `Module` has every export of `Face`; when it has not, tsc names the module's file. */
type HasFace<Face, Module extends Face> = Module;
/** The exports a caller sees are the face's and no more. */
type OnlyFace<Face, Names extends keyof Face> = Names;

export type Checked = [HasFace<HttpFace, typeof Http>, OnlyFace<HttpFace, keyof typeof Http>, HasFace<HttpFace, typeof HttpNative>];
