// ESLint flat config: type-aware typescript-eslint, react-hooks, prettier (formatting is prettier's).
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier/flat';
import globals from 'globals';

const NO_SIM = {
  regex: '(^|/)sim(/|$)',
  message: 'App code must not import the simulated world.',
};
const NO_PREVIEW = {
  regex: '(^|/)preview(/|$)',
  message: 'App code must not import the browser preview.',
};
// The bundles' folders; the app is these and the common library `base`.
const BUNDLE_FOLDERS =
  'platform|main|SmartConfig|DeviceBundle|H3XFPanel|J5XFPanel|K7RPanel|K7VPanel';
const NO_BUNDLE = {
  regex: `(^|/)(${BUNDLE_FOLDERS})(/|$)`,
  message: 'The common library must not import a bundle.',
};
// The whole library weighs on every first screen of the preview; its parts are modules of their own.
const CRYPTO_BY_PARTS = {
  name: 'crypto-js',
  message: "Import crypto-js by its parts ('crypto-js/md5', 'crypto-js/enc-base64', …).",
};
const APP_FILES = ['base', ...BUNDLE_FOLDERS.split('|')].map((folder) => `${folder}/**/*.{ts,tsx}`);

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest.setup.ts',
  'jest.world.ts',
  '**/testing/**',
  'bench/**',
];

export default defineConfig([
  globalIgnores([
    'node_modules/',
    'coverage/',
    'dist/',
    'preview/dist/',
    'preview/e2e-shots/',
    'bench/bare/dist/',
  ]),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: [
            '*.js',
            '*.mjs',
            'bench/*.js',
            'bench/*.mjs',
            'preview/*.mjs',
            'preview/*.mts',
          ],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  reactHooks.configs.flat.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Stores bind their actions (autoBind / action.bound), so passing `store.method` is safe.
      '@typescript-eslint/unbound-method': 'off',
      // Failures are reply records {code, message}, rejected as they are.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    // The app never reaches into the simulated world; only tests and the jest setup may.
    files: ['**/*.{ts,tsx}'],
    ignores: ['sim/**', 'preview/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [CRYPTO_BY_PARTS], patterns: [NO_SIM, NO_PREVIEW] },
      ],
    },
  },
  {
    files: ['sim/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: [CRYPTO_BY_PARTS] }] },
  },
  {
    // The common library stands below every bundle and imports none of them.
    files: ['base/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [CRYPTO_BY_PARTS], patterns: [NO_SIM, NO_PREVIEW, NO_BUNDLE] },
      ],
    },
  },
  {
    // Imports run one way: no file reaches itself again through what it imports.
    files: APP_FILES,
    ignores: TEST_FILES,
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import/ignore': ['node_modules'],
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: globals.jest },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['*.js', '*.cjs', 'bench/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.mjs', 'scripts/**', 'preview/*.mjs', 'preview/*.mts', 'bench/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Its page scripts run in the browser.
    files: ['bench/firstScreen.mjs'],
    languageOptions: { globals: globals.browser },
  },
  { files: ['**/*.{js,mjs,cjs}', 'preview/*.mts'], extends: [tseslint.configs.disableTypeChecked] },
  prettier,
]);
