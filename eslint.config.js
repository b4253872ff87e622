const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist-*/*', 'e2e-output/*', '.ci-out/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'] },
];
