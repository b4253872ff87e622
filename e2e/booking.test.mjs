// The walk-in road: from the in-clinic list the doctor books a patient who walks in, for
// tomorrow, and then sees the appointment in tomorrow's in-clinic list.
import assert from 'node:assert/strict';
import { appTest, byTestId, localDay, openApp, recordApi, screenshot, waitForText } from './harness.mjs';
import { fillWalkInForm, showInClinicDay } from './walkInForm.mjs';

appTest('a walk-in patient booked for tomorrow shows in the in-clinic list', async ({ page }) => {
  const api = recordApi(page);
  await openApp(page, { signedIn: true });
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = localDay(tomorrow);

  await fillWalkInForm(page, { phone: '3219876543', name: 'Walk In Visitor', age: '41', day, minutes: 15 });
  await screenshot(page, 'booking-form');
  await byTestId(page, 'booking.form.book').click();
  await byTestId(page, 'booking.form').waitFor({ state: 'detached' });

  const create = api.find((r) => r.method === 'POST' && r.path === '/appointment/create');
  assert.ok(create, 'the booking was sent');
  assert.equal(create.body.date, day);
  assert.equal(create.body.patient_name, 'Walk In Visitor');

  // tomorrow's list holds the new appointment
  await showInClinicDay(page, day);
  await waitForText(page, 'Walk In Visitor');
  await screenshot(page, 'booking-in-list');
});
