const { checkReleaseHost, settingsDigest } = require('../buildSettings');

test.each([
  ['prod set, http host', { EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_PROD_HOST: 'http://api.x.pk' }, true],
  [
    'release export, mode unset, bare host',
    { NODE_ENV: 'production', EXPO_PUBLIC_PROD_HOST: 'api.x.pk' },
    true,
  ],
  [
    'prod set, https host',
    { EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_PROD_HOST: 'https://api.x.pk' },
    false,
  ],
  ['prod set, default host', { EXPO_PUBLIC_RUN_MODE: 'prod' }, false],
  [
    'dev build of the stand-in',
    { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_PROD_HOST: 'http://api.x.pk' },
    false,
  ],
  ['development start, mode unset', { NODE_ENV: 'development', EXPO_PUBLIC_PROD_HOST: 'http://x' }, false],
])('the release host check: %s', (_case, env, refused) => {
  const check = () => checkReleaseHost(env);
  if (refused) expect(check).toThrow(/EXPO_PUBLIC_PROD_HOST must be an https address/);
  else expect(check).not.toThrow();
});

test('the cache key follows every EXPO_PUBLIC_* value and nothing else', () => {
  const base = { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:1', HOME: '/a' };
  expect(settingsDigest({ ...base, HOME: '/b' })).toBe(settingsDigest(base));
  expect(settingsDigest({ ...base, EXPO_PUBLIC_RUN_MODE: 'prod' })).not.toBe(settingsDigest(base));
  expect(settingsDigest({ ...base, EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:2' })).not.toBe(
    settingsDigest(base),
  );
  expect(settingsDigest({ ...base, EXPO_PUBLIC_ACTION_LOG: 'off' })).not.toBe(settingsDigest(base));
});
