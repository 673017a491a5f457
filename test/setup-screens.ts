import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// The screens run against the stand-in on 127.0.0.1, which only a development build may reach.
process.env.EXPO_PUBLIC_BUILD_PROFILE = 'development';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Navigation's stack still reaches for InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The PDF view's native module and its file cache exist on the device only.
jest.mock('react-native-pdf', () => require('./react-native-pdf-mock'));
// The web view's native module does not exist under jest: its boundary is replaced for every screen test.
jest.mock('react-native-webview', () => require('./webview-mock'));
