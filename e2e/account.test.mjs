// The account road: a new doctor registers through every sign-up step, signs in, edits the personal
// details and finds the new name in the drawer, then asks for the account's deletion and withdraws it.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const NEW_DOCTOR = { national: '3111234567', phone: '923111234567', pmdc: '77777-P' };
const MENU = 'Show navigation menu';

async function openDrawer(page) {
  await page.getByLabel(MENU, { exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && Math.abs(box.left) < 1;
  });
}

async function okAlert(page) {
  await byTestId(page, 'alert.button.OK').click();
}

appTest(
  'a new doctor signs up, signs in, edits the name, and asks for the deletion and withdraws it',
  { viewport: { width: 360, height: 800 }, timeout: 150_000 },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { onboarded: true });

    // registration check
    await byTestId(page, 'login.links.signUp').click();
    await byTestId(page, 'signUp.buttons.continue').waitFor();
    await byTestId(page, 'signUp.clinicMode.OnlineAndPhysical').click();
    await byTestId(page, 'signUp.form.pmdc').fill(NEW_DOCTOR.pmdc);
    await byTestId(page, 'signUp.form.phone.number').fill(NEW_DOCTOR.national);
    await screenshot(page, 'account-signup-check');
    await byTestId(page, 'signUp.buttons.continue').click();

    // personal details
    await byTestId(page, 'signUp3.buttons.continue').waitFor();
    await byTestId(page, 'signUp3.form.designation.input').fill('dr');
    await byTestId(page, 'signUp3.form.designation.row.0').click();
    await byTestId(page, 'signUp3.form.firstName').fill('Bilal');
    await byTestId(page, 'signUp3.form.lastName').fill('Ahmed');
    await byTestId(page, 'signUp3.form.experience').fill('5');
    await byTestId(page, 'signUp3.form.speciality.input').fill('general');
    await page.getByText('General Physician', { exact: true }).click();
    await screenshot(page, 'account-signup-details');
    await byTestId(page, 'signUp3.buttons.continue').click();

    // clinic details, then the sign-up form goes out
    await byTestId(page, 'signUp4.buttons.signUp').waitFor();
    await byTestId(page, 'signUp4.form.clinicName').fill('Ahmed Family Clinic');
    await byTestId(page, 'signUp4.form.clinicPhone').fill('0421234567');
    await byTestId(page, 'signUp4.form.address').fill('12 Mall Road');
    await byTestId(page, 'signUp4.form.city.input').fill('Laho');
    await page.getByText('Lahore', { exact: true }).click();
    await screenshot(page, 'account-signup-clinic');
    await byTestId(page, 'signUp4.buttons.signUp').click();

    // the new doctor signs in
    await byTestId(page, 'login.buttons.login').waitFor();
    await byTestId(page, 'login.form.phone.number').fill(NEW_DOCTOR.national);
    await byTestId(page, 'login.buttons.login').click();
    const code = (await byTestId(page, 'alert.message').innerText()).trim();
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'verifyOtp.form.code').fill(code);
    await byTestId(page, 'verifyOtp.buttons.submit').click();
    await waitForText(page, 'Greetings!', { timeout: 20_000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_name')), 'Dr Bilal Ahmed');

    // the personal details editor, from the profile
    await openDrawer(page);
    await byTestId(page, 'drawer.header.profile').click();
    await byTestId(page, 'profile.header.edit').click();
    await byTestId(page, 'editProfile.buttons.save').waitFor();
    await byTestId(page, 'editProfile.form.firstName').fill('Bilaal');
    await screenshot(page, 'account-edit-profile');
    await byTestId(page, 'editProfile.buttons.save').click();
    await byTestId(page, 'profile.header.edit').waitFor();
    const edits = api.filter((r) => r.method === 'POST' && r.path === '/doctor/edit');
    assert.equal(edits.length, 1);
    // back on the dashboard, the drawer reads the stored name again
    await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, 'Greetings!');
    await openDrawer(page);
    assert.equal((await byTestId(page, 'drawer.header.name').innerText()).trim(), 'Dr Bilaal Ahmed');
    await screenshot(page, 'account-drawer-new-name');

    // the account's deletion, then its withdrawal
    await byTestId(page, 'drawer.items.Settings').click();
    await byTestId(page, 'settings.items.manageAccount').click();
    await byTestId(page, 'manageAccount.items.accountOwnership').click();
    await byTestId(page, 'accountOwnership.items.deleteAccount').click();
    await byTestId(page, 'accountOwnership.sheet.continue').click();
    await okAlert(page);
    await byTestId(page, 'accountOwnership.pending').waitFor();
    await screenshot(page, 'account-deletion-pending');
    await byTestId(page, 'accountOwnership.buttons.cancelRequest').click();
    await okAlert(page);
    await byTestId(page, 'accountOwnership.pending').waitFor({ state: 'detached' });

    const signups = api.filter((r) => r.path === '/doctor/signup');
    assert.equal(signups.length, 1);
    const account = api.filter((r) => r.path.startsWith('/doctor/') && r.path.includes('delete'));
    assert.deepEqual(
      account.map((r) => r.path),
      ['/doctor/delete/account', '/doctor/cancel/delete/account-request'],
    );
    for (const r of account) assert.ok(r.body.doctor_id, 'every account request names the doctor');
  },
);
