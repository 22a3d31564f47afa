const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/dist/*', 'bench/baseline/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // route tables name their screens with require() at the point of use
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
