/*
 * Exercises the select field and its pick list together through the app's navigation: what the
 * list closes with must come back as the field's text and through onChange. The route table is
 * replaced by a copy whose Home draws the field with the props held in mockField. openField fills
 * those props and renders, so it has to run before openList, which presses the field and waits for
 * the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, MainStyle } from '@/presenter/style/main-style';

import table from '../../../assets/estadosCidades.json';
import { coresDasDicas } from '../../../test/acessibilidade';
import { pressBack } from '../../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../../test/render';

import type { CollectionProps } from './collection';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of an
// imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../test/back-handler-mock'));

// A host screen for the field takes the route of Home.
let mockField: CollectionProps;
// A lifted factory may only refer to outer variables whose names begin with "mock", hence
// mockField.
jest.mock('@/presenter/route-table', () => {
  const actual = jest.requireActual('@/presenter/route-table');
  const { createElement } = require('react');
  const { Collection } = require('./collection');
  // Reads mockField when it renders, not when the mock is built; by then openField has set it.
  const Host = () => createElement(Collection, mockField);
  // The real Home is taken out before the host is added, so the name occurs once; the other
  // screens stay as they are.
  return { ...actual, SCREENS: [...actual.SCREENS.filter((s: { name: string }) => s.name !== 'Home'), { name: 'Home', component: Host }] };
});

/**
 * The first and last entries both contain "são" once lower-cased, which gives the search two
 * matches that differ in case.
 */
const ESTADOS = ['São Paulo', 'Paraná', 'Santa Catarina', 'SÃO PAULO (capital)'];

/**
 * The spread comes last, so a test's props win, even an explicit undefined, which removes the
 * default prompt.
 */
function openField(props: Partial<CollectionProps> = {}) {
  const onChange = jest.fn();
  mockField = { lista: ESTADOS, titulo: 'Estados', valorPadrao: 'Buscar por Estado', onChange, ...props };
  renderScreen('Home', undefined);
  return onChange;
}

/**
 * The press only starts the push; the list appears later, so it is awaited.
 */
async function openList() {
  fireEvent.press(screen.getByTestId('collection'));
  return screen.findByTestId('collection-list');
}

/**
 * The style is an array with the colour in its second part, so it is flattened before reading.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drains what is still queued while the fake clock is in place, inside act because it may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Collection and CollectionList', () => {
  it('a tapped entry becomes the field value, plain black, and is reported', async () => {
    const onChange = openField();
    expect(colorOf('Buscar por Estado')).toBe(AppColors.dimmedText);
    await openList();
    screen.getByText('ESTADOS');
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual({ Busca: MainStyle.placeholderColor });
    fireEvent.press(screen.getByLabelText('Paraná'));
    await screen.findByText('Paraná');
    // The field goes on only after its awaited push resolves; the empty act lets that finish
    // before onChange is read.
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith('Paraná');
    expect(colorOf('Paraná')).toBe(AppColors.black);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
    ['the back key', () => act(() => pressBack())],
  ])('backing out with %s keeps the value and still reports it, before and after a choice', async (_how, back) => {
    const onChange = openField();
    await openList();
    back();
    await act(async () => {});
    expect(stackRouteNames()).toEqual(['Home']);
    // With no choice made, the prompt itself was sent as valorAtual, so it comes back, is reported
    // and stays dimmed.
    expect(onChange).toHaveBeenLastCalledWith('Buscar por Estado');
    expect(colorOf('Buscar por Estado')).toBe(AppColors.dimmedText);

    await openList();
    fireEvent.press(screen.getByLabelText('Santa Catarina'));
    await act(async () => {});
    await openList();
    back();
    await act(async () => {});
    // Three visits give three reports: the prompt, the tapped state, then that state again on
    // backing out.
    expect(onChange.mock.calls).toEqual([['Buscar por Estado'], ['Santa Catarina'], ['Santa Catarina']]);
    screen.getByText('Santa Catarina');
  });

  it('the search ignores case but not accents, and the cross shows the whole list again', async () => {
    openField();
    await openList();
    const busca = screen.getByLabelText('Busca');
    fireEvent.changeText(busca, 'sao');
    expect(screen.queryByLabelText('São Paulo')).toBeNull();
    // "são" does not contain the previous query "sao", so the filter scans the whole list again
    // instead of narrowing an empty result.
    fireEvent.changeText(busca, 'SÃO');
    screen.getByLabelText('São Paulo');
    screen.getByLabelText('SÃO PAULO (capital)');
    expect(screen.queryByLabelText('Paraná')).toBeNull();
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(screen.getByLabelText('Busca').props.value).toBe('');
    for (const estado of ESTADOS) screen.getByLabelText(estado);
  });

  it('hides the search strip when asked', async () => {
    openField({ escondeSearch: true });
    await openList();
    expect(screen.queryByLabelText('Busca')).toBeNull();
  });

  it('without a prompt shows "Selecione" dimmed, and an empty list closes only by backing out', async () => {
    const onChange = openField({ valorPadrao: undefined, lista: [] });
    expect(colorOf('Selecione')).toBe(AppColors.dimmedText);
    await openList();
    // Rows are buttons too, so exactly these two labels show that none was drawn.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Voltar', 'Limpar busca']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(colorOf('Selecione')).toBe(AppColors.dimmedText);
  });

  it('draws only a window of the 5,571 cities, and the search reaches the last one', async () => {
    const cidades = table.items.map((c) => c.nome_cidade);
    openField({ lista: cidades, titulo: 'Cidades', valorPadrao: 'Selecione a cidade' });
    await openList();
    const rows = screen.getAllByRole('button').length;
    expect(rows).toBeLessThan(200);
    const ultima = cidades[cidades.length - 1]!;
    expect(screen.queryByLabelText(ultima)).toBeNull();
    // The last city lies outside the drawn window; filtering shortens the data until its row is
    // drawn. The capitals also put the case folding to the test.
    fireEvent.changeText(screen.getByLabelText('Busca'), ultima.toUpperCase());
    fireEvent.press(screen.getByLabelText(ultima));
    await screen.findByText(ultima);
  });
});
