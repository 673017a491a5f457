/** Shared pieces of the member-area logic tests: the holder's record from the stand-in, and a clock that waits. */
import { UserService } from '@/api/user/user-service';
import type { UserHome } from '@/view/view-model/user-home';

/** The holder with two dependants and room for two more. */
export const TITULAR = { cpf: '00000000191', senha: 'Corvana2024', idCliente: 549 };

/** Logs the holder in on the stand-in and fetches the member record, as Home holds it. */
export async function registroDoTitular(): Promise<{ user: UserHome; token: string }> {
  const users = new UserService();
  const { token } = await users.retornarUser(TITULAR.cpf, TITULAR.senha, TITULAR.idCliente);
  const user = await users.buscarUser(TITULAR.cpf, token, TITULAR.idCliente);
  if (!user || !token) throw new Error('the holder could not log in');
  return { user, token };
}

const girar = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Under jest's fake timers: lets the back end answer, and timers already due run, until `cond`
 * holds, without moving the clock.
 */
export async function ate(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 20000; i++) {
    if (cond()) return;
    await girar();
    await jest.advanceTimersByTimeAsync(0);
  }
  throw new Error('condition never held');
}

/** Fake timers that leave the event loop's own turns to Node, so HTTP still flows. */
export function usarRelogioFalso(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
