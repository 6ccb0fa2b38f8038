import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import noRawColour from './scripts/lint/no_raw_colour.cjs';

const restrictedLibraries = [
  { name: 'expo-image', message: 'Use DecorativeImage from src/ui/widgets/decorative_image.' },
  { name: 'date-fns', message: "Import the one function, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale, e.g. 'date-fns/locale/ar'." },
];
// The service classes and the HTTP layer, which the UI reaches only through src/state/.
const uiForbidden = ['**/services/*', '**/utilities/http_helper', '**/utilities/http_client_factory'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-dev/',
      'dist-worker*/',
      'dist-dev-worker*/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Console lines go through src/utilities/logger.ts, which prints in development builds only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utilities/logger.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Pictures go through DecorativeImage, whose empty alt reaches every image the browser shows.
    // date-fns is imported function by function: the bundler does not drop unused exports, and
    // its two barrels would ship the whole library and every locale (over 1 MB).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/widgets/decorative_image.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedLibraries }] },
  },
  {
    // Screens, widgets and dialogs draw: what they load and do goes through src/state/ (queries,
    // flows), never straight to a service or the HTTP layer. (The rule's options replace those of
    // the block above for these files, so the library limits are given again.)
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedLibraries,
          patterns: [{ group: uiForbidden, message: 'Go through src/state/ (a query or a flow).' }],
        },
      ],
    },
  },
  {
    files: ['src/ui/widgets/decorative_image.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedLibraries.filter((p) => p.name !== 'expo-image'),
          patterns: [{ group: uiForbidden, message: 'Go through src/state/ (a query or a flow).' }],
        },
      ],
    },
  },
  {
    // Which system the app runs on is asked in src/platform/ only: the rest takes the facts it
    // needs from there (platform_facts.ts) or calls a platform layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            'Ask src/platform/ (platform_facts.ts or a platform layer) instead of reading Platform.OS.',
        },
      ],
    },
  },
  {
    // Colours are written once, in the palette, and named for what they paint.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { theme: { rules: { 'no-raw-colour': noRawColour } } },
    rules: { 'theme/no-raw-colour': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: { module: 'readonly', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
  },
);
