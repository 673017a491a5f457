/*
 * Drives the dependants list and the dependant form through rendered screens, pressing and typing
 * as a member would. The checks look at three things: what is shown, which routes are on the
 * stack, and which requests standIn() has recorded. Tests build a holder with the helper below,
 * render a route with it, and let animations and answers settle before they touch the form. The
 * order matters most in the CEP tests, where focus and keyboard calls are compared by the sequence
 * in which they happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { coresDasDicas, estadoNaWeb } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { MainStyle } from '@/presenter/style/main-style';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { UserHome } from '@/view/view-model/user-home';

/**
 * What comes back is a function, called inside the tests at the moment the recorded requests are
 * wanted.
 */
const standIn = withStandIn();
withNodeFetch();
// The configuration has to be ready before the first screen is rendered, so it is awaited once
// ahead of the tests.
beforeAll(() => AppConfiguration.init());

/** Lets the answers under way (the kinship list) and the route animations finish inside act. */
async function assentar(): Promise<void> {
  // The 400 ms run on the real clock: with Jest's fake timers switched on, this promise would stay
  // pending until the clock was moved by hand. Being inside act, state updates that arrive during
  // the pause are applied before the next check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

/**
 * Walks the rendered tree depth first and joins the strings at its leaves. A row made of a nested
 * label "CPF:    " and the value "00000000272" comes out as "CPF:    00000000272", which is the
 * form the list test compares.
 */
function textoDe(no: ReactTestInstance | string): string {
  return typeof no === 'string' ? no : no.children.map(textoDe).join('');
}

/**
 * The complete dependant. The birth date is ISO and must appear as 09/03/2014, while the joining
 * date is already day first. That date lies far more than 90 days back, so the edit form offers
 * the trash icon on whatever day the test runs.
 */
const lucas = new DependenteViewModel({
  id: 410022,
  nome: 'lucas Ribeiro',
  cpf: '00000000272',
  dataNascimento: '2014-03-09T00:00:00',
  sexo: 'M',
  grauParentesco: 'Filho(a)',
  dataAdesao: '10/02/2022',
});
/**
 * The count is taken from the list so the two can't disagree. Room for one more depends on the
 * limit: one dependant against the default 4 leaves room, and an empty list with limit 0 counts as
 * full.
 */
const titular = (dependentes: DependenteViewModel[], quantidadeLimiteDependentes = 4) =>
  new UserHome({ cpf: '00000000191', nome: 'Mariana', dependentes, quantidadeDependentes: dependentes.length, quantidadeLimiteDependentes });

describe('dependants list', () => {
  it('shows one card per dependant with its badge and the rows that have a value', async () => {
    const semDados = new DependenteViewModel({ nome: 'B', sexo: 'm', dataNascimento: '09/03/2014' });
    renderScreen('Dependentes', { user: titular([lucas, semDados]), token: 'tok' });
    await waitFor(() => expect(screen.getAllByTestId('dependente-card')).toHaveLength(2));
    screen.getByText('DEPENDENTES');
    // The badge takes the first two letters in capitals, so "lucas Ribeiro" gives LU and not LR.
    screen.getByText('LU');
    const [primeiro, segundo] = screen.getAllByTestId('dependente-card');
    // A testID shows up both on the Text component and on the host element under it. Keeping nodes
    // whose type is a string selects the host elements, so a row isn't counted twice.
    const linhas = (card: ReactTestInstance) => card.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('dependente-linha-') && typeof n.type === 'string').map(textoDe);
    expect(linhas(primeiro!)).toEqual(['CPF:    00000000272', 'Data Nascimento:    09/03/2014', 'Sexo:    Masculino', 'Grau Parentesco:    Filho(a)']);
    // Lower-case "m" is not "M"; a date that is not ISO and the missing values show no row.
    expect(linhas(segundo!)).toEqual(['Sexo:    Feminino']);
    screen.getByLabelText('Incluir dependente');
  });

  it('has no "+" when the plan is full, and an empty body without dependants', async () => {
    renderScreen('Dependentes', { user: titular([], 0), token: 'tok' });
    // Waiting for the title first gives the two absence checks meaning; on a screen not yet drawn
    // they would pass for the wrong reason.
    await waitFor(() => screen.getByText('DEPENDENTES'));
    expect(screen.queryByLabelText('Incluir dependente')).toBeNull();
    expect(screen.queryAllByTestId('dependente-card')).toHaveLength(0);
  });

  it('"+" opens the add form; EDITAR opens the edit form, whose trash icon asks to confirm once 90 days have passed', async () => {
    renderScreen('Dependentes', { user: titular([lucas]), token: 'tok' });
    fireEvent.press(await screen.findByLabelText('Incluir dependente'));
    await screen.findByText('INCLUSÃO DE DEPENDENTE');
    await assentar();
    screen.getByText('CONFIRMAR');
    expect(screen.queryByLabelText('Inativar dependente')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The form must have left the stack before EDITAR is pressed, so that the next form found is
    // the one opened for editing.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dependentes']));
    await assentar();

    fireEvent.press(screen.getByLabelText('EDITAR lucas Ribeiro'));
    await screen.findByText('EDIÇÃO DE DEPENDENTE');
    await assentar();
    screen.getByText('SALVAR EDIÇÃO');
    // Editing locks the name but leaves the mobile number open.
    expect(screen.getByTestId('campo-nome').props.editable).toBe(false);
    expect(screen.getByTestId('campo-cel').props.editable).toBe(true);
    fireEvent.press(screen.getByLabelText('Inativar dependente'));
    await screen.findByText('Tem certeza que\ndeseja inativar\nesse dependente?');
    await assentar();
    fireEvent.press(screen.getByLabelText('NÃO'));
    await waitFor(() => expect(screen.queryByText('Tem certeza que\ndeseja inativar\nesse dependente?')).toBeNull());
    await assentar();
    // Answering "NÃO" removes the dialog alone: the form is still on top of the list, and no
    // deletion request went out.
    expect(stackRouteNames()).toEqual(['Dependentes', 'InclusaoDependente']);
    expect(standIn().requests('deletarDep')).toHaveLength(0);
  });
});

describe('dependant form', () => {
  it('masks as the member types, shows the messages under their fields, and marks the empty ones on CONFIRMAR', async () => {
    renderScreen('InclusaoDependente', { user: titular([]), token: 'tok', title: 'INCLUSÃO DE DEPENDENTE' });
    const data = await screen.findByLabelText('Data Nascimento *');
    await assentar();
    // The expected object is built from the three hints, each mapped to the placeholder colour.
    // Since toEqual compares whole objects, a further hint or a different colour fails the test.
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual(Object.fromEntries(['Ex: 01/01/2001', '(00) 00000-0000', '(00) 0000-0000'].map((d) => [d, MainStyle.placeholderColor])));
    // Typed one character at a time: "3" may still become a valid day, "32" can't. The message
    // must appear while typing, with no blur or submit.
    fireEvent.changeText(data, '3');
    fireEvent.changeText(data, '32');
    screen.getByText('Dia inválido');
    // Ten digits, one short of a CPF. The mask groups them as they stand, 000.000.001-9, and the
    // message says the number is incomplete.
    fireEvent.changeText(screen.getByLabelText('CPF *'), '0000000019');
    screen.getByText('CPF incompleto');
    expect(screen.getByTestId('campo-cpf').props.value).toBe('000.000.001-9');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // The count is tied to the form: another required field left empty here would change the
    // seven. The request check after it shows that these messages block sending.
    expect(screen.getAllByText('Campo obrigatório!')).toHaveLength(7);
    expect(standIn().requests('cadastroDependente')).toHaveLength(0);
  });

  it('"Sim" fills the holder\'s address and locks it; "Não" unlocks it', async () => {
    const user = new UserHome({ ...titular([]), logradouro: 'Rua das Acácias', cep: '04567-010', bairro: 'Vila Olímpia' });
    renderScreen('InclusaoDependente', { user, token: 'tok', title: 'INCLUSÃO DE DEPENDENTE' });
    await screen.findByLabelText('Sim');
    await assentar();
    fireEvent.press(screen.getByLabelText('Sim'));
    expect(screen.getByTestId('campo-endereco').props).toMatchObject({ value: 'Rua das Acácias', editable: false });
    expect(screen.getByLabelText('Sim').props.accessibilityState).toMatchObject({ checked: true });
    // A pair of radio choices, picked by their words too, with the tick on every platform.
    fireEvent.press(screen.getByText('Não'));
    // Both radios are compared together, because choosing one must also clear the other.
    expect([screen.getByRole('radio', { name: 'Sim' }), screen.getByRole('radio', { name: 'Não' })].map(estadoNaWeb)).toEqual([
      { role: 'radio', checked: false },
      { role: 'radio', checked: true },
    ]);
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    // Going back to "Não" empties and unlocks the street, while the district taken from the holder
    // stays filled in.
    expect(screen.getByTestId('campo-endereco').props).toMatchObject({ value: '', editable: true });
    expect(screen.getByTestId('campo-bairro').props.value).toBe('Vila Olímpia');
  });

  it('a found CEP leaves the focus in "Numero *": the look-up\'s spinner closes without dismissing the keyboard', async () => {
    renderScreen('InclusaoDependente', { user: titular([]), token: 'tok', title: 'INCLUSÃO DE DEPENDENTE' });
    await screen.findByLabelText('Não');
    await assentar();
    fireEvent.press(screen.getByLabelText('Não'));
    // Every text field shares the mocked focus; Número is the only one the form focuses itself.
    const foco = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
    // Drops focus calls made while the screen opened, so the count of one further down belongs to
    // the CEP look-up.
    foco.mockClear();
    const dispensa = jest.spyOn(Keyboard, 'dismiss');
    try {
      fireEvent.changeText(screen.getByLabelText('CEP *'), '01310100');
      await waitFor(() => expect(screen.getByTestId('campo-endereco').props.value).toBe('Avenida Paulista'));
      // The address can appear before the spinner has finished closing. The pause gives a late
      // keyboard dismissal time to happen, since the check below could otherwise run too early to
      // see it.
      await assentar();
      expect(stackRouteNames()).toEqual(['InclusaoDependente']);
      expect(foco).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one shared counter, so a focus call and a dismiss
      // call can be ordered against each other. Dismissals before the focus are accepted; one with
      // a higher number would have closed the keyboard under the member.
      const focado = foco.mock.invocationCallOrder[0]!;
      expect(dispensa.mock.invocationCallOrder.filter((ordem) => ordem > focado)).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the spy on Keyboard for the
      // tests that follow.
      dispensa.mockRestore();
    }
  });

  it('an unknown CEP gives the focus back to the CEP once the look-up\'s spinner has closed, so the member types on', async () => {
    renderScreen('InclusaoDependente', { user: titular([]), token: 'tok', title: 'INCLUSÃO DE DEPENDENTE' });
    await screen.findByLabelText('Não');
    await assentar();
    fireEvent.press(screen.getByLabelText('Não'));
    const foco = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
    foco.mockClear();
    const dispensa = jest.spyOn(Keyboard, 'dismiss');
    try {
      fireEvent.changeText(screen.getByLabelText('CEP *'), '99999999');
      // No address will be filled in to wait for, so the wait is on the stack holding the form
      // alone, and the pause after it covers the closing animation.
      await waitFor(() => expect(stackRouteNames()).toEqual(['InclusaoDependente']));
      await assentar();
      // Which field took it: the instance the focus ran on.
      const focados = foco.mock.contexts.map((campo) => (campo as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);
      // The exact list proves two things at once: focus moved a single time, and it went to the
      // CEP and not on to the number field.
      expect(focados).toEqual(['CEP *']);
      const focado = foco.mock.invocationCallOrder[0]!;
      expect(dispensa.mock.invocationCallOrder.filter((ordem) => ordem > focado)).toEqual([]);
      expect(screen.getByTestId('campo-endereco').props.value).toBe('');
    } finally {
      dispensa.mockRestore();
    }
  });
});
