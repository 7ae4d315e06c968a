const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*'] },
  // Metro needs static require() for packaged pictures, and jest mocks use it too.
  { rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
