const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', '.bench/*', 'node_modules/*', 'src/generated/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  // Last: Prettier owns the layout, so no stylistic rule may argue with it.
  prettierConfig,
]);
