// The dashboard road: a signed-in doctor sees the figures of the first clinic, switches clinic in the
// bottom bar and sees the figures of the other one.
import assert from 'node:assert/strict';
import { DOCTOR, appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const CARDS = ['inClinic', 'online', 'patients'];

async function shownCounts(page) {
  const counts = [];
  for (const card of CARDS)
    counts.push((await byTestId(page, `home.updates.${card}.count`).innerText()).trim());
  return counts;
}

/** The figures the stand-in gives for a clinic, as the cards show them. */
async function serverCounts(page, clinicId) {
  const res = await page.request.get(
    `/api/doctor/stats/get?clinic_id=${clinicId}&doctor_id=${DOCTOR.user_id}`,
  );
  assert.equal(res.status(), 200, await res.text());
  const { data } = await res.json();
  return [data.todays_appointments, data.todays_online_consultation, data.total_patients].map((n) =>
    String(Number(n) || 0),
  );
}

appTest('a signed-in doctor sees the figures of each clinic they switch to', async ({ page }) => {
  const api = recordApi(page);
  await openApp(page, { signedIn: true });
  const clinicsRes = await page.request.get(`/api/doctor/clinics/get?doctor_id=${DOCTOR.user_id}`);
  const clinics = (await clinicsRes.json()).data;
  const [first, second] = clinics;

  await waitForText(page, 'Greetings!');
  await waitForText(page, first.name);
  const firstCounts = await serverCounts(page, first.id);
  await page.waitForFunction(
    ([ids, want]) =>
      ids.every((id, i) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === want[i]),
    [CARDS.map((c) => `home.updates.${c}.count`), firstCounts],
  );
  await byTestId(page, 'home.stats.chart').waitFor();
  await screenshot(page, 'dashboard-first-clinic');

  await byTestId(page, 'bottomNavBar.items.switchClinic').click();
  await byTestId(page, `bottomNavBar.clinics.${second.id}`).click();
  await byTestId(page, 'doctorInfoBanner.clinic.name').getByText(second.name, { exact: true }).waitFor();
  const secondCounts = await serverCounts(page, second.id);
  assert.notDeepEqual(secondCounts, firstCounts, 'the seed should give the two clinics different figures');
  await page.waitForFunction(
    ([ids, want]) =>
      ids.every((id, i) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === want[i]),
    [CARDS.map((c) => `home.updates.${c}.count`), secondCounts],
  );
  assert.deepEqual(await shownCounts(page), secondCounts);
  await screenshot(page, 'dashboard-second-clinic');

  const stats = api.filter((r) => r.path === '/doctor/stats/get').map((r) => r.query.clinic_id);
  assert.deepEqual(stats.slice(-1), [second.id]);
  assert.ok(stats.includes(first.id));
  const graphs = api.filter((r) => r.path === '/clinic/appointments/stats/get/v1');
  assert.deepEqual(graphs.at(-1)?.query, { clinic_id: second.id, duration: 'Next 7 Days' });
});
