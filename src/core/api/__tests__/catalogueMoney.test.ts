import * as crypto from '../crypto';
import * as daxo from '../daxo';
import * as deposits from '../deposits';
import * as paylinks from '../paylinks';
import * as paymentRequests from '../paymentRequests';
import * as publicPaylinks from '../publicPaylinks';
import * as qr from '../qr';
import * as services from '../services';
import * as topup from '../topup';
import * as userWallets from '../userWallets';
import * as virtualCards from '../virtualCards';
import * as wallets from '../wallets';
import * as withdrawals from '../withdrawals';
import { describeCatalogue, envelope, flag, status } from './catalogueHarness';

// The outcome columns follow what each operation's screens read of its answer: most read only the
// envelope check (and so take an empty or bare answer as done), a few a `status` "success", a member
// or a `success` flag, and then say their own text when it is missing.

function proofForm(): FormData {
  const form = new FormData();
  form.append('payment_proof', 'proof');
  return form;
}

describeCatalogue('wallet', wallets, {
  getWallets: { args: [], expect: envelope() },
  getWalletTransactions: { args: [{ per_page: 50 }], expect: envelope() },
  getWalletTransaction: { args: [7], expect: envelope() },
  getWalletByCurrency: { args: ['HTG'], expect: envelope() },
  sendMoney: { args: [{ recipient: 'a@b.ht', amount: 10, currency: 'HTG' }], expect: envelope() },
  convertCurrency: {
    args: [{ from_currency: 'HTG', to_currency: 'USD', amount: 100 }],
    expect: status('Conversion échouée.'),
  },
  getCurrencyConversionRate: { args: ['HTG', 'USD', 100], expect: status("Impossible d'obtenir le taux.") },
});

describeCatalogue('user wallet', userWallets, {
  userWalletCreateMeta: { args: [], expect: envelope() },
  userWalletCreate: { args: [{ wallet_type: 'standard', currency: 'USD' }], expect: envelope('Erreur') },
  userWalletCloseTerm: { args: [3], expect: status('Clôture échouée.') },
  userInternalTransferPreview: { args: [1, { to_wallet_id: 2, amount: 5 }], expect: envelope() },
  userInternalTransferExecute: { args: [1, { to_wallet_id: 2, amount: 5 }], expect: envelope() },
});

describeCatalogue('crypto', crypto, {
  cryptoSpotRates: { args: [], expect: envelope() },
  cryptoBalances: { args: [], expect: envelope() },
  cryptoTransactions: { args: [], expect: envelope() },
  cryptoAddresses: { args: [], expect: status('Impossible de charger vos adresses.') },
  // The generation reads nothing of its answer.
  cryptoStoreAddress: { args: [{ coin: 'BTC' }], expect: envelope() },
});

describeCatalogue('deposit', deposits, {
  depositsList: { args: [], expect: envelope() },
  depositGet: { args: [4], expect: envelope() },
  fetchDepositMethods: { args: [], expect: envelope() },
  depositInitiate: { args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash' }], expect: envelope() },
  depositConfirm: { args: [4, proofForm()], expect: envelope() },
});

describeCatalogue('withdrawal', withdrawals, {
  withdrawalsList: { args: [], expect: envelope() },
  withdrawalGet: { args: [4], expect: envelope() },
  fetchWithdrawalMethods: { args: [], expect: envelope() },
  withdrawalPreview: { args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash' }], expect: envelope() },
  withdrawalDaxoPreview: { args: [{ products: [] }], expect: envelope() },
  withdrawalInitiate: {
    args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash', destination: {} }],
    expect: envelope(),
  },
});

describeCatalogue('QR', qr, {
  qrMe: { args: [], expect: envelope() },
  qrList: { args: [], expect: envelope() },
  qrStats: { args: [], expect: envelope() },
  qrCreate: { args: [{ type: 'static', currency: 'HTG' }], expect: envelope() },
  qrResolve: { args: ['ORVEL:QR:1'], expect: envelope() },
  qrPay: { args: [{ content: 'ORVEL:QR:1' }], expect: envelope() },
  qrPosCharge: { args: [{ subtotal: 10, currency: 'HTG' }], expect: envelope() },
  qrStatus: { args: ['u-1'], expect: envelope() },
});

describeCatalogue('payment request', paymentRequests, {
  paymentRequestCreate: { args: [{ payer: 'a@b.ht', amount: 5, currency: 'HTG' }], expect: envelope() },
  paymentRequestsIncoming: { args: [], expect: envelope() },
  paymentRequestsOutgoing: { args: [], expect: envelope() },
  paymentRequestAccept: { args: ['u-1'], expect: envelope() },
  paymentRequestDecline: { args: ['u-1'], expect: envelope() },
  paymentRequestCancel: { args: ['u-1'], expect: envelope() },
});

describeCatalogue('pay link', paylinks, {
  paylinksList: { args: [], expect: envelope() },
  paylinkCreate: { args: [{ title: 'T', amount: 5, currency: 'HTG' }], expect: envelope() },
  paylinkGet: { args: [9], expect: envelope() },
  paylinkUpdate: { args: [9, { title: 'T', amount: 5, currency: 'HTG' }], expect: envelope() },
  paylinkDelete: { args: [9], expect: envelope() },
  paylinkConfirmPayment: { args: [9], expect: status('Confirmation échouée.') },
});

describeCatalogue('public pay link', publicPaylinks, {
  getPayLinkPublic: { args: ['CODE'], expect: envelope() },
  payViaPayLink: { args: ['CODE', { payment_method: 'moncash' }], expect: envelope() },
  payLinkDaxoPay: {
    args: ['CODE', { card_pan: '4111', exp_month: 1, exp_year: 2030, cvv: '123' }],
    expect: flag('Paiement refusé.'),
  },
});

describeCatalogue('top-up', topup, {
  userTopupMeta: { args: [], expect: status('Recharge indisponible.') },
  userTopupProcess: {
    args: [
      {
        wallet_id: 1,
        operator: 'digicel',
        request_type: 'airtime',
        phone: '50937000000',
        amount: 100,
        amount_currency: 'HTG',
      },
    ],
    expect: envelope(),
  },
});

describeCatalogue('payable service', services, {
  userPayableServices: { args: [], expect: status('Erreur de chargement') },
  userPayableServiceCheckout: { args: [3], expect: status('Service indisponible.') },
  userServiceOrders: { args: [], expect: status('Erreur') },
  userServiceOrder: { args: [3], expect: status('Commande introuvable.') },
  userServiceOrderPayWithBalance: { args: [{ service_id: 3 }], expect: envelope() },
  userServiceOrderSubmitInfo: { args: [3, new FormData()], expect: envelope() },
});

describeCatalogue('DAXO card', daxo, {
  getDaxoDashboard: { args: [], expect: envelope() },
  getDaxoWebBridge: { args: [], expect: envelope() },
  daxoTopUp: { args: [10], expect: envelope() },
  daxoScanResolve: { args: ['DAXO:1'], expect: flag('Carte DAXO invalide.') },
  daxoScanCharge: { args: [{ content: 'DAXO:1', amount: 5 }], expect: flag('Le débit a échoué.') },
});

describeCatalogue('virtual card', virtualCards, {
  userVirtualCardStatus: { args: [], expect: envelope() },
  userVirtualCardList: { args: [], expect: envelope('Impossible de charger le catalogue.') },
  userVirtualCardCreateCardholder: {
    args: [{ first_name: 'A', last_name: 'B', email: 'a@b.ht', dob: '1990-01-01' }],
    expect: envelope(),
  },
  userVirtualCardCardHolder: { args: [2], expect: envelope() },
  userVirtualCardCreateCard: { args: [2, { type: 'virtual', currency: 'USD' }], expect: envelope() },
  userVirtualCardShow: { args: [5], expect: envelope() },
  userVirtualCardAddFunds: { args: [5, { amount: 10, wallet_id: 1 }], expect: envelope() },
  userVirtualCardSync: { args: [5], expect: envelope() },
  userVirtualCardReplace: { args: [5], expect: envelope() },
  userVirtualCardSensitiveData: { args: [5, '123456'], expect: status("Impossible d'afficher les données.") },
});
