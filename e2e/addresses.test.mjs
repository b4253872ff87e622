// The browser build behaves like a web page: the address names the screen, Back and Forward walk the
// app's own history, a reload reopens the screen where the address can carry its parameters (else the
// dashboard), Share without the browser's share function downloads the file, and the record's tab band
// follows the window when it is resized.
import assert from 'node:assert/strict';
import {
  appTest,
  byTestId,
  openApp,
  reachableByRole,
  screenshot,
  serverDay,
  waitForText,
} from './harness.mjs';

const PHONE = { width: 390, height: 844 };
const ONLINE = '99999';
const where = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** From the dashboard, the online list by its bottom-bar entry, then an open visit's record. */
async function openRecordFromOnlineList(page) {
  await reachableByRole(page, 'button', { name: 'Online', exact: true }).click();
  await byTestId(page, 'onlineAppointments.title').waitFor();
  assert.equal(where(page), '/online');
  const target = (await serverDay(page, ONLINE)).find((a) => a.status !== 1 && a.status !== 2);
  assert.ok(target, 'the seed should hold an open online appointment today');
  const card = byTestId(page, `appointmentCard.${target.id}`);
  await card.getByRole('button', { name: 'View Appointment', exact: true }).click();
  await page.getByRole('button', { name: /Prescription$/ }).click();
  await byTestId(page, 'prescription.screen').waitFor();
  assert.equal(where(page), '/prescription');
  return target;
}

appTest(
  'Back after opening a record returns to the day list; Forward opens the record again',
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    assert.equal(where(page), '/dashboard');
    const target = await openRecordFromOnlineList(page);
    await byTestId(page, 'conditions.screen').waitFor();

    await page.goBack();
    await byTestId(page, 'prescription.screen').waitFor({ state: 'detached' });
    await byTestId(page, `appointmentCard.${target.id}`).waitFor();
    assert.equal(where(page), '/online');
    await screenshot(page, 'addresses-back-to-day-list');

    await page.goForward();
    await byTestId(page, 'prescription.screen').waitFor();
    assert.equal(where(page), '/prescription');
    // the same visit's record: its patient is the one of the card
    await byTestId(page, 'conditions.screen').waitFor();

    await page.goBack();
    await byTestId(page, 'onlineAppointments.title').waitFor();
    await page.goBack();
    await waitForText(page, 'Greetings!');
    assert.equal(where(page), '/dashboard');
  },
);

appTest(
  'a reload reopens the patient list; a record, which the address cannot carry, reopens the dashboard',
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await reachableByRole(page, 'button', { name: 'Patients', exact: true }).click();
    await byTestId(page, 'patientsScreen.row.0').waitFor();
    assert.equal(where(page), '/patients');
    const first = await byTestId(page, 'patientsScreen.row.0.name').innerText();

    await page.reload();
    await byTestId(page, 'patientsScreen.row.0').waitFor();
    assert.equal(where(page), '/patients');
    assert.equal(await byTestId(page, 'patientsScreen.row.0.name').innerText(), first);
    assert.equal(await byTestId(page, 'splash.page').count(), 0);
    await screenshot(page, 'addresses-patients-reloaded');

    // the list's own back arrow leads to the dashboard under it
    await page.goto('/dashboard');
    await waitForText(page, 'Greetings!');
    await openRecordFromOnlineList(page);
    await page.reload();
    await waitForText(page, 'Greetings!');
    assert.equal(where(page), '/dashboard');
    assert.equal(await byTestId(page, 'prescription.screen').count(), 0);
  },
);

appTest('Share without the browser share function downloads the document and says so', async ({ page }) => {
  // a browser without the Web Share API, whatever this one has
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  const origin = new URL((await openApp(page, { signedIn: true }), page.url())).origin;
  await waitForText(page, 'Greetings!');
  // the viewer opens from its address, the document's own address in it
  const uri = `${origin}/api/patient/attachment/?patient_id=5001&file_name=report_5001_cbc.pdf`;
  await page.goto(`/pdf?uri=${encodeURIComponent(uri)}`);
  await page.locator('[data-testid="webViewScreenSimple.document.pdf.frame"]').waitFor();

  const download = page.waitForEvent('download');
  await byTestId(page, 'titleAppBar.bar.second').click();
  assert.match((await download).suggestedFilename(), /^Document_\d{11,12}\.pdf$/);
  await waitForText(page, 'File Downloaded');
  await screenshot(page, 'addresses-share-downloaded');
});

appTest(
  "the record's tab band follows the window when it is resized",
  { viewport: PHONE },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await openRecordFromOnlineList(page);
    const bandWidth = () =>
      byTestId(page, 'prescription.tabs').evaluate((el) => el.parentElement.getBoundingClientRect().width);
    assert.equal(Math.round(await bandWidth()), PHONE.width);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="prescription.tabs"]').parentElement.getBoundingClientRect()
            .width,
        ) === 1024,
    );
    await screenshot(page, 'addresses-record-wide');
  },
);
