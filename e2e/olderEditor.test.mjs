// The all-in-one consultation editor, which no screen of the app links to: it takes the whole
// appointment, which its address does not carry, so the test opens its route with the navigation object
// of a mounted screen; it saves the first-version vitals and checks that the vitals the tabbed editor
// recorded are still on the server.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, screenshot, serverDay, waitForText } from './harness.mjs';
import { openRoute } from './openRoute.mjs';

const ONLINE = '99999';

appTest(
  'the older editor saves its vitals and keeps those of the tabbed editor',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
    await byTestId(page, 'onlineAppointments.title').waitFor();
    const target = (await serverDay(page, ONLINE)).find((a) => a.vitals?.vitals_json?.Blood_Pressure);
    assert.ok(target, 'the seed should give some online appointment today vitals of the tabbed editor');
    const recorded = target.vitals.vitals_json;

    await openRoute(page, 'onlineAppointments.title', 'OnlineAppointmentDetails', {
      appointmentData: target,
    });
    await byTestId(page, 'olderEditor.screen').waitFor();
    await waitForText(page, 'E-Prescription');
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'older-editor-conditions');

    await byTestId(page, 'olderEditor.sections.vitals').click();
    await byTestId(page, 'olderEditor.vitals.pulseRate').fill('76');
    await byTestId(page, 'olderEditor.vitals.temprature').fill('98.9');
    await byTestId(page, 'olderEditor.vitals.bloodPressure').fill('118/76');
    await byTestId(page, 'olderEditor.vitals.save').click();
    await waitForText(page, 'Done!');
    await screenshot(page, 'older-editor-vitals-saved');
    await byTestId(page, 'successModal.buttons.okay').click();

    const after = (await serverDay(page, ONLINE)).find((a) => a.id === target.id).vitals.vitals_json;
    for (const [key, value] of Object.entries(recorded)) assert.equal(after[key], value, `kept ${key}`);
    assert.equal(after.pulseRate, '76');
    assert.equal(after.temprature, '98.9');
    assert.equal(after.bloodPressure, '118/76');
    assert.equal(after.bmi, '');

    // the medicine section adds one flat line and shows it after the reload
    await byTestId(page, 'olderEditor.sections.medicine').click();
    await byTestId(page, 'olderEditor.medicine.toggle').click();
    await byTestId(page, 'olderEditor.medicine.name.input').fill('Brufen');
    await byTestId(page, 'olderEditor.medicine.dose').fill('400mg');
    await byTestId(page, 'olderEditor.medicine.duration').fill('4');
    await byTestId(page, 'olderEditor.medicine.unit.Day(s)').click();
    await byTestId(page, 'olderEditor.medicine.frequency.3 time a day').click();
    await byTestId(page, 'olderEditor.medicine.phrase.Post/after meal').click();
    await byTestId(page, 'olderEditor.medicine.save').click();
    await byTestId(page, 'olderEditor.medicine.form').waitFor({ state: 'detached' });
    await page.getByText('3 time a day', { exact: true }).last().waitFor();
    await screenshot(page, 'older-editor-medicine');
    const lines = (
      await (await page.request.get(`/api/prescription/view?appointment_id=${target.id}`)).json()
    ).data.existing_prescriptions;
    const added = lines.find((l) => l.medicine.name === 'Brufen' && l.duration === '4 Day(s)');
    assert.ok(added, 'the flat line should be on the server');
    assert.equal(added.frequency, '3 time a day');
    assert.equal(added.instructions, 'Post/after meal');
  },
);
