import { ESPECIALIDADES_CLINICAS, ESPECIALIDADES_LABS } from '../../stand-in/data/especialidades';
import type { NotificacaoJson } from '../../stand-in/data/notificacoes';
import { PRESTADORES } from '../../stand-in/data/rede';
import { allOperations } from '../../stand-in/routes';
import { setNotificacoes } from '../../stand-in/routes/notificacao';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';
import { NavegacaoLogica } from '../../test/navegacao-logica';
import { withStandIn } from '../../test/stand-in';

import type { DialogOptions } from '@/view/navigation/navigation-port';
import type { UserHome as UserHomeType } from '@/view/view-model/user-home';

const standIn = withStandIn();
withDocumentsDirectory();

const CPF = '00000000191';
const ID_CLIENTE = 549;

function load() {
  return {
    ...(require('./home-view') as typeof import('./home-view')),
    ...(require('./dialog-utils') as typeof import('./dialog-utils')),
    ...(require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration')),
    ...(require('@/platform/preferences') as typeof import('@/platform/preferences')),
    ...(require('@/platform/permissions') as typeof import('@/platform/permissions')),
    ...(require('@/platform/links') as typeof import('@/platform/links')),
    ...(require('@/platform/whatsapp') as typeof import('@/platform/whatsapp')),
    ...(require('@/platform/device') as typeof import('@/platform/device')),
    ...(require('@/api/backend/settings') as typeof import('@/api/backend/settings')),
    ...(require('@/api/injector/app-injector') as typeof import('@/api/injector/app-injector')),
    ...(require('@/api/notificacao/i-notificacao-service') as typeof import('@/api/notificacao/i-notificacao-service')),
    ...(require('@/view/view-model/user-home') as typeof import('@/view/view-model/user-home')),
    ...(require('@/model/helpers/cpf-database') as typeof import('@/model/helpers/cpf-database')),
    ...(require('@/model/helpers/prestador-database') as typeof import('@/model/helpers/prestador-database')),
    ...(require('@/model/helpers/especialidade-clinicas-database') as typeof import('@/model/helpers/especialidade-clinicas-database')),
    ...(require('@/model/helpers/especialidade-labs-database') as typeof import('@/model/helpers/especialidade-labs-database')),
    ...(require('@/model/infra/entity/cpf-entity') as typeof import('@/model/infra/entity/cpf-entity')),
    ...(require('@/model/infra/entity/prestador-entity') as typeof import('@/model/infra/entity/prestador-entity')),
    ...(require('@/model/infra/entity/especialidade-clinicas-entity') as typeof import('@/model/infra/entity/especialidade-clinicas-entity')),
    ...(require('@/model/infra/entity/especialidade-labs-entity') as typeof import('@/model/infra/entity/especialidade-labs-entity')),
  };
}
type App = ReturnType<typeof load>;

/** The stack as the screen logic sees it: screens pushed, and dialogs one above the other. */
class Navegacao extends NavegacaoLogica {
  /** The progress panel's message as each panel opened. */
  paineisAbertos: string[] = [];
  /** What the photo dialog gives back. */
  foto: string | undefined;

  protected override respostaImediata(kind: string): { resposta: unknown } | undefined {
    return kind === 'DialogUploadFoto' ? { resposta: this.foto } : undefined;
  }
  override showDialog<R>(kind: string, props: object, options: DialogOptions): Promise<R | undefined> {
    if (kind === 'kit/progress') this.paineisAbertos.push(((props as Record<string, unknown>).handle as { message: string }).message);
    return super.showDialog<R>(kind, props, options);
  }
}

interface Montagem {
  app: App;
  home: InstanceType<App['HomeView']>;
  nav: Navegacao;
  /** The state the screen hands Home. */
  estado: { mounted: boolean };
  redesenhos: () => number;
  painel: [number, string, boolean][];
}

/** A fresh app with the services registered, the preferences the login left and Home built on them. */
async function montar(props: { user?: UserHomeType; token?: string; cpf?: string }, idCliente: number | null = ID_CLIENTE): Promise<Montagem> {
  const app = freshRun(load);
  await app.AppConfiguration.init();
  if (idCliente !== null) await (await app.openPreferences()).setInt('idCliente', idCliente);
  const nav = new Navegacao();
  let redesenhos = 0;
  const estado = {
    props,
    navigation: nav,
    mounted: true,
    setState(fn?: () => void) {
      fn?.();
      redesenhos++;
    },
  };
  const home = new app.HomeView(estado);
  const painel: [number, string, boolean][] = [];
  const refresh = home.progressKey.refresh.bind(home.progressKey);
  home.progressKey.refresh = (valor, mensagem, opcoes) => {
    if (home.progressKey.isOpen) painel.push([valor, mensagem, opcoes?.success ?? true]);
    refresh(valor, mensagem, opcoes);
  };
  return { app, home, nav, estado, redesenhos: () => redesenhos, painel };
}

const girar = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the back end answer and the clock run until `cond` holds. */
async function ate(cond: () => boolean, passoMs = 20): Promise<void> {
  for (let i = 0; i < 4000; i++) {
    if (cond()) return;
    await girar();
    await jest.advanceTimersByTimeAsync(passoMs);
  }
  throw new Error('condition never held');
}

/** Start-up has ended: the reminder check has run and every dialog but the expected ones has closed. */
const partidaConcluida = (m: Montagem, abertos: string[] = []) => () =>
  m.app.pedidosDeCameraEMicrofone() === 1 &&
  JSON.stringify(m.nav.abertos) === JSON.stringify(abertos) &&
  (m.nav.mostrados.includes('kit/notificacoes') || m.nav.mostrados.includes('shared/sessao-expirada'));

/** Start-up without a record has ended: the service-desk offer alone is open and the permissions were asked. */
const partidaSemRegistro = (m: Montagem) => () =>
  m.app.pedidosDeCameraEMicrofone() === 1 && JSON.stringify(m.nav.abertos) === JSON.stringify(['kit/whats-direct']);

function sessao(cpf = CPF, idCliente = ID_CLIENTE): string {
  return standIn().state.newSession(cpf, idCliente);
}

/** Runs `body` while the specialties service answers each request type with `porTipo`. */
async function comEspecialidades(porTipo: Record<number, unknown>, body: () => Promise<void>): Promise<void> {
  const op = allOperations.find((o) => o.name === 'listarEspecialidades')!;
  const original = op.handle;
  op.handle = (req, state) => {
    const tipo = Number(req.query.get('pTipoSolicitacao'));
    return tipo in porTipo ? { json: porTipo[tipo] } : original(req, state);
  };
  try {
    await body();
  } finally {
    op.handle = original;
  }
}

const itensDeExame = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ idespecialidade: i + 1, tuss: `4030${i}`, especialidade: `EXAME ${i}`, descricao_especialidade: null, categoria_especialidade: 'EXAME' }));

async function encherTabelas(app: App, quais: { prestador?: boolean; clinicas?: boolean; labs?: boolean }): Promise<void> {
  if (quais.prestador) await new app.PrestadorDataBase().insertPrestador(new app.PrestadorEntity({ idprestador: 1, prestador: 'JÁ GUARDADO' }));
  if (quais.clinicas) await new app.EspecialidadeClinicasDataBase().insertEspecialidade(new app.EspecialidadeClinicasEntity({ idespecialidade: 1 }));
  if (quais.labs) await new app.EspecialidadeLabsDataBase().insertEspecialidade(new app.EspecialidadeLabsEntity({ idespecialidade: 1 }));
}

async function contagens(app: App): Promise<[number, number, number]> {
  return [
    (await new app.PrestadorDataBase().getPrestadores()).length,
    (await new app.EspecialidadeClinicasDataBase().getEspecialidades()).length,
    (await new app.EspecialidadeLabsDataBase().getEspecialidades()).length,
  ];
}

let linhas: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Failures leave one debugging line; the tests that cause them look at it.
  linhas = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The console lines written, none of which may carry the CPF or the token. */
function console_(token?: string): string[] {
  const escritas = linhas.mock.calls.map((c) => c.join(' '));
  for (const l of escritas) {
    expect(l).not.toContain(CPF);
    if (token) expect(l).not.toContain(token);
  }
  return escritas;
}

describe('start-up and the session check', () => {
  it('with no record given, fetches it with the CPF, the token and the stored client id, then fills the tables and the tiles', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));

    const pedido = standIn().lastRequest('buscarUser')!;
    expect(new URLSearchParams(pedido.rawQuery).get('cpf')).toBe(CPF);
    expect(new URLSearchParams(pedido.rawQuery).get('token')).toBe(token);
    expect(new URLSearchParams(pedido.rawQuery).get('idCliente')).toBe(String(ID_CLIENTE));
    expect(m.home.userHome.nome).toBe('Mariana Costa Ribeiro');
    expect(m.home.carregado).toBe(true);
    expect(m.home.estilo).toBe('style 1');
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    expect(m.nav.mostrados).toEqual(['kit/progress', 'kit/notificacoes']);
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Sincronizado com sucesso!', true]);
  });

  it('with a record given, asks the back end nothing about the member and does not test the session', async () => {
    const user = new (freshRun(load).UserHome)({ cpf: CPF, nome: 'Dada', retornoToken: 0, statusTopmed: 1, statusEpharma: 0, statusRedeCredenciada: 1 });
    const m = await montar({ user, token: 'qualquer', cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('buscarUser')).toHaveLength(0);
    expect(m.home.userHome).toBe(user);
    expect(m.home.estilo).toBe('style 5');
    expect(m.nav.mostrados).not.toContain('shared/sessao-expirada');
    expect(standIn().requests('listarPrestadores')).toHaveLength(1);
  });

  it('takes the empty placeholder record for no record: it fetches the member and checks the session', async () => {
    const app = freshRun(load);
    const m = await montar({ user: new app.UserHome(), token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('buscarUser')).toHaveLength(1);
    expect(m.home.userHome.cpf).toBe(CPF);
    expect(m.home.carregado).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['0', { retornoToken: 0 }],
    ['2', { retornoToken: 2 }],
    ['missing', { retornoToken: null }],
  ])('a retornoToken %s closes the panel, shows the expired session and loads nothing', async (_caso, patch) => {
    standIn().fault('buscarUser', { patch });
    const m = await montar({ token: sessao(), cpf: CPF });
    const fim = m.home.initView();
    await ate(() => m.nav.abertos.includes('shared/sessao-expirada'), 0);
    expect(m.nav.abertos).toEqual(['shared/sessao-expirada']);
    expect(m.home.carregado).toBe(false);
    expect(m.home.acessoAgendamento).toBe(false);
    expect(standIn().requests('listarPrestadores')).toHaveLength(0);
    // The permission request still comes, 1 s after the sequence ended.
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    await jest.advanceTimersByTimeAsync(999);
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await fim;
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(1);
  });

  it.each<[string, object]>([
    ['an answer other than 200', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('no record (%s): the panel closes, the service-desk offer shows and the reminder, with no CPF to ask with, is skipped', async (_caso, fault) => {
    standIn().fault('buscarUser', fault);
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    expect(m.nav.mostrados).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(m.nav.dialogos[0]!.props.message).toBe('Instabilidade no processo, por favor, tente novamente mais tarde.');
    expect(m.home.carregado).toBe(false);
    // The login text is no record's CPF: it may be an access code.
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
    m.nav.ok();
    expect(m.nav.abertos).toEqual([]);
  });

  it('logged in with an access code, the reminder asks with the record\'s CPF, not the typed code', async () => {
    const m = await montar({ token: sessao('00000000515', 10050), cpf: 'AGENDA515' }, 10050);
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(m.home.userHome.cpf).toBe('00000000515');
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe('cpf=00000000515&idCliente=10050');
  });

  it('with no record and no CPF to ask with, the reminder check is skipped', async () => {
    standIn().fault('buscarUser', { status: 500 });
    const m = await montar({ token: sessao() });
    void m.home.initView();
    await ate(() => m.app.pedidosDeCameraEMicrofone() === 1);
    expect(m.nav.mostrados).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
  });

  it.each<[string, (m: Montagem) => Promise<unknown>, string[]]>([
    [
      '" • SINCRONIZAR"',
      (m) => m.home.sincronizarBanco(),
      ['buscarUser', 'listarPrestadores', 'listarEspecialidades', 'listarEspecialidades', 'listaNoticacao'],
    ],
    ['the bottom bar\'s re-check', (m) => m.home.atualizarDadosPerfilBack(), ['buscarUser']],
  ])('after a failed record, %s fetches it again and draws the tiles and the profile', async (_caso, agir, pedidos) => {
    standIn().fault('buscarUser', { status: 500, times: 1 });
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    m.nav.ok();
    expect(m.home.carregado).toBe(false);
    const antes = standIn().requests().length;

    void agir(m);
    await ate(() => m.home.carregado && m.nav.abertos.length === 0 && standIn().requests().length - antes === pedidos.length);
    expect(standIn().requests().slice(antes).map((r) => r.operation)).toEqual(pedidos);
    expect(m.home.userHome.nome).toBe('Mariana Costa Ribeiro');
    expect(m.home.estilo).toBe('style 1');
    expect(m.home.cards.length).toBeGreaterThan(0);
  });

  it('after a failed record, " • SINCRONIZAR" with an expired session closes the panel and shows the expired session', async () => {
    standIn().fault('buscarUser', { status: 500, times: 1 });
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    m.nav.ok();
    standIn().fault('buscarUser', { patch: { retornoToken: 0 } });
    void m.home.sincronizarBanco();
    await ate(() => m.nav.abertos.includes('shared/sessao-expirada'));
    expect(m.nav.abertos).toEqual(['shared/sessao-expirada']);
    expect(m.home.carregado).toBe(false);
  });

  it('a device failure while reading the tables closes the panel and offers the service desk; with no record yet the reminder is skipped', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    jest.spyOn(new m.app.EspecialidadeClinicasDataBase(), 'getEspecialidades').mockRejectedValue(new Error('database disk image is malformed'));
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    expect(m.nav.mostrados).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(m.home.carregado).toBe(false);
    expect(console_(token)).toEqual(['home: start-up failed: Error']);
  });

  it('without a stored client id the member request still goes out, with the client id missing', async () => {
    const m = await montar({ token: sessao(), cpf: CPF }, null);
    void m.home.initView();
    await ate(() => standIn().requests('buscarUser').length === 1);
    expect(m.home.idCliente).toBeUndefined();
    expect(new URLSearchParams(standIn().lastRequest('buscarUser')!.rawQuery).get('idCliente')).toBe('null');
  });

  it('asks for camera and microphone 1 s after the start-up sequence ended, not after the screen opened', async () => {
    standIn().fault('listarPrestadores', { delayMs: 50 });
    const m = await montar({ token: sessao(), cpf: CPF });
    let terminou = false;
    void m.home.initView().then(() => (terminou = true));
    await ate(() => m.home.carregado, 5);
    // The sequence has just ended (the tiles check is its last step).
    await jest.advanceTimersByTimeAsync(990);
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    await ate(() => terminou, 5);
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(1);
  });
});

describe('the cache stages', () => {
  it('skips every filled table: no back-end call, "Carregado com sucesso!" after 200 ms and the panel closes 1.5 s later', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('listarPrestadores')).toHaveLength(0);
    expect(standIn().requests('listarEspecialidades')).toHaveLength(0);
    expect(m.painel).toEqual([[1, 'Carregado com sucesso!', true]]);
  });

  it('times the end message and the closing from the moment the stages ran', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(() => m.home.carregado, 0);
    await jest.advanceTimersByTimeAsync(199);
    expect(m.painel).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.painel).toEqual([[1, 'Carregado com sucesso!', true]]);
    await jest.advanceTimersByTimeAsync(1499);
    expect(m.nav.abertos).toEqual(['kit/progress']);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.nav.abertos).toEqual(['kit/notificacoes']);
  });

  it('fills only the empty providers table, and still ends with "Carregado com sucesso!"', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    await encherTabelas(m.app, { clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('listarPrestadores')).toHaveLength(1);
    expect(standIn().requests('listarEspecialidades')).toHaveLength(0);
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, 1, 1]);
    const mensagens = m.painel.map(([, mensagem]) => mensagem);
    expect(mensagens[mensagens.length - 2]).toBe('Sincronizando Prestadores\n29%');
    expect(mensagens[mensagens.length - 1]).toBe('Carregado com sucesso!');
  });

  it('stores every row field by field in one transaction, and draws the panel far fewer times than rows', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    const prestadores = await new m.app.PrestadorDataBase().getPrestadores();
    expect(prestadores.map((p) => [p.idprestador, p.prestador])).toEqual(PRESTADORES.map((p) => [p.idPrestador, p.prestador]));
    const clinicas = await new m.app.EspecialidadeClinicasDataBase().getEspecialidades();
    expect(clinicas.map(({ idBanco: _id, ...resto }) => resto)).toEqual(
      ESPECIALIDADES_CLINICAS.map((e) => ({
        idespecialidade: e.idespecialidade,
        tuss: e.tuss ?? undefined,
        especialidade: e.especialidade ?? undefined,
        descricao_especialidade: e.descricao_especialidade ?? undefined,
        categoria_especialidade: e.categoria_especialidade ?? undefined,
      })),
    );
    const linhas = PRESTADORES.length + ESPECIALIDADES_CLINICAS.length + ESPECIALIDADES_LABS.length;
    expect(m.painel.length).toBeLessThan(linhas / 10);
    // Each stage's last message is shown.
    expect(m.painel.map(([, mensagem]) => mensagem)).toEqual(
      expect.arrayContaining(['Sincronizando Prestadores\n29%', 'Sincronizando Médicos e Clínicas\n78%', 'Sincronizando Exames e Laboratórios\n100%']),
    );
  });

  it('shows "100%" for the last of twenty exam types, then "Sincronizado com sucesso!"', async () => {
    await comEspecialidades({ 2: { items: itensDeExame(20) } }, async () => {
      const m = await montar({ token: sessao(), cpf: CPF });
      await encherTabelas(m.app, { prestador: true, clinicas: true });
      void m.home.initView();
      await ate(partidaConcluida(m));
      expect(m.painel.map(([, mensagem]) => mensagem)).toEqual(['Sincronizando Exames e Laboratórios\n100%', 'Sincronizado com sucesso!']);
    });
  });

  it('with no exam types in the answer stores nothing and says "Sincronizado com sucesso!"', async () => {
    await comEspecialidades({ 2: { items: [] } }, async () => {
      const m = await montar({ token: sessao(), cpf: CPF });
      await encherTabelas(m.app, { prestador: true, clinicas: true });
      void m.home.initView();
      await ate(partidaConcluida(m));
      expect(m.painel).toEqual([[1, 'Sincronizado com sucesso!', true]]);
      await expect(contagens(m.app)).resolves.toEqual([1, 1, 0]);
    });
  });

  it.each<[string, string, object, [number, number, number]]>([
    ['the providers get no answer', 'listarPrestadores', { status: 500 }, [0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]],
    ['the providers connection drops', 'listarPrestadores', { drop: true }, [0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]],
    ['the specialties get no answer', 'listarEspecialidades', { status: 503 }, [PRESTADORES.length, 0, 0]],
  ])('when %s, the end says so, that table stays empty, the service desk is offered and the reminder runs', async (_caso, op, fault, tabelas) => {
    standIn().fault(op, fault);
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m, ['kit/whats-direct']));
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Falha ao sincronizar!', false]);
    await expect(contagens(m.app)).resolves.toEqual(tabelas);
    const alerta = m.nav.dialogos[0]!;
    expect(alerta.props.message).toBe('Não foi possível sincronizar todos os dados. Tente novamente pelo menu " • SINCRONIZAR".');
    expect(m.home.carregado).toBe(true);
    expect(m.nav.mostrados.slice(-2)).toEqual(['kit/whats-direct', 'kit/notificacoes']);
    expect(console_()).toEqual(op === 'listarPrestadores' && 'drop' in fault ? ['home: cache stage failed: TypeError'] : []);
  });

  it('rolls a table back whole when storing a row fails, and the next start fills it', async () => {
    const m = await montar({ token: sessao(), cpf: CPF });
    const banco = new m.app.PrestadorDataBase();
    const inserir = banco.insertPrestadores.bind(banco);
    let vezes = 0;
    // The first batch is stored, the second fails: the whole table goes back to empty.
    jest.spyOn(banco, 'insertPrestadores').mockImplementation((rows) => {
      if (++vezes === 2) return Promise.reject(new Error('disk I/O error'));
      return inserir(rows);
    });
    void m.home.initView();
    await ate(partidaConcluida(m, ['kit/whats-direct']));
    await expect(contagens(m.app)).resolves.toEqual([0, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Falha ao sincronizar!', false]);

    jest.restoreAllMocks();
    const segunda = await montar({ token: sessao(), cpf: CPF });
    void segunda.home.initView();
    await ate(partidaConcluida(segunda));
    await expect(contagens(segunda.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    expect(segunda.painel[segunda.painel.length - 1]).toEqual([1, 'Carregado com sucesso!', true]);
  });

  it('drops a panel update that arrives after the panel closed', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(m.home.progressKey.isOpen).toBe(false);
    expect(() => m.home.progressKey.refresh(0.5, 'tarde demais')).not.toThrow();
    expect(m.home.progressKey.message).toBe('Carregado com sucesso!');
  });
});

describe('" • SINCRONIZAR"', () => {
  it('closes the drawer, empties and refills the three tables, and runs the reminder check again', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    const antes = standIn().requests().length;
    m.home.abrirFecharDrawer();
    expect(m.home.drawerAberto).toBe(true);

    const sincronizacao = m.home.sincronizarBanco();
    expect(m.home.drawerAberto).toBe(false);
    await sincronizacao;
    await ate(() => m.nav.mostrados.filter((k) => k === 'kit/notificacoes').length === 2 && m.nav.abertos.length === 0);

    const depois = standIn().requests().slice(antes).map((r) => r.operation);
    expect(depois).toEqual(['listarPrestadores', 'listarEspecialidades', 'listarEspecialidades', 'listaNoticacao']);
    expect(m.home.progressKey.message).toBe('Sincronizado com sucesso!');
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    // New keys continue above the deleted ones.
    const prestadores = await new m.app.PrestadorDataBase().getPrestadores();
    expect(prestadores[0]!.idBanco).toBe(PRESTADORES.length + 1);
    // The same appointments are in the bell's list once each.
    expect(m.home.listaNotificacoes).toHaveLength(2);
    expect(m.home.userHome.cpf).toBe(CPF);
  });

  it('opens the panel with "Sincronizando dados" on the next turn of the event loop', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    void m.home.sincronizarBanco();
    expect(m.nav.abertos).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(m.nav.abertos).toEqual(['kit/progress']);
    expect(m.nav.dialogos[0]!.props.handle).toBe(m.home.progressKey);
    expect(m.nav.paineisAbertos).toEqual(['Carregando dados', 'Sincronizando dados']);
  });
});

describe('the plan tiles', () => {
  const M = 'Médicos e\n Clínicas';
  const X = 'Exames e\n Laboratórios';
  const F = 'Medicamentos e\n Farmácias';
  const A = 'Meus\nAgendamentos';
  const C = 'Carteirinha';
  const P = 'Prescrições';
  const O = 'Orientação e\n Telemedicina';

  // E, T, R; style; tiles; first highlighted; telemedicine; banner clickable; red card.
  it.each<[number | undefined, number | undefined, number | undefined, string, string[], boolean, boolean, boolean, boolean]>([
    [1, 1, 1, 'style 1', [M, X, F, A, C, P], false, true, true, true],
    [1, 1, 0, 'style 2', [F, A, C, P], false, true, true, true],
    [1, 0, 1, 'style 3', [M, X, F, A, C], false, false, false, false],
    [1, 0, 0, 'style 4', [F, A, C], false, false, false, false],
    [0, 1, 1, 'style 5', [O, M, X, A, C, P], true, true, false, false],
    [0, 0, 1, 'style 6', [M, X, A, C], false, false, false, false],
    [0, 1, 0, 'style 7', [A, C, P], false, true, true, true],
    [0, 0, 0, 'style 8', [A, C], false, false, false, false],
    [undefined, undefined, undefined, 'style 8', [A, C], false, false, false, false],
    [2, 1, 1, 'style 1', [M, X, F, A, C, P], false, true, true, true],
    [2, 0, 0, 'style 1', [M, X, F, A, C, P], false, false, false, false],
    [0, 3, 1, 'style 1', [M, X, F, A, C, P], false, false, false, false],
  ])('E %s, T %s, R %s: %s', async (e, t, r, estilo, titulos, destaque, telemedicina, bannerClicavel, card) => {
    const m = await montar({});
    m.home.userHome = new m.app.UserHome({ statusEpharma: e, statusTopmed: t, statusRedeCredenciada: r, statusAgendamento: 0 });
    m.home.vericarAcesso();
    expect(m.home.estilo).toBe(estilo);
    expect(m.home.quantidadeCards).toBe(titulos.length);
    expect(Array.from({ length: m.home.quantidadeCards }, (_, i) => m.home.titleCard(i))).toEqual(titulos);
    expect(m.home.destaqueTelemedicina).toBe(destaque);
    expect(m.home.telemedicina).toBe(telemedicina);
    expect(m.home.bannerClicavel).toBe(bannerClicavel);
    expect(m.home.mostrarCardTelemedicina).toBe(card);
    expect(m.home.acessoAgendamento).toBe(true);
    expect(m.home.carregado).toBe(true);
    expect(m.home.userHome.statusAgendamento).toBe(1);
    expect([m.home.userHome.statusEpharma, m.home.userHome.statusTopmed, m.home.userHome.statusRedeCredenciada]).toEqual([e ?? 0, t ?? 0, r ?? 0]);
  });

  it('opens each tile\'s screen with its arguments, 200 ms after the tap', async () => {
    const m = await montar({ token: 'tok' });
    m.home.userHome = new m.app.UserHome({ cpf: CPF, statusEpharma: 1, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.vericarAcesso();
    const user = m.home.userHome;
    m.home.tocarCard(0);
    await jest.advanceTimersByTimeAsync(199);
    expect(m.nav.empurradas).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    for (let i = 1; i < 6; i++) await m.home.clickCard(i);
    m.home.clickOrientacao();
    expect(m.nav.empurradas).toEqual([
      { route: 'PesquisaConsulta', params: { user, title: 'Médicos e Clínicas', parametro: 1, token: 'tok' } },
      { route: 'PesquisaConsulta', params: { user, title: 'Exames e Laboratórios', parametro: 2, token: 'tok' } },
      { route: 'BuscaDesconto', params: { user } },
      { route: 'Agendamentos', params: { user, token: 'tok' } },
      { route: 'Carteirinha', params: { user } },
      { route: 'HistoricoPrescricao', params: { cpf: CPF } },
      { route: 'OrientacaoQuestionario', params: { user, token: 'tok' } },
    ]);
    expect(m.nav.empurradas[0]!.params!.user).toBe(user);
  });

  it.each<[string, (m: Montagem) => void]>([
    ['the screen left the stack', (m) => m.home.timers.clear()],
    ['the screen is no longer mounted', (m) => (m.estado.mounted = false)],
  ])('a tile or drawer tap whose screen has gone opens nothing: %s', async (_caso, sair) => {
    const m = await montar({ token: 'tok' });
    m.home.userHome = new m.app.UserHome({ cpf: CPF, statusEpharma: 1, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.vericarAcesso();
    m.home.tocarCard(0);
    m.home.tocarEntrada(() => m.home.irPerfil());
    sair(m);
    await jest.advanceTimersByTimeAsync(1000);
    expect(m.nav.empurradas).toEqual([]);
  });

  it('tile O of "style 5" opens the questionnaire introduction', async () => {
    const m = await montar({ token: 'tok' });
    m.home.userHome = new m.app.UserHome({ statusEpharma: 0, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.vericarAcesso();
    expect(m.home.image(0)).toBe('assets/telewhite.png');
    await m.home.clickCard(0);
    expect(m.nav.empurradas).toEqual([{ route: 'OrientacaoQuestionario', params: { user: m.home.userHome, token: 'tok' } }]);
  });
});

describe('the bottom bar', () => {
  async function pronto(): Promise<{ m: Montagem; token: string }> {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    return { m, token };
  }

  it('before the tiles check, "Agendamentos" shows the no-access dialog with the service desk\'s number', async () => {
    const m = await montar({ token: 't', cpf: CPF });
    m.home.botaoAgendamentos();
    expect(m.nav.abertos).toEqual(['home/sem-acesso']);
    expect(m.nav.dialogos[0]!.props.telefone).toBe(m.home.telefoneCentral);
    (m.nav.dialogos[0]!.props.onTelefone as () => void)();
    expect(m.app.openedLinks()).toContain(`tel:${m.home.telefoneCentral}`);
    expect(standIn().requests('buscarUser')).toHaveLength(0);
  });

  it('Home and "Agendamentos" switch the page and check the session again; a newer record replaces the one shown, not the tiles', async () => {
    const { m } = await pronto();
    const antes = standIn().requests('buscarUser').length;
    m.home.botaoAjuda();
    expect(m.home.pageController!.page).toBe(2);
    expect(standIn().requests('buscarUser')).toHaveLength(antes);

    standIn().fault('buscarUser', { patch: { statusEpharma: 0, statusTopmed: 0, statusRedeCredenciada: 0, nome: 'Mariana C. Ribeiro' } });
    const primeiro = m.home.userHome;
    m.home.botaoAgendamentos();
    expect(m.home.pageController!.page).toBe(1);
    await ate(() => m.home.userHome !== primeiro);
    expect(m.home.userHome.nome).toBe('Mariana C. Ribeiro');
    expect(m.home.estilo).toBe('style 1');
    expect(m.home.quantidadeCards).toBe(6);

    m.home.botaoHome();
    expect(m.home.pageController!.page).toBe(0);
    await ate(() => standIn().requests('buscarUser').length === antes + 2);
    expect(m.nav.abertos).toEqual([]);
  });

  it('a re-check with an expired session shows the notice; one with no answer or no network changes nothing', async () => {
    const { m } = await pronto();
    const registro = m.home.userHome;
    standIn().fault('buscarUser', { status: 500, times: 1 });
    await m.home.atualizarDadosPerfilBack();
    expect(m.home.userHome).toBe(registro);
    expect(m.nav.abertos).toEqual([]);

    standIn().fault('buscarUser', { drop: true, times: 1 });
    await m.home.atualizarDadosPerfilBack();
    expect(m.home.userHome).toBe(registro);
    expect(m.nav.abertos).toEqual([]);

    standIn().fault('buscarUser', { patch: { retornoToken: 0 } });
    await m.home.atualizarDadosPerfilBack();
    expect(m.nav.abertos).toEqual(['shared/sessao-expirada']);
    expect(m.home.userHome).toBe(registro);
  });

  it.each<['android' | 'ios' | 'other', string[]]>([
    ['android', ['whatsapp://send?phone=NUM&text=Ol%C3%A1%2C%20sou%20Mariana%20Costa%20Ribeiro%2C%20CPF%3A%20null!']],
    ['ios', ['https://wa.me/NUM?text=Ol%C3%A1%2C%20sou%20Mariana%20Costa%20Ribeiro%2C%20CPF%3A%20null!']],
    ['other', []],
  ])('WhatsApp on %s greets the service desk with the name and the CPF, a missing one written "null"', async (plataforma, links) => {
    const m = await montar({});
    m.app.setDevicePlatform(plataforma);
    m.home.userHome = new m.app.UserHome({ nome: 'Mariana Costa Ribeiro' });
    m.home.openWhats();
    const numero = m.app.settings.whatsappNumber.replace(/\D/g, '');
    expect(m.app.openedWhatsAppLinks()).toEqual(links.map((l) => l.replace('NUM', numero)));
  });

  it('the phone button dials the service desk', async () => {
    const m = await montar({});
    m.home.openPhoneNumber();
    expect(m.app.openedLinks()).toEqual([`tel:${m.home.telefoneCentral.replace(/[^+\d]/g, '')}`]);
  });
});

describe('the profile photo', () => {
  async function comFotos(linhas: { cpf: string; fotoPerfil?: string }[]): Promise<Montagem> {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    for (const linha of linhas) await new m.app.CpfDataBase().insertCPF(new m.app.CpfEntity(linha));
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    return m;
  }

  it('shows the last stored photo of the member\'s CPF', async () => {
    const m = await comFotos([{ cpf: CPF, fotoPerfil: 'QUJD' }, { cpf: '00000000272', fotoPerfil: 'WFla' }, { cpf: CPF, fotoPerfil: 'REVG' }]);
    expect([...m.home.fotoBytes!]).toEqual([...Buffer.from('DEF')]);
    expect(m.home.fotoUri).toBe('data:image/jpeg;base64,REVG');
  });

  it('without a stored photo shows none', async () => {
    const m = await comFotos([{ cpf: CPF }]);
    expect(m.home.fotoBytes).toBeUndefined();
    expect(m.home.fotoUri).toBeUndefined();
  });

  it('stores a chosen photo in every row of the member\'s CPF, which the next start finds again', async () => {
    const m = await comFotos([{ cpf: CPF }, { cpf: '00000000272', fotoPerfil: 'WFla' }, { cpf: CPF }]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
    m.nav.foto = png;
    await m.home.selecaoFoto();
    expect(m.home.fotoUri).toBe(`data:image/png;base64,${png}`);
    const rows = await new m.app.CpfDataBase().getCpfs();
    expect(rows.map((r) => [r.cpf, r.fotoPerfil])).toEqual([
      [CPF, png],
      ['00000000272', 'WFla'],
      [CPF, png],
    ]);
  });

  it.each<[string, string | undefined]>([
    ['closed without a choice', undefined],
    ['an empty text', ''],
  ])('a dialog %s changes nothing', async (_caso, resultado) => {
    const m = await comFotos([{ cpf: CPF, fotoPerfil: 'QUJD' }]);
    m.nav.foto = resultado;
    await m.home.selecaoFoto();
    expect([...m.home.fotoBytes!]).toEqual([...Buffer.from('ABC')]);
    expect((await new m.app.CpfDataBase().getCpfs())[0]!.fotoPerfil).toBe('QUJD');
  });

  it('a member whose CPF is not in the device list keeps the header and stores nothing', async () => {
    const m = await comFotos([{ cpf: '00000000272', fotoPerfil: 'WFla' }]);
    m.nav.foto = 'QUJD';
    await m.home.selecaoFoto();
    expect(m.home.fotoBytes).toBeUndefined();
    expect((await new m.app.CpfDataBase().getCpfs()).map((r) => r.fotoPerfil)).toEqual(['WFla']);
  });
});

describe('the appointment reminder', () => {
  // 10:00 local on 7 March 2026; the answer's dates are local dates without a zone.
  const AGORA = new Date(2026, 2, 7, 10, 0, 0);
  const item = (dataConfirmada: string | null, horaConfirmada: string | null, especialidade = 'CARDIOLOGIA'): NotificacaoJson => ({
    especialidade,
    prestador: 'CLÍNICA SÃO LUCAS',
    cidadePrestador: 'São Paulo',
    estadoPrestador: 'SP',
    dataConfirmada,
    horaConfirmada,
  });

  async function checar(lista: NotificacaoJson[] | undefined, fault?: object): Promise<Montagem> {
    if (lista) setNotificacoes(standIn().state, CPF, lista);
    if (fault) standIn().fault('listaNoticacao', fault);
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    m.home.agora = () => AGORA;
    m.home.dialogUtils = new m.app.DialogUtils({ navigation: m.nav });
    m.home.userHome = new m.app.UserHome({ cpf: CPF });
    m.home.notificacaoService = m.app.AppInjector.getDependency(m.app.INotificacaoService);
    m.home.idCliente = ID_CLIENTE;
    const check = m.home.listarNotificacoes();
    expect(m.nav.abertos).toEqual(['kit/notificacoes']);
    await check;
    expect(m.nav.abertos).toEqual([]);
    return m;
  }

  it.each<[string, string, string, boolean]>([
    ['began 30 minutes ago', '2026-03-07T00:00:00', '09:30', true],
    ['began 61 minutes ago', '2026-03-07T00:00:00', '08:59', false],
    ['begins in 72 h 30 min', '2026-03-10T00:00:00', '10:30', true],
    ['begins in 73 h', '2026-03-10T00:00:00', '11:00', false],
    ['was yesterday', '2026-03-06T00:00:00', '10:00', false],
  ])('an appointment that %s: in the list %s', async (_caso, data, hora, dentro) => {
    const m = await checar([item(data, hora)]);
    expect(m.home.listaNotificacoes).toHaveLength(dentro ? 1 : 0);
    expect(m.home.notificacaoVermelha).toBe(dentro);
    expect(m.home.possuiAgendamentos).toBe(true);
  });

  it('keeps the answer order, skips what cannot be read and asks with the member\'s CPF and the client id', async () => {
    const m = await checar([
      item('2026-03-07T00:00:00', '15:00', 'A'),
      item(null, '15:00', 'sem data'),
      item('2026-03-08T00:00:00', 'meio-dia', 'hora ilegível'),
      item('2026-03-20T00:00:00', '10:00', 'longe'),
      item('2026-03-08T00:00:00', '08:00', 'B'),
    ]);
    expect(m.home.listaNotificacoes.map((n) => n.especialidade)).toEqual(['A', 'B']);
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe(`cpf=${CPF}&idCliente=${ID_CLIENTE}`);
  });

  it('an empty answer leaves the list empty and the flags as they were', async () => {
    const m = await checar([]);
    expect(m.home.listaNotificacoes).toEqual([]);
    expect(m.home.possuiAgendamentos).toBe(false);
    expect(m.home.notificacaoVermelha).toBe(false);
  });

  it.each<[string, object]>([
    ['no answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('with %s the checking dialog still closes and nothing changes', async (_caso, fault) => {
    const m = await checar(undefined, fault);
    expect(m.home.listaNotificacoes).toEqual([]);
    expect(m.home.possuiAgendamentos).toBe(false);
  });

  it('a second check leaves each appointment once, in the very list the bell hands on', async () => {
    const m = await checar([item('2026-03-07T00:00:00', '12:00')]);
    const lista = m.home.listaNotificacoes;
    await m.home.listarNotificacoes();
    expect(m.home.listaNotificacoes).toBe(lista);
    expect(lista).toHaveLength(1);
    void m.home.openNotification();
    expect(m.nav.empurradas).toEqual([{ route: 'Notificacao', params: { listNotificacaoHome: lista, notificacao: true, user: m.home.userHome } }]);
    expect(m.nav.empurradas[0]!.params!.listNotificacaoHome).toBe(lista);
  });
});

describe('the drawer', () => {
  it('pushes each member-area screen 200 ms after the tap and leaves the drawer open', async () => {
    const m = await montar({ token: 'tok' });
    m.home.userHome = new m.app.UserHome({ cpf: CPF });
    const user = m.home.userHome;
    m.home.abrirFecharDrawer();
    m.home.tocarEntrada(() => m.home.irPerfil());
    await jest.advanceTimersByTimeAsync(199);
    expect(m.nav.empurradas).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    m.home.meusDependetes();
    m.home.carteirinhaDrawer();
    m.home.alterarSenha();
    m.home.faleConosco();
    expect(m.nav.empurradas).toEqual([
      { route: 'PerfilUsuario', params: { user } },
      { route: 'Dependentes', params: { user, token: 'tok' } },
      { route: 'Carteirinha', params: { user } },
      { route: 'AlterarSenha', params: { user, token: 'tok' } },
      { route: 'FaleConosco', params: { user, token: 'tok' } },
    ]);
    expect(m.home.drawerAberto).toBe(true);
    m.home.deslogar();
    expect(m.nav.abertos).toEqual(['shared/logout']);
    expect(m.nav.dialogos[0]!.options.closeOnBack).toBe(true);
  });
});
