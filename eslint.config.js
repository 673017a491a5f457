const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/bare/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // A service interface and its injection token share one name on purpose.
    files: ['src/api/**/i-*-service.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Size of the web bundle: icons drawn through the app's own glyph sets and wrapper (which
    // also hides icons from screen readers), never a family's full map of names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/presenter/components/icone.tsx', 'src/presenter/components/icones-paper.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: "use '@/presenter/components/icone'" },
            { group: ['zod', 'zod/*'], message: "answers are checked with valibot: import * as v from 'valibot' and the fields of '@/api/backend/json'" },
          ],
        },
      ],
    },
  },
  {
    files: ['src/view/**/*.ts'],
    rules: {
      // Screen logic stays plain TypeScript: no React, React Native, Expo or presenter imports.
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-navigation/*', '@/presenter/*', '@expo/vector-icons', '@expo/vector-icons/*', 'zod', 'zod/*'] },
      ],
    },
  },
]);
