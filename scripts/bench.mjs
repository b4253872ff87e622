#!/usr/bin/env node
// Speed figures of the app beside a blank Expo app built from the same package.json (one Text and
// one phone field), every browser figure with the CPU slowed 4× in a 360 × 800 window:
//
// - the JS the browser fetches before the sign-in screen is interactive (gzip), and all chunks;
// - the Android .hbc (gzip);
// - first visible text: navigation → the first paint of a text inside the window;
// - sign-in interactive: navigation → the painted frame that shows a digit typed into the phone
//   field, typed as soon as the field is there;
// - heap after load: the JS heap of the loaded start page, nothing typed, after a garbage collection;
// - the day list's narrowing keystroke → the painted frame whose list shows the filtered cards, at
//   1,000 generated appointments beside 10 (and at 1,000 with the store's action log on and off);
// - first visit: a tap on the bottom bar's "Online" → the painted day list, first visit beside second.
//
// Each figure is measured in several runs, the app and the blank app interleaved, and printed as
// min and median with the ratio of the medians.
//
//   npm run bench                    # everything (the Android exports take a few minutes)
//   npm run bench -- --runs 5        # more runs per figure
//   npm run bench -- --no-android    # skip the .hbc sizes
//   npm run bench -- --only keys,visits --no-build   # some figures (start, keys, visits), last builds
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
import benchDayModule from './benchDay.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 3;
const ANDROID = !args.includes('--no-android');
const BUILD = !args.includes('--no-build');
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
const wanted = (group) => !ONLY || ONLY.includes(group);
const WORK = join(process.env.TMPDIR || tmpdir(), 'bench');
const KEYSTROKES = 6;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 800 };
const { benchDay, benchInvoice, FIRST_NAMES, NARROWING_TEXT } = benchDayModule;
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
  // one text and a phone field, so "sign-in interactive" times the same keystroke in both apps
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import React, { useState } from 'react';",
      "import { Text, TextInput, View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      '',
      'registerRootComponent(function App() {',
      "  const [phone, setPhone] = useState('');",
      '  return (',
      '    <View>',
      '      <Text>Blank app</Text>',
      '      <TextInput accessibilityLabel="Phone number" value={phone} onChangeText={setPhone} />',
      '    </View>',
      '  );',
      '});',
      '',
    ].join('\n'),
  );
  // the same build flags as the app (tree shaking)
  if (existsSync(join(ROOT, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(ROOT, '.env')));
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function exportBuild(projectDir, platform, out, extraEnv = {}) {
  if (!BUILD && existsSync(out)) return out;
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

/** gzip size of the export's files behind the given page addresses (paths such as /_expo/…/x.js). */
function gzipOfPaths(dir, paths) {
  return sum(
    [...new Set(paths)].map((path) => {
      const file = join(dir, decodeURIComponent(path));
      if (relative(dir, file).startsWith('..') || !existsSync(file)) {
        throw new Error(`the page fetched ${path}, which is not in ${dir}`);
      }
      return gzipSize(file);
    }),
  );
}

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

// ---- the page's own clock -------------------------------------------------------------------------

/**
 * Runs in every bench page before its scripts. Marks each element that holds text for the
 * browser's element timing before its first paint, so the first text painted inside the window is
 * known; stamps the last keydown and pointerdown; and `paintedWhen(test)` gives the time of the
 * first frame painted after `test()` holds (checked at every change of the page and every input).
 */
function pageClock() {
  const bench = { textPaints: [], keyAt: 0, pointerAt: 0, busyUntil: 0 };
  window.__bench = bench;
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.data.trim() && node.parentElement) node.parentElement.setAttribute('elementtiming', 'text');
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walk = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walk.nextNode(); text; text = walk.nextNode()) {
      if (text.data.trim() && text.parentElement) text.parentElement.setAttribute('elementtiming', 'text');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) mark(node);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const seen = entry.intersectionRect;
      if (entry.renderTime > 0 && seen.width > 0 && seen.height > 0) bench.textPaints.push(entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.busyUntil = Math.max(bench.busyUntil, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('keydown', (event) => (bench.keyAt = event.timeStamp), true);
  addEventListener('pointerdown', (event) => (bench.pointerAt = event.timeStamp), true);

  /** After the frame that follows now is painted: a message posted from the frame's callback. */
  const afterNextPaint = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  bench.paintedWhen = (test) =>
    new Promise((done) => {
      let held = false;
      const check = () => {
        if (held || !test()) return;
        held = true;
        changes.disconnect();
        removeEventListener('input', check);
        afterNextPaint().then(done);
      };
      const changes = new MutationObserver(check);
      changes.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      // bubbling, so the app's own handler has run
      addEventListener('input', check);
      check();
    });
  const textOf = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
  const busy = () => !!document.querySelector('[data-testid$=".loading"], [data-testid="screen.loading"]');
  /** The page tests the bench waits on, by name (a test is sent to the page as plain data). */
  bench.tests = {
    fieldHolds: ({ label, text }) =>
      document.querySelector(`input[aria-label="${label}"]`)?.value.includes(text),
    listHolds: ({ list, all = [], none = [] }) => {
      const text = textOf(list);
      return (
        text !== null && !busy() && all.every((t) => text.includes(t)) && !none.some((t) => text.includes(t))
      );
    },
  };
  bench.painted = (name, arg) => bench.paintedWhen(() => bench.tests[name](arg));
}

// ---- browser figures --------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

/** A fresh profile (no cache) with the CPU slowed and the page clock installed. */
async function newPage(browser, baseURL, storage = {}) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(pageClock);
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
  }
  return { context, page, cdp };
}

/** Waits until the page is quiet: no request for half a second and no long task for one. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => performance.now() - window.__bench.busyUntil > 1000, null, {
    polling: 100,
  });
}

/** Starts waiting in the page for the frame painted once the named test holds; resolves to its time. */
const painted = (page, test, arg) => page.evaluate(([t, a]) => window.__bench.painted(t, a), [test, arg]);

const PHONE_FIELD = 'Phone number';
const DIGIT = '3';

/**
 * One signed-out start (the app at its sign-in screen, the onboarding done): the first text painted
 * inside the window; the digit typed into the phone field as soon as the field is there, to its
 * painted frame; and the scripts the page had asked for by then. All in ms from navigation.
 */
async function signInStart(browser, url, storage) {
  const { context, page } = await newPage(browser, url, storage);
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.getByLabel(PHONE_FIELD, { exact: true });
  await field.waitFor();
  const shown = painted(page, 'fieldHolds', { label: PHONE_FIELD, text: DIGIT });
  await field.click();
  await page.keyboard.press(DIGIT);
  const interactive = await shown;
  const { firstText, scripts } = await page.evaluate((until) => {
    const paints = window.__bench.textPaints;
    return {
      firstText: paints.length > 0 ? Math.min(...paints) : NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    };
  }, interactive);
  await context.close();
  return { firstText, interactive, scripts };
}

/** The JS heap of the loaded start page (nothing typed), after the network went quiet and a collection. */
async function heapAfterLoad(browser, url, storage) {
  const { context, page, cdp } = await newPage(browser, url, storage);
  await page.goto('/');
  await page.getByLabel(PHONE_FIELD, { exact: true }).waitFor();
  await settle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The device-store values of a signed-in doctor, after a real sign-in for the session cookie. */
async function signedInPage(browser, url) {
  const { context, page } = await newPage(browser, url);
  const send = await page.request.post('/api/auth/send-verification-code', {
    data: { user_id: '923001234567', role: 'doctor' },
  });
  const code = (await send.json()).data.temp_token;
  const verify = await page.request.post('/api/auth/verify-otp-code', {
    data: { user_id: '923001234567', token: code, role: 'doctor' },
  });
  const user = (await verify.json()).data;
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      passOnBoarding: 'true',
      isLoggedIn: 'true',
      user_id: String(user.user_id),
      user_name: user.name,
      user_pmdc: user.pmdc,
    },
  );
  return { context, page, user };
}

/** The visible element of a test id (a screen below on the stack may hold a hidden copy). */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

const ONLINE_ENTRY = 'bottomNavBar.items.OnlineAppointmentsV2';

/** Opens the online day list from the bottom bar; ms from the tap to the painted list holding `texts`. */
async function tapOnline(page, texts) {
  const shown = painted(page, 'listHolds', { list: 'onlineAppointments.list', all: texts });
  await visible(page, ONLINE_ENTRY).click();
  const end = await shown;
  return end - (await page.evaluate(() => window.__bench.pointerAt));
}

/**
 * The dashboard's tap on "Online" to the painted day list (the stand-in's day): the first visit,
 * then, back on the dashboard through the drawer, the second.
 */
async function visits(browser, url) {
  const { context, page, user } = await signedInPage(browser, url);
  const reply = await page.request.get(
    `/api/appointment/doctor/get?clinic_id=99999&date=${today()}&doctor_id=${user.user_id}`,
  );
  const first = (await reply.json()).data.find((a) => a?.patient?.name)?.patient.name;
  if (!first) throw new Error("the stand-in's online day has no appointment");
  await page.goto('/');
  await page.getByText('Greetings!').waitFor();
  // the dashboard has drawn its chart and the page is quiet before each tap
  await settle(page);
  const visit1 = await tapOnline(page, [first]);
  await settle(page);
  await visible(page, 'appBar.bar.menu').click();
  await visible(page, 'drawer.items.HomeScreen').click();
  await page.getByText('Greetings!').locator('visible=true').waitFor();
  await settle(page);
  const visit2 = await tapOnline(page, [first]);
  await context.close();
  return { first: visit1, second: visit2 };
}

/**
 * Median ms from a narrowing keystroke in the day list's search to the painted frame whose list
 * shows the filtered cards, with `rows` generated appointments (the day and the invoices answered
 * by the browser's request routing); Backspace brings the whole day back between two keystrokes.
 */
async function keystroke(browser, url, rows) {
  const { context, page } = await signedInPage(browser, url);
  const day = benchDay(rows, today());
  const byId = new Map(day.map((a) => [String(a.id), a]));
  const dayReply = JSON.stringify({ data: day });
  await page.route('**/api/appointment/doctor/get**', (route) =>
    route.fulfill({ contentType: 'application/json', body: dayReply }),
  );
  await page.route('**/api/appointment/invoice/get**', (route) => {
    const appointment = byId.get(new URL(route.request().url()).searchParams.get('appointment_id'));
    return appointment
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ data: { invoice: benchInvoice(appointment) } }),
        })
      : route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Not found"}' });
  });
  const kept = day.filter((a) => a.patient.name.toLowerCase().includes(NARROWING_TEXT)).length;
  const narrowed = { all: [`Total ${kept} Today`, FIRST_NAMES[0]], none: FIRST_NAMES.slice(1) };
  const whole = { all: [`Total ${rows} Today`, FIRST_NAMES[1]] };
  const list = 'onlineAppointments.list';

  await page.goto('/');
  await page.getByText('Greetings!').waitFor();
  await visible(page, ONLINE_ENTRY).click();
  await page.getByText(`Total ${rows} Today`).waitFor();
  const field = visible(page, 'onlineAppointments').getByPlaceholder('Search by name/ phone number');
  await field.click();
  await settle(page);
  const times = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    const narrow = painted(page, 'listHolds', { list, ...narrowed });
    await page.keyboard.press(NARROWING_TEXT);
    const end = await narrow;
    times.push(end - (await page.evaluate(() => window.__bench.keyAt)));
    const widen = painted(page, 'listHolds', { list, ...whole });
    await page.keyboard.press('Backspace');
    await widen;
    await settle(page);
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
  const rows = [];
  const sizeRows = [];
  {
    const a = gzipOf(appWeb, '.js');
    const b = gzipOf(blankWeb, '.js');
    sizeRows.push(['web JS, all chunks, gzip', kb(a), kb(b), a / b]);
  }
  if (ANDROID && !ONLY) {
    log('building the Android bundles');
    const appAndroid = exportBuild(ROOT, 'android', join(WORK, 'app-android'));
    const blankAndroid = exportBuild(blank, 'android', join(WORK, 'blank-android'));
    const a = gzipOf(appAndroid, '.hbc');
    const b = gzipOf(blankAndroid, '.hbc');
    sizeRows.push(['Android .hbc, gzip', mb(a), mb(b), a / b]);
  }

  const app = await startDevServer(appWeb);
  const quiet = await startDevServer(quietWeb);
  const plain = await startStatic(blankWeb);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  // the app opens at its sign-in screen, as for a doctor who has been through the onboarding
  const signedOut = { passOnBoarding: 'true' };
  try {
    const start = { app: [], blank: [] };
    const heap = { app: [], blank: [] };
    const keys = { 10: [], 1000: [], quiet: [] };
    const visit = { first: [], second: [] };
    for (let r = 0; r < RUNS; r++) {
      log(`browser run ${r + 1} of ${RUNS}`);
      if (wanted('start')) {
        start.app.push(await signInStart(browser, app.url, signedOut));
        start.blank.push(await signInStart(browser, plain.url, {}));
        heap.app.push(await heapAfterLoad(browser, app.url, signedOut));
        heap.blank.push(await heapAfterLoad(browser, plain.url, {}));
      }
      if (wanted('keys')) {
        keys[10].push(await keystroke(browser, app.url, 10));
        keys[1000].push(await keystroke(browser, app.url, 1000));
        keys.quiet.push(await keystroke(browser, quiet.url, 1000));
      }
      if (wanted('visits')) {
        const v = await visits(browser, app.url);
        visit.first.push(v.first);
        visit.second.push(v.second);
      }
    }
    const both = (xs) => `${ms(Math.min(...xs))} / ${ms(median(xs))}`;
    const timeRow = (figure, a, b) => [figure, both(a), both(b), median(a) / median(b)];
    const field = (runs, name) => runs.map((x) => x[name]);
    if (wanted('start')) {
      const js = (runs, dir) => median(runs.map((x) => gzipOfPaths(dir, x.scripts)));
      const jsApp = js(start.app, appWeb);
      const jsBlank = js(start.blank, blankWeb);
      rows.push(
        ['web JS fetched before sign-in interactive, gzip', kb(jsApp), kb(jsBlank), jsApp / jsBlank],
        ...sizeRows,
        timeRow(
          'first visible text (min / median)',
          field(start.app, 'firstText'),
          field(start.blank, 'firstText'),
        ),
        timeRow(
          'sign-in interactive: a typed digit painted (min / median)',
          field(start.app, 'interactive'),
          field(start.blank, 'interactive'),
        ),
        [
          'heap after load (median)',
          mb(median(heap.app)),
          mb(median(heap.blank)),
          median(heap.app) / median(heap.blank),
        ],
      );
    } else rows.push(...sizeRows);
    if (wanted('keys')) {
      rows.push(
        timeRow(
          'day list narrowing keystroke → painted list (min / median); 1,000 rows vs 10',
          keys[1000],
          keys[10],
        ),
        timeRow(
          'day list narrowing keystroke → painted list, 1,000 rows (min / median); logger on vs off',
          keys[1000],
          keys.quiet,
        ),
      );
    }
    if (wanted('visits')) {
      rows.push(
        timeRow(
          '"Online" tapped → painted day list (min / median); first visit vs second',
          visit.first,
          visit.second,
        ),
      );
    }
  } finally {
    await browser.close();
    app.stop();
    quiet.stop();
    plain.stop();
  }

  const head = ['figure', 'app', 'blank (or as named)', 'ratio'];
  const table = [head, head.map(() => '---'), ...rows.map(([f, a, b, r]) => [f, a, b, r.toFixed(1)])];
  console.log(
    `\nbench of ${new Date().toISOString().slice(0, 10)}, ${RUNS} interleaved runs, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}\n`,
  );
  for (const line of table) console.log(`| ${line.join(' | ')} |`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
