import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { FinanceScreenProps, FinanceStackParamList } from '../navigation/types';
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

// Made once: a lazy screen created during render would be a new component each time and remount.
// An entry module with several screens: name the props, or they are inferred from every export.
const DaxoCardRoute = lazyScreen<object, 'DaxoCardScreen'>(() => import('../cards/daxo'), 'DaxoCardScreen');
const DaxoChargeRoute = lazyScreen<FinanceScreenProps<'DaxoCharge'>, 'DaxoChargeScreen'>(
  () => import('../cards/daxo'),
  'DaxoChargeScreen',
);
const VirtualCardsHomeRoute = lazyScreen<FinanceScreenProps<'VirtualCardsHome'>, 'VirtualCardsHomeScreen'>(
  () => import('../cards/virtual'),
  'VirtualCardsHomeScreen',
);
const CreateCardholderRoute = lazyScreen<FinanceScreenProps<'CreateCardholder'>, 'CreateCardholderScreen'>(
  () => import('../cards/virtual'),
  'CreateCardholderScreen',
);
const VirtualCardHolderRoute = lazyScreen<FinanceScreenProps<'VirtualCardHolder'>, 'VirtualCardHolderScreen'>(
  () => import('../cards/virtual'),
  'VirtualCardHolderScreen',
);
const CreateVirtualCardRoute = lazyScreen<FinanceScreenProps<'CreateVirtualCard'>, 'CreateVirtualCardScreen'>(
  () => import('../cards/virtual'),
  'CreateVirtualCardScreen',
);
const VirtualCardDetailRoute = lazyScreen<FinanceScreenProps<'VirtualCardDetail'>, 'VirtualCardDetailScreen'>(
  () => import('../cards/virtual'),
  'VirtualCardDetailScreen',
);
const VirtualCardSensitiveDataRoute = lazyScreen<
  FinanceScreenProps<'VirtualCardSensitiveData'>,
  'VirtualCardSensitiveDataScreen'
>(() => import('../cards/virtual'), 'VirtualCardSensitiveDataScreen');
const PosFintechWebRoute = lazyScreen(() => import('../pos'), 'PosFintechWebScreen');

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
      <Stack.Screen name="DaxoCard" component={DaxoCardRoute} options={ROUTE_OPTIONS.DaxoCard} />
      <Stack.Screen name="QrPay" options={ROUTE_OPTIONS.QrPay}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.QrPay.title} />}
      </Stack.Screen>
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
      <Stack.Screen name="QrScanner" options={ROUTE_OPTIONS.QrScanner}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.QrScanner.title} />}
      </Stack.Screen>
      <Stack.Screen name="QrPayConfirm" options={ROUTE_OPTIONS.QrPayConfirm}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.QrPayConfirm.title} />}
      </Stack.Screen>
      <Stack.Screen name="CreateQr" options={ROUTE_OPTIONS.CreateQr}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.CreateQr.title} />}
      </Stack.Screen>
      <Stack.Screen name="QrPos" options={ROUTE_OPTIONS.QrPos}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.QrPos.title} />}
      </Stack.Screen>
      <Stack.Screen name="RequestMoney" options={ROUTE_OPTIONS.RequestMoney}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.RequestMoney.title} />}
      </Stack.Screen>
      <Stack.Screen name="PaymentRequests" options={ROUTE_OPTIONS.PaymentRequests}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.PaymentRequests.title} />}
      </Stack.Screen>
      <Stack.Screen name="ScannedResult" options={ROUTE_OPTIONS.ScannedResult}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.ScannedResult.title} />}
      </Stack.Screen>
      <Stack.Screen name="QrHistory" options={ROUTE_OPTIONS.QrHistory}>
        {() => <PlaceholderScreen title={ROUTE_OPTIONS.QrHistory.title} />}
      </Stack.Screen>
      <Stack.Screen name="DaxoCharge" component={DaxoChargeRoute} options={ROUTE_OPTIONS.DaxoCharge} />
      <Stack.Screen
        name="VirtualCardSensitiveData"
        component={VirtualCardSensitiveDataRoute}
        options={ROUTE_OPTIONS.VirtualCardSensitiveData}
      />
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
