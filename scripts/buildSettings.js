// The build's own settings (the EXPO_PUBLIC_* values that Expo writes into the bundle), read by
// metro.config.js. Metro's transform cache is shared by every checkout on a machine and does not
// look at these values by itself, so their digest goes into the cache key: a build with other
// settings never reuses modules that carry an earlier build's values.
const { createHash } = require('crypto');

/** The EXPO_PUBLIC_* entries of an environment, sorted by name. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
}

/** A short text that changes whenever one of the settings does. */
function settingsDigest(env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

const DEFAULT_PROD_HOST = 'https://api.quarlo.pk';

/**
 * Whether this build runs in the prod run mode: set so, or left unset in a release build (an
 * export without --dev). The app decides the same way at start.
 */
function isProdBuild(env) {
  const mode = env.EXPO_PUBLIC_RUN_MODE;
  if (mode === 'dev') return false;
  if (mode === 'prod') return true;
  return env.NODE_ENV === 'production';
}

/** Refuses, before anything is bundled, a prod build whose server host is not https. */
function checkReleaseHost(env) {
  if (!isProdBuild(env)) return;
  const host = env.EXPO_PUBLIC_PROD_HOST || DEFAULT_PROD_HOST;
  if (!/^https:\/\/[^/]+/i.test(host)) {
    throw new Error(
      `EXPO_PUBLIC_PROD_HOST must be an https address for a build in the prod run mode, got "${host}". ` +
        'Set an https host, or build with EXPO_PUBLIC_RUN_MODE=dev for the stand-in server.',
    );
  }
}

module.exports = { publicSettings, settingsDigest, isProdBuild, checkReleaseHost, DEFAULT_PROD_HOST };
