/*
 * Builds the lint configuration and uses import rules to hold the folder structure of src/ in
 * place. Small helpers turn folder lists into rule entries, which the exported list combines with
 * the recommended sets. Where several entries set the same rule for a file, the last one replaces
 * the earlier options, so the order of the list matters.
 */
import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which src/ folders a folder may not import: areas are composed only in app/.
const areas = ['store', 'account', 'numbers', 'proxies'];
const noFixture = { regex: '(^|/)fixture(/|$)', message: 'The client never imports the fixture backend.' };
/**
 * The fixture ban is repeated in each result because a later entry replaces the earlier one whole.
 * An empty folder list leaves just that ban. With app and chrome given, "../app/x" and
 * "../../chrome" are caught, but "./app" is not.
 */
const forbid = (folders, message) => ({
  patterns: [
    noFixture,
    ...(folders.length ? [{ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message }] : []),
  ],
});
const boundary = (files, folders, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', forbid(folders, message)] },
});

// Outside SDKs are each reached through one adapter module.
const sdkOwners = [
  { pkg: 'firebase/*', owner: ['src/services/identity.ts', 'src/services/push/**'] },
  { pkg: '@capacitor/core', owner: ['src/services/native.ts'] },
];

/**
 * The SDK ban uses the typescript-eslint variant of the rule, so the folder boundaries, set under
 * the core rule's name, do not overwrite it. Adapter owners come after the general entry to lift
 * the ban, and tests come after the boundaries to lift both.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'public/sw*.js', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', forbid([], '')],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: sdkOwners.map(({ pkg }) => ({ group: [pkg], message: 'Reach this SDK through its adapter module.' })) },
      ],
    },
  },
  ...sdkOwners.map(({ owner }) => ({ files: owner, rules: { '@typescript-eslint/no-restricted-imports': 'off' } })),
  boundary(['src/services/**'], ['app', 'chrome', 'ui', ...areas], 'services/ imports no other src/ folder.'),
  boundary(['src/ui/**'], ['app', 'chrome', ...areas], 'ui/ holds shared visual pieces and imports only services/.'),
  boundary(['src/chrome/**'], ['app', ...areas], 'chrome/ is composed by app/ only.'),
  ...areas.map((area) =>
    boundary(
      [`src/${area}/**`],
      ['app', 'chrome', ...areas.filter((other) => other !== area)],
      'Areas never import each other; app/ wires them.',
    ),
  ),
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['bench/instrument.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['fixture/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', 'scripts/**/*.{ts,js,mjs}', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
);
