/*
 * Checks the three screens a member passes after login: the welcome, the ready screen and the
 * choice of care channel. Each test builds a view on a fake screen that records navigations, while
 * fakes for links, WhatsApp and permissions record what would leave the app. Those recorders are
 * shared between tests and are cleared before each one. The last group covers the guard common to
 * the three screens, which sends the member back to the splash when the record or the token is
 * missing.
 */
import { FakeScreen } from '../../../test/fake-screen';
import type { DevicePlatform } from '@/platform/device';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedLinks, resetLinks } from '@/platform/testing/links';
import { pedidosDeCameraEMicrofone, zerarPedidosDeCameraEMicrofone } from '@/platform/testing/permissions';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';
import { UserHome } from '@/view/view-model/user-home';

import { withStandIn } from '../../../test/stand-in';

import { BemVindoView, PreferenciaAtendimentoView, ProntoUsuarioView, saudacao } from './boas-vindas-view';
import type { ArgumentosDoMembro } from '@/view/sessao';

/**
 * `campos` is spread last, so it overrides the defaults even with undefined: `membro({
 * statusTopmed: undefined })` passes no status rather than 1.
 */
const membro = (campos: Partial<UserHome> = {}) =>
  new UserHome({ nome: 'Mariana Costa Ribeiro', cpf: '00000000191', retornoToken: 1, statusTopmed: 1, statusRedeCredenciada: 1, statusEpharma: 1, ...campos });

/**
 * `initView` is called at once, whether or not the test awaits `iniciado`. `Promise.resolve` lets
 * the same helper serve views whose `initView` is synchronous and those where it returns a
 * promise.
 */
function abrir<V extends { initView(): unknown }>(criar: (s: FakeScreen<ArgumentosDoMembro | undefined>) => V, props: ArgumentosDoMembro | undefined) {
  const screen = new FakeScreen<ArgumentosDoMembro | undefined>(props);
  const view = criar(screen);
  return { screen, view, iniciado: Promise.resolve(view.initView()) };
}

// The service desk's numbers are the stand-in's settings.
withStandIn();

beforeEach(() => {
  resetLinks();
  resetWhatsApp();
  zerarPedidosDeCameraEMicrofone();
  // The platform is shared state too; without this, the one set by a WhatsApp case would carry
  // over into later tests.
  setDevicePlatform('other');
});

describe('welcome screen', () => {
  it('greets by name, and a record without a name starts with the comma', () => {
    expect(saudacao('Mariana')).toBe('Mariana,\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.');
    expect(saudacao(undefined)).toBe(',\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.');
  });

  it('"PULAR" pushes the ready screen with the member and the token', async () => {
    const user = membro();
    const { screen, view, iniciado } = abrir((s) => new BemVindoView(s), { user, token: 'tok' });
    await iniciado;
    view.nextPageUp();
    expect(screen.navigations).toEqual([{ route: 'ProntoUsuario', params: { user, token: 'tok' }, how: 'push', animation: 'fade' }]);
    // `toEqual` above would accept a copy; this check requires the very same record to be handed
    // on.
    expect(screen.navigations[0]!.params!.user).toBe(user);
  });
});

describe('ready screen', () => {
  // Only the value 1 shows the button. Status 2 is there to catch a test for mere truthiness,
  // which would let it through.
  it.each<[string, number | undefined, boolean]>([
    ['telemedicine', 1, true],
    ['no telemedicine', 0, false],
    ['another status', 2, false],
    ['no status', undefined, false],
  ])('%s: "INICIAR ORIENTAÇÃO MÉDICA" shown: %s', async (_caso, statusTopmed, mostra) => {
    const { view, iniciado } = abrir((s) => new ProntoUsuarioView(s), { user: membro({ statusTopmed }), token: 'tok' });
    await iniciado;
    expect(view.mostrarOrientacaoMedica).toBe(mostra);
  });

  it('asks for the camera and the microphone at each start', async () => {
    // Each round builds a new view, and the count must reach 2: an earlier request does not spare
    // the next start from asking.
    for (let i = 0; i < 2; i++) await abrir((s) => new ProntoUsuarioView(s), { user: membro(), token: 'tok' }).iniciado;
    expect(pedidosDeCameraEMicrofone()).toBe(2);
  });

  it('the orientation goes to the care-channel screen; the menu to Home with the record, the token and its CPF', async () => {
    const user = membro();
    const { screen, view } = abrir((s) => new ProntoUsuarioView(s), { user, token: 'tok' });
    view.nextPage();
    view.irAhome();
    // Both calls are made on one view, so the order of the list matters as well. `cpf` is not
    // among the view's arguments; it has to come from the member's record.
    expect(screen.navigations).toEqual([
      { route: 'PreferenciaAtendimento', params: { user, token: 'tok' }, how: 'push', animation: 'fade' },
      { route: 'Home', params: { user, token: 'tok', cpf: '00000000191' }, how: 'push', animation: 'fade' },
    ]);
  });

  // The flags set to 0 make the placeholder look partly filled, yet it has neither name nor CPF.
  // Home must get undefined for both `user` and `cpf`, while the token still goes through.
  it('the login\'s empty placeholder (its fetch failed) never reaches Home as a record, even after the carousel', async () => {
    const placeholder = new UserHome();
    // The carousel writes absent plan flags back as 0.
    Object.assign(placeholder, { statusTopmed: 0, statusRedeCredenciada: 0, statusEpharma: 0 });
    const { screen, view } = abrir((s) => new ProntoUsuarioView(s), { user: placeholder, token: 'tok' });
    view.irAhome();
    expect(screen.navigations).toEqual([{ route: 'Home', params: { user: undefined, token: 'tok', cpf: undefined }, how: 'push', animation: 'fade' }]);
  });
});

describe('care-channel screen', () => {
  it('the phone button calls the service desk and shows its number', async () => {
    const { view, iniciado } = abrir((s) => new PreferenciaAtendimentoView(s), { user: membro(), token: 'tok' });
    await iniciado;
    expect(view.telefoneExibido).toBe('0800 000 0001');
    await view.openPhoneNumber();
    // The number is shown with blanks but dialled without them: "0800 000 0001" becomes
    // "tel:08000000001".
    expect(openedLinks()).toEqual(['tel:08000000001']);
  });

  const texto = 'Olá, meu nome é Mariana Costa Ribeiro, CPF: 00000000191 e gostaria de solicitar um agendamento de CONSULTAS MÉDICAS!';
  // The text is percent-encoded, since it holds blanks, accents and commas. On Android it follows
  // the phone as a second parameter, after "&"; on iOS the phone is part of the path, so the text
  // comes after "?". On the web no WhatsApp link is recorded.
  it.each<[DevicePlatform, string[]]>([
    ['android', [`whatsapp://send?phone=5511900000001&text=${encodeURIComponent(texto)}`]],
    ['ios', [`https://wa.me/5511900000001?text=${encodeURIComponent(texto)}`]],
    ['web', []],
  ])('WhatsApp on %s', async (plataforma, links) => {
    setDevicePlatform(plataforma);
    const { view, iniciado } = abrir((s) => new PreferenciaAtendimentoView(s), { user: membro(), token: 'tok' });
    await iniciado;
    await view.openWhats();
    expect(openedWhatsAppLinks()).toEqual(links);
  });

  it('a record without name or CPF writes null in the message', () => {
    const { view } = abrir((s) => new PreferenciaAtendimentoView(s), { user: new UserHome(), token: 'tok' });
    // Missing values appear as the word "null", not as "undefined" or a blank, and the rest of the
    // sentence stays the same.
    expect(view.mensagemWhats()).toBe('Olá, meu nome é null, CPF: null e gostaria de solicitar um agendamento de CONSULTAS MÉDICAS!');
  });

  it('"CONTINUAR AQUI PELO APP" opens the questionnaire\'s intro with the member and the token', () => {
    const user = membro();
    const { screen, view } = abrir((s) => new PreferenciaAtendimentoView(s), { user, token: 'tok' });
    view.nextPage();
    expect(screen.navigations).toEqual([{ route: 'OrientacaoQuestionario', params: { user, token: 'tok' }, how: 'push', animation: 'fade' }]);
  });
});

describe('without member or token (the route table builds them empty)', () => {
  // The cases leave out the token, the member or both, and one passes no arguments at all, so a
  // guard that looked at only one of the two would fail.
  it.each<[string, (s: FakeScreen<ArgumentosDoMembro | undefined>) => { initView(): unknown }, ArgumentosDoMembro | undefined]>([
    ['welcome, nothing', (s) => new BemVindoView(s), undefined],
    ['ready, member without token', (s) => new ProntoUsuarioView(s), { user: membro() }],
    ['ready, nothing', (s) => new ProntoUsuarioView(s), {}],
    ['care channel, token without member', (s) => new PreferenciaAtendimentoView(s), { token: 'tok' }],
  ])('%s: back to the splash', async (_caso, criar, props) => {
    const { screen, iniciado } = abrir(criar, props);
    await iniciado;
    // Awaiting `iniciado` covers `initView` itself; the short timer also lets through navigation
    // that was merely scheduled by then.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // A reset, not a push, so that back cannot return to a screen without its member. The list has
    // one entry, which rules out a second navigation.
    expect(screen.navigations).toEqual([{ route: 'SplashScreen', params: undefined, how: 'reset', animation: 'fade' }]);
    // The ready screen asks for the camera and the microphone at its start, so this shows that the
    // guard comes before that request.
    expect(pedidosDeCameraEMicrofone()).toBe(0);
  });
});
