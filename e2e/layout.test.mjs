// On a small phone (360 × 740) nothing a doctor taps hides under what floats at the foot of a screen:
// the bottom bar's clinic switch keeps its icon and one-line label, and the in-clinic list's last card
// scrolls clear of the "Create Appointment" button and the bar.
import assert from 'node:assert/strict';
import { appTest, openApp, screenshot } from './harness.mjs';

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** The testID of what a tap at the centre of the locator's box would reach. */
async function tappedAt(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

appTest(
  'on a small phone the clinic switch and the last in-clinic card stay in reach',
  { viewport: { width: 360, height: 740 } },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    const bar = visible(page, 'bottomNavBar.bar');
    await bar.waitFor();

    const barBox = await bar.boundingBox();
    const switchButton = visible(page, 'bottomNavBar.items.switchClinic');
    const label = switchButton.getByText('Switch Clinic', { exact: true });
    const labelBox = await label.boundingBox();
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
    assert.ok(labelBox.height < 1.5 * (lineHeight || 14), `the label wraps (${labelBox.height}px high)`);
    const iconBox = await switchButton.locator('svg, img').first().boundingBox();
    assert.ok(iconBox && iconBox.y >= barBox.y, 'the switch icon stands inside the bar');

    await visible(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
    const list = visible(page, 'offlineAppointments.list');
    await list.waitFor();
    const buttons = page.locator('[data-testid^="appointmentCard."][data-testid$=".view"]:visible');
    await buttons.first().waitFor();
    await list.hover();
    await page.mouse.wheel(0, 10_000);
    const last = buttons.last();
    const lastId = await last.getAttribute('data-testid');
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && el.getBoundingClientRect().bottom < window.innerHeight;
    }, lastId);
    await page.waitForTimeout(300);
    await screenshot(page, 'small-phone-in-clinic-end');
    assert.equal(await tappedAt(page, last), lastId, 'the last card’s button is covered');
  },
);
