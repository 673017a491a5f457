/*
 * Drives the appointment-request wizard through its labels, as a member would, and reads back what
 * is drawn: suggestions, state lists, read-only provider fields, buttons by keyboard state and
 * attachments. The specialty table is filled once for all tests, while the keyboard and the queued
 * file picks are reset after each one. Pick lists and attachment dialogs are routes of the stack,
 * so the helpers and tests wait until the wizard is the only route left before they go on.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { coresDasDicas, estadoNaWeb } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { EspecialidadeClinicasDataBase } from '@/model/helpers/especialidade-database';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import { proximaEscolha, limparEscolhas } from '@/platform/testing/document-picker';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { MainStyle } from '@/presenter/style/main-style';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { UserHome } from '@/view/view-model/user-home';

// Walking all five steps on the test renderer takes a few seconds on a busy machine.
jest.setTimeout(20_000);

withStandIn();
withNodeFetch();
/**
 * Six names start with "C", one more than the list of suggestions may hold, and they are stored
 * out of alphabetical order. Changing either takes the point out of the suggestion test.
 */
const NOMES = ['Cardiologia', 'Cirurgia Geral', 'Clínica Médica', 'Cardiologia Pediátrica', 'Cirurgia Plástica', 'Cirurgia Vascular', 'Dermatologia'];

// The specialty table's file stays open for the whole file, so it lives in one directory.
const raiz = mkdtempSync(join(tmpdir(), 'app-data-'));
// The directory is set before the configuration and the table are first used. The inserts are
// awaited one by one and ids follow the position from 1, so Cardiologia is 1 and Dermatologia is
// 7.
beforeAll(async () => {
  process.env.APP_DOCUMENTS_DIR = join(raiz, 'files');
  await AppConfiguration.init();
  const db = new EspecialidadeClinicasDataBase();
  for (const [i, especialidade] of NOMES.entries()) await db.insertEspecialidade(new EspecialidadeClinicasEntity({ idespecialidade: i + 1, especialidade }));
});
// The variable is deleted rather than set to undefined, because Node would store the text
// "undefined" in its place.
afterAll(() => {
  delete process.env.APP_DOCUMENTS_DIR;
  rmSync(raiz, { recursive: true, force: true });
});
// The first test ends with the keyboard open; carried over, that would hide "AVANÇAR" on step 1
// from the tests after it.
afterEach(() => {
  resetKeyboard();
  limparEscolhas();
});

/**
 * The address here (SP, São Paulo, Vila Olímpia) is what "Sim" is expected to fill in on step 1,
 * so the checks below repeat these values.
 */
const paciente = new DependenteViewModel({ id: 410022, cpf: '00000000272', nome: 'Lucas', uf: 'SP', cidade: 'São Paulo', bairro: 'Vila Olímpia', dataNascimento: '2014-03-09T00:00:00' });
const user = new UserHome({ cpf: '00000000191', nome: 'Mariana', dependentes: [paciente] });

/**
 * The "Febre" box serves as the sign that step 1 is ready to use. The wait of 8000 ms replaces the
 * library's much shorter default.
 */
async function abrir(params: object = { user, paciente, token: 't', fluxo: 1, solicitacaoAgendamento: true }) {
  renderScreen('SolicitacaoAgendamento', params);
  await screen.findByLabelText('Febre', {}, { timeout: 8000 });
}

/**
 * The query throws unless exactly one element carries the label, so a missing or doubled control
 * fails at the tap itself. The asynchronous `act` lets the promises and state updates that the
 * press starts settle.
 */
const tocar = async (rotulo: string) => {
  const alvo = screen.getByLabelText(rotulo);
  await act(async () => fireEvent.press(alvo));
};

/**
 * A dialog is listed with its kind, so a failed comparison tells which one was left open, not just
 * that one was.
 */
function rotas(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? `Dialog:${(r.params as { kind: string }).kind}` : r.name));
}

/** Opens the field's pick list, taps an entry (or "Voltar") and waits for the wizard again. */
async function escolherNaLista(campo: string, entrada: string) {
  // `campo` is the label the field carries at that moment: once MG is chosen the field is found as
  // "MG", no longer as "Estado".
  await tocar(campo);
  await screen.findByTestId('collection-list');
  await tocar(entrada);
  await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
}

describe('request wizard on screen', () => {
  it('step 1 from the filter: type boxes, a search field only after a type, at most five prefix suggestions', async () => {
    await abrir();
    screen.getByText('Essa solicitação é sobre:');
    expect(screen.queryByLabelText('Buscar por Médicos ou Clínicas')).toBeNull();
    for (const t of ['Este Atendimento será no Município em que Reside?*', 'Quais são seus sintomas?*']) screen.getByText(t);
    screen.getByLabelText('Estado');
    screen.getByLabelText('Município');
    screen.getByLabelText('Bairro');
    screen.getByLabelText('AVANÇAR');

    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    // The whole map is compared, so besides a wrong colour, a missing hint or an extra one fails
    // here too.
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual(Object.fromEntries(['Buscar por Médicos ou Clínicas', 'Município', 'Bairro'].map((d) => [d, MainStyle.placeholderColor])));
    await act(async () => fireEvent(busca, 'focus'));
    await act(async () => fireEvent.changeText(busca, 'c'));
    // Five of the six names starting with "c", in character-code order; "Clínica" sorts after "Cirurgia".
    const oferecidas = ['Cardiologia', 'Cardiologia Pediátrica', 'Cirurgia Geral', 'Cirurgia Plástica', 'Cirurgia Vascular'];
    for (const nome of oferecidas) screen.getByRole('button', { name: nome });
    // This shows that sorting comes before the cut to five. In stored order the first five would
    // include "Clínica Médica" and leave out "Cirurgia Vascular".
    expect(screen.queryByRole('button', { name: 'Clínica Médica' })).toBeNull();
    // Capitals find "Dermatologia", so the prefix match ignores case.
    await act(async () => fireEvent.changeText(busca, 'DERM'));
    await tocar('Dermatologia');
    screen.getByDisplayValue('Dermatologia');
    // The name now stands in the field as its value; the suggestion button of the same name has to
    // be gone.
    expect(screen.queryByRole('button', { name: 'Dermatologia' })).toBeNull();

    // With the keyboard open step 1 shows no continue button at all.
    await act(async () => setKeyboardShown(true));
    expect(screen.queryByLabelText('AVANÇAR')).toBeNull();
  });

  it('the state pick lists: a chosen state narrows the city suggestions; backing out of either keeps city and district', async () => {
    await abrir();
    await escolherNaLista('Estado', 'MG');
    screen.getByLabelText('MG');
    const cidade = screen.getByLabelText('Município');
    await act(async () => fireEvent(cidade, 'focus'));
    // Lower case and only part of the second word: the prefix runs over the whole city name, space
    // included.
    await act(async () => fireEvent.changeText(cidade, 'belo h'));
    screen.getByRole('button', { name: 'Belo Horizonte' });
    await tocar('Belo Horizonte');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Bairro'), 'Savassi'));

    // Back out of the Collection's list: the city and district stay.
    await escolherNaLista('MG', 'Voltar');
    screen.getByDisplayValue('Belo Horizonte');
    screen.getByDisplayValue('Savassi');

    // "Sim": the patient's address, and the direct list; backing out of it changes nothing either.
    await tocar('Sim');
    // After "Sim" the field's label includes the state, and a tap opens a different list,
    // recognised by its title "ESTADO".
    await tocar('Estado SP');
    await screen.findByText('ESTADO');
    await tocar('Voltar');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    screen.getByDisplayValue('São Paulo');
    screen.getByDisplayValue('Vila Olímpia');
    await tocar('Estado SP');
    await screen.findByText('ESTADO');
    await tocar('ES');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    screen.getByLabelText('Estado ES');
    // Picking another state empties both fields, since the patient's city and district belong to
    // SP. Backing out of the same list a moment earlier kept them.
    expect(screen.queryByDisplayValue('São Paulo')).toBeNull();
    expect(screen.queryByDisplayValue('Vila Olímpia')).toBeNull();
  });

  it('the state field shows the state step 1 checks: the prompt after "Não", the chosen state back from step 2', async () => {
    await abrir();
    await escolherNaLista('Estado', 'MG');
    screen.getByLabelText('MG');
    await tocar('Não');
    // "Não" drops the chosen state as well, so the field goes back to its prompt and MG has to be
    // picked again before step 1 can be passed.
    expect(screen.queryByLabelText('MG')).toBeNull();
    screen.getByLabelText('Estado');

    // Backing out of the list then keeps the city typed since.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Município'), 'Uberaba'));
    await escolherNaLista('Estado', 'Voltar');
    screen.getByLabelText('Estado');
    screen.getByDisplayValue('Uberaba');

    await escolherNaLista('Estado', 'MG');
    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    await act(async () => fireEvent.changeText(busca, 'Cardiologia'));
    // Submitting from the keyboard takes the typed name without a tap on a suggestion.
    await act(async () => fireEvent(busca, 'submitEditing'));
    // Typed again after the state, so the check at the end does not depend on whether picking MG
    // kept the earlier city.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Município'), 'Uberaba'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Bairro'), 'Centro'));
    await tocar('Febre');
    await tocar('AVANÇAR');
    await screen.findByText('Possui algum sintoma que não foi citado? Caso tenha, preencha abaixo.');
    await tocar('Voltar');
    screen.getByLabelText('MG');
    screen.getByDisplayValue('Uberaba');
  });

  it('a provider\'s state and district stay read-only through "Sim" and "Não"; only the city is filled and emptied', async () => {
    // The provider has no `cidade`, which is what leaves the city editable here; the next test
    // gives all three parts of the place.
    const rede = Object.assign(new RedeCredenciada(), { tipoSolicitacao: 1, uf: 'SP', bairro: 'Moema' });
    await abrir({ user, paciente, token: 't', fluxo: 1, redeCredenciada: rede, nomeEspecialidadeOuExameSelecionada: 'Cardiologia', idEspecialidade: 1 });
    // A function, because each call has to read the screen as it is after the latest tap.
    // `getByText` throws when nothing matches, so `expect.anything()` in the comparison only means
    // that the read-only value was found.
    const lugar = () => [
      within(screen.getByTestId('leitura-Estado:')).getByText('SP'),
      within(screen.getByTestId('leitura-Bairro:')).getByText('Moema'),
      screen.queryByLabelText('Estado SP'),
      screen.getByLabelText('Município').props.value,
    ];
    await tocar('Sim');
    // Of the patient's address only the city is taken over; Moema stays, so Vila Olímpia must not
    // appear.
    expect(lugar()).toEqual([expect.anything(), expect.anything(), null, 'São Paulo']);
    expect(screen.queryByDisplayValue('Vila Olímpia')).toBeNull();
    await tocar('Não');
    expect(lugar()).toEqual([expect.anything(), expect.anything(), null, '']);
  });

  it('a provider\'s entry: its name read-only, "Exame:", read-only place and no municipality question', async () => {
    const rede = Object.assign(new RedeCredenciada(), { tipoSolicitacao: 2, uf: 'SP', cidade: 'São Paulo', bairro: 'Moema' });
    // Id 9 is not among the seven stored specialties (1 to 7), so the name on screen comes from
    // the arguments and not from the table.
    await abrir({ user, paciente, token: 't', fluxo: 2, redeCredenciada: rede, nomeEspecialidadeOuExameSelecionada: 'Hemograma', idEspecialidade: 9 });
    expect(screen.queryByText('Essa solicitação é sobre:')).toBeNull();
    screen.getByText('Exame:');
    screen.getByDisplayValue('Hemograma');
    screen.getByTestId('especialidade-bloqueada');
    expect(screen.queryByText('Este Atendimento será no Município em que Reside?*')).toBeNull();
    for (const [rotulo, valor] of [['Estado:', 'SP'], ['Cidade:', 'São Paulo'], ['Bairro:', 'Moema']]) {
      within(screen.getByTestId(`leitura-${rotulo}`)).getByText(valor!);
    }
  });

  it('walks the five steps with their buttons by keyboard state, back keeping answers, and lists attachments by extension', async () => {
    await abrir();
    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    await act(async () => fireEvent.changeText(busca, 'Cardiologia'));
    await act(async () => fireEvent(busca, 'submitEditing'));
    // Takes the place from the patient's address, so step 1 is complete without typing a city or
    // district.
    await tocar('Sim');
    screen.getByLabelText('Estado SP');
    await tocar('Febre');
    await tocar('AVANÇAR');
    await screen.findByText('Possui algum sintoma que não foi citado? Caso tenha, preencha abaixo.');

    // Step 2: the list button shows only while the keyboard is open.
    await act(async () => setKeyboardShown(true));
    screen.getByTestId('continuar-lista');
    expect(screen.queryByTestId('continuar')).toBeNull();
    await act(async () => setKeyboardShown(false));
    // The field comes back only after the keyboard has closed, hence a wait rather than an
    // immediate query.
    await screen.findByLabelText('Outro telefone', {}, { timeout: 5000 });
    await tocar('Outro telefone');
    const telefone = screen.getByLabelText('Outro número de telefone para contato');
    // Twelve digits go in and eleven are kept: 11, 98765 and 4321 fill the mask, and the final 0
    // is dropped.
    await act(async () => fireEvent.changeText(telefone, '119876543210'));
    screen.getByDisplayValue('(11)98765-4321');
    await tocar('AVANÇAR');

    await screen.findByText('Melhor dia para atendimento*');
    await tocar('Segunda-feira');
    await tocar('Todos os Períodos');
    // `toMatchObject` looks at `checked` alone, so other accessibility states may be added without
    // breaking this.
    expect(screen.getByLabelText('Segunda-feira').props.accessibilityState).toMatchObject({ checked: true });
    // A day's words tick its box too, and the web build hears the tick.
    const terca = () => screen.getByRole('checkbox', { name: 'Terça-feira' });
    await act(async () => fireEvent.press(screen.getByText('Terça-feira')));
    expect(estadoNaWeb(terca())).toEqual({ role: 'checkbox', checked: true });
    // The second press unticks the day again, leaving Segunda-feira as the only one ticked when
    // the step is left.
    await act(async () => fireEvent.press(screen.getByText('Terça-feira')));
    expect(estadoNaWeb(terca())).toEqual({ role: 'checkbox', checked: false });
    await tocar('AVANÇAR');

    await screen.findByText('Selecione a preferência de gênero para o seu atendimento');
    await act(async () => setKeyboardShown(true));
    within(screen.getByTestId('continuar-lista')).getByText('ENVIAR SUA SOLICITAÇÃO');
    await act(async () => setKeyboardShown(false));
    within(screen.getByTestId('continuar')).getByText('AVANÇAR');
    await tocar('Sem preferência');
    await tocar('AVANÇAR');

    await screen.findByLabelText('Anexar Solicitação');
    within(screen.getByTestId('continuar')).getByText('ENVIAR SUA SOLICITAÇÃO');
    // The extension is what follows the last dot, so "laudo.final.pdf" counts as a PDF. Case
    // matters: "PDF" in capitals gets the general file icon.
    const anexos: [string, string][] = [
      ['laudo.final.pdf', 'anexo-icone-pdf'],
      ['EXAME.PDF', 'anexo-icone-arquivo'],
      ['foto.jpeg', 'anexo-icone-imagem'],
    ];
    for (const [nome] of anexos) {
      // The pick is queued before the taps that ask for it, and the wait at the end of each round
      // keeps the next tap from landing while the dialog is still open.
      proximaEscolha('documento', { caminho: `/cache/${nome}`, base64: 'AAAA', tamanho: 2048 });
      await tocar('Anexar Solicitação');
      await tocar('Fazer upload de arquivo');
      await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    }
    proximaEscolha('camera', { caminho: 'file:///cache/IMG_0001.jpg', base64: '/9j/', tamanho: 2_000_000, uriFoto: 'file:///cache/IMG_0001.jpg' });
    await tocar('Anexar Solicitação');
    await tocar('Usar câmera');
    // The photo comes fourth, after the three documents. Waiting for the count ensures its card is
    // drawn before the cards are read.
    await waitFor(() => expect(screen.getAllByTestId('anexo-card')).toHaveLength(4));
    const cards = screen.getAllByTestId('anexo-card');
    // Cards keep the order of attaching, so index i matches `anexos`. 2048 bytes over 1024 gives
    // "2 KB". The icons are looked up with hidden elements included, so hiding them from screen
    // readers does not fail the test.
    anexos.forEach(([nome, icone], i) => {
      within(cards[i]!).getByText(nome);
      within(cards[i]!).getByText('2 KB');
      within(cards[i]!).getByTestId(icone, { includeHiddenElements: true });
    });
    // The photo appears under a fixed name instead of IMG_0001.jpg. Its size is worked out in
    // steps of 1024: 2,000,000 / 1024 / 1024 is about 1.907, shown as 1.91 MB.
    within(cards[3]!).getByText('Foto.jpg');
    within(cards[3]!).getByText('1.91 MB');
    within(cards[3]!).getByTestId('anexo-foto');
    // The remove button's label includes the file name, which is how one card among several is
    // addressed; four cards become three.
    await tocar('Remover EXAME.PDF');
    expect(screen.getAllByTestId('anexo-card')).toHaveLength(3);

    // The bar's arrow goes back one step at a time; the answers are still drawn.
    await tocar('Voltar');
    // Four taps on the arrow lead from step 5 to step 1, and each step is checked for an answer
    // given on the way forward.
    expect(screen.getByLabelText('Sem preferência').props.accessibilityState).toMatchObject({ checked: true });
    await tocar('Voltar');
    expect(screen.getByLabelText('Segunda-feira').props.accessibilityState).toMatchObject({ checked: true });
    await tocar('Voltar');
    screen.getByDisplayValue('(11)98765-4321');
    await tocar('Voltar');
    screen.getByDisplayValue('Cardiologia');
    expect(screen.getByLabelText('Febre').props.accessibilityState).toMatchObject({ checked: true });
  });
});
