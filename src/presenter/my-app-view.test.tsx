import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { MENSAGEM_PREENCHA_AVALIACAO } from '@/view/avaliacao-view';

// Jest hoists this above the imports, so the screen gets the mock too.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * A getter, called again at each use.
 */
const standIn = withStandIn();
withNodeFetch();

const SALA = 'https://sala.exemplo.com.br/reuniao/7f3a';
/**
 * `cpf` and `cpfUser` differ so that the body check can tell which one is sent.
 */
const ARGS = { cpf: '00000000272', cpfUser: '00000000191', nome: 'Lucas Ribeiro Andrade', token: 'tk-1', url: SALA, idBenef: 410021 };
const abrirNavegador = WebBrowser.openBrowserAsync as jest.Mock;

beforeAll(() => AppConfiguration.init());
// Clears recorded calls but keeps the resolving implementation, which `mockReset` would remove.
beforeEach(() => abrirNavegador.mockClear());

describe('MyAppView', () => {
  it('opens the room in the system browser view full screen and posts the protocol once, at once', async () => {
    renderScreen('MyAppView', ARGS);
    await waitFor(() => expect(standIn().requests('protocoloFechado')).toHaveLength(1));
    expect(abrirNavegador.mock.calls).toEqual([
      [SALA, { presentationStyle: 'fullScreen', readerMode: false, enableBarCollapsing: true, dismissButtonStyle: 'done' }],
    ]);
    // Compared as raw text, which also pins key order and the id as a number.
    expect(standIn().requests('protocoloFechado')[0]!.rawBody).toBe('{"pIdBeneficiario":410021,"pCPF":"00000000191"}');
    // The form under the view; closing it shows both bars empty.
    screen.getByText('Qual foi seu nível de avaliação no atendimento ?');
    await act(async () => fireEvent.press(screen.getByLabelText('ENVIAR')));
    await screen.findByText(MENSAGEM_PREENCHA_AVALIACAO);
    // Still one: the refused, empty rating does not post the protocol again.
    expect(standIn().requests('protocoloFechado')).toHaveLength(1);
  });

  it('a rating from the request history goes out with a null id', async () => {
    renderScreen('MyAppView', ARGS);
    fireEvent.press(screen.getByLabelText('Avaliação do atendimento: 4 de 5'));
    fireEvent.press(screen.getByLabelText('Indicação para amigos e familiares: 5 de 5'));
    await act(async () => fireEvent.press(screen.getByLabelText('ENVIAR')));
    await screen.findByText('Obrigado, avaliação\n enviada com sucesso!');
    // `ARGS` has no `idAgendamentoVideo`, and the key must go out as null, not be left out.
    expect(standIn().requests('enviarAvaliacao').map((r) => r.rawBody)).toEqual(['{"avaliacaoIndicacao":5,"idAgendamentoVideo":null,"avaliacaoPlataforma":4}']);
  });

  it('a view that fails to open, or an address that is not https, leaves the member on the form', async () => {
    // Applies to the next call only.
    abrirNavegador.mockRejectedValueOnce(new Error('no browser'));
    renderScreen('MyAppView', ARGS);
    await waitFor(() => expect(standIn().requests('protocoloFechado')).toHaveLength(1));
    screen.getByLabelText('ENVIAR');
    screen.unmount();
    abrirNavegador.mockClear();
    renderScreen('MyAppView', { ...ARGS, url: 'http://sala.exemplo.com.br/r' });
    // Two because the first render's request still counts. Waiting for the second post gives the
    // screen time to start before the check that no browser opened.
    await waitFor(() => expect(standIn().requests('protocoloFechado')).toHaveLength(2));
    expect(abrirNavegador).not.toHaveBeenCalled();
  });
});
