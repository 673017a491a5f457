/*
 * Drives the provider search form against real local tables written to a temporary folder, from
 * the loading state to the results route. The tables are filled once and shared by both tests,
 * while the mounted screen and the keyboard state are reset after each one. The first test walks
 * the whole form for clinics; the second covers the texts for exams, the button's link to the
 * keyboard and the message for a missing specialty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { coresDasDicas } from '../../test/acessibilidade';
import { renderScreen, stackRouteNames } from '../../test/render';

import { EspecialidadeClinicasDataBase, EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-database';
import { PrestadorDataBase } from '@/model/helpers/prestador-database';
import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { PrestadorEntity } from '@/model/infra/entity/prestador-entity';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { MainStyle } from '@/presenter/style/main-style';
import { UserHome } from '@/view/view-model/user-home';

const user = new UserHome({ cpf: '00000000191', nome: 'MARIANA COSTA RIBEIRO' });
let raiz = '';

// One set of tables for the file: the database helpers keep their files open once opened.
beforeAll(async () => {
  // The results screen opened at the end asks for its service.
  await AppConfiguration.init();
  raiz = mkdtempSync(join(tmpdir(), 'pesquisa-'));
  // Must be set before the inserts below: the helpers keep their files open once opened, so a
  // later change would not move them.
  process.env.APP_DOCUMENTS_DIR = join(raiz, 'files');
  // The ids follow the position in the array: CLÍNICA SOLAR gets 1 and CLÍNICA SANTA HELENA gets
  // 2.
  await new PrestadorDataBase().insertPrestadores(['CLÍNICA SOLAR', 'CLÍNICA SANTA HELENA'].map((prestador, i) => new PrestadorEntity({ idprestador: 1 + i, prestador })));
  // The id 4 comes back as idEspecialidade in the route params at the end of the first test.
  await new EspecialidadeClinicasDataBase().insertEspecialidades([new EspecialidadeClinicasEntity({ idespecialidade: 4, especialidade: 'CARDIOLOGIA' })]);
  await new EspecialidadeLabsDataBase().insertEspecialidades([new EspecialidadeLabsEntity({ idespecialidade: 102, especialidade: 'GLICOSE' })]);
});
afterAll(() => {
  delete process.env.APP_DOCUMENTS_DIR;
  rmSync(raiz, { recursive: true, force: true });
});
/**
 * Kept outside the tests so that afterEach can unmount the screen even when an assertion throws
 * half way.
 */
let montada: ReturnType<typeof renderScreen> | undefined;
afterEach(() => {
  montada?.unmount();
  montada = undefined;
  // The keyboard state lives in a module, not in the screen, so one left as shown would hide the
  // search button in the next test.
  resetKeyboard();
});

/**
 * This text is drawn only once the lists are loaded, so finding it means the form is ready. The
 * 5000 ms leave room for reading the tables.
 */
const pronto = () => screen.findByText('Buscar por Especialidade', {}, { timeout: 5000 });

/**
 * Opens a picker by its accessibility label, which is the text it currently shows: the state field
 * answers to "Buscar por Estado" first and to "BAHIA" after the choice. Waiting for the list to go
 * away keeps the next press from landing while it is still on screen.
 */
async function escolherNaLista(campo: string, item: string) {
  fireEvent.press(screen.getByLabelText(campo));
  await screen.findByTestId('collection-list');
  fireEvent.press(screen.getByLabelText(item));
  await waitFor(() => expect(screen.queryByTestId('collection-list')).toBeNull());
}

describe('provider search form', () => {
  it('loads, then picks a specialty and a state, adds two cities from the suggestions, removes one and searches', async () => {
    montada = renderScreen('PesquisaConsulta', { user, title: 'Médicos e Clínicas', parametro: 1, token: 'tok' });
    screen.getByText('MÉDICOS E CLÍNICAS');
    screen.getByText('Carregando dados...');
    // The loading text replaces the fields only; the search button stays, as the next line checks.
    expect(screen.queryByLabelText('Pesquisar por Cidade')).toBeNull();
    screen.getByLabelText('Pesquisar');
    await pronto();
    // One mark each for the specialty and the state; both are gone once the two choices are made.
    expect(screen.getAllByLabelText('Obrigatório')).toHaveLength(2);
    screen.getByLabelText('Buscar por nome da Clínica');
    // Empty fields must not read as filled: their hints take the hint colour, not the text's.
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual({ 'Buscar por nome da Clínica': MainStyle.placeholderColor, 'Pesquisar por Cidade': MainStyle.placeholderColor });

    await escolherNaLista('Buscar por Especialidade', 'CARDIOLOGIA');
    // The list draws its first rows only: a state near the top.
    await escolherNaLista('Buscar por Estado', 'BAHIA');
    expect(screen.queryAllByLabelText('Obrigatório')).toHaveLength(0);

    const cidade = screen.getByLabelText('Pesquisar por Cidade');
    // The first city is added by tapping a suggestion found from part of its name, the second by
    // submitting its full name from the keyboard. The two routes must end in the same list of
    // chips.
    fireEvent(cidade, 'focus');
    fireEvent.changeText(cidade, 'feira');
    fireEvent.press(screen.getByLabelText('Feira de Santana'));
    fireEvent(cidade, 'focus');
    fireEvent.changeText(cidade, 'Salvador');
    fireEvent(cidade, 'submitEditing');
    await waitFor(() => expect(screen.getAllByTestId('chip-cidade')).toHaveLength(2));
    screen.getByText('Cidades Selecionadas:');
    // Adding a city empties the field, ready for another name.
    expect(screen.getByLabelText('Pesquisar por Cidade').props.value).toBe('');

    // Backing out of the state list keeps the state and the cities.
    fireEvent.press(screen.getByLabelText('BAHIA'));
    await screen.findByTestId('collection-list');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(screen.queryByTestId('collection-list')).toBeNull());
    expect(screen.getAllByTestId('chip-cidade')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Remover Feira de Santana'));
    expect(screen.getAllByTestId('chip-cidade')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Pesquisar'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PesquisaConsulta', 'Consultas']));
    // Other params are ignored, but a listed array must match in full, so this also proves that
    // the removed city does not travel on. Note the types: idCidade is a string, the other two ids
    // are numbers.
    expect(navigationRef.getCurrentRoute()!.params).toMatchObject({ idCidade: '2927408', idEstado: 29, idEspecialidade: 4, cidadesSelecionadas: ['Salvador'] });
  }, 20_000);

  it('exams and laboratories: the exam-type texts; the button hides while the keyboard is open', async () => {
    montada = renderScreen('PesquisaConsulta', { user, title: 'Exames e Laboratórios', parametro: 2, token: 'tok' });
    await screen.findByText('Buscar por Tipo de Exame', {}, { timeout: 5000 });
    screen.getByText('EXAMES E LABORATÓRIOS');
    screen.getByLabelText('Buscar por nome do Laboratório');
    // The change notifies the mounted screen from outside React, so it runs inside act to have the
    // new render done before the check.
    await act(async () => setKeyboardShown(true));
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
    await act(async () => setKeyboardShown(false));
    // Nothing has been chosen yet, so the press gives the message instead of opening the results.
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    await screen.findByText('Por favor, selecione uma Especialidade.');
  });
});
