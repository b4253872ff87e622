// The start bundle and the chunks: the page starts with the scripts index.html names; the screens
// past the start, the chart, the sheet library and the phone-number rules come in chunks of their
// own, each when it is needed; a chunk that fails to arrive offers "Try Again" in place of its
// screen instead of a white page; and a screen whose chunk is in opens without a spinner.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOCTOR, WEB_DIST, appTest, byTestId, openApp, screenshot, waitForText } from './harness.mjs';

const LATER = /^(mainScreens|ChartLines|sheetKit|phoneNumbers)-/;

/** The names of the script files the page fetches from now on. */
function recordScripts(page) {
  const fetched = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    if (name.endsWith('.js')) fetched.push(name);
  });
  return fetched;
}

const fetchedOne = (fetched, prefix) => fetched.some((name) => name.startsWith(`${prefix}-`));

/** Counts every screen spinner (a lazy screen waiting for its code) that shows from now on. */
async function countSpinners(page) {
  await page.addInitScript(() => {
    window.__spinners = 0;
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const spinner of document.querySelectorAll('[data-testid="screen.loading"]')) {
        if (!seen.has(spinner)) {
          seen.add(spinner);
          window.__spinners += 1;
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return {
    reset: () => page.evaluate(() => (window.__spinners = 0)),
    count: () => page.evaluate(() => window.__spinners),
  };
}

const NETWORK = "Can't reach the server. Check the connection and try again.";

const startScripts = () =>
  [...readFileSync(join(WEB_DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    m[1].split('/').pop(),
  );

appTest(
  'the screens come in chunks; a dashboard chunk that fails to arrive offers Try Again, then opens',
  {
    viewport: { width: 360, height: 800 },
    // the refused chunk is reported by the browser itself
    ignoreConsole: [/Failed to load resource/, /net::ERR_FAILED/, /its code could not be loaded/],
  },
  async ({ page }) => {
    const start = startScripts();
    assert.ok(
      start.some((name) => name.startsWith('index-')),
      `start scripts: ${start}`,
    );
    assert.ok(!start.some((name) => LATER.test(name)), `the later chunks are not in the start: ${start}`);

    const fetched = recordScripts(page);
    let refuse = true;
    await page.route(/\/_expo\/static\/js\/web\/mainScreens-[^/]+\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );

    await openApp(page, { signedIn: true });
    await waitForText(page, NETWORK);
    await screenshot(page, 'lazy-chunk-refused');

    refuse = false;
    await page.getByText('Try Again', { exact: true }).click();
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'home.stats.chart').or(byTestId(page, 'home.stats.noGraph')).first().waitFor();
    assert.ok(fetchedOne(fetched, 'mainScreens'), `the screens chunk was fetched: ${fetched}`);
    await screenshot(page, 'lazy-dashboard-after-retry');
  },
);

appTest(
  'signed out: the sign-in screen takes the number before the later code comes; the code screen then opens at once',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const fetched = recordScripts(page);
    const spinners = await countSpinners(page);
    await openApp(page, { onboarded: true });
    const field = byTestId(page, 'login.form.phone.number');
    await field.waitFor();
    // left alone, the sign-in screen fetches nothing more
    await page.waitForTimeout(1500);
    assert.deepEqual(
      fetched.filter((name) => LATER.test(name)),
      [],
      'nothing but the start before the doctor types',
    );

    await field.click();
    await page.keyboard.type(DOCTOR.phone.slice(2), { delay: 60 });
    await expectSoon(
      () => fetchedOne(fetched, 'phoneNumbers') && fetchedOne(fetched, 'mainScreens'),
      `the number rules and the screens come once the doctor pauses: ${fetched}`,
    );
    assert.equal(await field.inputValue(), DOCTOR.phone.slice(2));
    await byTestId(page, 'login.buttons.login').click();
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'verifyOtp.form.code').waitFor();
    await screenshot(page, 'lazy-code-screen');
    assert.equal(await spinners.count(), 0, 'the code screen showed no spinner');
    assert.ok(!fetchedOne(fetched, 'sheetKit'), `no sheet opened, no sheet library: ${fetched}`);
  },
);

appTest(
  'signed in: a screen whose code is in opens without a spinner, on its first visit and on a later one',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const spinners = await countSpinners(page);
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await spinners.reset();

    const online = () =>
      byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').locator('visible=true').first().click();
    await online();
    await byTestId(page, 'onlineAppointments.list').locator('visible=true').waitFor();
    await byTestId(page, 'appBar.bar.menu').locator('visible=true').first().click();
    await byTestId(page, 'drawer.items.HomeScreen').locator('visible=true').first().click();
    await page.getByText('Greetings!').locator('visible=true').waitFor();
    await online();
    await byTestId(page, 'onlineAppointments.list').locator('visible=true').waitFor();
    await screenshot(page, 'lazy-second-visit');
    assert.equal(await spinners.count(), 0, 'no spinner on either visit');
  },
);

appTest(
  'the sign-in screen draws before the font files arrive, in a device face, and Poppins takes over after',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const held = [];
    await page.route(/\.ttf(\?|$)/, (route) => held.push(route));
    await openApp(page, { onboarded: true });
    await byTestId(page, 'login.form.phone.number').waitFor();
    await waitForText(page, 'Log In', { exact: true });
    const standIns = () =>
      page.evaluate(() =>
        [...document.styleSheets].some((sheet) =>
          [...sheet.cssRules].some((rule) => rule.cssText.includes('local(')),
        ),
      );
    assert.ok(held.length > 0, 'the font files were asked for');
    assert.equal(await standIns(), true, 'the face names stand for a device face meanwhile');

    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.unroute(/\.ttf(\?|$)/);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expectSoon(async () => !(await standIns()), 'the stand-ins are gone once the files are in');
    await screenshot(page, 'lazy-fonts-in');
  },
);

appTest(
  "a sheet's library comes when the first sheet opens, a spinner over the page until it is in",
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const fetched = recordScripts(page);
    const held = [];
    await page.route(/\/_expo\/static\/js\/web\/sheetKit-[^/]+\.js$/, (route) => held.push(route));
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.PatientsScreenV2').click();
    await byTestId(page, 'patientsScreen.row.0.optionsButton').click();
    await byTestId(page, 'patientsScreen.row.0.history').click();
    await byTestId(page, 'patientHistory.row.0.open').waitFor();
    assert.ok(!fetchedOne(fetched, 'sheetKit'), `no sheet yet, no sheet library: ${fetched}`);

    await byTestId(page, 'patientHistory.row.0.open').click();
    await byTestId(page, 'sheet.loading').waitFor();
    await screenshot(page, 'lazy-sheet-on-its-way');
    await expectSoon(() => held.length > 0, 'the sheet library was asked for');
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await waitForText(page, 'Latest History');
    await byTestId(page, 'sheet.loading').waitFor({ state: 'detached' });
  },
);

/** Waits until `check()` holds (it may be async), failing with `message` after `timeout` ms. */
async function expectSoon(check, message, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < until, message);
    await new Promise((done) => setTimeout(done, 100));
  }
}
