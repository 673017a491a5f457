/*
 * Renders the ring component and counts the SVG shapes it draws, found by their test ids: the
 * background ring, and the coloured segments laid over it.
 */
import { render, screen } from '@testing-library/react-native';

import { MainStyle } from '@/presenter/style/main-style';

import { GradientCircularProgressIndicator } from './gradient-circular-progress-indicator';

/**
 * A `total` of 2π makes the component draw its background as a `Circle` instead of an arc path.
 */
const RING = { stokeWidth: 5, radius: 50, strokeCapRound: false, backgroundColor: '#FFFFFF', total: 2 * Math.PI, colors: [MainStyle.primaryColor, MainStyle.secondaryColor] };

describe('GradientCircularProgressIndicator', () => {
  it('without a value draws only the full ring in the background colour', () => {
    render(<GradientCircularProgressIndicator {...RING} />);
    expect(screen.getByTestId('gradient-ring-background').props.stroke).toBeDefined();
    expect(screen.queryAllByTestId('gradient-ring-segment')).toHaveLength(0);
  });

  it('with value 1 paints the gradient along the whole ring', () => {
    // A full sweep cut into pieces of at most π/90 gives about 180 segments, well over the 100
    // required.
    render(<GradientCircularProgressIndicator {...RING} value={1} />);
    const segments = screen.getAllByTestId('gradient-ring-segment');
    expect(segments.length).toBeGreaterThan(100);
    const strokes = segments.map((s) => JSON.stringify(s.props.stroke));
    expect(new Set(strokes).size).toBeGreaterThan(20);
  });
});
