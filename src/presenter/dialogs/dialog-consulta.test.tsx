/*
 * Opens the details dialog the way the request history does, goes on to the prices, and returns
 * with the back key. The dialogs are stacked routes, so the test checks their text and also the
 * list of open routes after the steps that change it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';

import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';

/**
 * Both dialogs share the route name "Dialog", so the kind is appended to tell them apart, as in
 * "Dialog:rede/preco". Before navigation has a state the result is an empty list.
 */
function rotas(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? `Dialog:${(r.params as { kind: string }).kind}` : r.name));
}

/**
 * Nothing is set here about exams on site, and the empty row checked below depends on that gap.
 */
const agendamento = Object.assign(new AgendamentoViewModel(), {
  prestador: 'LABORATÓRIO AURORA',
  especialidade: 'HEMOGRAMA COMPLETO',
  acessibilidade: 'SIM',
  estacionamento: 'NÃO',
  canalContato: 'WhatsApp',
  valorClinica: '25,00',
  valorClinicaCorvana: '12,50',
});

describe('details and price dialogs of a request from the history', () => {
  it('show the contact channel and the two prices only: no phone, WhatsApp or request button', async () => {
    const montada = renderScreen('PrincipaisDuvidas');
    // The request history opens the details with the request alone.
    await act(async () => {
      // The result is deliberately not awaited: the test carries on while the dialog is open.
      void navigationPortFor(undefined).showDialog('rede/info-consulta', { agendamentoViewModel: agendamento }, { closeOnBack: true });
    });
    const info = within(await screen.findByTestId('dialog-info-consulta'));
    expect(info.getByTestId('valor-Razão Social')).toHaveTextContent('LABORATÓRIO AURORA');
    expect(info.getByTestId('valor-Especialidade')).toHaveTextContent('HEMOGRAMA COMPLETO');
    expect(info.getByTestId('valor-Estacionamento?')).toHaveTextContent('NÃO');
    // Missing on the request: an empty line.
    expect(info.getByTestId('valor-Realiza exames no local?').props.children).toBe('');
    within(info.getByTestId('meio-contato')).getByText('WhatsApp');
    info.getByText('Meio de contato escolhido:');

    fireEvent.press(info.getByLabelText('Visualizar preço'));
    const preco = within(await screen.findByTestId('dialog-preco'));
    // The two prices must not be swapped: valorClinicaCorvana "12,50" appears under valor-qlx and
    // valorClinica "25,00" under valor-comum, both with "R$ " put in front.
    expect(preco.getByTestId('valor-qlx').props.children).toBe('R$ 12,50');
    expect(preco.getByTestId('valor-comum').props.children).toBe('R$ 25,00');
    expect(preco.queryByText('Central de Atendimento?')).toBeNull();
    expect(preco.queryByLabelText('Fale pelo WhatsApp')).toBeNull();
    expect(preco.queryByLabelText('Solicitar Agendamento')).toBeNull();
    // The prices lie above the details, which stay open beneath them.
    expect(rotas()).toEqual(['PrincipaisDuvidas', 'Dialog:rede/info-consulta', 'Dialog:rede/preco']);

    // The back key closes the topmost dialog only.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas', 'Dialog:rede/info-consulta']));
    montada.unmount();
  });
});
