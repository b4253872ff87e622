// What a screen reader finds in the browser build: axe-core reports nothing critical on the sign-in
// screen, the online day list and the consultation record with the add-medicine sheet open, and the
// controls there are found by their role, name and state as a screen reader announces them.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { OUT, appTest, byTestId, openApp, screenshot, serverDay, waitForText } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const ONLINE = '99999';

/** The critical axe findings of the page as shown, as "rule: element" lines; all findings go to a file. */
async function criticalFindings(page, name) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  writeFileSync(join(OUT, `axe-${name}.json`), JSON.stringify(violations, null, 2));
  return violations
    .filter((rule) => rule.impact === 'critical')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.html}`));
}

const visible = (locator) => locator.filter({ visible: true }).first();
const barEntry = (page, title) =>
  visible(page.getByTestId('bottomNavBar.bar').getByRole('button', { name: title }));

appTest(
  'the sign-in screen has nothing critical; the country button names the code it shows',
  PHONE,
  async ({ page }) => {
    await openApp(page, { onboarded: true });
    await byTestId(page, 'login.buttons.login').waitFor();
    await page.getByRole('button', { name: /^Choose country, .+ \+92$/ }).waitFor();
    await screenshot(page, 'a11y-signin');
    assert.deepEqual(await criticalFindings(page, 'signin'), []);
  },
);

appTest(
  'the dashboard tabs and the day list: tab lists, the current entry, toggled chips, a named date button',
  PHONE,
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');

    // the statistics tabs are a list of two, and the picked one is announced as selected
    const stats = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Online Consultations' }) });
    assert.equal(await stats.getByRole('tab').count(), 2);
    await stats.getByRole('tab', { name: 'Online Consultations' }).click();
    await stats.getByRole('tab', { name: 'Online Consultations', selected: true }).waitFor();
    assert.equal(await stats.getByRole('tab', { selected: true }).count(), 1);
    // the dashboard's bar has no right icon: no empty stop for the keyboard there
    assert.equal(await byTestId(page, 'home').getByTestId('appBar.bar.right').getAttribute('tabindex'), null);
    assert.deepEqual(await criticalFindings(page, 'dashboard'), []);

    await barEntry(page, 'Online').click();
    await byTestId(page, 'onlineAppointments.title').waitFor();
    const list = byTestId(page, 'onlineAppointments');
    assert.equal(await barEntry(page, 'Online').getAttribute('aria-current'), 'page');
    assert.equal(await barEntry(page, 'In-Clinic').getAttribute('aria-current'), null);

    // the date button's name holds the date it shows
    const shown = (await list.getByTestId('doctorInfoBanner.card.date').innerText()).trim();
    await list.getByRole('button', { name: `Choose date, ${shown}`, exact: true }).waitFor();

    // a status chip is a toggle: pressed while its filter is on
    const pending = list.getByRole('button', { name: /^Pending/ });
    const pressedBefore = await pending.getAttribute('aria-pressed');
    await pending.click();
    assert.notEqual(await pending.getAttribute('aria-pressed'), pressedBefore);
    await screenshot(page, 'a11y-daylist');
    assert.deepEqual(await criticalFindings(page, 'daylist'), []);
  },
);

appTest(
  'the consultation record: six tabs in one list; the add-medicine radios are checked as picked',
  PHONE,
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await barEntry(page, 'Online').click();
    await byTestId(page, 'onlineAppointments.title').waitFor();
    let target;
    for (const a of (await serverDay(page, ONLINE)).filter((x) => x.status !== 2)) {
      await byTestId(page, `appointmentCard.${a.id}.view`).click();
      await byTestId(page, `appointmentCard.${a.id}.action.history`).waitFor();
      if ((await byTestId(page, `appointmentCard.${a.id}.action.prescription`).count()) > 0) {
        target = a;
        break;
      }
      await page.getByRole('button', { name: 'Close the menu' }).click({ position: { x: 5, y: 5 } });
    }
    assert.ok(target, 'some online appointment today should offer "Prescription"');
    await byTestId(page, `appointmentCard.${target.id}.action.prescription`).click();
    await byTestId(page, 'prescription.screen').waitFor();

    const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Medicine' }) });
    assert.deepEqual(await tabs.getByRole('tab').allInnerTexts(), [
      'Conditions',
      'Vitals',
      'Medicine',
      'Tests',
      'Files',
      'Notes',
    ]);
    await tabs.getByRole('tab', { name: 'Medicine' }).click();
    await tabs.getByRole('tab', { name: 'Medicine', selected: true }).waitFor();
    assert.equal(await tabs.getByRole('tab', { selected: true }).count(), 1);

    await page.getByText('Add Medicine', { exact: true }).waitFor();
    await byTestId(page, 'addMedicine.buttons.addSingle').click();
    await byTestId(page, 'medicineSheet.medicine.input').waitFor();
    const days = page.getByRole('radio', { name: 'Day(s)', exact: true });
    const weeks = page.getByRole('radio', { name: 'Week(s)', exact: true });
    assert.equal(await days.getAttribute('aria-checked'), 'false');
    await days.click();
    await page.getByRole('radio', { name: 'Day(s)', checked: true }).waitFor();
    await weeks.click();
    await page.getByRole('radio', { name: 'Week(s)', checked: true }).waitFor();
    assert.equal(await days.getAttribute('aria-checked'), 'false');
    await page.getByRole('radio', { name: 'Twice a day', exact: true }).click();
    await page.getByRole('radio', { name: 'Twice a day', checked: true }).waitFor();
    await page.getByRole('checkbox', { name: 'At night', exact: true }).click();
    await page.getByRole('checkbox', { name: 'At night', checked: true }).waitFor();
    await screenshot(page, 'a11y-medicine-sheet');
    assert.deepEqual(await criticalFindings(page, 'medicine-sheet'), []);
  },
);

appTest("the invoice summary's icons say what they do", PHONE, async ({ page }) => {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await barEntry(page, 'In-Clinic').click();
  await byTestId(page, 'offlineAppointments.title').waitFor();
  const target = (await serverDay(page, '201')).find((a) => a.status === 0);
  assert.ok(target, 'the seed should have a pending in-clinic appointment today');
  await byTestId(page, `appointmentCard.${target.id}.view`).click();
  await byTestId(page, `appointmentCard.${target.id}.action.invoice`).click();
  await byTestId(page, 'invoice').getByText('Consultation Fee', { exact: true }).waitFor();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'invoice.banner.generate').click();
  const summary = byTestId(page, 'invoiceSummary');
  await summary.getByText('Invoice Summary', { exact: true }).waitFor();
  await summary.getByRole('button', { name: 'Invoice PDF', exact: true }).waitFor();
  await summary.getByRole('button', { name: 'Invoice history', exact: true }).click();
  await byTestId(page, 'invoiceHistory').getByText(target.patient.name, { exact: true }).waitFor();
});
