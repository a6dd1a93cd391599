import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CARD_SCREENS } from '../cards/cardRoutes';
import { PAYMENT_SCREENS } from '../payments/paymentRoutes';
import { CASH_DESK_SCREENS } from '../pos/cashDeskRoutes';
import { POS_SCREENS } from '../pos/outletRoutes';
import { stackRoutes, type FinanceScreenTable } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { FinanceRouteName, FinanceStackParamList } from '../navigation/types';
import { screenTitleLayout } from '../ui/shell/screenTitle';
import { FINANCE_SCREENS } from './financeRoutes';

const Stack = createNativeStackNavigator<FinanceStackParamList>();

// Every area names its routes, titles and screens; the stack takes them all, and the type holds it to
// every route of the param list.
const SCREENS = {
  ...FINANCE_SCREENS,
  ...PAYMENT_SCREENS,
  ...CARD_SCREENS,
  ...POS_SCREENS,
  ...CASH_DESK_SCREENS,
} satisfies Required<FinanceScreenTable>;

/** The stack's registration order; the hub opens it. */
export const FINANCE_ROUTE_ORDER = [
  'FinanceHome',
  'TopUp',
  'PayableServices',
  'PayableServiceCheckout',
  'ServiceOrdersList',
  'ServiceOrderDetail',
  'Deposit',
  'DepositsList',
  'DepositDetail',
  'DepositConfirm',
  'Withdraw',
  'WithdrawalsList',
  'WithdrawalDetail',
  'Transfer',
  'SendMoney',
  'PayLinks',
  'PayLinkEditor',
  'PayLinkPay',
  'DaxoCard',
  'QrPay',
  'VirtualCardsHome',
  'CreateCardholder',
  'VirtualCardHolder',
  'CreateVirtualCard',
  'VirtualCardDetail',
  'DaxoDashboard',
  'QrScanner',
  'QrPayConfirm',
  'CreateQr',
  'QrPos',
  'RequestMoney',
  'PaymentRequests',
  'ScannedResult',
  'QrHistory',
  'DaxoCharge',
  'VirtualCardSensitiveData',
  'PayLinkConfirmation',
  'PosHome',
  'PosMyOutlets',
  'PosOutletDashboard',
  'PosAgent',
  'PosReceipt',
  'PosFintechWeb',
  'FintechGuichet',
  'FintechDeposit',
  'FintechWithdraw',
  'FintechTransfer',
  'FintechTransactions',
  'GatewayWebView',
  'PosOrderDetail',
] as const satisfies readonly FinanceRouteName[];

const ROUTES = stackRoutes(FINANCE_ROUTE_ORDER, SCREENS);

/** The Send tab: every screen that moves money, opened by route name from anywhere in the app. */
export function FinanceStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="FinanceHome"
      screenOptions={stackScreenOptions}
    >
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
