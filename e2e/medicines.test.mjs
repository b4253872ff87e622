// The medicine road: from an online appointment card to its prescription, the doctor searches the
// catalogue and adds one medicine, adds a saved group, and deletes a line; each change shows after
// the list's reload and is what the stand-in holds.
import assert from 'node:assert/strict';
import {
  DOCTOR,
  appTest,
  byTestId,
  openApp,
  screenshot,
  serverDay,
  serverJson,
  waitForText,
} from './harness.mjs';

const ONLINE = '99999';
const PHONE = { width: 360, height: 800 };

const heldLines = async (page, id) =>
  (await serverJson(page, `/api/prescription/view?appointment_id=${id}`)).existing_prescriptions;

/** Opens the Medicine tab of the first online appointment that offers "Prescription". */
async function openMedicineTab(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await byTestId(page, 'onlineAppointments.title').waitFor();
  const day = await serverDay(page, ONLINE);
  let target;
  for (const a of day.filter((x) => x.status !== 2)) {
    await byTestId(page, `appointmentCard.${a.id}.view`).click();
    await byTestId(page, `appointmentCard.${a.id}.action.history`).waitFor();
    if ((await byTestId(page, `appointmentCard.${a.id}.action.prescription`).count()) > 0) {
      target = a;
      break;
    }
    await byTestId(page, `appointmentCard.${a.id}.actions.outside`).click({ position: { x: 5, y: 5 } });
  }
  assert.ok(target, 'some online appointment today should offer "Prescription"');
  await byTestId(page, `appointmentCard.${target.id}.action.prescription`).click();
  await byTestId(page, 'prescription.screen').waitFor();
  await byTestId(page, 'prescription.tabs.2').click();
  await page.getByText('Add Medicine', { exact: true }).waitFor();
  return target;
}

async function shownLines(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="addMedicine.lines."]')]
      .filter((el) => /^addMedicine\.lines\.\d+$/.test(el.getAttribute('data-testid')))
      .map((el) => el.textContent),
  );
}

appTest('search and add a medicine, add a group, delete a line', { viewport: PHONE }, async ({ page }) => {
  const appointment = await openMedicineTab(page);
  const before = await heldLines(page, appointment.id);
  await page.waitForFunction((n) => {
    const rows = [...document.querySelectorAll('[data-testid^="addMedicine.lines."]')];
    return rows.filter((el) => /^addMedicine\.lines\.\d+$/.test(el.getAttribute('data-testid'))).length === n;
  }, before.length);
  await screenshot(page, 'medicine-tab');

  // one medicine from the catalogue
  await byTestId(page, 'addMedicine.buttons.addSingle').click();
  const name = byTestId(page, 'medicineSheet.medicine.input');
  await name.waitFor();
  await name.pressSequentially('pana', { delay: 60 });
  await byTestId(page, 'medicineSheet.medicine.item.0').waitFor();
  await screenshot(page, 'medicine-search');
  await page.getByText('Panadol 500mg (Paracetamol)', { exact: true }).click();
  assert.equal(await byTestId(page, 'medicineSheet.dose.input').inputValue(), '500mg');
  await byTestId(page, 'medicineSheet.duration.input').fill('7');
  await byTestId(page, 'medicineSheet.duration.Day(s)').click();
  await byTestId(page, 'medicineSheet.intake.input').click();
  await byTestId(page, 'medicineSheet.intake.item.0').click();
  await byTestId(page, 'medicineSheet.frequency.Twice a day').click();
  await byTestId(page, 'medicineSheet.instructions.Post/after meal').click();
  await byTestId(page, 'medicineSheet.instructions.At night').click();
  await screenshot(page, 'medicine-sheet-filled');
  await byTestId(page, 'medicineSheet.form.add').click();
  await byTestId(page, 'medicineSheet.dose.input').waitFor({ state: 'detached' });
  await page
    .getByText(/^Panadol \(500mg\)\s+7 Day\(s\)$/)
    .last()
    .waitFor();
  let held = await heldLines(page, appointment.id);
  assert.equal(held.length, before.length + 1);
  assert.deepEqual(
    { ...held.at(-1), id: undefined },
    {
      id: undefined,
      medicine: { name: 'Panadol', dose: '500mg' },
      duration: '7 Day(s)',
      frequency: 'Twice a day',
      instructions: 'Post/after meal, At night',
      intake_type: '0',
    },
  );

  // a saved group, all its lines in one request
  await byTestId(page, 'addMedicine.buttons.addGroup').click();
  await byTestId(page, 'medicineGroupSheet.group.arrow').click();
  await page.getByText('Fever and flu', { exact: true }).click();
  await byTestId(page, 'medicineGroupSheet.lines.1').getByText('Softin', { exact: true }).waitFor();
  await screenshot(page, 'medicine-group-sheet');
  await byTestId(page, 'medicineGroupSheet.form.add').click();
  await byTestId(page, 'medicineGroupSheet.group.input').waitFor({ state: 'detached' });
  await page.getByText(/^Softin \(10mg\)\s+5 Day\(s\)$/).waitFor();
  held = await heldLines(page, appointment.id);
  assert.equal(held.length, before.length + 3);
  const softin = held.find((l) => l.medicine.name === 'Softin');
  assert.equal('intake_type' in softin, false, 'a template line without intake code is sent without one');
  await screenshot(page, 'medicine-tab-after-adds');

  // delete the added Panadol line
  const shown = await shownLines(page);
  const index = shown.findIndex((t) => /^Panadol \(500mg\)\s+7 Day\(s\)/.test(t));
  assert.ok(index >= 0, `the added line should show (shown: ${shown.join(' | ')})`);
  await byTestId(page, `addMedicine.lines.${index}.delete`).click();
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="addMedicine.lines."]')].filter((el) =>
        /^addMedicine\.lines\.\d+$/.test(el.getAttribute('data-testid')),
      ).length === n,
    before.length + 2,
  );
  held = await heldLines(page, appointment.id);
  assert.equal(held.length, before.length + 2);
  assert.equal(
    held.some((l) => l.medicine.name === 'Panadol' && l.duration === '7 Day(s)'),
    false,
  );
  await screenshot(page, 'medicine-tab-after-delete');

  // a frequent medicine (loaded by the Conditions tab) opens the sheet with its name and dose
  const frequent = (
    await serverJson(page, `/api/prescription/frequent_medicines/get?doctor_id=${DOCTOR.user_id}`)
  ).frequent_medicines[0].medicine;
  await byTestId(page, 'addMedicine.frequent.0.add').click();
  await byTestId(page, 'medicineSheet.dose.input').waitFor();
  assert.equal(await byTestId(page, 'medicineSheet.medicine.input').inputValue(), frequent.name);
  assert.equal(await byTestId(page, 'medicineSheet.dose.input').inputValue(), frequent.dose);
});
