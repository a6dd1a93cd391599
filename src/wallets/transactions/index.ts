// The movement list and detail, shown by both the wallet and the transactions tabs: one chunk of
// their own, fetched by whichever tab opens them first.
export { TransactionDetailScreen } from '../screens/TransactionDetailScreen';
export { TransactionsScreen } from '../screens/TransactionsScreen';
