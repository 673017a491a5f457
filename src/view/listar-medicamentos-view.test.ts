import { FakeScreen } from '../../test/fake-screen';
import { MEDICAMENTOS } from '../../stand-in/data/epharma';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { UserHome } from '@/view/view-model/user-home';

import { ListarMedicamentosView, MENSAGEM_ERRO_MEDICAMENTOS, type ListarMedicamentosProps } from './listar-medicamentos-view';

const standIn = withStandIn();
const CPF = '52998224725';
const user = new UserHome({ cpf: CPF, nome: 'MARIA DAS DORES' });

function abrir() {
  const state = new FakeScreen<ListarMedicamentosProps>({ user });
  const view = new ListarMedicamentosView(state);
  view.initView();
  return { state, view };
}

/** Runs one search and records which dialogs were open while the call was on its way. */
async function pesquisar(view: ListarMedicamentosView, state: FakeScreen<unknown>, filtro: string) {
  view.filtroController.text = filtro;
  // Left without `await` on purpose: the method runs up to its service call before returning the
  // promise, so the two lines below see the spinner open and the flag already reset.
  const busca = view.listarMedicamentos();
  const durante = state.dialogs.map((d) => d.kind);
  const pesquisouDurante = view.pesquisou;
  await busca;
  return { durante, pesquisouDurante };
}

beforeAll(() => AppConfiguration.init());

describe('ListarMedicamentosView', () => {
  it.each([
    ['losartana', 'beneficiario=52998224725&filtro=losartana&plano=60201&uf='],
    // No check comes first: an empty or blank text is sent as it is.
    ['', 'beneficiario=52998224725&filtro=&plano=60201&uf='],
    ['  ', 'beneficiario=52998224725&filtro=%20%20&plano=60201&uf='],
  ])('"%s" is sent with the CPF, the plan and an empty state', async (filtro, query) => {
    const { view, state } = abrir();
    const { durante } = await pesquisar(view, state, filtro);
    expect(durante).toEqual(['kit/circular-progress']);
    expect(state.dialogs).toEqual([]);
    // The raw query fixes the order and the encoding of the parameters too: two blanks travel as
    // `%20%20`.
    expect(standIn().lastRequest('listarMedicamentos')!.rawQuery).toBe(query);
    expect(view.pesquisou).toBe(true);
  });

  it('shows the answer in its order; an empty answer is the no-result state, gone as the next search starts', async () => {
    const { view, state } = abrir();
    await pesquisar(view, state, 'sertralina');
    expect(view.medicamentos.map((m) => m.apresentacao)).toEqual(
      MEDICAMENTOS.filter((m) => m.principioAtivo === 'SERTRALINA CLORIDRATO').map((m) => m.apresentacao),
    );
    // An empty array still counts as a list in the view, so it takes the success path and replaces
    // the earlier cards.
    await pesquisar(view, state, 'nenhum remédio assim');
    expect(view.medicamentos).toEqual([]);
    expect(view.pesquisou).toBe(true);
    const { pesquisouDurante } = await pesquisar(view, state, 'omeprazol');
    expect(pesquisouDurante).toBe(false);
    expect(view.medicamentos.length).toBeGreaterThan(0);
  });

  it.each([
    ['a refused answer', { status: 503 }],
    ['a broken connection', { drop: true }],
    ['an answer that does not decode', { patch: { pmc: '29,90' } }],
  ])('%s closes the spinner, shows the WhatsApp error and keeps the earlier cards', async (_caso, fault) => {
    const { view, state } = abrir();
    await pesquisar(view, state, 'dipirona');
    const anteriores = view.medicamentos;
    expect(anteriores.length).toBeGreaterThan(0);
    standIn().fault('listarMedicamentos', { ...fault, times: 1 });
    await pesquisar(view, state, 'losartana');
    expect(state.dialogs.map((d) => d.kind)).toEqual(['kit/whats-direct']);
    expect(state.dialogs[0]!.props.message).toBe(MENSAGEM_ERRO_MEDICAMENTOS);
    // `toBe` asks for the same array, not an equal one: a failed search returns before the cards
    // are assigned. The flag stays false from the reset at its start.
    expect(view.medicamentos).toBe(anteriores);
    expect(view.pesquisou).toBe(false);
    // Runs the dialog's own callback; with the spinner already closed, nothing remains open.
    (state.dialogs[0]!.props.onOk as () => void)();
    expect(state.dialogs).toEqual([]);
  });
});
