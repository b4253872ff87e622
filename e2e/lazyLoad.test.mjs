// The start bundle and the chunks: the page starts with the scripts index.html names, the screens
// past the start and the chart come in chunks of their own, and a chunk that fails to arrive offers
// "Try Again" in place of its screen instead of a white page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WEB_DIST, appTest, byTestId, openApp, screenshot, waitForText } from './harness.mjs';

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
    assert.ok(
      !start.some((name) => /^(mainScreens|ChartLines)-/.test(name)),
      `the later screens are not in the start: ${start}`,
    );

    const fetched = [];
    let refuse = true;
    await page.route(/\/_expo\/static\/js\/web\/mainScreens-[^/]+\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop();
      if (name.endsWith('.js')) fetched.push(name);
    });

    await openApp(page, { signedIn: true });
    await waitForText(page, NETWORK);
    await screenshot(page, 'lazy-chunk-refused');

    refuse = false;
    await page.getByText('Try Again', { exact: true }).click();
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'home.stats.chart').or(byTestId(page, 'home.stats.noGraph')).first().waitFor();
    assert.ok(
      fetched.some((name) => name.startsWith('mainScreens-')),
      `the screens chunk was fetched: ${fetched}`,
    );
    await screenshot(page, 'lazy-dashboard-after-retry');
  },
);
