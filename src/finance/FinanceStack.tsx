import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { FinanceStackParamList } from '../navigation/types';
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

// Made once: a lazy screen created while rendering would be a new component, remounted each time.
const QrPosScreen = lazyScreen(() => import('../payments/qr'), 'QrPosScreen');

// Made once: a lazy screen created while rendering would be a new component, remounted each time.
const CreateQrScreen = lazyScreen(() => import('../payments/qr'), 'CreateQrScreen');
const QrHistoryScreen = lazyScreen(() => import('../payments/qr'), 'QrHistoryScreen');

// Made once: a lazy screen created while rendering would be a new component, remounted each time.
const PayLinksScreen = lazyScreen(() => import('../payments/paylinks'), 'PayLinksScreen');
const PayLinkEditorScreen = lazyScreen(() => import('../payments/paylinks'), 'PayLinkEditorScreen');
const PayLinkPayScreen = lazyScreen(() => import('../payments/paylinks'), 'PayLinkPayScreen');
const QrPayScreen = lazyScreen(() => import('../payments/qr'), 'QrPayScreen');
const QrScannerScreen = lazyScreen(() => import('../payments/qr'), 'QrScannerScreen');
const QrPayConfirmScreen = lazyScreen(() => import('../payments/qr'), 'QrPayConfirmScreen');
const ScannedResultScreen = lazyScreen(() => import('../payments/qr'), 'ScannedResultScreen');
const PayLinkConfirmationScreen = lazyScreen(
  () => import('../payments/paylinks'),
  'PayLinkConfirmationScreen',
);

const Stack = createNativeStackNavigator<FinanceStackParamList>();

// Made once, outside render: a lazy screen made in render is a new component each time the stack draws.
const TopUpScreen = lazyScreen(() => import('../payments/topup'), 'TopUpScreen');
const PayableServicesScreen = lazyScreen(() => import('../payments/services'), 'PayableServicesScreen');
const PayableServiceCheckoutScreen = lazyScreen(
  () => import('../payments/services'),
  'PayableServiceCheckoutScreen',
);
const ServiceOrdersListScreen = lazyScreen(() => import('../payments/services'), 'ServiceOrdersListScreen');
const ServiceOrderDetailScreen = lazyScreen(() => import('../payments/services'), 'ServiceOrderDetailScreen');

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

// Made once: a lazy screen created during render would be a new component each time and remount.
const DaxoCardRoute = lazyScreen(() => import('../cards/daxo'), 'DaxoCardScreen');
const DaxoChargeRoute = lazyScreen(() => import('../cards/daxo'), 'DaxoChargeScreen');
const VirtualCardsHomeRoute = lazyScreen(() => import('../cards/virtual'), 'VirtualCardsHomeScreen');
const CreateCardholderRoute = lazyScreen(() => import('../cards/virtual'), 'CreateCardholderScreen');
const VirtualCardHolderRoute = lazyScreen(() => import('../cards/virtual'), 'VirtualCardHolderScreen');
const CreateVirtualCardRoute = lazyScreen(() => import('../cards/virtual'), 'CreateVirtualCardScreen');
const VirtualCardDetailRoute = lazyScreen(() => import('../cards/virtual'), 'VirtualCardDetailScreen');
const VirtualCardSensitiveDataRoute = lazyScreen(
  () => import('../cards/virtual'),
  'VirtualCardSensitiveDataScreen',
);
const PosFintechWebRoute = lazyScreen(() => import('../pos'), 'PosFintechWebScreen');

/** The Send tab: every screen that moves money, opened by route name from anywhere in the app. */
export function FinanceStack() {
  return (
    <Stack.Navigator initialRouteName="FinanceHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="FinanceHome" component={FinanceHomeScreen} options={ROUTE_OPTIONS.FinanceHome} />
      <Stack.Screen name="TopUp" component={TopUpScreen} options={ROUTE_OPTIONS.TopUp} />
      <Stack.Screen
        name="PayableServices"
        component={PayableServicesScreen}
        options={ROUTE_OPTIONS.PayableServices}
      />
      <Stack.Screen
        name="PayableServiceCheckout"
        component={PayableServiceCheckoutScreen}
        options={ROUTE_OPTIONS.PayableServiceCheckout}
      />
      <Stack.Screen
        name="ServiceOrdersList"
        component={ServiceOrdersListScreen}
        options={ROUTE_OPTIONS.ServiceOrdersList}
      />
      <Stack.Screen
        name="ServiceOrderDetail"
        component={ServiceOrderDetailScreen}
        options={ROUTE_OPTIONS.ServiceOrderDetail}
      />
      <Stack.Screen name="Deposit" component={DepositScreen} options={ROUTE_OPTIONS.Deposit} />
      <Stack.Screen name="DepositsList" component={DepositsListScreen} options={ROUTE_OPTIONS.DepositsList} />
      <Stack.Screen
        name="DepositDetail"
        component={DepositDetailScreen}
        options={ROUTE_OPTIONS.DepositDetail}
      />
      <Stack.Screen
        name="DepositConfirm"
        getComponent={loadDepositConfirmScreen}
        options={ROUTE_OPTIONS.DepositConfirm}
      />
      <Stack.Screen name="Withdraw" component={WithdrawScreen} options={ROUTE_OPTIONS.Withdraw} />
      <Stack.Screen
        name="WithdrawalsList"
        component={WithdrawalsListScreen}
        options={ROUTE_OPTIONS.WithdrawalsList}
      />
      <Stack.Screen
        name="WithdrawalDetail"
        component={WithdrawalDetailScreen}
        options={ROUTE_OPTIONS.WithdrawalDetail}
      />
      <Stack.Screen name="Transfer" component={TransferScreen} options={ROUTE_OPTIONS.Transfer} />
      <Stack.Screen name="SendMoney" component={SendMoneyScreen} options={ROUTE_OPTIONS.SendMoney} />
      <Stack.Screen name="PayLinks" component={PayLinksScreen} options={ROUTE_OPTIONS.PayLinks} />
      <Stack.Screen
        name="PayLinkEditor"
        component={PayLinkEditorScreen}
        options={ROUTE_OPTIONS.PayLinkEditor}
      />
      <Stack.Screen name="PayLinkPay" component={PayLinkPayScreen} options={ROUTE_OPTIONS.PayLinkPay} />
      <Stack.Screen name="DaxoCard" component={DaxoCardRoute} options={ROUTE_OPTIONS.DaxoCard} />
      <Stack.Screen name="QrPay" component={QrPayScreen} options={ROUTE_OPTIONS.QrPay} />
      <Stack.Screen
        name="VirtualCardsHome"
        component={VirtualCardsHomeRoute}
        options={ROUTE_OPTIONS.VirtualCardsHome}
      />
      <Stack.Screen
        name="CreateCardholder"
        component={CreateCardholderRoute}
        options={ROUTE_OPTIONS.CreateCardholder}
      />
      <Stack.Screen
        name="VirtualCardHolder"
        component={VirtualCardHolderRoute}
        options={ROUTE_OPTIONS.VirtualCardHolder}
      />
      <Stack.Screen
        name="CreateVirtualCard"
        component={CreateVirtualCardRoute}
        options={ROUTE_OPTIONS.CreateVirtualCard}
      />
      <Stack.Screen
        name="VirtualCardDetail"
        component={VirtualCardDetailRoute}
        options={ROUTE_OPTIONS.VirtualCardDetail}
      />
      {/* The card screen again, under the stack header. */}
      <Stack.Screen name="DaxoDashboard" component={DaxoCardRoute} options={ROUTE_OPTIONS.DaxoDashboard} />
      <Stack.Screen name="QrScanner" component={QrScannerScreen} options={ROUTE_OPTIONS.QrScanner} />
      <Stack.Screen name="QrPayConfirm" component={QrPayConfirmScreen} options={ROUTE_OPTIONS.QrPayConfirm} />
      <Stack.Screen name="CreateQr" component={CreateQrScreen} options={ROUTE_OPTIONS.CreateQr} />
      <Stack.Screen name="QrPos" component={QrPosScreen} options={ROUTE_OPTIONS.QrPos} />
      <Stack.Screen name="RequestMoney" options={ROUTE_OPTIONS.RequestMoney}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.RequestMoney.title} />}
      </Stack.Screen>
      <Stack.Screen name="PaymentRequests" options={ROUTE_OPTIONS.PaymentRequests}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PaymentRequests.title} />}
      </Stack.Screen>
      <Stack.Screen
        name="ScannedResult"
        component={ScannedResultScreen}
        options={ROUTE_OPTIONS.ScannedResult}
      />
      <Stack.Screen name="QrHistory" component={QrHistoryScreen} options={ROUTE_OPTIONS.QrHistory} />
      <Stack.Screen name="DaxoCharge" component={DaxoChargeRoute} options={ROUTE_OPTIONS.DaxoCharge} />
      <Stack.Screen
        name="VirtualCardSensitiveData"
        component={VirtualCardSensitiveDataRoute}
        options={ROUTE_OPTIONS.VirtualCardSensitiveData}
      />
      <Stack.Screen
        name="PayLinkConfirmation"
        component={PayLinkConfirmationScreen}
        options={ROUTE_OPTIONS.PayLinkConfirmation}
      />
      <Stack.Screen name="PosHome" options={ROUTE_OPTIONS.PosHome}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosHome.title} />}
      </Stack.Screen>
      <Stack.Screen name="PosMyOutlets" options={ROUTE_OPTIONS.PosMyOutlets}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosMyOutlets.title} />}
      </Stack.Screen>
      <Stack.Screen name="PosOutletDashboard" options={ROUTE_OPTIONS.PosOutletDashboard}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosOutletDashboard.title} />}
      </Stack.Screen>
      <Stack.Screen name="PosAgent" options={ROUTE_OPTIONS.PosAgent}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosAgent.title} />}
      </Stack.Screen>
      <Stack.Screen name="PosReceipt" options={ROUTE_OPTIONS.PosReceipt}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosReceipt.title} />}
      </Stack.Screen>
      <Stack.Screen
        name="PosFintechWeb"
        component={PosFintechWebRoute}
        options={ROUTE_OPTIONS.PosFintechWeb}
      />
      <Stack.Screen name="FintechGuichet" options={ROUTE_OPTIONS.FintechGuichet}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.FintechGuichet.title} />}
      </Stack.Screen>
      <Stack.Screen name="FintechDeposit" options={ROUTE_OPTIONS.FintechDeposit}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.FintechDeposit.title} />}
      </Stack.Screen>
      <Stack.Screen name="FintechWithdraw" options={ROUTE_OPTIONS.FintechWithdraw}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.FintechWithdraw.title} />}
      </Stack.Screen>
      <Stack.Screen name="FintechTransfer" options={ROUTE_OPTIONS.FintechTransfer}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.FintechTransfer.title} />}
      </Stack.Screen>
      <Stack.Screen name="FintechTransactions" options={ROUTE_OPTIONS.FintechTransactions}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.FintechTransactions.title} />}
      </Stack.Screen>
      <Stack.Screen
        name="GatewayWebView"
        component={GatewayWebViewScreen}
        options={ROUTE_OPTIONS.GatewayWebView}
      />
      <Stack.Screen name="PosOrderDetail" options={ROUTE_OPTIONS.PosOrderDetail}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosOrderDetail.title} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
