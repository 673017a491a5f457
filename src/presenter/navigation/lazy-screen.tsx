import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** A screen whose module is fetched the first time it is shown (or preloaded before). */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts fetching the screen's module; resolves with the screen once it is there. */
  preload: () => Promise<ComponentType<P>>;
  /** The screen itself, once its module has loaded. */
  loaded: () => ComponentType<P> | undefined;
};

const RETRY_MS = 1000;

const everyScreen: LazyScreen<never>[] = [];

/**
 * Wraps a screen so that its module, behind the login, is not part of what the web build
 * loads at start: `lazyScreen(() => import('./home').then((m) => m.Home))`. Metro's web
 * export puts every `import()` in a chunk of its own. Until the chunk is there the route
 * shows a plain white page; a failed fetch (offline) is tried again after a second.
 * Native builds carry every module in the app's one bundle: they load them all at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // Chosen once per mount: swapping the white page's tree for the screen's own later
    // would remount the screen and lose its state.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => screen);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (loaded) => live && setScreen(() => loaded),
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.page} />;
  }

  const wrapped = Object.assign(Lazy, { preload, loaded: () => screen });
  everyScreen.push(wrapped as unknown as LazyScreen<never>);
  if (Platform.OS !== 'web') void preload().catch(() => undefined);
  return wrapped;
}

/**
 * Loads every lazy screen made so far, so that each draws at once when first shown: the login
 * calls it once the member is past the CPF; screen tests before they render.
 */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.all(everyScreen.map((s) => s.preload()));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
