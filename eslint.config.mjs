import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The barrel bundles every icon set's glyph map; each set is imported from its own module.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons'.",
};

// Each of the package's icon sets carries its whole glyph map; the app draws with the subsets of
// src/components/icons.
const iconSets = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: 'Import the icon set from @/components/icons.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'src/graphql/generated/**',
      'server/generated/**',
      'jest.setup.js',
      'metro.config.js',
      'jest.config.js',
      'jest/env.js',
      'jest/afterEnv.js',
      'eslint.config.mjs',
      'bench/results/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Inside the app, modules outside the own folder are reached through the @/ alias.
    files: ['src/**'],
    ignores: ['src/**/*.server.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [iconSets, { group: ['../*'], message: 'Import through @/ instead of a parent path.' }],
        },
      ],
    },
  },
  {
    // Screens and components name routes by their types; only src/routes mounts the navigators. Lists
    // go through ScreenList, which keeps a covered screen's list from laying itself out in the browser.
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/lists/ScreenList.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconBarrel,
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList', 'AnimatedFlashList'],
              message: 'Use ScreenList from @/components/lists.',
            },
          ],
          patterns: [
            iconSets,
            { group: ['../*'], message: 'Import through @/ instead of a parent path.' },
            {
              group: ['@/routes/*', '!@/routes/types', '!@/routes/prefix'],
              message: 'Screens and components import route types from @/routes/types, never the navigators.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data layer stands below the app's services and its views. Tests against the local server
    // reach it by path.
    files: ['src/graphql/**'],
    ignores: ['src/**/*.server.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [
            iconSets,
            { group: ['../*'], message: 'Import through @/ instead of a parent path.' },
            {
              group: ['@/services/*', '@/components/*', '@/screens/*'],
              message: 'The data layer does not import services, components or screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test files assert on loosely typed mock calls.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'e2e/**', 'bench/**', 'server/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Node scripts in CommonJS (the codegen plugin) sit outside the TypeScript project.
    files: ['scripts/**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' },
    },
  },
  prettier,
);
