// Booking from the patient list and the patient's history: the doctor books a listed patient for
// tomorrow and finds the visit in tomorrow's in-clinic list; then opens the patient's history, a
// visit's record and its prescription PDF.
import assert from 'node:assert/strict';
import { appTest, byTestId, localDay, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const PHONE = { width: 360, height: 800 };
const pad = (n) => String(n).padStart(2, '0');

async function openPatients(page) {
  await waitForText(page, 'Greetings!');
  await byTestId(page, 'bottomNavBar.items.PatientsScreenV2').click();
  await byTestId(page, 'patientsScreen.row.0').waitFor();
}

appTest(
  'a listed patient booked for tomorrow shows in the in-clinic list',
  { viewport: PHONE },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await openPatients(page);
    const name = (await byTestId(page, 'patientsScreen.row.0.name').innerText()).trim();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = localDay(tomorrow);

    await byTestId(page, 'patientsScreen.row.0.optionsButton').click();
    await byTestId(page, 'patientsScreen.row.0.book').click();
    await byTestId(page, 'patientBooking.form').waitFor();
    await waitForText(page, 'Reschedule Appointment');
    await byTestId(page, 'patientBooking.form.date').click();
    await byTestId(page, `patientBooking.dateSheet.calendar.day_${day}`).click();
    await page.waitForFunction(
      (d) => document.querySelector('[data-testid="patientBooking.form.date.value"]')?.textContent === d,
      day,
    );
    // the chosen time went with the old day
    assert.equal(await byTestId(page, 'patientBooking.form.time.value').innerText(), 'Choose time');
    const slots = page.locator('[data-testid^="patientBooking.timeSheet.slot."]');
    await byTestId(page, 'patientBooking.form.time').click();
    await slots.first().waitFor();
    await slots.last().click();
    const time = (await byTestId(page, 'patientBooking.form.time.value').innerText()).trim();
    assert.match(time, /^\d{2}:\d{2}:\d{2}$/);
    await screenshot(page, 'patient-booking-form');
    await byTestId(page, 'patientBooking.form.book').click();
    await byTestId(page, 'patientBooking.form').waitFor({ state: 'detached' });

    const sent = api.filter((r) => r.method === 'POST' && r.path === '/appointment/reschedule');
    assert.equal(sent.length, 1);
    assert.deepEqual(Object.keys(sent[0].body).sort(), [
      'clinic_id',
      'date',
      'doctor_id',
      'patient_id',
      'time',
    ]);
    assert.equal(sent[0].body.date, day);
    assert.equal(sent[0].body.time, time);

    await byTestId(page, 'patientsScreen.screen')
      .getByTestId('bottomNavBar.items.OfflineAppointmentsV2')
      .click();
    await byTestId(page, 'offlineAppointments').getByTestId('doctorInfoBanner.card.date').click();
    await byTestId(page, 'offlineAppointments.datePicker.input').fill(day);
    await byTestId(page, 'offlineAppointments.datePicker.confirm').click();
    const list = await page.request.get(
      `/api/appointment/doctor/get?clinic_id=${sent[0].body.clinic_id}&date=${day}&doctor_id=${sent[0].body.doctor_id}`,
    );
    const booked = (await list.json()).data.find(
      (a) => String(a.patient.id) === String(sent[0].body.patient_id) && a.time === time,
    );
    assert.ok(booked, 'the stand-in holds the booked visit');
    const dayList = byTestId(page, 'offlineAppointments');
    await dayList.getByTestId('searchBar.field.input').fill(name);
    await dayList.getByText(name, { exact: true }).first().waitFor();
    await screenshot(page, 'patient-booking-in-list');
  },
);

appTest(
  "the patient's history opens a visit's record and its prescription PDF",
  { viewport: PHONE },
  async ({ page }) => {
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await openPatients(page);
    await byTestId(page, 'patientsScreen.row.0.optionsButton').click();
    await byTestId(page, 'patientsScreen.row.0.history').click();
    await waitForText(page, 'Patient History');
    await byTestId(page, 'patientHistory.row.0').waitFor();
    const loads = api.filter((r) => r.path === '/appointment/history');
    assert.equal(loads.length, 1);
    await screenshot(page, 'patient-history');

    await byTestId(page, 'patientHistory.row.0.open').click();
    await waitForText(page, 'Latest History');
    await waitForText(page, '• Pulse Rate (rate/min)');
    await page.waitForTimeout(400); // the sheet slides up
    await screenshot(page, 'patient-history-sheet');
    await byTestId(page, 'patientHistory.sheet.prescription').click();
    const frame = page.locator('[data-testid="webViewScreenSimple.document.pdf.frame"]');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    const text = await page.evaluate(async (url) => await (await fetch(url)).text(), src);
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.match(text, /Prescription/);
    await screenshot(page, 'patient-history-prescription');
  },
);

/** Makes the first visit of the history a long record: many medicines and a file at its end. */
async function longRecord(page) {
  await page.route('**/api/appointment/history**', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    const visit = json.data.appointment_hist[0];
    visit.prescriptions = Array.from({ length: 30 }, (_, i) => ({
      id: i + 1,
      medicine: { name: `Medicine ${i + 1}`, dose: '5mg' },
    }));
    visit.attachments = [{ id: 1, file_path: 'last scan.pdf' }];
    await route.fulfill({ response, json });
  });
}

/** Scrolls a sheet with the mouse wheel, as a doctor would, until the element shows. */
async function wheelTo(page, locator, viewport) {
  await page.mouse.move(viewport.width / 2, viewport.height - 150);
  for (let i = 0; i < 10; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= viewport.height) return box;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  assert.fail('the sheet never scrolled to its end');
}

appTest(
  'a long visit record and a long day of slots scroll in their sheets',
  { viewport: PHONE },
  async ({ page }) => {
    await longRecord(page);
    await page.route('**/api/doctor/schedule**', async (route) => {
      const slots = Array.from({ length: 30 }, (_, i) => {
        const at = (h, m) => `${pad(h)}:${pad(m)}:00`;
        const start = 9 * 60 + i * 20;
        return {
          start_time: at(Math.floor(start / 60), start % 60),
          end_time: at(Math.floor((start + 20) / 60), (start + 20) % 60),
          accepting_bookings: true,
        };
      });
      await route.fulfill({ json: { data: { doc_schedule: slots } } });
    });
    await openApp(page, { signedIn: true });
    await openPatients(page);

    await byTestId(page, 'patientsScreen.row.0.optionsButton').click();
    await byTestId(page, 'patientsScreen.row.0.book').click();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await byTestId(page, 'patientBooking.form.date').click();
    await byTestId(page, `patientBooking.dateSheet.calendar.day_${localDay(tomorrow)}`).click();
    await byTestId(page, 'patientBooking.form.time').click();
    const lastSlot = byTestId(page, 'patientBooking.timeSheet.slot.29');
    await lastSlot.waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    const slotBox = await wheelTo(page, lastSlot, PHONE);
    await page.mouse.click(slotBox.x + slotBox.width / 2, slotBox.y + slotBox.height / 2);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="patientBooking.form.time.value"]')?.textContent === '18:40:00',
    );
    await byTestId(page, 'patientBooking.form.close').click();

    await byTestId(page, 'patientsScreen.row.0.optionsButton').click();
    await byTestId(page, 'patientsScreen.row.0.history').click();
    await waitForText(page, 'All Appointments');
    await byTestId(page, 'patientHistory.row.0.open').click();
    await waitForText(page, 'Latest History');
    await page.waitForTimeout(400);
    const file = byTestId(page, 'patientHistory.sheet.file.0');
    const box = await wheelTo(page, file, PHONE);
    await screenshot(page, 'patient-history-long-record');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await byTestId(page, 'webViewScreen.document.pdf.frame').waitFor({ state: 'attached' });
  },
);
