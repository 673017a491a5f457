/*
 * Renders the sample list and checks its heading, the four cards' texts in order, the icon labels,
 * and that nothing on it acts as a button.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';

describe('sample request list', () => {
  it('shows the heading and its four fixed cards, in order', () => {
    renderScreen('Historico');
    screen.getByText('AGENDAMENTOS');
    // Turns each card into an array of its non-empty texts, so the comparison covers the order of
    // cards and of lines within them.
    const cartoes = screen.getAllByTestId('historico-cartao').map((c) => within(c).getAllByText(/.+/).map((t) => t.props.children as string));
    expect(cartoes).toEqual([
      ['HEMOGRAMA', 'Laboratório Vida Diagnósticos - São Paulo', '30/07/2020', '10:00 am'],
      ['TELEMEDICINA', 'Online - Vídeo', '27/07/2020', '14:00 pm'],
      ['OFTALMOLOGIA', 'Clínica Olhar Claro', '20/07/2020', '14:00 pm'],
      ['HEMOGRAMA', 'Laboratório Vida Diagnósticos - São Paulo', '15/07/2020', '17:00 pm'],
    ]);
    expect(screen.getAllByLabelText('Data')).toHaveLength(4);
    expect(screen.getAllByLabelText('Horário')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
