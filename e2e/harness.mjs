// Browser-test harness: starts the stand-in server (devserver/) on a free port serving the web build,
// drives Debian's chromium through playwright-core, and fails a test on any page error.
//
//   import { appTest, openApp, waitForText, screenshot } from './harness.mjs';
//   appTest('the dashboard shows the clinic', async ({ page, server }) => {
//     await openApp(page, { signedIn: true });
//     await waitForText(page, 'Dashboard');
//     await screenshot(page, 'dashboard');
//   });
//
// One server and one browser per test file (started by the first test that needs them, stopped after the
// file); the server's records are reset and a fresh browser profile (context) is made before every test.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_DIST = resolve(ROOT, process.env.WEB_DIST ?? 'dist-web');
export const OUT = resolve(ROOT, process.env.E2E_OUT ?? 'e2e-output');

/** The seeded doctor. Any six-digit code signs in. */
export const DOCTOR = {
  phone: '923001234567',
  user_id: '17',
  name: 'Dr Ayesha Khan',
  pmdc: '12345-P',
};

/** Console errors that are no fault of the page: a reply with an error status logs one of these. */
const HARMLESS_CONSOLE = [/Failed to load resource/i];

// ---- the stand-in server ------------------------------------------------------------------------

/** Starts `devserver/main.ts --port 0 --static <dir>` and resolves once it prints its address. */
export function startServer({ staticDir = WEB_DIST } = {}) {
  // node --import tsx is `npx tsx` in one process, so stopping it leaves nothing behind
  const args = ['--import', 'tsx', 'devserver/main.ts', '--port', '0'];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: '' },
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });
  return new Promise((resolveStart, rejectStart) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      rejectStart(new Error(`the stand-in server did not start within 30 s\n${stderr}`));
    }, 30_000);
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(stdout);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const url = match[1];
      resolveStart({
        url,
        port: Number(match[2]),
        /** GET a path of the server and parse its JSON reply. */
        async getJson(path) {
          const res = await fetch(url + path);
          return res.json();
        },
        /** Restores the seeded practice. */
        async reset() {
          const res = await fetch(`${url}/__test/reset`);
          assert.equal(res.status, 200, 'reset of the stand-in failed');
        },
        /** Socket events the app sent (e.g. "doctor_call"), oldest first. */
        async events(name) {
          const { events } = await this.getJson('/__test/events');
          return name ? events.filter((e) => e.event === name) : events;
        },
        stop() {
          return new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          });
        },
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectStart(new Error(`the stand-in server exited (${code}) before it listened\n${stderr}`));
    });
  });
}

// ---- the browser --------------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  } catch {
    throw new Error('chromium not found: apt-get update && apt-get install -y chromium');
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

// One server and one browser per test file, started when first needed.
let serverStart;
let browserStart;

/** The server of this test file (serving the web build when there is one). */
export function getServer() {
  serverStart ??= startServer({ staticDir: existsSync(join(WEB_DIST, 'index.html')) ? WEB_DIST : undefined });
  return serverStart;
}

export function getBrowser() {
  browserStart ??= launchBrowser();
  return browserStart;
}

after(async () => {
  if (browserStart) await (await browserStart.catch(() => null))?.close();
  if (serverStart) await (await serverStart.catch(() => null))?.stop();
});

/** Attaches the error collectors to a page; returns the list they fill. */
export function watchPage(page, { ignoreConsole = [] } = {}) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if ([...HARMLESS_CONSOLE, ...ignoreConsole].some((pattern) => pattern.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  return problems;
}

const safeName = (name) => name.replace(/[^\w.-]+/g, '_').slice(0, 80);

/** A full-page screenshot in e2e-output/<name>.png. */
export async function screenshot(page, name) {
  mkdirSync(OUT, { recursive: true });
  const path = join(OUT, `${safeName(name)}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * A browser test: a fresh profile and a reset server for each test; fails on any page error (and on
 * console errors other than a reply's error status). `fn` gets { page, context, server }.
 * Options: { ignoreConsole: [RegExp], viewport, timezoneId (the browser's zone), skip, only, timeout }.
 */
export function appTest(name, options, fn) {
  if (typeof options === 'function') [fn, options] = [options, {}];
  const { ignoreConsole, viewport = { width: 428, height: 926 }, timezoneId, ...testOptions } = options;
  return test(name, { timeout: 90_000, ...testOptions }, async () => {
    assert.ok(
      existsSync(join(WEB_DIST, 'index.html')),
      `no web build in ${WEB_DIST}: run EXPO_PUBLIC_RUN_MODE=dev npx expo export --platform web --output-dir ${WEB_DIST}`,
    );
    mkdirSync(OUT, { recursive: true });
    const server = await getServer();
    const browser = await getBrowser();
    await server.reset();
    const context = await browser.newContext({ baseURL: server.url, viewport, locale: 'en-US', timezoneId });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const problems = watchPage(page, { ignoreConsole });
    // a page error ends the test at once instead of leaving it to time out waiting for a screen
    const crashed = new Promise((_, reject) => {
      page.on('pageerror', (error) => reject(new Error(`page error: ${error.stack ?? error.message}`)));
    });
    crashed.catch(() => undefined);
    try {
      await Promise.race([fn({ page, context, server }), crashed]);
      assert.deepEqual(problems, [], 'the page reported errors');
    } catch (error) {
      await screenshot(page, `FAILED-${name}`).catch(() => undefined);
      if (
        problems.length > 0 &&
        error?.message &&
        !String(error.message).startsWith('page error') &&
        !String(error.message).includes('reported errors')
      ) {
        error.message += `\nPage errors:\n${problems.join('\n')}`;
      }
      throw error;
    } finally {
      await context.close();
    }
  });
}

// ---- the app ------------------------------------------------------------------------------------

/** Signs the seeded doctor in through the stand-in (page.request shares the page's cookie jar). */
export async function signIn(page, phone = DOCTOR.phone) {
  const send = await page.request.post('/api/auth/send-verification-code', {
    data: { user_id: phone, role: 'doctor' },
  });
  assert.equal(send.status(), 200, `send code: ${await send.text()}`);
  const code = (await send.json()).data.temp_token;
  const verify = await page.request.post('/api/auth/verify-otp-code', {
    data: { user_id: phone, token: code, role: 'doctor' },
  });
  assert.equal(verify.status(), 200, `verify code: ${await verify.text()}`);
  return (await verify.json()).data;
}

/**
 * Opens the app at "/". signedIn: a real sign-in for the session cookie, then the device-store values the
 * app keeps after a sign-in (passOnBoarding, isLoggedIn, user_id, user_name, user_pmdc) in localStorage.
 * onboarded (implied by signedIn): only passOnBoarding, so the app starts at the sign-in screen.
 * storage: further device-store keys. Values are written before the app loads and only where the key is
 * still missing, so what the app writes itself survives a reload.
 */
export async function openApp(
  page,
  { signedIn = false, onboarded = signedIn, storage = {}, path = '/' } = {},
) {
  const values = { ...storage };
  if (onboarded) values.passOnBoarding = 'true';
  if (signedIn) {
    const user = await signIn(page);
    Object.assign(values, {
      isLoggedIn: 'true',
      user_id: String(user.user_id),
      user_name: user.name,
      user_pmdc: user.pmdc,
    });
  }
  if (Object.keys(values).length > 0) {
    await page.addInitScript((entries) => {
      // the script also runs in the browser's own PDF viewer, which has no storage
      if (!/^https?:$/.test(window.location.protocol)) return;
      for (const [key, value] of Object.entries(entries)) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    }, values);
  }
  await page.goto(path);
  await page.locator('#root').waitFor({ state: 'attached' });
  return values;
}

/** Waits until the text shows (exact match of a whole text by default). */
export async function waitForText(page, text, { exact = true, timeout } = {}) {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * The control a person can reach: by role and name, leaving out the ones inside an inert part of
 * the page (the closed drawer), which the role query alone still finds.
 */
export const reachableByRole = (page, role, options) =>
  page.getByRole(role, options).and(page.locator(':not([inert], [inert] *)'));

/** An element by its testID (react-native-web renders it as data-testid). */
export const byTestId = (page, id) => page.getByTestId(id);

/** The requests to "/api" the page makes from now on: [{ method, path, query, body }]. */
export function recordApi(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api')) return;
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    seen.push({
      method: request.method(),
      path: url.pathname.slice(4),
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return seen;
}

/** A day as the app and the stand-in name it: "YYYY-MM-DD" in the local time zone. */
export function localDay(d = new Date()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The `data` of a stand-in GET reply that must answer 200 (the page's cookies go with it). */
export async function serverJson(page, path) {
  const res = await page.request.get(path);
  assert.equal(res.status(), 200, await res.text());
  return (await res.json()).data;
}

/** Today's appointments of one clinic, as the stand-in holds them. */
export const serverDay = (page, clinicId) =>
  serverJson(
    page,
    `/api/appointment/doctor/get?clinic_id=${clinicId}&date=${localDay()}&doctor_id=${DOCTOR.user_id}`,
  );
