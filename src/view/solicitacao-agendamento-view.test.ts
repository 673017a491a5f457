import { FakeScreen, staysOpen } from '../../test/fake-screen';
import { assetComRsPorExtenso } from '../../test/estados-cidades';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import type { GuiaViewModel as GuiaType } from '@/view/view-model/guia-view-model';
import type { RedeCredenciada as RedeType } from '@/view/view-model/rede-credenciada';
import type { SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';
import type { UserHome as UserHomeType } from '@/view/view-model/user-home';

const standIn = withStandIn();
withDocumentsDirectory();

/**
 * The `require` calls sit inside a function so that `freshRun` can run them again for each app;
 * the imports above bring in types only and load nothing. Everything a test uses must come from
 * the same call, since classes of two loads are different classes. It also lets a `jest.doMock`
 * made before `montar` take effect.
 */
function load() {
  return {
    ...(require('./solicitacao-agendamento-view') as typeof import('./solicitacao-agendamento-view')),
    ...(require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration')),
    ...(require('@/model/helpers/especialidade-database') as typeof import('@/model/helpers/especialidade-database')),
    ...(require('@/model/infra/entity/especialidade-clinicas-entity') as typeof import('@/model/infra/entity/especialidade-clinicas-entity')),
    ...(require('@/model/infra/entity/especialidade-labs-entity') as typeof import('@/model/infra/entity/especialidade-labs-entity')),
    ...(require('@/view/view-model/guia-view-model') as typeof import('@/view/view-model/guia-view-model')),
    ...(require('@/view/view-model/rede-credenciada') as typeof import('@/view/view-model/rede-credenciada')),
    ...(require('@/view/view-model/dependente-view-model') as typeof import('@/view/view-model/dependente-view-model')),
    ...(require('@/api/user/user-service') as typeof import('@/api/user/user-service')),
  };
}
/**
 * Taken from what `load` returns, so a module added there shows up here without a second
 * declaration.
 */
type App = ReturnType<typeof load>;
type Props = SolicitacaoAgendamentoProps;

/** The wizard's screen: pushed screens stay open, and each attachment dialog gives back the next of `anexos`. */
class Navegacao extends FakeScreen<Props> {
  /**
   * A queue: each opening of the attachment dialog takes the first entry. An `undefined` entry
   * stands for a dialog closed with no file, and an empty queue gives the same, so a test that
   * queues nothing may still call `anexarArquivo`.
   */
  anexos: (GuiaType[] | undefined)[] = [];

  constructor(props: Props) {
    super(props);
    this.pushResult = staysOpen;
    // The arrow reads `this.anexos` when the dialog opens, so tests can queue files long after the
    // screen was built.
    this.answers.set('solicitacao/upload-arquivo', () => this.anexos.shift());
  }
}

/**
 * Waits one real turn of the event loop. It works under the fake clock only because `setImmediate`
 * is kept out of the faked functions in `beforeEach`.
 */
const girar = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Repeats a real turn and a small step of the fake clock until `cond` holds. It checks before it
 * waits, so a condition that is already true costs no time, and it stops within one step of the
 * change. With the default step it gives up after 3000 rounds, which is 30 s of fake time.
 */
async function ate(cond: () => boolean, passoMs = 10): Promise<void> {
  for (let i = 0; i < 3000; i++) {
    if (cond()) return;
    await girar();
    await jest.advanceTimersByTimeAsync(passoMs);
  }
  // Throwing here makes a wait that never ends fail with a clear cause instead of running into the
  // test's time limit.
  throw new Error('condition never held');
}

beforeEach(() => {
  // Timeouts and dates are faked, but these three stay real: promises and input/output need them
  // to move on, and `girar` would never resolve with a faked `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the table set by the Rio Grande do Sul tests; without it the next fresh load would
  // still get the replaced one.
  jest.dontMock('@/platform/estados-cidades-asset');
});

/**
 * Dermatologia is here twice on purpose, with ids 11 and 12: only a repeated name can show which
 * row a lookup by name picks.
 */
const CLINICAS = [
  { idespecialidade: 10, especialidade: 'Cardiologia' },
  { idespecialidade: 11, especialidade: 'Dermatologia' },
  { idespecialidade: 12, especialidade: 'Dermatologia' },
];
const EXAMES = [{ idespecialidade: 20, especialidade: 'Hemograma' }];

/**
 * Filled by the first `montar` and reused by the later ones, so the tests share one user object. A
 * test that needs another patient builds a copy with changed fields; writing to the shared object
 * would leak into the tests after it.
 */
let membro: { user: UserHomeType; token: string } | undefined;

/**
 * What a test gets from `montar`. `user` is the logged-in member, who is usually not the patient:
 * most tests schedule for the member's first dependent.
 */
interface Montagem {
  app: App;
  view: InstanceType<App['SolicitacaoAgendamentoView']>;
  nav: Navegacao;
  user: UserHomeType;
}

/** A fresh app with the tables filled, the member logged in and the wizard started on `props`. */
async function montar(props: (m: { user: UserHomeType; token: string; app: App }) => Props = (m) => comoDoFiltro(m)): Promise<Montagem> {
  // Modules are loaded at this point, so any mock a test wants must be in place before it calls
  // `montar`.
  const app = freshRun(load);
  await app.AppConfiguration.init();
  // Awaited one at a time so the rows go in in the array's order; the test on equal names counts
  // on 12 being inserted after 11.
  for (const c of CLINICAS) await new app.EspecialidadeClinicasDataBase().insertEspecialidade(new app.EspecialidadeClinicasEntity(c));
  for (const e of EXAMES) await new app.EspecialidadeLabsDataBase().insertEspecialidade(new app.EspecialidadeLabsEntity(e));
  // The login runs once for the whole run; later apps start with the member already known.
  if (!membro) {
    const users = new app.UserService();
    const { token } = await users.retornarUser('00000000191', 'Corvana2024', 549);
    // The second call needs the token from the first, so the two can't run side by side.
    membro = { token: token!, user: (await users.buscarUser('00000000191', token, 549))! };
  }
  // The props are built only now because the callback may need both the member and this app's
  // classes, as `titular` and `redeDe` do.
  const nav = new Navegacao(props({ ...membro, app }));
  const view = new app.SolicitacaoAgendamentoView(nav);
  // Not awaited: the line below moves the clock and the event loop while the view loads, and goes
  // on once symptoms, channels and cities are all there.
  void view.initView();
  await ate(() => view.listaSintomas.length > 0 && view.listaCanaisContato.length > 0 && view.buscas.nomesCidades.length > 0);
  return { app, view, nav, user: membro.user };
}

/**
 * Props with no provider entry, so the member has to fill in the whole of step 1. The patient is
 * the first dependent unless a test passes another.
 */
function comoDoFiltro({ user, token }: { user: UserHomeType; token: string }, paciente = user.dependentes![0]!): Props {
  return { user, token, paciente, fluxo: 1, solicitacaoAgendamento: true };
}

/**
 * Makes the member the patient, by building a dependent from the member's own fields without the
 * list of dependents. The cast turns type checking off here, so the compiler won't notice a field
 * that no longer fits.
 */
function titular(app: App, user: UserHomeType) {
  return new app.DependenteViewModel({ ...user, dependentes: undefined } as never);
}

/**
 * `campos` is applied last, and `Object.assign` copies keys whose value is `undefined`. So `{
 * cidade: undefined }` gives an entry without a city, while leaving the key out keeps São Paulo.
 */
function redeDe(app: App, campos: Partial<RedeType>): RedeType {
  return Object.assign(new app.RedeCredenciada(), { tipoSolicitacao: 2, idPrestadorEspecialidade: 880, uf: 'SP', cidade: 'São Paulo', bairro: 'Moema', ...campos });
}

/** Step 1 filled as the member would: type 1, Cardiologia, SP, São Paulo, a district, one symptom. */
function preencherEtapa1(view: Montagem['view']): void {
  // The order matters: choosing the type clears the specialty, and choosing the state clears city
  // and district, so each has to come before the fields it would empty.
  view.escolherTipo(1);
  view.buscas.encontrarIdEspecialidade('Cardiologia');
  view.escolherEstado('SP');
  view.cidadeController.text = 'São Paulo';
  view.buscas.encontrarIdCidade('São Paulo');
  view.bairroController.text = 'Vila Olímpia';
  // The third symptom of the list has id 3, which is the `'3'` the request body carries later.
  view.marcarSintoma(view.listaSintomas[2]!, true);
}

/** Steps 1 to 4 passed, each check answered; the wizard then stands at step 5. */
function ateEtapa5(view: Montagem['view'], nav: Navegacao): void {
  preencherEtapa1(view);
  view.verificarEtapa();
  // The second channel has id 9; it is the `'9'` expected as `idCanalContato`.
  view.marcarCanal(view.listaCanaisContato[1]!, true);
  view.verificarEtapa();
  // Day 6 is marked before day 2 to show that the order of marking is kept: the body carries
  // `'6:2'`, not a sorted list.
  view.marcarDia(6, true);
  view.marcarDia(2, true);
  view.marcarPeriodo('MANHÃ', true);
  view.verificarEtapa();
  view.escolherGenero('F');
  view.verificarEtapa();
  // An empty list proves that no check opened a message on the way, so a test that starts from
  // here begins with no dialog open.
  expect(nav.openKinds).toEqual([]);
  expect(view.etapa).toBe('Etapa 5');
}

/**
 * The attachment's name is the last part of the path. Two calls with the default name therefore
 * give two files with equal names, which the duplicate case needs.
 */
const pdf = (app: App, nome = 'pedido.pdf') => app.GuiaViewModel.doArquivo(`/cache/${nome}`, 'JVBERi0xLjQK', '1 KB');

describe('start-up', () => {
  it('from the status filter: nothing preset; tables, states, cities, symptoms and channels loaded', async () => {
    const { view } = await montar();
    // `comoDoFiltro` brings no provider entry, so type, specialty and place all start out empty,
    // though `fluxo` is 1.
    expect(view.tipoAgendamento).toBeUndefined();
    expect(view.idEspecialidadeSelecionada).toBe(0);
    expect([view.idEstado, view.idCidade, view.estadoController.text]).toEqual(['', '', '']);
    expect(view.buscas.especialidadesCarregadas).toBe(true);
    // Equal names aren't merged: the list shows a row for each id, including both rows of
    // Dermatologia.
    expect(view.buscas.nomesEspecialidades).toEqual(['Cardiologia', 'Dermatologia', 'Dermatologia']);
    expect(view.buscas.nomesExames).toEqual(['Hemograma']);
    expect(view.buscas.nomesEstados).toHaveLength(27);
    // Compared with a sorted copy, since `sort` changes the array it is called on and would
    // otherwise make the check prove nothing.
    expect([...view.buscas.nomesEstados]).toEqual([...view.buscas.nomesEstados].sort());
    expect(view.buscas.nomesCidades).toHaveLength(5571);
    // `toBe` asks for the very same array: while no state is chosen, the narrowed list is the full
    // list itself and not a copy.
    expect(view.buscas.cidadesFiltradas).toBe(view.buscas.listaCidades);
    expect(view.etapa).toBe('Etapa 1');
    // The current step's circle is the large one, 40 against 28 for the other four.
    expect(view.circulos.map((c) => c.diametro)).toEqual([40, 28, 28, 28, 28]);
  });

  it('from a provider: the type, the searched name, its id and the place come from the entry', async () => {
    const { view } = await montar(({ user, token, app }) => ({
      user,
      token,
      paciente: titular(app, user),
      fluxo: 2,
      redeCredenciada: redeDe(app, {}),
      nomeEspecialidadeOuExameSelecionada: 'Ultrassonografia',
      idEspecialidade: 880,
      solicitacaoAgendamento: false,
    }));
    expect(view.tipoAgendamento).toBe(2);
    expect(view.especialidadeController.text).toBe('Ultrassonografia');
    expect(view.idEspecialidadeSelecionada).toBe(880);
    // From an entry, the two id fields hold the entry's own text. After a pick from the lists
    // `idEstado` holds the table's id instead, such as `'35'` for SP, so code that reads these
    // fields has to expect both forms.
    expect([view.idEstado, view.idCidade]).toEqual(['SP', 'São Paulo']);
    expect([view.estadoController.text, view.cidadeController.text, view.bairroController.text]).toEqual(['SP', 'São Paulo', 'Moema']);
  });

  it('opened without the member and the session it loads nothing and goes back to the splash', async () => {
    const app = freshRun(load);
    await app.AppConfiguration.init();
    const nav = new Navegacao({ solicitacaoAgendamento: false });
    const view = new app.SolicitacaoAgendamentoView(nav);
    await view.initView();
    // The way back to the splash is put on a 0 ms timer by `exigir`, so the fake clock has to move
    // before the reset can be seen.
    await jest.advanceTimersByTimeAsync(10);
    expect(nav.resets).toEqual([{ route: 'SplashScreen', params: undefined }]);
    expect(standIn().requests('listaSintomas')).toHaveLength(0);
  });

  it('a type is preset only together with an entry', async () => {
    // `fluxo` 2 without a `redeCredenciada` must leave the type open: the flow number alone
    // doesn't choose it.
    const { view } = await montar((m) => ({ ...comoDoFiltro(m), fluxo: 2 }));
    expect(view.tipoAgendamento).toBeUndefined();
  });
});

describe('step checks', () => {
  type Ajuste = (view: Montagem['view']) => void;
  // Each row spoils one answer of a complete step 1, so the message shows which check stopped it.
  // The rows write the fields directly; `escolherTipo` or `escolherEstado` would clear other
  // answers too and blur the result. The city rows change only the text, which shows that the
  // check goes by what is written and not by the id found earlier.
  it.each<[string, Ajuste, string]>([
    ['no type', (v) => (v.tipoAgendamento = undefined), 'Por favor, selecione se o tipo do agendamento é referente a Médicos e Clínicas ou Exames e Laboratórios.'],
    ['no specialty', (v) => (v.idEspecialidadeSelecionada = 0), 'Por favor, selecione uma especialidade/exame.'],
    ['a state not in the table', (v) => (v.estadoController.text = 'XX'), 'Por favor, selecione um Estado.'],
    ['a state in lower case', (v) => (v.estadoController.text = 'sp'), 'Por favor, selecione um Estado.'],
    ['a city spelled otherwise', (v) => (v.cidadeController.text = 'Sao Paulo'), 'Por favor, selecione ou digite uma cidade válida.'],
    // Only the chosen state's cities count: Bom Jesus exists, but not in São Paulo.
    ['a city of another state', (v) => (v.cidadeController.text = 'Bom Jesus'), 'Por favor, selecione ou digite uma cidade válida.'],
    ['no district', (v) => (v.bairroController.text = ''), 'Por favor, digite o bairro.'],
  ])('step 1 with %s stops at its message', async (_caso, ajuste, mensagem) => {
    const { view, nav } = await montar();
    preencherEtapa1(view);
    ajuste(view);
    view.verificarEtapa();
    // `nav.ok()` gives the text of the open message, or `undefined` when there is none.
    expect(nav.ok()).toBe(mensagem);
    expect(view.etapa).toBe('Etapa 1');
  });

  it('the scroll gate: under 150 px of a long list it scrolls to the end first; a short list passes at its end', async () => {
    const { view, nav } = await montar();
    const rolagens: number[] = [];
    // Keeps target and duration as a flat pair and moves nothing, so the test reports each new
    // position itself through `rolou`.
    view.scrollController.attach((destino, ms) => rolagens.push(destino, ms));
    preencherEtapa1(view);
    // A content of 1400 in a view of 600 can scroll 1400 - 600 = 800 px, which is the target
    // expected below. Tests that never call `medir` aren't held back by the gate.
    view.scrollController.medir(1400, 600);
    view.scrollController.rolou(149);
    view.verificarEtapa();
    // The press at 149 px neither moves to step 2 nor opens a message; it only asks for a scroll
    // to 800 in 300 ms.
    expect([view.etapa, nav.openKinds, rolagens]).toEqual(['Etapa 1', [], [800, 300]]);
    // Exactly 150 is enough, so the limit itself belongs to the passing side.
    view.scrollController.rolou(150);
    view.verificarEtapa();
    expect(view.etapa).toBe('Etapa 2');

    // A tall screen: the list scrolls 40 px at most, so its end opens the gate.
    const outro = await montar();
    preencherEtapa1(outro.view);
    // 640 - 600 leaves 40 px, so 150 could never be reached here; at position 0 the step still
    // holds, and at 40 it passes.
    outro.view.scrollController.medir(640, 600);
    outro.view.verificarEtapa();
    expect(outro.view.etapa).toBe('Etapa 1');
    outro.view.scrollController.rolou(40);
    outro.view.verificarEtapa();
    expect(outro.view.etapa).toBe('Etapa 2');
  });

  // The last column is the expected message, and `undefined` means the step passes. The symptom is
  // checked on leaving step 2, not step 1, because the free text for other symptoms counts as
  // well. The fourth channel is channel 11, which demands a phone: `(11)98765-4321` has 14
  // characters and passes, one digit fewer is stopped.
  it.each<[string, Ajuste, string | undefined]>([
    ['no symptom and no other symptom', (v) => v.marcarSintoma(v.listaSintomas[2]!, false), 'Por favor, obrigatório informar algum sintoma pois não selecionou nenhum dos sintomas da etapa anterior.'],
    ['no channel', (v) => v.marcarCanal(v.listaCanaisContato[1]!, false), 'Por favor, selecione pelo menos uma maneira de contato.'],
    ['channel 11 without the phone', (v) => v.marcarCanal(v.listaCanaisContato[3]!, true), 'Por favor, informe o outro número para contato.'],
    ['channel 11 with 13 characters', (v) => (v.marcarCanal(v.listaCanaisContato[3]!, true), (v.outroTelefoneController.text = '(11)98765-432')), 'Por favor, termine de digitar seu outro número para contato.'],
    ['channel 11 with 14 characters', (v) => (v.marcarCanal(v.listaCanaisContato[3]!, true), (v.outroTelefoneController.text = '(11)98765-4321')), undefined],
    ['only other symptoms typed', (v) => (v.marcarSintoma(v.listaSintomas[2]!, false), (v.outrosSintomasController.text = 'Azia')), undefined],
  ])('step 2 with %s', async (_caso, ajuste, mensagem) => {
    const { view, nav } = await montar();
    preencherEtapa1(view);
    view.verificarEtapa();
    // Marked before the row's change, so the "no channel" row has something to unmark and the
    // others fail only for their own reason.
    view.marcarCanal(view.listaCanaisContato[1]!, true);
    ajuste(view);
    view.verificarEtapa();
    expect(nav.ok()).toBe(mensagem);
    expect(view.etapa).toBe(mensagem ? 'Etapa 2' : 'Etapa 3');
  });

  it('steps 3 and 4 ask for a day, then a period, then the sex; step 5 is final', async () => {
    const { view, nav } = await montar();
    preencherEtapa1(view);
    view.verificarEtapa();
    view.marcarCanal(view.listaCanaisContato[0]!, true);
    view.verificarEtapa();
    // The call before this one passed step 2; this one checks step 3 with nothing filled in, where
    // the missing day is reported before the missing period.
    view.verificarEtapa();
    expect(nav.ok()).toBe('Por favor, selecione pelo menos um dia para o atendimento e um período.');
    view.marcarDia(2, true);
    view.verificarEtapa();
    expect(nav.ok()).toBe('Por favor, selecione pelo menos um período para o atendimento.');
    view.marcarPeriodo('TARDE', true);
    view.verificarEtapa();
    expect(view.etapa).toBe('Etapa 4');
    view.verificarEtapa();
    expect(nav.ok()).toBe('Por favor, selecione a preferência de gênero para o seu atendimento.');
    view.escolherGenero('T');
    view.verificarEtapa();
    expect([view.etapa, view.etapaFinal]).toEqual(['Etapa 5', true]);
    // Diameter, font size and border change together: only the last circle, now the current step,
    // has the large set.
    expect(view.circulos.map((c) => [c.diametro, c.fonte, c.borda])).toEqual([[28, 15, 4], [28, 15, 4], [28, 15, 4], [28, 15, 4], [40, 21, 6]]);
  });
});

describe('lookups and place', () => {
  it('the specialty and exam lookups take the last equal row; a text that matches none keeps the id', async () => {
    const { view } = await montar();
    view.buscas.encontrarIdEspecialidade('Dermatologia');
    // Both 11 and 12 match, and the later row wins.
    expect(view.idEspecialidadeSelecionada).toBe(12);
    // The comparison is case-sensitive. A miss leaves the id at 12 instead of resetting it, so the
    // id may belong to a text typed earlier.
    view.buscas.encontrarIdEspecialidade('dermatologia');
    expect(view.idEspecialidadeSelecionada).toBe(12);
    // Exams and specialties share one id field, so this lookup overwrites the 12.
    view.buscas.encontrarIdExame('Hemograma');
    expect(view.idEspecialidadeSelecionada).toBe(20);
    // Even choosing a type while none was set clears the id and the text, since an id found under
    // one type means nothing under the other.
    view.escolherTipo(1);
    expect([view.idEspecialidadeSelecionada, view.especialidadeController.text, view.tipoAgendamento]).toEqual([0, '', 1]);
  });

  it('a chosen state narrows the cities and empties city and district; the city lookup takes the last equal city', async () => {
    const { view } = await montar();
    // Filler values: the test can only show that the state's choice empties these fields if
    // something was in them.
    view.cidadeController.text = 'x';
    view.bairroController.text = 'y';
    view.escolherEstado('SP');
    // The view keeps the id as text, `'35'`, while the rows of the city table hold the number 35;
    // compare the two with care.
    expect([view.idEstado, view.cidadeController.text, view.bairroController.text]).toEqual(['35', '', '']);
    expect(view.buscas.nomesCidades).toHaveLength(645);
    expect(view.buscas.cidadesFiltradas.every((c) => c.idEstado === 35)).toBe(true);
    view.buscas.encontrarIdCidade('Bom Jesus');
    // The lookup searches every city: the last Bom Jesus of the table (Rio Grande do Sul).
    expect(view.idCidade).toBe('4302303');
    // An unknown state keeps the previous id and offers no city names, yet `cidadesFiltradas`
    // falls back to the full list. The two lists don't go together in this case.
    view.buscas.encontrarIDEstadoSelecionado('ZZ');
    expect([view.idEstado, view.buscas.nomesCidades.length, view.buscas.cidadesFiltradas]).toEqual(['35', 0, view.buscas.listaCidades]);
  });

  it('backing out of the state lists changes neither the state nor the typed city and district', async () => {
    const { view } = await montar();
    view.escolherEstado('SP');
    view.cidadeController.text = 'Campinas';
    view.bairroController.text = 'Centro';
    // Three ways to come back without a new choice: the text `Estado`, the state already chosen,
    // and nothing at all. Clearing the city on any of them would cost the member typed text.
    for (const volta of ['Estado', 'SP', undefined]) view.escolherEstado(volta);
    view.aplicarEstadoDireto('SP');
    view.aplicarEstadoDireto(undefined);
    expect([view.idEstado, view.estadoController.text, view.cidadeController.text, view.bairroController.text]).toEqual(['35', 'SP', 'Campinas', 'Centro']);
    // A state that differs from the current one does clear city and district, since they belonged
    // to the old state.
    view.aplicarEstadoDireto('RJ');
    expect([view.estadoController.text, view.cidadeController.text, view.bairroController.text, view.idCidade]).toEqual(['RJ', '', '', '']);
  });

  it('"Sim" copies the patient\'s address; "Não" clears the place', async () => {
    const { view, user } = await montar();
    view.responderMunicipio('sim');
    const lucas = user.dependentes![0]!;
    expect([view.resideMunicipio, view.estadoController.text, view.cidadeController.text, view.bairroController.text]).toEqual(['sim', lucas.uf, lucas.cidade, lucas.bairro]);
    // "Sim" copies only the texts and looks nothing up, so the state's id stays empty until a
    // state is picked.
    expect(view.idEstado).toBe('');
    // Gives the state an id first, so that the "Não" below can be seen to clear the id as well as
    // the texts.
    view.escolherEstado('SP');
    view.responderMunicipio('não');
    expect([view.resideMunicipio, view.estadoController.text, view.cidadeController.text, view.bairroController.text, view.idEstado, view.idCidade]).toEqual(['não', '', '', '', '', '']);
  });

  it('the back arrow steps back keeping every answer, and closes the wizard at step 1', async () => {
    const { view, nav } = await montar();
    ateEtapa5(view, nav);
    view.observacaoController.text = 'Prefiro cedo';
    for (const esperado of ['Etapa 4', 'Etapa 3', 'Etapa 2', 'Etapa 1']) {
      view.arrowBackEtapAgend();
      expect(view.etapa).toBe(esperado);
    }
    // Has to fall back to false on the way, or an earlier step would still count as the last one.
    expect(view.etapaFinal).toBe(false);
    expect([view.estadoController.text, view.cidadeController.text, view.bairroController.text, view.preferenciaGenero, view.observacaoController.text]).toEqual([
      'SP',
      'São Paulo',
      'Vila Olímpia',
      'F',
      'Prefiro cedo',
    ]);
    // The marks are kept as ids in the order they were made, which is why 6 still stands before 2.
    expect([view.sintomasSelecionados, view.canaisSelecionados, view.diasSelecionados, view.periodosSelecionados]).toEqual([[3], [9], [6, 2], ['MANHÃ']]);
    expect(nav.pops).toBe(0);
    // There is no step before the first, so the same arrow now closes the screen; the count of 0
    // just above shows the earlier presses didn't.
    view.arrowBackEtapAgend();
    expect(nav.pops).toBe(1);
  });
});

/** The request body with the 24 keys in order, as the stand-in received it. */
function corpoDe(op: string): Record<string, unknown> {
  // Reads the latest request of `op` only, so after two uploads it gives the second. If none was
  // made, the read fails and so does the test.
  return JSON.parse(standIn().lastRequest(op)!.rawBody) as Record<string, unknown>;
}

describe('sending', () => {
  it('type 1 from the filter: the 24 keys in order, joined lists, dd/MM/yyyy, tipo 1; success and Home 2.5 s later', async () => {
    const { view, nav, user } = await montar();
    ateEtapa5(view, nav);
    view.outrosSintomasController.text = ' tosse seca ';
    view.envio.enviarSolicitacao();
    // A second press while the first is still under way must be ignored; the single request
    // counted below proves it.
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
    expect(standIn().requests('solicitarAgendamento')).toHaveLength(1);
    // Nothing was attached, and for type 1 that is allowed, so the upload call is left out
    // altogether.
    expect(standIn().requests('enviarArquivoTeste')).toHaveLength(0);
    const lucas = user.dependentes![0]!;
    // Compared as raw text because the order of the keys counts. `JSON.stringify` drops keys that
    // are `undefined`, so the `?? null` on the optional fields states that the key must be sent
    // even when the patient has no value.
    expect(standIn().lastRequest('solicitarAgendamento')!.rawBody).toBe(
      JSON.stringify({
        id: 10,
        tipo: 1,
        cpf: lucas.cpf,
        idBeneficiario: lucas.id,
        nome: lucas.nome,
        dataNascimento: '09/03/2014',
        cep: lucas.cep ?? null,
        tipoBeneficiario: lucas.idBeneficiarioTipo ?? null,
        idCliente: lucas.idCliente ?? null,
        idClienteContrato: lucas.idClienteContrato ?? null,
        idContratoPlano: lucas.idContratoPlano ?? null,
        observacao: '',
        idCanalContato: '9',
        periodo: 'MANHÃ',
        diaSemana: '6:2',
        celular: lucas.celular ?? null,
        email: lucas.email ?? null,
        telefone: lucas.telefoneFixo ?? null,
        sintomas: '3',
        uf: 'SP',
        cidade: 'São Paulo',
        bairro: 'Vila Olímpia',
        outrosSintomas: ' tosse seca ',
        profissionalSexoSolicitado: 'F',
      }),
    );
    expect(nav.openKinds).toEqual(['kit/sucesso-anim']);
    expect(nav.dialogs[0]!.props).toEqual({ title: 'Finalizado!', text: 'Solicitação enviada\n com sucesso!' });
    // `ate` may overrun the opening of the panel by up to 10 ms, so the check is made at 2400,
    // well before the 2.5 s, and the next 100 ms complete it.
    await jest.advanceTimersByTimeAsync(2400);
    expect(nav.resets).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    // Home is opened with the member's CPF, although the request itself was for the dependent.
    expect(nav.resets).toEqual([{ route: 'Home', params: { token: membro!.token, cpf: user.cpf } }]);
  });

  it('type 2 from a provider: tipo 2 whatever the type, then the upload under the holder\'s CPF', async () => {
    const { view, nav, user, app } = await montar(({ user: u, token, app: a }) => ({
      user: u,
      token,
      paciente: u.dependentes![0]!,
      fluxo: 2,
      redeCredenciada: redeDe(a, {}),
      nomeEspecialidadeOuExameSelecionada: 'Hemograma',
      idEspecialidade: 880,
      solicitacaoAgendamento: false,
    }));
    // The entry already supplies type, specialty and place, so a symptom is the only answer this
    // test adds before leaving step 1.
    view.marcarSintoma(view.listaSintomas[0]!, true);
    view.verificarEtapa();
    view.marcarCanal(view.listaCanaisContato[3]!, true);
    view.outroTelefoneController.text = '(11)98765-4321';
    view.verificarEtapa();
    view.marcarDia(8, true);
    view.marcarPeriodo('INDIFERENTE', true);
    view.verificarEtapa();
    view.observacaoController.text = 'Jejum feito';
    view.escolherGenero('M');
    view.verificarEtapa();
    // Type 2 needs at least one file, so this press stops at a message. The press further down
    // works, which shows that a stopped press doesn't block the next one.
    view.envio.enviarSolicitacao();
    expect(nav.ok()).toBe('Por favor, adicione pelo menos um anexo de pedido para esta solicitação.');
    // Three dialogs in turn: one file, then the same name again with a new file, then closed with
    // nothing. The repeated name is dropped, which leaves two attachments.
    nav.anexos.push([pdf(app)], [pdf(app), pdf(app, 'b.png')], undefined);
    await view.anexarArquivo();
    await view.anexarArquivo();
    await view.anexarArquivo();
    expect(view.anexos.map((a) => a.nomeAnexo)).toEqual(['pedido.pdf', 'b.png']);
    view.removeAnexo('b.png');
    // Removing a name that isn't in the list changes nothing.
    view.removeAnexo('nenhum');
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
    const corpo = corpoDe('solicitarAgendamento');
    expect(Object.keys(corpo)).toHaveLength(24);
    // The other phone has no key of its own: it closes the additional information.
    expect([corpo.tipo, corpo.id, corpo.idCanalContato, corpo.diaSemana, corpo.periodo, corpo.observacao]).toEqual([2, 880, '11', '8', 'INDIFERENTE', 'Jejum feito Outro telefone: (11)98765-4321']);
    // The upload goes under the member's CPF, while the request carried the patient's. Only
    // `pedido.pdf` is left, because `b.png` was removed before the sending.
    expect(corpoDe('enviarArquivoTeste')).toEqual({
      idProtocoloTransacao: expect.any(Number),
      cpf: user.cpf,
      anexos: [{ nomeAnexo: 'pedido.pdf', tipoAnexo: 'pdf', dadosAnexo: 'JVBERi0xLjQK', idArquivoTipo: 3 }],
    });
  });

  it('a failed upload keeps the request: a second press uploads again under the same protocol', async () => {
    const { view, nav, app } = await montar();
    ateEtapa5(view, nav);
    nav.anexos.push([pdf(app)]);
    await view.anexarArquivo();
    // Fails one upload only, so the second press reaches a working back end.
    standIn().fault('enviarArquivoTeste', { status: 500, times: 1 });
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/whats-direct'));
    expect(nav.openKinds).toEqual(['kit/whats-direct']);
    expect(nav.dialogs[0]!.props.message).toBe('Ocorreu algum erro ao concluir seu agendamento.');
    // Kept now because the next upload replaces the last request that `corpoDe` reads.
    const primeiro = corpoDe('enviarArquivoTeste').idProtocoloTransacao;
    nav.ok();
    expect(view.etapa).toBe('Etapa 5');
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
    // One request and two uploads: the retry takes up at the step that failed. Sending the request
    // again would book the appointment twice.
    expect(standIn().requests('solicitarAgendamento')).toHaveLength(1);
    expect(standIn().requests('enviarArquivoTeste')).toHaveLength(2);
    expect(corpoDe('enviarArquivoTeste').idProtocoloTransacao).toBe(primeiro);
  });

  // The last column is the text that tells support which step failed. An upload answered with
  // status 200 but another body counts as a failure too, so the status alone doesn't decide.
  it.each<[string, (m: Montagem) => void, string]>([
    ['the request gets no answer', () => standIn().fault('solicitarAgendamento', { status: 503 }), 'SOLICITAÇÃO DE AGENDAMENTO(erro ao solicitar o agendamento)'],
    ['the request fails in transport', () => standIn().fault('solicitarAgendamento', { drop: true }), 'SOLICITAÇÃO DE AGENDAMENTO(erro ao solicitar o agendamento)'],
    ['the upload fails in transport', (m) => (m.nav.anexos.push([pdf(m.app)]), standIn().fault('enviarArquivoTeste', { drop: true })), 'SOLICITAÇÃO DE AGENDAMENTO(erro ao anexar arquivo ao agendamento)'],
    ['the upload answers otherwise', (m) => (m.nav.anexos.push([pdf(m.app)]), standIn().fault('enviarArquivoTeste', { status: 200, body: '"Falha"' })), 'SOLICITAÇÃO DE AGENDAMENTO(erro ao anexar arquivo ao agendamento)'],
  ])('when %s the panel closes and the WhatsApp message names the step', async (_caso, falha, tela) => {
    const m = await montar();
    ateEtapa5(m.view, m.nav);
    // Must run before `anexarArquivo`, since the upload rows queue their file here. In the other
    // rows the queue is empty and the dialog gives nothing.
    falha(m);
    await m.view.anexarArquivo();
    // Replaced so that the test sees the arguments without trying to open the real WhatsApp.
    const whats = jest.spyOn(m.view.dialogUtils, 'openWhats').mockImplementation(() => undefined);
    m.view.envio.enviarSolicitacao();
    await ate(() => m.nav.openKinds.includes('kit/whats-direct'));
    expect(m.nav.openKinds).toEqual(['kit/whats-direct']);
    (m.nav.dialogs[0]!.props.onWhatsApp as () => void)();
    const lucas = m.user.dependentes![0]!;
    // The message names the patient, not the logged-in member.
    expect(whats).toHaveBeenCalledWith(lucas.nome, lucas.cpf, tela);
    expect(m.nav.resets).toEqual([]);
  });

  it('a birth date with a zone goes as the date written in it, not the UTC one', async () => {
    // 22:00 at -03:00 on 9 March is 01:00 UTC on 10 March, so a conversion through UTC would send
    // `10/03/2014`.
    const { view, nav } = await montar((m) =>
      comoDoFiltro(m, new m.app.DependenteViewModel({ ...m.user.dependentes![0]!, dataNascimento: '2014-03-09T22:00:00-03:00' })),
    );
    ateEtapa5(view, nav);
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
    expect(corpoDe('solicitarAgendamento').dataNascimento).toBe('09/03/2014');
  });

  it('a birth date that does not read sends nothing and reports the failure', async () => {
    // This is the format the body uses, but not one the view reads from a patient. The failure
    // comes before any request is made, so nothing is left half done at the back end.
    const { view, nav } = await montar((m) => comoDoFiltro(m, new m.app.DependenteViewModel({ ...m.user.dependentes![0]!, dataNascimento: '09/03/2014' })));
    ateEtapa5(view, nav);
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/whats-direct'));
    expect(nav.openKinds).toEqual(['kit/whats-direct']);
    expect(standIn().requests('solicitarAgendamento')).toHaveLength(0);
  });

  it('the body and the Base64 never reach the console', async () => {
    // Set before `montar`, so start-up counts as well as the sending. The check asks for no
    // `console.log` call at all, whatever its content.
    const log = jest.spyOn(console, 'log');
    const { view, nav, app } = await montar();
    ateEtapa5(view, nav);
    nav.anexos.push([pdf(app)]);
    await view.anexarArquivo();
    view.envio.enviarSolicitacao();
    await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

/** From a filled step 1 through steps 2 to 4 to the sending; no check may stop it. The body as the stand-in got it. */
async function enviarDaEtapa1(view: Montagem['view'], nav: Navegacao): Promise<Record<string, unknown>> {
  // Marks a symptom only if the test marked none, so a selection made by the caller stays as it
  // was.
  if (view.sintomasSelecionados.length === 0) view.marcarSintoma(view.listaSintomas[0]!, true);
  view.verificarEtapa();
  // The message comes first in the pair, so when a check stops step 1 the failed comparison shows
  // its text and not just the wrong step.
  expect([nav.ok(), view.etapa]).toEqual([undefined, 'Etapa 2']);
  view.marcarCanal(view.listaCanaisContato[1]!, true);
  view.verificarEtapa();
  view.marcarDia(2, true);
  view.marcarPeriodo('TARDE', true);
  view.verificarEtapa();
  view.escolherGenero('T');
  view.verificarEtapa();
  expect([nav.openKinds, view.etapa]).toEqual([[], 'Etapa 5']);
  view.envio.enviarSolicitacao();
  await ate(() => nav.openKinds.includes('kit/sucesso-anim'));
  return corpoDe('solicitarAgendamento');
}

/**
 * The three place fields of a request body, in the order the tables of expected values use.
 */
const lugarDe = (corpo: Record<string, unknown>) => [corpo.uf, corpo.cidade, corpo.bairro];

describe('Rio Grande do Sul', () => {
  // The middle column makes the table to use, and `undefined` keeps the app's own. In the second
  // row the member still picks "RS" but the request carries "Rio Grande do Sul": what is shown and
  // what is sent may differ.
  it.each<[string, (() => unknown) | undefined, string]>([
    ["the app's table (\"RS\")", undefined, 'RS'],
    ['a table that spells the state out and leaves its name empty', assetComRsPorExtenso, 'Rio Grande do Sul'],
    // Distinct abbreviations and ids are paired by place: the state must count once.
    ['a table that writes it both ways', () => assetComRsPorExtenso(100), 'RS'],
  ])('in %s: offered once as "RS", picked, narrows the cities, and the request carries the table\'s text', async (_tabela, asset, uf) => {
    if (asset) {
      const tabela = asset();
      // Must come before `montar`, which loads the modules. Unlike `jest.mock`, `doMock` isn't
      // moved to the top of the file, so it can use `tabela`. Both readers are replaced so that
      // they give the same table.
      jest.doMock('@/platform/estados-cidades-asset', () => ({ estadosCidadesAsset: () => tabela, readEstadosCidadesAsset: async () => JSON.stringify(tabela) }));
    }
    const { view, nav } = await montar();
    // Still 27 with each table: a state written in two ways would otherwise make it 28.
    expect(view.buscas.nomesEstados).toHaveLength(27);
    expect(view.buscas.nomesEstados.filter((s) => s === 'RS')).toEqual(['RS']);
    view.escolherTipo(1);
    view.buscas.encontrarIdEspecialidade('Cardiologia');
    view.escolherEstado('RS');
    expect([view.idEstado, view.buscas.nomesCidades.length, view.buscas.nomesCidades[0]]).toEqual(['43', 497, 'Aceguá']);
    // Bom Jesus is a city of five states; the check looks in the chosen one.
    view.cidadeController.text = 'Bom Jesus';
    view.bairroController.text = 'Centro';
    expect(lugarDe(await enviarDaEtapa1(view, nav))).toEqual([uf, 'Bom Jesus', 'Centro']);
  });

  it('"Sim" for a patient who lives in RS passes step 1 with the patient\'s address', async () => {
    const { view, nav } = await montar((m) =>
      comoDoFiltro(m, new m.app.DependenteViewModel({ ...m.user.dependentes![0]!, uf: 'RS', cidade: 'Caxias do Sul', bairro: 'São Pelegrino' })),
    );
    view.escolherTipo(1);
    view.buscas.encontrarIdEspecialidade('Cardiologia');
    // No state is picked here, so the state has no id; step 1 passes on the copied texts alone.
    view.responderMunicipio('sim');
    expect(lugarDe(await enviarDaEtapa1(view, nav))).toEqual(['RS', 'Caxias do Sul', 'São Pelegrino']);
  });
});

describe("a provider's place", () => {
  type Passos = (view: Montagem['view']) => void;
  // Types the city and then looks it up, so that the id follows the text.
  const digitarCidade = (view: Montagem['view'], cidade: string) => {
    view.digitar(view.cidadeController, cidade);
    view.buscas.encontrarIdCidade(cidade);
  };
  // Lucas, the patient, lives in SP, São Paulo, Vila Olímpia.
  it.each<[string, Partial<RedeType>, Passos, unknown[]]>([
    ['every field', {}, () => undefined, ['SP', 'São Paulo', 'Moema']],
    ['no city: "Sim" fills the city only', { cidade: undefined }, (v) => v.responderMunicipio('sim'), ['SP', 'São Paulo', 'Moema']],
    [
      'no city: "Sim", then "Não" empties the city only, and a typed city of the state',
      { cidade: undefined },
      (v) => {
        // "Não" clears only what the member may change. The entry gave state and district, so they
        // stay, whereas without an entry all three fields would be emptied.
        v.responderMunicipio('sim');
        v.responderMunicipio('não');
        expect([v.estadoController.text, v.cidadeController.text, v.bairroController.text]).toEqual(['SP', '', 'Moema']);
        // The city field offers the entry's state's cities.
        expect(v.buscas.nomesCidades).toHaveLength(645);
        digitarCidade(v, 'Campinas');
      },
      ['SP', 'Campinas', 'Moema'],
    ],
    ['no state: a picked state keeps the city and district', { uf: undefined }, (v) => v.escolherEstado('SP'), ['SP', 'São Paulo', 'Moema']],
    ['no district: the typed one', { bairro: undefined }, (v) => v.digitar(v.bairroController, 'Itaim Bibi'), ['SP', 'São Paulo', 'Itaim Bibi']],
    ['a city the table writes "Embu das Artes"', { cidade: 'Embu', bairro: 'Centro' }, () => undefined, ['SP', 'Embu', 'Centro']],
    ['a city the table writes "Mogi Mirim"', { cidade: 'Moji Mirim', bairro: 'Centro' }, () => undefined, ['SP', 'Moji Mirim', 'Centro']],
    ['a place in other case and accents, sent as shown', { uf: 'sp', cidade: 'SAO PAULO' }, () => undefined, ['sp', 'SAO PAULO', 'Moema']],
    ['RS', { uf: 'RS', cidade: 'Porto Alegre', bairro: 'Moinhos de Vento' }, () => undefined, ['RS', 'Porto Alegre', 'Moinhos de Vento']],
    ['RS without a city: a typed city of RS', { uf: 'RS', cidade: undefined, bairro: 'Centro' }, (v) => digitarCidade(v, 'Caxias do Sul'), ['RS', 'Caxias do Sul', 'Centro']],
  ])('%s: step 1 passes and the request carries what the screen shows', async (_caso, campos, passos, lugar) => {
    // The entry's own place is accepted as written, so `sp` and `SAO PAULO` pass here though the
    // same kind of spelling is refused when the member types it. What the entry leaves out is open
    // to the member and is checked as usual.
    const { view, nav } = await montar(({ user, token, app }) => ({
      user,
      token,
      paciente: user.dependentes![0]!,
      fluxo: 1,
      redeCredenciada: redeDe(app, { tipoSolicitacao: 1, ...campos }),
      nomeEspecialidadeOuExameSelecionada: 'Cardiologia',
      idEspecialidade: 880,
      solicitacaoAgendamento: false,
    }));
    passos(view);
    const rede = view.props.redeCredenciada!;
    // The read-only fields still hold the entry's values.
    for (const [fixo, texto, valor] of [
      [view.ufFixa, view.estadoController.text, rede.uf],
      [view.cidadeFixa, view.cidadeController.text, rede.cidade],
      [view.bairroFixo, view.bairroController.text, rede.bairro],
    ] as const) {
      // Only fields the view reports as fixed are compared; one the entry left empty was filled by
      // `passos` and has no entry value to match.
      if (fixo) expect(texto).toBe(valor);
    }
    expect(lugarDe(await enviarDaEtapa1(view, nav))).toEqual(lugar);
  });

  // "São Paulo" isn't an abbreviation the table knows, so there is no state to narrow by. The
  // typed city must still be spelled as in the table: "Sao Paulo" is refused and "Santos" passes.
  // No specialty name is given either, so the id alone satisfies that check.
  it('a state that matches no state of the table passes as written, and a typed city is looked up among every city', async () => {
    const { view, nav } = await montar(({ user, token, app }) => ({
      user,
      token,
      paciente: user.dependentes![0]!,
      fluxo: 1,
      redeCredenciada: redeDe(app, { tipoSolicitacao: 1, uf: 'São Paulo', cidade: undefined }),
      idEspecialidade: 880,
    }));
    view.digitar(view.cidadeController, 'Sao Paulo');
    view.verificarEtapa();
    expect(nav.ok()).toBe('Por favor, selecione ou digite uma cidade válida.');
    view.digitar(view.cidadeController, 'Santos');
    expect(lugarDe(await enviarDaEtapa1(view, nav))).toEqual(['São Paulo', 'Santos', 'Moema']);
  });
});
