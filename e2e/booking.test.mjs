// The walk-in road: from the in-clinic list the doctor books a patient who walks in, for
// tomorrow, and then sees the appointment in tomorrow's in-clinic list.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

appTest('a walk-in patient booked for tomorrow shows in the in-clinic list', async ({ page }) => {
  const api = recordApi(page);
  await openApp(page, { signedIn: true });
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = dayText(tomorrow);

  await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
  await byTestId(page, 'booking.fab.button').click();
  await byTestId(page, 'booking.form').waitFor();

  await byTestId(page, 'phoneInput.field.number').fill('3219876543');
  await byTestId(page, 'booking.form.name').fill('Walk In Visitor');
  await byTestId(page, 'booking.form.age').fill('41');
  await byTestId(page, 'booking.form.date').click();
  await byTestId(page, `booking.dateSheet.calendar.day_${day}`).click();
  await page.waitForFunction(
    (d) => document.querySelector('[data-testid="booking.form.date"]')?.textContent?.includes(d),
    day,
  );
  await page.waitForFunction(() => !document.querySelector('[data-testid="booking.form.busy"]'));
  await byTestId(page, 'booking.form.time').click();
  // the last slot of the day is the one least likely to be taken
  const slots = page.locator('[data-testid^="booking.timeSheet.slot."]');
  await slots.first().waitFor();
  await slots.last().click();
  await byTestId(page, 'booking.duration.15').click();
  await screenshot(page, 'booking-form');
  await byTestId(page, 'booking.form.book').click();
  await byTestId(page, 'booking.form').waitFor({ state: 'detached' });

  const create = api.find((r) => r.method === 'POST' && r.path === '/appointment/create');
  assert.ok(create, 'the booking was sent');
  assert.equal(create.body.date, day);
  assert.equal(create.body.patient_name, 'Walk In Visitor');

  // tomorrow's list holds the new appointment
  await byTestId(page, 'doctorInfoBanner.card.date').click();
  await byTestId(page, 'offlineAppointments.datePicker.input').fill(day);
  await byTestId(page, 'offlineAppointments.datePicker.confirm').click();
  await waitForText(page, 'Walk In Visitor');
  await screenshot(page, 'booking-in-list');
});
