const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/dist/*', 'bench/baseline/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // screens are loaded lazily with require() so they stay off the start path
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
