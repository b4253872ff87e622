// The appointments road: the online list of the day, a search and a chip, cancelling one appointment
// with a reason, and starting a video call that the stand-in hears announced.
import assert from 'node:assert/strict';
import { DOCTOR, appTest, byTestId, openApp, serverDay, screenshot, waitForText } from './harness.mjs';

const ONLINE = '99999';

// the dashboard stays mounted under the list: look inside the list screen only
const inList = (page) => byTestId(page, 'onlineAppointments');
const waitForTotal = (page, n) => inList(page).getByText(`Total ${n} Today`, { exact: true }).waitFor();

async function openOnlineList(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await byTestId(page, 'onlineAppointments.title').waitFor();
  const day = await serverDay(page, ONLINE);
  assert.ok(day.length >= 3, 'the seed should give the online clinic several appointments today');
  await waitForTotal(page, day.length);
  return day;
}

appTest('the online list shows the day, finds a patient and filters by status', async ({ page }) => {
  const day = await openOnlineList(page);
  for (const a of day) await byTestId(page, `appointmentCard.${a.id}`).waitFor();
  await screenshot(page, 'online-day');

  const target = day[0];
  const word = target.patient.name.split(' ')[0].toLowerCase();
  const expected = day.filter(
    (a) => a.patient.name.toLowerCase().includes(word) || a.patient.phone_number.includes(word),
  );
  await page.getByPlaceholder('Search by name/ phone number').fill(word);
  await waitForTotal(page, expected.length);
  await page.getByPlaceholder('Search by name/ phone number').fill('');

  // "All" off and "Cancelled" on: only the cancelled ones
  await byTestId(page, 'onlineAppointments.chips.All').click();
  await byTestId(page, 'onlineAppointments.chips.Cancelled').click();
  const cancelled = day.filter((a) => a.status === 2);
  await waitForTotal(page, cancelled.length);
  for (const a of day) {
    assert.equal(await byTestId(page, `appointmentCard.${a.id}`).count(), a.status === 2 ? 1 : 0);
  }
  await screenshot(page, 'online-cancelled-chip');
});

appTest('cancelling an appointment with a reason shows it cancelled after the reload', async ({ page }) => {
  const day = await openOnlineList(page);
  const target = day.find((a) => a.status === 0);
  assert.ok(target, 'the seed should have a pending online appointment today');
  await byTestId(page, `appointmentCard.${target.id}.view`).click();
  await byTestId(page, `appointmentCard.${target.id}.action.cancel`).click();
  await waitForText(page, 'Are you sure you want to cancel this Appointment?');
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'cancelReason.dialog.tellReason').click();
  await byTestId(page, 'cancelReason.dialog.note').fill('Doctor called away');
  await byTestId(page, 'cancelReason.dialog.submit').click();
  await byTestId(page, 'cancelReason.dialog').waitFor({ state: 'detached' });
  await byTestId(page, `appointmentCard.${target.id}.status`)
    .getByText('Cancelled', { exact: true })
    .waitFor();
  await screenshot(page, 'online-cancelled-one');

  const after = (await serverDay(page, ONLINE)).find((a) => a.id === target.id);
  assert.equal(after.status, 2);
  assert.equal(after.notes, 'Doctor called away');
});

appTest('starting a call announces it on the socket and opens the call screen', async ({ page }) => {
  const day = await openOnlineList(page);
  let target;
  for (const a of day.filter((x) => x.status !== 1 && x.status !== 2)) {
    await byTestId(page, `appointmentCard.${a.id}.view`).click();
    await byTestId(page, `appointmentCard.${a.id}.action.history`).waitFor();
    if ((await byTestId(page, `appointmentCard.${a.id}.action.call`).count()) > 0) {
      target = a;
      break;
    }
    await byTestId(page, `appointmentCard.${a.id}.actions.outside`).click({ position: { x: 5, y: 5 } });
  }
  assert.ok(target, 'some open online appointment should offer "Call"');
  await byTestId(page, `appointmentCard.${target.id}.action.call`).click();
  await waitForText(page, `appointment_agora_${target.id}`);
  for (const control of ['Audio', 'Video', 'Switch', 'Hang Up']) await waitForText(page, control);
  await screenshot(page, 'video-call');

  let calls = [];
  for (let i = 0; i < 50 && calls.length === 0; i++) {
    const events = (await (await page.request.get('/__test/events')).json()).events;
    calls = events.filter((e) => e.event === 'doctor_call');
    if (calls.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(calls.length, 1);
  assert.equal(calls[0].payload.appointment_id, target.id);
  assert.equal(calls[0].payload.patient_id, target.patient.id);
  assert.equal(calls[0].payload.doctor_name, target.doctor.name);
  assert.match(String(calls[0].payload.token), /^006/);
  assert.equal(
    String(calls[0].session?.user_id),
    String(DOCTOR.user_id),
    'the handshake should carry the session cookie',
  );

  await page.getByText('Hang Up', { exact: true }).click();
  await byTestId(page, 'videoCall.kit').waitFor({ state: 'detached' });
  await byTestId(page, 'onlineAppointments.title').waitFor();
});
