import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { FinanceScreenProps, FinanceStackParamList } from '../navigation/types';
import { CASH_DESK_SCREENS } from '../pos/cashDeskRoutes';
import { POS_ORDER_SCREENS, POS_OUTLET_SCREENS } from '../pos/outletRoutes';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';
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
import { screenTitleLayout } from '../ui/shell/screenTitle';

const Stack = createNativeStackNavigator<FinanceStackParamList>();

// Routes without the stack header draw their own top bar. Every route of the param list must be here.
const ROUTE_OPTIONS = {
  FinanceHome: { title: 'Paiements', headerShown: false },
  TopUp: { title: 'Recharge mobile', headerShown: false },
  PayableServices: { title: 'Services', headerShown: false },
  PayableServiceCheckout: { title: 'Commande service' },
  ServiceOrdersList: { title: 'Mes commandes', headerShown: false },
  ServiceOrderDetail: { title: 'Détail commande' },
  Deposit: { title: 'Dépôt', headerShown: false },
  DepositsList: { title: 'Mes dépôts', headerShown: false },
  DepositDetail: { title: 'Détail dépôt' },
  DepositConfirm: { title: 'Confirmer Dépôt' },
  Withdraw: { title: 'Retrait', headerShown: false },
  WithdrawalsList: { title: 'Mes retraits', headerShown: false },
  WithdrawalDetail: { title: 'Détail retrait' },
  Transfer: { title: 'Transfert interne', headerShown: false },
  SendMoney: { title: 'Envoyer P2P', headerShown: false },
  PayLinks: { title: 'Pay Links', headerShown: false },
  PayLinkEditor: { title: 'Pay Link' },
  PayLinkPay: { title: 'Payer un lien', headerShown: false },
  DaxoCard: { title: 'Carte DAXO', headerShown: false },
  QrPay: { title: 'Scanner QR', headerShown: false },
  VirtualCardsHome: { title: 'Cartes virtuelles', headerShown: false },
  CreateCardholder: { title: 'Nouveau titulaire' },
  VirtualCardHolder: { title: 'Titulaire' },
  CreateVirtualCard: { title: 'Nouvelle carte' },
  VirtualCardDetail: { title: 'Carte' },
  DaxoDashboard: { title: 'Tableau de bord DAXO' },
  QrScanner: { title: 'Scanner QR', headerShown: false },
  QrPayConfirm: { title: 'Payer via QR', headerShown: false },
  CreateQr: { title: 'Créer un QR', headerShown: false },
  QrPos: { title: 'Caisse POS', headerShown: false },
  RequestMoney: { title: 'Demander un paiement', headerShown: false },
  PaymentRequests: { title: 'Demandes de paiement', headerShown: false },
  ScannedResult: { title: 'Résultat du scan', headerShown: false },
  QrHistory: { title: 'Historique QR', headerShown: false },
  DaxoCharge: { title: 'Encaisser carte DAXO', headerShown: false },
  VirtualCardSensitiveData: { title: 'Données sécurisées', presentation: 'modal' },
  PayLinkConfirmation: { title: 'Confirmation paiement' },
  PosHome: { title: 'Caisse produits' },
  PosMyOutlets: { title: 'Mes guichets', headerShown: false },
  PosOutletDashboard: { title: 'Tableau de bord POS' },
  PosAgent: { title: 'Caisse agent' },
  PosReceipt: { title: 'Reçu' },
  PosFintechWeb: { title: 'Guichet Fintech', headerShown: false },
  FintechGuichet: { title: 'Guichet Fintech', headerShown: false },
  FintechDeposit: { title: 'Dépôt guichet', headerShown: false },
  FintechWithdraw: { title: 'Retrait guichet', headerShown: false },
  FintechTransfer: { title: 'Transfert guichet', headerShown: false },
  FintechTransactions: { title: 'Historique guichet', headerShown: false },
  GatewayWebView: { title: 'Paiement', headerShown: false },
  PosOrderDetail: { title: 'Détail commande POS' },
} as const satisfies Record<keyof FinanceStackParamList, NativeStackNavigationOptions & { title: string }>;

type DepositConfirmModule = typeof import('./deposit/screens/DepositConfirmScreen');

// The payment-instruction screen (QR pictures, dialler, proof upload) is read in only when first shown.
function loadDepositConfirmScreen(): DepositConfirmModule['DepositConfirmScreen'] {
  return (require('./deposit/screens/DepositConfirmScreen') as DepositConfirmModule).DepositConfirmScreen;
}

type FinanceRoute = keyof FinanceStackParamList;
export type ScreenEntry<Route extends FinanceRoute> =
  | ComponentType<FinanceScreenProps<Route>>
  | { getComponent: () => ComponentType<FinanceScreenProps<Route>> }
  | null;

// Screens of the other money features come in their own chunks, fetched the first time one is shown.
// Each is made once here: a lazy screen made while rendering would be a new component and remount.
// `null` marks a route whose screen is not built yet (its title stands in).
const SCREENS: { [Route in FinanceRoute]: ScreenEntry<Route> } = {
  FinanceHome: FinanceHomeScreen,
  TopUp: lazyScreen(() => import('../payments/topup'), 'TopUpScreen'),
  PayableServices: lazyScreen(() => import('../payments/services'), 'PayableServicesScreen'),
  PayableServiceCheckout: lazyScreen(() => import('../payments/services'), 'PayableServiceCheckoutScreen'),
  ServiceOrdersList: lazyScreen(() => import('../payments/services'), 'ServiceOrdersListScreen'),
  ServiceOrderDetail: lazyScreen(() => import('../payments/services'), 'ServiceOrderDetailScreen'),
  Deposit: DepositScreen,
  DepositsList: DepositsListScreen,
  DepositDetail: DepositDetailScreen,
  DepositConfirm: { getComponent: loadDepositConfirmScreen },
  Withdraw: WithdrawScreen,
  WithdrawalsList: WithdrawalsListScreen,
  WithdrawalDetail: WithdrawalDetailScreen,
  Transfer: TransferScreen,
  SendMoney: SendMoneyScreen,
  PayLinks: lazyScreen(() => import('../payments/paylinks'), 'PayLinksScreen'),
  PayLinkEditor: lazyScreen(() => import('../payments/paylinks'), 'PayLinkEditorScreen'),
  PayLinkPay: lazyScreen(() => import('../payments/paylinks'), 'PayLinkPayScreen'),
  DaxoCard: lazyScreen(() => import('../cards/daxo'), 'DaxoCardScreen'),
  QrPay: lazyScreen(() => import('../payments/qr'), 'QrPayScreen'),
  VirtualCardsHome: lazyScreen(() => import('../cards/virtual'), 'VirtualCardsHomeScreen'),
  CreateCardholder: lazyScreen(() => import('../cards/virtual'), 'CreateCardholderScreen'),
  VirtualCardHolder: lazyScreen(() => import('../cards/virtual'), 'VirtualCardHolderScreen'),
  CreateVirtualCard: lazyScreen(() => import('../cards/virtual'), 'CreateVirtualCardScreen'),
  VirtualCardDetail: lazyScreen(() => import('../cards/virtual'), 'VirtualCardDetailScreen'),
  DaxoDashboard: lazyScreen(() => import('../cards/daxo'), 'DaxoCardScreen'),
  QrScanner: lazyScreen(() => import('../payments/qr'), 'QrScannerScreen'),
  QrPayConfirm: lazyScreen(() => import('../payments/qr'), 'QrPayConfirmScreen'),
  CreateQr: lazyScreen(() => import('../payments/qr'), 'CreateQrScreen'),
  QrPos: lazyScreen(() => import('../payments/qr'), 'QrPosScreen'),
  RequestMoney: lazyScreen(() => import('../payments/requests'), 'RequestMoneyScreen'),
  PaymentRequests: lazyScreen(() => import('../payments/requests'), 'PaymentRequestsScreen'),
  ScannedResult: lazyScreen(() => import('../payments/qr'), 'ScannedResultScreen'),
  QrHistory: lazyScreen(() => import('../payments/qr'), 'QrHistoryScreen'),
  DaxoCharge: lazyScreen(() => import('../cards/daxo'), 'DaxoChargeScreen'),
  VirtualCardSensitiveData: lazyScreen(() => import('../cards/virtual'), 'VirtualCardSensitiveDataScreen'),
  PayLinkConfirmation: lazyScreen(() => import('../payments/paylinks'), 'PayLinkConfirmationScreen'),
  ...POS_OUTLET_SCREENS,
  ...CASH_DESK_SCREENS,
  GatewayWebView: GatewayWebViewScreen,
  ...POS_ORDER_SCREENS,
};

/** The Send tab: every screen that moves money, opened by route name from anywhere in the app. */
export function FinanceStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="FinanceHome"
      screenOptions={stackScreenOptions}
    >
      {(Object.keys(SCREENS) as Array<keyof typeof SCREENS>).map((name) => {
        const entry = SCREENS[name] as ScreenEntry<FinanceRoute>;
        if (entry !== null && 'getComponent' in entry) {
          const getComponent = entry.getComponent as () => ComponentType<object>;
          return (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={ROUTE_OPTIONS[name]} />
          );
        }
        const Screen = entry as ComponentType<object> | null;
        return Screen ? (
          <Stack.Screen key={name} name={name} component={Screen} options={ROUTE_OPTIONS[name]} />
        ) : (
          <Stack.Screen key={name} name={name} options={ROUTE_OPTIONS[name]}>
            {() => <PlaceholderScreen title={ROUTE_OPTIONS[name].title} />}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>
  );
}
