/*
 * Renders the virtual card screen and checks its texts, its geometry and its way out. The size
 * tests fire a layout event by hand on the card's parent, because the test renderer computes no
 * layout, and then read the result back from the styles. The sample record holds a CPF of bare
 * digits; one test swaps in a punctuated one and then goes without a record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/render';

import { navigationRef } from '@/presenter/navigation/root-navigation';
import { UserHome } from '@/view/view-model/user-home';

const user = new UserHome({
  nome: 'MARIA DAS DORES',
  cpf: '39053344705',
  dataNascimento: '1985-07-23T00:00:00',
  dataVldCarteirinha: '2027-12-31T00:00:00',
});

describe('virtual card', () => {
  it('shows the name, the CPF in groups, the birth date as dd/MM/yyyy and the validity as received', async () => {
    renderScreen('Carteirinha', { user });
    await screen.findByText('MARIA DAS DORES');
    screen.getByText('390.533.447-05');
    screen.getByText('23/07/1985');
    screen.getByText('2027-12-31T00:00:00');
    for (const rotulo of ['Data de Nascimento', 'CPF', 'Data de Validade']) screen.getByText(rotulo);
    // The card is laid out landscape and turned a quarter turn, so its long side runs down the screen.
    const cartao = screen.getByTestId('carteirinha-cartao');
    // Until this event the measured area is 0×0, and so is the card. At 400×700 the width is the
    // tighter side, which gives a box of about 583.7×368 before the turn.
    fireEvent(cartao.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    // The style is a list of objects, so it is flattened and merged in order, letting a later
    // entry win as React Native does.
    const estilo = Object.assign({}, ...[screen.getByTestId('carteirinha-cartao').props.style].flat(Infinity));
    expect(estilo.transform).toEqual([{ rotate: '90deg' }]);
    expect(estilo.width).toBeGreaterThan(estilo.height);
    // Once turned, it fits inside the area: its height across, its width down.
    expect(estilo.height).toBeLessThanOrEqual(400);
    expect(estilo.width).toBeLessThanOrEqual(700);
  });

  // The two areas take different branches of the sizing: at 360×584 the width limits the card
  // (about 525.4×331.2), at 800×1224 the height does (about 1126.1×709.9).
  it.each([
    ['a 360 px phone', 360, 584],
    ['a tablet', 800, 1224],
  ])('on %s the picture fills the card box at its own proportions, with the texts below its header', async (_caso, width, height) => {
    renderScreen('Carteirinha', { user });
    const cartao = await screen.findByTestId('carteirinha-cartao');
    fireEvent(cartao.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const plano = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity));
    const caixa = plano('carteirinha-cartao');
    const imagem = plano('carteirinha-imagem');
    expect({ width: imagem.width, height: imagem.height }).toEqual({ width: caixa.width, height: caixa.height });
    expect(imagem.width / imagem.height).toBeCloseTo(1012 / 638, 3);
    // The picture's red header takes the top third of the card; the texts start below it.
    const dados = plano('carteirinha-dados');
    expect(dados.paddingTop).toBeGreaterThan(caixa.height * (210 / 638));
  });

  it('a CPF with punctuation shows empty; without a record every text is empty', async () => {
    renderScreen('Carteirinha', { user: new UserHome({ ...user, cpf: '390.533.447-05' }) });
    await screen.findByText('MARIA DAS DORES');
    expect(screen.queryByText('390.533.447-05')).toBeNull();
    screen.unmount();

    renderScreen('Carteirinha');
    // This label is fixed text, so finding it proves the screen is drawn; without the wait, the
    // absence checks below would also pass on an empty tree.
    await screen.findByText('Data de Validade');
    expect(screen.queryByText('MARIA DAS DORES')).toBeNull();
    expect(screen.queryByText('23/07/1985')).toBeNull();
  });

  it('a tap on the card does nothing; the back arrow closes the screen', async () => {
    renderScreen('PrincipaisDuvidas');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The card is opened on top of another route, so that the back arrow has a screen to return
    // to.
    await act(async () => navigationRef.navigate('Carteirinha', { user }));
    const cartao = await screen.findByTestId('carteirinha-cartao');
    await act(async () => fireEvent.press(cartao));
    expect(stackRouteNames()).toEqual(['PrincipaisDuvidas', 'Carteirinha']);
    const voltar = screen.getByLabelText('Voltar');
    await act(async () => fireEvent.press(voltar));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
