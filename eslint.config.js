const fs = require('fs');
const path = require('path');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['jest.setup.js', 'jest/**', 'test/**', '**/__tests__/**', '**/*.test.*'];

/** The screen families: each folder of src/screens. */
const families = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A folder of src may import from itself and the folders named, nothing else of src. */
const layer = (folder, mayImport, alsoFiles = []) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [...[folder, ...mayImport].map((name) => `./${name}`), ...alsoFiles],
  message: `src/${folder} imports only from ${mayImport.length ? mayImport.join(', ') : 'itself'} (docs/architecture.md).`,
});

// the folders below the screens, from the bottom up (docs/architecture.md)
const layers = [
  layer('types', []),
  layer('config', []),
  layer('constants', ['types']),
  // the browser fetches the sheet library on first use, through the app's one loader of late code
  layer('platform', ['config', 'constants', 'types'], ['./components/lazyComponent.tsx']),
  layer('utils', ['config', 'constants', 'platform', 'types']),
  layer('api', ['config', 'constants', 'platform', 'types', 'utils']),
  layer('store', ['api', 'config', 'constants', 'platform', 'types', 'utils']),
  layer('hooks', ['api', 'config', 'constants', 'platform', 'store', 'types', 'utils']),
  layer('components', ['api', 'config', 'constants', 'hooks', 'platform', 'store', 'types', 'utils']),
];

// a screen family uses its own folder and the shared ones, never another family's folder or the app shell
const screenZones = [
  ...families.map((family) => ({
    target: `./src/screens/${family}`,
    from: './src/screens',
    except: [`./${family}`],
    message: "Another screen family's module: move what both use to src/components, src/hooks or src/utils.",
  })),
  {
    target: './src/screens',
    from: './src/app',
    message: 'Screens do not import the app shell; route names and params are in src/types/navigation.ts.',
  },
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist-*/*', 'e2e-output/*', '.ci-out/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    rules: {
      // the developer log (src/platform/log.ts) is the one way to the console
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layers, ...screenZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Dialogs go through showAlert of src/platform (the browser build has no Alert).',
            },
          ],
        },
      ],
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/platform/log.ts'], rules: { 'no-console': 'off' } },
  {
    files: TESTS,
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // tests mock the native dialog and reach into any module they check
    rules: { 'no-restricted-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
    // command-line tools and the stand-in server print to their terminal
    rules: { 'no-console': 'off' },
  },
];
