/*
 * Runs the catalogue's table test over the modules that move or show money, from wallets to
 * virtual cards. For each row the harness calls the operation once per canned answer and compares
 * the outcomes with the row's `expect`. The mock server ignores what is sent, so the arguments
 * only have to type-check and let the call reach its request. Keys must match the exported
 * function names exactly, as a missing or extra one fails the table.
 */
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
import { reading } from '../testing/catalogueReading';
import { describeCatalogue, envelope, flag, status } from './catalogueHarness';

// The outcome columns follow what each operation's screens read of its answer: the buttons mostly read
// only the envelope check (and so take an empty or bare answer as done), the loads the members of an
// object or a list (so an empty or bare answer is none), a few a `status` "success", a member or a
// `success` flag, and then say their own text when it is missing.

function proofForm(): FormData {
  // Built once, when the deposit table is declared: the harness passes this same form again for
  // each of its nine answers.
  const form = new FormData();
  form.append('payment_proof', 'proof');
  return form;
}

// The two currency operations are stricter than `sendMoney`: an answer of `{}` is a success for
// `sendMoney`, but gives "Conversion échouée." for `convertCurrency`. For the `status` rows a bare
// `[]` or `true` is an unreadable answer, not the operation's own text.
describeCatalogue('wallet', wallets, {
  getWallets: { args: [], expect: reading({ list: true }) },
  getWalletTransactions: { args: [{ per_page: 50 }], expect: reading({ list: true }) },
  getWalletTransaction: { args: [7], expect: reading() },
  getWalletByCurrency: { args: ['HTG'], expect: reading() },
  sendMoney: { args: [{ recipient: 'a@b.ht', amount: 10, currency: 'HTG' }], expect: envelope() },
  convertCurrency: {
    args: [{ from_currency: 'HTG', to_currency: 'USD', amount: 100 }],
    expect: status('Conversion échouée.'),
  },
  getCurrencyConversionRate: { args: ['HTG', 'USD', 100], expect: status("Impossible d'obtenir le taux.") },
});

// The "Erreur" given to `envelope` replaces the general text only for a bare `success: false`; an
// answer with an error status still shows its own message, "x". Closing a term wallet needs more
// than the absence of a refusal, so a 204 there ends in "Clôture échouée.".
describeCatalogue('user wallet', userWallets, {
  userWalletCreateMeta: { args: [], expect: reading() },
  userWalletCreate: { args: [{ wallet_type: 'standard', currency: 'USD' }], expect: envelope('Erreur') },
  userWalletCloseTerm: { args: [3], expect: status('Clôture échouée.') },
  userInternalTransferPreview: { args: [1, { to_wallet_id: 2, amount: 5 }], expect: reading() },
  userInternalTransferExecute: { args: [1, { to_wallet_id: 2, amount: 5 }], expect: envelope() },
});

// `cryptoTransactions` is held to the envelope check alone, so `{}`, `[]`, `true` and an empty 204
// all pass, whereas `cryptoAddresses` turns `{}` and the 204 into its own text.
describeCatalogue('crypto', crypto, {
  cryptoSpotRates: { args: [], expect: reading() },
  cryptoBalances: { args: [], expect: reading({ list: true }) },
  cryptoTransactions: { args: [], expect: envelope() },
  cryptoAddresses: { args: [], expect: status('Impossible de charger vos adresses.') },
  // The generation reads nothing of its answer.
  cryptoStoreAddress: { args: [{ coin: 'BTC' }], expect: envelope() },
});

// Starting and confirming a deposit succeed on an empty 204, but an HTML page sent with status
// 200, such as a Wi-Fi portal, must still be refused as unreadable.
describeCatalogue('deposit', deposits, {
  depositsList: { args: [], expect: reading({ list: true }) },
  depositGet: { args: [4], expect: reading() },
  fetchDepositMethods: { args: [], expect: reading() },
  depositInitiate: { args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash' }], expect: envelope() },
  depositConfirm: { args: [4, proofForm()], expect: envelope() },
});

// The previews are held to the reading rule because their content is used, while the initiation
// only has to come back without a refusal.
describeCatalogue('withdrawal', withdrawals, {
  withdrawalsList: { args: [], expect: reading({ list: true }) },
  withdrawalGet: { args: [4], expect: reading() },
  fetchWithdrawalMethods: { args: [], expect: reading() },
  withdrawalPreview: { args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash' }], expect: reading() },
  withdrawalDaxoPreview: { args: [{ products: [] }], expect: reading() },
  withdrawalInitiate: {
    args: [{ wallet_id: 1, amount: 10, payment_method: 'moncash', destination: {} }],
    expect: envelope(),
  },
});

// Creating, paying and charging are done once the answer does not refuse. Looking up a code or a
// status is a load, and so follows the reading rule.
describeCatalogue('QR', qr, {
  qrMe: { args: [], expect: reading() },
  qrList: { args: [], expect: reading({ list: true }) },
  qrStats: { args: [], expect: reading() },
  qrCreate: { args: [{ type: 'static', currency: 'HTG' }], expect: envelope() },
  qrResolve: { args: ['ORVEL:QR:1'], expect: reading() },
  qrPay: { args: [{ content: 'ORVEL:QR:1' }], expect: envelope() },
  qrPosCharge: { args: [{ subtotal: 10, currency: 'HTG' }], expect: envelope() },
  qrStatus: { args: ['u-1'], expect: reading() },
});

// Accept, decline and cancel share one expectation: an empty 204 means done, and
// `{"status":"failed","message":"x"}` shows "x".
describeCatalogue('payment request', paymentRequests, {
  paymentRequestCreate: { args: [{ payer: 'a@b.ht', amount: 5, currency: 'HTG' }], expect: envelope() },
  paymentRequestsIncoming: { args: [], expect: reading({ list: true }) },
  paymentRequestsOutgoing: { args: [], expect: reading({ list: true }) },
  paymentRequestAccept: { args: ['u-1'], expect: envelope() },
  paymentRequestDecline: { args: ['u-1'], expect: envelope() },
  paymentRequestCancel: { args: ['u-1'], expect: envelope() },
});

// Deleting and confirming differ on an empty answer: a 204 completes `paylinkDelete`, but makes
// `paylinkConfirmPayment` fail with "Confirmation échouée.".
describeCatalogue('pay link', paylinks, {
  paylinksList: { args: [], expect: reading({ list: true }) },
  paylinkCreate: { args: [{ title: 'T', amount: 5, currency: 'HTG' }], expect: envelope() },
  paylinkGet: { args: [9], expect: reading() },
  paylinkUpdate: { args: [9, { title: 'T', amount: 5, currency: 'HTG' }], expect: envelope() },
  paylinkDelete: { args: [9], expect: envelope() },
  paylinkConfirmPayment: { args: [9], expect: status('Confirmation échouée.') },
});

// The card payment must be confirmed by a `success` flag, so `{}` gives "Paiement refusé.". In
// this table `flag` and `status` expect the same nine outcomes for a given text; what separates
// the two rules is checked in operation.test.ts, with answers that do say yes.
describeCatalogue('public pay link', publicPaylinks, {
  getPayLinkPublic: { args: ['CODE'], expect: reading() },
  payViaPayLink: { args: ['CODE', { payment_method: 'moncash' }], expect: envelope() },
  payLinkDaxoPay: {
    args: ['CODE', { card_pan: '4111', exp_month: 1, exp_year: 2030, cvv: '123' }],
    expect: flag('Paiement refusé.'),
  },
});

// The meta load needs a `status` of "success" and otherwise says "Recharge indisponible."; the
// top-up itself passes on any readable answer that does not refuse.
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

// Each `status` row has its own text, so a change of wording in the services module must be
// repeated here. With `{}`, for instance, `userServiceOrder` must say "Commande introuvable.".
describeCatalogue('payable service', services, {
  userPayableServices: { args: [], expect: status('Erreur de chargement') },
  userPayableServiceCheckout: { args: [3], expect: status('Service indisponible.') },
  userServiceOrders: { args: [], expect: status('Erreur') },
  userServiceOrder: { args: [3], expect: status('Commande introuvable.') },
  userServiceOrderPayWithBalance: { args: [{ service_id: 3 }], expect: envelope() },
  userServiceOrderSubmitInfo: { args: [3, new FormData()], expect: envelope() },
});

// Both scan steps need the flag: `{}` or a 204 after `daxoScanCharge` counts as a failed debit,
// while the same answers to `daxoTopUp` count as done.
describeCatalogue('DAXO card', daxo, {
  getDaxoDashboard: { args: [], expect: reading() },
  getDaxoWebBridge: { args: [], expect: reading() },
  daxoTopUp: { args: [10], expect: envelope() },
  daxoScanResolve: { args: ['DAXO:1'], expect: flag('Carte DAXO invalide.') },
  daxoScanCharge: { args: [{ content: 'DAXO:1', amount: 5 }], expect: flag('Le débit a échoué.') },
});

// Sensitive data is held to the `status` rule, so an answer that merely does not refuse is not
// enough: `{}` gives "Impossible d'afficher les données.". The catalogue list passes its own
// `emptyText`, while the other loads of this family keep the default of `reading`.
describeCatalogue('virtual card', virtualCards, {
  userVirtualCardStatus: { args: [], expect: reading() },
  userVirtualCardList: { args: [], expect: reading({ emptyText: 'Impossible de charger le catalogue.' }) },
  userVirtualCardCreateCardholder: {
    args: [{ first_name: 'A', last_name: 'B', email: 'a@b.ht', dob: '1990-01-01' }],
    expect: envelope(),
  },
  userVirtualCardCardHolder: { args: [2], expect: reading() },
  userVirtualCardCreateCard: { args: [2, { type: 'virtual', currency: 'USD' }], expect: envelope() },
  userVirtualCardShow: { args: [5], expect: reading() },
  userVirtualCardAddFunds: { args: [5, { amount: 10, wallet_id: 1 }], expect: envelope() },
  userVirtualCardSync: { args: [5], expect: envelope() },
  userVirtualCardReplace: { args: [5], expect: envelope() },
  userVirtualCardSensitiveData: { args: [5, '123456'], expect: status("Impossible d'afficher les données.") },
});
