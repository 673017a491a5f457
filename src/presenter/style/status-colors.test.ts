/*
 * Pairs each known status with its colour and checks that near misses get the grey: other case, a
 * trailing space, part of a name, no text. 'toString' shows that inherited object members do not
 * count as statuses.
 */
import { colorStatus } from './status-colors';

describe('colorStatus', () => {
  it.each<[string | undefined, string]>([
    ['ABERTO', 'rgba(0, 0, 0, 0.54)'],
    ['AGENDADO', '#4CAF50'],
    ['AGUARDANDO AGENDAMENTO', '#FF9800'],
    ['CANCELADO', '#F44336'],
    ['FECHADO', '#0065B7'],
    ['fechado', '#9E9E9E'],
    ['AGENDADO ', '#9E9E9E'],
    ['AGUARDANDO', '#9E9E9E'],
    ['toString', '#9E9E9E'],
    ['', '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('%p -> %s', (status, cor) => {
    expect(colorStatus(status)).toBe(cor);
  });
});
