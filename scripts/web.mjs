// npm run web: builds the web app in the dev run mode and serves it with the stand-in server.
//   PORT=8787 (default) picks the port; WEB_DIST (default dist-web) the build directory;
//   SKIP_BUILD=1 serves the last build as it is.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.WEB_DIST || 'dist-web');
const port = process.env.PORT || '8787';
const env = { ...process.env, EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

if (process.env.SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
  console.log(`Building the web app (dev run mode) into ${dist} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }
}

// node --import tsx runs the server in this one child process
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--port', port, '--static', dist],
  { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
);

server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
  if (match) {
    console.log(`\nOpen ${match[1]}/ in a browser.`);
    console.log('Sign in with the number 300 1234567 (Pakistan, +92); any six-digit code works.');
    console.log('Press Ctrl+C to stop.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill('SIGTERM'));
}
server.on('exit', (code) => process.exit(code ?? 0));
