/*
 * Renders the profile from a member record and compares what is drawn with the expected text, row
 * by row. A shared base record is spread into each case with only the field under test changed,
 * and rows are found by the label inside their test ID. The tests wait for a filled row or a
 * heading before asserting, because the values may not be there on the first render. The last test
 * drives the navigator itself, to see the profile leave the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, stackRouteNames } from '../../test/render';

import { navigationRef } from '@/presenter/navigation/root-navigation';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome, type UserHomeInit } from '@/view/view-model/user-home';

const membro: UserHomeInit = {
  tipoPlano: 'PLANO FAMÍLIA',
  dataAdesao: '2021-05-10T00:00:00',
  idBeneficiarioTipo: 1,
  nome: 'MARIA DAS DORES',
  cpf: '39053344705',
  dataNascimento: '1985-07-23T00:00:00',
  email: 'maria@exemplo.com.br',
  celular: '(21) 98888-7777',
  dependentes: [],
};

/**
 * Walks the rendered tree depth first and joins its strings, so nested Text elements read as one
 * line: the label "CPF:    " and the value "390.533.447-05" give "CPF:    390.533.447-05". An
 * element without children gives an empty string.
 */
function textoDe(no: ReactTestInstance | string): string {
  return typeof no === 'string' ? no : no.children.map(textoDe).join('');
}

/** A row as one line of text: its bold label with ":    ", then the value. */
function linha(rotulo: string): string {
  return textoDe(screen.getByTestId(`perfil-linha-${rotulo}`));
}

describe('profile', () => {
  it('draws every row in order with its value as the record carries it', async () => {
    renderScreen('PerfilUsuario', { user: new UserHome(membro) });
    await waitFor(() => expect(linha('Nome')).toBe('Nome:    MARIA DAS DORES'));
    screen.getByText('PERFIL');
    // The first child of a row is its bold label; cutting the colon and four spaces from its end
    // leaves the bare name. Matches come in tree order, so the comparison below fixes the order of
    // the rows as well as their names.
    const rotulos = screen.getAllByTestId(/^perfil-linha-/).map((t) => textoDe(t.children[0]!).replace(/:    $/, ''));
    expect(rotulos).toEqual(['Tipo do Plano', 'Data de Adesão', 'Tipo do Beneficiário', 'Nome', 'CPF', 'Data de Nascimento', 'E-mail', 'Celular']);
    expect(linha('Tipo do Plano')).toBe('Tipo do Plano:    PLANO FAMÍLIA');
    // The adhesion date stays as received; the birth date is always dd/MM/yyyy.
    expect(linha('Data de Adesão')).toBe('Data de Adesão:    2021-05-10T00:00:00');
    expect(linha('Tipo do Beneficiário')).toBe('Tipo do Beneficiário:    Titular');
    expect(linha('CPF')).toBe('CPF:    390.533.447-05');
    expect(linha('Data de Nascimento')).toBe('Data de Nascimento:    23/07/1985');
    expect(linha('E-mail')).toBe('E-mail:    maria@exemplo.com.br');
    expect(linha('Celular')).toBe('Celular:    (21) 98888-7777');
    screen.getByText('DADOS DO PLANO:');
    screen.getByText('DADOS CADASTRAIS:');
    expect(screen.queryByText('MEUS DEPENDENTES:')).toBeNull();
  });

  // A type outside 1, 3 and 5 leaves the value empty, just as a missing type does.
  it.each<[number | undefined, string]>([
    [1, 'Titular'],
    [3, 'Dependente'],
    [5, 'Responsável financeiro'],
    [2, ''],
    [undefined, ''],
  ])('beneficiary type %p shows %p', async (idBeneficiarioTipo, tipo) => {
    renderScreen('PerfilUsuario', { user: new UserHome({ ...membro, idBeneficiarioTipo }) });
    // The name is filled in each case, so waiting for it proves the record has arrived; an empty
    // type would also match a row that is not filled yet.
    await waitFor(() => expect(linha('Nome')).toBe('Nome:    MARIA DAS DORES'));
    expect(linha('Tipo do Beneficiário')).toBe(`Tipo do Beneficiário:    ${tipo}`);
  });

  // The CPF is formatted only from 11 bare digits, so punctuation already in place or a tenth
  // digit at the end gives nothing. The birth date must come in the record's year-first form:
  // 23/07/1985 is dropped although it looks like the displayed result.
  it.each<[string, Partial<UserHomeInit>, string, string]>([
    ['a CPF with punctuation', { cpf: '390.533.447-05' }, 'CPF', ''],
    ['a CPF of 10 digits', { cpf: '3905334470' }, 'CPF', ''],
    ['an empty birth date', { dataNascimento: '' }, 'Data de Nascimento', ''],
    ['a birth date that is not a date', { dataNascimento: '23/07/1985' }, 'Data de Nascimento', ''],
  ])('%s leaves its value empty', async (_caso, campos, rotulo, valor) => {
    renderScreen('PerfilUsuario', { user: new UserHome({ ...membro, ...campos }) });
    await waitFor(() => expect(linha('Nome')).toBe('Nome:    MARIA DAS DORES'));
    expect(linha(rotulo)).toBe(`${rotulo}:    ${valor}`);
  });

  it("lists the dependants' names in the record's order", async () => {
    // JOÃO before ANA is not alphabetical, so a list that sorted the names would fail here.
    const dependentes = [new DependenteViewModel({ nome: 'JOÃO DAS DORES' }), new DependenteViewModel({ nome: 'ANA DAS DORES' })];
    renderScreen('PerfilUsuario', { user: new UserHome({ ...membro, dependentes }) });
    await screen.findByText('MEUS DEPENDENTES:');
    const nomes = screen.getByTestId('perfil-dependentes');
    expect(nomes.children.map(textoDe)).toEqual(['JOÃO DAS DORES', 'ANA DAS DORES']);
  });

  it("without a member record (the route table's form) every row is drawn empty and no dependants", async () => {
    renderScreen('PerfilUsuario');
    await screen.findByText('DADOS CADASTRAIS:');
    for (const rotulo of ['Tipo do Plano', 'Data de Adesão', 'Tipo do Beneficiário', 'Nome', 'CPF', 'Data de Nascimento', 'E-mail', 'Celular']) {
      expect(linha(rotulo)).toBe(`${rotulo}:    `);
    }
    expect(screen.queryByText('MEUS DEPENDENTES:')).toBeNull();
  });

  it('the back arrow closes the profile', async () => {
    // The profile is opened over another screen so that closing it has somewhere to return to.
    renderScreen('PrincipaisDuvidas');
    // Navigating through the ref needs a mounted navigator, hence the wait before the first call.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('PerfilUsuario', { user: new UserHome(membro) }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas', 'PerfilUsuario']));
    const voltar = await screen.findByLabelText('Voltar');
    await act(async () => fireEvent.press(voltar));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    // Let the closing fade finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
