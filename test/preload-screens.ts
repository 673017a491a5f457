// Screens behind the login load on first use; screen tests render synchronously, so every lazy
// screen a test file has reached is loaded before its tests run. Required here, not imported
// at the top, so that the test file's own module mocks are in place first.
beforeAll(async () => {
  const { preloadAllScreens } = require('@/presenter/navigation/lazy-screen') as typeof import('@/presenter/navigation/lazy-screen');
  await preloadAllScreens();
});
