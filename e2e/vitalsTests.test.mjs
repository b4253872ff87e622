// The consultation record's Vitals and Tests tabs on a 360-wide phone: the doctor records vitals and sees
// the BMI, adds a vital of their own, saves, leaves the record and finds the vitals again on reopening it;
// then orders a lab test from the catalogue and removes it.
import assert from 'node:assert/strict';
import { appTest, openApp, screenshot, serverDay, waitForText } from './harness.mjs';

const ONLINE = '99999';
const PHONE = { width: 360, height: 800 };

// a list left for the record stays in the stack, hidden: act only on what shows
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openOnlineList(page) {
  await shown(page, 'onlineAppointments.title').waitFor();
}

/** Signed in, from the home screen to today's online list. */
async function signInToOnlineList(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await shown(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await openOnlineList(page);
}

/** From the online list: the card's "Prescription", then one tab of the record. */
async function openRecord(page, appointmentId, tab) {
  await shown(page, `appointmentCard.${appointmentId}.view`).click();
  await shown(page, `appointmentCard.${appointmentId}.action.prescription`).click();
  await shown(page, 'prescription.screen').waitFor();
  await shown(page, `prescription.tabs.${tab}`).click();
}

const field = (page, name) => shown(page, `vitals.fields.${name}`);

appTest(
  'vitals are recorded with the BMI, saved and shown again; a test is ordered and removed',
  { viewport: PHONE },
  async ({ page }) => {
    await signInToOnlineList(page);
    const day = await serverDay(page, ONLINE);
    const target = day.find((a) => a.status === 0);
    assert.ok(target, 'the seed should have a pending online appointment today');
    await shown(page, `appointmentCard.${target.id}`).waitFor();

    await openRecord(page, target.id, 1);
    await shown(page, 'vitals.screen').waitFor();
    await field(page, 'heartRate').fill('76');
    await field(page, 'bloodPressure').pressSequentially('12080');
    assert.equal(await field(page, 'bloodPressure').inputValue(), '120/80');
    await field(page, 'weight').fill('70');
    await field(page, 'feet').fill('5');
    await field(page, 'inches').fill('7');
    assert.equal(await field(page, 'BMI').inputValue(), '24.17');
    // letters in the weight give no figure and say so, keeping the text
    await field(page, 'weight').fill('7o');
    await shown(page, 'vitals.fields.weight.note').waitFor();
    assert.equal(await field(page, 'weight').inputValue(), '7o');
    assert.equal(await field(page, 'BMI').inputValue(), '');
    await field(page, 'weight').fill('70');
    assert.equal(await field(page, 'BMI').inputValue(), '24.17');

    // a name the tab already has a field for is refused; a new one is added
    await shown(page, 'vitals.header.addVital').click();
    await shown(page, 'addVital.fields.name').fill('height');
    await shown(page, 'addVital.fields.value').fill('170');
    await shown(page, 'addVital.buttons.add').click();
    await shown(page, 'addVital.fields.problem').waitFor();
    await screenshot(page, 'vitals-name-refused');
    await shown(page, 'addVital.fields.name').fill('SpO2');
    await shown(page, 'addVital.fields.value').fill('97');
    await shown(page, 'addVital.buttons.add').click();
    await shown(page, 'vitals.screen').getByText('Sp O2', { exact: true }).waitFor();
    await screenshot(page, 'vitals-filled');

    await shown(page, 'vitals.buttons.save').click();
    await shown(page, 'alert.title').getByText('Saved', { exact: true }).waitFor();
    await shown(page, 'alert.button.OK').click();

    const saved = (await serverDay(page, ONLINE)).find((a) => a.id === target.id).vitals.vitals_json;
    assert.deepEqual(Object.entries(saved), [
      ['Blood_Pressure', '120/80'],
      ['Blood_Sugar_o_fasting_c_', ''],
      ['Blood_Sugar_o_non_d_fasting_c_', ''],
      ['BMI', '24.17'],
      ['Height_o_ft_c_', '5.7'],
      ['Pulse_Rate_m_min', '76'],
      ['Temperature_o_ºF_c_', ''],
      ['Weight_o_kg_c_', '70'],
      ['Sp O2', '97'],
    ]);

    // leave the record for the list, and open it again
    await shown(page, 'prescription.screen').getByTestId('appBar.bar.menu').click();
    await shown(page, 'drawer.items.OnlineAppointmentsV2').click();
    await openOnlineList(page);
    await shown(page, `appointmentCard.${target.id}`).waitFor();
    await openRecord(page, target.id, 1);
    await shown(page, 'vitals.screen').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="vitals.fields.heartRate"]')].some(
        (input) => input.checkVisibility() && input.value === '76',
      ),
    );
    assert.equal(await field(page, 'BMI').inputValue(), '24.17');
    assert.equal(await field(page, 'feet').inputValue(), '5');
    assert.equal(await field(page, 'inches').inputValue(), '7');
    assert.equal(await shown(page, 'vitals.others.0.field').inputValue(), '97');
    await shown(page, 'vitals.screen').getByText('Sp O2', { exact: true }).waitFor();
    await screenshot(page, 'vitals-reopened');

    // the Tests tab: order a test from the catalogue, then remove it
    await shown(page, 'prescription.tabs.3').click();
    await shown(page, 'tests.screen').waitFor();
    const before = await page.request.get(`/api/test/appointment/view?appointment_id=${target.id}`);
    const already = (await before.json()).data.tests.length;
    await shown(page, 'tests.header.add').click();
    await shown(page, 'addTest.sheet').waitFor();
    await shown(page, 'addTest.category.field').pressSequentially('ha');
    // 300 ms after the last key the list narrows to the names that begin with "ha"
    await shown(page, 'addTest.category.list')
      .getByText('Biochemistry', { exact: true })
      .waitFor({ state: 'detached' });
    await shown(page, 'addTest.category.list').getByText('Haematology', { exact: true }).waitFor();
    await screenshot(page, 'tests-category-search');
    await shown(page, 'addTest.category.list').getByText('Haematology', { exact: true }).click();
    await shown(page, 'addTest.testName.arrow').click();
    await shown(page, 'addTest.testName.list').getByText('ESR', { exact: true }).click();
    await screenshot(page, 'tests-sheet');
    await shown(page, 'addTest.buttons.save').click();
    await shown(page, 'addTest.sheet').waitFor({ state: 'detached' });
    const row = shown(page, `tests.list.${already}`);
    await row.getByText('ESR', { exact: true }).waitFor();
    await row.getByText('Haematology', { exact: true }).waitFor();
    await screenshot(page, 'tests-ordered');
    let tests = (
      await (await page.request.get(`/api/test/appointment/view?appointment_id=${target.id}`)).json()
    ).data.tests;
    assert.equal(tests.length, already + 1);
    assert.deepEqual(
      { test_name: tests.at(-1).test_name, category: tests.at(-1).category },
      { test_name: 'ESR', category: 'Haematology' },
    );

    await shown(page, `tests.list.${already}.delete`).click();
    await shown(page, `tests.list.${already}`).waitFor({ state: 'detached' });
    tests = (await (await page.request.get(`/api/test/appointment/view?appointment_id=${target.id}`)).json())
      .data.tests;
    assert.equal(tests.length, already);
  },
);

appTest(
  'figures typed while the record loads slowly are still there when it arrives',
  { viewport: PHONE },
  async ({ page }) => {
    await signInToOnlineList(page);
    const target = (await serverDay(page, ONLINE)).find((a) => a.status === 0);
    const stored = await page.request.post('/api/vitals/add', {
      data: {
        appointment_id: String(target.id),
        vitals_json: { Pulse_Rate_m_min: '80', Weight_o_kg_c_: '60' },
      },
    });
    assert.equal(stored.status(), 200);
    await shown(page, `appointmentCard.${target.id}`).waitFor();

    // the record's day list answers three seconds late
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/api\/appointment\/doctor\/get/, async (route) => {
      await held;
      await route.continue();
    });
    await openRecord(page, target.id, 1);
    await shown(page, 'vitals.screen').waitFor();
    await field(page, 'weight').fill('72');
    await field(page, 'feet').fill('5');
    await field(page, 'inches').fill('7');
    release();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="vitals.fields.heartRate"]')].some(
        (input) => input.checkVisibility() && input.value === '80',
      ),
    );
    assert.equal(await field(page, 'weight').inputValue(), '72');
    assert.equal(await field(page, 'feet').inputValue(), '5');
    assert.equal(await field(page, 'BMI').inputValue(), '24.86');
    await screenshot(page, 'vitals-typed-during-load');
  },
);
