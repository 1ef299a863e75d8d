const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'e2e/artifacts/**', 'e2e/scratch/**', '**/*.json'],
  },
  {
    files: ['**/jest.setup.js', '**/jest.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Build settings are read by the names of the settings file, at build time only.
    files: ['packages/components/app.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
];
