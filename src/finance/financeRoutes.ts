/*
 * Maps each finance route name to its title, its header choice and the screen to draw. Entries
 * hand over their component directly, except the deposit confirmation, which gives a loader
 * function so that its module is evaluated on demand. The table is checked against the shared
 * screen table type while its keys and literal values keep their exact types, so a misspelt field
 * fails to compile.
 */
import type { FinanceScreenTable } from '../navigation/screenTable';
import { DepositScreen } from './deposit/screens/DepositScreen';
import { GatewayWebViewScreen } from './deposit/screens/GatewayWebViewScreen';
import { DepositDetailScreen } from './history/screens/DepositDetailScreen';
import { DepositsListScreen } from './history/screens/DepositsListScreen';
import { WithdrawalDetailScreen } from './history/screens/WithdrawalDetailScreen';
import { WithdrawalsListScreen } from './history/screens/WithdrawalsListScreen';
import { FinanceHomeScreen } from './screens/FinanceHomeScreen';
import { SendMoneyScreen } from './transfer/screens/SendMoneyScreen';
import { TransferScreen } from './transfer/screens/TransferScreen';
import { WithdrawScreen } from './withdraw/screens/WithdrawScreen';

/**
 * Only a type: it is erased at build time and does not load the screen's module.
 */
type DepositConfirmModule = typeof import('./deposit/screens/DepositConfirmScreen');

// The payment-instruction screen (QR pictures, dialler, proof upload) is read in only when first shown.
function loadDepositConfirmScreen(): DepositConfirmModule['DepositConfirmScreen'] {
  // The require must stay inside the function; at the top level, or as a normal import, it would
  // load the screen with the table.
  return (require('./deposit/screens/DepositConfirmScreen') as DepositConfirmModule).DepositConfirmScreen;
}

// The hub, deposits, withdrawals, transfers and their histories: the Send tab's own chunk.
export const FINANCE_SCREENS = {
  FinanceHome: { title: 'Paiements', screen: FinanceHomeScreen },
  Deposit: { title: 'Dépôt', screen: DepositScreen },
  DepositsList: { title: 'Mes dépôts', screen: DepositsListScreen },
  DepositDetail: { title: 'Détail dépôt', header: 'stack', screen: DepositDetailScreen },
  DepositConfirm: { title: 'Confirmer Dépôt', header: 'stack', getScreen: loadDepositConfirmScreen },
  Withdraw: { title: 'Retrait', screen: WithdrawScreen },
  WithdrawalsList: { title: 'Mes retraits', screen: WithdrawalsListScreen },
  WithdrawalDetail: { title: 'Détail retrait', header: 'stack', screen: WithdrawalDetailScreen },
  Transfer: { title: 'Transfert interne', screen: TransferScreen },
  SendMoney: { title: 'Envoyer P2P', screen: SendMoneyScreen },
  GatewayWebView: { title: 'Paiement', screen: GatewayWebViewScreen },
} as const satisfies FinanceScreenTable;
