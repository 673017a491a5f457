const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** An import of any of `layers` of src, by its alias or by a relative path that climbs to it. */
function layers(names, message) {
  return [
    { group: names.flatMap((name) => [`@/${name}`, `@/${name}/*`]), message },
    { regex: `^(\\.\\./)+(${names.join('|')})(/|$)`, message },
  ];
}

// Size of the web bundle: icons drawn through the app's own glyph sets and wrapper (which
// also hides icons from screen readers), never a family's full map of names.
const ICONS = { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: "use '@/presenter/components/icone'" };
const ZOD = { group: ['zod', 'zod/*'], message: "answers are checked with valibot: import * as v from 'valibot' and the fields of '@/view/view-model/json'" };

/** What no production file imports: the tests' folders and the Node doubles' test controls. */
const PRODUCTION = [
  { regex: '^(\\.\\./)+(test|stand-in|e2e)(/|$)', message: 'test code stays out of the app' },
  { group: ['@/platform/*'], importNamePattern: '^(reset|set|stored)[A-Z]', message: "a Node double's test control: tests only" },
];

/** Five values in a row are easy to swap unseen: a longer service call takes one argument object. */
const LONG_CALLS = [
  { selector: 'TSMethodSignature[params.length>4]', message: 'more than four values: take one argument object' },
  { selector: 'TSMethodSignature > RestElement', message: 'values spread from a list: take one argument object' },
];

/** Screen logic stays plain TypeScript: no React, React Native, Expo or presenter imports. */
const PLAIN = {
  group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-navigation/*', '@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'screen logic stays plain TypeScript',
};

/** The layer arrows of src, each folder with what it may not import. */
const LAYERS = {
  'src/platform': [
    { group: ['api', 'model', 'view', 'presenter'].flatMap((name) => [`@/${name}`, `@/${name}/*`]), message: 'device facilities import nothing of the app' },
    // Its files lie flat in src/platform: a path that climbs leaves it (the assets excepted).
    { regex: '^\\.\\./(?!\\.\\./assets/)', message: 'device facilities import nothing of the app' },
    // The Node doubles import each other's test controls by relative path too.
    { regex: '^\\./', importNamePattern: '^(reset|set|stored)[A-Z]', message: "a Node double's test control: tests only" },
  ],
  'src/view/view-model': [PLAIN, ...layers(['presenter', 'api', 'model', 'platform'], 'data classes import no service, database or device facility')],
  'src/view': [PLAIN, ...layers(['presenter'], 'screen logic never imports the screens')],
  'src/api': [
    ...layers(['model', 'platform', 'presenter'], 'services import only the data classes and their own folder'),
    { regex: '^@/view/(?!view-model(/|$))', message: 'services import only the data classes and their own folder' },
    { regex: '^(\\.\\./)+view/(?!view-model(/|$))', message: 'services import only the data classes and their own folder' },
  ],
  'src/presenter': layers(['model', 'api'], 'screens reach services and databases through their screen logic'),
  'src/model': [],
};

/** One block per folder: the flat config keeps only the last `no-restricted-imports` a file matches. */
function restrictedImports() {
  const folders = Object.keys(LAYERS);
  const blocks = [
    { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ZOD] }] } },
    // The logic's own tests stay plain TypeScript too.
    { files: ['src/view/**/*.test.ts'], rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ZOD, PLAIN, ...layers(['presenter'], 'screen logic never imports the screens')] }] } },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [...TESTS, ...folders.map((folder) => `${folder}/**`)],
      rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ZOD, ...PRODUCTION] }] },
    },
  ];
  for (const folder of folders) {
    // A deeper folder listed earlier wins over its parent.
    const deeper = folders.filter((other) => other !== folder && other.startsWith(`${folder}/`));
    blocks.push({
      files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
      ignores: [...TESTS, ...deeper.map((other) => `${other}/**`)],
      rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ZOD, ...PRODUCTION, ...LAYERS[folder]] }] },
    });
  }
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  {
    // The lint rules' own test reads its fixtures with the rules on: they break them on purpose.
    ignores: ['dist/*', 'node_modules/*', 'bench/bare/*', '.expo/*', 'e2e/artifacts/*', 'test/lint-fixtures/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A service interface and its injection token share one name on purpose.
    files: ['src/api/**/i-*-service.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-restricted-syntax': ['error', ...LONG_CALLS] },
  },
  {
    files: ['test/**', ...TESTS, 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...restrictedImports(),
  {
    // The icon wrapper and the component library's glyph set are the files that import the icon families.
    files: ['src/presenter/components/icone.tsx', 'src/presenter/components/icones-paper.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ZOD, ...PRODUCTION, ...LAYERS['src/presenter']] }] },
  },
]);
