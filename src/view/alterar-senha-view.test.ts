/*
 * Exercises the password change from typing to the final message, with real service classes
 * talking to a simulated back end and a fake screen recording dialogs and navigation. The helpers
 * build on each other: `sessao` logs in, `abrir` opens the view with that session, `confirmar`
 * fills the form and presses the button, and `sim` accepts the question and waits for the answer.
 * Preferences and the secure store are reset before each test, and the accounts and the clock
 * after it, since a successful change alters the password the next login depends on.
 */
import { FakeScreen } from '../../test/fake-screen';
import { AlterarSenhaService } from '@/api/alterar-senha/alterar-senha-service';
import { IAlterarSenhaService } from '@/api/alterar-senha/i-alterar-senha-service';
import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import { UserService } from '@/api/user/user-service';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';
import { resetSecureStore, setSecureStoreAvailable, storedSecrets } from '@/platform/testing/secure-store';
import { type ConfirmacaoSenhaProps, type SucessoAnimProps } from '@/view/dialog-utils';
import { CAMPO_OBRIGATORIO } from '@/view/login/textos';
import { UserHome } from '@/view/view-model/user-home';

import { ate, relogioFalso } from '../../test/espera';
import { withStandIn } from '../../test/stand-in';

import {
  AlterarSenhaView,
  ATRASO_SPLASH_MS,
  LINHAS_REGRAS,
  MENSAGEM_SENHA_RECUSADA,
  PERGUNTA_CONFIRMACAO,
  SENHAS_NAO_COINCIDEM,
  TEXTO_SUCESSO,
  TITULO_SUCESSO,
  type AlterarSenhaProps,
} from './alterar-senha-view';

const standIn = withStandIn();
const users = new UserService();
const MARIANA = { cpf: '00000000191', senha: 'Corvana2024', idCliente: 549 };

// The view looks its services up in the injector, so both must be registered before a view is
// opened. The user service also serves the session check after a change that brought no answer
// object.
beforeAll(() => {
  AppInjector.registerDependency(IUserService, users);
  AppInjector.registerDependency(IAlterarSenhaService, new AlterarSenhaService());
});
beforeEach(() => {
  resetPreferences();
  resetSecureStore();
});
afterEach(() => {
  // Several tests end with the fake clock still installed; left in place, it would carry over into
  // the next test.
  jest.useRealTimers();
  // The accounts go back to their sample passwords.
  standIn().state.store.delete('membros');
});

/**
 * Two steps, because the login yields the token and the member record is then fetched with it.
 */
async function sessao(): Promise<AlterarSenhaProps> {
  const { token } = await users.retornarUser(MARIANA.cpf, MARIANA.senha, MARIANA.idCliente);
  const user = await users.buscarUser(MARIANA.cpf, token, MARIANA.idCliente);
  return { user, token };
}

/**
 * The client id has to be stored before `initView`, which reads it once and later puts it in the
 * request. Only missing props cause a login: an empty object is passed on as it is, which the
 * route table cases rely on.
 */
async function abrir(props?: AlterarSenhaProps) {
  const prefs = await openPreferences();
  await prefs.setInt('idCliente', MARIANA.idCliente);
  const screen = new FakeScreen<AlterarSenhaProps | undefined>(props ?? (await sessao()));
  const view = new AlterarSenhaView(screen);
  await view.initView();
  return { screen, view };
}

type Tela = Awaited<ReturnType<typeof abrir>>;

const todasAsRegras = LINHAS_REGRAS.map((r) => r.linha);
const linha = (regra: (typeof LINHAS_REGRAS)[number]['regra']) => LINHAS_REGRAS.find((r) => r.regra === regra)!.linha;

/**
 * Resolves once the question is on screen or a check has stopped the change; nothing has been sent
 * at that point. The confirmation repeats the password unless a test gives another text.
 */
async function confirmar({ view }: Tela, senha: string, confirmacao = senha): Promise<void> {
  view.digitarSenha(senha);
  view.digitarConfirmacao(confirmacao);
  await view.clickAlterar();
}

/** "SIM" in the confirmation, then the answer handled (the spinner closed). */
async function sim(tela: Tela): Promise<void> {
  const confirmacao = tela.screen.top()!;
  expect(confirmacao.kind).toBe('kit/confirmacao-senha');
  (confirmacao.props as unknown as ConfirmacaoSenhaProps).onYes();
  // Looks through every dialog shown so far rather than the top one, because a fast answer may
  // already have closed the spinner. Only then does a top dialog other than the spinner mean that
  // the answer came.
  await ate(() => tela.screen.shown.some((d) => d.kind === 'kit/circular-progress'), 'spinner');
  await ate(() => tela.screen.top()?.kind !== 'kit/circular-progress', 'answer');
}

describe('rules and form', () => {
  // The last column holds the lines still unmet, in the order of `LINHAS_REGRAS`. "Ábcdefg1"
  // misses two at once: Á lies outside A-Z, so it is no capital for the rule, and it is also
  // outside the allowed characters.
  it.each<[string, string, string[]]>([
    ['all four kinds, 8 long', 'Abcdefg1', []],
    ['seven long', 'Abcde1f', [linha('menor8')]],
    ['no lower case', 'ABCDEFG1', [linha('minusculo')]],
    ['no capital', 'abcdefg1', [linha('maiusculo')]],
    ['no digit', 'Abcdefgh', [linha('numerico')]],
    ['an accented capital only', 'Ábcdefg1', [linha('maiusculo'), linha('caracteres')]],
    ['a blank inside', 'Abc defg1', []],
    ['an underscore', 'Abc_defg1', []],
    ['a blank at the start', ' Abcdefg1', [linha('caracteres')]],
    ['a blank at the end', 'Abcdefg1 ', [linha('caracteres')]],
    ['a symbol the login would drop', 'Abcdefg1!', [linha('caracteres')]],
    ['an accented letter', 'Abcdéfg1', [linha('caracteres')]],
  ])('%s: only the unmet rules stay, in red', async (_caso, senha, restantes) => {
    const tela = await abrir();
    // Before the first check all rule flags are false, so all lines are listed, while
    // `regrasVerificadas` still keeps them from turning red.
    expect(tela.view.regrasPendentes()).toEqual(todasAsRegras);
    expect(tela.view.regrasVerificadas).toBe(false);
    await confirmar(tela, senha);
    expect(tela.view.regrasPendentes()).toEqual(restantes);
    expect(tela.view.regrasVerificadas).toBe(true);
    // Only a compliant password reaches the confirmation.
    expect(tela.screen.shown.map((d) => d.kind)).toEqual(restantes.length === 0 ? ['kit/confirmacao-senha'] : []);
  });

  it('empty fields: "Campo obrigatório!" under each, kept while empty; the rules are not checked', async () => {
    const tela = await abrir();
    await tela.view.clickAlterar();
    expect([tela.view.erroSenha(), tela.view.erroConfirmarSenha()]).toEqual([CAMPO_OBRIGATORIO, CAMPO_OBRIGATORIO]);
    expect(tela.view.regrasVerificadas).toBe(false);
    // The press has set the "empty" flag for good; from here on the message depends on the text
    // alone, so it goes with "a" and returns with "" without another press.
    tela.view.digitarSenha('a');
    expect(tela.view.erroSenha()).toBeUndefined();
    tela.view.digitarSenha('');
    expect(tela.view.erroSenha()).toBe(CAMPO_OBRIGATORIO);
    expect(tela.screen.shown).toEqual([]);
  });

  it('confirmation empty: only its message, and the mismatch is not evaluated', async () => {
    const tela = await abrir();
    tela.view.digitarSenha('Abcdefg1');
    await tela.view.clickAlterar();
    // The two texts are compared only when both are filled, so the mismatch flag keeps its initial
    // false.
    expect([tela.view.erroSenha(), tela.view.erroConfirmarSenha(), tela.view.senhasDiferentes]).toEqual([undefined, CAMPO_OBRIGATORIO, false]);
  });

  it('different texts: "Senhas não coincidem!" until the next check with both filled; nothing else runs', async () => {
    // The texts differ only in the case of the first letter, which is enough: the comparison is
    // exact.
    const tela = await abrir();
    await confirmar(tela, 'Abcdefg1', 'abcdefg1');
    expect(tela.view.erroConfirmarSenha()).toBe(SENHAS_NAO_COINCIDEM);
    expect(tela.view.regrasVerificadas).toBe(false);
    tela.view.digitarConfirmacao('Abcdefg1');
    // Correcting the text does not clear the message, because only `clickAlterar` compares again.
    // The next press finds the texts equal, clears the flag before validating and goes on to the
    // question.
    expect(tela.view.erroConfirmarSenha()).toBe(SENHAS_NAO_COINCIDEM);
    await tela.view.clickAlterar();
    expect(tela.view.erroConfirmarSenha()).toBeUndefined();
    expect(tela.screen.top()).toMatchObject({ kind: 'kit/confirmacao-senha', props: { message: PERGUNTA_CONFIRMACAO } });
  });

  it('"NÃO" (the back key) sends nothing and keeps the fields', async () => {
    const tela = await abrir();
    await confirmar(tela, 'NovaSenha1');
    // Closing the dialog this way never calls `onYes`, the only route to the request.
    tela.screen.navigation.dismissDialog();
    expect(standIn().requests('novaSenha')).toEqual([]);
    expect([tela.view.controllerSenha.text, tela.view.controllerConfirmarSenha.text]).toEqual(['NovaSenha1', 'NovaSenha1']);
  });

  it('the eyes toggle each field on its own', async () => {
    const tela = await abrir();
    tela.view.alternarObscureText();
    expect([tela.view.obscureText, tela.view.obscureTextConfirm]).toEqual([false, true]);
    tela.view.alternarObscureTextConfirm();
    tela.view.alternarObscureText();
    expect([tela.view.obscureText, tela.view.obscureTextConfirm]).toEqual([true, false]);
  });
});

describe('the change', () => {
  it('accepted: the body in order, the success message, 2.5 s later the splash alone; the new password logs in', async () => {
    const tela = await abrir();
    const token = tela.screen.props!.token!;
    // The fake clock goes in after the login and before the answer, so the timer for the splash is
    // started on it and can be advanced by hand.
    relogioFalso();
    await confirmar(tela, 'Nova Senha 1', 'Nova Senha 1');
    await sim(tela);
    // Comparing the raw text pins the order of the keys as well, and the client id as a number
    // without quotes.
    expect(standIn().lastRequest('novaSenha')!.rawBody).toBe(
      `{"token":"${token}","novaSenha":"Nova Senha 1","confirmaNovaSenha":"Nova Senha 1","usuario":"${MARIANA.cpf}","idCliente":549}`,
    );
    const sucesso = tela.screen.top()!;
    expect(sucesso.kind).toBe('kit/sucesso-anim');
    expect(sucesso.props as unknown as SucessoAnimProps).toEqual({ title: TITULO_SUCESSO, text: TEXTO_SUCESSO });
    // At 2499 ms nothing may have moved; the one further millisecond completes the 2500.
    jest.advanceTimersByTime(ATRASO_SPLASH_MS - 1);
    expect(tela.screen.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(tela.screen.navigations).toEqual([{ route: 'SplashScreen', params: undefined, how: 'reset', animation: 'fade' }]);
    expect(tela.screen.dialogs).toEqual([]);
    jest.useRealTimers();
    // Logging in with the new text, inner blanks included, shows that the back end stored it in a
    // form the login accepts.
    const novoLogin = await users.retornarUser(MARIANA.cpf, 'Nova Senha 1', MARIANA.idCliente);
    expect([novoLogin.codigoStatus, typeof novoLogin.token]).toEqual([undefined, 'string']);
  });

  // The columns are the "lembrar" preference, whether a secure store is available, and the secrets
  // expected afterwards. Only with both true is the password written.
  it.each<[string, boolean, boolean, Record<string, string>]>([
    ['"lembrar" on: the remembered password becomes the new one', true, true, { senha: 'NovaSenha1' }],
    ['"lembrar" off: nothing is stored', false, true, {}],
    ['no secure store (the browser): nothing is stored', true, false, {}],
  ])('%s', async (_caso, lembrar, seguro, guardado) => {
    const prefs = await openPreferences();
    await prefs.setBool('lembrar', lembrar);
    setSecureStoreAvailable(seguro);
    const tela = await abrir();
    relogioFalso();
    await confirmar(tela, 'NovaSenha1');
    await sim(tela);
    // The view finishes storing before it shows this message, so the secrets can be read straight
    // after it.
    expect(tela.screen.top()!.kind).toBe('kit/sucesso-anim');
    expect(storedSecrets()).toEqual(guardado);
  });

  it('refused (retorno other than "1"): a message, the screen and its fields stay', async () => {
    const tela = await abrir();
    // A refusal still carries an answer object, which sends the view to its own message and skips
    // the session check.
    standIn().fault('novaSenha', { reply: { json: { msg: 'recusada', retorno: '0' } } });
    await confirmar(tela, 'NovaSenha1');
    await sim(tela);
    expect(tela.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: MENSAGEM_SENHA_RECUSADA } });
    expect(tela.screen.navigations).toEqual([]);
    expect(tela.view.controllerSenha.text).toBe('NovaSenha1');
  });

  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['no answer at all', { drop: true }],
    ['a 500', { reply: { status: 500, json: { erro: 'falha' } } }],
  ])('%s: the error with the WhatsApp offer, the screen stays, no session notice', async (_caso, falha) => {
    const tela = await abrir();
    // The fault hits the change alone and the session stays open, so neither case may be taken for
    // an expired one.
    standIn().fault('novaSenha', falha);
    await confirmar(tela, 'NovaSenha1');
    await sim(tela);
    expect(tela.screen.shown.map((d) => d.kind)).toEqual(['kit/confirmacao-senha', 'kit/circular-progress', 'kit/whats-direct']);
    expect(tela.screen.navigations).toEqual([]);
  });

  it('an expired session: the session-expired notice', async () => {
    const tela = await abrir();
    // The session ends only after the view has opened with it, so the view finds out from the
    // failed change and the check that follows.
    standIn().state.sessions.clear();
    await confirmar(tela, 'NovaSenha1');
    await sim(tela);
    // The request did go out: the notice follows from its answer, not from a check made
    // beforehand.
    expect(standIn().lastRequest('novaSenha')).toBeDefined();
    expect(tela.screen.top()!.kind).toBe('shared/sessao-expirada');
  });

  // The second case shows that a member record alone is not enough; without a token the view does
  // not open either.
  it.each<[string, AlterarSenhaProps]>([
    ['no member and no token', {}],
    ['a member without a token', { user: new UserHome({ cpf: MARIANA.cpf }) }],
  ])('%s (the route table): back to the splash at once', async (_caso, props) => {
    const tela = await abrir(props);
    await ate(() => tela.screen.navigations.length > 0, 'the splash');
    expect(tela.screen.navigations).toEqual([{ route: 'SplashScreen', params: undefined, how: 'reset', animation: 'fade' }]);
  });
});
