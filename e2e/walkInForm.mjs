// The walk-in booking form as the doctor fills it from the in-clinic list, and that list on another day.
import { byTestId } from './harness.mjs';

/**
 * From a signed-in app: the in-clinic list's booking form, filled for `day`'s last slot; not yet sent.
 * `onList`: the in-clinic list already shows, so the form opens from there.
 */
export async function fillWalkInForm(page, { phone, name, age, day, minutes, onList = false }) {
  if (!onList) await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
  await byTestId(page, 'booking.fab.button').click();
  await byTestId(page, 'booking.form').waitFor();

  await byTestId(page, 'phoneInput.field.number').fill(phone);
  await byTestId(page, 'booking.form.name').fill(name);
  await byTestId(page, 'booking.form.age').fill(age);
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
  await byTestId(page, `booking.duration.${minutes}`).click();
}

/** The in-clinic list moved to `day` through the banner's date. */
export async function showInClinicDay(page, day) {
  await byTestId(page, 'doctorInfoBanner.card.date').click();
  await byTestId(page, 'offlineAppointments.datePicker.input').fill(day);
  await byTestId(page, 'offlineAppointments.datePicker.confirm').click();
}
