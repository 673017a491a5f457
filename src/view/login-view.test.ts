import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

const standIn = withStandIn();
withDocumentsDirectory();
// Undoes the spies even when a test fails halfway; the one on `console` would otherwise outlive
// the app it was made for.
afterEach(() => jest.restoreAllMocks());

const MARIANA = { cpf: '00000000191', senha: 'Corvana2024' };
const ROBERTO = { cpf: '00000000434', senha: 'Saude2024' };

/** A start of the app: fresh singletons, stores and service container. */
function load() {
  // Required here and not imported at the top, so that the modules are evaluated when `freshRun`
  // calls this function. Classes and stores taken from the same load are the ones the view works
  // with; a spy or a seeded row on a copy from another load would not reach it.
  return {
    ...(require('./login-view') as typeof import('./login-view')),
    ...(require('@/view/dialog-utils') as typeof import('@/view/dialog-utils')),
    AppConfiguration: (require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration'))
      .AppConfiguration,
    CpfDataBase: (require('@/model/helpers/cpf-database') as typeof import('@/model/helpers/cpf-database')).CpfDataBase,
    CpfEntity: (require('@/model/infra/entity/cpf-entity') as typeof import('@/model/infra/entity/cpf-entity')).CpfEntity,
    prefs: {
      ...(require('@/platform/preferences') as typeof import('@/platform/preferences')),
      ...(require('@/platform/testing/preferences') as typeof import('@/platform/testing/preferences')),
    },
    secure: {
      ...(require('@/platform/secure-store') as typeof import('@/platform/secure-store')),
      ...(require('@/platform/testing/secure-store') as typeof import('@/platform/testing/secure-store')),
    },
    device: {
      ...(require('@/platform/device') as typeof import('@/platform/device')),
      ...(require('@/platform/testing/device') as typeof import('@/platform/testing/device')),
    },
  };
}
type App = ReturnType<typeof load>;

async function startApp(prepare?: (app: App) => Promise<void>): Promise<App> {
  const app = freshRun(load);
  await app.AppConfiguration.init();
  // Runs after the configuration is ready and before a login screen exists, so what it stores is
  // already there when `initView` reads the device.
  await prepare?.(app);
  return app;
}

/** The login screen opened and its start sequence run. */
async function openLogin(app: App) {
  const screen = new FakeScreen<undefined>(undefined);
  const view = new app.LoginView(screen);
  // The version check may still be on its way when this resolves; tests about the update dialog
  // wait for it themselves.
  await view.initView();
  return { screen, view };
}

type Login = Awaited<ReturnType<typeof openLogin>>;

const idle = (view: Login['view']) => view.estadoBotao === 0;

/** Types the CPF and taps "PRÓXIMO"; waits until the lookup's answer has been handled. */
async function lookUp({ view }: Login, cpf: string) {
  view.controladorCpf.text = cpf;
  await view.buscarParceiro();
  // The button goes back to idle whether the lookup found contracts, found none or failed. It is
  // idle at once when an empty CPF stops the tap before a request.
  await ate(() => idle(view), 'idle button after lookup');
}

/** Types the password and taps "ENTRAR"; waits for a navigation or the idle button. */
async function logIn({ view, screen }: Login, senha: string) {
  view.controladorSenha.text = senha;
  await view.buscarParceiro();
  // Idle alone is not enough here: a login that succeeds leaves `estadoBotao` at 2, so its end
  // shows in the navigation. A refused one navigates nowhere and returns to 0.
  await ate(() => screen.navigations.length > 0 || idle(view), 'end of login');
}

/** An existing device: one CPF has logged in before. */
const knownDevice = (cpf = '99999999999') => async (app: App) => {
  // No test logs in with the default CPF. It makes the device a known one, which suppresses the
  // first-access notice, while the member who then logs in still counts as new and gets the
  // welcome screen.
  await new app.CpfDataBase().insertCPF(new app.CpfEntity({ cpf }));
};

const dialogKinds = (screen: FakeScreen<undefined>) => screen.shown.map((d) => d.kind);

describe('login steps', () => {
  it('one contract: straight to the password, then the first login inserts the CPF and opens the welcome screen', async () => {
    const app = await startApp();
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    // With a single contract nothing is tapped in between: the lookup itself fills in the plan and
    // the client id and skips "Etapa 2".
    expect(login.view).toMatchObject({ etapa: 'Etapa 3', contratoUnico: true, parceiroEscolhido: 'CORVANA', clienteEscolhido: 549 });

    await logIn(login, MARIANA.senha);
    const [nav] = login.screen.navigations;
    expect(nav).toMatchObject({ route: 'BemVindo', how: 'replace' });
    // The two destinations take different parameters: the welcome screen gets the member record
    // and the token, Home gets the CPF and the token.
    expect(nav!.params).not.toHaveProperty('cpf');
    expect(nav!.params!.token).toEqual(expect.any(String));
    expect((nav!.params!.user as { nome?: string }).nome).toBe('Mariana Costa Ribeiro');
    expect(login.view.estadoBotao).toBe(2);

    const stored = await new app.CpfDataBase().getCpfs();
    expect(stored.map((e) => e.cpf)).toEqual([MARIANA.cpf]);
    expect(standIn().lastRequest('retornarUser')!.rawBody).toBe(
      JSON.stringify({ cpf: MARIANA.cpf, senha: MARIANA.senha, idCliente: 549 }),
    );
    // The member record is requested with the same token that is handed on to the route, and for
    // the same client id as the login.
    expect(standIn().lastRequest('buscarUser')!.rawQuery).toBe(`cpf=${MARIANA.cpf}&token=${nav!.params!.token as string}&idCliente=549`);
  });

  it('two contracts: the chosen one logs in and is kept; a CPF known on the device goes to Home', async () => {
    const app = await startApp(knownDevice(ROBERTO.cpf));
    const login = await openLogin(app);
    await lookUp(login, ROBERTO.cpf);
    expect(login.view.etapa).toBe('Etapa 2');
    expect(login.view.parceiros.map((p) => p.nomePlano)).toEqual(['CORVANA', 'Dorvel  SAÚDE']);
    expect(login.view.parceiroEscolhido).toBeUndefined();

    // Choosing is what moves the step on; until then `parceiroEscolhido` stays undefined, even
    // though the list is filled.
    login.view.escolherParceiro(login.view.parceiros[1]!);
    expect(login.view.etapa).toBe('Etapa 3');
    await logIn(login, ROBERTO.senha);

    expect(login.screen.navigations).toEqual([
      { route: 'Home', how: 'replace', params: { cpf: ROBERTO.cpf, token: expect.any(String) } },
    ]);
    // The way to Home carries no member record, so none is fetched here.
    expect(standIn().requests('buscarUser')).toHaveLength(0);
    const prefs = await app.prefs.openPreferences();
    expect([await prefs.getInt('idCliente'), await prefs.getString('nomeParceiro')]).toEqual([10059, 'Dorvel  SAÚDE']);
  });

  it('a CPF that logged in once is known at the next start: Home, no first-access notice', async () => {
    const app = await startApp();
    const first = await openLogin(app);
    expect(dialogKinds(first.screen)).toEqual(['login/primeiro-acesso']);
    await lookUp(first, MARIANA.cpf);
    await logIn(first, MARIANA.senha);
    expect(first.screen.navigations[0]!.route).toBe('BemVindo');
    // The same screen read the list once: a second login there still counts as new.
    expect(first.view.credenciais.verificarSeJaLogou(MARIANA.cpf)).toBe(false);

    // The same `app` is used again, not a fresh load, so the CPF inserted by the first login is
    // still in the device table when this screen reads it.
    const later = await openLogin(app);
    expect(dialogKinds(later.screen)).toEqual([]);
    await lookUp(later, MARIANA.cpf);
    await logIn(later, MARIANA.senha);
    expect(later.screen.navigations[0]).toMatchObject({ route: 'Home', params: { cpf: MARIANA.cpf } });
    // Still one row: logging in with a known CPF does not insert it a second time.
    expect((await new app.CpfDataBase().getCpfs()).map((e) => e.cpf)).toEqual([MARIANA.cpf]);
  });

  it('no contract: the lookup alert, and the step stays', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, '12345678900');
    expect(login.view.etapa).toBe('Etapa 1');
    // An unknown CPF gets its own message; a lookup that fails gets `MENSAGEM_ERRO`, as the table
    // of failures below checks.
    expect(login.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: app.MENSAGEM_CPF_INCORRETO } });
    (login.screen.top()!.props.onOk as () => void)();
    expect(login.screen.dialogs).toEqual([]);
  });

  it('a second tap on "PRÓXIMO" while the lookup is pending starts no second lookup', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    // Holds the answer back so that the second tap surely falls while the first lookup is pending.
    standIn().fault('buscarParceiros', { delayMs: 150 });
    login.view.controladorCpf.text = ROBERTO.cpf;
    const first = login.view.buscarParceiro();
    await login.view.buscarParceiro();
    await first;
    await ate(() => idle(login.view));
    expect(standIn().requests('buscarParceiros')).toHaveLength(1);
    expect(login.view.etapa).toBe('Etapa 2');
  });

  it('a tap on "ENTRAR" while the login is pending does nothing', async () => {
    const app = await startApp(knownDevice(MARIANA.cpf));
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    standIn().fault('retornarUser', { delayMs: 150 });
    login.view.controladorSenha.text = MARIANA.senha;
    // The `logIn` helper would wait for the first tap to finish, so the two taps are made by hand.
    // The second call must return by itself, without a request and without a second navigation.
    const pending = login.view.buscarParceiro();
    await login.view.buscarParceiro();
    await pending;
    expect(standIn().requests('retornarUser')).toHaveLength(1);
    expect(login.screen.navigations).toHaveLength(1);
  });

  it.each([
    ['lookup', 'a dropped connection', 'buscarParceiros', 'Etapa 1', { drop: true }],
    ['login', 'a dropped connection', 'retornarUser', 'Etapa 3', { drop: true }],
    ['lookup', 'a back end that never answers', 'buscarParceiros', 'Etapa 1', { hang: true }],
    ['login', 'a back end that never answers', 'retornarUser', 'Etapa 3', { hang: true }],
    // Only an empty list means the CPF is unknown; a server error is no answer.
    ['lookup', 'a server error', 'buscarParceiros', 'Etapa 1', { status: 500 }],
  ] as const)('a %s without an answer (%s) leaves the step and the fields, the button idle again', async (_what, _how, operation, etapa, fault) => {
    // Set only around `startApp`, so the timeout has to be picked up while the app loads and
    // initialises. The short value lets the rows that never get an answer end as failures within
    // the test, and the `delete` keeps it from later tests.
    process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS = '300';
    const app = await startApp(knownDevice());
    delete process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS;
    const login = await openLogin(app);
    // The login rows need a good lookup first to stand on "Etapa 3". In the lookup rows the fault
    // must be in place before their only lookup.
    if (operation === 'retornarUser') await lookUp(login, MARIANA.cpf);
    standIn().fault(operation, fault);
    if (operation === 'buscarParceiros') await lookUp(login, MARIANA.cpf);
    else await logIn(login, MARIANA.senha);
    expect(login.view).toMatchObject({ etapa, estadoBotao: 0 });
    expect(login.view.controladorCpf.text).toBe(MARIANA.cpf);
    expect(login.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: app.MENSAGEM_ERRO } });
    expect(login.screen.navigations).toEqual([]);
  });

  it('a contract without a plan name cannot log in', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    // The lookup still answers with one contract, but there is no plan name to choose, so the next
    // tap ends in the alert before a login request is made.
    standIn().fault('buscarParceiros', { patch: { nomePlano: null } });
    await lookUp(login, MARIANA.cpf);
    await logIn(login, MARIANA.senha);
    expect(login.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: app.MENSAGEM_SELECIONE_PARCEIRO } });
    expect(standIn().requests('retornarUser')).toHaveLength(0);
  });
});

describe('validators', () => {
  it.each([
    ['', 0],
    ['   ', 1],
  ])('CPF %j sets tentouCpf and makes %i lookups (the validator tests the untrimmed text)', async (cpf, lookups) => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, cpf);
    expect(login.view.tentouCpf).toBe(true);
    // Three blanks pass the check for an empty text, are then cleaned away and go out as `cpf=`.
    // The truly empty field is stopped before the request.
    expect(standIn().requests('buscarParceiros').map((r) => r.rawQuery)).toEqual(lookups ? ['cpf='] : []);
    expect(login.view.erroCpf()).toBe('Campo obrigatório!');
    // The error follows the current text: one typed character clears it without another tap.
    login.view.controladorCpf.text = '1';
    expect(login.view.erroCpf()).toBeUndefined();
  });

  it('an empty password shows "Campo obrigatório!" and is not sent', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    await logIn(login, '');
    // The tap leaves the button idle, so `logIn` returns although neither a request nor a
    // navigation took place.
    expect(login.view.erroSenha()).toBe('Campo obrigatório!');
    expect(standIn().requests('retornarUser')).toHaveLength(0);
  });
});

describe('client-id override by plan name', () => {
  it.each([
    ['CORVANA', 549],
    ['Dorvel  SAÚDE', 10059],
    ['Dorvel SAÚDE', 777],
    ['corvana', 777],
    ['QLX AGENDA', 777],
  ])('%j logs in with client id %i', async (plano, id) => {
    const app = await startApp();
    const { view } = await openLogin(app);
    view.parceiroEscolhido = plano;
    // Any id that is not in the override works as the starting value. The name must match exactly:
    // "Dorvel  SAÚDE" with two spaces turns 777 into 10059, while the same name with one space, or
    // "corvana" in small letters, leaves 777.
    view.clienteEscolhido = 777;
    view.validarParceiroSelect();
    expect(view.clienteEscolhido).toBe(id);
  });

  it('the login, the member record and "idCliente" all receive the overridden id', async () => {
    const app = await startApp();
    const login = await openLogin(app);
    standIn().fault('buscarParceiros', { patch: { idCliente: 777 } });
    await lookUp(login, MARIANA.cpf);
    // The lookup keeps the id as the back end sent it; the override comes in with the login. From
    // there on 549 has to be used everywhere, or the token, the member record and the stored id
    // would belong to different clients.
    expect(login.view.clienteEscolhido).toBe(777);
    await logIn(login, MARIANA.senha);
    expect(JSON.parse(standIn().lastRequest('retornarUser')!.rawBody)).toMatchObject({ idCliente: 549 });
    expect(standIn().lastRequest('buscarUser')!.rawQuery).toMatch(/&idCliente=549$/);
    expect(await (await app.prefs.openPreferences()).getInt('idCliente')).toBe(549);
  });
});

describe('login status messages', () => {
  it.each([
    [400, 'Usuário ou Senha inválida!', 'kit/alert'],
    [401, 'Instabilidade no processo, por favor, tente novamente mais tarde.', 'kit/whats-direct'],
    [404, 'Instabilidade no serviço, por favor, tente novamente mais tarde.', 'kit/whats-direct'],
    [500, 'Instabilidade no serviço, por favor, tente novamente mais tarde.', 'kit/whats-direct'],
    [403, 'Ocorreu um erro, por favor, tente novamente mais tarde.', 'kit/whats-direct'],
    [503, 'Ocorreu um erro, por favor, tente novamente mais tarde.', 'kit/whats-direct'],
  ] as const)('HTTP %i: %s', async (status, message, kind) => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    standIn().fault('retornarUser', { status });
    await logIn(login, 'Corvana 2024!');
    // Only the 400 row ends in the plain alert, as the member can correct the password; the other
    // statuses open the WhatsApp dialog.
    expect(login.screen.top()).toMatchObject({ kind, props: { message } });
    expect(login.view).toMatchObject({ etapa: 'Etapa 3', estadoBotao: 0 });
    // The field shows the cleaned text after the attempt: the "!" is gone, the blank inside stays.
    expect(login.view.controladorSenha.text).toBe('Corvana 2024');
    expect(login.screen.navigations).toEqual([]);
    const prefs = await app.prefs.openPreferences();
    // The contract keys belong to a login that succeeded; a refused one must not leave a client id
    // behind for the next start.
    expect(await prefs.containsKey('idCliente')).toBe(false);
  });

  it('a wrong password answered by the back end itself is a 400', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    await logIn(login, 'Errada123');
    expect(login.screen.top()).toMatchObject({ props: { message: 'Usuário ou Senha inválida!' } });
  });
});

describe('remembered credentials', () => {
  async function loginWith(app: App, lembrar: boolean) {
    const login = await openLogin(app);
    // Set after `openLogin`, because opening restores the stored flag. In the "off" test the
    // second screen comes up with it on, and this line switches it off.
    login.view.lembrarSenha = lembrar;
    await lookUp(login, MARIANA.cpf);
    await logIn(login, MARIANA.senha);
    expect(login.screen.navigations).toHaveLength(1);
    return login;
  }

  it('on: CPF and flag in the preferences, password in the secure store; the next start offers them', async () => {
    const app = await startApp(knownDevice());
    await loginWith(app, true);
    // Values are stored as JSON, so texts carry quotes while the flag and the number do not.
    // Comparing the whole object also proves that no password lies among the preferences.
    expect(app.prefs.storedPreferences()).toEqual({
      cpf: JSON.stringify(MARIANA.cpf),
      lembrar: 'true',
      idCliente: '549',
      nomeParceiro: JSON.stringify('CORVANA'),
    });
    expect(app.secure.storedSecrets()).toEqual({ senha: MARIANA.senha });

    const next = await openLogin(app);
    expect(next.view.controladorCpf.text).toBe(MARIANA.cpf);
    expect(next.view.controladorSenha.text).toBe(MARIANA.senha);
    expect(next.view.lembrarSenha).toBe(true);
  });

  it('off: removes what an earlier login remembered, and leaves the contract keys', async () => {
    const app = await startApp(knownDevice());
    await loginWith(app, true);
    await loginWith(app, false);
    // The second login removes `cpf`, `lembrar` and the stored password, but it is a successful
    // login all the same, so its contract keys stay.
    expect(app.prefs.storedPreferences()).toEqual({ idCliente: '549', nomeParceiro: JSON.stringify('CORVANA') });
    expect(app.secure.storedSecrets()).toEqual({});

    const next = await openLogin(app);
    expect([next.view.controladorCpf.text, next.view.controladorSenha.text, next.view.lembrarSenha]).toEqual(['', '', false]);
  });

  it('without a secure store (the web build) the password is never stored, in neither store', async () => {
    const app = await startApp(knownDevice());
    app.secure.setSecureStoreAvailable(false);
    await loginWith(app, true);
    expect(app.prefs.storedPreferences()).not.toHaveProperty('senha');
    // Switched on just for the check, so that an empty result cannot come from the store being
    // off, and off again before the next start.
    app.secure.setSecureStoreAvailable(true);
    expect(app.secure.storedSecrets()).toEqual({});
    app.secure.setSecureStoreAvailable(false);
    const next = await openLogin(app);
    expect([next.view.controladorCpf.text, next.view.controladorSenha.text]).toEqual([MARIANA.cpf, '']);
  });

  it.each([
    [true, MARIANA.senha, { senha: MARIANA.senha }],
    [false, '', {}],
  ])('a plain "senha" left in the preferences moves (secure store %s) and leaves the preferences', async (available, field, secrets) => {
    const app = await startApp(knownDevice());
    const prefs = await app.prefs.openPreferences();
    // Seeds a password lying in the preferences. With a secure store the start moves it there and
    // fills the field; without one it is dropped, so the member has to type it again. In both
    // cases the preferences end up empty.
    await prefs.setString('senha', MARIANA.senha);
    app.secure.setSecureStoreAvailable(available);
    const login = await openLogin(app);
    expect(login.view.controladorSenha.text).toBe(field);
    expect(app.prefs.storedPreferences()).toEqual({});
    app.secure.setSecureStoreAvailable(true);
    expect(app.secure.storedSecrets()).toEqual(secrets);
  });
});

describe('cleaning of the CPF and the password', () => {
  it.each([
    ['000.000.001-91', '00000000191'],
    ['  AGENDA515 ', 'AGENDA515'],
    ['AGÊNDA515', 'AGNDA515'],
    ['a_b c\td', 'a_b c\td'],
    ['!@#$%', ''],
  ])('the CPF field %j is looked up as %j and then shows it', async (typed, sent) => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    // Outer blanks and punctuation go, and so does an accented letter, which is dropped and not
    // replaced: "AGÊNDA515" becomes "AGNDA515". The underscore and blanks or tabs inside the text
    // stay. A text made only of signs ends up empty and is still looked up.
    await lookUp(login, typed);
    // Decoded before comparing, since the blank and the tab travel encoded in the raw query.
    expect(new URLSearchParams(standIn().lastRequest('buscarParceiros')!.rawQuery).get('cpf')).toBe(sent);
    expect(login.view.controladorCpf.text).toBe(sent);
  });

  it.each([
    ['Corvana2024!', 'Corvana2024'],
    [' Corvana2024 ', 'Corvana2024'],
    ['Corvãna2024', 'Corvna2024'],
    ['   ', ''],
  ])('the password %j is sent as %j', async (typed, sent) => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    // The blank password differs from the empty one: it passes the check on the untrimmed text and
    // reaches the back end as an empty text.
    await logIn(login, typed);
    expect(JSON.parse(standIn().lastRequest('retornarUser')!.rawBody)).toMatchObject({ senha: sent });
    expect(login.view.controladorSenha.text).toBe(sent);
  });

  it('the secure store keeps the password as it was sent', async () => {
    const app = await startApp(knownDevice(MARIANA.cpf));
    const login = await openLogin(app);
    login.view.lembrarSenha = true;
    await lookUp(login, MARIANA.cpf);
    await logIn(login, 'Corvana2024#');
    expect(login.screen.navigations[0]!.route).toBe('Home');
    // Storing the typed "Corvana2024#" would fill the next start's field with something other than
    // what the back end accepted.
    expect(app.secure.storedSecrets()).toEqual({ senha: 'Corvana2024' });
  });
});

describe('"Voltar"', () => {
  it('from step 3 with one contract returns to step 1 and clears the choice', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, MARIANA.cpf);
    // Step 2 was skipped on the way in, so a single step back leads from 3 straight to 1.
    login.view.arrowBack();
    expect(login.view).toMatchObject({ etapa: 'Etapa 1', parceiroEscolhido: undefined, clienteEscolhido: undefined, etapa1PelaEsquerda: true });
  });

  it('with two contracts goes 3 → 2 keeping the choice, then 2 → 1 clearing it', async () => {
    const app = await startApp(knownDevice());
    const login = await openLogin(app);
    await lookUp(login, ROBERTO.cpf);
    login.view.escolherParceiro(login.view.parceiros[0]!);
    login.view.arrowBack();
    expect(login.view).toMatchObject({ etapa: 'Etapa 2', etapa2PelaEsquerda: true, parceiroEscolhido: 'CORVANA' });
    // Only leaving step 2 backwards drops the choice. The flags follow the step just returned to:
    // the first tap set the one for step 2, this one sets the one for step 1 and resets the other.
    login.view.arrowBack();
    expect(login.view).toMatchObject({
      etapa: 'Etapa 1',
      etapa1PelaEsquerda: true,
      etapa2PelaEsquerda: false,
      parceiroEscolhido: undefined,
      clienteEscolhido: undefined,
    });
    // Going back clears the contract but not the typed CPF, so the lookup can be repeated at once.
    expect(login.view.controladorCpf.text).toBe(ROBERTO.cpf);
  });
});

describe('start sequence and version check', () => {
  it.each([
    ['android', '10', false],
    ['android', '11', true],
    ['ios', '11', true],
  ] as const)('on %s a published version %s shows the update dialog: %s', async (platform, published, shown) => {
    const app = await startApp(knownDevice());
    app.device.setDevicePlatform(platform);
    standIn().fault('versaoApp', { body: published });
    const { screen } = await openLogin(app);
    await ate(() => standIn().requests('versaoApp').length === 1);
    // The request has arrived, but its answer may not have been handled yet. Without the pause,
    // the row that expects no dialog could pass before a dialog had time to open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialogKinds(screen)).toEqual(shown ? ['login/atualizacao'] : []);
    if (shown) expect(screen.top()!.options).toEqual({ closeOnBack: false });
    expect(new URLSearchParams(standIn().lastRequest('versaoApp')!.rawQuery).get('dispositivo')).toBe(platform);
  });

  it('on a new device the first-access notice opens first and the update dialog over it', async () => {
    const app = await startApp();
    app.device.setDevicePlatform('android');
    standIn().fault('versaoApp', { body: '12' });
    const { screen } = await openLogin(app);
    // Waits for both, because the version answer comes after the start sequence has opened the
    // notice. `shown` keeps the order of opening.
    await ate(() => screen.shown.length === 2);
    expect(dialogKinds(screen)).toEqual(['login/primeiro-acesso', 'login/atualizacao']);
  });

  it('a version check that fails or never answers leaves no dialog and does not hold the buttons back', async () => {
    const app = await startApp(knownDevice());
    // The answer takes a second, while the checks run as soon as the screen has opened; they hold
    // only if the start does not depend on it.
    standIn().fault('versaoApp', { delayMs: 1000 });
    const slow = await openLogin(app);
    expect(slow.view.opacidade).toBe(1);
    expect(slow.view.servicoUsuario).toBeDefined();

    standIn().fault('versaoApp', { drop: true });
    const dropped = await openLogin(app);
    await ate(() => standIn().requests('versaoApp').length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dropped.screen.shown).toEqual([]);
    expect(new URLSearchParams(standIn().lastRequest('versaoApp')!.rawQuery).get('dispositivo')).toBe('');
  });

  it('nothing of the road reaches the console', async () => {
    // The spies go in before the app is loaded, so anything printed while loading or initialising
    // counts as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    try {
      const app = await startApp();
      standIn().fault('versaoApp', { drop: true });
      const login = await openLogin(app);
      login.view.lembrarSenha = true;
      await lookUp(login, MARIANA.cpf);
      await logIn(login, MARIANA.senha);
      expect(login.screen.navigations).toHaveLength(1);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('a device facility that fails at start', () => {
  it('an unreadable secure store leaves the login usable', async () => {
    const app = await startApp(knownDevice(MARIANA.cpf));
    const prefs = await app.prefs.openPreferences();
    await prefs.setString('cpf', MARIANA.cpf);
    // Only the secure store fails; the CPF lies in the preferences and must still be offered. A
    // rejection that escaped from `initView` would fail the test in `openLogin`.
    jest.spyOn(app.secure.secureStore, 'read').mockRejectedValue(new Error('keystore'));
    const login = await openLogin(app);
    expect(login.view.opacidade).toBe(1);
    expect(login.view.controladorCpf.text).toBe(MARIANA.cpf);
    await lookUp(login, MARIANA.cpf);
    await logIn(login, MARIANA.senha);
    expect(login.screen.navigations[0]!.route).toBe('Home');
  });

  it('an unreadable device table shows no first-access notice, and the CPF counts as new', async () => {
    const app = await startApp();
    // Placed on the prototype so that it also reaches the instance the view works with. The
    // unreadable table is judged in two ways: no notice is shown, yet the login takes the road of
    // a new CPF.
    jest.spyOn(app.CpfDataBase.prototype, 'getCpfs').mockRejectedValue(new Error('disk'));
    const login = await openLogin(app);
    expect(login.screen.shown).toEqual([]);
    await lookUp(login, MARIANA.cpf);
    await logIn(login, MARIANA.senha);
    expect(login.screen.navigations[0]!.route).toBe('BemVindo');
  });

  it('without the user service a lookup ends like one without an answer', async () => {
    // `AppConfiguration.init` is left out on purpose, so the user service has not been set up when
    // the screen opens. The tap must then end in the usual alert with an idle button, not in an
    // exception.
    const app = freshRun(load);
    const login = await openLogin(app);
    expect(login.view.opacidade).toBe(1);
    await lookUp(login, MARIANA.cpf);
    expect(login.screen.top()).toMatchObject({ kind: 'kit/alert', props: { message: app.MENSAGEM_ERRO } });
  });
});
