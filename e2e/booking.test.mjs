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

appTest(
  'Escape closes the open time sheet, then the walk-in form, which keeps what was typed when it opens again',
  { viewport: { width: 360, height: 640 } },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').filter({ visible: true }).click();
    await byTestId(page, 'booking.fab.button').click();
    await byTestId(page, 'booking.form').waitFor();
    await byTestId(page, 'phoneInput.field.number').fill('3219876543');
    await byTestId(page, 'booking.form.name').fill('Walk In Visitor');
    await byTestId(page, 'booking.form.age').fill('41');
    await page.waitForFunction(() => !document.querySelector('[data-testid="booking.form.busy"]'));
    await byTestId(page, 'booking.form.time').click();
    const slot = byTestId(page, 'booking.timeSheet.slot.0');
    await slot.waitFor();

    await page.keyboard.press('Escape');
    await slot.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'booking.form.name').inputValue(), 'Walk In Visitor');
    await screenshot(page, 'booking-escape-sheet');
    await page.keyboard.press('Escape');
    await byTestId(page, 'booking.form').waitFor({ state: 'detached' });

    await byTestId(page, 'booking.fab.button').click();
    await byTestId(page, 'booking.form').waitFor();
    assert.equal(await byTestId(page, 'booking.form.name').inputValue(), 'Walk In Visitor');
    assert.equal(await byTestId(page, 'booking.form.age').inputValue(), '41');
    assert.equal(await byTestId(page, 'phoneInput.field.number').inputValue(), '3219876543');
    await screenshot(page, 'booking-escape-reopened');

    // the close icon is what empties it
    await byTestId(page, 'booking.header.close').click();
    await byTestId(page, 'booking.fab.button').click();
    await byTestId(page, 'booking.form').waitFor();
    assert.equal(await byTestId(page, 'booking.form.name').inputValue(), '');
    assert.equal(api.filter((r) => r.method === 'POST').length, 0);
  },
);
