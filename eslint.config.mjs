// A small rule set that keeps the tree free of what a review would ask to remove: unused
// variables and imports, a module imported twice, and code run from strings. Unused exports are
// the business of knip (knip.json), which sees the whole import graph.
import tseslint from 'typescript-eslint';

export default [
  { ignores: ['dist/**', '.dist-work/**', '.*-work/**', 'node_modules/**', '.reports/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts', '**/*.mjs'],
    languageOptions: { parser: tseslint.parser, sourceType: 'module' },
    plugins: { '@typescript-eslint': tseslint.plugin },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', caughtErrors: 'none', ignoreRestSiblings: true }],
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
];
