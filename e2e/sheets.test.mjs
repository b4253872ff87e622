// Sheets and dialogs as a person uses them on a small and a large phone: the content scrolls inside the
// sheet with the mouse wheel (or a finger), and every button is pressed with a click at its place on the
// screen, never through a script scroll; drop-down lists lie over the fields below them; a sheet is a
// dialog named by its title.
import assert from 'node:assert/strict';
import {
  appTest,
  byTestId,
  localDay,
  openApp,
  screenshot,
  serverDay,
  serverJson,
  waitForText,
} from './harness.mjs';

const ONLINE = '99999';
const CLINIC = '201';
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 428, height: 926 };

// ---- a person's hands ---------------------------------------------------------------------------

/** The part of the element's box inside the window, or null. */
async function shownBox(page, locator) {
  const box = await locator.boundingBox();
  if (!box) return null;
  const { width, height } = page.viewportSize();
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  return bottom > top && right > left ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}

/** The element's centre when a click there lands on it: inside the window and covered by nothing. */
async function pressablePoint(locator) {
  const box = await locator.boundingBox();
  if (!box) return null;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await locator.evaluate((el, { x, y }) => {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && el.contains(top);
  }, point);
  return hit ? point : null;
}

/**
 * Turns the mouse wheel over `over` (the sheet or dialog) until `target` can be clicked at its place;
 * returns that place. Fails when the wheel cannot bring it there.
 */
async function reach(page, target, over) {
  await target.waitFor({ state: 'attached' });
  for (let turn = 0; turn < 25; turn += 1) {
    const point = await pressablePoint(target);
    if (point) return point;
    const area = await shownBox(page, over);
    assert.ok(area, 'the sheet or dialog to scroll is not on the screen');
    const box = await target.boundingBox();
    const middle = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width / 2, middle);
    await page.mouse.wheel(0, box && box.y + box.height / 2 < middle ? -200 : 200);
    await page.waitForTimeout(120);
  }
  throw new Error('the wheel does not bring the control to a place where it can be pressed');
}

/** Scrolls `target` into reach with the wheel and clicks at its place. */
async function pressAt(page, target, over) {
  const { x, y } = await reach(page, target, over);
  await page.mouse.click(x, y);
}

/** Clicks a text field at its place and types into it. */
async function typeAt(page, field, over, text) {
  await pressAt(page, field, over);
  await page.keyboard.type(text, { delay: 20 });
}

const id = (page, testId) => byTestId(page, testId);

/** Whether two boxes are at the same place, give or take the last pixel of a sheet's slide. */
function assertSamePlace(actual, expected, message) {
  const moved = Math.max(Math.abs(actual.x - expected.x), Math.abs(actual.y - expected.y));
  assert.ok(moved < 2, `${message} (moved by ${moved.toFixed(1)} px)`);
}

// ---- the ways to the screens --------------------------------------------------------------------

/** An open online appointment's record at one tab (by its index). */
async function toRecordTab(page, tab) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await id(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await id(page, 'onlineAppointments.title').waitFor();
  const day = await serverDay(page, ONLINE);
  const target = day.find((a) => a.status !== 1 && a.status !== 2);
  assert.ok(target, 'the seed should hold an open online appointment today');
  await id(page, `appointmentCard.${target.id}.view`).click();
  await id(page, `appointmentCard.${target.id}.action.prescription`).click();
  await id(page, 'prescription.screen').waitFor();
  await id(page, `prescription.tabs.${tab}`).click();
  return target;
}

async function toMedicineTab(page) {
  const target = await toRecordTab(page, 2);
  await page.getByText('Add Medicine', { exact: true }).waitFor();
  return target;
}

async function toInClinicList(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await id(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
  await id(page, 'offlineAppointments.title').waitFor();
}

async function toWalkInForm(page) {
  await toInClinicList(page);
  await id(page, 'booking.fab.button').click();
  await id(page, 'booking.form').waitFor();
}

async function toPatientMenu(page, entry) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await id(page, 'bottomNavBar.items.PatientsScreenV2').click();
  await id(page, 'patientsScreen.row.0').waitFor();
  await id(page, 'patientsScreen.row.0.optionsButton').click();
  await id(page, `patientsScreen.row.0.${entry}`).click();
}

async function toPatientBooking(page) {
  await toPatientMenu(page, 'book');
  await id(page, 'patientBooking.form').waitFor();
}

async function toProfile(page) {
  await openApp(page, { signedIn: true });
  await page.getByLabel('Show navigation menu').click();
  await id(page, 'drawer.header.profile').click();
  await id(page, 'profile.header.name').waitFor();
}

async function toInvoiceEditor(page) {
  await toInClinicList(page);
  const target = (await serverDay(page, CLINIC)).find((a) => a.status === 0);
  assert.ok(target, 'the seed should have a pending in-clinic appointment today');
  await id(page, `appointmentCard.${target.id}.view`).click();
  await id(page, `appointmentCard.${target.id}.action.invoice`).click();
  await id(page, 'invoice').getByText('Consultation Fee', { exact: true }).waitFor();
  await id(page, 'loader.overlay').waitFor({ state: 'detached' });
}

/** The last day of this month, the lowest row of the month's calendar that can still be picked. */
function lastDayOfMonth() {
  const d = new Date();
  return localDay(new Date(d.getFullYear(), d.getMonth() + 1, 0));
}

/** Waits for the sheet to finish sliding up. */
const settle = (page) => page.waitForTimeout(500);

// ---- adding a medicine as a person does -----------------------------------------------------------

const heldLines = async (page, appointmentId) =>
  (await serverJson(page, `/api/prescription/view?appointment_id=${appointmentId}`)).existing_prescriptions;

for (const viewport of [SMALL, { width: 1280, height: 720 }]) {
  appTest(
    `at ${viewport.width} × ${viewport.height} "Add Single" is filled and added with the wheel and clicks`,
    { viewport },
    async ({ page }) => {
      const appointment = await toMedicineTab(page);
      const before = (await heldLines(page, appointment.id)).length;
      await id(page, 'addMedicine.buttons.addSingle').click();

      // the sheet is a dialog named by its title, not a slider called "Bottom Sheet"
      const sheet = page.getByRole('dialog', { name: 'Add Medicine' });
      await sheet.getByTestId('medicineSheet.medicine.input').waitFor();
      assert.equal(await page.getByRole('slider').count(), 0);
      assert.equal(await page.getByLabel('Bottom Sheet', { exact: true }).count(), 0);
      await settle(page);
      const add = id(page, 'medicineSheet.form.add');
      assert.equal(await pressablePoint(add), null, '"Add" starts below the reach of a click');

      await typeAt(page, id(page, 'medicineSheet.medicine.input'), sheet, 'pana');
      await pressAt(page, page.getByText('Panadol 500mg (Paracetamol)', { exact: true }), sheet);
      assert.equal(await id(page, 'medicineSheet.dose.input').inputValue(), '500mg');
      await typeAt(page, id(page, 'medicineSheet.duration.input'), sheet, '7');
      await pressAt(page, id(page, 'medicineSheet.duration.Day(s)'), sheet);
      await pressAt(page, id(page, 'medicineSheet.intake.input'), sheet);
      await pressAt(page, id(page, 'medicineSheet.intake.item.0'), sheet);
      await pressAt(page, id(page, 'medicineSheet.frequency.Twice a day'), sheet);
      await pressAt(page, id(page, 'medicineSheet.instructions.At night'), sheet);
      await reach(page, add, sheet);
      await screenshot(page, `sheets-add-single-${viewport.width}-scrolled`);
      await pressAt(page, add, sheet);

      await sheet.waitFor({ state: 'detached' });
      await page
        .getByText(/^Panadol \(500mg\)\s+7 Day\(s\)$/)
        .last()
        .waitFor();
      const held = await heldLines(page, appointment.id);
      assert.equal(held.length, before + 1);
      assert.deepEqual(
        { ...held.at(-1), id: undefined },
        {
          id: undefined,
          medicine: { name: 'Panadol', dose: '500mg' },
          duration: '7 Day(s)',
          frequency: 'Twice a day',
          instructions: 'At night',
          intake_type: '0',
        },
      );
    },
  );
}

appTest('a finger swipe scrolls the add-medicine sheet', { viewport: SMALL }, async ({ page, context }) => {
  await toMedicineTab(page);
  await id(page, 'addMedicine.buttons.addSingle').click();
  const add = id(page, 'medicineSheet.form.add');
  await add.waitFor();
  await settle(page);
  const start = (await add.boundingBox()).y;
  const touch = await context.newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = 300;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] });
  for (let y = 580; y >= 300; y -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(600);
  const end = (await add.boundingBox()).y;
  assert.ok(start - end > 200, `the swipe should scroll the form up (from ${start} to ${end})`);
});

appTest(
  'the group line without an intake is edited, saved and the group added with the wheel and clicks',
  { viewport: SMALL },
  async ({ page }) => {
    const appointment = await toMedicineTab(page);
    const before = (await heldLines(page, appointment.id)).length;
    await id(page, 'addMedicine.buttons.addGroup').click();
    const sheet = page.getByRole('dialog', { name: 'Add Medicine Group' });
    await sheet.getByTestId('medicineGroupSheet.group.arrow').waitFor();
    await settle(page);
    await pressAt(page, id(page, 'medicineGroupSheet.group.arrow'), sheet);
    await pressAt(page, sheet.getByText('Fever and flu', { exact: true }), sheet);
    await pressAt(page, id(page, 'medicineGroupSheet.lines.1.edit'), sheet);

    // the editor's intake list lies over "Save", which stays where it was
    const save = id(page, 'medicineGroupSheet.editor.save');
    await reach(page, id(page, 'medicineGroupSheet.editor.intake.input'), sheet);
    const saveAt = await save.boundingBox();
    await pressAt(page, id(page, 'medicineGroupSheet.editor.intake.input'), sheet);
    const list = id(page, 'medicineGroupSheet.editor.intake.list');
    await list.waitFor();
    assertSamePlace(await save.boundingBox(), saveAt, '"Save" keeps its place under the open list');
    await screenshot(page, 'sheets-group-intake-list');
    await pressAt(page, id(page, 'medicineGroupSheet.editor.intake.item.0'), sheet);
    await list.waitFor({ state: 'detached' });
    await pressAt(page, save, sheet);
    await id(page, 'medicineGroupSheet.lines.1.editor').waitFor({ state: 'detached' });
    await pressAt(page, id(page, 'medicineGroupSheet.form.add'), sheet);

    await sheet.waitFor({ state: 'detached' });
    await page.getByText(/^Softin \(10mg\)\s+5 Day\(s\)$/).waitFor();
    const held = await heldLines(page, appointment.id);
    assert.equal(held.length, before + 2);
    assert.equal(held.find((l) => l.medicine.name === 'Softin').intake_type, '0');
  },
);

// ---- drop-down lists over the content -----------------------------------------------------------

appTest(
  'the intake list lies over the frequency field, which keeps its place',
  { viewport: LARGE },
  async ({ page }) => {
    await toMedicineTab(page);
    await id(page, 'addMedicine.buttons.addSingle').click();
    const sheet = page.getByRole('dialog', { name: 'Add Medicine' });
    await sheet.getByTestId('medicineSheet.intake.input').waitFor();
    await settle(page);
    const below = id(page, 'medicineSheet.frequency.input');
    await reach(page, below, sheet);
    const belowAt = await below.boundingBox();
    await pressAt(page, id(page, 'medicineSheet.intake.input'), sheet);
    const list = id(page, 'medicineSheet.intake.list');
    await list.waitFor();
    assertSamePlace(await below.boundingBox(), belowAt, 'the field below the list does not move');
    // at the field's place a click meets the list
    const point = { x: belowAt.x + belowAt.width / 2, y: belowAt.y + belowAt.height / 2 };
    assert.ok(
      await list.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point),
      'the open list covers the field below it',
    );
    await screenshot(page, 'sheets-intake-list-over');
    // the arrow closes it again, and the field is where it was
    await pressAt(page, id(page, 'medicineSheet.intake.arrow'), sheet);
    await list.waitFor({ state: 'detached' });
    assertSamePlace(await below.boundingBox(), belowAt, 'the field below stays when the list closes');
  },
);

appTest(
  "the add-test sheet's lists lie over the sheet and each tap on a field opens or closes its list",
  { viewport: SMALL },
  async ({ page }) => {
    await toRecordTab(page, 3);
    await id(page, 'tests.header.add').click();
    const sheet = page.getByRole('dialog', { name: 'Add Test' });
    await sheet.getByTestId('addTest.category.field').waitFor();
    await settle(page);
    const save = id(page, 'addTest.buttons.save');
    const saveAt = await save.boundingBox();
    const field = id(page, 'addTest.category.field');
    const list = id(page, 'addTest.category.list');
    await pressAt(page, field, sheet);
    await list.waitFor();
    const [fieldBox, listBox] = [await field.boundingBox(), await list.boundingBox()];
    assert.ok(listBox.y >= fieldBox.y + fieldBox.height - 1, 'the list opens under its field');
    assertSamePlace(await save.boundingBox(), saveAt, '"Save" keeps its place');
    await screenshot(page, 'sheets-test-list-over');
    await pressAt(page, field, sheet);
    await list.waitFor({ state: 'detached' });
    await pressAt(page, field, sheet);
    await list.waitFor();

    // a category and a test picked from the lists, and "Save" pressed at its place
    await pressAt(page, list.getByText('Haematology', { exact: true }), sheet);
    await pressAt(page, id(page, 'addTest.testName.field'), sheet);
    await pressAt(page, id(page, 'addTest.testName.list').getByText('ESR', { exact: true }), sheet);
    await pressAt(page, save, sheet);
    await sheet.waitFor({ state: 'detached' });
    await id(page, 'tests.screen').getByText('ESR', { exact: true }).waitFor();
  },
);

// ---- every sheet and dialog: its lowest controls reached with the wheel -------------------------

/** The sheet or dialog on top: a sheet, or the modal a dialog lies in (both have the dialog role). */
const topDialog = (page) => page.getByRole('dialog').last();

/** A step of a row: a testID, or a function of the page giving one or a locator. */
function locate(page, step) {
  const target = typeof step === 'function' ? step(page) : step;
  return typeof target === 'string' ? id(page, target) : target;
}

/**
 * Each row opens a sheet or dialog and presses its controls one after the other at their places,
 * turning the wheel over the dialog on top where they lie beyond the window; `done` checks what the
 * presses did.
 */
const ROWS = [
  {
    name: 'add medicine',
    open: async (page) => {
      await toMedicineTab(page);
      await id(page, 'addMedicine.buttons.addSingle').click();
    },
    press: ['medicineSheet.instructions.input', 'medicineSheet.form.add'],
  },
  {
    name: 'medicine group with its line editor',
    open: async (page) => {
      await toMedicineTab(page);
      await id(page, 'addMedicine.buttons.addGroup').click();
    },
    press: [
      'medicineGroupSheet.group.arrow',
      (page) => page.getByText('Fever and flu', { exact: true }),
      'medicineGroupSheet.lines.1.edit',
      // the intake is missing: "Save" answers with the alert
      'medicineGroupSheet.editor.save',
      'alert.button.OK',
      'medicineGroupSheet.form.add',
    ],
    done: (page) => page.getByRole('dialog', { name: 'Add Medicine Group' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'add test',
    open: async (page) => {
      await toRecordTab(page, 3);
      await id(page, 'tests.header.add').click();
    },
    press: ['addTest.testName.arrow', 'addTest.buttons.save'],
  },
  {
    name: 'walk-in booking form',
    open: toWalkInForm,
    press: ['booking.duration.30', 'booking.form.book'],
  },
  {
    name: "walk-in booking's date sheet",
    open: toWalkInForm,
    press: ['booking.form.date', () => `booking.dateSheet.calendar.day_${lastDayOfMonth()}`],
    done: (page) =>
      page.waitForFunction(
        (d) => document.querySelector('[data-testid="booking.form.date"]')?.textContent?.includes(d),
        lastDayOfMonth(),
      ),
  },
  {
    name: "walk-in booking's time sheet",
    open: async (page) => {
      await toWalkInForm(page);
      await id(page, 'booking.form.date').click();
      await id(page, `booking.dateSheet.calendar.day_${lastDayOfMonth()}`).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="booking.form.busy"]'));
    },
    press: ['booking.form.time', (page) => page.locator('[data-testid^="booking.timeSheet.slot."]').last()],
    done: (page) => page.getByRole('dialog', { name: 'Select Time' }).waitFor({ state: 'detached' }),
  },
  {
    name: "walk-in booking's birth date sheet",
    open: async (page) => {
      await toWalkInForm(page);
      await id(page, 'booking.form.modeDob').click();
    },
    press: ['booking.form.dob', () => `booking.dobSheet.calendar.day_${localDay()}`],
    done: (page) => page.getByRole('dialog', { name: 'Select Date of Birth' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'patient booking form and its sheets',
    open: toPatientBooking,
    press: [
      'patientBooking.form.date',
      () => `patientBooking.dateSheet.calendar.day_${lastDayOfMonth()}`,
      'patientBooking.form.time',
      (page) => page.locator('[data-testid^="patientBooking.timeSheet.slot."]').last(),
    ],
    done: async (page) => {
      await page.getByRole('dialog', { name: 'Select Time' }).waitFor({ state: 'detached' });
      await pressAt(page, id(page, 'patientBooking.form.book'), id(page, 'patientBooking.form'));
      await id(page, 'patientBooking.form').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'history sheet',
    open: async (page) => {
      await toPatientMenu(page, 'history');
      await id(page, 'patientHistory.row.0').waitFor();
      await id(page, 'patientHistory.row.0.open').click();
    },
    press: ['patientHistory.sheet.prescription'],
    done: (page) => id(page, 'webViewScreenSimple.document.pdf.frame').waitFor(),
  },
  {
    name: 'weekly availability editor',
    open: async (page) => {
      await toProfile(page);
      await id(page, 'profile.clinic.tab.Timings').click();
      await id(page, 'profile.availability.edit').click();
    },
    press: ['availabilityEditor.day.Sat', 'availabilityEditor.done'],
  },
  {
    name: 'unavailability editor, several days',
    open: async (page) => {
      await toProfile(page);
      await id(page, 'profile.clinic.tab.Timings').click();
      await id(page, 'profile.timings.tab.Unavailability').click();
      await id(page, 'profile.unavailability.edit').click();
      await id(page, 'unavailability.tab.Multiple Days').click();
    },
    press: ['unavailability.done'],
  },
  {
    name: 'education dialog with the university list open',
    open: async (page) => {
      await toProfile(page);
      await id(page, 'profile.tabs.About').click();
      await id(page, 'profile.about.tab.Education').click();
      await id(page, 'profile.education.add').click();
    },
    press: ['educationDialog.university', 'educationDialog.add'],
  },
  {
    name: 'bank dialog with the bank list open',
    open: async (page) => {
      await toProfile(page);
      await id(page, 'profile.tabs.Other').click();
      await id(page, 'profile.bank.edit').click();
    },
    press: ['bankDialog.bank', 'bankDialog.add'],
  },
  {
    name: 'service dialog',
    open: async (page) => {
      await toProfile(page);
      await id(page, 'profile.tabs.About').click();
      await id(page, 'profile.about.tab.Services').click();
      await id(page, 'profile.services.add').click();
    },
    press: ['servicesDialog.add'],
  },
  {
    name: 'expense dialogs: a General line added, then edited',
    open: async (page) => {
      await toInvoiceEditor(page);
      await id(page, 'invoice.lines.addItem').click();
      const dialog = id(page, 'invoice.addGeneral');
      await typeAt(page, id(page, 'invoice.addGeneral.description'), dialog, 'Dressing material');
      await typeAt(page, id(page, 'invoice.addGeneral.amount'), dialog, '250');
    },
    press: ['invoice.addGeneral.add'],
    done: async (page) => {
      await id(page, 'invoice.addGeneral.message').getByText('Item added successfully').waitFor();
      await pressAt(page, id(page, 'invoice.addGeneral.close'), id(page, 'invoice.addGeneral'));
      await id(page, 'invoice.addGeneral').waitFor({ state: 'detached' });
      const row = id(page, 'invoice').getByText('Dressing material', { exact: true });
      await row.waitFor();
      const line = id(page, 'invoice')
        .locator('[data-testid^="invoice.lines.row."]')
        .filter({ hasText: 'Dressing material' })
        .first();
      const rowId = await line.getAttribute('data-testid');
      await id(page, `${rowId}.popover`).click();
      await id(page, `${rowId}.popover.edit`).click();
      await pressAt(page, id(page, 'invoice.editItem.done'), id(page, 'invoice.editItem'));
      await id(page, 'invoice.editItem').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'expense dialog with its pick list open',
    open: async (page) => {
      await toInvoiceEditor(page);
      await id(page, 'invoice.tabs.Labs').click();
      await id(page, 'invoice.lines.addItem').click();
    },
    // the open list lies over the amount and "+ Add"; an entry picked from it closes it
    press: ['invoice.addItem.dropdown.toggle', 'invoice.addItem.dropdown.item.0', 'invoice.addItem.done'],
    done: (page) => id(page, 'invoice.addItem').waitFor({ state: 'detached' }),
  },
  {
    name: "an invoice of the patient's history, to its last figure",
    open: async (page) => {
      await toInvoiceEditor(page);
      await id(page, 'invoice.banner.generate').click();
      await id(page, 'invoiceSummary').getByText('Invoice Summary', { exact: true }).waitFor();
      await id(page, 'invoiceSummary').getByTestId('titleAppBar.bar.first').click();
      await id(page, 'invoiceHistory.list.0').waitFor();
      await id(page, 'invoiceHistory.list.0.open').click();
    },
    press: ['invoiceHistory.sheet.RemainingDues'],
  },
  {
    name: 'account deletion sheet',
    open: async (page) => {
      await openApp(page, { signedIn: true });
      await waitForText(page, 'Greetings!');
      await page
        .getByLabel('Show navigation menu', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await id(page, 'drawer.items.Settings').click();
      await id(page, 'settings.items.manageAccount').click();
      await id(page, 'manageAccount.items.accountOwnership').click();
      await id(page, 'accountOwnership.items.deleteAccount').click();
    },
    press: ['accountOwnership.sheet.cancel'],
    done: (page) => page.getByRole('dialog', { name: 'Delete My Account' }).waitFor({ state: 'detached' }),
  },
];

for (const viewport of [SMALL, LARGE]) {
  for (const row of ROWS) {
    appTest(
      `${row.name} at ${viewport.width} × ${viewport.height}: reached with the wheel and pressed at its place`,
      { viewport },
      async ({ page }) => {
        await row.open(page);
        for (const step of row.press) {
          const target = locate(page, step);
          await target.waitFor({ state: 'attached' });
          await settle(page);
          await pressAt(page, target, topDialog(page));
        }
        await row.done?.(page);
        await screenshot(page, `sheets-${row.name}-${viewport.width}`);
      },
    );
  }
}
