/*
 * Pushes the intro over a first screen, advances the test clock and reads the route names back to
 * see what the stack holds. One test presses the back key part way through the delay and expects
 * no change; the other lets the patient choice open and closes it with a result. Each clock step
 * runs inside act, so the renders it causes settle before the names are read.
 */
import { act, screen } from '@testing-library/react-native';

import { pressBack } from '../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../test/render';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { ATRASO_ORIENTACAO_MS } from '@/view/orientacao-questionario-view';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome } from '@/view/view-model/user-home';
import { telasNoRelogioDoTeste } from '../../test/relogio-telas';

// The factory requires the module that pressBack comes from, so a simulated press reaches the
// handlers registered through BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../test/back-handler-mock'));

const user = new UserHome({ id: 410021, idCliente: 549, cpf: '00000000191', cadastroTopmed: 1, dependentes: [new DependenteViewModel({ id: 410022 })] });

telasNoRelogioDoTeste();

/** The intro opened over a first screen, as Home opens it. */
function abrir() {
  renderScreen('Historico');
  act(() => void navigationPortFor(undefined).push('OrientacaoQuestionario', { user, token: 'tk' }));
}

describe('OrientacaoQuestionario', () => {
  it('shows its two texts; the back key does nothing, and the patient choice still opens at 3 s', () => {
    abrir();
    screen.getByText('Para um melhor atendimento precisamos de algumas informações');
    screen.getByText('Podemos\ncomeçar?');
    act(() => jest.advanceTimersByTime(1000));
    act(() => pressBack());
    expect(stackRouteNames()).toEqual(['Historico', 'OrientacaoQuestionario']);
    // 1000 ms have already passed, so with the 3 s of the title this adds 2000 ms and lands
    // exactly on the delay.
    act(() => jest.advanceTimersByTime(ATRASO_ORIENTACAO_MS - 1000));
    expect(stackRouteNames()).toEqual(['Historico', 'OrientacaoQuestionario', 'SelecionarPaciente']);
  });

  it('the patient choice closed with true closes the intro too', async () => {
    abrir();
    act(() => jest.advanceTimersByTime(ATRASO_ORIENTACAO_MS));
    const escolha = navigationPortFor(undefined);
    await act(async () => escolha.pop(true));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stackRouteNames()).toEqual(['Historico']);
  });
});
