// Screens behind the login load on first use; screen tests render synchronously, so every lazy
// screen a test file has reached is loaded before its tests run. Required here, not imported
// at the top, so that the test file's own module mocks are in place first.
beforeAll(async () => {
  const { preloadAllScreens } = require('@/presenter/navigation/lazy-screen') as typeof import('@/presenter/navigation/lazy-screen');
  await preloadAllScreens();
  // The icon fonts too: an icon drawn before its font is loaded redraws itself once it is, outside act().
  await Promise.all(
    [require('@expo/vector-icons/MaterialIcons'), require('@expo/vector-icons/MaterialCommunityIcons')].map((m) => (m as { default: { loadFont: () => Promise<void> } }).default.loadFont()),
  );
});

// Once a test is over its tree only waits to be unmounted: frames of an entrance or a
// transition still running then are dropped, instead of redrawing outside act().
const nextFrame = global.requestAnimationFrame;
let testOver = false;
beforeEach(() => {
  testOver = false;
});
afterEach(() => {
  testOver = true;
});
global.requestAnimationFrame = (callback) => nextFrame((time) => (testOver ? undefined : callback(time)));
// The same for the transitions on the native driver, which jest's stand-in module ends on a timer.
beforeAll(() => {
  type End = (result: { finished: boolean }) => void;
  const animated = (require('react-native') as typeof import('react-native')).NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (id: number, tag: number, config: object, end: End) => void;
  };
  const start = animated.startAnimatingNode;
  animated.startAnimatingNode = (id, tag, config, end) => start(id, tag, config, (result) => (testOver ? undefined : end(result)));
});
