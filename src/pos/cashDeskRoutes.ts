import type { ComponentType } from 'react';

import type { FinanceScreenProps } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';

type CashDeskRoute =
  'FintechGuichet' | 'FintechDeposit' | 'FintechWithdraw' | 'FintechTransfer' | 'FintechTransactions';

// The agency cash desk's screens of the Send tab, fetched as one chunk when the first is shown.
export const CASH_DESK_SCREENS: {
  [Route in CashDeskRoute]: ComponentType<FinanceScreenProps<Route>> | null;
} = {
  FintechGuichet: lazyScreen(() => import('./cashDesk'), 'FintechGuichetScreen'),
  FintechDeposit: lazyScreen(() => import('./cashDesk'), 'FintechDepositScreen'),
  FintechWithdraw: lazyScreen(() => import('./cashDesk'), 'FintechWithdrawScreen'),
  FintechTransfer: lazyScreen(() => import('./cashDesk'), 'FintechTransferScreen'),
  FintechTransactions: lazyScreen(() => import('./cashDesk'), 'FintechTransactionsScreen'),
};
