const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The tests play a member's device in Brazil: the stand-in writes Brasília time, as the back
// ends do, and the app reads times in the device's zone. Set before the workers start.
process.env.TZ = 'America/Sao_Paulo';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** Logic runs in plain Node against the stand-in and real SQLite; screens run on jest-expo. */
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/stand-in/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/unit/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup-logic.ts'],
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of expo's virtual env module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // The first pattern that matches wins: the Node adapters before the general alias.
      moduleNameMapper: { '^@/api/backend/http$': '<rootDir>/src/api/backend/http.ts', '^@/platform/sqlite$': '<rootDir>/src/platform/sqlite.ts', '^@/platform/(preferences|secure-store|device|keyboard|store-page|location|permissoes-arquivos|salvar-arquivo|document-picker|arquivos-cache)$': '<rootDir>/src/platform/$1.ts', ...alias },
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup-screens.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/preload-screens.ts'],
      // jest-expo's own transform, with `import()` (the screens loaded on first use) made a require.
      transform: { '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(), plugins: [require.resolve('./test/babel-dynamic-import.js')] }] },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|lottie-react-native|@lottiefiles/.*)',
      ],
    },
  ],
};
