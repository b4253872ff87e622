// The patients road: from the drawer to the patient list, a search, a patient's profile, and a
// report opened in the document viewer (a PDF and a picture), downloaded as the doctor would.
import assert from 'node:assert/strict';
import { DOCTOR, appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const PHONE = { width: 360, height: 800 };

async function openPatientsFromDrawer(page) {
  await waitForText(page, 'Greetings!');
  await page.getByLabel('Show navigation menu', { exact: true }).first().click();
  await byTestId(page, 'drawer.items.PatientsScreenV2').click();
  await byTestId(page, 'patientsScreen.row.0').waitFor();
  // the drawer slides away
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !box || box.width === 0 || box.right <= 0;
  });
}

const rowNames = (page) =>
  page.$$eval('[data-testid^="patientsScreen.row."][data-testid$=".name"]', (cells) =>
    cells.map((c) => c.textContent),
  );

appTest(
  'patients: search, open a profile and see its reports in the viewer',
  { viewport: PHONE },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await openPatientsFromDrawer(page);
    await screenshot(page, 'patients-list');

    const listed = api.filter((r) => r.path === '/patient/get');
    assert.equal(listed.length, 1);
    assert.equal(listed[0].query.doctor_id, DOCTOR.user_id);
    const reply = await page.request.get(
      `/api/patient/get?clinic_id=${listed[0].query.clinic_id}&doctor_id=17`,
    );
    const patients = (await reply.json()).data;
    // the seeded patients whose id leaves 1 over 3 carry reports
    const withReports = patients.find((p) => p.id % 3 === 1);
    assert.ok(withReports, 'a listed patient with reports');
    const total = await byTestId(page, 'patientsScreen.banner.total').innerText();
    assert.equal(total, `Total ${patients.length}`);

    const prefix = withReports.name.slice(0, 4).toLowerCase();
    await byTestId(page, 'patientsScreen.banner.search').fill(prefix);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid$="optionsButton"]').length === n,
      patients.filter((p) => p.name.toLowerCase().startsWith(prefix) || p.phone_number.includes(prefix))
        .length,
    );
    const names = await rowNames(page);
    assert.ok(names.includes(withReports.name), `${names} should hold ${withReports.name}`);
    assert.equal(await byTestId(page, 'patientsScreen.banner.total').innerText(), total);

    const index = names.indexOf(withReports.name);
    await byTestId(page, `patientsScreen.row.${index}.optionsButton`).click();
    await waitForText(page, 'View History');
    await screenshot(page, 'patients-options');
    await byTestId(page, `patientsScreen.row.${index}.profile`).click();
    await waitForText(page, 'Patient Profile');
    await waitForText(page, 'Patient Reports History');
    await byTestId(page, 'patientProfile.reports.list').waitFor();
    await screenshot(page, 'patients-profile');

    // the PDF report: the browser's own PDF view over the fetched copy
    await page.getByText(`report_${withReports.id}_cbc.pdf`, { exact: true }).click();
    const frame = page.locator('[data-testid="webViewScreen.document.pdf.frame"]');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    assert.match(src, /^blob:/);
    const head = await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 8), src);
    assert.equal(head, '%PDF-1.4');
    await screenshot(page, 'patients-report-pdf');

    const download = page.waitForEvent('download');
    await byTestId(page, 'titleAppBar.bar.first').click();
    assert.match((await download).suggestedFilename(), /^Document_\d{11,12}\.pdf$/);
    await waitForText(page, 'File Downloaded');

    // the picture report, whose name holds a blank and an ampersand, in capitals
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'titleAppBar.bar.menu').click();
    await byTestId(page, 'patientProfile.reports.list').waitFor();
    const pictureName = `Chest X-ray ${withReports.id} & notes.JPG`;
    await page.getByText(pictureName, { exact: true }).click();
    const image = page.locator('[data-testid="webViewScreen.document.web.image"]');
    await image.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="webViewScreen.document.web.image"]')?.naturalWidth > 0,
    );
    const imageSrc = await image.getAttribute('src');
    assert.ok(imageSrc.endsWith(`file_name=${encodeURIComponent(pictureName)}`), imageSrc);
    await screenshot(page, 'patients-report-picture');
  },
);

appTest('documents are served to a signed-in doctor only', async ({ page, server }) => {
  const res = await fetch(
    `${server.url}/api/patient/attachment/?patient_id=5001&file_name=report_5001_cbc.pdf`,
  );
  assert.equal(res.status, 401);
  await openApp(page, { signedIn: true });
  const signedIn = await page.request.get(
    '/api/patient/attachment/?patient_id=5001&file_name=report_5001_cbc.pdf',
  );
  assert.equal(signedIn.status(), 200);
  assert.equal(signedIn.headers()['content-type'], 'application/pdf');
});
