// The sign-in road: a fresh install passes the onboarding, sends its number, types the code the dev
// build shows, and lands on the dashboard.
import assert from 'node:assert/strict';
import { DOCTOR, appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

appTest(
  'a new doctor goes from the onboarding through the one-time code to the dashboard',
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page);

    await waitForText(page, 'Practice Efficient Telemedicine');
    await screenshot(page, 'signin-onboarding');
    await byTestId(page, 'onboarding.bar.next').click();
    await byTestId(page, 'onboarding.bar.next').click();
    await waitForText(page, 'Switch Clinics with Single Account');
    await waitForText(page, 'Get Started!').then((button) => button.click());

    // the sign-in screen: the number is required, then sent with the country code and the doctor role
    await byTestId(page, 'login.buttons.login').waitFor();
    await byTestId(page, 'login.buttons.login').click();
    await waitForText(page, '*Phone Number is Required');
    // the number pasted as it is often written, with a blank: the field keeps every digit
    const national = DOCTOR.phone.slice(2);
    await byTestId(page, 'login.form.phone.number').fill(`${national.slice(0, 3)} ${national.slice(3)}`);
    assert.equal(await byTestId(page, 'login.form.phone.number').inputValue(), national);
    await screenshot(page, 'signin-number');
    await byTestId(page, 'login.buttons.login').click();

    // the dev build shows the code it was sent
    const code = (await byTestId(page, 'alert.message').innerText()).trim();
    assert.match(code, /^\d{6}$/);
    await byTestId(page, 'alert.button.OK').click();

    await byTestId(page, 'verifyOtp.form.code').fill(code);
    await screenshot(page, 'signin-code');
    await byTestId(page, 'verifyOtp.buttons.submit').click();

    await page
      .getByText(/^(Greetings!|HomeScreen)$/)
      .first()
      .waitFor({ timeout: 20_000 });
    await screenshot(page, 'signin-dashboard');

    const sent = api.filter((r) => r.method === 'POST' && r.path.startsWith('/auth/'));
    assert.deepEqual(
      sent.map((r) => [r.path, r.body]),
      [
        ['/auth/send-verification-code', { user_id: DOCTOR.phone, role: 'doctor' }],
        ['/auth/verify-otp-code', { user_id: DOCTOR.phone, token: code, role: 'doctor' }],
      ],
    );
    assert.ok(api.some((r) => r.path === '/release-version/doctor/status/get' && r.query.release_version));
    const stored = await page.evaluate(() =>
      ['passOnBoarding', 'isLoggedIn', 'user_id', 'user_pmdc'].map((k) => window.localStorage.getItem(k)),
    );
    assert.deepEqual(stored, ['true', 'true', DOCTOR.user_id, DOCTOR.pmdc]);
  },
);
