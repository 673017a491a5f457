import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { FARMACIAS } from '../../stand-in/data/epharma';
import { assetComRsPorExtenso } from '../../test/estados-cidades';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';
import { montarTabela } from '@/view/estados-cidades';
import { filtrarSugestoes } from '@/view/sugestoes';
import { UserHome } from '@/view/view-model/user-home';

import {
  MENSAGEM_ERRO_FARMACIAS,
  MENSAGEM_SELECIONE_CIDADE,
  MENSAGEM_SELECIONE_ESTADO,
  PesquisarFarmaciaView,
  siglasDosEstados,
  TEXTO_PADRAO_ESTADO,
  type PesquisarFarmaciaProps,
} from './pesquisar-farmacia-view';

const standIn = withStandIn();
const CPF = '52998224725';
const user = new UserHome({ cpf: CPF, nome: 'MARIA DAS DORES' });

/**
 * Waits for `initView`, so the dialogs, the service and the state list are ready when a test gets
 * the view.
 */
async function abrir() {
  const state = new FakeScreen<PesquisarFarmaciaProps>({ user });
  const view = new PesquisarFarmaciaView(state);
  await view.initView();
  return { state, view };
}

/**
 * Undefined when no dialog is open, hence the `!` where a test expects one.
 */
const topo = (state: FakeScreen<unknown>) => state.dialogs[state.dialogs.length - 1];

beforeAll(() => AppConfiguration.init());
// The WhatsApp test reads the first opened link, so links from an earlier test must not remain.
beforeEach(() => resetWhatsApp());
afterEach(() => setDevicePlatform('other'));

describe('the state list', () => {
  // Written in sorted order, because the array comparisons below check the order as well as the
  // content.
  const SIGLAS = ['AC', 'AL', 'AM', 'AP', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MG', 'MS', 'MT', 'PA', 'PB', 'PE', 'PI', 'PR', 'RJ', 'RN', 'RO', 'RR', 'RS', 'SC', 'SE', 'SP', 'TO'];

  it("offers each abbreviation of the app's table once, in code-unit order", async () => {
    const { view } = await abrir();
    expect(view.estadosCarregados).toBe(true);
    expect(view.siglasEstados).toEqual(SIGLAS);
  });

  it('offers "RS" once also from a table that spells the state out, in some rows or all', () => {
    const porExtenso = montarTabela(assetComRsPorExtenso()).linhas;
    expect(siglasDosEstados(porExtenso)).toEqual(SIGLAS);
    const misturada = montarTabela(assetComRsPorExtenso(100)).linhas;
    // Confirms that the mixed table really holds both spellings: 28 distinct values, which the
    // next check expects to shrink to 27.
    expect(new Set(misturada.map((l) => l.sigla_uf))).toEqual(new Set([...SIGLAS, 'Rio Grande do Sul']));
    expect(siglasDosEstados(misturada)).toEqual(SIGLAS);
  });
});

describe('the suggestion filter', () => {
  // "sa" is a prefix of six of these names, since "ã" does not match "a". Sorting comes before the
  // cut to five, so "Sapucaia" drops out although it stands before "Santana" in this list.
  const cidades = ['São Paulo', 'Santos', 'SANTA ISABEL', 'Santo André', 'são carlos', 'Sapucaia', 'Santana', 'Campinas', 'Santa Rita'];
  it.each<[string, string[]]>([
    ['', []],
    ['x', []],
    // Case is ignored; order is by character codes (capitals first, accents last); five at most.
    ['sa', ['SANTA ISABEL', 'Santa Rita', 'Santana', 'Santo André', 'Santos']],
    ['SÃO', ['São Paulo', 'são carlos']],
    ['santos', ['Santos']],
    // A text inside the name is no prefix.
    ['paulo', []],
  ])('"%s" offers %j', (texto, esperado) => {
    expect(filtrarSugestoes(cidades, texto)).toEqual(esperado);
  });
});

describe('the checks before a search', () => {
  // The columns are the case name, the state to load, the city text and the expected alert. An
  // undefined state means none is picked; an undefined message means the search goes through.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['no state, even while the list loads', undefined, '', MENSAGEM_SELECIONE_ESTADO],
    ['a state and no city', 'SP', '', MENSAGEM_SELECIONE_CIDADE],
    ['a blank counts as a city', 'SP', ' ', undefined],
  ])('%s', async (_caso, uf, cidade, mensagem) => {
    const state = new FakeScreen<PesquisarFarmaciaProps>({ user });
    const view = new PesquisarFarmaciaView(state);
    // Not awaited yet: `initView` creates the dialogs and the service before its first wait, so
    // the no-state case can already search while the table loads.
    const inicio = view.initView();
    if (uf) {
      await inicio;
      await view.listarCidadesEpharma(uf);
    }
    // Set after the city call, which empties this field when it starts.
    view.cidadeController.text = cidade;
    await view.listarFarmacias();
    await inicio;
    if (mensagem) {
      expect(state.dialogs.map((d) => d.props.message)).toEqual([mensagem]);
      expect(view.etapa).toBe(1);
      // The check fails before any request is sent.
      expect(standIn().requests('listarFarmacias')).toHaveLength(0);
      // "OK" only closes the alert.
      (topo(state)!.props.onOk as () => void)();
      expect(state.dialogs).toHaveLength(0);
    } else {
      expect(state.dialogs).toHaveLength(0);
      expect(view.etapa).toBe(2);
      // The check looks only at the text's length, so a single blank passes and is sent as "%20".
      // The district is sent even when empty.
      expect(standIn().lastRequest('listarFarmacias')!.rawQuery).toBe('plano=60201&uf=SP&cidade=%20&bairro=');
    }
  });
});

describe('a search from state to pharmacies', () => {
  it('sends the plan and the places exactly, fills both fields and shows the cards', async () => {
    const { view } = await abrir();
    view.escolherEstado('SP');
    // Already true here, because the city call runs up to its first wait before `escolherEstado`
    // returns.
    expect(view.carregandoCidades).toBe(true);
    await ate(() => !view.carregandoCidades);
    expect(standIn().lastRequest('listarCidades')!.rawQuery).toBe('plano=60201&uf=SP');
    // The view keeps the order of the answer; only the state list is sorted.
    expect(view.sugestoesCidades).toEqual(['SÃO PAULO', 'CAMPINAS', 'SANTOS', 'RIBEIRÃO PRETO', 'SÃO JOSÉ DOS CAMPOS']);

    view.submeterCidade('SÃO JOSÉ DOS CAMPOS');
    expect(view.cidadeController.text).toBe('SÃO JOSÉ DOS CAMPOS');
    expect(view.carregandoBairros).toBe(true);
    await ate(() => !view.carregandoBairros);
    // The raw query is compared, so parameter order and the encoding of accents and spaces are
    // checked too.
    expect(standIn().lastRequest('listarBairros')!.rawQuery).toBe('cidade=S%C3%83O%20JOS%C3%89%20DOS%20CAMPOS&plano=60201&uf=SP');
    expect(view.sugestoesBairros).toEqual(['CENTRO', 'JARDIM AQUARIUS', 'VILA EMA']);

    view.submeterBairro('VILA EMA');
    const busca = view.listarFarmacias();
    // The results step shows as soon as the search starts, before any answer.
    expect(view.etapa).toBe(2);
    await busca;
    expect(standIn().lastRequest('listarFarmacias')!.rawQuery).toBe('plano=60201&uf=SP&cidade=S%C3%83O%20JOS%C3%89%20DOS%20CAMPOS&bairro=VILA%20EMA');
    const esperadas = FARMACIAS.filter((f) => f.cidade === 'SÃO JOSÉ DOS CAMPOS' && f.bairro === 'VILA EMA').map((f) => f.loja);
    // Without this, an empty expectation would match an empty result and prove nothing.
    expect(esperadas.length).toBeGreaterThan(0);
    expect(view.farmacias.map((f) => f.loja)).toEqual(esperadas);
    expect(view.semResultado).toBe(false);
  });

  it('an empty answer is the no-result state; a typed city never submitted is sent as typed, with an empty district', async () => {
    const { view } = await abrir();
    await view.listarCidadesEpharma('RJ');
    view.cidadeController.text = 'Cidade Inexistente';
    await view.listarFarmacias();
    // Only submitting a city loads districts; setting the field's text does not.
    expect(standIn().requests('listarBairros')).toHaveLength(0);
    expect(standIn().lastRequest('listarFarmacias')!.rawQuery).toBe('plano=60201&uf=RJ&cidade=Cidade%20Inexistente&bairro=');
    expect(view.farmacias).toEqual([]);
    expect(view.semResultado).toBe(true);
    expect(view.etapa).toBe(2);
  });

  it('leaving the pick list without a choice changes nothing; a new state clears the city and the district', async () => {
    const { view } = await abrir();
    view.escolherEstado(TEXTO_PADRAO_ESTADO);
    view.escolherEstado(undefined);
    expect(standIn().requests('listarCidades')).toHaveLength(0);
    await view.listarCidadesEpharma('RJ');
    view.submeterCidade('NITERÓI');
    await ate(() => !view.carregandoBairros);
    view.submeterBairro('ICARAÍ');
    // The same state again still counts as a new pick: the view does not compare it with the
    // current one, so it clears the fields and asks again.
    await view.listarCidadesEpharma('RJ');
    expect(standIn().requests('listarCidades')).toHaveLength(2);
    expect(view.cidadeController.text).toBe('');
    expect(view.bairroController.text).toBe('');
    expect(view.sugestoesBairros).toEqual([]);
  });
});

describe('late answers are dropped', () => {
  it('the cities of a state picked before another never replace the later ones', async () => {
    const { view } = await abrir();
    standIn().fault('listarCidades', { delayMs: 300, times: 1 });
    const sp = view.listarCidadesEpharma('SP');
    // SP's request must arrive first, so that it uses up the single delay and RJ is answered at
    // once.
    await ate(() => standIn().requests('listarCidades').length === 1);
    await view.listarCidadesEpharma('RJ');
    expect(view.sugestoesCidades).toEqual(['RIO DE JANEIRO', 'NITERÓI', 'PETRÓPOLIS']);
    // SP's call holds number 1 and RJ's number 2, so the late answer finds a newer number and
    // returns without touching the lists.
    await sp;
    expect(view.ufSelecionada).toBe('RJ');
    expect(view.sugestoesCidades).toEqual(['RIO DE JANEIRO', 'NITERÓI', 'PETRÓPOLIS']);
    expect(view.carregandoCidades).toBe(false);
  });

  it("the districts of a city submitted before another, or of the previous state's city, are dropped", async () => {
    const { view } = await abrir();
    await view.listarCidadesEpharma('SP');
    standIn().fault('listarBairros', { delayMs: 300, times: 1 });
    const santos = view.listarBairrosEpharma('SANTOS');
    await ate(() => standIn().requests('listarBairros').length === 1);
    await view.listarBairrosEpharma('CAMPINAS');
    await santos;
    expect(view.sugestoesBairros).toEqual(['CENTRO', 'CAMBUÍ', 'BARÃO GERALDO', 'TAQUARAL']);

    standIn().fault('listarBairros', { delayMs: 300, times: 1 });
    const campinas = view.listarBairrosEpharma('CAMPINAS');
    // The third district request, after SANTOS and the first CAMPINAS.
    await ate(() => standIn().requests('listarBairros').length === 3);
    // Picking a state also raises the district call number, which makes the pending CAMPINAS
    // answer stale.
    await view.listarCidadesEpharma('RJ');
    await campinas;
    expect(view.sugestoesBairros).toEqual([]);
    // The dropped answer never clears this flag; the state pick did so itself.
    expect(view.carregandoBairros).toBe(false);
  });
});

describe('failures leave no loading row', () => {
  it.each([
    ['a refused answer', { status: 503 }],
    ['a broken connection', { drop: true }],
    ['an answer that does not decode', { body: '{"nome":"CENTRO"}' }],
  ])('cities and districts after %s: an empty field, usable again', async (_caso, fault) => {
    const { view, state } = await abrir();
    standIn().fault('listarCidades', { ...fault, times: 1 });
    await view.listarCidadesEpharma('PR');
    expect(view.carregandoCidades).toBe(false);
    expect(view.sugestoesCidades).toEqual([]);
    // The fault applied once, so repeating the same call shows that a retry works.
    await view.listarCidadesEpharma('PR');
    expect(view.sugestoesCidades).toContain('CURITIBA');

    standIn().fault('listarBairros', { ...fault, times: 1 });
    await view.listarBairrosEpharma('CURITIBA');
    expect(view.carregandoBairros).toBe(false);
    expect(view.sugestoesBairros).toEqual([]);
    await view.listarBairrosEpharma('CURITIBA');
    expect(view.sugestoesBairros).toContain('BATEL');
    expect(state.dialogs).toHaveLength(0);
  });

  it('no answer to the search: the WhatsApp error, then the no-result text and the form again', async () => {
    const { view, state } = await abrir();
    await view.listarCidadesEpharma('PR');
    view.cidadeController.text = 'CURITIBA';
    standIn().fault('listarFarmacias', { status: 500, times: 1 });
    await view.listarFarmacias();
    const dialogo = topo(state)!;
    expect(dialogo.kind).toBe('kit/whats-direct');
    expect(dialogo.props.message).toBe(MENSAGEM_ERRO_FARMACIAS);
    setDevicePlatform('android');
    (dialogo.props.onWhatsApp as () => void)();
    // The link is percent-encoded, so it is decoded before comparing. Name and CPF come from the
    // user in the view's props.
    expect(decodeURIComponent(openedWhatsAppLinks()[0]!)).toContain(
      `Nome: MARIA DAS DORES | CPF: ${CPF} | Solicitação: Erro na tela BUSCAR FARMÁCIAS(erro ao listar farmácias) do aplicativo.`,
    );
    (dialogo.props.onOk as () => void)();
    expect(state.dialogs).toHaveLength(0);
    expect(view.semResultado).toBe(true);
    expect(view.etapa).toBe(1);
    // A failed search leaves the fields alone, so the member can repeat it without typing again.
    expect(view.cidadeController.text).toBe('CURITIBA');

    await view.listarFarmacias();
    expect(view.etapa).toBe(2);
    expect(view.farmacias.length).toBeGreaterThan(0);
    expect(view.semResultado).toBe(false);
  });

  it.each([
    ['a broken connection', { drop: true }],
    ['an answer that does not decode', { patch: { latitude: -23.9 } }],
  ])('a search that throws (%s) ends on the no-result text with the form, without a dialog', async (_caso, fault) => {
    const { view, state } = await abrir();
    await view.listarCidadesEpharma('SP');
    view.cidadeController.text = 'SANTOS';
    standIn().fault('listarFarmacias', { ...fault, times: 1 });
    await view.listarFarmacias();
    // Only a search that returns no list without throwing opens the WhatsApp dialog; a thrown
    // error skips it.
    expect(state.dialogs).toHaveLength(0);
    expect(view.semResultado).toBe(true);
    expect(view.etapa).toBe(1);
    expect(view.farmacias).toEqual([]);
  });
});

describe('a screen that has left the stack', () => {
  // The delay keeps the answer pending until the screen is marked as gone.
  it.each([
    ['is refused', { status: 500, delayMs: 100 }],
    ['finds pharmacies', { delayMs: 100 }],
  ])('opens nothing and draws nothing when the search it started %s after the member went back', async (_caso, fault) => {
    const { view, state } = await abrir();
    await view.listarCidadesEpharma('PR');
    view.cidadeController.text = 'CURITIBA';
    standIn().fault('listarFarmacias', { ...fault, times: 1 });
    const busca = view.listarFarmacias();
    state.mounted = false;
    // Taken after the search has drawn its results step, so only redraws caused by the late answer
    // would change the count.
    const redesenhos = state.redraws;
    await busca;
    // Shows that the search did go out, so the empty dialog list is not due to a failed form
    // check.
    expect(standIn().requests('listarFarmacias')).toHaveLength(1);
    expect(state.dialogs).toEqual([]);
    expect(state.pushes).toEqual([]);
    expect(state.redraws).toBe(redesenhos);
  });
});
