import type { TransactionsScreenTable } from '../navigation/screenTable';
import { TransactionDetailScreen, TransactionsScreen } from './transactionScreens';

// Apart from the wallet tab's table: the transactions tab is a chunk of its own and must not bring the
// wallet screens with it.

/** The transactions tab's routes: the movement screens, the list drawing its own top bar. */
export const TRANSACTIONS_SCREENS = {
  Transactions: { title: 'Transactions', screen: TransactionsScreen },
  TransactionDetail: { title: 'Détail', header: 'stack', screen: TransactionDetailScreen },
} as const satisfies Required<TransactionsScreenTable>;
