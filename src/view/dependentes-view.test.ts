import { FakeScreen } from '../../test/fake-screen';
import { registroDoTitular, usarRelogioFalso } from '../../test/member-area';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome } from '@/view/view-model/user-home';

import { DependentesView, TITULO_EDICAO, TITULO_INCLUSAO, type DependentesProps } from './dependentes-view';
import { ExclusaoDepView, MENSAGEM_ERRO_INATIVAR, type ExclusaoDepProps } from './exclusao-dep-view';
import { InclusaoDependenteView, MENSAGEM_CARENCIA_INATIVACAO, type InclusaoDependenteProps } from './inclusao-dependente-view';

const standIn = withStandIn();
usarRelogioFalso();
beforeAll(() => AppConfiguration.init());

describe('DependentesView', () => {
  // Adding is offered for 1 of 2. At the limit, over it, or with either number missing it is not,
  // so an incomplete record does not open the form.
  it.each<[number | undefined, number | undefined, boolean]>([
    [1, 2, true],
    [2, 2, false],
    [3, 2, false],
    [undefined, 2, false],
    [1, undefined, false],
  ])('%p dependants of a limit of %p: adding offered %p', (quantidadeDependentes, quantidadeLimiteDependentes, podeIncluir) => {
    // Names are out of alphabetical order on purpose: the list must keep the record's order, and a
    // sort would turn B, A into A, B.
    const dependentes = [new DependenteViewModel({ nome: 'B' }), new DependenteViewModel({ nome: 'A' })];
    const state = new FakeScreen<DependentesProps>({ user: new UserHome({ quantidadeDependentes, quantidadeLimiteDependentes, dependentes }), token: 't' });
    const view = new DependentesView(state);
    view.initView();
    expect(view.podeIncluir).toBe(podeIncluir);
    expect(view.dependentes.map((d) => d.nome)).toEqual(['B', 'A']);
    expect(state.redraws).toBe(1);
  });

  it('opens the form in add mode without a dependant and in edit mode with the tapped one', async () => {
    const dep = new DependenteViewModel({ nome: 'Lucas' });
    const user = new UserHome({ dependentes: [dep] });
    const state = new FakeScreen<DependentesProps>({ user, token: 'tok' });
    const view = new DependentesView(state);
    view.initView();
    view.addDep();
    view.editDep(dep);
    // The two pushes differ in the title and in the dependant, which is what tells the form to
    // edit instead of add.
    expect(state.pushes).toEqual([
      { route: 'InclusaoDependente', params: { user, token: 'tok', title: TITULO_INCLUSAO } },
      { route: 'InclusaoDependente', params: { user, token: 'tok', title: TITULO_EDICAO, dependente: dep } },
    ]);
    expect(state.pushes[1]!.params).toHaveProperty('dependente', dep);
  });
});

/**
 * Months count from zero, so this is 1 June 2026. The time of day matters too: join dates carry
 * none, and the 10:30 must not shift the count of days.
 */
const AGORA = new Date(2026, 5, 1, 10, 30);
const diasAntes = (n: number) => {
  // The Date constructor carries a day below 1 into earlier months: 1 - 90 = -89 gives 03/03/2026,
  // and 1 - 91 = -90 gives 02/03/2026. Working in calendar days avoids the hour gained or lost
  // when clocks change. A negative n gives a future date: -3 is 04/06/2026.
  const d = new Date(AGORA.getFullYear(), AGORA.getMonth(), AGORA.getDate() - n);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

function formDeEdicao(dataAdesao: string | undefined) {
  const user = new UserHome({ cpf: '00000000191' });
  const dependente = new DependenteViewModel({ id: 410022, nome: 'Lucas', dataAdesao });
  const state = new FakeScreen<InclusaoDependenteProps>({ user, token: 'tok', title: TITULO_EDICAO, dependente });
  const view = new InclusaoDependenteView(state);
  // Set before initView, so the form has the fixed date from its first step on.
  view.agora = () => AGORA;
  view.initView();
  return { view, state };
}

describe('deactivation rule', () => {
  // The edge lies between 90 and 91 days: 90 is still refused and 91 is the first to reach the
  // confirmation. A future date counts as too recent. A join date that is missing or cannot be
  // read as day/month/year opens no dialog at all, neither refusal nor confirmation.
  it.each<[string, string | undefined, 'recusa' | 'confirma' | 'nada']>([
    ['89 days', diasAntes(89), 'recusa'],
    ['90 days', diasAntes(90), 'recusa'],
    ['91 days', diasAntes(91), 'confirma'],
    ['a date in the future', diasAntes(-3), 'recusa'],
    ['no join date', undefined, 'nada'],
    ['a join date that is not three numbers', '2022-02-10', 'nada'],
    ['a join date with a letter', '10/0a/2022', 'nada'],
  ])('%s since joining', (_caso, dataAdesao, resultado) => {
    const { view, state } = formDeEdicao(dataAdesao);
    view.exclusaoDep();
    if (resultado === 'nada') expect(state.dialogs).toEqual([]);
    if (resultado === 'recusa') {
      expect(state.dialogs).toEqual([expect.objectContaining({ kind: 'kit/alert', props: expect.objectContaining({ message: MENSAGEM_CARENCIA_INATIVACAO }) })]);
      // Pressing OK must take the alert off the stack and leave the form with no dialog.
      (state.dialogs[0]!.props.onOk as () => void)();
      expect(state.dialogs).toEqual([]);
    }
    // The confirmation gets the dependant's id but the CPF of the holder, which it later hands to
    // Home.
    if (resultado === 'confirma') {
      expect(state.dialogs).toEqual([
        { kind: 'dependentes/exclusao-dep', props: { id: 410022, token: 'tok', cpf: '00000000191' }, options: { closeOnBack: true } },
      ]);
    }
  });
});

describe('ExclusaoDep', () => {
  /** The dialog's own state, with the confirmation itself at the bottom of its stack. */
  function confirmacao(props: ExclusaoDepProps) {
    const state = new FakeScreen<undefined>(undefined);
    // The confirmation is put on the stack first, as on a real screen, so the tests can tell
    // closing the spinner or the alert from closing the confirmation itself.
    void state.navigation.showDialog('dependentes/exclusao-dep', props, { closeOnBack: true });
    const reset = jest.spyOn(state.navigation, 'reset');
    return { state, reset, view: new ExclusaoDepView(state.navigation, props) };
  }

  it('"SIM" inactivates the dependant and, 2.5 s after the success, shows a fresh Home with the token and the holder\'s CPF', async () => {
    const { token } = await registroDoTitular();
    const { state, reset, view } = confirmacao({ id: 410022, token, cpf: '00000000191' });
    // Not awaited yet: the spinner can be seen only while the request is under way.
    const feito = view.confirmar();
    expect(state.dialogs.map((d) => d.kind)).toEqual(['dependentes/exclusao-dep', 'kit/circular-progress']);
    await feito;
    expect(standIn().lastRequest('deletarDep')!.rawQuery).toBe('idDependente=410022');
    expect(state.dialogs.at(-1)).toMatchObject({ kind: 'kit/sucesso-anim', props: { title: 'Finalizado!', text: 'Dependente inativado\ncom sucesso!' } });
    // Stopping at 2499 ms and then adding 1 pins the wait at exactly 2500 ms; a single longer step
    // would also accept a shorter delay.
    await jest.advanceTimersByTimeAsync(2499);
    expect(reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reset).toHaveBeenCalledWith('Home', { token, cpf: '00000000191' }, 'default');
    // The record is read again from the server, which shows that the dependant is really gone
    // there and that 410023 was left alone.
    const { user } = await registroDoTitular();
    expect(user.dependentes!.map((d) => d.id)).toEqual([410023]);
  });

  it('a confirmation closed before the 2.5 s (the stack cleared under it) shows no Home of its own', async () => {
    const { token } = await registroDoTitular();
    const { reset, view } = confirmacao({ id: 410022, token, cpf: '00000000191' });
    await view.confirmar();
    // confirmar has resolved but its move to Home is still waiting on the view's timers. Clearing
    // them must cancel it, or Home would replace whatever screen the member has gone to since.
    view.timers.clear();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reset).not.toHaveBeenCalled();
  });

  // A reply that merely resembles the success text, by letter case or by a final full stop, counts
  // as a failure just like an error status or a lost connection.
  it.each<[string, () => void]>([
    ['an unknown dependant (404)', () => {}],
    ['an answer that differs in letter case', () => standIn().fault('deletarDep', { reply: { json: 'inativado com sucesso' } })],
    ['an answer with more text', () => standIn().fault('deletarDep', { reply: { json: 'Inativado com sucesso.' } })],
    ['a dropped connection', () => standIn().fault('deletarDep', { drop: true })],
  ])('%s: the spinner closes, the error shows, and its OK leaves the confirmation open', async (_caso, preparar) => {
    preparar();
    const { state, reset, view } = confirmacao({ id: 999, token: 't', cpf: '00000000191' });
    await view.confirmar();
    // The spinner must be gone and the alert must sit directly on the confirmation, so that OK
    // returns the member to it for another try.
    expect(state.dialogs.map((d) => d.kind)).toEqual(['dependentes/exclusao-dep', 'kit/alert']);
    expect(state.dialogs[1]!.props.message).toBe(MENSAGEM_ERRO_INATIVAR);
    (state.dialogs[1]!.props.onOk as () => void)();
    expect(state.dialogs.map((d) => d.kind)).toEqual(['dependentes/exclusao-dep']);
    // Runs past the 2.5 s of the success path to show that a failure schedules no move to Home.
    await jest.advanceTimersByTimeAsync(3000);
    expect(reset).not.toHaveBeenCalled();
  });
});

