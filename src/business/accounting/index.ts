// Accounting invoices, loaded on first use (their own chunk on the web).
export { AccountingCreateInvoiceScreen } from './screens/AccountingCreateInvoiceScreen';
export { AccountingInvoiceDetailScreen } from './screens/AccountingInvoiceDetailScreen';
export { AccountingInvoicesScreen } from './screens/AccountingInvoicesScreen';
