export { InvoiceScreenContainer } from './invoice';
export { InvoiceSummaryScreenContainer } from './summary';
