/*
 * Renders the patient choice in the navigation stack and checks both of its modes: which rows each
 * card shows, which route and arguments a tap on "Selecionar" leads to, and what the back key
 * returns to the opener. The tests share one holder with two dependants, so the expected cards are
 * the holder, Lucas, and then the one without a name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressBack } from '../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withDocumentsDirectory } from '../../test/sqlite';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';

import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome } from '@/view/view-model/user-home';

// Jest hoists this call above the imports, so the factory has to call `require` itself instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../test/back-handler-mock'));

withDocumentsDirectory();
beforeAll(() => AppConfiguration.init());

const semDados = new DependenteViewModel({ nome: undefined, cpf: '', sexo: 'm' });
const user = new UserHome({
  nome: 'Mariana Costa Ribeiro',
  cpf: '00000000191',
  dataNascimento: '1986-07-22T00:00:00',
  sexo: 'F',
  tipoPlano: 'FAMILIAR',
  dependentes: [new DependenteViewModel({ nome: 'Lucas', cpf: '00000000272', dataNascimento: '2014-03-01', sexo: 'M' }), semDados],
});

function rotas(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('patient choice', () => {
  it('request mode: the holder card first with every row; dates without a zone shift; empty rows left out', async () => {
    renderScreen('SelecionarPaciente', { user, token: 't', solicitacaoAgendamento: true });
    await screen.findByText('SOLICITAR AGENDAMENTO');
    screen.getByText('Selecione o paciente para Agendamento:');
    const cards = screen.getAllByTestId('paciente-card');
    expect(cards).toHaveLength(3);
    const [titular, filho, vazio] = cards.map((c) => within(c));
    titular!.getByText('Mariana Costa Ribeiro');
    for (const linha of ['CPF:   00000000191', 'Data Nascimento:   22/07/1986', 'Sexo:   Feminino', 'Tipo do Plano:   FAMILIAR']) titular!.getByText(linha);
    // A date-only text is where a zone shift would show: JavaScript reads "2014-03-01" as midnight
    // UTC, which is still 28/02/2014 in São Paulo.
    filho!.getByText('Data Nascimento:   01/03/2014');
    filho!.getByText('Sexo:   Masculino');
    expect(filho!.queryByText(/Tipo do Plano/)).toBeNull();
    // "m" is not "M"; an empty CPF and a missing date show no row.
    vazio!.getByText('Sexo:   Feminino');
    expect(vazio!.queryByText(/CPF/)).toBeNull();
    expect(vazio!.queryByText(/Data Nascimento/)).toBeNull();
  });

  it('"Selecionar" opens the wizard for that patient', async () => {
    renderScreen('SelecionarPaciente', { user, token: 't', solicitacaoAgendamento: true });
    const botoes = await screen.findAllByLabelText('Selecionar');
    // Button 0 belongs to the holder, so button 1 is Lucas, the first entry of `dependentes`.
    await act(async () => fireEvent.press(botoes[1]!));
    await waitFor(() => expect(rotas()).toEqual(['SelecionarPaciente', 'SolicitacaoAgendamento']));
    const params = navigationRef.getCurrentRoute()!.params as { paciente: DependenteViewModel; fluxo: number };
    expect([params.paciente, params.fluxo]).toEqual([user.dependentes![0], 1]);
  });

  it('telemedicine mode: its title, and the back key hands true to whoever opened it', async () => {
    // Another screen is put in the stack first, because the result of a push can only be seen by
    // whoever made it.
    renderScreen('PrincipaisDuvidas');
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    // The promise is kept but not awaited inside `act`: it settles when the pushed screen closes,
    // and that needs the back press further down.
    let resultado!: Promise<unknown>;
    await act(async () => {
      resultado = navigationPortFor(undefined).push('SelecionarPaciente', { user, token: 't', questionarioTele: true });
    });
    await screen.findByText('TELEMEDICINA');
    screen.getByText('Selecione o paciente:');
    await act(async () => pressBack());
    await expect(resultado).resolves.toBe(true);
  });
});
