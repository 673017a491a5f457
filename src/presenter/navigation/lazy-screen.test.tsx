/*
 * Drives the lazy wrapper through a load settled by hand after mounting, one settled before
 * mounting, and one that fails before it succeeds. The loaders are jest mocks, so their call
 * counts show whether mounts and preloads share one promise. The counter screen holds state, which
 * makes an unwanted remount visible in its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

/** A screen with state of its own: a remount would show the count back at 0. */
function Contador({ rotulo }: { rotulo: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} accessibilityRole="button">
      <Text>{`${rotulo} ${n}`}</Text>
    </Pressable>
  );
}

/** A module load the test settles by hand. */
function carga() {
  // Assigned by the promise executor when `load` runs, so settling before the wrapper has called
  // `load` would throw.
  let resolver!: (c: ComponentType<{ rotulo: string }>) => void;
  let rejeitar!: (e: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ rotulo: string }>>((ok, falha) => {
        resolver = ok;
        rejeitar = falha;
      }),
  );
  // The arrows read the variables when called; returned directly, both would still be undefined
  // here.
  return { load, resolver: (c: ComponentType<{ rotulo: string }>) => resolver(c), rejeitar: (e: Error) => rejeitar(e) };
}

describe('lazyScreen', () => {
  it('shows a white page until the module is there, then the screen with its props, kept across later renders', async () => {
    const { load, resolver } = carga();
    const Tela = lazyScreen(load);
    const { rerender } = render(<Tela rotulo="toques" />);
    expect(screen.queryByText(/toques/)).toBeNull();

    await act(async () => resolver(Contador));
    fireEvent.press(screen.getByRole('button'));
    screen.getByText('toques 1');
    // Drawn again once loaded: the same screen, its state kept.
    rerender(<Tela rotulo="toques" />);
    screen.getByText('toques 1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(Tela.loaded()).toBe(Contador);
  });

  it('draws a screen already loaded at once, and loads its module once for every mount and preload', async () => {
    const { load, resolver } = carga();
    const Tela = lazyScreen(load);
    // Joins a load already under way or starts it; `preload` keeps one promise for both cases.
    const antes = Tela.preload();
    await act(async () => resolver(Contador));
    await expect(antes).resolves.toBe(Contador);
    render(<Tela rotulo="agora" />);
    screen.getByText('agora 0');
    await Tela.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after a second', async () => {
    jest.useFakeTimers();
    try {
      let online = false;
      const load = jest.fn(async () => {
        if (!online) throw new Error('offline');
        return Contador;
      });
      const Tela = lazyScreen(load);
      render(<Tela rotulo="de novo" />);
      // Lets the rejection reach its handler, which sets the retry timer; advancing the clock
      // earlier would find no timer to fire.
      await act(async () => undefined);
      expect(screen.queryByText(/de novo/)).toBeNull();
      online = true;
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      screen.getByText('de novo 0');
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
