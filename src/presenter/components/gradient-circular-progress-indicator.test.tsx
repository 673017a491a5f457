/*
 * Renders the progress ring and reads the props that reach the native SVG nodes, found by test ID.
 * One group covers the background alone, as a circle or an arc depending on `total`; the other
 * covers the gradient pieces of a complete ring.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { MainStyle } from '@/presenter/style/main-style';

import { GradientCircularProgressIndicator } from './gradient-circular-progress-indicator';
import { arcPath } from './gradient-ring';

/** A stroke colour as react-native-svg hands it to the native view. */
const CINZA = { type: 0, payload: processColor('#E0E0E0') };

const RING = { stokeWidth: 5, radius: 50, strokeCapRound: false, backgroundColor: '#FFFFFF', total: 2 * Math.PI, colors: [MainStyle.primaryColor, MainStyle.secondaryColor] };

describe('GradientCircularProgressIndicator', () => {
  it.each([
    ['a full ring', 2 * Math.PI],
    ['an arc of half the ring', Math.PI],
  ])('without a value draws only %s, in the background colour', (_forma, total) => {
    render(<GradientCircularProgressIndicator {...RING} total={total} backgroundColor="#E0E0E0" />);
    const fundo = screen.getByTestId('gradient-ring-background');
    // The ring sits inside the square: centre 50, radius 50 less half the stroke.
    if (total >= 2 * Math.PI) expect([fundo.props.r, fundo.props.stroke]).toEqual([47.5, CINZA]);
    else expect([fundo.props.d, fundo.props.stroke]).toEqual([arcPath(50, 47.5, 0, total), CINZA]);
    // An absent value counts as 0, so the sweep is 0 and the plan holds no pieces.
    expect(screen.queryAllByTestId('gradient-ring-segment')).toHaveLength(0);
  });

  it('with value 1 paints the gradient along the whole ring', () => {
    render(<GradientCircularProgressIndicator {...RING} value={1} />);
    const segments = screen.getAllByTestId('gradient-ring-segment');
    // Pieces span at most π/90, so a full 2π sweep gives about 180 of them.
    expect(segments.length).toBeGreaterThan(100);
    // Strokes are objects, which a Set compares by identity; as strings, equal colours collapse
    // into one entry.
    const strokes = segments.map((s) => JSON.stringify(s.props.stroke));
    expect(new Set(strokes).size).toBeGreaterThan(20);
  });
});
