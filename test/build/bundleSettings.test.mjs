// Two web exports with different settings, one after the other on the same Metro cache: each
// bundle carries its own run mode and host, never the previous build's. A prod build with a plain
// http host stops before bundling, with a message. Run: node --test test/build/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const scratch = mkdtempSync(join(tmpdir(), 'bundle-settings-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

/** Runs a web export with these settings; gives its exit status, output and bundle text. */
function exportWeb(name, settings) {
  const out = join(scratch, name);
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  let bundle = '';
  if (run.status === 0) {
    const dir = join(out, '_expo/static/js/web');
    bundle = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  }
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, bundle };
}

test('two builds with different settings give bundles with their own settings', () => {
  const devHost = 'http://127.0.0.1:47111';
  const prodHost = 'https://settings-check.example.invalid';
  const dev = exportWeb('dev', { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_DEV_HOST: devHost });
  assert.equal(dev.status, 0, dev.output);
  const prod = exportWeb('prod', { EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_PROD_HOST: prodHost });
  assert.equal(prod.status, 0, prod.output);

  assert.ok(dev.bundle.includes(devHost), 'the dev build carries its dev host');
  assert.ok(!dev.bundle.includes(prodHost), 'the dev build knows nothing of the later prod host');
  assert.ok(prod.bundle.includes(prodHost), 'the prod build carries its prod host');
  assert.ok(!prod.bundle.includes(devHost), 'the prod build keeps nothing of the dev build before it');
  assert.notEqual(dev.bundle, prod.bundle);
});

test('a prod build whose host is not https fails at build time with a clear message', () => {
  const bad = exportWeb('bad', {
    EXPO_PUBLIC_RUN_MODE: 'prod',
    EXPO_PUBLIC_PROD_HOST: 'http://api.example.pk',
  });
  assert.notEqual(bad.status, 0);
  assert.match(bad.output, /EXPO_PUBLIC_PROD_HOST must be an https address/);
});
