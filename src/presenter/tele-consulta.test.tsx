/*
 * Drives the TeleConsulta screen through a mocked web view and a fake clock. Tests take the props
 * the screen gave the web view, call its load and error handlers by hand, move the clock across
 * the protocol delay, and then look at three results: the spied protocoloFechado call, the
 * progress bar and the route stack. Address decisions go through the web view library's own
 * function, so the origin list and the app's check are tested together as they run in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
// The library's own decision between its origin list, the app's check and the system.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';

import { renderScreen, stackRouteNames } from '../../test/render';
import { ultimaWebView, resetWebView } from '../../test/webview-mock';

import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { ATRASO_PROTOCOLO_MS, type TeleConsultaProps } from '@/view/tele-consulta-view';

const SALA = 'https://sala.exemplo.com.br/reuniao/7f3a';
const ARGS: TeleConsultaProps = {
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
// Fake timers go in before any screen is rendered, so the protocol delay is scheduled on the clock
// that passar moves. The spy sits on the object the injector hands out, which works as long as the
// view resolves that same instance.
beforeEach(() => {
  jest.useFakeTimers();
  resetWebView();
  protocolo = jest.spyOn(AppInjector.getDependency(ITeleconsultaService), 'protocoloFechado').mockResolvedValue('Protocolo fechado com sucesso');
});
// Leftover timers run while the clock is still fake and inside act; after the switch to real
// timers they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function abrir(args: TeleConsultaProps = ARGS) {
  renderScreen('TeleConsulta', args);
}

/** What the web view reports: a load that succeeded, one with no answer, one with an error status. */
const evento = (nome: 'onLoad' | 'onError' | 'onHttpError') => act(() => (ultimaWebView()![nome] as () => void)());
const carregou = () => evento('onLoad');
/**
 * Wrapped in act so that state changed by a timer is rendered before the next assertion.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TeleConsulta', () => {
  it('embeds the room with no headers, no script bridge, no files, no second window, no location, on its own origin only', () => {
    abrir();
    screen.getByText('TELEMEDICINA');
    const web = ultimaWebView()!;
    expect(web).toMatchObject({
      source: { uri: SALA },
      incognito: true,
      cacheEnabled: false,
      sharedCookiesEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      webviewDebuggingEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      geolocationEnabled: false,
    });
    // toMatchObject ignores props it does not list, so the ones that must be absent need checks of
    // their own.
    expect(web.source).not.toHaveProperty('headers');
    for (const ponte of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'headers']) expect(web).not.toHaveProperty(ponte);
    // Nothing handles a download here, and the patched Android view has no listener either.
    for (const download of ['onFileDownload', 'downloadingMessage', 'lackPermissionToDownloadMessage']) expect(web).not.toHaveProperty(download);
    // Neither the session token nor the CPFs may reach the page. JSON.stringify drops the
    // handlers, so this covers the plain values, the room address among them.
    expect(JSON.stringify(web)).not.toMatch(/tk-1|00000000272|00000000191/);
  });

  describe('where the page may go', () => {
    const ROOM = 'https://sala.provedor.example/r/7f3a?k=1';
    /** What the library does with one address: load it, or not, and whether the system got it. */
    function decisao(url: string, isTopFrame = true) {
      const web = ultimaWebView()!;
      const carregar = jest.fn();
      // The library answers through its first argument, with the verdict as the first parameter.
      // An address outside the origin list is offered to the system through Linking, which is why
      // a plain check of the app's own callback would not be enough.
      const decidir = createOnShouldStartLoadWithRequest(
        carregar,
        web.originWhitelist as string[],
        web.onShouldStartLoadWithRequest as Parameters<typeof createOnShouldStartLoadWithRequest>[2],
      );
      decidir({ nativeEvent: { url, lockIdentifier: 1, isTopFrame, navigationType: 'other', mainDocumentURL: ROOM } } as never);
      expect(carregar).toHaveBeenCalledTimes(1);
      return carregar.mock.calls[0]![0] as boolean;
    }
    let sistema: jest.SpyInstance[];
    beforeEach(() => {
      // Both calls are mocked to succeed, so an address passed on to the system would get as far
      // as openURL and be seen.
      sistema = [jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true), jest.spyOn(Linking, 'openURL').mockResolvedValue(true)];
      abrir({ ...ARGS, urlTeleconsulta: ROOM });
    });

    it.each<[string, string, boolean]>([
      ['the room itself', ROOM, true],
      ['another path and query of the room', 'https://sala.provedor.example/sala/2?x=1', true],
      ['a host that starts with the room\'s', 'https://sala.provedor.example.evil.test/', false],
      ['another port', 'https://sala.provedor.example:8443/', false],
      ['the room as user info', 'https://sala.provedor.example@evil.test/', false],
      ['javascript:', 'javascript:alert(1)', false],
      ['intent:', 'intent://x#Intent;scheme=https;package=com.evil;end', false],
      ['file:', 'file:///sdcard/x.html', false],
      ['data:', 'data:text/html,oi', false],
    ])('%s: %s', async (_caso, url, carrega) => {
      expect(decisao(url)).toBe(carrega);
      // The library reaches openURL through a promise from canOpenURL, so pending promises must
      // run before the check that nothing was called.
      await act(async () => undefined);
      // A refused address is handed to nothing else.
      for (const chamada of sistema) expect(chamada).not.toHaveBeenCalled();
    });

    it('an inner frame may hold an empty document, not another origin', () => {
      expect(decisao('about:blank', false)).toBe(true);
      expect(decisao('about:blank', true)).toBe(false);
      expect(decisao('https://anuncio.example/', false)).toBe(false);
    });
  });

  // Both orders matter. An error after onLoad has to cancel the delay already started, and an
  // error before onLoad has to keep that later load from starting one.
  it.each<[string, ('onLoad' | 'onError' | 'onHttpError')[]]>([
    ['no answer (Android reports it finished first)', ['onLoad', 'onError']],
    ['no answer', ['onError']],
    ['an error status', ['onHttpError', 'onLoad']],
  ])('a room page that failed to load, %s: the bar stays, nothing is posted, the rating is reachable', (_caso, eventos) => {
    renderScreen('Historico');
    act(() => void navigationPortFor(undefined).push('TeleConsulta', ARGS));
    for (const nome of eventos) evento(nome);
    passar(ATRASO_PROTOCOLO_MS * 3);
    // A later load inside the failed view starts nothing either.
    carregou();
    passar(ATRASO_PROTOCOLO_MS * 3);
    expect(protocolo).not.toHaveBeenCalled();
    // The bar goes only with a posted protocol, so after a failure it is still there however much
    // time passes.
    screen.getByTestId('tele-consulta-progresso');
    fireEvent.press(screen.getByLabelText('Encerrar atendimento'));
    expect(stackRouteNames()).toEqual(['Historico', 'Avaliacao']);
  });

  it('posts the closed protocol once, 10 s after the first finished load, and then hides the bar', () => {
    abrir();
    carregou();
    // One millisecond short of the delay nothing may have been sent; the single millisecond below
    // completes it.
    passar(ATRASO_PROTOCOLO_MS - 1);
    expect(protocolo).not.toHaveBeenCalled();
    screen.getByTestId('tele-consulta-progresso');
    passar(1);
    // The call takes the member's id and cpfUser, not the patient's cpf, which ends in 272 here.
    expect(protocolo.mock.calls).toEqual([[410021, '00000000191']]);
    expect(screen.queryByTestId('tele-consulta-progresso')).toBeNull();
    // Later loads inside the page post nothing more.
    carregou();
    passar(ATRASO_PROTOCOLO_MS * 3);
    carregou();
    passar(ATRASO_PROTOCOLO_MS);
    expect(protocolo).toHaveBeenCalledTimes(1);
  });

  it('"Encerrar atendimento" 5 s after the load puts the rating in its place, and nothing follows', () => {
    renderScreen('Historico');
    act(() => void navigationPortFor(undefined).push('TeleConsulta', ARGS));
    carregou();
    passar(5000);
    fireEvent.press(screen.getByLabelText('Encerrar atendimento'));
    // The rating replaces the call instead of being pushed on it, so going back from the rating
    // leads to the history and not into a closed room.
    expect(stackRouteNames()).toEqual(['Historico', 'Avaliacao']);
    expect(navigationRef.getRootState()!.routes[1]!.params).toMatchObject({
      cpf: '00000000272',
      token: 'tk-1',
      nome: 'Lucas Ribeiro Andrade',
      cpfUser: '00000000191',
      idAgendamentoVideo: 7001,
    });
    // With the 5000 ms before the press this goes beyond the moment the post was due, which shows
    // that closing dropped the waiting timer.
    passar(ATRASO_PROTOCOLO_MS);
    expect(protocolo).not.toHaveBeenCalled();
  });

  it('closed by back before the 10 s: no protocol and no rating', () => {
    renderScreen('Historico');
    act(() => void navigationPortFor(undefined).push('TeleConsulta', ARGS));
    carregou();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The screen leaves once its exit transition is over.
    passar(1000);
    // Counted after the exit transition, so a timer that outlived the screen would have fired by
    // now.
    passar(ATRASO_PROTOCOLO_MS * 2);
    expect(stackRouteNames()).toEqual(['Historico']);
    expect(protocolo).not.toHaveBeenCalled();
  });

  it('a room address that is not https opens no page; the rating is still reachable', () => {
    abrir({ ...ARGS, urlTeleconsulta: 'http://sala.exemplo.com.br/r' });
    // resetWebView ran before this test, so undefined means this render created no web view.
    expect(ultimaWebView()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Encerrar atendimento'));
    expect(stackRouteNames()).toEqual(['Avaliacao']);
  });
});
