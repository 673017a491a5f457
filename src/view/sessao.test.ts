import { FakeScreen } from '../../test/fake-screen';
import { withStandIn } from '../../test/stand-in';

import { AgendamentosView } from './agendamentos-view';
import { ConsultasView } from './consultas-view';
import { HistoricoAgendamentoView } from './historico-agendamento-view';
import { HistoricoPrescricaoView } from './historico-prescricao-view';
import { PesquisaConsultaView } from './pesquisa-consulta-view';
import { SelecionarPacienteView } from './selecionar-paciente-view';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { UserHome } from '@/view/view-model/user-home';

const standIn = withStandIn();
beforeAll(() => AppConfiguration.init());

/**
 * The result is left open so that screens whose `initView` returns a promise and those that return
 * nothing fit one table; awaiting works for both.
 */
type Tela = { initView(): unknown };
const telas: [string, (state: FakeScreen<never>) => Tela][] = [
  ['the request status filter', (s) => new AgendamentosView(s)],
  ['the request history', (s) => new HistoricoAgendamentoView(s)],
  ['the accredited-network search form', (s) => new PesquisaConsultaView(s)],
  ['the accredited-network results', (s) => new ConsultasView(s)],
  ['the patient choice', (s) => new SelecionarPacienteView(s)],
  ['the prescription history', (s) => new HistoricoPrescricaoView(s)],
];

// The route table builds every screen without its arguments: such a screen asks nothing and goes back to the splash.
describe.each(telas)('%s opened without its member or session', (_tela, criar) => {
  it.each([
    ['no arguments', undefined],
    ['a member without a token', { user: new UserHome({ cpf: '00000000191' }) }],
  ])('with %s goes back to the splash, asking nothing', async (_caso, props) => {
    // The cast lets one pair of arguments serve screens whose argument types differ.
    const state = new FakeScreen(props as never);
    await criar(state).initView();
    // Leaves time for work that `initView` started without awaiting, so a late request or second
    // navigation would still be caught below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The whole list is compared: a push, or a second reset, would fail as well.
    expect(state.navigations.map(({ route, how }) => ({ route, how }))).toEqual([{ route: 'SplashScreen', how: 'reset' }]);
    expect(standIn().requests()).toEqual([]);
  });
});
