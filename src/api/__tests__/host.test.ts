/** `baseUrl` and `baseSocketUrl` follow the run mode of the build. */
function loadRequests(env: Record<string, string>) {
  let mod: typeof import('../requests') | undefined;
  jest.isolateModules(() => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('../requests');
    } finally {
      process.env = saved;
    }
  });
  return mod!;
}

test.each([
  ['dev', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ['prod', 'https://api.example.pk', 'https://api.example.pk'],
])('the %s run mode', (mode, expectedHost) => {
  const requests = loadRequests({
    EXPO_PUBLIC_RUN_MODE: mode,
    EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:9000',
    EXPO_PUBLIC_PROD_HOST: 'https://api.example.pk',
  });
  expect(requests.baseSocketUrl).toBe(expectedHost);
  expect(requests.baseUrl).toBe(`${expectedHost}/api`);
});
