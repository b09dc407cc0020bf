// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/shell/api/generated/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'dev/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A const table and its value type share one name on purpose (the generated enums do the same).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
