// The billing road: from an in-clinic card, build the invoice from two lines and a clinic discount,
// see the server's totals, collect the payment, and find the card ready to be completed.
import assert from 'node:assert/strict';
import {
  appTest,
  byTestId,
  openApp,
  recordApi,
  screenshot,
  serverDay,
  serverJson,
  waitForText,
} from './harness.mjs';

const CLINIC = '201';

const dayOf = (page) => serverDay(page, CLINIC);
const invoiceOf = async (page, id) =>
  (await serverJson(page, `/api/appointment/invoice/get?appointment_id=${id}`)).invoice;

appTest(
  'an invoice built from two lines and a discount is collected and the card can be completed',
  { viewport: { width: 360, height: 800 } },
  async ({ page }) => {
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
    await byTestId(page, 'offlineAppointments.title').waitFor();
    const target = (await dayOf(page)).find((a) => a.status === 0);
    assert.ok(target, 'the seed should have a pending in-clinic appointment today');
    const before = await invoiceOf(page, target.id);
    assert.ok(before.Remaining_amount > 0 && before.amount_paid === 0);
    const fee = before.total_expense_general;

    // a card whose invoice is still due opens the editor
    const card = byTestId(page, `appointmentCard.${target.id}`);
    await card.waitFor();
    await byTestId(page, `appointmentCard.${target.id}.view`).click();
    await byTestId(page, `appointmentCard.${target.id}.action.invoice`).click();
    const editor = byTestId(page, 'invoice');
    await editor.getByText('Consultation Fee', { exact: true }).waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });

    // a General line typed in full
    await byTestId(page, 'invoice.lines.addItem').click();
    await byTestId(page, 'invoice.addGeneral.description').fill('Dressing material');
    await byTestId(page, 'invoice.addGeneral.amount').fill('250');
    await screenshot(page, 'invoice-add-general');
    await byTestId(page, 'invoice.addGeneral.done').click();
    await editor.getByText('Dressing material', { exact: true }).waitFor();

    // a lab picked from the clinic's catalogue brings its price
    await byTestId(page, 'invoice.tabs.Labs').click();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'invoice.lines.addItem').click();
    await byTestId(page, 'invoice.addItem.dropdown.input').fill('cb');
    await byTestId(page, 'invoice.addItem.dropdown.list').getByText('CBC', { exact: true }).click();
    assert.equal(await byTestId(page, 'invoice.addItem.amount').inputValue(), '900');
    await screenshot(page, 'invoice-add-lab');
    await byTestId(page, 'invoice.addItem.done').click();
    await editor.getByText('CBC', { exact: true }).waitFor();

    const total = fee + 250 + 900;
    await byTestId(page, 'invoice.figures.total.amount').getByText(String(total), { exact: true }).waitFor();
    await byTestId(page, 'invoice.figures.discount.field').fill('100');
    await byTestId(page, 'invoice.figures.netDue.amount')
      .getByText(String(total - 100), { exact: true })
      .waitFor();
    await screenshot(page, 'invoice-editor');
    await byTestId(page, 'invoice.banner.generate').click();

    // the summary shows the server's figures and collects the net due
    const summary = byTestId(page, 'invoiceSummary');
    await summary.getByText('Invoice Summary', { exact: true }).waitFor();
    await byTestId(page, 'invoiceSummary.figures.total.amount')
      .getByText(String(total), { exact: true })
      .waitFor();
    await byTestId(page, 'invoiceSummary.banner.netDue')
      .getByText(String(total - 100), { exact: true })
      .waitFor();
    await screenshot(page, 'invoice-summary-due');
    await byTestId(page, 'invoiceSummary.banner.collect').click();
    assert.equal(await byTestId(page, 'invoiceSummary.receive.amount').inputValue(), String(total - 100));
    await byTestId(page, 'invoiceSummary.receive.collect').click();
    await waitForText(page, 'Are you sure you collected the payment? This action cannot be reversed.');
    await byTestId(page, 'confirmation.buttons.confirm').click();
    // the server's word that it was recorded, then the reloaded invoice
    await byTestId(page, 'alert.title').getByText('Payment received successfully', { exact: true }).waitFor();
    await byTestId(page, 'alert.button.OK').click();
    await waitForText(page, `Rs ${total - 100} Received!`);
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'invoice-summary-received');

    const after = await invoiceOf(page, target.id);
    assert.equal(after.amount_paid, total - 100);
    assert.equal(after.clinic_discount, 100);
    assert.deepEqual(
      after.general_expenses.map((l) => l.title),
      ['Consultation Fee', 'Dressing material'],
    );
    assert.deepEqual(after.lab_test_expenses, [{ title: 'CBC', value: 900 }]);

    // back through the editor to the list: the card may now be completed
    await summary.getByTestId('titleAppBar.bar.menu').click();
    await editor.getByTestId('appBar.bar.menu').click();
    await byTestId(page, 'offlineAppointments.title').waitFor();
    await byTestId(page, `appointmentCard.${target.id}.view`).click();
    await byTestId(page, `appointmentCard.${target.id}.action.complete`).click();
    await byTestId(page, `appointmentCard.${target.id}.status`)
      .getByText('Completed', { exact: true })
      .waitFor();
    await screenshot(page, 'invoice-card-completed');
    assert.equal((await dayOf(page)).find((a) => a.id === target.id).status, 1);
  },
);

appTest(
  'a clinic discount that takes the net due below 0 is refused and nothing is saved; a net due of 0 is settled',
  { viewport: { width: 390, height: 844 } },
  async ({ page }) => {
    // the platform gives 100 off every invoice the app reads
    const QUARLO = 100;
    await page.route('**/api/appointment/invoice/get?*', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      if (json?.data?.invoice) json.data.invoice.quarlo_discount = QUARLO;
      await route.fulfill({ response, json });
    });
    const api = recordApi(page);
    await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    await byTestId(page, 'bottomNavBar.items.OfflineAppointmentsV2').click();
    await byTestId(page, 'offlineAppointments.title').waitFor();
    const target = (await dayOf(page)).find((a) => a.status === 0);
    assert.ok(target, 'the seed should have a pending in-clinic appointment today');
    const total = (await invoiceOf(page, target.id)).total_expense_general;

    await byTestId(page, `appointmentCard.${target.id}.view`).click();
    await byTestId(page, `appointmentCard.${target.id}.action.invoice`).click();
    await byTestId(page, 'invoice').getByText('Consultation Fee', { exact: true }).waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });

    // the whole total as the clinic's discount: within the total, but 100 past the bill
    const field = byTestId(page, 'invoice.figures.discount.field');
    await field.click();
    await field.fill(String(total));
    await byTestId(page, 'alert.title')
      .getByText('Clinic Discount cannot be greater than due payment', { exact: true })
      .waitFor();
    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'invoice.figures.discountError')
      .getByText(`Clinic Discount cannot be greater than the net due (at most Rs ${total - QUARLO})`, {
        exact: true,
      })
      .waitFor();
    await byTestId(page, 'invoice.figures.netDue.amount').getByText(`-${QUARLO}`, { exact: true }).waitFor();
    await screenshot(page, 'invoice-discount-refused');
    await byTestId(page, 'invoice.banner.generate').click();
    await byTestId(page, 'alert.title')
      .getByText('Clinic Discount cannot be greater than Due Amount', { exact: true })
      .waitFor();
    await byTestId(page, 'alert.button.OK').click();
    // nothing was saved: no request, the server's discount unchanged, the editor still open
    assert.equal(api.filter((r) => r.path === '/appointment/clinic-discount/add').length, 0);
    assert.equal((await invoiceOf(page, target.id)).clinic_discount, 0);
    assert.equal(await field.inputValue(), String(total));

    // exactly what the bill takes: a net due of 0, saved, and the summary has nothing to collect
    await field.fill(` ${total - QUARLO} `);
    await byTestId(page, 'invoice.figures.netDue.amount').getByText('0', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'invoice.figures.discountError').count(), 0);
    await byTestId(page, 'invoice.banner.generate').click();
    await byTestId(page, 'invoiceSummary').getByText('Invoice Summary', { exact: true }).waitFor();
    await byTestId(page, 'loader.overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'invoiceSummary.banner.settled')
      .getByText('Invoice Settled!', { exact: true })
      .waitFor();
    await byTestId(page, 'invoiceSummary.banner.netDue').getByText('0', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'invoiceSummary.banner.collect').count(), 0);
    await screenshot(page, 'invoice-summary-settled');
    assert.deepEqual(
      api.filter((r) => r.path === '/appointment/clinic-discount/add').map((r) => r.body),
      [{ appointment_id: target.id, discount_value: String(total - QUARLO) }],
    );
    assert.equal((await invoiceOf(page, target.id)).clinic_discount, total - QUARLO);
  },
);
