import { FakeScreen } from '../../../test/fake-screen';
import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import { UserService } from '@/api/user/user-service';
import { definirLocalizacao, pedidosDeLocalizacao, resetLocalizacao } from '@/platform/testing/location';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';
import { UserHome } from '@/view/view-model/user-home';

import { ate, relogioFalso } from '../../../test/espera';
import { withStandIn } from '../../../test/stand-in';

import {
  ConfirmarEnderecoView,
  ATRASO_PROXIMA_TELA_MS,
  MENSAGEM_ALTERADO,
  MENSAGEM_ERRO_ALTERACAO,
  MENSAGEM_SEM_LOCALIZACAO,
} from './confirmar-endereco-view';
import { ConfirmarInformacoesView } from './confirmar-informacoes-view';
import type { ArgumentosDoMembro } from '@/view/sessao';

const standIn = withStandIn();
const users = new UserService();
const MARIANA = { cpf: '00000000191', senha: 'Corvana2024', idCliente: 549 };
/**
 * Roberto's record has no complement while Mariana's has one; the case of an untouched record that
 * still counts as changed depends on that difference.
 */
const ROBERTO = { cpf: '00000000434', senha: 'Saude2024', idCliente: 549 };
const RIO = { latitude: -22.9, longitude: -43.17 };

// The view resolves `IUserService` through the injector in `initView`, so the registration must
// come before any test opens a screen.
beforeAll(() => AppInjector.registerDependency(IUserService, users));
beforeEach(() => {
  resetPreferences();
  resetLocalizacao();
});
// `confirmar` can throw before it restores the real clock, so the clock is restored here as well.
// Dropping 'membros' keeps an address changed by one test from showing up in the next.
afterEach(() => {
  jest.useRealTimers();
  standIn().state.store.delete('membros');
});

/**
 * Signs in for a token, then fetches the record with it. That fetch is itself a `buscarUser`
 * request, so a test that counts them starts from one.
 */
async function sessao(conta = MARIANA): Promise<Required<ArgumentosDoMembro>> {
  const { token } = await users.retornarUser(conta.cpf, conta.senha, conta.idCliente);
  const user = await users.buscarUser(conta.cpf, token, conta.idCliente);
  return { user: user!, token: token! };
}

/**
 * Opens the screen for `conta`, or with the given `props` and no sign-in. The client id must be in
 * the preferences before `initView`, which reads it from there and later sends it when the record
 * is fetched again.
 */
async function abrir(props?: ArgumentosDoMembro, conta = MARIANA) {
  const prefs = await openPreferences();
  await prefs.setInt('idCliente', conta.idCliente);
  const screen = new FakeScreen<ArgumentosDoMembro | undefined>(props ?? (await sessao(conta)));
  const view = new ConfirmarEnderecoView(screen);
  await view.initView();
  // The record's own CEP is looked up at start.
  await ate(() => standIn().requests('buscarCep').length > 0 || view.cep === '', 'start-up lookup');
  // The request is counted before its answer has reached the view; one more turn of the event loop
  // lets the codes be stored.
  await new Promise((resolve) => setImmediate(resolve));
  return { screen, view };
}

type Tela = Awaited<ReturnType<typeof abrir>>;

/**
 * The body of the latest update. It throws when no update was sent, so a test using it also proves
 * that one was.
 */
const corpo = () => JSON.parse(standIn().lastRequest('atualizarDados')!.rawBody) as Record<string, unknown>;

/**
 * "CONFIRMAR" through the panel's last message and the 1 s wait, on fake time (the stand-in's
 * delays run on it too). Gives the fake milliseconds from the final message to the next screen.
 */
async function confirmar(tela: Tela): Promise<number> {
  // The clock is switched before `nextPage` so that the view's one-second wait is set on fake
  // time. `setImmediate` has to stay real, since the loop below awaits it without advancing the
  // clock.
  relogioFalso();
  let feito = false;
  void tela.view.nextPage().then(() => (feito = true));
  let passos = 0;
  // -1 means that the final message has not been seen yet.
  let aposMensagem = -1;
  while (!feito) {
    // 2000 passes of 10 ms allow 20 fake seconds before the run is given up as stuck.
    if (++passos > 2000) throw new Error('CONFIRMAR never finished');
    // The panel goes through 0.3 and, after an accepted update, 0.7; it reaches 1 only with the
    // final message, on success and failure alike. Counting starts there: 100 passes of 10 ms give
    // the expected 1000.
    if (aposMensagem < 0 && tela.view.progressKey.progressBarValue === 1) aposMensagem = 0;
    jest.advanceTimersByTime(10);
    if (aposMensagem >= 0) aposMensagem += 10;
    await new Promise((resolve) => setImmediate(resolve));
  }
  jest.useRealTimers();
  return aposMensagem;
}

/**
 * The key order matters: one test compares the raw JSON text. Overriding a key after the spread
 * changes its value but keeps its place.
 */
const enderecoDeMariana = {
  pCep: '04567-010',
  pEndereco: 'Rua das Acácias',
  pComplemento: 'Apto 52',
  pNumero: '215',
  pBairro: 'Vila Olímpia',
  pCidade: 'São Paulo',
  pIBGECidade: '3550308',
  pEstado: 'SP',
  pCPF: MARIANA.cpf,
  pToken: 'StandInUpdateToken',
  pIdcliente: 10050,
};

describe('address screen', () => {
  it('starts from the record, seeds the state and city codes, and takes the position once permission is given', async () => {
    definirLocalizacao({ posicao: RIO });
    const { view } = await abrir();
    expect([view.rua, view.bairro, view.cidade, view.cep]).toEqual(['Rua das Acácias', 'Vila Olímpia', 'São Paulo', '04567-010']);
    expect([view.controllerNumber.text, view.controllerComlemento.text]).toEqual(['215', 'Apto 52']);
    // The state is already in the record, but `ibge` starts empty and is filled only by the
    // start-up lookup.
    expect([view.estado, view.ibge]).toEqual(['SP', '3550308']);
    expect(view.posicao).toEqual(RIO);
    expect(pedidosDeLocalizacao()).toEqual({ permissao: 1, posicao: 1 });
  });

  it('a refused permission asks no position and shows nothing', async () => {
    definirLocalizacao({ permitido: false, posicao: RIO });
    const tela = await abrir();
    expect(pedidosDeLocalizacao()).toEqual({ permissao: 1, posicao: 0 });
    expect(tela.view.posicao).toBeUndefined();
    // `initView` swallows the missing position; the message about it waits until the member asks
    // to be located.
    expect(tela.screen.shown).toEqual([]);
  });

  it('untouched complete record: "CONFIRMAR" opens the next welcome at once and sends nothing', async () => {
    const tela = await abrir();
    // No fake clock is needed here: an unchanged record skips the panel and the wait.
    await tela.view.nextPage();
    expect(standIn().requests('atualizarDados')).toEqual([]);
    expect(tela.screen.navigations).toEqual([
      { route: 'BemVindoPosEndereco', params: { user: tela.screen.props!.user, token: tela.screen.props!.token }, how: 'push', animation: 'fade' },
    ]);
  });

  it('only "Complemento" changed: every field sent in order, the record fetched again with the token, then the next welcome', async () => {
    const tela = await abrir();
    tela.view.digitarComplemento('Apto 99');
    const espera = await confirmar(tela);
    expect(espera).toBeGreaterThanOrEqual(ATRASO_PROXIMA_TELA_MS);
    // The extra 20 ms are two passes of the loop in `confirmar`, the grain of its measurement.
    expect(espera).toBeLessThanOrEqual(ATRASO_PROXIMA_TELA_MS + 20);
    expect(standIn().lastRequest('atualizarDados')!.rawBody).toBe(JSON.stringify({ ...enderecoDeMariana, pComplemento: 'Apto 99' }));
    const busca = new URLSearchParams(standIn().lastRequest('buscarUser')!.rawQuery);
    expect(Object.fromEntries(busca)).toEqual({ cpf: MARIANA.cpf, token: tela.screen.props!.token, idCliente: '549' });
    expect(tela.view.progressKey).toMatchObject({ progressBarValue: 1, message: MENSAGEM_ALTERADO, sucess: true });
    expect(tela.screen.dialogs).toEqual([]);
    const [ida] = tela.screen.navigations;
    expect(ida).toMatchObject({ route: 'BemVindoPosEndereco', how: 'push', animation: 'fade' });
    // The fetched record goes on, with the new complement.
    expect((ida!.params!.user as UserHome).complemento).toBe('Apto 99');
    // A different object shows that the record came from the new fetch and was not the old one
    // edited in place.
    expect(ida!.params!.user).not.toBe(tela.screen.props!.user);
  });

  it('a record without "complemento" counts as changed even untouched', async () => {
    const tela = await abrir(undefined, ROBERTO);
    // The field shows an empty text for the missing value, yet `verificadorEdit` treats an
    // undefined record field as different, so the update goes out with an empty complement.
    expect(tela.view.controllerComlemento.text).toBe('');
    expect(tela.view.verificadorEdit()).toBe(true);
    await confirmar(tela);
    expect(corpo()).toMatchObject({ pComplemento: '', pIBGECidade: '4106902', pEstado: 'PR' });
  });

  // The columns are the case, the fault, the city code expected in the update and the number of
  // CEP lookups. With `times: 1` the start-up lookup uses up the failure and the second one
  // succeeds. Each row ends at two, as `salvarDados` asks again only once.
  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1], string, number]>([
    ['fails once: CONFIRMAR looks the CEP up again and sends its code', { status: 500, times: 1 }, '3550308', 2],
    // The record's `ibgeUF` is the state's code ("35"), never the city's: it must not stand in.
    ['keeps failing: CONFIRMAR sends the codes as they stand', { status: 500 }, '', 2],
    ['drops the connection: CONFIRMAR sends the codes as they stand', { drop: true }, '', 2],
  ])('when the start look-up of the record\'s CEP %s', async (_caso, falha, codigo, consultas) => {
    // Set before `abrir`, so that it hits the start-up lookup.
    standIn().fault('buscarCep', falha);
    const tela = await abrir();
    await ate(() => standIn().requests('buscarCep').length === 1, 'start-up lookup');
    await new Promise((resolve) => setImmediate(resolve));
    expect(tela.view.ibge).toBe('');
    tela.view.digitarComplemento('Apto 99');
    await confirmar(tela);
    // The state is 'SP' even when both lookups fail, because it was seeded from the record.
    expect(corpo()).toMatchObject({ pComplemento: 'Apto 99', pIBGECidade: codigo, pEstado: 'SP' });
    expect(standIn().requests('buscarCep')).toHaveLength(consultas);
  });

  it('"Não possui número" ticked with a number typed: the number is sent', async () => {
    const tela = await abrir();
    // The tick only sets a flag; the update takes the number from the text field.
    tela.view.marcarNaoPossuiNumero(true);
    tela.view.digitarNumero('300');
    await confirmar(tela);
    expect(corpo().pNumero).toBe('300');
  });

  it('the located address fills the card, and its codes travel even when ViaCEP answers late', async () => {
    definirLocalizacao({ posicao: RIO, enderecos: [{ rua: 'Rua da Assembleia', bairro: 'Centro', cidade: 'Rio de Janeiro', cep: '20040002' }] });
    const tela = await abrir();
    // Set after `abrir`, so only the lookup of the located CEP is slow. `getUserLocation` does not
    // wait for it, but `salvarDados` does, which is how the codes for Rio still reach the update.
    standIn().fault('buscarCep', { delayMs: 300 });
    // Not awaited yet: the searching flag is set before the first await, so it can be checked
    // while the search runs.
    const busca = tela.view.getUserLocation();
    expect(tela.view.userLocalizacaoAtual).toBe(true);
    await busca;
    expect(tela.view.userLocalizacaoAtual).toBe(false);
    expect([tela.view.rua, tela.view.bairro, tela.view.cidade, tela.view.cep]).toEqual(['Rua da Assembleia', 'Centro', 'Rio de Janeiro', '20040-002']);
    // Number and complement keep their text.
    expect(tela.view.controllerNumber.text).toBe('215');
    await confirmar(tela);
    expect(corpo()).toEqual({
      ...enderecoDeMariana,
      pCep: '20040-002',
      pEndereco: 'Rua da Assembleia',
      pBairro: 'Centro',
      pCidade: 'Rio de Janeiro',
      pIBGECidade: '3304557',
      pEstado: 'RJ',
    });
  });

  // The three causes meet in one branch of `getUserLocation`: without a position no address is
  // asked for, and an empty or failed answer leaves the address undefined.
  it.each<[string, Parameters<typeof definirLocalizacao>[0]]>([
    ['no position (refused)', { permitido: false }],
    ['no address for the position', { posicao: RIO, enderecos: [] }],
    ['reverse geocoding failing', { posicao: RIO, falhaGeocodificacao: true }],
  ])('%s: the card leaves its searching state, keeps the address, and says so', async (_caso, local) => {
    definirLocalizacao(local);
    const tela = await abrir();
    await tela.view.getUserLocation();
    expect(tela.view.userLocalizacaoAtual).toBe(false);
    expect([tela.view.rua, tela.view.cep]).toEqual(['Rua das Acácias', '04567-010']);
    expect(tela.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: MENSAGEM_SEM_LOCALIZACAO } });
  });

  it('a located CEP that is not 8 checked digits never reaches ViaCEP; the known codes stay', async () => {
    // Stripped of its slash this text would have eight digits, but `digitosCep` turns it down, so
    // the card shows it unmasked and no lookup starts.
    definirLocalizacao({ posicao: RIO, enderecos: [{ rua: 'Rua X', bairro: 'B', cidade: 'C', cep: '2004/0002' }] });
    const tela = await abrir();
    const antes = standIn().requests('buscarCep').length;
    await tela.view.getUserLocation();
    // The lookup is not awaited by the view, so a request sent by mistake gets 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(standIn().requests('buscarCep').length).toBe(antes);
    expect([tela.view.cep, tela.view.estado, tela.view.ibge]).toEqual(['2004/0002', 'SP', '3550308']);
  });

  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['a refusal (500)', { reply: { status: 500, json: { erro: 'falha' } } }],
    ['no answer', { drop: true }],
  ])('update failing with %s: the failure message, no record fetch, then the next welcome with the old record', async (_caso, falha) => {
    const tela = await abrir();
    tela.view.digitarNumero('1');
    standIn().fault('atualizarDados', falha);
    await confirmar(tela);
    expect(tela.view.progressKey).toMatchObject({ message: MENSAGEM_ERRO_ALTERACAO, sucess: false });
    // The single fetch is the one made by `sessao`.
    expect(standIn().requests('buscarUser')).toHaveLength(1);
    expect(tela.screen.navigations).toEqual([
      { route: 'BemVindoPosEndereco', params: { user: tela.screen.props!.user, token: tela.screen.props!.token }, how: 'push', animation: 'fade' },
    ]);
  });

  it('a fetched record of an expired session never replaces the one held', async () => {
    const tela = await abrir();
    tela.view.digitarNumero('1');
    // `retornoToken` is 0 and the view accepts only 1. The update itself went through, so the
    // success message still stands.
    standIn().fault('buscarUser', { reply: { json: { retornoToken: 0, dependentes: [] } } });
    await confirmar(tela);
    expect(tela.view.progressKey.message).toBe(MENSAGEM_ALTERADO);
    expect(tela.screen.navigations[0]!.params!.user).toBe(tela.screen.props!.user);
  });

  it.each<[string, ArgumentosDoMembro]>([
    ['nothing', {}],
    ['a member without a token', { user: new UserHome({ cpf: MARIANA.cpf }) }],
  ])('opened with %s (the route table): back to the splash, no position asked', async (_caso, props) => {
    const screen = new FakeScreen<ArgumentosDoMembro | undefined>(props);
    // `abrir` does not fit here: `initView` returns before any lookup and `cep` keeps its initial
    // 'CEP', so the start-up condition would never be met.
    await new ConfirmarEnderecoView(screen).initView();
    await ate(() => screen.navigations.length > 0, 'the splash');
    expect(screen.navigations).toEqual([{ route: 'SplashScreen', params: undefined, how: 'reset', animation: 'fade' }]);
    expect(pedidosDeLocalizacao().permissao).toBe(0);
  });
});

describe('personal-data screen', () => {
  it('shows the birth date as dd/MM/yyyy, masks the typed date and RG, stores nothing, and hands the member on', () => {
    const user = new UserHome({ dataNascimento: '1986-07-22T00:00:00' });
    const screen = new FakeScreen<ArgumentosDoMembro | undefined>({ user, token: 'tok' });
    const view = new ConfirmarInformacoesView(screen);
    view.initView();
    expect(view.controllerDataNascimento.text).toBe('22/07/1986');
    view.digitarDataNascimento('01021990');
    view.digitarRg('418723056');
    expect([view.controllerDataNascimento.text, view.controllerRg.text]).toEqual(['01/02/1990', '41.872.305-6']);
    view.nextPage();
    expect(screen.navigations).toEqual([{ route: 'ConfirmarEndereco', params: { user, token: 'tok' }, how: 'push', animation: 'fade' }]);
    // The typed date stays in the text field; the record handed on still has its original value.
    expect(user.dataNascimento).toBe('1986-07-22T00:00:00');
  });

  it('without a record every field starts empty', () => {
    const view = new ConfirmarInformacoesView(new FakeScreen<ArgumentosDoMembro | undefined>(undefined));
    view.initView();
    expect(view.controllerDataNascimento.text).toBe('');
  });
});
