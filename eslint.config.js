/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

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

const CONTROLS = "a Node double's test control: tests only";
const TEST_FOLDERS = { regex: '^(\\.\\./)+(test|stand-in|e2e)(/|$)', message: 'test code stays out of the app' };
/** The Node doubles' test controls lie in src/platform/testing, by alias or by a climbing path. */
const TEST_CONTROLS = { regex: '^(@/|(\\.\\./)+)platform/testing(/|$)', message: CONTROLS };

/** What no production file imports: the tests' folders and the Node doubles' test controls. */
const PRODUCTION = [TEST_FOLDERS, TEST_CONTROLS];

/**
 * The Node doubles: a bare file of src/platform with both a device and a browser variant runs in
 * Node only, so it may keep its state beside its test controls.
 */
const NODE_DOUBLES = (() => {
  const files = readdirSync(join(__dirname, 'src/platform'));
  const variant = (name, kind) => files.some((file) => new RegExp(`^${name}\\.${kind}\\.tsx?$`).test(file));
  return files
    .filter((file) => /^[^.]+\.tsx?$/.test(file) && !/\.test\./.test(file))
    .filter((file) => variant(file.replace(/\.tsx?$/, ''), 'native') && variant(file.replace(/\.tsx?$/, ''), 'web'))
    .map((file) => `src/platform/${file}`);
})();

/** Screen logic stays plain TypeScript: no React, React Native, Expo or presenter imports. */
const PLAIN = {
  group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-navigation/*', '@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'screen logic stays plain TypeScript',
};

/** Device facilities: no layer of the app. */
const PLATFORM = [
  { group: ['api', 'model', 'view', 'presenter'].flatMap((name) => [`@/${name}`, `@/${name}/*`]), message: 'device facilities import nothing of the app' },
  // Its files lie flat in src/platform: a path that climbs leaves it (the assets excepted).
  { regex: '^\\.\\./(?!\\.\\./assets/)', message: 'device facilities import nothing of the app' },
];

/** The layer arrows of src, each folder with what it may not import. */
const LAYERS = {
  'src/platform': [...PLATFORM, { regex: '^\\./testing(/|$)', message: CONTROLS }],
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
  // A Node double reads its own state from its test controls' file.
  blocks.push({
    files: NODE_DOUBLES,
    rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ZOD, TEST_FOLDERS, ...PLATFORM] }] },
  });
  // The test controls import nothing but types of the facility they drive.
  blocks.push({
    files: ['src/platform/testing/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(?!\\.\\./[^./][^/]*$)', message: 'a test control imports nothing but its facility, one folder up' }] },
      ],
    },
  });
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
    // The linter's resolver reads each bare file's name as its browser file's.
    files: ['src/**/faces.check.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // A service interface and its injection token share one name on purpose.
    files: ['src/api/**/i-*-service.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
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
