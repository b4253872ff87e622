import { modeEnum, readConfig } from '..';

const hosts = {
  EXPO_PUBLIC_PROD_HOST: 'https://api.example.pk/',
  EXPO_PUBLIC_DEV_HOST: 'http://10.0.2.2:8787',
};

test.each([
  ['dev set explicitly', { EXPO_PUBLIC_RUN_MODE: 'dev' }, false, modeEnum.dev],
  ['prod set explicitly', { EXPO_PUBLIC_RUN_MODE: 'prod' }, true, modeEnum.prod],
  ['unset in a development build', {}, true, modeEnum.dev],
  ['unset in a release build', {}, false, modeEnum.prod],
  ['an unknown mode in a release build', { EXPO_PUBLIC_RUN_MODE: 'staging' }, false, modeEnum.prod],
])('run mode: %s', (_case, env, isDevBuild, mode) => {
  const config = readConfig({ ...hosts, ...env }, isDevBuild);
  expect(config.runningMode).toBe(mode);
  expect(config.prodHost).toBe('https://api.example.pk');
  expect(config.devHost).toBe('http://10.0.2.2:8787');
});

test.each(['http://api.example.pk', 'api.example.pk', 'ftp://api.example.pk', 'https://'])(
  'the prod run mode refuses the host %j',
  (host) => {
    expect(() => readConfig({ EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_PROD_HOST: host }, false)).toThrow(
      /https/,
    );
  },
);

test('the dev run mode may use a plain http host; defaults are filled in', () => {
  const config = readConfig(
    { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:9000' },
    false,
  );
  expect(config.devHost).toBe('http://127.0.0.1:9000');
  expect(config.prodHost).toMatch(/^https:\/\//);
  expect(config.helplineNumber).toBeTruthy();
});

test.each([
  ['on by default in the dev run mode', { EXPO_PUBLIC_RUN_MODE: 'dev' }, true],
  ['on by default in a development build', {}, true],
  ['turned off in the dev run mode', { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_ACTION_LOG: 'off' }, false],
  ['never in the prod run mode', { EXPO_PUBLIC_RUN_MODE: 'prod' }, false],
  [
    'never in the prod run mode, even asked for',
    { EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_ACTION_LOG: 'on' },
    false,
  ],
])('the action log: %s', (_case, env, on) => {
  expect(readConfig(env, true).actionLog).toBe(on);
});
