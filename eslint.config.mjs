import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Style keys that name a physical side of the screen.
const PHYSICAL_SIDES =
  '/^((margin|padding)(Left|Right)|left|right|border(Top|Bottom)?(Left|Right)[A-Za-z]*)$/';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'babel.config.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      react: { version: '19.2' },
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      'import-x/no-duplicates': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/model',
              from: ['./src/network', './src/store', './src/screens', './src/components'],
              message: 'Records know nothing of the network, the app store or the views.',
            },
          ],
        },
      ],
      'react/jsx-key': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Layers point one way: theme and services know nothing of the app; helpers know no views,
    // navigation, session or app store; the network knows no views, navigation or session; the
    // app store and the session know no views; components know no screens.
    // Tests sit above every layer and may reach any of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/__fixtures__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './src/model',
              from: ['./src/network', './src/store', './src/screens', './src/components'],
              message: 'Records know nothing of the network, the app store or the views.',
            },
            {
              target: './src/utils',
              from: './src/screens',
              message: 'utils holds plain helpers; screens use them, not the other way round.',
            },
            {
              target: './src/utils',
              from: [
                './src/components',
                './src/navigation',
                './src/session',
                './src/store',
                './src/App.tsx',
                './src/MyApp.tsx',
                './src/main.ts',
                './src/AppLocalizations.ts',
              ],
              message:
                'utils holds plain helpers: views, navigation, the session and the app store use them, not the other way round.',
            },
            {
              target: './src/services',
              from: './src',
              except: ['./services'],
              message: 'A platform service knows nothing of the app.',
            },
            {
              // The Google sign-in helper only proves an account and answers its caller; the
              // session stores what the store then answers.
              target: './src/session/LoginService.ts',
              from: [
                './src/screens',
                './src/components',
                './src/navigation',
                './src/store',
                './src/network',
              ],
              message:
                'The Google sign-in helper answers its caller; it knows no views, store or network.',
            },
            {
              target: './src/network',
              from: [
                './src/screens',
                './src/components',
                './src/navigation',
                './src/session',
                './src/App.tsx',
                './src/MyApp.tsx',
              ],
              message:
                'The network layer answers its caller; it knows no views, navigation or session.',
            },
            {
              target: './src/theme',
              from: './src',
              except: ['./theme'],
              message: 'The theme holds values only; it knows nothing of the app.',
            },
            {
              target: './src/store',
              from: ['./src/screens', './src/components', './src/navigation', './src/session'],
              message: 'The app store is read by views; it knows none of them.',
            },
            {
              target: './src/session',
              from: ['./src/screens', './src/components'],
              message: 'The session works below the views: views call it, not the other way round.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Shared views are used by screens, never the other way round.',
            },
            {
              // The browser journeys load these in Node, without the app around them.
              target: './src/**/testIDs.ts',
              from: './src',
              message: 'Test ids are plain constants: a testIDs file imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layouts mirror in right-to-left languages: styles say start and end. Physical left and
    // right only where a thing is physically placed (a safe-area inset, a measured position),
    // each with an eslint-disable-next-line comment that says why.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['name', 'value'].map((key) => ({
          selector: `ObjectExpression > Property[key.${key}=${PHYSICAL_SIDES}]`,
          message:
            'Use start/end (marginStart, paddingEnd, start, borderStartWidth...) so the layout mirrors in right-to-left languages.',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
