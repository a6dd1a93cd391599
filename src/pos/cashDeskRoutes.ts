import type { FinanceScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const cashDesk = () => import('./cashDesk');

// The agency cash desk's screens of the Send tab, fetched as one chunk when the first is shown.
export const CASH_DESK_SCREENS = {
  FintechGuichet: { title: 'Guichet Fintech', screen: lazyScreen(cashDesk, 'FintechGuichetScreen') },
  FintechDeposit: { title: 'Dépôt guichet', screen: lazyScreen(cashDesk, 'FintechDepositScreen') },
  FintechWithdraw: { title: 'Retrait guichet', screen: lazyScreen(cashDesk, 'FintechWithdrawScreen') },
  FintechTransfer: { title: 'Transfert guichet', screen: lazyScreen(cashDesk, 'FintechTransferScreen') },
  FintechTransactions: {
    title: 'Historique guichet',
    screen: lazyScreen(cashDesk, 'FintechTransactionsScreen'),
  },
} as const satisfies FinanceScreenTable;
