// Release safety in the browser: the drawer goes back to a screen already open instead of stacking a
// second copy, and a sign-out leaves nothing of the doctor's screens to go back to.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, screenshot, waitForText } from './harness.mjs';

const MENU = 'Show navigation menu';

async function openDrawer(page) {
  await page.getByLabel(MENU, { exact: true }).filter({ visible: true }).first().click();
  const drawer = byTestId(page, 'drawer.content');
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && Math.abs(box.left) < 1;
  });
  return drawer;
}

async function drawerTo(page, route) {
  await openDrawer(page);
  await byTestId(page, `drawer.items.${route}`).click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !box || box.width === 0 || box.right <= 0;
  });
}

/** How many copies of a screen the page holds, the ones under the top screen included. */
const copies = (page, testId) => page.locator(`[data-testid="${testId}"]`).count();

appTest(
  'back to the dashboard twice holds one dashboard; after a sign-out no back action returns',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    for (const list of ['OnlineAppointmentsV2', 'OfflineAppointmentsV2']) {
      await drawerTo(page, list);
      const prefix = list === 'OnlineAppointmentsV2' ? 'onlineAppointments' : 'offlineAppointments';
      await byTestId(page, prefix)
        .or(byTestId(page, `${prefix}.noClinic`))
        .first()
        .waitFor();
      await drawerTo(page, 'HomeScreen');
      await waitForText(page, 'Greetings!');
    }
    assert.equal(await copies(page, 'home.scroll'), 1, 'one dashboard on the stack');
    assert.equal(await copies(page, 'onlineAppointments'), 0, 'the lists were left, not kept beneath');
    await screenshot(page, 'release-one-dashboard');

    await drawerTo(page, 'logout');
    await byTestId(page, 'login.buttons.login').waitFor();
    // whatever the doctor presses now, the signed-out doctor's screens are gone
    await page.keyboard.press('Escape');
    await byTestId(page, 'login.buttons.login').waitFor();
    assert.equal(await copies(page, 'home.scroll'), 0);
    assert.equal(await copies(page, 'onlineAppointments'), 0);
    await screenshot(page, 'release-signed-out');
  },
);
