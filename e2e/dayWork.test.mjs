// The day's work under faults: a card whose invoice will not load never completes an unpaid visit,
// the online list opened right after the in-clinic one never shows the in-clinic cards, and a
// booking the server accepted closes the form even when its reply carries no id.
import assert from 'node:assert/strict';
import { appTest, byTestId, localDay, openApp, recordApi, screenshot, waitForText } from './harness.mjs';
import { fillWalkInForm, showInClinicDay } from './walkInForm.mjs';

async function openOnline(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await byTestId(page, 'onlineAppointments.title').waitFor();
}

appTest('with the invoice request failing, "Complete" sends nothing', async ({ page }) => {
  await page.route('**/api/appointment/invoice/get**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  const api = recordApi(page);
  await openOnline(page);
  const pending = page.locator('[data-testid^="appointmentCard."][data-testid$=".status"]', {
    hasText: /^Pending$/,
  });
  await pending.first().waitFor();
  const statusId = await pending.first().getAttribute('data-testid');
  const card = statusId.replace(/\.status$/, '');
  await byTestId(page, `${card}.view`).click();
  await byTestId(page, `${card}.action.complete`).click();
  await waitForText(page, 'To complete your appoinment,Check invoice and collect payment');
  assert.equal(await byTestId(page, `${card}.action.call`).count(), 0);
  await screenshot(page, 'daywork-invoice-failed');
  assert.equal(
    api.filter((r) => r.method === 'POST' && r.path === '/appointment/status/change').length,
    0,
    'no status change is sent',
  );
});

appTest(
  'the online list opened right after the in-clinic one never shows in-clinic cards',
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
    const offlineCards = byTestId(page, 'offlineAppointments.list').locator(
      '[data-testid^="appointmentCard."][data-testid$=".name"]',
    );
    await offlineCards.first().waitFor();
    const inClinic = await offlineCards.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    assert.ok(inClinic.length > 0, 'the seed gives the clinic appointments today');

    // the online day answers slowly; meanwhile every card drawn in the online list is noted
    await page.route('**/api/appointment/doctor/get?*clinic_id=99999*', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.evaluate(() => {
      window.__seen = new Set();
      const look = () => {
        const list = document.querySelector('[data-testid="onlineAppointments"]');
        list
          ?.querySelectorAll('[data-testid^="appointmentCard."][data-testid$=".name"]')
          .forEach((n) => window.__seen.add(n.dataset.testid));
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await byTestId(page, 'offlineAppointments')
      .getByTestId('bottomNavBar.items.OnlineAppointmentsV2')
      .click();
    await byTestId(page, 'onlineAppointments.loading').waitFor();
    await screenshot(page, 'daywork-online-loading');
    await byTestId(page, 'onlineAppointments.list')
      .locator('[data-testid^="appointmentCard."][data-testid$=".name"]')
      .first()
      .waitFor();
    const seen = await page.evaluate(() => [...window.__seen]);
    const online = new Set(seen);
    assert.ok(online.size > 0, 'the online cards showed');
    for (const card of inClinic) assert.ok(!online.has(card), `in-clinic ${card} showed under Online`);
  },
);

appTest(
  'a booking whose reply lacks the id still closes the form and lists the patient',
  async ({ page }) => {
    await page.route('**/api/appointment/create', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      route.fulfill({ response, json: { message: reply.message ?? 'Appointment created', data: {} } });
    });
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = localDay(tomorrow);

    await fillWalkInForm(page, { phone: '3217654321', name: 'Idless Reply', age: '29', day, minutes: 10 });
    await byTestId(page, 'booking.form.book').click();
    await byTestId(page, 'booking.form').waitFor({ state: 'detached' });
    await waitForText(
      page,
      'The appointment was booked, but it could not be confirmed. Please check it in the list.',
    );
    await screenshot(page, 'daywork-booked-unconfirmed');
    await byTestId(page, 'alert.button.OK').click();
    assert.equal(api.filter((r) => r.path === '/appointment/confirm-booking').length, 0);

    await showInClinicDay(page, day);
    await waitForText(page, 'Idless Reply');
  },
);
