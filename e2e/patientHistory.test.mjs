// Booking from the patient list and the patient's history: the doctor books a listed patient for
// tomorrow and finds the visit in tomorrow's in-clinic list; then opens the patient's history, a
// visit's record and its prescription PDF.
import assert from 'node:assert/strict';
import { appTest, byTestId, openApp, recordApi, screenshot, waitForText } from './harness.mjs';

const PHONE = { width: 360, height: 800 };
const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
    const day = dayText(tomorrow);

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
