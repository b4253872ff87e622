// The app opens in a browser, served by the stand-in.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

appTest('a fresh profile opens on the onboarding', async ({ page }) => {
  await openApp(page);
  await byTestId(page, 'onboarding.screen').waitFor();
  await waitForText(page, 'Skip');
  await screenshot(page, 'start-onboarding');
});

appTest('a signed-in doctor lands on the dashboard, loaded from the stand-in', async ({ page }) => {
  const api = recordApi(page);
  const clinics = page.waitForResponse(
    (r) => r.url().includes('/api/doctor/clinics/get') && r.status() === 200,
  );
  await openApp(page, { signedIn: true });
  await clinics;
  await waitForText(page, 'Dashboard');
  assert.equal(await byTestId(page, 'onboarding.screen').count(), 0);
  assert.ok(api.some((r) => r.path === '/doctor/clinics/get' && r.query.doctor_id === '17'));
  await screenshot(page, 'start-dashboard');
});
