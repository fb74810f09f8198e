const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'api/generated.ts'],
  },
  {
    // Build-time configuration runs in Node, where dynamic access to the environment is fine.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Imports run downwards: the package shared with the sibling apps never reaches into this app's screens.
    // Its tests may still borrow this app's harnesses and icon set.
    files: ['common/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './common', from: './src', message: 'common/ is shared with the sibling apps: move what it needs into common/, or hand it in through props.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
