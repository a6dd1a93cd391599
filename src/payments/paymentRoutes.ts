import type { FinanceScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

// Each payment area is its own chunk, fetched the first time one of its screens is shown. Each screen
// is made once here: a lazy screen made while rendering would be a new component and remount.
const topUp = () => import('./topup');
const services = () => import('./services');
const payLinks = () => import('./paylinks');
const qr = () => import('./qr');
const requests = () => import('./requests');

/** Top-up, payable services, pay links, QR payments and payment requests, in the Send tab. */
export const PAYMENT_SCREENS = {
  TopUp: { title: 'Recharge mobile', screen: lazyScreen(topUp, 'TopUpScreen') },
  PayableServices: { title: 'Services', screen: lazyScreen(services, 'PayableServicesScreen') },
  PayableServiceCheckout: {
    title: 'Commande service',
    header: 'stack',
    screen: lazyScreen(services, 'PayableServiceCheckoutScreen'),
  },
  ServiceOrdersList: { title: 'Mes commandes', screen: lazyScreen(services, 'ServiceOrdersListScreen') },
  ServiceOrderDetail: {
    title: 'Détail commande',
    header: 'stack',
    screen: lazyScreen(services, 'ServiceOrderDetailScreen'),
  },
  PayLinks: { title: 'Pay Links', screen: lazyScreen(payLinks, 'PayLinksScreen') },
  PayLinkEditor: { title: 'Pay Link', header: 'stack', screen: lazyScreen(payLinks, 'PayLinkEditorScreen') },
  PayLinkPay: { title: 'Payer un lien', screen: lazyScreen(payLinks, 'PayLinkPayScreen') },
  PayLinkConfirmation: {
    title: 'Confirmation paiement',
    header: 'stack',
    screen: lazyScreen(payLinks, 'PayLinkConfirmationScreen'),
  },
  QrPay: { title: 'Scanner QR', screen: lazyScreen(qr, 'QrPayScreen') },
  QrScanner: { title: 'Scanner QR', screen: lazyScreen(qr, 'QrScannerScreen') },
  QrPayConfirm: { title: 'Payer via QR', screen: lazyScreen(qr, 'QrPayConfirmScreen') },
  CreateQr: { title: 'Créer un QR', screen: lazyScreen(qr, 'CreateQrScreen') },
  QrPos: { title: 'Caisse POS', screen: lazyScreen(qr, 'QrPosScreen') },
  ScannedResult: { title: 'Résultat du scan', screen: lazyScreen(qr, 'ScannedResultScreen') },
  QrHistory: { title: 'Historique QR', screen: lazyScreen(qr, 'QrHistoryScreen') },
  RequestMoney: { title: 'Demander un paiement', screen: lazyScreen(requests, 'RequestMoneyScreen') },
  PaymentRequests: { title: 'Demandes de paiement', screen: lazyScreen(requests, 'PaymentRequestsScreen') },
} as const satisfies FinanceScreenTable;
