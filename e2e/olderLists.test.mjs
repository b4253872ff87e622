// The first-generation day lists, which no screen links to: each is opened by its address, and one visit
// is cancelled through the older cancel dialog (with a typed reason online, "Patient Absent" in clinic).
import assert from 'node:assert/strict';
import { DOCTOR, appTest, byTestId, openApp, serverDay, screenshot, waitForText } from './harness.mjs';

const PHONE = { width: 360, height: 800 };

async function cancelOne(page, id, clinicId, { reason }) {
  const day = await serverDay(page, clinicId);
  const target = day.find((a) => a.status === 0);
  assert.ok(target, `the seed should give clinic ${clinicId} a pending visit today`);
  await byTestId(page, `${id}.rows.${target.id}`).waitFor();
  await byTestId(page, `${id}.rows.${target.id}.action.cross`).click();
  await waitForText(page, 'Reason to cancel this appointment?');
  if (reason) {
    await byTestId(page, 'cancelAppointment.dialog.tellReason').click();
    await byTestId(page, 'cancelAppointment.dialog.note').fill(reason);
    await screenshot(page, `${id}-cancel-dialog`);
    await byTestId(page, 'cancelAppointment.dialog.submit').click();
  } else {
    await byTestId(page, 'cancelAppointment.dialog.absent').click();
  }
  await byTestId(page, 'cancelAppointment.dialog').waitFor({ state: 'detached' });
  await byTestId(page, `${id}.chips.Cancelled`).click();
  await byTestId(page, `${id}.rows.${target.id}.status`).getByText('CANCELLED', { exact: true }).waitFor();
  await screenshot(page, `${id}-after-cancel`);
  const after = (await serverDay(page, clinicId)).find((a) => a.id === target.id);
  assert.equal(after.status, 2);
  assert.equal(after.notes, reason ?? "Patient didn't show up");
}

appTest(
  'the older online list cancels a visit with a typed reason',
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true, path: '/older/online' });
    await byTestId(page, 'onlineAppointmentsOld.titleBar.title').waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'older-online-list');
    await cancelOne(page, 'onlineAppointmentsOld', '99999', { reason: 'Patient asked for another day' });
  },
);

appTest(
  'the older in-clinic list starts at the first clinic and cancels a visit as absent',
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true, path: '/older/in-clinic' });
    const clinics = (
      await (await page.request.get(`/api/doctor/clinics/get?doctor_id=${DOCTOR.user_id}`)).json()
    ).data;
    const first = clinics.find((c) => String(c.id) !== '99999');
    await byTestId(page, 'offlineAppointmentsOld.titleBar.title').waitFor();
    await byTestId(page, 'offlineAppointmentsOld').getByText(first.name, { exact: true }).waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'older-inclinic-list');

    // scrolled to its end, the last visit's actions stand clear of the floating booking button
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 10_000);
    await page.waitForTimeout(300);
    const lastAction = page
      .locator('[data-testid^="offlineAppointmentsOld.rows."][data-testid*=".action."]')
      .last();
    const fab = await byTestId(page, 'booking.fab.button').boundingBox();
    const action = await lastAction.boundingBox();
    assert.ok(
      action.y + action.height <= fab.y,
      `the last action ends at ${action.y + action.height}, the button starts at ${fab.y}`,
    );
    await screenshot(page, 'older-inclinic-list-end');
    await page.mouse.wheel(0, -10_000);

    await cancelOne(page, 'offlineAppointmentsOld', String(first.id), {});
  },
);
