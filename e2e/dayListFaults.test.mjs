// The day lists under slow and failing replies: a walk-in booking that the server takes but answers
// after the app's time limit ends on the reloaded list with the appointment once, and a day load
// that fails on the return from a card's screen leaves the cards that were shown.
import assert from 'node:assert/strict';
import { appTest, byTestId, localDay, openApp, recordApi, screenshot, waitForText } from './harness.mjs';
import { fillWalkInForm, showInClinicDay } from './walkInForm.mjs';

const PHONE = { width: 390, height: 844 };
// the app's request time limit (EXPO_PUBLIC_REQUEST_TIMEOUT_MS of the build, 30 s by default)
const TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;
const WRITE_TIMEOUT =
  'The server took too long to answer. Your change may have gone through: the screen has been reloaded, check it before trying again.';

appTest(
  'a walk-in booking answered after the time limit ends on the reloaded list, booked once',
  { viewport: PHONE, timeout: TIME_LIMIT_MS + 90_000 },
  async ({ page }) => {
    // the stand-in takes the booking at once and its answer comes after the app has given up
    await page.route('**/api/appointment/create', async (route) => {
      const response = await route.fetch();
      await new Promise((r) => setTimeout(r, TIME_LIMIT_MS + 2_000));
      await route.fulfill({ response }).catch(() => undefined);
    });
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = localDay(tomorrow);
    await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
    await byTestId(page, 'offlineAppointments.list').waitFor();
    await showInClinicDay(page, day);
    await page.waitForFunction(
      (d) => document.querySelector('[data-testid="doctorInfoBanner.card.date"]')?.textContent?.includes(d),
      day.split('-').reverse().join('-'),
    );

    const name = 'Slow Reply Patient';
    await fillWalkInForm(page, { phone: '3217654300', name, age: '41', day, minutes: 15, onList: true });
    await byTestId(page, 'booking.form.book').click();
    await byTestId(page, 'booking.form.busy').waitFor();
    await screenshot(page, 'dayfaults-booking-waiting');
    // the doctor presses again while the form waits: nothing more is sent
    await byTestId(page, 'booking.form.book').click({ force: true });

    await waitForText(page, WRITE_TIMEOUT, { timeout: TIME_LIMIT_MS + 20_000 });
    assert.equal(await byTestId(page, 'booking.form').count(), 0, 'the form has stepped aside');
    await screenshot(page, 'dayfaults-booking-timed-out');
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, name);
    const cards = byTestId(page, 'offlineAppointments.list').getByText(name, { exact: true });
    assert.equal(await cards.count(), 1, 'the appointment shows once');
    await screenshot(page, 'dayfaults-booking-reloaded');

    const creates = api.filter((r) => r.method === 'POST' && r.path === '/appointment/create');
    assert.equal(creates.length, 1, 'one create went out');
    const loadsAfter = api.filter(
      (r) => r.path === '/appointment/doctor/get' && r.query.date === day && r.query.clinic_id === '201',
    );
    assert.ok(loadsAfter.length >= 2, 'the day was loaded again after the booking');
  },
);

appTest(
  'a day load that fails on the return from History keeps the cards',
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
    const names = byTestId(page, 'onlineAppointments.list').locator(
      '[data-testid^="appointmentCard."][data-testid$=".name"]',
    );
    await names.first().waitFor();
    const before = await names.allTextContents();
    const total = await byTestId(page, 'doctorInfoBanner.card.count').textContent();
    assert.ok(before.length > 0, 'the seed gives the online clinic appointments today');

    const firstCard = (await names.first().getAttribute('data-testid')).replace(/\.name$/, '');
    await byTestId(page, `${firstCard}.view`).click();
    await byTestId(page, `${firstCard}.action.history`).click();
    await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().waitFor();

    await page.route('**/api/appointment/doctor/get?*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Database down', data: { message: 'Database down' } }),
      }),
    );
    await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, 'Oops, Something Went Wrong');
    await screenshot(page, 'dayfaults-return-failed');
    assert.deepEqual(await names.allTextContents(), before, 'the cards shown before stay');
    assert.equal(await byTestId(page, 'doctorInfoBanner.card.count').textContent(), total);
    assert.equal(await page.getByText('No Data Found', { exact: true }).count(), 0);
  },
);
