// Each screen shows only its own record, whatever the server answers: the doctor opens one
// appointment's Medicine tab, then another's whose prescription is slow to come, and never sees (nor
// can delete) a line of the first; a patient list whose names arrive in odd shapes still shows.
import assert from 'node:assert/strict';
import { appTest, openApp, recordApi, screenshot, serverDay, serverJson, waitForText } from './harness.mjs';

const ONLINE = '99999';
const PHONE = { width: 390, height: 844 };

// screens left for another stay in the stack, hidden: act only on what shows
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const visibleText = (page, text) => page.getByText(text, { exact: false }).locator('visible=true');

async function openOnlineList(page) {
  await shown(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await shown(page, 'onlineAppointments.title').waitFor();
}

/** From the online list: the card's "Prescription", then its Medicine tab. */
async function openMedicineTab(page, appointmentId) {
  await shown(page, `appointmentCard.${appointmentId}.view`).click();
  await shown(page, `appointmentCard.${appointmentId}.action.prescription`).click();
  await shown(page, 'prescription.screen').waitFor();
  await shown(page, 'prescription.tabs.2').click();
  await shown(page, 'addMedicine.buttons.addSingle').waitFor();
}

async function addLine(page, appointmentId, medicine) {
  const res = await page.request.post('/api/prescription/add', {
    data: {
      appoint_id: appointmentId,
      medArray: [
        { medicine, dose: '1 tab', duration: '3 Day(s)', frequency: 'Once a day', instructions: '' },
      ],
    },
  });
  assert.equal(res.status(), 200, await res.text());
}

appTest(
  "appointment B's Medicine tab, its load held back, never shows or deletes A's line",
  { viewport: PHONE },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    const day = await serverDay(page, ONLINE);
    // "Prescription" is offered unless the visit is completed or cancelled
    const open = day.filter((a) => a.status !== 1 && a.status !== 2);
    assert.ok(open.length >= 2, 'the seed should hold two open online appointments today');
    const [a, b] = open;
    await addLine(page, a.id, 'Augmentin A-line');
    await addLine(page, b.id, 'Risek B-line');
    const aLines = (await serverJson(page, `/api/prescription/view?appointment_id=${a.id}`))
      .existing_prescriptions;

    await openOnlineList(page);
    await openMedicineTab(page, a.id);
    await visibleText(page, 'Augmentin A-line').waitFor();

    // B's prescription answers only when the test lets it
    let release;
    const held = new Promise((r) => (release = r));
    await page.route(
      (url) =>
        url.pathname === '/api/prescription/view' && url.searchParams.get('appointment_id') === String(b.id),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await shown(page, 'prescription.screen').getByTestId('appBar.bar.menu').click();
    await shown(page, 'drawer.items.OnlineAppointmentsV2').click();
    await shown(page, 'onlineAppointments.title').waitFor();
    await openMedicineTab(page, b.id);
    // for a while: no line of A, nor a delete that could reach it; the tab shows its loading state
    for (let i = 0; i < 6; i++) {
      assert.equal(await visibleText(page, 'Augmentin A-line').count(), 0, "A's line shows on B's tab");
      assert.equal(await shown(page, 'addMedicine.lines.0.delete').count(), 0);
      await page.waitForTimeout(250);
    }
    assert.equal(await shown(page, 'addMedicine.lines.loading').count(), 1);
    await screenshot(page, 'own-records-b-loading');
    release();
    await visibleText(page, 'Risek B-line').waitFor();
    await shown(page, 'addMedicine.lines.loading').waitFor({ state: 'detached' });
    assert.equal(await visibleText(page, 'Augmentin A-line').count(), 0);
    await screenshot(page, 'own-records-b-loaded');

    // the delete a person taps now is B's own line
    const bLines = (await serverJson(page, `/api/prescription/view?appointment_id=${b.id}`))
      .existing_prescriptions;
    const risek = bLines.findIndex((l) => l.medicine.name === 'Risek B-line');
    await shown(page, `addMedicine.lines.${risek}.delete`).click();
    await visibleText(page, 'Risek B-line').waitFor({ state: 'detached' });
    const deletes = api.filter((r) => r.method === 'DELETE' && r.path === '/prescription/delete');
    assert.deepEqual(
      deletes.map((r) => r.query.prescription_id),
      [String(bLines[risek].id)],
    );
    assert.ok(!aLines.some((l) => String(l.id) === deletes[0].query.prescription_id));
    // A's line is still on the server
    const aAfter = (await serverJson(page, `/api/prescription/view?appointment_id=${a.id}`))
      .existing_prescriptions;
    assert.ok(aAfter.some((l) => l.medicine.name === 'Augmentin A-line'));
  },
);

appTest(
  'a patient list whose names and numbers arrive as records shows its other rows and no error page',
  { viewport: PHONE },
  async ({ page }) => {
    await page.route(
      (url) => url.pathname === '/api/patient/get',
      async (route) => {
        const res = await route.fetch();
        const body = await res.json();
        const [first, second, ...rest] = body.data;
        body.data = [
          { ...first, name: { first: 'Odd', last: 'Shape' } },
          { ...second, name: ['Listed', 'Name'], phone_number: { number: '0300' } },
          ...rest,
        ];
        await route.fulfill({ response: res, json: body });
      },
    );
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await page.getByLabel('Show navigation menu', { exact: true }).first().click();
    await shown(page, 'drawer.items.PatientsScreenV2').click();
    await shown(page, 'patientsScreen.row.2').waitFor();
    const names = await page.$$eval('[data-testid^="patientsScreen.row."][data-testid$=".name"]', (cells) =>
      cells.map((c) => c.textContent),
    );
    assert.equal(names[0], '');
    assert.equal(names[1], '');
    assert.ok(
      names.slice(2).every((n) => n.length > 0),
      `${names}`,
    );
    assert.equal(await page.getByText('[object Object]').count(), 0);
    assert.equal(await page.getByText('Oops, Something Went Wrong').count(), 0);
    // the rows still work: the odd one's options open its profile
    await shown(page, 'patientsScreen.row.0.optionsButton').click();
    await page.getByText('Profile', { exact: true }).click();
    await shown(page, 'patientProfile.screen').waitFor();
    await screenshot(page, 'own-records-odd-patient-profile');
  },
);

appTest(
  "a visit's clinic name as a record leaves the history standing; its vitals rows follow their key table",
  { viewport: PHONE },
  async ({ page }) => {
    await page.route('**/api/appointment/history**', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      const [visit] = json.data.appointment_hist;
      visit.clinic = { ...visit.clinic, name: { en: 'Shifa' } };
      visit.vitals = {
        vitals_json: {
          Blood_Pressure: '120/80',
          Pulse_Rate: '',
          Pulse_Rate_m_min: '72',
          Weight_o_kg_c_: '70',
          weight: '80',
          // what the Vitals tab saves beside its own temperature from a stored `temperature`
          Temperature: '97',
          Temperature_o_ºF_c_: '99.2',
          temprature: '98',
          Sp_O2: '97',
        },
      };
      await route.fulfill({ response, json });
    });
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await shown(page, 'bottomNavBar.items.PatientsScreenV2').click();
    await shown(page, 'patientsScreen.row.0.optionsButton').click();
    await shown(page, 'patientsScreen.row.0.history').click();
    await shown(page, 'patientHistory.toggle.all').click();
    await shown(page, 'patientHistory.row.0.open').click();
    await waitForText(page, 'Latest History');
    await page.waitForTimeout(400); // the sheet slides up
    await screenshot(page, 'own-records-history-vitals');
    const sheet = shown(page, 'patientHistory.sheet');
    const order = ['• Temperature (ºF)', '• Weight (kg)', '• Blood Pressure', '• temprature', '• Sp_O2'];
    const tops = [];
    for (const label of order) {
      const box = await sheet.getByText(label, { exact: true }).boundingBox();
      assert.ok(box, `${label} shows`);
      tops.push(box.y);
    }
    assert.deepEqual(
      [...tops].sort((x, y) => x - y),
      tops,
      'the rows stand in the table’s order',
    );
    assert.equal(await sheet.getByText('• Pulse Rate (rate/min)', { exact: true }).count(), 0);
    for (const value of ['99.2', '80', '120/80', '98', '97']) {
      assert.equal(await sheet.getByText(value, { exact: true }).count(), 1, `${value} shows once`);
    }
    assert.equal(await page.getByText('[object Object]').count(), 0);
  },
);

appTest(
  "a vitals save that fails after the doctor moved on to another appointment is told, naming A's patient",
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    const day = await serverDay(page, ONLINE);
    const [a, b] = day.filter((x) => x.status !== 1 && x.status !== 2);
    await openOnlineList(page);
    await shown(page, `appointmentCard.${a.id}.view`).click();
    await shown(page, `appointmentCard.${a.id}.action.prescription`).click();
    await shown(page, 'prescription.tabs.1').click();
    await shown(page, 'vitals.screen').waitFor();

    // A's save is refused only once the doctor is on B
    let refuse;
    const held = new Promise((r) => (refuse = r));
    await page.route('**/api/vitals/add', async (route) => {
      await held;
      await route.fulfill({ status: 422, json: { message: 'Appointment is closed' } });
    });
    await shown(page, 'vitals.fields.heartRate').fill('123');
    await shown(page, 'vitals.buttons.save').click();
    await shown(page, 'prescription.screen').getByTestId('appBar.bar.menu').click();
    await shown(page, 'drawer.items.OnlineAppointmentsV2').click();
    await shown(page, 'onlineAppointments.title').waitFor();
    await shown(page, `appointmentCard.${b.id}.view`).click();
    await shown(page, `appointmentCard.${b.id}.action.prescription`).click();
    await shown(page, 'prescription.tabs.1').click();
    await shown(page, 'vitals.screen').waitFor();
    refuse();

    await shown(page, 'alert.title').getByText('Not saved', { exact: true }).waitFor();
    assert.equal(
      await shown(page, 'alert.message').innerText(),
      `A change to the record of ${a.patient.name} was not saved. Appointment is closed`,
    );
    await screenshot(page, 'own-records-left-save-failed');
    await shown(page, 'alert.button.OK').click();
    // B's tab holds nothing of A's, and no dialog of A's is left over it
    assert.equal(await shown(page, 'vitals.fields.heartRate').inputValue(), '');
    assert.equal(await shown(page, 'errorModal.overlay').count(), 0);
  },
);
