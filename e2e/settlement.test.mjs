// The dues and settlement roads: a patient's invoice history with its dues cleared, and the month's
// settlement with a payment receipt sent to the platform.
import assert from 'node:assert/strict';
import {
  DOCTOR,
  appTest,
  byTestId,
  localDay,
  openApp,
  screenshot,
  serverDay,
  serverJson,
  waitForText,
} from './harness.mjs';

const CLINIC = '201';
const PHONE = { viewport: { width: 360, height: 800 } };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

async function signedInAtDashboard(page) {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
}

/** Signed in, the in-clinic day list, and today's first appointment there still pending. */
async function pendingAppointmentToday(page) {
  await signedInAtDashboard(page);
  await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
  await byTestId(page, 'offlineAppointments.title').waitFor();
  const day = await serverDay(page, CLINIC);
  return day.find((a) => a.status === 0);
}

/** From the appointment's card through the editor's "Generate Invoice" to the summary. */
async function openSummary(page, target) {
  await byTestId(page, `appointmentCard.${target.id}.view`).click();
  await byTestId(page, `appointmentCard.${target.id}.action.invoice`).click();
  await byTestId(page, 'invoice').getByText('Consultation Fee', { exact: true }).waitFor();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'invoice.banner.generate').click();
  await byTestId(page, 'invoiceSummary').getByText('Invoice Summary', { exact: true }).waitFor();
}

appTest(
  'a patient’s invoice history shows the dues, and clearing them settles the banner',
  PHONE,
  async ({ page }) => {
    const target = await pendingAppointmentToday(page);
    assert.ok(target, 'the seed should have a pending in-clinic appointment today');

    // the card opens the editor (money due), "Generate Invoice" the summary, its history icon the history
    await openSummary(page, target);
    await byTestId(page, 'invoiceSummary').getByTestId('titleAppBar.bar.first').click();

    const history = byTestId(page, 'invoiceHistory');
    await history.getByText(target.patient.name, { exact: true }).waitFor();
    await byTestId(page, 'invoiceHistory.list.0').waitFor();
    await byTestId(page, 'invoiceHistory.banner.clear').waitFor();
    const pending = await byTestId(page, 'invoiceHistory.banner.amount').innerText();
    assert.ok(Number(pending) > 0, `dues should be open, the banner shows "${pending}"`);
    await screenshot(page, 'history-due');

    // the first entry's invoice in the sheet
    await byTestId(page, 'invoiceHistory.list.0.open').click();
    await byTestId(page, 'invoiceHistory.sheet').getByText('Total Expenses -', { exact: true }).waitFor();
    await page.waitForTimeout(600); // let the sheet finish sliding up
    await screenshot(page, 'history-sheet');
    // a tap on the dimmed backdrop above the sheet closes it
    await page.mouse.click(180, 30);
    await byTestId(page, 'invoiceHistory.sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'invoiceHistory.banner.clear').click();
    await waitForText(page, 'Are you sure you cleared the dues? This action cannot be reversed.');
    await byTestId(page, 'confirmation.buttons.confirm').click();
    await byTestId(page, 'alert.title').getByText('Dues cleared successfully', { exact: true }).waitFor();
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, 'Due Payments Cleared!');
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'history-cleared');
    const after = await serverJson(
      page,
      `/api/appointment/invoice/history/get?patient_id=${target.patient.id}&doctor_id=${DOCTOR.user_id}&clinic_id=${CLINIC}`,
    );
    assert.equal(after.current_pending_payment.pending_amount, 0);
  },
);

appTest('the settlement of another month, then a receipt sent for what is due', PHONE, async ({ page }) => {
  await signedInAtDashboard(page);
  await byTestId(page, 'bottomNavBar.items.PaymentScreen').click();
  const now = new Date();
  const screen = byTestId(page, 'payment');
  await byTestId(page, 'payment.month.text')
    .getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`, { exact: true })
    .waitFor();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  const clinic = (await byTestId(page, 'payment.title').innerText()).trim();
  assert.ok(clinic.length > 0, 'the first clinic is selected');

  // switch to the 15th of the previous month
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  await byTestId(page, 'payment.month.select').click();
  await byTestId(page, 'payment.datePicker.input').fill(localDay(earlier));
  await byTestId(page, 'payment.datePicker.confirm').click();
  await byTestId(page, 'payment.reports.heading')
    .getByText(`Monthly Report (${MONTHS[earlier.getMonth()]})`, { exact: true })
    .waitFor();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  await screen.getByTestId('payment.pending').waitFor();
  await screenshot(page, 'settlement-previous-month');

  // pay what is due: the payee details, a receipt from the documents, "Submit"
  await byTestId(page, 'payment.pending.payNow').click();
  await waitForText(page, 'Account Details');
  await waitForText(page, 'Please attach the copy of paymentr receipt/reference no.');
  await byTestId(page, 'accountDetails.upload').click();
  await byTestId(page, 'accountDetails.sources').waitFor();
  await screenshot(page, 'receipt-sources');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'accountDetails.sources.Document').click();
  await (
    await chooser
  ).setFiles({
    name: 'bank-slip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await byTestId(page, 'accountDetails.file.name').getByText('bank-slip.pdf', { exact: true }).waitFor();
  await screenshot(page, 'receipt-chosen');
  await byTestId(page, 'accountDetails.submit').click();
  await waitForText(page, 'Request Received!');
  await screenshot(page, 'receipt-received');

  // the receipt counts for the month it was sent in: that month's dues are settled
  const clinics = await serverJson(page, `/api/doctor/clinics/get?doctor_id=${DOCTOR.user_id}`);
  const selected = clinics.find((c) => c.name === clinic);
  const settled = await serverJson(
    page,
    `/api/doctor/settlement?clinic_id=${selected.id}&doctor_id=${DOCTOR.user_id}&year=${now.getFullYear()}&month=${now.getMonth() + 1}`,
  );
  assert.equal(settled.doc_settlement.due_payments, 0);

  await byTestId(page, 'paymentReceived.close').click();
  await waitForText(page, 'Greetings!');
});

/** From the dashboard to the payee screen of the previous month's dues. */
async function openPayee(page) {
  await signedInAtDashboard(page);
  await byTestId(page, 'bottomNavBar.items.PaymentScreen').click();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  const now = new Date();
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  await byTestId(page, 'payment.month.select').click();
  await byTestId(page, 'payment.datePicker.input').fill(localDay(earlier));
  await byTestId(page, 'payment.datePicker.confirm').click();
  await byTestId(page, 'payment.reports.heading')
    .getByText(`Monthly Report (${MONTHS[earlier.getMonth()]})`, { exact: true })
    .waitFor();
  await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'payment.pending.payNow').click();
  await waitForText(page, 'Account Details');
}

/** "Upload", "Document", and the file given to the browser's file chooser. */
async function chooseReceipt(page, file) {
  await byTestId(page, 'accountDetails.upload').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'accountDetails.sources.Document').click();
  await (await chooser).setFiles(file);
}

appTest(
  'a receipt that is not a PDF is refused before it goes; one answered by a network’s page is not taken as received',
  PHONE,
  async ({ page }) => {
    await openPayee(page);
    const receipts = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/doctor/payment/attachment/add')) receipts.push(r.url());
    });

    // a program named like a PDF: told at once, never chosen, nothing sent
    await chooseReceipt(page, {
      name: 'bank-slip.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('MZ'), Buffer.alloc(200, 0x90)]),
    });
    await byTestId(page, 'alert.message')
      .or(byTestId(page, 'alert.title'))
      .getByText('"bank-slip.pdf" is not the PDF or picture its name says it is. Choose another file.')
      .waitFor();
    await screenshot(page, 'receipt-refused-file');
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'accountDetails.upload').waitFor();

    // the real slip, answered by a network's sign-in page instead of the server
    await page.request.get('/__test/portal?path=/doctor/payment/attachment/add&times=1');
    await chooseReceipt(page, {
      name: 'bank-slip.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await byTestId(page, 'accountDetails.file.name').getByText('bank-slip.pdf', { exact: true }).waitFor();
    await byTestId(page, 'accountDetails.submit').click();
    await waitForText(
      page,
      "The server's answer could not be read, so your upload may not have arrived. Please try again.",
    );
    await screenshot(page, 'receipt-portal-page');
    assert.equal(await page.getByText('Request Received!', { exact: true }).count(), 0);
    assert.equal(receipts.length, 1);

    // "Try Again" sends the same file, and this time the server takes it
    await byTestId(page, 'errorModal.buttons.retry').click();
    await waitForText(page, 'Request Received!');
    assert.equal(receipts.length, 2);
  },
);

appTest(
  'an invoice of the history that fails to load is loaded again, and its sheet scrolls to the last figure',
  PHONE,
  async ({ page }) => {
    const target = await pendingAppointmentToday(page);
    // an invoice longer than the sheet
    const lines = Array.from({ length: 16 }, (_, i) => ({ title: `Dressing ${i + 1}`, value: 100 }));
    const added = await page.request.post('/api/appointment/expenses/add', {
      data: {
        appointment_id: target.id,
        all_expense_json: {
          general_expense: [{ title: 'Consultation Fee', value: 2000 }, ...lines],
          medicine_expense: [],
          lab_test_expense: [],
          procedure_expense: [],
        },
      },
    });
    assert.equal(added.status(), 200, await added.text());

    await openSummary(page, target);
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'invoiceSummary').getByTestId('titleAppBar.bar.first').click();
    await byTestId(page, 'invoiceHistory.list.0').waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });

    // the server refuses the entry's invoice once
    let refused = false;
    await page.route('**/api/appointment/invoice/get**', (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Invoice not found' }),
      });
    });
    await byTestId(page, 'invoiceHistory.list.0.open').click();
    const sheet = byTestId(page, 'invoiceHistory.sheet');
    await sheet.getByText('Invoice not found', { exact: true }).waitFor();
    await page.waitForTimeout(600); // let the sheet finish sliding up
    await screenshot(page, 'history-sheet-failed');
    await byTestId(page, 'invoiceHistory.sheet.retry').click();
    await sheet.getByText('Dressing 16', { exact: true }).waitFor();
    assert.equal(await sheet.getByText('Invoice not found', { exact: true }).count(), 0);

    // the last figure lies below the window until the sheet's list is scrolled
    const last = byTestId(page, 'invoiceHistory.sheet.RemainingDues');
    const below = await last.boundingBox();
    assert.ok(below && below.y > 800, 'the invoice should be longer than the sheet');
    await page.mouse.move(180, 400);
    for (let i = 0; i < 10 && ((await last.boundingBox())?.y ?? 9999) > 760; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    const shown = await last.boundingBox();
    assert.ok(shown && shown.y + shown.height <= 800, `"Remaining Dues" stays out of reach at y=${shown?.y}`);
    await screenshot(page, 'history-sheet-scrolled');
  },
);
