import type { ComponentType } from 'react';

import type { FinanceScreenProps } from '../navigation/types';

type CashDeskRoute =
  'FintechGuichet' | 'FintechDeposit' | 'FintechWithdraw' | 'FintechTransfer' | 'FintechTransactions';

// The agency cash desk's screens of the Send tab. `null` marks a screen not built yet.
export const CASH_DESK_SCREENS: {
  [Route in CashDeskRoute]: ComponentType<FinanceScreenProps<Route>> | null;
} = {
  FintechGuichet: null,
  FintechDeposit: null,
  FintechWithdraw: null,
  FintechTransfer: null,
  FintechTransactions: null,
};
