// Lint of the app, its browser tests and its tools; part of `npm test`.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { errorMessageSyntax, layerRules } from './tools/lint/layer_rules.mjs';

export default defineConfig([
  globalIgnores(['dist/', 'public/', 'android/', 'src/generated/', '.cache/', 'node_modules/']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // A promise that is let go goes through `inBackground`, which logs its failure; `void` would lose it.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // Async methods that answer at once keep the promise-returning shape of their interfaces.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Says only that the React compiler, which this app does not use, skips a component.
      'react-hooks/incompatible-library': 'off',
      'no-restricted-syntax': ['error', errorMessageSyntax],
    },
  },
  ...layerRules(import.meta.dirname),
  {
    // the one place that spells out the message of a thrown value
    files: ['src/platform/error_message.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // matchers such as expect.any() are typed `any` by the test library
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
]);
