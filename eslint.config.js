/**
 * Builds the flat ESLint configuration for app code, tests and tools. Shared presets come first,
 * then project-wide rules, then entries narrowed by file pattern. When several entries match a
 * file, their rules are merged and the later entry wins, so the order of the array is part of the
 * meaning. The limits on imports between layers are kept in a separate module and plugged in here.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off formatting rules that would clash with Prettier. It stands after the Expo preset in
 * the array so that it can override it.
 */
const prettier = require('eslint-config-prettier');
/**
 * Registered only in the entry for layered source files, unlike the plugins of the project-wide
 * entry.
 */
const boundaries = require('eslint-plugin-boundaries');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNative = require('eslint-plugin-react-native');
const a11y = require('eslint-plugin-react-native-a11y');

/**
 * Supplies both the settings and the rules of the boundaries entry, so a change to the layers is
 * made there and not in this config.
 */
const layers = require('./scripts/layers.js');

/**
 * Names that count as defined in tests, scripts and config files. `readonly` means that assigning
 * to one of them is still reported.
 */
const testGlobals = {
  jest: 'readonly',
  describe: 'readonly',
  it: 'readonly',
  expect: 'readonly',
  beforeEach: 'readonly',
  afterEach: 'readonly',
  beforeAll: 'readonly',
  afterAll: 'readonly',
  require: 'readonly',
  module: 'readonly',
  __dirname: 'readonly',
  process: 'readonly',
};

// Keep the relaxing entries last. A test under `src` first gets `no-console` and `max-params` as
// errors, then the final entry turns both off, while rules it does not name, such as
// `import/order`, stay on. A helper in `src/testing` that matches no test pattern skips the size
// and layer limits but keeps the console rule. An object holding only `ignores` excludes those
// paths from the whole run; beside `files`, `ignores` narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'e2e/.artifacts/**',
      'dist/*',
      '.bench/*',
      'node_modules/*',
      'content/demo/*',
      'public/*',
      'bench/fixtures/**',
      'coverage/*',
    ],
  },
  {
    plugins: { 'react-native-a11y': a11y, 'react-native': reactNative, 'react-hooks': reactHooks },
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // Static layout lives in StyleSheet.create; theme values come from useThemedStyles.
      'react-native/no-inline-styles': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*'], message: 'Use the @/ alias.' },
            { group: ['**/__fixtures__/**'], message: 'Fixtures are for tests only.' },
          ],
          paths: [
            {
              name: '@/state/appState',
              importNames: ['setAppState'],
              message: 'The app store changes only through appActions; setAppState is for tests.',
            },
          ],
        },
      ],
      'max-params': ['error', 4],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Screens and hooks stay small enough to read at once; tests and tools are exempt.
    // No colour literal outside the style kit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/__fixtures__/**',
      'src/testing/**',
      'src/reliability/**',
      'src/ui/theme/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*)$/]',
          message: 'Colours come from the style kit (src/ui/theme).',
        },
      ],
      'max-lines-per-function': [
        'error',
        { max: 120, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
      'max-statements': ['error', 30],
    },
  },
  {
    // Shared layers import no feature, no app store and no navigation or shell;
    // a feature reaches another only through its entry file (index.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/__fixtures__/**',
      'src/testing/**',
      'src/reliability/**',
    ],
    plugins: { boundaries },
    settings: layers.settings,
    rules: layers.rules,
  },
  {
    // The logger is the one place that writes to the console.
    files: ['src/services/logging/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__fixtures__/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'tools/**',
      '*.config.js',
    ],
    languageOptions: { globals: testGlobals },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off', 'max-params': 'off' },
  },
]);
