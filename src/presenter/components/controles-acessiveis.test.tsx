/*
 * Checks that shared controls reach assistive technology as one control each, with the right role,
 * name and state, and with their decorations unannounced. For the two kinds of row the state is
 * read both from the props the web uses and from the device's accessibilityState, before and after
 * each press, so a difference between the platforms shows up. Small wrappers hold the state, since
 * the rows are given theirs by the owner. The back arrow and the spoken name of a drop-down are
 * checked separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Appbar } from 'react-native-paper';

import { VoltarBarra } from '@/presenter/components/barra-titulo';
import { nomeDoCampo } from '@/presenter/components/campo-escolha';
import { LinhaEscolha, LinhaInterruptor, type LinhaEscolhaProps } from '@/presenter/components/linha-escolha';
import { AppProviders } from '@/presenter/my-app';

import { estadoNaWeb } from '../../../test/acessibilidade';

/** A row that keeps its own tick, as the screens' logic objects do. */
function Linha(props: Pick<LinhaEscolhaProps, 'papel' | 'aparencia'>) {
  const [marcado, setMarcado] = useState(false);
  // Props admits only papel and aparencia, so the spread cannot replace the label, the tick or the
  // handler.
  return <LinhaEscolha rotulo={'Médicos e\nClínicas'} marcado={marcado} onPress={() => setMarcado(!marcado)} {...props} />;
}

describe('the shared check-box row', () => {
  // The look "quadro" comes with both roles, so a row that derived its role from its look would
  // fail one of the cases.
  it.each([
    ['status filter and wizard lists', 'checkbox', 'lista'],
    ['wizard and questionnaire squares', 'radio', 'quadro'],
    ['a ticking square', 'checkbox', 'quadro'],
  ] as const)('%s: one control whose role and tick reach the web and the devices; its words tick it', (_, papel, aparencia) => {
    render(<Linha papel={papel} aparencia={aparencia} />);
    // The label's line break is not spoken.
    const linha = screen.getByRole(papel, { name: 'Médicos e Clínicas' });
    // What the web build reads (react-native-web takes `role` and `aria-checked` from the
    // row's props), and what the device's view carries.
    const estado = () => {
      // Searched again at each call so that it sees the props of the latest render; the first
      // match is the outermost node that carries the prop.
      const [pressionavel] = screen.UNSAFE_root.findAll((n) => 'aria-checked' in n.props);
      const { role, 'aria-checked': aria } = pressionavel!.props as { role: string; 'aria-checked': boolean };
      return { aria, role, dispositivo: linha.props.accessibilityState?.checked };
    };
    expect(estado()).toEqual({ aria: false, dispositivo: false, role: papel });
    expect(linha).not.toBeChecked();

    // The text has no handler of its own here; fireEvent climbs to the nearest ancestor that takes
    // the press, which is the row.
    fireEvent.press(screen.getByText('Médicos e\nClínicas'));
    expect(estado()).toEqual({ aria: true, dispositivo: true, role: papel });
    expect(linha).toBeChecked();
    // The box is drawn, not announced: the row is the only thing a screen reader finds.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.getAllByRole(papel)).toHaveLength(1);

    // The second press lands on the row itself and unticks it, for the radio role as well, because
    // the wrapper flips its state whatever the role.
    fireEvent.press(linha);
    expect(estado()).toEqual({ aria: false, dispositivo: false, role: papel });
  });
});

describe('the switch row', () => {
  // Passes the state setter directly: this row's onChange delivers the new value, whereas
  // LinhaEscolha's onPress leaves the flipping to its owner.
  function Interruptor() {
    const [ligado, setLigado] = useState(false);
    return <LinhaInterruptor rotulo="Lembrar senha" ligado={ligado} onChange={setLigado} />;
  }

  it('is one switch that says its state on the web and the devices; its words flip it', () => {
    render(<Interruptor />);
    const linha = screen.getByRole('switch', { name: 'Lembrar senha' });
    // A function, not a value, so that each expectation reads the state after the press before it.
    const estado = () => ({ web: estadoNaWeb(linha), dispositivo: linha.props.accessibilityState?.checked });
    expect(estado()).toEqual({ web: { role: 'switch', checked: false }, dispositivo: false });

    fireEvent.press(screen.getByText('Lembrar senha'));
    expect(estado()).toEqual({ web: { role: 'switch', checked: true }, dispositivo: true });
    expect(linha).toBeChecked();
    // No second control inside the row for a screen reader or the keyboard to stop at.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // onValueChange is the handler prop of React Native's Switch; finding it nowhere means that
    // the row alone takes the change.
    expect(screen.UNSAFE_root.findAll((n) => n.props.onValueChange !== undefined)).toHaveLength(0);

    fireEvent.press(linha);
    expect(estado()).toEqual({ web: { role: 'switch', checked: false }, dispositivo: false });
  });
});

describe("the top bar's back arrow", () => {
  it('is a button named "Voltar" whose arrow is hidden', () => {
    const voltar = jest.fn();
    render(
      <AppProviders>
        <Appbar>
          <VoltarBarra color="#FFFFFF" onPress={voltar} />
        </Appbar>
      </AppProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // Shows that the arrow is really drawn, so the lack of images above comes from hiding it and
    // not from its absence. Several nodes may carry the same name, hence toContain.
    const glifos = screen.UNSAFE_root.findAll((n) => n.props.accessibilityElementsHidden === true && typeof n.props.name === 'string');
    expect(glifos.map((n) => n.props.name)).toContain('arrow-left');
  });
});

describe("a drop-down's spoken name", () => {
  // Each case gives the label, the text shown in the field and the expected name. Outer blanks go,
  // an empty text adds no comma, and a text equal to the label is not said twice: "Sexo *" with
  // "Feminino" gives "Sexo *, Feminino".
  it.each([
    ['no value and no hint', 'Sexo *', '', 'Sexo *'],
    ['the hint, its blanks squeezed', 'Tipo da Solicitação', '  Selecione o Tipo da sua Solicitação           ', 'Tipo da Solicitação, Selecione o Tipo da sua Solicitação'],
    ['the value chosen', 'Sexo *', 'Feminino', 'Sexo *, Feminino'],
    ['a hint that repeats the label', 'Grau Parentesco', 'Grau Parentesco', 'Grau Parentesco'],
  ])('%s', (_, rotulo, mostrado, nome) => {
    expect(nomeDoCampo(rotulo, mostrado)).toBe(nome);
  });
});
