export { InvoiceScreenContainer } from './invoice';
export { InvoiceSummaryScreenContainer } from './summary';
export { InvoiceHistoryScreenContainer } from './history';
