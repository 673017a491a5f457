import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/render';
import { ultimaWebView, resetWebView } from '../../test/webview-mock';

import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { ESPERA_PROTOCOLO_MS } from '@/view/tele-consulta-view';

const SALA = 'https://sala.exemplo.com.br/reuniao/7f3a';
const ARGS = {
  urlTeleconsulta: SALA,
  cpf: '00000000272',
  token: 'tk-1',
  nome: 'Lucas Ribeiro Andrade',
  cpfUser: '00000000191',
  idBenef: 410021,
  idAgendamentoVideo: 7001,
};

let protocolo: jest.SpyInstance;

beforeAll(() => AppConfiguration.init());
beforeEach(() => {
  jest.useFakeTimers();
  resetWebView();
  protocolo = jest.spyOn(AppInjector.getDependency(ITeleconsultaService), 'protocoloFechado').mockResolvedValue('Protocolo fechado com sucesso');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function abrir(args: object = ARGS) {
  renderScreen('TeleConsulta', args);
}

const carregou = () => act(() => (ultimaWebView()!.onLoadEnd as () => void)());
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TeleConsulta', () => {
  it('embeds the room with no headers, no script bridge, no files, no second window, on its own origin only', () => {
    abrir();
    screen.getByText('TELEMEDICINA');
    const web = ultimaWebView()!;
    expect(web).toMatchObject({
      source: { uri: SALA },
      originWhitelist: ['https://sala.exemplo.com.br'],
      mediaPlaybackRequiresUserAction: false,
      webviewDebuggingEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(web.source).not.toHaveProperty('headers');
    for (const ponte of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'headers']) expect(web).not.toHaveProperty(ponte);
    expect(JSON.stringify(web)).not.toMatch(/tk-1|00000000272|00000000191/);
  });

  it('posts the closed protocol once, 10 s after the first finished load, and then hides the bar', () => {
    abrir();
    carregou();
    passar(ESPERA_PROTOCOLO_MS - 1);
    expect(protocolo).not.toHaveBeenCalled();
    screen.getByTestId('tele-consulta-progresso');
    passar(1);
    expect(protocolo.mock.calls).toEqual([[410021, '00000000191']]);
    expect(screen.queryByTestId('tele-consulta-progresso')).toBeNull();
    // Later loads inside the page post nothing more.
    carregou();
    passar(ESPERA_PROTOCOLO_MS * 3);
    carregou();
    passar(ESPERA_PROTOCOLO_MS);
    expect(protocolo).toHaveBeenCalledTimes(1);
  });

  it('"Encerrar atendimento" 5 s after the load puts the rating in its place, and nothing follows', () => {
    renderScreen('Historico');
    act(() => void navigationPortFor(undefined).push('TeleConsulta', ARGS));
    carregou();
    passar(5000);
    fireEvent.press(screen.getByLabelText('Encerrar atendimento'));
    expect(stackRouteNames()).toEqual(['Historico', 'Avaliacao']);
    expect(navigationRef.getRootState()!.routes[1]!.params).toMatchObject({
      cpf: '00000000272',
      token: 'tk-1',
      nome: 'Lucas Ribeiro Andrade',
      cpfUser: '00000000191',
      idAgendamentoVideo: 7001,
    });
    passar(ESPERA_PROTOCOLO_MS);
    expect(protocolo).not.toHaveBeenCalled();
  });

  it('closed by back before the 10 s: no protocol and no rating', () => {
    renderScreen('Historico');
    act(() => void navigationPortFor(undefined).push('TeleConsulta', ARGS));
    carregou();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The screen leaves once its exit transition is over.
    passar(1000);
    passar(ESPERA_PROTOCOLO_MS * 2);
    expect(stackRouteNames()).toEqual(['Historico']);
    expect(protocolo).not.toHaveBeenCalled();
  });

  it('a room address that is not https opens no page; the rating is still reachable', () => {
    abrir({ ...ARGS, urlTeleconsulta: 'http://sala.exemplo.com.br/r' });
    expect(ultimaWebView()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Encerrar atendimento'));
    expect(stackRouteNames()).toEqual(['Avaliacao']);
  });
});
