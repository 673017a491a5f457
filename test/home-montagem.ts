/**
 * Home's logic tests: a fresh app on the stand-in and real SQLite, Home built on a fake screen,
 * the progress panel's updates recorded, fake timers and the console lines kept.
 */
import { allOperations } from '../stand-in/routes';
import { FakeScreen } from './fake-screen';
import { freshRun, withDocumentsDirectory } from './sqlite';
import { withStandIn } from './stand-in';

import type { HomeProps } from '@/view/home/home-props';
import type { DialogKind, DialogOptions, DialogParams, DialogResult } from '@/view/navigation/navigation-port';

export const standIn = withStandIn();
withDocumentsDirectory();

export const CPF = '00000000191';
export const ID_CLIENTE = 549;

export function load() {
  return {
    ...(require('@/view/home-view') as typeof import('@/view/home-view')),
    ...(require('@/view/dialog-utils') as typeof import('@/view/dialog-utils')),
    ...(require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration')),
    ...(require('@/platform/preferences') as typeof import('@/platform/preferences')),
    ...(require('@/platform/testing/preferences') as typeof import('@/platform/testing/preferences')),
    ...(require('@/platform/permissions') as typeof import('@/platform/permissions')),
    ...(require('@/platform/testing/permissions') as typeof import('@/platform/testing/permissions')),
    ...(require('@/platform/links') as typeof import('@/platform/links')),
    ...(require('@/platform/testing/links') as typeof import('@/platform/testing/links')),
    ...(require('@/platform/whatsapp') as typeof import('@/platform/whatsapp')),
    ...(require('@/platform/testing/whatsapp') as typeof import('@/platform/testing/whatsapp')),
    ...(require('@/platform/device') as typeof import('@/platform/device')),
    ...(require('@/platform/testing/device') as typeof import('@/platform/testing/device')),
    ...(require('@/api/backend/settings') as typeof import('@/api/backend/settings')),
    ...(require('@/api/injector/app-injector') as typeof import('@/api/injector/app-injector')),
    ...(require('@/api/notificacao/i-notificacao-service') as typeof import('@/api/notificacao/i-notificacao-service')),
    ...(require('@/view/view-model/user-home') as typeof import('@/view/view-model/user-home')),
    ...(require('@/model/helpers/cpf-database') as typeof import('@/model/helpers/cpf-database')),
    ...(require('@/model/helpers/prestador-database') as typeof import('@/model/helpers/prestador-database')),
    ...(require('@/model/helpers/especialidade-database') as typeof import('@/model/helpers/especialidade-database')),
    ...(require('@/model/infra/entity/cpf-entity') as typeof import('@/model/infra/entity/cpf-entity')),
    ...(require('@/model/infra/entity/prestador-entity') as typeof import('@/model/infra/entity/prestador-entity')),
    ...(require('@/model/infra/entity/especialidade-clinicas-entity') as typeof import('@/model/infra/entity/especialidade-clinicas-entity')),
    ...(require('@/model/infra/entity/especialidade-labs-entity') as typeof import('@/model/infra/entity/especialidade-labs-entity')),
  };
}
export type App = ReturnType<typeof load>;

/** Home's screen and stack, with the progress panel's message recorded as each panel opened. */
export class Tela extends FakeScreen<HomeProps> {
  paineisAbertos: string[] = [];

  override showDialog<K extends DialogKind>(kind: K, props: DialogParams[K], options: DialogOptions): Promise<DialogResult<K> | undefined> {
    if (kind === 'kit/progress') this.paineisAbertos.push((props as DialogParams['kit/progress']).handle.message);
    return super.showDialog(kind, props, options);
  }

  /** What the photo dialog gives back. */
  set foto(foto: string | undefined) {
    this.answers.set('home/upload-foto', () => foto);
  }
}

export interface Montagem {
  app: App;
  home: InstanceType<App['HomeView']>;
  tela: Tela;
  painel: [number, string, boolean][];
}

/** A fresh app with the services registered, the preferences the login left and Home built on them. */
export async function montar(props: HomeProps, idCliente: number | null = ID_CLIENTE): Promise<Montagem> {
  const app = freshRun(load);
  await app.AppConfiguration.init();
  if (idCliente !== null) await (await app.openPreferences()).setInt('idCliente', idCliente);
  const tela = new Tela(props);
  const home = new app.HomeView(tela);
  const painel: [number, string, boolean][] = [];
  const refresh = home.carga.progressKey.refresh.bind(home.carga.progressKey);
  home.carga.progressKey.refresh = (valor, mensagem, opcoes) => {
    if (home.carga.progressKey.isOpen) painel.push([valor, mensagem, opcoes?.success ?? true]);
    refresh(valor, mensagem, opcoes);
  };
  return { app, home, tela, painel };
}

const girar = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the back end answer and the clock run until `cond` holds. */
export async function ate(cond: () => boolean, passoMs = 20): Promise<void> {
  for (let i = 0; i < 4000; i++) {
    if (cond()) return;
    await girar();
    await jest.advanceTimersByTimeAsync(passoMs);
  }
  throw new Error('condition never held');
}

/** Start-up has ended: the reminder check has run and every dialog but the expected ones has closed. */
export const partidaConcluida = (m: Montagem, abertos: string[] = []) => () =>
  m.app.pedidosDeCameraEMicrofone() === 1 &&
  JSON.stringify(m.tela.openKinds) === JSON.stringify(abertos) &&
  (m.tela.shownKinds.includes('kit/notificacoes') || m.tela.shownKinds.includes('shared/sessao-expirada'));

/** Start-up without a record has ended: the service-desk offer alone is open and the permissions were asked. */
export const partidaSemRegistro = (m: Montagem) => () =>
  m.app.pedidosDeCameraEMicrofone() === 1 && JSON.stringify(m.tela.openKinds) === JSON.stringify(['kit/whats-direct']);

export function sessao(cpf = CPF, idCliente = ID_CLIENTE): string {
  return standIn().state.newSession(cpf, idCliente);
}

/** Runs `body` while the specialties service answers each request type with `porTipo`. */
export async function comEspecialidades(porTipo: Record<number, unknown>, body: () => Promise<void>): Promise<void> {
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

export const itensDeExame = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ idespecialidade: i + 1, tuss: `4030${i}`, especialidade: `EXAME ${i}`, descricao_especialidade: null, categoria_especialidade: 'EXAME' }));

export async function encherTabelas(app: App, quais: { prestador?: boolean; clinicas?: boolean; labs?: boolean }): Promise<void> {
  if (quais.prestador) await new app.PrestadorDataBase().insertPrestador(new app.PrestadorEntity({ idprestador: 1, prestador: 'JÁ GUARDADO' }));
  if (quais.clinicas) await new app.EspecialidadeClinicasDataBase().insertEspecialidade(new app.EspecialidadeClinicasEntity({ idespecialidade: 1 }));
  if (quais.labs) await new app.EspecialidadeLabsDataBase().insertEspecialidade(new app.EspecialidadeLabsEntity({ idespecialidade: 1 }));
}

export async function contagens(app: App): Promise<[number, number, number]> {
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
export function console_(token?: string): string[] {
  const escritas = linhas.mock.calls.map((c) => c.join(' '));
  for (const l of escritas) {
    expect(l).not.toContain(CPF);
    if (token) expect(l).not.toContain(token);
  }
  return escritas;
}

