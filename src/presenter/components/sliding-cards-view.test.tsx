/*
 * Renders the carousel with different plan flags and checks the cards, the dots and the page
 * tracking. The test renderer does no layout, so the swipe test sends the layout and scroll events
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainStyle } from '@/presenter/style/main-style';

import type { PlanFlags } from './sliding-cards';
import { SlidingCardsView } from './sliding-cards-view';

const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style);
/**
 * Lists the mounted cards in their fixed order, whether or not they would be inside the visible
 * width.
 */
const cardsShown = () => ['card-1', 'card-2', 'card-3', 'card-4'].filter((c) => screen.queryByTestId(c));

describe('SlidingCardsView', () => {
  it('a record without the flags shows an empty area, no visible dot, and keeps the flags at 0', () => {
    const user: PlanFlags = {};
    render(<SlidingCardsView userHome={user} />);
    expect(cardsShown()).toEqual([]);
    expect(screen.queryByTestId('sliding-cards-pager')).toBeNull();
    expect(screen.queryByTestId('dot-1')).toBeNull();
    expect(dot(0).backgroundColor).toBe('transparent');
    // Rendering fills in the passed record itself, so the empty object now holds three zeros.
    expect(user).toEqual({ statusTopmed: 0, statusRedeCredenciada: 0, statusEpharma: 0 });
  });

  it('one card shows its picture with a transparent dot', () => {
    render(<SlidingCardsView userHome={{ statusTopmed: 0, statusRedeCredenciada: 0, statusEpharma: 1 }} />);
    expect(cardsShown()).toEqual(['card-4']);
    expect(dot(0).backgroundColor).toBe('transparent');
  });

  it('statusTopmed 2 shows all four cards; swiping to the third makes its dot the large one', () => {
    render(<SlidingCardsView userHome={{ statusTopmed: 2, statusRedeCredenciada: 0, statusEpharma: 0 }} />);
    expect(cardsShown()).toEqual(['card-1', 'card-2', 'card-3', 'card-4']);
    // The current dot is 10 wide and the others 6; before any scroll the first is current.
    expect([0, 1, 2, 3].map((i) => dot(i).width)).toEqual([10, 6, 6, 6]);
    expect(dot(1).backgroundColor).toBe(MainStyle.secondaryColor);

    // The layout must come before the scroll, because the page width that turns an offset into a
    // page is derived from it.
    fireEvent(screen.getByTestId('sliding-cards'), 'layout', { nativeEvent: { layout: { width: 400, height: 500, x: 0, y: 0 } } });
    // Pages are 80 % of 400 px wide: the third card is in the middle at 640 px.
    act(() => {
      // 645 / 320 is about 2.02, which rounds to index 2, the third card.
      fireEvent.scroll(screen.getByTestId('sliding-cards-pager'), { nativeEvent: { contentOffset: { x: 645, y: 0 } } });
    });
    expect([0, 1, 2, 3].map((i) => dot(i).width)).toEqual([6, 6, 10, 6]);
  });
});
