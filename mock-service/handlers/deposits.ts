/*
 * Serves the deposit side of the mock API: it lists the payment methods, opens deposits, shows
 * them to their owner and takes the proof of payment. Initiating a deposit only stores a pending
 * entry in the shared db; the wallet is untouched until completeDeposit runs. A proof moves the
 * entry to processing, and completeDeposit or cancelDeposit, which the handlers here don't call,
 * ends it. The flow of the chosen method decides whether the payer gets a payment page or written
 * instructions. Each handler narrows its data to the signed-in user before answering.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockDeposit } from '../seedDeposits';
import { db, nextId, type MockUser, type MockWallet } from '../store';
import { invalid } from './input';
import {
  amountError,
  apiUrl,
  convert,
  credit,
  CRYPTO_CURRENCIES,
  exchangeRate,
  findUser,
  isFilledPart,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  ownWallet,
  page,
  partName,
  qrImageUrl,
  readForm,
  recordTransaction,
  roundMoney,
  walletsOf,
} from './ledger';
import { payServiceFromWallet } from './services';
import { walletView } from './wallets';

type DepositMethod = {
  label: string;
  type: 'online' | 'offline';
  company: string;
  fee_percent: number;
  fee_fixed: number;
  status: 'active';
  /** How the payment is made once the deposit exists. */
  flow: 'gateway' | 'ussd' | 'bank' | 'qr' | 'crypto' | 'agency';
};

/**
 * The keys are the method ids that clients send and that deposits keep in payment_method, so
 * renaming one makes older deposits fall back to the raw id as their label. The crypto key is also
 * compared literally in payCurrency.
 */
const DEPOSIT_METHODS: Record<string, DepositMethod> = {
  moncash: {
    label: 'MonCash',
    type: 'online',
    company: 'Digicel Haïti',
    fee_percent: 2,
    fee_fixed: 0,
    status: 'active',
    flow: 'gateway',
  },
  card: {
    label: 'Carte bancaire',
    type: 'online',
    company: 'Stripe',
    fee_percent: 3.5,
    fee_fixed: 0,
    status: 'active',
    flow: 'gateway',
  },
  crypto: {
    label: 'Crypto (BTC / USDT)',
    type: 'online',
    company: 'Réseau blockchain',
    fee_percent: 0.5,
    fee_fixed: 0,
    status: 'active',
    flow: 'crypto',
  },
  moncash_ussd: {
    label: 'MonCash USSD',
    type: 'offline',
    company: 'Digicel Haïti',
    fee_percent: 1.5,
    fee_fixed: 0,
    status: 'active',
    flow: 'ussd',
  },
  bank_transfer: {
    label: 'Virement bancaire',
    type: 'offline',
    company: 'Unibank · Sogebank',
    fee_percent: 0,
    fee_fixed: 0,
    status: 'active',
    flow: 'bank',
  },
  qr_code: {
    label: 'QR NatCash / Meru',
    type: 'offline',
    company: 'NatCash · Meru',
    fee_percent: 1,
    fee_fixed: 0,
    status: 'active',
    flow: 'qr',
  },
  offline_agency: {
    label: 'Dépôt en agence',
    type: 'offline',
    company: 'Agence ORVEL PAY',
    fee_percent: 0,
    fee_fixed: 0,
    status: 'active',
    flow: 'agency',
  },
};

const MONCASH_MERCHANT_ID = '40512';
const DEPOSIT_BANKS = [
  {
    name: 'Unibank',
    account_number: '101-2003-4567890',
    account_name: 'ORVEL PAY SA',
    swift_code: 'UBNKHTPP',
    country: 'HT',
  },
  {
    name: 'Sogebank',
    account_number: '2040-118-55201',
    account_name: 'ORVEL PAY SA',
    swift_code: 'SOGEHTPP',
    country: 'HT',
  },
];

/**
 * In this module the table is only data for the methods response; the amounts here are converted
 * through convert and exchangeRate. Units are per one of the first currency, so selling 1 USD is
 * quoted at 132.5 HTG.
 */
export const FX_RATES = {
  sell_usd_to_htg: 132.5,
  sell_eur_to_htg: 144,
  sell_usd_to_eur: 0.92,
  buy_usd_to_htg: 130,
  buy_eur_to_htg: 141.5,
  buy_usd_to_eur: 0.9,
};

const CRYPTO_RECEIVE_ADDRESSES: Record<string, string> = {
  BTC: 'bc1qorvel0pay0treasury0btc0demo7h2kq',
  USDT: 'TQorvelPayTreasuryUsdtDemo7Hk2mQ9xR',
};

/**
 * Drops flow, which is internal routing, from what the client receives. A QR method gets a general
 * code here because no deposit, and so no reference, exists yet.
 */
function methodEntry(request: Request, id: string, method: DepositMethod) {
  const { flow: _flow, ...entry } = method;
  return {
    ...entry,
    id,
    image: method.flow === 'qr' ? qrImageUrl(request, 'NATCASH:ORVELPAY:DEPOT') : null,
  };
}

/**
 * An id no longer in the table is shown as it is rather than failing the view of an old deposit.
 */
function depositMethodLabel(id: string): string {
  return DEPOSIT_METHODS[id]?.label ?? id;
}

/**
 * Built afresh from the stored deposit on each call, so the derived fields follow its current
 * state. If the wallet can't be found, the deposit's own currency stands in for the wallet's.
 */
export function depositView(deposit: MockDeposit) {
  const wallet = db.wallets.find((w) => w.id === deposit.wallet_id);
  return {
    ...deposit,
    payment_method_label: depositMethodLabel(deposit.payment_method),
    wallet_currency: wallet?.currency ?? deposit.currency,
    proof_uploaded: deposit.proof_file_name !== null,
  };
}

/** Credits a paid deposit once; a deposit that already ended is left as it is. */
export function completeDeposit(deposit: MockDeposit): void {
  // The guard makes a repeated call harmless: the first run sets the status to completed, so a
  // second one returns here before any credit.
  if (deposit.status !== 'pending' && deposit.status !== 'processing') return;
  const user = findUser(deposit.user_id);
  const wallet = db.wallets.find((w) => w.id === deposit.wallet_id);
  // Without an owner or wallet there is nothing to credit, so the deposit silently keeps its
  // status and can still be completed later.
  if (!user || !wallet) return;
  // The fee was taken off in the payment currency, so the net is what gets converted. A 100 USD
  // card deposit to a BTC wallet has a 3.5 fee, and 96.5 USD is turned into BTC.
  const credited = convert(deposit.net_amount, deposit.currency, wallet.currency);
  credit(wallet, credited);
  const transaction = recordTransaction({
    user,
    wallet,
    type: 'deposit',
    description: `Dépôt ${depositMethodLabel(deposit.payment_method)}`,
    amount: credited,
    metadata: { deposit_id: deposit.id, payer_name: user.name, reference: deposit.reference },
  });
  // Set in the same synchronous run as the credit, with no await since the status check, so
  // another request can't slip in between and credit twice.
  deposit.status = 'completed';
  deposit.transaction_id = transaction.id;
  // A reference that is already set is kept. Otherwise one is built from both ids: deposit 12 with
  // transaction 40 gives GW-12-40.
  deposit.external_reference = deposit.external_reference ?? `GW-${deposit.id}-${transaction.id}`;
  deposit.updated_at = nowIso();
  notify(
    user.id,
    'Dépôt confirmé',
    `Votre dépôt de ${deposit.amount} ${deposit.currency} a été crédité.`,
    'deposit',
    deposit.id,
  );
  // Must come after the credit, because the service is paid out of the wallet that this deposit
  // has just filled.
  if (deposit.payable_service_id !== null) payServiceFromWallet(user, wallet, deposit.payable_service_id);
}

export function cancelDeposit(deposit: MockDeposit): void {
  // Narrower than completeDeposit: once a proof has moved the deposit to processing, cancelling
  // does nothing.
  if (deposit.status !== 'pending') return;
  deposit.status = 'cancelled';
  deposit.updated_at = nowIso();
}

/** What the payer needs to pay a deposit outside the app, by the method's flow. */
function paymentData(request: Request, deposit: MockDeposit, method: DepositMethod) {
  // The amount here is the gross one. The payer sends the full sum, and the fee only lowers what
  // reaches the wallet.
  const base = { deposit_reference: deposit.reference, amount: deposit.amount, currency: deposit.currency };
  switch (method.flow) {
    case 'ussd': {
      // The USSD code carries gourdes whatever the deposit currency, so the amount is converted.
      // For 500 HTG the preview reads *202*32*40512*500*509XXXXXXXX*****#, where the last five
      // stars are one separator and a four-character PIN mask.
      const amountHtg = convert(deposit.amount, deposit.currency, 'HTG');
      return {
        ...base,
        type: 'ussd',
        amount_htg: amountHtg,
        ...(deposit.currency === 'HTG' ? {} : { exchange_rate: exchangeRate(deposit.currency, 'HTG') }),
        merchant_id: MONCASH_MERCHANT_ID,
        service_code: '202',
        operation_code: '32',
        ussd_template: '*{service}*{operation}*{merchant}*{amount}*{phone}*{pin}#',
        ussd_preview: `*202*32*${MONCASH_MERCHANT_ID}*${amountHtg}*509XXXXXXXX*****#`,
        sim_notice: 'La SIM MonCash doit être dans ce téléphone.',
        instructions: `Composez le code USSD avec votre numéro MonCash, puis envoyez la capture du reçu. Référence : ${deposit.reference}.`,
      };
    }
    case 'bank':
      return {
        ...base,
        type: 'bank',
        banks: DEPOSIT_BANKS,
        bank_information: true,
        instructions: `Effectuez le virement en indiquant la référence ${deposit.reference}, puis envoyez le reçu de la banque.`,
      };
    case 'qr':
      // Each code embeds the deposit reference, which ties a scan to this one deposit. The image
      // field repeats the natcash code from qr_images, so change both together.
      return {
        ...base,
        type: 'qrcode',
        image: qrImageUrl(request, `NATCASH:ORVELPAY:${deposit.reference}`),
        checkout_qr: qrImageUrl(request, `ORVELPAY-CHECKOUT:${deposit.reference}`),
        qr_images: {
          natcash: qrImageUrl(request, `NATCASH:ORVELPAY:${deposit.reference}`),
          meru: qrImageUrl(request, `MERU:ORVELPAY:${deposit.reference}`),
        },
        qr_labels: { natcash: 'NatCash', meru: 'Meru' },
        instructions:
          'Scannez un des QR avec votre application de paiement, puis envoyez la capture du reçu.',
      };
    case 'crypto': {
      // One coin value selects both the address and the network label, which keeps the two
      // matched.
      const coin = deposit.currency === 'USDT' ? 'USDT' : 'BTC';
      return {
        ...base,
        type: 'offline',
        receive_account: CRYPTO_RECEIVE_ADDRESSES[coin],
        company: coin === 'USDT' ? 'Réseau TRON (TRC20)' : 'Réseau Bitcoin',
        instructions: `Envoyez exactement ${deposit.amount} ${deposit.currency} à l'adresse indiquée, puis envoyez la capture de la transaction.`,
      };
    }
    case 'agency':
      return {
        ...base,
        type: 'offline',
        receive_account: 'Agence Delmas 33, Port-au-Prince',
        phone: '+509 2940 0000',
        instructions: `Présentez la référence ${deposit.reference} au guichet avec le montant en espèces.`,
      };
    case 'gateway':
      // The initiate handler answers gateway deposits with a payment_url before it would get here;
      // the case keeps the switch complete over the flow union.
      return undefined;
  }
}

/**
 * A missing deposit and one belonging to someone else both give undefined, so callers answer 404
 * either way and don't reveal that the id exists.
 */
function ownDeposit(user: MockUser, id: string): MockDeposit | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.deposits.find((d) => d.id === wanted && d.user_id === user.id);
}

/** The currency the payer pays in: a crypto wallet is paid in dollars unless the crypto method is used. */
function payCurrency(wallet: MockWallet, methodId: string): string {
  // The cast lets includes accept any string, which the narrower type of the list would reject. A
  // BTC wallet funded by card is therefore paid in USD, while the crypto method keeps BTC; an HTG
  // wallet stays in HTG in both cases.
  const isCrypto = (CRYPTO_CURRENCIES as readonly string[]).includes(wallet.currency);
  return isCrypto && methodId !== 'crypto' ? 'USD' : wallet.currency;
}

/**
 * Order matters: msw takes the first handler that matches, so the fixed methods path has to stand
 * before the :id route, which would otherwise read "methods" as an id.
 */
export const depositHandlers = [
  http.get(
    `${API}/deposits/methods`,
    withUser(({ request, user }) => {
      const methods = Object.fromEntries(
        Object.entries(DEPOSIT_METHODS).map(([id, method]) => [id, methodEntry(request, id, method)]),
      );
      // Only active wallets are offered, matching the check made on initiate. The charge text is
      // built from the percentage alone, so 3.5 becomes "3.5 %" and 0 becomes "Gratuit".
      return ok({
        methods,
        wallets: walletsOf(user.id)
          .filter((w) => w.status === 'active')
          .map(walletView),
        deposit_fees: Object.values(DEPOSIT_METHODS).map((m) => ({
          name: m.label,
          charge: m.fee_percent > 0 ? `${m.fee_percent} %` : 'Gratuit',
          unit: 'du montant déposé',
        })),
        fx_rates: FX_RATES,
      });
    }),
  ),

  http.get(
    `${API}/deposits/`,
    withUser(({ user }) =>
      ok(page(newestFirst(db.deposits.filter((d) => d.user_id === user.id)).map(depositView))),
    ),
  ),

  http.post(
    `${API}/deposits/initiate`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const wallet = ownWallet(user, body.wallet_id);
      // Anything but a string becomes an empty id, which has no entry in the table and ends as a
      // payment_method error.
      const methodId = typeof body.payment_method === 'string' ? body.payment_method : '';
      const method = DEPOSIT_METHODS[methodId];
      const serviceId = body.payable_service_id;
      // The service is optional: undefined or null means none was asked for. An inactive service
      // counts as not found, and a given id without a match is reported further down.
      const service =
        serviceId === undefined || serviceId === null
          ? undefined
          : db.payableServices.find((s) => s.id === numberOf(serviceId) && s.is_active);
      // Problems are gathered field by field instead of returning at the first, so the client can
      // mark all the wrong inputs at once.
      const errors: Record<string, string[]> = {};
      if (!wallet || wallet.status !== 'active')
        errors.wallet_id = ['Le portefeuille de destination est invalide.'];
      const amountProblem = amountError(body.amount);
      if (amountProblem) errors.amount = [amountProblem];
      if (!method) errors.payment_method = ['La méthode de paiement est invalide.'];
      if (serviceId !== undefined && serviceId !== null && !service) {
        errors.payable_service_id = ['Ce service est introuvable.'];
      }
      // The wallet and method tests repeat errors already recorded above; they are there so that
      // TypeScript knows both are defined from here on.
      if (Object.keys(errors).length > 0 || !wallet || !method) return invalid(errors);

      const currency = payCurrency(wallet, methodId);
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      // The percentage is a whole number of percent, hence the division by 100. For 1000 HTG by
      // card the fee is 35 and the net amount 965.
      const fee = roundMoney((amount * method.fee_percent) / 100 + method.fee_fixed, currency);
      const id = nextId(db.deposits);
      const createdAt = nowIso();
      // Amount, fee and net are frozen at creation, so a later change to the method's fees doesn't
      // alter this deposit. The reference joins the year and the id, such as DEP-2030-17 for id
      // 17.
      const deposit: MockDeposit = {
        id,
        user_id: user.id,
        wallet_id: wallet.id,
        reference: `DEP-${createdAt.slice(0, 4)}-${id}`,
        amount,
        fee,
        net_amount: roundMoney(amount - fee, currency),
        currency,
        status: 'pending',
        payment_method: methodId,
        external_reference: null,
        payable_service_id: service?.id ?? null,
        proof_file_name: null,
        transaction_id: null,
        created_at: createdAt,
        updated_at: createdAt,
      };
      db.deposits.push(deposit);

      // Gateway methods are finished on a separate page that finds the deposit by its reference,
      // so the client gets a link in place of payment_data.
      if (method.flow === 'gateway') {
        return ok(
          {
            deposit: depositView(deposit),
            payment_url: apiUrl(request, `/mock-gateway/pay?ref=${encodeURIComponent(deposit.reference)}`),
          },
          `Dépôt ${deposit.reference} créé. Finalisez le paiement sur la page ${method.label}.`,
        );
      }
      return ok(
        { deposit: depositView(deposit), payment_data: paymentData(request, deposit, method) },
        `Dépôt ${deposit.reference} créé. Suivez les instructions de paiement.`,
      );
    }),
  ),

  http.get<{ id: string }>(
    `${API}/deposits/:id`,
    withUser(({ params, user }) => {
      const deposit = ownDeposit(user, params.id);
      return deposit ? ok({ deposit: depositView(deposit) }) : fail(404, 'Dépôt introuvable.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/deposits/:id/confirm`,
    withUser(async ({ request, params, user }) => {
      const deposit = ownDeposit(user, params.id);
      if (!deposit) return fail(404, 'Dépôt introuvable.');
      // A processing deposit is accepted too, so the payer can send a better proof, which replaces
      // the earlier file name. Completed and cancelled ones get 409.
      if (deposit.status !== 'pending' && deposit.status !== 'processing') {
        return fail(409, 'Ce dépôt est déjà traité.');
      }
      const proof = (await readForm(request)).get('payment_proof');
      if (!isFilledPart(proof)) {
        return invalid({ payment_proof: ['La preuve de paiement est obligatoire (image ou PDF).'] });
      }
      // Only the file's name is kept on the deposit, and depositView derives proof_uploaded from
      // it.
      deposit.proof_file_name = partName(proof, 'payment_proof');
      // Receiving a proof credits nothing. The deposit now waits for completeDeposit, and
      // cancelDeposit no longer acts on it.
      deposit.status = 'processing';
      deposit.updated_at = nowIso();
      return ok(
        { deposit: depositView(deposit) },
        'Preuve de paiement reçue. Votre dépôt est en attente de validation.',
      );
    }),
  ),
];
