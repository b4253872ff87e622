export { InvoiceScreenContainer } from './invoice';
export { InvoiceSummaryScreenContainer } from './summary';
export { InvoiceHistoryScreenContainer } from './history';
export { PaymentScreenContainer } from './payment';
export { AccountDetailsContainer, PaymentReceived } from './receipt';
