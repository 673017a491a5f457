import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { REDE } from '../../stand-in/data/rede';
import { withStandIn } from '../../test/stand-in';

import { settings } from '@/api/backend/settings';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { UserHome } from '@/view/view-model/user-home';

import { ConsultasView, mensagemAgendamentoCard, mensagemSemResultado, type ConsultasProps } from './consultas-view';

const standIn = withStandIn();
/**
 * Handed to the service with the search, so the request test can look for this text anywhere in
 * what was sent.
 */
const TOKEN = 'b1946ac92492d2347c6235b4d2611184';
const user = new UserHome({ cpf: '00000000191', nome: 'MARIANA COSTA RIBEIRO' });
/**
 * City codes: BUSCA joins the two with a colon in idCidade, and the expected results are picked by
 * comparing them with ibgeCidade.
 */
const SAO_PAULO = 3550308;
const CAMPINAS = 3509502;

const BUSCA: ConsultasProps = {
  title: 'Médicos e Clínicas',
  user,
  token: TOKEN,
  idEstado: 35,
  idCidade: `${SAO_PAULO}:${CAMPINAS}`,
  idEspecialidade: 4,
  idPrestador: 0,
  nomePrestador: 'CLÍNICA SOLAR',
  nomeEspecialidaOuExame: 'CARDIOLOGIA',
  nomeEstado: 'SÃO PAULO',
  cidadesSelecionadas: ['São Paulo', 'Campinas'],
  parametro: 1,
};

beforeAll(() => AppConfiguration.init());
// Some tests read the first link or expect none, so links must not carry over. The platform starts
// as one where nothing is opened; a test that wants a link sets its own.
beforeEach(() => {
  resetWhatsApp();
  setDevicePlatform('other');
});

/**
 * Returns while the search is still running, which lets a test see the state before the answer.
 */
function abrir(props: ConsultasProps = BUSCA) {
  const state = new FakeScreen<ConsultasProps | undefined>(props);
  const view = new ConsultasView(state);
  view.initView();
  return { state, view };
}

/** The text of the last WhatsApp address handed over. */
function ultimaMensagem(): string {
  const link = openedWhatsAppLinks().at(-1)!;
  // searchParams undoes the percent-encoding, so messages are compared as plain text.
  return new URL(link).searchParams.get('text')!;
}

describe('ConsultasView: the search', () => {
  it('asks once with the four keys in order, the codes percent-encoded and no token; the answer becomes the results', async () => {
    const { state, view } = abrir();
    // Searching until the answer arrives.
    expect(view.redes).toEqual([]);
    // An empty list alone does not mean nothing was found: vazio stays false until the search has
    // ended, or the empty block would show while loading.
    expect(view.vazio).toBe(false);
    // buscarRedes sets redes and vazio in a single setState, so after the first redraw both are
    // final.
    await ate(() => state.redraws > 0);
    const [pedido, ...outros] = standIn().requests('buscarRedes');
    expect(outros).toEqual([]);
    expect(pedido).toMatchObject({ method: 'GET', path: '/main/apiprod/qlx/medicos-exames/rede-credenciada' });
    // The raw query is compared, since a decoded one would hide both the key order and the colon
    // sent as %3A.
    expect(pedido!.rawQuery).toBe(`idEstado=35&idCidade=${SAO_PAULO}%3A${CAMPINAS}&idEspecialidade=4&idPrestador=0`);
    expect(JSON.stringify(pedido)).not.toContain(TOKEN);
    const esperadas = REDE.filter((r) => (r.ibgeCidade === SAO_PAULO || r.ibgeCidade === CAMPINAS) && r.idEspecialidade === 4);
    expect(view.redes.map((r) => r.idPrestadorEspecialidade)).toEqual(esperadas.map((r) => r.idPrestadorEspecialidade));
    expect(view.vazio).toBe(false);
  });

  it('an empty answer ends the search with the empty block', async () => {
    const { state, view } = abrir({ ...BUSCA, idEstado: 12, idCidade: '', idEspecialidade: 4 });
    await ate(() => state.redraws > 0);
    expect(view.redes).toEqual([]);
    expect(view.vazio).toBe(true);
  });

  it.each([
    ['a status other than 200', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer that does not decode', { body: '{"erro":true}' }],
  ])('%s also ends the search with the empty block', async (_caso, fault) => {
    standIn().fault('buscarRedes', fault);
    const { state, view } = abrir();
    // A failed call is caught and treated as an empty list, so the redraw still comes and the
    // screen does not stay searching.
    await ate(() => state.redraws > 0);
    expect(view.redes).toEqual([]);
    expect(view.vazio).toBe(true);
  });
});

describe('ConsultasView: WhatsApp messages and details', () => {
  it("a card's message names the member, the category, the specialty, the segment and the provider", async () => {
    setDevicePlatform('android');
    const { view } = abrir();
    // The segment and the provider's name are separate values, so the message rightly reads
    // "CLÍNICA CLÍNICA SOLAR".
    view.openWhats('CONSULTA', 'CARDIOLOGIA', 'CLÍNICA', 'CLÍNICA SOLAR');
    expect(ultimaMensagem()).toBe(
      'Ola, meu nome é MARIANA COSTA RIBEIRO, CPF: 00000000191 e gostaria de solicitar um agendamento de CONSULTA para a especialidade CARDIOLOGIA no credenciado(a) CLÍNICA CLÍNICA SOLAR.',
    );
    // The number is reduced to its digits, and the closing & makes the match cover the whole
    // number, not just its start.
    expect(openedWhatsAppLinks()[0]).toMatch(new RegExp(`^whatsapp://send\\?phone=${settings.whatsappNumber.replace(/\D/g, '')}&`));
  });

  it('missing values enter the card message as empty texts', () => {
    // The double spaces are where empty values sit; the word "undefined" must not reach the
    // message.
    expect(mensagemAgendamentoCard(undefined, undefined, undefined, 'ECOCARDIOGRAMA', undefined, 'LABORATÓRIO AURORA')).toBe(
      'Ola, meu nome é , CPF:  e gostaria de solicitar um agendamento de  para a especialidade ECOCARDIOGRAMA no credenciado(a)  LABORATÓRIO AURORA.',
    );
  });

  it.each<[string, string[] | undefined, string]>([
    ['two cities in the order chosen', ['São Paulo', 'Campinas'], ', no Estado: SÃO PAULO, Cidade(s): São Paulo, Campinas.'],
    ['no city', [], ', no Estado: SÃO PAULO.'],
    ['no list at all', undefined, ', no Estado: SÃO PAULO.'],
  ])('the empty-result message with %s', (_caso, cidadesSelecionadas, fim) => {
    // An undefined value after the spread still replaces the two cities of BUSCA, so the third row
    // really runs without a list.
    expect(mensagemSemResultado({ ...BUSCA, cidadesSelecionadas })).toBe(`Olá, sou MARIANA COSTA RIBEIRO, CPF: 00000000191, gostaria de agendar CARDIOLOGIA${fim}`);
  });

  it('the empty-result button goes to WhatsApp on iOS by the click-to-chat link, and nowhere on other platforms', () => {
    const { view } = abrir();
    view.openWhatsSemResultado();
    expect(openedWhatsAppLinks()).toEqual([]);
    setDevicePlatform('ios');
    view.openWhatsSemResultado();
    // Index 0 also confirms that the earlier press, on the other platform, recorded nothing.
    expect(openedWhatsAppLinks()[0]).toMatch(/^https:\/\/wa\.me\//);
    expect(ultimaMensagem()).toBe(mensagemSemResultado(BUSCA));
  });

  it("\"Saiba mais\" opens the details with the card's entry and the search's own arguments", () => {
    const { state, view } = abrir();
    const rede = Object.assign(new RedeCredenciada(), { idPrestadorEspecialidade: 50123, prestador: 'CLÍNICA SOLAR' });
    view.dialogInfoConsulta(rede);
    expect(state.dialogs).toHaveLength(1);
    const [dialogo] = state.dialogs;
    expect(dialogo!.kind).toBe('rede/info-consulta');
    expect(dialogo!.options).toEqual({ closeOnBack: true });
    // The entry and idPrestadorEspecialidade 50123 come from the tapped card; the rest comes from
    // the search, so idPrestador stays 0 as searched.
    expect(dialogo!.props).toEqual({
      redeCredenciada: rede,
      user,
      token: TOKEN,
      idPrestadorEspecialidade: 50123,
      idPrestador: 0,
      nomePrestador: 'CLÍNICA SOLAR',
      nomeEspecialidaOuExame: 'CARDIOLOGIA',
    });
  });
});
