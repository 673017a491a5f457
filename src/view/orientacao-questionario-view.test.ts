/*
 * Checks the timed intro by driving its view over a fake screen and Jest's fake clock. Each test
 * opens the view through one helper, moves the clock to the three-second mark or past it, then
 * compares the recorded navigations with the expected ones. The screen opened above is a promise
 * the helper keeps pending, so a test decides when it closes and with what value.
 */
import { FakeScreen } from '../../test/fake-screen';

import { OrientacaoQuestionarioView, type OrientacaoQuestionarioProps } from '@/view/orientacao-questionario-view';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome } from '@/view/view-model/user-home';

const semDependentes = (cadastroTopmed?: number) => new UserHome({ id: 410031, idCliente: 549, cpf: '00000000434', nome: 'Roberto', cadastroTopmed, dependentes: [] });
const comDependente = () =>
  new UserHome({ id: 410021, idCliente: 549, cpf: '00000000191', cadastroTopmed: 1, dependentes: [new DependenteViewModel({ id: 410022, cpf: '00000000272' })] });

/**
 * Opens the view with a session, or with undefined props when no user is given, and starts it at
 * once, so the delay is already running when this returns.
 */
function abrir(user: UserHome | undefined, fechaCom?: unknown) {
  const state = new FakeScreen<OrientacaoQuestionarioProps | undefined>(user ? { user, token: 'tk' } : undefined);
  let fechar: (valor: unknown) => void = () => {};
  // The pushed screen stays open until `fechar` is called, because its promise's resolver is kept
  // here.
  state.pushResult = () => new Promise((resolve) => (fechar = resolve));
  const view = new OrientacaoQuestionarioView(state);
  view.initView();
  // Awaiting two resolved promises gives the view's continuation microtask turns to store the
  // result and pop before the test asserts. Advancing the fake clock would not do that.
  return { state, view, fechar: async (valor = fechaCom) => (fechar(valor), await Promise.resolve(), await Promise.resolve()) };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 14, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('OrientacaoQuestionarioView', () => {
  it('a member with a dependant goes to the patient choice in telemedicine mode after 3 s, in the standard page route', () => {
    const user = comDependente();
    const { state } = abrir(user);
    // One millisecond short of 3000 nothing may have moved; the next one fires the timer.
    jest.advanceTimersByTime(2999);
    expect(state.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(state.navigations).toEqual([{ how: 'push', route: 'SelecionarPaciente', params: { token: 'tk', user, questionarioTele: true }, animation: 'default' }]);
    expect((state.navigations[0]!.params as { user: UserHome }).user).toBe(user);
  });

  it.each<[string, number | undefined, boolean]>([
    ['not registered (0)', 0, true],
    ['registered (1)', 1, false],
    ['another number', 2, false],
    ['missing', undefined, false],
  ])('with no dependants it goes straight to the questionnaire; cadastroTopmed %s (%s) gives cadastraTop %s', (_caso, cadastroTopmed, cadastraTop) => {
    // Only 0 gives `cadastraTop` true: the view compares strictly with 0, so a missing value
    // counts as false, not as unregistered.
    const user = semDependentes(cadastroTopmed);
    const { state } = abrir(user);
    jest.advanceTimersByTime(3000);
    expect(state.navigations).toEqual([
      { how: 'push', route: 'Questionario', params: { user, token: 'tk', cadastraTop, idClienteBeneficiario: 410031, idCliente: 549 }, animation: 'default' },
    ]);
    // No patient was chosen: the questionnaire answers for the member.
    expect(state.navigations[0]!.params).not.toHaveProperty('cpf');
  });

  it.each<[string, unknown, boolean]>([
    ['true closes the intro', true, true],
    ['false leaves it', false, false],
    ['no value leaves it', undefined, false],
  ])('the result of the screen above: %s', async (_caso, resultado, fecha) => {
    const { state, view, fechar } = abrir(comDependente());
    jest.advanceTimersByTime(3000);
    await fechar(resultado);
    expect(view.result).toBe(resultado);
    // The pop carries no result of its own; false and undefined both leave the intro on the stack.
    expect(state.navigations.filter((n) => n.how === 'pop')).toEqual(fecha ? [{ how: 'pop', result: undefined }] : []);
    // The delay is not started again.
    jest.advanceTimersByTime(10_000);
    expect(state.navigations.filter((n) => n.how === 'push')).toHaveLength(1);
  });

  it('a screen that is gone before the 3 s opens nothing', () => {
    const { state, view } = abrir(comDependente());
    state.mounted = false;
    // Disposing clears the pending timer, and `mounted` being false would also stop the move if it
    // still fired.
    view.disposeView();
    jest.advanceTimersByTime(5000);
    expect(state.navigations).toEqual([]);
  });

  it('opened by name without a member it goes back to the splash and opens nothing', () => {
    const { state } = abrir(undefined);
    // The session check fails before the timer is set, so running out the delay adds nothing after
    // the reset.
    jest.advanceTimersByTime(3000);
    expect(state.navigations).toEqual([{ how: 'reset', route: 'SplashScreen', params: undefined, animation: 'fade' }]);
  });
});
