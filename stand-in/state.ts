import { randomBytes } from 'node:crypto';

/** Mutable data of one stand-in: the sessions it handed out and what the operations changed. */
export class StandInState {
  /** token → CPF of the member who logged in. */
  readonly sessions = new Map<string, { cpf: string; idCliente: number | null }>();
  /** Free-form per-area data that operations keep between calls. */
  readonly store = new Map<string, unknown>();

  newSession(cpf: string, idCliente: number | null): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { cpf, idCliente });
    return token;
  }

  area<T>(name: string, init: () => T): T {
    if (!this.store.has(name)) this.store.set(name, init());
    return this.store.get(name) as T;
  }
}
