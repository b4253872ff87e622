// The practice-profile road: from the drawer the doctor opens the profile, changes the fee, adds a
// weekly slot and an unavailable day, sees them after the reload, and deletes them again.
import assert from 'node:assert/strict';
import {
  DOCTOR,
  appTest,
  byTestId,
  localDay,
  openApp,
  recordApi,
  screenshot,
  serverJson,
  waitForText,
} from './harness.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shownDay = (d) => `${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

appTest(
  'fee, a weekly slot and an unavailable day are saved, shown after the reload and deleted',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await page.getByLabel('Show navigation menu').click();
    await byTestId(page, 'drawer.header.profile').click();
    await byTestId(page, 'profile.header.name').waitFor();
    await waitForText(page, 'Clinics Schedule & Fee');
    await screenshot(page, 'profile-clinics');

    // the fee: already set at the first clinic, so it asks before it changes
    await byTestId(page, 'profile.fee.edit').click();
    await byTestId(page, 'profile.fee.input').fill('2500');
    await byTestId(page, 'profile.fee.save').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.fee.amount"]')?.textContent === '2500',
    );
    const fee = api.find((r) => r.method === 'POST' && r.path === '/doctor/fee/add');
    assert.deepEqual(fee.body, {
      clinic_id: '201',
      doctor_id: '17',
      discounted_fee: '0',
      actual_fee: '2500',
    });

    // a weekly slot on Wednesday, 6:00 PM to 8:00 PM
    await byTestId(page, 'profile.clinic.tab.Timings').click();
    await byTestId(page, 'profile.availability.day.Wed').click();
    const before = await page.locator('[data-testid="profile.availability.slot"]').count();
    await byTestId(page, 'profile.availability.edit').click();
    await byTestId(page, 'availabilityEditor.day.Wed').click();
    await byTestId(page, 'availabilityEditor.consultation.20').click();
    await byTestId(page, 'availabilityEditor.start').click();
    await byTestId(page, 'availabilityEditor.startPicker.input').selectOption(String(18 * 60));
    await byTestId(page, 'availabilityEditor.startPicker.confirm').click();
    await byTestId(page, 'availabilityEditor.end').click();
    await byTestId(page, 'availabilityEditor.endPicker.input').selectOption(String(20 * 60));
    await byTestId(page, 'availabilityEditor.endPicker.confirm').click();
    await screenshot(page, 'profile-weekly-editor');
    await byTestId(page, 'availabilityEditor.done').click();
    await byTestId(page, 'availabilityEditor').waitFor({ state: 'detached' });
    // the rebuilt list still shows Wednesday, now with the new slot, in the form of the seeded ones
    await waitForText(page, '6:00:00 PM - 8:00:00 PM');
    await waitForText(page, '9:00:00 AM - 1:00:00 PM');
    assert.equal(await page.locator('[data-testid="profile.availability.slot"]').count(), before + 1);
    const slot = api.find((r) => r.method === 'POST' && r.path === '/doctor/availability/add');
    assert.deepEqual(slot.body.days, [3]);
    assert.equal(slot.body.start_time, '6:00 PM');
    const duration = api.find((r) => r.method === 'POST' && r.path === '/doctor/appointment/duration/set');
    assert.equal(duration.body.duration, '20');
    await screenshot(page, 'profile-weekly-added');

    // 7:00 PM to 9:00 PM on Wednesday overlaps it: refused with a line, nothing sent
    await byTestId(page, 'profile.availability.edit').click();
    await byTestId(page, 'availabilityEditor.day.Wed').click();
    await byTestId(page, 'availabilityEditor.start').click();
    await byTestId(page, 'availabilityEditor.startPicker.input').selectOption(String(19 * 60));
    await byTestId(page, 'availabilityEditor.startPicker.confirm').click();
    await byTestId(page, 'availabilityEditor.end').click();
    await byTestId(page, 'availabilityEditor.endPicker.input').selectOption(String(21 * 60));
    await byTestId(page, 'availabilityEditor.endPicker.confirm').click();
    await waitForText(page, 'Wed already has 6:00 PM - 8:00 PM: choose a time that does not overlap it.');
    // "Done" is disabled meanwhile (and says so to a screen reader): a tap on it sends nothing
    assert.equal(await byTestId(page, 'availabilityEditor.done').isDisabled(), true);
    await byTestId(page, 'availabilityEditor.done').click({ force: true });
    await screenshot(page, 'profile-weekly-overlap');
    assert.equal(api.filter((r) => r.path === '/doctor/availability/add').length, 1);
    await byTestId(page, 'availabilityEditor.close').click();
    await byTestId(page, 'availabilityEditor').waitFor({ state: 'detached' });

    // an unavailable day, tomorrow, as whole days
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await byTestId(page, 'profile.timings.tab.Unavailability').click();
    await byTestId(page, 'profile.unavailability.edit').click();
    await byTestId(page, 'unavailability.tab.Multiple Days').click();
    for (const field of ['start', 'end']) {
      await byTestId(page, `unavailability.multi.${field}`).click();
      await byTestId(page, `unavailability.multi.${field}Picker.input`).fill(localDay(tomorrow));
      await byTestId(page, `unavailability.multi.${field}Picker.confirm`).click();
    }
    await screenshot(page, 'profile-unavailability-editor');
    await byTestId(page, 'unavailability.done').click();
    await byTestId(page, 'availabilityEditor').waitFor({ state: 'detached' });
    const period = `${shownDay(tomorrow)} - ${shownDay(tomorrow)}`;
    await waitForText(page, period);
    const add = api.find((r) => r.method === 'POST' && r.path === '/doctor/unavailability/add');
    assert.deepEqual(
      { ...add.body },
      {
        clinic_id: '201',
        doctor_id: '17',
        start_date: localDay(tomorrow),
        end_date: localDay(tomorrow),
        start_time: null,
        end_time: null,
      },
    );
    await screenshot(page, 'profile-unavailability-added');

    // delete both again
    await page.locator('[data-testid^="profile.unavailability.delete."]').last().click();
    await page.getByText(period).waitFor({ state: 'detached' });
    await byTestId(page, 'profile.timings.tab.Availability').click();
    await byTestId(page, 'profile.availability.day.Wed').click();
    await page.getByLabel('Delete 6:00:00 PM - 8:00:00 PM').click();
    await page.getByText('6:00:00 PM - 8:00:00 PM').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="profile.availability.slot"]').count(), before);
    await screenshot(page, 'profile-deleted');
  },
);

appTest(
  'about text with a list and a script shows the list only; education, a service and masked bank details',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    const api = recordApi(page);
    // a script that ran would set this
    await page.addInitScript(() => {
      window.__ran = false;
    });
    await openApp(page, { signedIn: true });
    await page.getByLabel('Show navigation menu').click();
    await byTestId(page, 'drawer.header.profile').click();
    await byTestId(page, 'profile.header.name').waitFor();

    await byTestId(page, 'profile.tabs.About').click();
    await byTestId(page, 'profile.aboutMe.edit').click();
    await byTestId(page, 'profile.aboutMe.input').fill(
      '<p>Heart care</p><ul><li><p>Echocardiography</p></li><li>Holter</li></ul>' +
        '<script>window.__ran = true</script><img src=x onerror="window.__ran = true">',
    );
    await byTestId(page, 'profile.aboutMe.save').click();
    await waitForText(page, '• Echocardiography');
    await waitForText(page, '• Holter');
    assert.equal(await page.evaluate(() => window.__ran), false);
    assert.equal(
      await page.locator('[data-testid="profile.aboutMe.text"] :is(img, script, iframe)').count(),
      0,
    );
    assert.equal(await page.getByText('window.__ran', { exact: false }).count(), 0);
    await screenshot(page, 'profile-about');

    // an education entry, the university picked from the list
    await byTestId(page, 'profile.about.tab.Education').click();
    await byTestId(page, 'profile.education.add').click();
    await byTestId(page, 'educationDialog.university').click();
    await byTestId(page, 'educationDialog.university').fill('aga');
    await page.locator('[data-testid^="educationDialog.university.option."]').first().click();
    await byTestId(page, 'educationDialog.qualification').fill('FCPS Cardiology');
    await byTestId(page, 'educationDialog.year').click();
    await byTestId(page, 'educationDialog.year').fill('2016');
    await byTestId(page, 'educationDialog.year.option.2016').click();
    await screenshot(page, 'profile-education-dialog');
    await byTestId(page, 'educationDialog.add').click();
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, 'FCPS Cardiology');
    const education = api.find((r) => r.method === 'POST' && r.path === '/doctor/edit_education');
    assert.equal(education.body.is_new_university, false);
    assert.equal(education.body.passing_year, '2016');

    // a service at this clinic
    await byTestId(page, 'profile.about.tab.Services').click();
    await byTestId(page, 'profile.services.add').click();
    await byTestId(page, 'servicesDialog.name').fill('Stress testing');
    await byTestId(page, 'servicesDialog.add').click();
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, 'Stress testing');

    // bank details: the card shows only the last four characters
    await byTestId(page, 'profile.tabs.Other').click();
    await byTestId(page, 'profile.bank.edit').click();
    await byTestId(page, 'bankDialog.bank').click();
    await page.locator('[data-testid^="bankDialog.bank.option."]').first().click();
    await byTestId(page, 'bankDialog.title').fill('Ayesha Khan');
    await byTestId(page, 'bankDialog.number').fill('PK36MEZN0001234567');
    await byTestId(page, 'bankDialog.add').click();
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, '••••••••••••••4567');
    assert.equal(await page.getByText('PK36MEZN0001234567', { exact: false }).count(), 0);
    await screenshot(page, 'profile-bank');
  },
);

/** The drawer's way to the profile, as a doctor goes. */
async function openProfile(page) {
  await page.getByLabel('Show navigation menu').click();
  await byTestId(page, 'drawer.header.profile').click();
  await byTestId(page, 'profile.header.name').waitFor();
}

appTest(
  'a whole name is kept when only the city changes, and a first name of two words can be typed',
  { viewport: { width: 390, height: 844 } },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    // the doctor's name on the server holds a first name of two words
    const named = await page.request.post('/api/doctor/edit', {
      multipart: { doctor_id: DOCTOR.user_id, name: 'Dr Muhammad Ali Khan' },
    });
    assert.equal(named.status(), 200);
    await openProfile(page);
    await waitForText(page, 'Dr Muhammad Ali Khan');

    await page.getByLabel('Edit personal details').click();
    const first = byTestId(page, 'editProfile.form.firstName');
    await first.waitFor();
    assert.equal(await first.inputValue(), 'Muhammad Ali');
    assert.equal(await byTestId(page, 'editProfile.form.lastName').inputValue(), 'Khan');
    await byTestId(page, 'editProfile.form.city.input').fill('Quet');
    await page.getByText('Quetta', { exact: true }).click();
    await screenshot(page, 'profile-edit-city');
    await byTestId(page, 'editProfile.buttons.save').click();

    // back on the profile, loaded again: the whole name and the new city
    await waitForText(page, 'Quetta');
    assert.equal((await byTestId(page, 'profile.header.name').innerText()).trim(), 'Dr Muhammad Ali Khan');
    const saved = await serverJson(page, `/api/doctor/profile?clinic_id=201&dr_id=${DOCTOR.user_id}`);
    assert.equal(saved.doctor_profile.name, 'Dr Muhammad Ali Khan');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_name')), 'Dr Muhammad Ali Khan');
    await screenshot(page, 'profile-name-kept');

    // a first name typed with a blank between its words keeps both
    await page.getByLabel('Edit personal details').click();
    await first.waitFor();
    await first.fill('');
    await first.pressSequentially('Muhammad  Usman ');
    assert.equal(await first.inputValue(), 'Muhammad Usman ');
    await byTestId(page, 'editProfile.form.experience').fill('abc');
    await byTestId(page, 'editProfile.buttons.save').click();
    await waitForText(page, 'Please enter your experience in whole years');
    assert.equal(api.filter((r) => r.path === '/doctor/edit').length, 1);
    await byTestId(page, 'editProfile.form.experience').fill('14');
    await byTestId(page, 'editProfile.buttons.save').click();
    await waitForText(page, 'Dr Muhammad Usman Khan');
    await waitForText(page, '14 yrs Experience');
  },
);

appTest(
  'on a device in New York time, 1:00 PM to 3:00 PM unavailable goes as Pakistan time; a typed past date is refused',
  { viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await openProfile(page);
    await byTestId(page, 'profile.clinic.tab.Timings').click();
    await byTestId(page, 'profile.timings.tab.Unavailability').click();
    await byTestId(page, 'profile.unavailability.edit').click();

    // a day well in the past and one ahead, whatever the day in either zone
    const past = new Date();
    past.setDate(past.getDate() - 5);
    const ahead = new Date();
    ahead.setDate(ahead.getDate() + 10);
    await byTestId(page, 'unavailability.oneDay.date').click();
    const field = byTestId(page, 'unavailability.oneDay.datePicker.input');
    await field.fill(localDay(past));
    await byTestId(page, 'unavailability.oneDay.datePicker.confirm').click();
    await byTestId(page, 'unavailability.oneDay.datePicker.problem').waitFor();
    assert.match(await byTestId(page, 'unavailability.oneDay.datePicker.problem').innerText(), /on or after/);
    await screenshot(page, 'profile-unavailability-past-date');
    await field.fill(localDay(ahead));
    await byTestId(page, 'unavailability.oneDay.datePicker.confirm').click();
    await field.waitFor({ state: 'detached' });

    await byTestId(page, 'unavailability.oneDay.start').click();
    await byTestId(page, 'unavailability.oneDay.startPicker.input').selectOption(String(13 * 60));
    await byTestId(page, 'unavailability.oneDay.startPicker.confirm').click();
    await byTestId(page, 'unavailability.oneDay.end').click();
    await byTestId(page, 'unavailability.oneDay.endPicker.input').selectOption(String(15 * 60));
    await byTestId(page, 'unavailability.oneDay.endPicker.confirm').click();
    await byTestId(page, 'unavailability.done').click();
    await byTestId(page, 'availabilityEditor').waitFor({ state: 'detached' });

    const add = api.find((r) => r.method === 'POST' && r.path === '/doctor/unavailability/add');
    assert.deepEqual(
      { ...add.body },
      {
        clinic_id: '201',
        doctor_id: DOCTOR.user_id,
        start_date: localDay(ahead),
        end_date: localDay(ahead),
        start_time: `${localDay(ahead)}T08:00:00.000Z`,
        end_time: `${localDay(ahead)}T10:00:00.000Z`,
      },
    );
    await screenshot(page, 'profile-unavailability-new-york');
  },
);
