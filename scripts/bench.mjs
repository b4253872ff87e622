#!/usr/bin/env node
// Speed figures of the app beside a blank Expo app built from the same package.json (one Text):
// gzip size of the web JS the page loads at start and of all its chunks, gzip size of the Android
// .hbc, the first visible text with the CPU slowed 4×, the day list's keystroke → next frame at 10
// and 1,000 rows, and the same at 1,000 rows in a copy of the dev build without the store's action
// log. Each browser figure is measured in several interleaved runs and printed as min and median,
// with the ratio of the medians.
//
//   npm run bench                    # everything (the Android exports take a few minutes)
//   npm run bench -- --runs 5        # more runs per figure
//   npm run bench -- --no-android    # skip the .hbc sizes
//
// Not a test: the figures depend on the machine. Builds go to $TMPDIR/bench.
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 3;
const ANDROID = !args.includes('--no-android');
const WORK = join(process.env.TMPDIR || tmpdir(), 'bench');
const KEYSTROKES = 8;
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: 'true' };

const log = (...a) => console.error('·', ...a);

function run(cmd, cmdArgs, cwd, extraEnv = {}) {
  execFileSync(cmd, cmdArgs, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'ignore', 'inherit'] });
}

// ---- builds -----------------------------------------------------------------------------------

function blankProject() {
  const dir = join(WORK, 'blank');
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...pkg, name: 'blank-app', main: 'index.js', scripts: {} }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank-app',
        version: '1.0.0',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import React from 'react';\nimport { Text } from 'react-native';\nimport { registerRootComponent } from 'expo';\n\nregisterRootComponent(function App() {\n  return <Text>Blank app</Text>;\n});\n",
  );
  // the same build flags as the app (tree shaking)
  if (existsSync(join(ROOT, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(ROOT, '.env')));
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function exportBuild(projectDir, platform, out, extraEnv = {}) {
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], projectDir, extraEnv);
  return out;
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (xs) => xs.reduce((total, x) => total + x, 0);

/** Every file under `folder` (its subfolders too) whose name ends with `ext`. */
function filesUnder(folder, ext) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ext);
    return name.endsWith(ext) ? [path] : [];
  });
}

/** gzip size of all the export's bundles for one platform (every chunk Metro wrote). */
function gzipOf(dir, ext) {
  const folder = join(dir, '_expo', 'static', 'js', ext === '.hbc' ? 'android' : 'web');
  const files = filesUnder(folder, ext);
  if (files.length === 0) throw new Error(`no ${ext} file in ${folder}`);
  return sum(files.map(gzipSize));
}

/**
 * The script files a web export's index.html loads at start (its <script src> tags), as paths in
 * the export. A chunk that the app imports later is not among them.
 */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    const url = new URL(src, 'http://page.invalid/');
    if (url.origin !== 'http://page.invalid') continue; // a script from another host is not ours
    const file = join(dir, decodeURIComponent(url.pathname));
    if (relative(dir, file).startsWith('..') || !existsSync(file)) {
      throw new Error(`index.html loads ${src}, which is not in ${dir}`);
    }
    if (!files.includes(file)) files.push(file);
  }
  if (files.length === 0) throw new Error(`index.html in ${dir} loads no script`);
  return files;
}

/** gzip size of the JS a web export's page loads at start. */
const gzipAtStart = (dir) => sum(startScripts(dir).map(gzipSize));

// ---- servers ----------------------------------------------------------------------------------

function startDevServer(staticDir) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--static', staticDir],
    {
      cwd: ROOT,
      env: { ...env, PORT: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolveStart, rejectStart) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolveStart({ url: m[1], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => rejectStart(new Error(`stand-in server exited (${code})`)));
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

function startStatic(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path === '/') file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() }),
    ),
  );
}

// ---- browser figures --------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

async function newPage(browser, baseURL) {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  return { context, page };
}

/** ms from navigation to the first non-blank text in the page, with the CPU slowed 4×. */
async function firstText(browser, url) {
  const { context, page } = await newPage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const seen = () => {
      const text = document.body?.innerText?.trim();
      if (text && window.__firstText === undefined) window.__firstText = performance.now();
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__firstText !== undefined);
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

function dayOf(rows) {
  return Array.from({ length: rows }, (_, i) => ({
    id: 100000 + i,
    status: i % 3,
    date: today(),
    time: `${pad(8 + (i % 12))}:${pad(i % 60)}:00`,
    patient: {
      id: 500000 + i,
      name: `Patient ${i} ${['Khan', 'Malik', 'Raza', 'Shah'][i % 4]}`,
      phone_number: `9230012${String(i).padStart(5, '0')}`,
    },
    doctor: { id: 17, name: 'Dr Ayesha Khan' },
  }));
}

/** Median ms from a keystroke in the day list's search to the next frame, with `rows` appointments. */
async function keystroke(browser, url, rows) {
  const { context, page } = await newPage(browser, url);
  const day = JSON.stringify({ data: dayOf(rows) });
  await page.route('**/api/appointment/doctor/get**', (route) =>
    route.fulfill({ contentType: 'application/json', body: day }),
  );
  await page.route('**/api/appointment/invoice/get**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"data":{"invoice":{"amount_paid":500}}}' }),
  );
  const send = await page.request.post('/api/auth/send-verification-code', {
    data: { user_id: '923001234567', role: 'doctor' },
  });
  const code = (await send.json()).data.temp_token;
  const verify = await page.request.post('/api/auth/verify-otp-code', {
    data: { user_id: '923001234567', token: code, role: 'doctor' },
  });
  const user = (await verify.json()).data;
  await page.addInitScript(
    (v) => {
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    },
    {
      passOnBoarding: 'true',
      isLoggedIn: 'true',
      user_id: String(user.user_id),
      user_name: user.name,
      user_pmdc: user.pmdc,
    },
  );
  await page.goto('/');
  await page.getByText('Greetings!').waitFor();
  await page.getByTestId('bottomNavBar.items.OnlineAppointmentsV2').first().click();
  await page.getByText(`Total ${rows} Today`).waitFor();
  const field = page.getByTestId('onlineAppointments').getByPlaceholder('Search by name/ phone number');
  await field.click();
  await page.waitForTimeout(500);
  const times = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.evaluate(() => {
      window.__frame = new Promise((done) => {
        window.addEventListener(
          'keydown',
          () => {
            const t0 = performance.now();
            requestAnimationFrame(() => done(performance.now() - t0));
          },
          { once: true, capture: true },
        );
      });
    });
    await page.keyboard.press(i % 2 === 0 ? 'a' : 'Backspace');
    times.push(await page.evaluate(() => window.__frame));
    await page.waitForTimeout(150);
  }
  await context.close();
  return median(times);
}

// ---- figures ----------------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n) => `${Math.round(n)} ms`;

async function main() {
  mkdirSync(WORK, { recursive: true });
  const blank = blankProject();
  log('building the web app and the blank app');
  const appWeb = exportBuild(ROOT, 'web', join(WORK, 'app-web'), { EXPO_PUBLIC_RUN_MODE: 'dev' });
  // the same dev build with the store's action log left out, for the logger's own cost
  const quietWeb = exportBuild(ROOT, 'web', join(WORK, 'app-web-no-log'), {
    EXPO_PUBLIC_RUN_MODE: 'dev',
    EXPO_PUBLIC_ACTION_LOG: 'off',
  });
  const blankWeb = exportBuild(blank, 'web', join(WORK, 'blank-web'));
  const sizeRow = (figure, measure) => {
    const a = measure(appWeb);
    const b = measure(blankWeb);
    return [figure, kb(a), kb(b), a / b];
  };
  const rows = [
    sizeRow('web JS, gzip', gzipAtStart),
    sizeRow('web JS, all chunks, gzip', (dir) => gzipOf(dir, '.js')),
  ];
  if (ANDROID) {
    log('building the Android bundles');
    const appAndroid = exportBuild(ROOT, 'android', join(WORK, 'app-android'));
    const blankAndroid = exportBuild(blank, 'android', join(WORK, 'blank-android'));
    const a = gzipOf(appAndroid, '.hbc');
    const b = gzipOf(blankAndroid, '.hbc');
    rows.push(['Android .hbc, gzip', mb(a), mb(b), a / b]);
  }

  const app = await startDevServer(appWeb);
  const quiet = await startDevServer(quietWeb);
  const plain = await startStatic(blankWeb);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const first = { app: [], blank: [] };
    const keys = { 10: [], 1000: [], quiet: [] };
    for (let r = 0; r < RUNS; r++) {
      log(`browser run ${r + 1} of ${RUNS}`);
      first.app.push(await firstText(browser, app.url));
      first.blank.push(await firstText(browser, plain.url));
      keys[10].push(await keystroke(browser, app.url, 10));
      keys[1000].push(await keystroke(browser, app.url, 1000));
      keys.quiet.push(await keystroke(browser, quiet.url, 1000));
    }
    const both = (xs) => `${ms(Math.min(...xs))} / ${ms(median(xs))}`;
    const timeRow = (figure, a, b) => [figure, both(a), both(b), median(a) / median(b)];
    rows.push(
      timeRow('first visible text, CPU 4× (min / median)', first.app, first.blank),
      timeRow(
        'day list keystroke → next frame, dev build (min / median); 1,000 rows vs 10',
        keys[1000],
        keys[10],
      ),
      timeRow(
        'day list keystroke → next frame, 1,000 rows, dev build (min / median); logger on vs off',
        keys[1000],
        keys.quiet,
      ),
    );
  } finally {
    await browser.close();
    app.stop();
    quiet.stop();
    plain.stop();
  }

  const head = ['figure', 'app', 'blank (or as named)', 'ratio'];
  const table = [head, head.map(() => '---'), ...rows.map(([f, a, b, r]) => [f, a, b, r.toFixed(1)])];
  console.log(`\nbench of ${new Date().toISOString().slice(0, 10)}, ${RUNS} interleaved runs\n`);
  for (const line of table) console.log(`| ${line.join(' | ')} |`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
