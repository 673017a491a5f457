/*
 * Checks that the kind alone decides the dialog's body: "Sucess" draws both texts and the
 * animation, another kind none of them.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomDialog } from './custom-dialog';

describe('CustomDialog', () => {
  it('the kind "Sucess" shows the title and the text under the success animation', () => {
    render(<CustomDialog title="Dependente salvo!" text="Os dados foram enviados." kind="Sucess" />);
    screen.getByText('Dependente salvo!');
    screen.getByText('Os dados foram enviados.');
    screen.getByTestId('success-animation');
  });

  it('any other kind draws an empty box', () => {
    render(<CustomDialog title="Título" text="Texto" kind="Erro" />);
    // queryBy returns null where getBy would throw, so absence can be asserted.
    expect(screen.queryByText('Título')).toBeNull();
    expect(screen.queryByTestId('success-animation')).toBeNull();
  });
});
