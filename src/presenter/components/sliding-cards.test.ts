/*
 * Checks which cards each combination of plan flags yields, and that the function fills in the
 * record it is given.
 */
import { cardsDoPlano, type PlanFlags } from './sliding-cards';

describe('cardsDoPlano', () => {
  // The first eight rows cover all combinations of 0 and 1. The undefined rows behave as 0, and
  // the last three show that a single flag outside 0 and 1, even a negative one, brings all four
  // cards.
  it.each<[number | undefined, number | undefined, number | undefined, string[]]>([
    // statusTopmed, statusRedeCredenciada, statusEpharma
    [1, 1, 1, ['card-1', 'card-2', 'card-3', 'card-4']],
    [1, 0, 1, ['card-1', 'card-4']],
    [0, 1, 1, ['card-2', 'card-3', 'card-4']],
    [0, 0, 1, ['card-4']],
    [1, 1, 0, ['card-1', 'card-2', 'card-3']],
    [0, 1, 0, ['card-2', 'card-3']],
    [1, 0, 0, ['card-1']],
    [0, 0, 0, []],
    [undefined, undefined, undefined, []],
    [undefined, 1, undefined, ['card-2', 'card-3']],
    [2, 0, 0, ['card-1', 'card-2', 'card-3', 'card-4']],
    [0, -1, 1, ['card-1', 'card-2', 'card-3', 'card-4']],
    [1, 1, 9, ['card-1', 'card-2', 'card-3', 'card-4']],
  ])('topmed %p, rede %p, epharma %p', (statusTopmed, statusRedeCredenciada, statusEpharma, cards) => {
    expect(cardsDoPlano({ statusTopmed, statusRedeCredenciada, statusEpharma })).toEqual(cards);
  });

  it('writes absent flags back as 0 and leaves given ones', () => {
    // The given 2 must survive, since only null or undefined is replaced.
    const user: PlanFlags = { statusTopmed: 2 };
    cardsDoPlano(user);
    expect(user).toEqual({ statusTopmed: 2, statusRedeCredenciada: 0, statusEpharma: 0 });
  });
});
