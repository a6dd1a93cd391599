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

/** The Send tab: every screen that moves money, opened by route name from anywhere in the app. */
export function FinanceStack() {
  return (
    <Stack.Navigator initialRouteName="FinanceHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="FinanceHome" component={FinanceHomeScreen} options={ROUTE_OPTIONS.FinanceHome} />
      <Stack.Screen name="TopUp" options={ROUTE_OPTIONS.TopUp}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.TopUp.title} />}
      </Stack.Screen>
      <Stack.Screen name="PayableServices" options={ROUTE_OPTIONS.PayableServices}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayableServices.title} />}
      </Stack.Screen>
      <Stack.Screen name="PayableServiceCheckout" options={ROUTE_OPTIONS.PayableServiceCheckout}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayableServiceCheckout.title} />}
      </Stack.Screen>
      <Stack.Screen name="ServiceOrdersList" options={ROUTE_OPTIONS.ServiceOrdersList}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.ServiceOrdersList.title} />}
      </Stack.Screen>
      <Stack.Screen name="ServiceOrderDetail" options={ROUTE_OPTIONS.ServiceOrderDetail}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.ServiceOrderDetail.title} />}
      </Stack.Screen>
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
      <Stack.Screen name="PayLinks" options={ROUTE_OPTIONS.PayLinks}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayLinks.title} />}
      </Stack.Screen>
      <Stack.Screen name="PayLinkEditor" options={ROUTE_OPTIONS.PayLinkEditor}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayLinkEditor.title} />}
      </Stack.Screen>
      <Stack.Screen name="PayLinkPay" options={ROUTE_OPTIONS.PayLinkPay}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayLinkPay.title} />}
      </Stack.Screen>
      <Stack.Screen name="DaxoCard" options={ROUTE_OPTIONS.DaxoCard}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.DaxoCard.title} />}
      </Stack.Screen>
      <Stack.Screen
        name="QrPay"
        component={lazyScreen(() => import('../payments/qr'), 'QrPayScreen')}
        options={ROUTE_OPTIONS.QrPay}
      />
      <Stack.Screen name="VirtualCardsHome" options={ROUTE_OPTIONS.VirtualCardsHome}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.VirtualCardsHome.title} />}
      </Stack.Screen>
      <Stack.Screen name="CreateCardholder" options={ROUTE_OPTIONS.CreateCardholder}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.CreateCardholder.title} />}
      </Stack.Screen>
      <Stack.Screen name="VirtualCardHolder" options={ROUTE_OPTIONS.VirtualCardHolder}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.VirtualCardHolder.title} />}
      </Stack.Screen>
      <Stack.Screen name="CreateVirtualCard" options={ROUTE_OPTIONS.CreateVirtualCard}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.CreateVirtualCard.title} />}
      </Stack.Screen>
      <Stack.Screen name="VirtualCardDetail" options={ROUTE_OPTIONS.VirtualCardDetail}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.VirtualCardDetail.title} />}
      </Stack.Screen>
      {/* The card screen again, under the stack header: give it DaxoCard's component. */}
      <Stack.Screen name="DaxoDashboard" options={ROUTE_OPTIONS.DaxoDashboard}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.DaxoDashboard.title} />}
      </Stack.Screen>
      <Stack.Screen
        name="QrScanner"
        component={lazyScreen(() => import('../payments/qr'), 'QrScannerScreen')}
        options={ROUTE_OPTIONS.QrScanner}
      />
      <Stack.Screen
        name="QrPayConfirm"
        component={lazyScreen(() => import('../payments/qr'), 'QrPayConfirmScreen')}
        options={ROUTE_OPTIONS.QrPayConfirm}
      />
      <Stack.Screen
        name="CreateQr"
        component={lazyScreen(() => import('../payments/qr'), 'CreateQrScreen')}
        options={ROUTE_OPTIONS.CreateQr}
      />
      <Stack.Screen
        name="QrPos"
        component={lazyScreen(() => import('../payments/qr'), 'QrPosScreen')}
        options={ROUTE_OPTIONS.QrPos}
      />
      <Stack.Screen
        name="RequestMoney"
        component={lazyScreen(() => import('../payments/requests'), 'RequestMoneyScreen')}
        options={ROUTE_OPTIONS.RequestMoney}
      />
      <Stack.Screen
        name="PaymentRequests"
        component={lazyScreen(() => import('../payments/requests'), 'PaymentRequestsScreen')}
        options={ROUTE_OPTIONS.PaymentRequests}
      />
      <Stack.Screen
        name="ScannedResult"
        component={lazyScreen(() => import('../payments/qr'), 'ScannedResultScreen')}
        options={ROUTE_OPTIONS.ScannedResult}
      />
      <Stack.Screen
        name="QrHistory"
        component={lazyScreen(() => import('../payments/qr'), 'QrHistoryScreen')}
        options={ROUTE_OPTIONS.QrHistory}
      />
      <Stack.Screen name="DaxoCharge" options={ROUTE_OPTIONS.DaxoCharge}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.DaxoCharge.title} />}
      </Stack.Screen>
      <Stack.Screen name="VirtualCardSensitiveData" options={ROUTE_OPTIONS.VirtualCardSensitiveData}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.VirtualCardSensitiveData.title} />}
      </Stack.Screen>
      <Stack.Screen name="PayLinkConfirmation" options={ROUTE_OPTIONS.PayLinkConfirmation}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PayLinkConfirmation.title} />}
      </Stack.Screen>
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
      <Stack.Screen name="PosFintechWeb" options={ROUTE_OPTIONS.PosFintechWeb}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PosFintechWeb.title} />}
      </Stack.Screen>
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
