// The consultation record road: from the online list a doctor opens an appointment's record, adds and
// removes a provisional diagnosis, uploads a file and sees it listed, saves a note for the patient and
// finds it again after switching tabs.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, recordApi, screenshot, serverDay, waitForText } from './harness.mjs';

const ONLINE = '99999';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

async function openRecord(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await byTestId(page, 'bottomNavBar.items.OnlineAppointmentsV2').click();
  await byTestId(page, 'onlineAppointments.title').waitFor();
  const day = await serverDay(page, ONLINE);
  // "Prescription" is offered unless the visit is completed or cancelled
  const target = day.find((a) => a.status !== 1 && a.status !== 2);
  assert.ok(target, 'the seed should hold an open online appointment today');
  await byTestId(page, `appointmentCard.${target.id}.view`).click();
  await byTestId(page, `appointmentCard.${target.id}.action.prescription`).click();
  await byTestId(page, 'prescription.screen').waitFor();
  await byTestId(page, 'conditions.screen').waitFor();
  return target;
}

const tab = (page, code) => byTestId(page, `prescription.tabs.${code}`).click();

appTest(
  'the record of an appointment: a condition, a file and a note',
  { viewport: { width: 360, height: 800 } },
  async ({ page, server }) => {
    const api = recordApi(page);
    const appointment = await openRecord(page);
    await screenshot(page, 'consultation-conditions');

    // a suggestion picked from the list fills the field
    const field = byTestId(page, 'conditions.field.input');
    await field.click();
    await field.pressSequentially('tub');
    await byTestId(page, 'conditions.field.suggestions').waitFor();
    await screenshot(page, 'consultation-suggestions');
    await byTestId(page, 'conditions.field.suggestion.Tuberculosis').click();
    await byTestId(page, 'conditions.field.suggestions').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), 'Tuberculosis');
    // a focus after the choice offers every suggestion again
    await field.click();
    await byTestId(page, 'conditions.field.suggestions').waitFor();
    assert.equal(await page.locator('[data-testid^="conditions.field.suggestion."]').count(), 22);
    assert.equal(await field.inputValue(), 'Tuberculosis');

    // a condition typed with blanks around it goes trimmed, and one with "&" and "/" comes off again
    const condition = 'Back & neck/shoulder pain';
    await byTestId(page, 'conditions.field.input').fill(`  ${condition} `);
    await byTestId(page, 'conditions.field.add').click();
    const chip = byTestId(page, `conditions.chips.${condition}`);
    await chip.waitFor();
    const added = api.find((r) => r.method === 'POST' && r.path === '/patient/pre-condition/add');
    assert.deepEqual(added.body, { patient_id: appointment.patient.id, medical_condition: condition });
    await screenshot(page, 'consultation-condition-added');
    await byTestId(page, `conditions.chips.${condition}.remove`).click();
    await chip.waitFor({ state: 'detached' });
    const held = await server.getJson(`/api/patient/pre-condition/get?patient_id=${appointment.patient.id}`);
    assert.ok(
      !held.data.some((c) => c.title === condition),
      'the server should no longer hold the condition',
    );

    // a long diagnosis wraps inside the page with its cross in reach
    const long = 'Chronic lower back pain radiating to the left leg since the fall last winter';
    await byTestId(page, 'conditions.field.input').fill(long);
    await byTestId(page, 'conditions.field.add').click();
    const cross = byTestId(page, `conditions.chips.${long}.remove`);
    await cross.waitFor();
    const box = await cross.boundingBox();
    assert.ok(
      box && box.x + box.width <= 360,
      `the cross should be on the screen, at ${JSON.stringify(box)}`,
    );
    await screenshot(page, 'consultation-long-condition');
    await cross.click();
    await cross.waitFor({ state: 'detached' });

    // a PDF from the device goes up and shows in the list
    await tab(page, 4);
    await byTestId(page, 'files.screen').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'files.picker.gallery').click();
    await (await chooser).setFiles({ name: 'scan 1.pdf', mimeType: 'application/pdf', buffer: PDF });
    await byTestId(page, 'files.picker.name').getByText('scan 1.pdf').waitFor();
    await byTestId(page, 'files.upload').click();
    await byTestId(page, 'files.picker.name').getByText('Choose file').waitFor();
    const row = page.locator('[data-testid^="files.list."][data-testid$="scan_1.pdf"]');
    await row.waitFor();
    await screenshot(page, 'consultation-file-uploaded');
    const stored = (await row.getAttribute('data-testid')).slice('files.list.'.length);
    // documents go to a signed-in doctor: ask with the page's session
    const served = await page.request.get(
      `/api/appointment/attachment?patient_id=${appointment.patient.id}&appointment_id=${appointment.id}&file_name=${encodeURIComponent(stored)}`,
    );
    assert.equal(Buffer.compare(await served.body(), PDF), 0, 'the file should come back as sent');

    // the note for the patient, saved, is there again after a trip to another tab
    await tab(page, 5);
    await byTestId(page, 'notes.switch.0').click();
    await byTestId(page, 'notes.field.input').fill('Rest for two days, plenty of fluids');
    await byTestId(page, 'notes.save').click();
    await waitForText(page, 'Notes Saved');
    await screenshot(page, 'consultation-note-saved');
    await byTestId(page, 'alert.button.OK').click();
    await tab(page, 4);
    await byTestId(page, 'files.screen').waitFor();
    await tab(page, 5);
    await byTestId(page, 'notes.switch.0').click();
    assert.equal(
      await byTestId(page, 'notes.field.input').inputValue(),
      'Rest for two days, plenty of fluids',
    );
    const saved = api.filter((r) => r.path === '/appointment/notes/add');
    assert.deepEqual(
      saved.map((r) => r.body),
      [{ appointment_id: appointment.id, notes: 'Rest for two days, plenty of fluids' }],
    );
  },
);

appTest(
  'a refused upload tells why and keeps the file for another try',
  { viewport: { width: 360, height: 800 } },
  async ({ page, context }) => {
    await openRecord(page);
    await tab(page, 4);
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'files.picker.gallery').click();
    await (await chooser).setFiles({ name: 'scan 1.pdf', mimeType: 'application/pdf', buffer: PDF });
    await byTestId(page, 'files.picker.name').getByText('scan 1.pdf').waitFor();
    // the session is gone (signed out elsewhere): the stand-in refuses the upload
    await context.clearCookies();
    await byTestId(page, 'files.upload').click();
    await byTestId(page, 'errorModal.body.message').getByText('Please sign in again').waitFor();
    await screenshot(page, 'consultation-upload-refused');
    await byTestId(page, 'errorModal.buttons.close').click();
    await byTestId(page, 'files.upload').getByText('Upload').waitFor();
    await byTestId(page, 'files.picker.name').getByText('scan 1.pdf').waitFor();
  },
);

/** A picture of `width` × `height` pixels drawn in the page, as PNG bytes. */
async function drawnPicture(page, width, height) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      const gradient = ctx.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#0B5CAB');
      gradient.addColorStop(1, '#F4F7FE');
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

appTest(
  'a camera photo goes up within 1000 × 1000 as a JPEG; a file over 10 MB is refused before it goes',
  { viewport: { width: 390, height: 844 } },
  async ({ page }) => {
    const api = recordApi(page);
    const appointment = await openRecord(page);
    await tab(page, 4);
    await byTestId(page, 'files.screen').waitFor();

    // 11 MB that start like a PDF: told at once, never chosen
    const big = Buffer.concat([PDF, Buffer.alloc(11 * 1024 * 1024, 0x20)]);
    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'files.picker.gallery').click();
    await (await chooser).setFiles({ name: 'full scan.pdf', mimeType: 'application/pdf', buffer: big });
    await byTestId(page, 'alert.title')
      .getByText('"full scan.pdf" is 11.1 MB; a file can be at most 10 MB. Choose a smaller one.')
      .waitFor();
    await screenshot(page, 'files-too-big');
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'files.picker.name').getByText('Choose file').waitFor();

    // the camera (the browser's capture input) gives a large picture: it goes up drawn smaller
    const photo = await drawnPicture(page, 2400, 1800);
    chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'files.picker.camera').click();
    await (await chooser).setFiles({ name: 'ward round.png', mimeType: 'image/png', buffer: photo });
    await byTestId(page, 'files.picker.name').getByText('ward round.jpg').waitFor();
    await byTestId(page, 'files.upload').click();
    await byTestId(page, 'files.picker.name').getByText('Choose file').waitFor();
    const row = page.locator('[data-testid^="files.list."][data-testid$="ward_round.jpg"]');
    await row.waitFor();
    await screenshot(page, 'files-photo-uploaded');
    assert.equal(api.filter((r) => r.path === '/appointment/attachment/add').length, 1);

    const stored = (await row.getAttribute('data-testid')).slice('files.list.'.length);
    const sent = await page.evaluate(
      async (address) => {
        const blob = await (await fetch(address)).blob();
        const bitmap = await createImageBitmap(blob);
        const head = [...new Uint8Array(await blob.slice(0, 3).arrayBuffer())];
        return { width: bitmap.width, height: bitmap.height, head, type: blob.type };
      },
      `/api/appointment/attachment?patient_id=${appointment.patient.id}&appointment_id=${appointment.id}&file_name=${encodeURIComponent(stored)}`,
    );
    assert.deepEqual(
      { width: sent.width, height: sent.height, head: sent.head, type: sent.type },
      { width: 1000, height: 750, head: [0xff, 0xd8, 0xff], type: 'image/jpeg' },
    );
  },
);

appTest('the stand-in refuses an upload without a session', async ({ server }) => {
  const form = new FormData();
  form.append('patient_id', '1');
  form.append('appointment_id', '1');
  form.append('file', new Blob([PDF], { type: 'application/pdf' }), 'scan.pdf');
  const res = await fetch(`${server.url}/api/appointment/attachment/add`, { method: 'POST', body: form });
  assert.equal(res.status, 401);
  assert.equal((await res.json()).message, 'Please sign in again');
});
