/*
 * Builds the lint rules from the recommended TypeScript and React hooks sets, then adds import
 * bans for certain folders. Later entries win over earlier ones, which is why `prettier` stands
 * last: it switches off rules that would clash with the formatter.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const reactImports = ['react', 'react-native', 'react-native-*', 'expo-*', '@react-navigation/*'];

/**
 * Both import bans set the same rule, and ESLint replaces a rule's options instead of merging
 * them. A file that matched both blocks would keep only the data layer's ban.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'ios/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/{core,features}/**/*Bloc.ts', 'src/{core,features}/**/*Cubit.ts', 'src/features/*/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: reactImports, message: 'State holders and domain code stay free of UI and device libraries.' }] },
      ],
    },
  },
  {
    files: ['src/features/*/data/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/presentation/**'], message: 'The data layer never imports presentation.' }] },
      ],
    },
  },
  prettier,
);
