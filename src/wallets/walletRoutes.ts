import type { ComponentType } from 'react';

import type { WalletScreenTable } from '../navigation/screenTable';
import type { WalletScreenProps } from '../navigation/types';
import { CloseTermWalletScreen } from './screens/CloseTermWalletScreen';
import { CreateWalletScreen } from './screens/CreateWalletScreen';
import { CurrencyConversionScreen } from './screens/CurrencyConversionScreen';
import { WalletDetailScreen } from './screens/WalletDetailScreen';
import { WalletHomeScreen } from './screens/WalletHomeScreen';
import { TransactionDetailScreen, TransactionsScreen } from './transactionScreens';

// The movement screens are the transactions tab's; the wallet tab shows them too, and they read only
// what both stacks give them.
const WalletTransactionsScreen = TransactionsScreen as ComponentType<WalletScreenProps<'Transactions'>>;
const WalletTransactionDetailScreen = TransactionDetailScreen as ComponentType<
  WalletScreenProps<'TransactionDetail'>
>;

/** The wallet tab's routes, in registration order (the first opens it). */
export const WALLET_SCREENS = {
  WalletHome: { title: 'Portefeuilles', screen: WalletHomeScreen },
  WalletDetail: { title: 'Détail', screen: WalletDetailScreen },
  Transactions: { title: 'Transactions', header: 'stack', screen: WalletTransactionsScreen },
  TransactionDetail: { title: 'Transaction', header: 'stack', screen: WalletTransactionDetailScreen },
  CreateWallet: { title: 'Nouveau portefeuille', header: 'stack', screen: CreateWalletScreen },
  CurrencyConversion: { title: 'Conversion de devises', header: 'stack', screen: CurrencyConversionScreen },
  CloseTermWallet: { title: 'Clôture portefeuille à terme', header: 'stack', screen: CloseTermWalletScreen },
} as const satisfies Required<WalletScreenTable>;
