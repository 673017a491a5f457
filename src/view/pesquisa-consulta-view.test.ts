/*
 * Runs the search form's view over real database tables and the states-and-cities asset, with a
 * fake screen that records its dialogs and pushes. Most tests open the form through one helper,
 * which loads a fresh copy of the modules, fills the tables, starts the view and waits until the
 * specialty list is ready. They then pick, type and submit as the page would, and check the lists,
 * the chosen cities, the alert or the parameters handed to the results. Tests for failed reads
 * swap the table loader or make a database method reject before the view starts.
 */
import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { assetComRsPorExtenso } from '../../test/estados-cidades';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';

import { montarTabela, type TabelaEstadosCidades } from '@/view/estados-cidades';
import { EstadoCidade } from '@/view/view-model/estado-cidade';
import { UserHome } from '@/view/view-model/user-home';

import type { PesquisaConsultaProps } from './pesquisa-consulta-view';

withDocumentsDirectory();

/**
 * The modules are required inside the function so that each fresh run can evaluate them again. The
 * view, databases and entities come from the same load, which lets a spy on a database class here
 * reach the one the view uses.
 */
function load() {
  return {
    ...(require('./pesquisa-consulta-view') as typeof import('./pesquisa-consulta-view')),
    ...(require('@/model/helpers/prestador-database') as typeof import('@/model/helpers/prestador-database')),
    ...(require('@/model/helpers/especialidade-clinicas-database') as typeof import('@/model/helpers/especialidade-clinicas-database')),
    ...(require('@/model/helpers/especialidade-labs-database') as typeof import('@/model/helpers/especialidade-labs-database')),
    ...(require('@/model/infra/entity/prestador-entity') as typeof import('@/model/infra/entity/prestador-entity')),
    ...(require('@/model/infra/entity/especialidade-clinicas-entity') as typeof import('@/model/infra/entity/especialidade-clinicas-entity')),
    ...(require('@/model/infra/entity/especialidade-labs-entity') as typeof import('@/model/infra/entity/especialidade-labs-entity')),
  };
}
type App = ReturnType<typeof load>;

const user = new UserHome({ cpf: '00000000191', nome: 'MARIANA COSTA RIBEIRO' });
/**
 * Pairs of id and name, in the order the form is expected to list them. One name is in mixed case
 * for the test of upper-casing.
 */
const CLINICAS = [
  [4, 'CARDIOLOGIA'],
  [7, 'CLÍNICA MÉDICA'],
  [33, 'Medicina do Sono'],
] as const;
const EXAMES = [
  [101, 'HEMOGRAMA COMPLETO'],
  [102, 'GLICOSE'],
] as const;
/**
 * Five of these eight begin with "clínica sa" once case is ignored. "CLÍNICA SÃO LUCAS" does not,
 * since ã is a different letter from a.
 */
const PRESTADORES = ['CLÍNICA SOLAR', 'CLÍNICA SANTA HELENA', 'LABORATÓRIO AURORA', 'clínica santa luzia', 'CLÍNICA SÃO LUCAS', 'CLÍNICA SABIÁ', 'CLÍNICA SAÚDE & VIDA', 'CLÍNICA SAMARA'];

async function encherTabelas(app: App): Promise<void> {
  // Provider ids follow the position in the list: "CLÍNICA SOLAR" gets 1001 and "CLÍNICA SAMARA"
  // 1008.
  await new app.PrestadorDataBase().insertPrestadores(PRESTADORES.map((prestador, i) => new app.PrestadorEntity({ idprestador: 1001 + i, prestador })));
  await new app.EspecialidadeClinicasDataBase().insertEspecialidades(
    CLINICAS.map(([idespecialidade, especialidade]) => new app.EspecialidadeClinicasEntity({ idespecialidade, especialidade })),
  );
  await new app.EspecialidadeLabsDataBase().insertEspecialidades(
    EXAMES.map(([idespecialidade, especialidade]) => new app.EspecialidadeLabsEntity({ idespecialidade, especialidade })),
  );
}

const PROPS: PesquisaConsultaProps = { user, title: 'Médicos e Clínicas', parametro: 1, token: 'tok' };

/** The form opened on filled tables (unless `vazias`), ready once its specialty list is read. */
async function abrir(opcoes: { props?: PesquisaConsultaProps; tabela?: () => Promise<TabelaEstadosCidades>; vazias?: boolean; antes?: (app: App) => void } = {}) {
  // Every opening starts from newly loaded modules, while the database files stay. That is how a
  // second opening in one test can pass `vazias` and still find the rows the first one wrote.
  const app = freshRun(load);
  if (!opcoes.vazias) await encherTabelas(app);
  // Runs before the view is built, so a spy set here is in place when `initView` starts reading.
  opcoes.antes?.(app);
  const state = new FakeScreen<PesquisaConsultaProps | undefined>(opcoes.props ?? PROPS);
  // With no `tabela` the argument is undefined and the view falls back to its own
  // states-and-cities loader.
  const view = new app.PesquisaConsultaView(state, opcoes.tabela);
  await view.initView();
  // This covers the specialty list only. Tests that need the providers, or a failure to read them,
  // wait for that separately.
  await ate(() => view.carregado);
  return { app, state, view };
}

/**
 * Builds one row of the table, a city together with its state. The state's name may be undefined,
 * as a row can lack it.
 */
function linha(id_uf: number, nome_uf: string | undefined, ibge_cidade: number, nome_cidade: string): EstadoCidade {
  return Object.assign(new EstadoCidade(), { id_uf, nome_uf, ibge_cidade, nome_cidade });
}

/**
 * Wraps hand-made rows as a loader, with the map of cities by state left empty, so a view given
 * this has just the rows to work from.
 */
function tabelaDe(linhas: EstadoCidade[]): () => Promise<TabelaEstadosCidades> {
  return async () => ({ linhas, cidadesPorEstado: new Map() });
}

/**
 * City codes the tests expect back from the asset. Two cities share the name Rio Branco, so a name
 * alone does not identify a code.
 */
const SAO_PAULO = 3550308;
const CAMPINAS = 3509502;
const RIO_BRANCO_AC = 1200401;
const RIO_BRANCO_MT = 5107206;

describe('PesquisaConsultaView: lists from the real asset and tables', () => {
  it('pairs each distinct state name with the distinct id at its place, and sorts the names by code unit', async () => {
    const { view } = await abrir();
    expect(view.estados).toHaveLength(27);
    expect(view.estados[0]).toEqual({ nome: 'RONDÔNIA', id: 11 });
    expect(view.estados.find((e) => e.nome === 'SÃO PAULO')?.id).toBe(35);
    expect(view.estados.find((e) => e.nome === 'RIO GRANDE DO SUL')?.id).toBe(43);
    // Pairing goes by position, so one state name missing from the list would give every later
    // state its neighbour's id. Checking states far apart in the list exposes such a shift.
    expect(view.estados.find((e) => e.nome === 'DISTRITO FEDERAL')?.id).toBe(53);
    // No locale collation (which would give PARÁ, PARAÍBA, PARANÁ): accented capitals come last.
    const para = view.nomesEstados.filter((n) => n.startsWith('PAR'));
    // In code units N comes before Í, which puts PARANÁ ahead of PARAÍBA, and a plain A comes
    // before Á, which puts PARÁ last.
    expect(para).toEqual(['PARANÁ', 'PARAÍBA', 'PARÁ']);
    expect(view.nomesEstados[0]).toBe('ACRE');
    expect(view.nomesEstados).toHaveLength(27);
  });

  it('offers every city until a state is picked, then only that state\'s cities', async () => {
    const { view } = await abrir();
    expect(view.cidades).toHaveLength(5571);
    // As many names as cities: names shared by several cities are not merged.
    expect(view.nomesCidades).toHaveLength(5571);
    view.selecionarEstado('ACRE');
    expect(view.cidades).toHaveLength(22);
    expect(view.cidades.every((c) => c.idEstado === 12)).toBe(true);
    // Suggestions ignore case and come from the picked state's cities alone, so other names
    // beginning with "Rio" stay out.
    expect(view.sugerirCidades('rio')).toEqual(['Rio Branco']);
  });

  it('reads the specialties (mode 1) or the exam types (mode 2) and the providers in table order', async () => {
    const clinicas = await abrir();
    // The provider list may arrive after the form counts as loaded, hence the extra wait.
    await ate(() => clinicas.view.nomesPrestadores.length > 0);
    expect(clinicas.view.nomesEspecialidades).toEqual(['CARDIOLOGIA', 'CLÍNICA MÉDICA', 'Medicina do Sono']);
    expect(clinicas.view.nomesPrestadores).toEqual(PRESTADORES);
    expect(clinicas.view.textos).toEqual({ titulo: 'Especialidade', padrao: 'Buscar por Especialidade', dicaPrestador: 'Buscar por nome da Clínica' });

    // The same files, opened again in mode 2.
    const exames = await abrir({ props: { ...PROPS, parametro: 2, title: 'Exames e Laboratórios' }, vazias: true });
    expect(exames.view.nomesEspecialidades).toEqual(['HEMOGRAMA COMPLETO', 'GLICOSE']);
    expect(exames.view.textos).toEqual({ titulo: 'Tipo de Exame', padrao: 'Buscar por Tipo de Exame', dicaPrestador: 'Buscar por nome do Laboratório' });
  });

  it('suggests at most five providers that begin with the text, case ignored, in code-unit order', async () => {
    const { view } = await abrir();
    await ate(() => view.nomesPrestadores.length > 0);
    // Code-unit order puts SAÚDE after SANTA, because Ú sorts above N, and puts the lower-case
    // name last, because c sorts above C.
    expect(view.sugerirPrestadores('clínica sa')).toEqual(['CLÍNICA SABIÁ', 'CLÍNICA SAMARA', 'CLÍNICA SANTA HELENA', 'CLÍNICA SAÚDE & VIDA', 'clínica santa luzia']);
    expect(view.sugerirPrestadores('CLÍNICA SAN')).toEqual(['CLÍNICA SANTA HELENA', 'clínica santa luzia']);
    // Only beginnings count.
    expect(view.sugerirPrestadores('AURORA')).toEqual([]);
    // Every name begins with an empty text, so this needs its own rule: nothing typed, nothing
    // offered.
    expect(view.sugerirPrestadores('')).toEqual([]);
  });
});

describe('PesquisaConsultaView: Rio Grande do Sul', () => {
  // Three sources for the same state: undefined uses the view's own loader, the other two build a
  // table from an altered asset in which the name is absent from all or from part of its rows.
  it.each<[string, (() => Promise<TabelaEstadosCidades>) | undefined]>([
    ["the app's table", undefined],
    ['a table that leaves the state\'s name empty', async () => montarTabela(assetComRsPorExtenso())],
    ['a table that names it in some rows only', async () => montarTabela(assetComRsPorExtenso(100))],
  ])('in %s: listed once as "RIO GRANDE DO SUL", with its id and all its cities', async (_tabela, tabela) => {
    const { state, view } = await abrir({ tabela });
    expect(view.estados).toHaveLength(27);
    expect(view.estados.filter((e) => e.nome === 'RIO GRANDE DO SUL')).toEqual([{ nome: 'RIO GRANDE DO SUL', id: 43 }]);
    // The states after it keep their own ids.
    expect(view.estados.find((e) => e.nome === 'DISTRITO FEDERAL')?.id).toBe(53);
    view.selecionarEstado('RIO GRANDE DO SUL');
    // The full count shows that rows without the state's name are still found as its cities.
    expect(view.cidades).toHaveLength(497);
    view.selecionarEspecialidade('CARDIOLOGIA');
    view.submeterCidade('Bom Jesus');
    view.pesquisar();
    expect(state.dialogs).toEqual([]);
    // `idCidade` is text even for a single city, because the chosen codes are joined into one
    // string.
    expect(state.pushes[0]!.params).toMatchObject({ idEstado: 43, nomeEstado: 'RIO GRANDE DO SUL', idCidade: '4302303' });
  });
});

describe('PesquisaConsultaView: chosen cities', () => {
  it('adds the chosen cities in order, once each, and removes a chip with its code', async () => {
    const { view } = await abrir();
    view.selecionarEstado('SÃO PAULO');
    view.submeterCidade('São Paulo');
    view.submeterCidade('Campinas');
    // The repeated name must change neither list. Names and codes are parallel lists, so an entry
    // added to just one would break the match between chip and code.
    view.submeterCidade('São Paulo');
    expect(view.cidadesSelecionadas).toEqual(['São Paulo', 'Campinas']);
    expect(view.idsCidadesSelecionadas).toEqual([SAO_PAULO, CAMPINAS]);
    expect(view.cidadeController.text).toBe('');
    view.removerCidade('São Paulo');
    expect(view.cidadesSelecionadas).toEqual(['Campinas']);
    expect(view.idsCidadesSelecionadas).toEqual([CAMPINAS]);
  });

  it('a typed city that matches no current city adds nothing, and the field empties all the same', async () => {
    const { view } = await abrir();
    view.selecionarEstado('SÃO PAULO');
    view.cidadeController.text = 'sao paulo';
    // The match is exact: missing accents and capitals are enough to reject the text.
    view.submeterCidade('sao paulo');
    // Rio Branco is a real city but not one of the picked state's, so it is refused too.
    view.submeterCidade('Rio Branco');
    expect(view.cidadesSelecionadas).toEqual([]);
    expect(view.cidadeController.text).toBe('');
  });

  it('with no state picked, a name of two states adds both codes and two chips; removing one chip removes both', async () => {
    const { view } = await abrir();
    view.submeterCidade('Rio Branco');
    // The rule of one entry per city does not merge these: they share a name but have different
    // codes, and each code gets its chip.
    expect(view.cidadesSelecionadas).toEqual(['Rio Branco', 'Rio Branco']);
    expect(view.idsCidadesSelecionadas).toEqual([RIO_BRANCO_AC, RIO_BRANCO_MT]);
    // Removal goes by name, so both chips leave together with both codes.
    view.removerCidade('Rio Branco');
    expect(view.cidadesSelecionadas).toEqual([]);
    expect(view.idsCidadesSelecionadas).toEqual([]);
  });

  it('picking another state empties the chosen cities; backing out of the list keeps them', async () => {
    const { view } = await abrir();
    view.selecionarEstado('SÃO PAULO');
    view.submeterCidade('Campinas');
    // The pick list closed by its back arrow reports the state shown, or the starting text.
    view.selecionarEstado('SÃO PAULO');
    // Neither the starting text nor undefined names a state, so both count as no choice and leave
    // state, cities and chips as they were.
    view.selecionarEstado('Buscar por Estado');
    view.selecionarEstado(undefined);
    expect(view.estadoController.text).toBe('SÃO PAULO');
    expect(view.cidadesSelecionadas).toEqual(['Campinas']);
    expect(view.cidades.every((c) => c.idEstado === 35)).toBe(true);

    // A different state clears names and codes together; otherwise Campinas would be searched
    // under Rio de Janeiro.
    view.selecionarEstado('RIO DE JANEIRO');
    expect(view.cidadesSelecionadas).toEqual([]);
    expect(view.idsCidadesSelecionadas).toEqual([]);
    expect(view.cidades.every((c) => c.idEstado === 33)).toBe(true);
    expect(view.sugerirCidades('campinas')).toEqual([]);
  });
});

describe('PesquisaConsultaView: the check and the search', () => {
  // The specialty is checked before the state: the second case has neither, yet its alert asks for
  // the specialty. The starting text is a label of the list and does not count as a choice.
  it.each<[string, (view: InstanceType<App['PesquisaConsultaView']>) => void, string]>([
    ['no specialty', (v) => v.selecionarEstado('SÃO PAULO'), 'Por favor, selecione uma Especialidade.'],
    ["the list's starting text", (v) => v.selecionarEspecialidade('Buscar por Especialidade'), 'Por favor, selecione uma Especialidade.'],
    ['a specialty but no state and no city', (v) => v.selecionarEspecialidade('CARDIOLOGIA'), 'Por favor, selecione um Estado.'],
  ])('%s: the alert, and no search', async (_caso, preencher, mensagem) => {
    const { state, view } = await abrir();
    preencher(view);
    view.pesquisar();
    expect(state.pushes).toEqual([]);
    expect(state.dialogs.map((d) => d.props.message)).toEqual([mensagem]);
    // The alert's own OK handler has to close it, so the test calls the handler and expects no
    // dialog left.
    (state.dialogs[0]!.props.onOk as () => void)();
    expect(state.dialogs).toEqual([]);
  });

  it('"Pesquisar" before the specialty table is read asks for a specialty', async () => {
    // Built by hand, because the shared helper waits for the specialty list and this test must act
    // before it is read.
    const app = freshRun(load);
    await encherTabelas(app);
    const state = new FakeScreen<PesquisaConsultaProps | undefined>(PROPS);
    const view = new app.PesquisaConsultaView(state);
    // The promise is kept and not awaited here, so the next two calls run while the tables are
    // still being read. It is awaited at the end so the reading finishes inside the test.
    const inicio = view.initView();
    view.selecionarEspecialidade('CARDIOLOGIA');
    view.pesquisar();
    expect(state.dialogs.map((d) => d.props.message)).toEqual(['Por favor, selecione uma Especialidade.']);
    await inicio;
  });

  it('hands the results the upper-cased names, the codes joined in the order chosen and provider id 0', async () => {
    const { state, view } = await abrir();
    view.selecionarEspecialidade('CARDIOLOGIA');
    // Typed in mixed case to show the upper-casing. The provider exists with id 1001, yet the
    // results are handed id 0 and the name alone.
    view.prestadorController.text = 'Clínica Solar';
    view.selecionarEstado('SÃO PAULO');
    // Chosen with the higher code last: the expected text is "3509502:3550308", the order of
    // choosing, while the next test of order would fail if names and codes were listed
    // differently.
    view.submeterCidade('Campinas');
    view.submeterCidade('São Paulo');
    view.pesquisar();
    expect(state.dialogs).toEqual([]);
    expect(state.pushes).toHaveLength(1);
    const { route, params } = state.pushes[0]!;
    expect(route).toBe('Consultas');
    expect(params).toEqual({
      title: 'Médicos e Clínicas',
      nomePrestador: 'CLÍNICA SOLAR',
      nomeEspecialidaOuExame: 'CARDIOLOGIA',
      user,
      token: 'tok',
      parametro: 1,
      idCidade: `${CAMPINAS}:${SAO_PAULO}`,
      idEstado: 35,
      idEspecialidade: 4,
      idPrestador: 0,
      nomeEstado: 'SÃO PAULO',
      cidadesSelecionadas: ['Campinas', 'São Paulo'],
    });
    // The same list, not a copy.
    expect((params as { cidadesSelecionadas: string[] }).cidadesSelecionadas).toBe(view.cidadesSelecionadas);
    // Nothing is reset for the way back.
    expect(view.especialidadeController.text).toBe('CARDIOLOGIA');
  });

  it('a state without cities searches the whole state; cities without a state search any state', async () => {
    const estado = await abrir({ props: { ...PROPS, parametro: 2 } });
    estado.view.selecionarEspecialidade('GLICOSE');
    estado.view.selecionarEstado('DISTRITO FEDERAL');
    estado.view.pesquisar();
    // An empty city text together with a state id stands for the whole state; the id 102 comes
    // from the exam table, as mode 2 reads that one.
    expect(estado.state.pushes[0]!.params).toMatchObject({ idCidade: '', idEstado: 53, idEspecialidade: 102, nomeEstado: 'DISTRITO FEDERAL' });

    // Nothing is inserted this time; the specialties are those the first opening stored.
    const cidade = await abrir({ vazias: true });
    cidade.view.selecionarEspecialidade('CARDIOLOGIA');
    cidade.view.submeterCidade('Campinas');
    cidade.view.pesquisar();
    // With no state picked the id is 0 and the name empty, and a single city code carries no
    // separator.
    expect(cidade.state.pushes[0]!.params).toMatchObject({ idCidade: String(CAMPINAS), idEstado: 0, nomeEstado: '' });
  });

  it('accepts a specialty the table holds in mixed case, and a state listed in mixed case', async () => {
    // A table of one row whose state name is not in capitals, so the lookup has to work on the
    // name as it is listed.
    const tabela = tabelaDe([linha(43, 'Rio Grande do Sul', 4314902, 'Porto Alegre')]);
    const { state, view } = await abrir({ tabela });
    view.selecionarEspecialidade('Medicina do Sono');
    view.selecionarEstado('Rio Grande do Sul');
    view.pesquisar();
    expect(state.dialogs).toEqual([]);
    // Upper-casing affects the text handed over, but the ids 33 and 43 are still found from the
    // mixed-case names.
    expect(state.pushes[0]!.params).toMatchObject({ idEspecialidade: 33, nomeEspecialidaOuExame: 'MEDICINA DO SONO', idEstado: 43 });
  });
});

describe('PesquisaConsultaView: lists that cannot be read', () => {
  it('an unreadable states-and-cities table still offers the specialties and says the lists could not be loaded', async () => {
    // Opening still completes, because the form's loaded state does not depend on this table.
    const { view } = await abrir({ tabela: () => Promise.reject(new Error('asset')) });
    expect(view.listasIndisponiveis).toBe(true);
    expect(view.nomesEspecialidades).toHaveLength(3);
    expect(view.estados).toEqual([]);
    expect(view.cidades).toEqual([]);
  });

  it('an unreadable specialty table ends the loading with an empty list and the notice', async () => {
    const { state, view } = await abrir({
      // The rejection is set on the prototype, so it also holds for the instance the view creates
      // itself.
      antes: (app) => jest.spyOn(app.EspecialidadeClinicasDataBase.prototype, 'getEspecialidades').mockRejectedValue(new Error('disk')),
    });
    // The flag must be set after a failure as well, or the form would go on loading for ever; the
    // helper's wait relies on it too.
    expect(view.carregado).toBe(true);
    expect(view.listasIndisponiveis).toBe(true);
    expect(view.nomesEspecialidades).toEqual([]);
    expect(view.estados).toHaveLength(27);
    // With an empty list this name matches no specialty, so the search ends in the same alert as
    // choosing none.
    view.selecionarEspecialidade('CARDIOLOGIA');
    view.selecionarEstado('SÃO PAULO');
    view.pesquisar();
    expect(state.dialogs.map((d) => d.props.message)).toEqual(['Por favor, selecione uma Especialidade.']);
  });

  it('an unreadable provider table leaves the provider field without suggestions', async () => {
    const { view } = await abrir({
      antes: (app) => jest.spyOn(app.PrestadorDataBase.prototype, 'getPrestadores').mockRejectedValue(new Error('disk')),
    });
    // The provider failure is reported apart from the specialty loading, so the test waits for the
    // notice itself.
    await ate(() => view.listasIndisponiveis);
    // Seven of the stored names begin with C, so the empty answer comes from the failed read and
    // not from the text.
    expect(view.sugerirPrestadores('C')).toEqual([]);
    expect(view.nomesEspecialidades).toHaveLength(3);
  });
});
