const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist-*/*', 'e2e-output/*', '.ci-out/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    files: ['jest.setup.js', 'jest/**', 'test/**', '**/__tests__/**', '**/*.test.*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  { files: ['devserver/**', 'e2e/**', 'scripts/**'], languageOptions: { globals: globals.node } },
];
