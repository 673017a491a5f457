import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { estadoNaWeb } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { EspecialidadeClinicasDataBase } from '@/model/helpers/especialidade-clinicas-database';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import { proximaEscolha, limparEscolhas } from '@/platform/document-picker';
import { resetKeyboard, setKeyboardShown } from '@/platform/keyboard';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { UserHome } from '@/view/view-model/user-home';

// Walking all five steps on the test renderer takes a few seconds on a busy machine.
jest.setTimeout(20_000);

withStandIn();
withNodeFetch();
const NOMES = ['Cardiologia', 'Cirurgia Geral', 'Clínica Médica', 'Cardiologia Pediátrica', 'Cirurgia Plástica', 'Cirurgia Vascular', 'Dermatologia'];

// The specialty table's file stays open for the whole file, so it lives in one directory.
const raiz = mkdtempSync(join(tmpdir(), 'app-data-'));
beforeAll(async () => {
  process.env.APP_DOCUMENTS_DIR = join(raiz, 'files');
  await AppConfiguration.init();
  const db = new EspecialidadeClinicasDataBase();
  for (const [i, especialidade] of NOMES.entries()) await db.insertEspecialidade(new EspecialidadeClinicasEntity({ idespecialidade: i + 1, especialidade }));
});
afterAll(() => {
  delete process.env.APP_DOCUMENTS_DIR;
  rmSync(raiz, { recursive: true, force: true });
});
afterEach(() => {
  resetKeyboard();
  limparEscolhas();
});

const paciente = new DependenteViewModel({ id: 410022, cpf: '00000000272', nome: 'Lucas', uf: 'SP', cidade: 'São Paulo', bairro: 'Vila Olímpia', dataNascimento: '2014-03-09T00:00:00' });
const user = new UserHome({ cpf: '00000000191', nome: 'Mariana', dependentes: [paciente] });

async function abrir(params: object = { user, paciente, token: 't', fluxo: 1, solicitacaoAgendamento: true }) {
  renderScreen('SolicitacaoAgendamento', params);
  await screen.findByLabelText('Febre', {}, { timeout: 8000 });
}

const tocar = async (rotulo: string) => {
  const alvo = screen.getByLabelText(rotulo);
  await act(async () => fireEvent.press(alvo));
};

function rotas(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? `Dialog:${(r.params as { kind: string }).kind}` : r.name));
}

describe('request wizard on screen', () => {
  it('step 1 from the filter: type boxes, a search field only after a type, at most five prefix suggestions', async () => {
    await abrir();
    expect(screen.getByText('Essa solicitação é sobre:')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar por Médicos ou Clínicas')).toBeNull();
    for (const t of ['Este Atendimento será no Município em que Reside?*', 'Quais são seus sintomas?*']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByLabelText('Estado')).toBeTruthy();
    expect(screen.getByLabelText('Município')).toBeTruthy();
    expect(screen.getByLabelText('Bairro')).toBeTruthy();
    expect(screen.getByLabelText('AVANÇAR')).toBeTruthy();

    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    await act(async () => fireEvent(busca, 'focus'));
    await act(async () => fireEvent.changeText(busca, 'c'));
    // Five of the six names starting with "c", in character-code order; "Clínica" sorts after "Cirurgia".
    const oferecidas = ['Cardiologia', 'Cardiologia Pediátrica', 'Cirurgia Geral', 'Cirurgia Plástica', 'Cirurgia Vascular'];
    for (const nome of oferecidas) expect(screen.getByRole('button', { name: nome })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clínica Médica' })).toBeNull();
    await act(async () => fireEvent.changeText(busca, 'DERM'));
    await tocar('Dermatologia');
    expect(screen.getByDisplayValue('Dermatologia')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dermatologia' })).toBeNull();

    // With the keyboard open step 1 shows no continue button at all.
    await act(async () => setKeyboardShown(true));
    expect(screen.queryByLabelText('AVANÇAR')).toBeNull();
  });

  it('the state pick lists: a chosen state narrows the city suggestions; backing out of either keeps city and district', async () => {
    await abrir();
    await tocar('Estado');
    expect(await screen.findByTestId('collection-list')).toBeTruthy();
    await tocar('MG');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByLabelText('MG')).toBeTruthy();
    const cidade = screen.getByLabelText('Município');
    await act(async () => fireEvent(cidade, 'focus'));
    await act(async () => fireEvent.changeText(cidade, 'belo h'));
    expect(screen.getByRole('button', { name: 'Belo Horizonte' })).toBeTruthy();
    await tocar('Belo Horizonte');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Bairro'), 'Savassi'));

    // Back out of the Collection's list: the city and district stay.
    await tocar('MG');
    await screen.findByTestId('collection-list');
    await tocar('Voltar');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByDisplayValue('Belo Horizonte')).toBeTruthy();
    expect(screen.getByDisplayValue('Savassi')).toBeTruthy();

    // "Sim": the patient's address, and the direct list; backing out of it changes nothing either.
    await tocar('Sim');
    await tocar('Estado SP');
    expect(await screen.findByText('ESTADO')).toBeTruthy();
    await tocar('Voltar');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByDisplayValue('São Paulo')).toBeTruthy();
    expect(screen.getByDisplayValue('Vila Olímpia')).toBeTruthy();
    await tocar('Estado SP');
    await screen.findByText('ESTADO');
    await tocar('ES');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByLabelText('Estado ES')).toBeTruthy();
    expect(screen.queryByDisplayValue('São Paulo')).toBeNull();
    expect(screen.queryByDisplayValue('Vila Olímpia')).toBeNull();
  });

  it('the state field shows the state step 1 checks: the prompt after "Não", the chosen state back from step 2', async () => {
    await abrir();
    await tocar('Estado');
    await screen.findByTestId('collection-list');
    await tocar('MG');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByLabelText('MG')).toBeTruthy();
    await tocar('Não');
    expect(screen.queryByLabelText('MG')).toBeNull();
    expect(screen.getByLabelText('Estado')).toBeTruthy();

    // Backing out of the list then keeps the city typed since.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Município'), 'Uberaba'));
    await tocar('Estado');
    await screen.findByTestId('collection-list');
    await tocar('Voltar');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    expect(screen.getByLabelText('Estado')).toBeTruthy();
    expect(screen.getByDisplayValue('Uberaba')).toBeTruthy();

    await tocar('Estado');
    await screen.findByTestId('collection-list');
    await tocar('MG');
    await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    await act(async () => fireEvent.changeText(busca, 'Cardiologia'));
    await act(async () => fireEvent(busca, 'submitEditing'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Município'), 'Uberaba'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Bairro'), 'Centro'));
    await tocar('Febre');
    await tocar('AVANÇAR');
    await screen.findByText('Possui algum sintoma que não foi citado? Caso tenha, preencha abaixo.');
    await tocar('Voltar');
    expect(screen.getByLabelText('MG')).toBeTruthy();
    expect(screen.getByDisplayValue('Uberaba')).toBeTruthy();
  });

  it('a provider\'s state and district stay read-only through "Sim" and "Não"; only the city is filled and emptied', async () => {
    const rede = Object.assign(new RedeCredenciada(), { tipoSolicitacao: 1, uf: 'SP', bairro: 'Moema' });
    await abrir({ user, paciente, token: 't', fluxo: 1, redeCredenciada: rede, nomeEspecialidadeOuExameSelecionada: 'Cardiologia', idEspecialidade: 1 });
    const lugar = () => [
      within(screen.getByTestId('leitura-Estado:')).getByText('SP'),
      within(screen.getByTestId('leitura-Bairro:')).getByText('Moema'),
      screen.queryByLabelText('Estado SP'),
      screen.getByLabelText('Município').props.value,
    ];
    await tocar('Sim');
    expect(lugar()).toEqual([expect.anything(), expect.anything(), null, 'São Paulo']);
    expect(screen.queryByDisplayValue('Vila Olímpia')).toBeNull();
    await tocar('Não');
    expect(lugar()).toEqual([expect.anything(), expect.anything(), null, '']);
  });

  it('a provider\'s entry: its name read-only, "Exame:", read-only place and no municipality question', async () => {
    const rede = Object.assign(new RedeCredenciada(), { tipoSolicitacao: 2, uf: 'SP', cidade: 'São Paulo', bairro: 'Moema' });
    await abrir({ user, paciente, token: 't', fluxo: 2, redeCredenciada: rede, nomeEspecialidadeOuExameSelecionada: 'Hemograma', idEspecialidade: 9 });
    expect(screen.queryByText('Essa solicitação é sobre:')).toBeNull();
    expect(screen.getByText('Exame:')).toBeTruthy();
    expect(screen.getByDisplayValue('Hemograma')).toBeTruthy();
    expect(screen.getByTestId('especialidade-bloqueada')).toBeTruthy();
    expect(screen.queryByText('Este Atendimento será no Município em que Reside?*')).toBeNull();
    for (const [rotulo, valor] of [['Estado:', 'SP'], ['Cidade:', 'São Paulo'], ['Bairro:', 'Moema']]) {
      expect(within(screen.getByTestId(`leitura-${rotulo}`)).getByText(valor!)).toBeTruthy();
    }
  });

  it('walks the five steps with their buttons by keyboard state, back keeping answers, and lists attachments by extension', async () => {
    await abrir();
    await tocar('Médicos e Clínicas');
    const busca = screen.getByLabelText('Buscar por Médicos ou Clínicas');
    await act(async () => fireEvent.changeText(busca, 'Cardiologia'));
    await act(async () => fireEvent(busca, 'submitEditing'));
    await tocar('Sim');
    expect(screen.getByLabelText('Estado SP')).toBeTruthy();
    await tocar('Febre');
    await tocar('AVANÇAR');
    expect(await screen.findByText('Possui algum sintoma que não foi citado? Caso tenha, preencha abaixo.')).toBeTruthy();

    // Step 2: the list button shows only while the keyboard is open.
    await act(async () => setKeyboardShown(true));
    expect(screen.getByTestId('continuar-lista')).toBeTruthy();
    expect(screen.queryByTestId('continuar')).toBeNull();
    await act(async () => setKeyboardShown(false));
    await screen.findByLabelText('Outro telefone', {}, { timeout: 5000 });
    await tocar('Outro telefone');
    const telefone = screen.getByLabelText('Outro número de telefone para contato');
    await act(async () => fireEvent.changeText(telefone, '119876543210'));
    expect(screen.getByDisplayValue('(11)98765-4321')).toBeTruthy();
    await tocar('AVANÇAR');

    expect(await screen.findByText('Melhor dia para atendimento*')).toBeTruthy();
    await tocar('Segunda-feira');
    await tocar('Todos os Períodos');
    expect(screen.getByLabelText('Segunda-feira').props.accessibilityState).toMatchObject({ checked: true });
    // A day's words tick its box too, and the web build hears the tick.
    const terca = () => screen.getByRole('checkbox', { name: 'Terça-feira' });
    await act(async () => fireEvent.press(screen.getByText('Terça-feira')));
    expect(estadoNaWeb(terca())).toEqual({ role: 'checkbox', checked: true });
    await act(async () => fireEvent.press(screen.getByText('Terça-feira')));
    expect(estadoNaWeb(terca())).toEqual({ role: 'checkbox', checked: false });
    await tocar('AVANÇAR');

    expect(await screen.findByText('Selecione a preferência de gênero para o seu atendimento')).toBeTruthy();
    await act(async () => setKeyboardShown(true));
    expect(within(screen.getByTestId('continuar-lista')).getByText('ENVIAR SUA SOLICITAÇÃO')).toBeTruthy();
    await act(async () => setKeyboardShown(false));
    expect(within(screen.getByTestId('continuar')).getByText('AVANÇAR')).toBeTruthy();
    await tocar('Sem preferência');
    await tocar('AVANÇAR');

    expect(await screen.findByLabelText('Anexar Solicitação')).toBeTruthy();
    expect(within(screen.getByTestId('continuar')).getByText('ENVIAR SUA SOLICITAÇÃO')).toBeTruthy();
    const anexos: [string, string][] = [
      ['laudo.final.pdf', 'anexo-icone-pdf'],
      ['EXAME.PDF', 'anexo-icone-arquivo'],
      ['foto.jpeg', 'anexo-icone-imagem'],
    ];
    for (const [nome] of anexos) {
      proximaEscolha('documento', { caminho: `/cache/${nome}`, base64: 'AAAA', tamanho: 2048 });
      await tocar('Anexar Solicitação');
      await tocar('Fazer upload de arquivo');
      await waitFor(() => expect(rotas()).toEqual(['SolicitacaoAgendamento']));
    }
    proximaEscolha('camera', { caminho: 'file:///cache/IMG_0001.jpg', base64: '/9j/', tamanho: 2_000_000, uriFoto: 'file:///cache/IMG_0001.jpg' });
    await tocar('Anexar Solicitação');
    await tocar('Usar câmera');
    await waitFor(() => expect(screen.getAllByTestId('anexo-card')).toHaveLength(4));
    const cards = screen.getAllByTestId('anexo-card');
    anexos.forEach(([nome, icone], i) => {
      expect(within(cards[i]!).getByText(nome)).toBeTruthy();
      expect(within(cards[i]!).getByText('2 KB')).toBeTruthy();
      expect(within(cards[i]!).getByTestId(icone, { includeHiddenElements: true })).toBeTruthy();
    });
    expect(within(cards[3]!).getByText('Foto.jpg')).toBeTruthy();
    expect(within(cards[3]!).getByText('1.91 MB')).toBeTruthy();
    expect(within(cards[3]!).getByTestId('anexo-foto')).toBeTruthy();
    await tocar('Remover EXAME.PDF');
    expect(screen.getAllByTestId('anexo-card')).toHaveLength(3);

    // The bar's arrow goes back one step at a time; the answers are still drawn.
    await tocar('Voltar');
    expect(screen.getByLabelText('Sem preferência').props.accessibilityState).toMatchObject({ checked: true });
    await tocar('Voltar');
    expect(screen.getByLabelText('Segunda-feira').props.accessibilityState).toMatchObject({ checked: true });
    await tocar('Voltar');
    expect(screen.getByDisplayValue('(11)98765-4321')).toBeTruthy();
    await tocar('Voltar');
    expect(screen.getByDisplayValue('Cardiologia')).toBeTruthy();
    expect(screen.getByLabelText('Febre').props.accessibilityState).toMatchObject({ checked: true });
  });
});
