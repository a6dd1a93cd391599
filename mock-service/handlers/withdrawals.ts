/*
 * Serves withdrawals from a user's wallet: the methods on offer, a fee and exchange estimate, an
 * import cost preview, the request itself and its later reading. The method table drives the flow,
 * since validation, fees, target currency and labels are all looked up by the method code. The
 * preview and the real request share one quote function, so both apply the same fee formula. A
 * request is validated, checked for KYC, quoted and debited in that order, and only then stored as
 * a transaction and a withdrawal that point to each other in the shared db.
 */
import { http } from 'msw';

import { DAXO_TARIFF, dutyRateOf } from '../daxoTariff';
import { API, fail, ok, readJson, withUser } from '../http';
import type { MockWithdrawal } from '../seedWithdrawals';
import { db, nextId, type MockUser, type MockWallet } from '../store';
import { invalid, text } from './input';
import { daxoCardOf, moveDaxoBalance } from './daxo';
import {
  amountError,
  convert,
  debit,
  exchangeRate,
  insufficientMessage,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  ownWallet,
  page,
  recordTransaction,
  roundMoney,
  walletsOf,
} from './ledger';
import { FX_RATES } from './deposits';
import { walletView } from './wallets';

/**
 * What one method asks for, costs and pays out in. The record key is the method's code, so the
 * code is not repeated as a member; methodsAnswer adds it as id for the client.
 */
type WithdrawalMethod = {
  label: string;
  type: 'mobile_money' | 'bank' | 'crypto' | 'daxo';
  company: string;
  /**
   * Names of destination members that must hold non-blank text. Each should also have an entry in
   * FIELD_LABELS, or the error message shows the raw name.
   */
  required_fields: string[];
  /** The currency the destination receives; null keeps the wallet's own. */
  target_currency: string | null;
  /**
   * In percent, not as a fraction: 1.5 means 1.5 %, and quote divides by 100.
   */
  fee_percent: number;
  /**
   * Added as it stands in the wallet's currency, without conversion, so one value applies to
   * wallets of every currency.
   */
  fee_fixed: number;
  status: 'active';
};

/**
 * The keys are the codes sent as payment_method and stored on each withdrawal. A new method also
 * needs its own case in destinationAccount, whose default branch writes a KIVO text.
 */
const WITHDRAWAL_METHODS: Record<string, WithdrawalMethod> = {
  moncash: {
    label: 'MonCash',
    type: 'mobile_money',
    company: 'Digicel Haïti',
    required_fields: ['phone', 'account_name'],
    target_currency: 'HTG',
    fee_percent: 1.5,
    fee_fixed: 0,
    status: 'active',
  },
  natcash: {
    label: 'NatCash',
    type: 'mobile_money',
    company: 'Natcom',
    required_fields: ['phone', 'account_name'],
    target_currency: 'HTG',
    fee_percent: 1.5,
    fee_fixed: 0,
    status: 'active',
  },
  bank_transfer: {
    label: 'Virement bancaire',
    type: 'bank',
    company: 'Banques haïtiennes',
    required_fields: ['bank_name', 'account_number', 'account_name'],
    target_currency: null,
    fee_percent: 1,
    fee_fixed: 0,
    status: 'active',
  },
  crypto: {
    label: 'Crypto',
    type: 'crypto',
    company: 'BTC · USDT TRC20',
    required_fields: ['network', 'wallet_address'],
    target_currency: 'USDT',
    fee_percent: 1,
    fee_fixed: 0,
    status: 'active',
  },
  daxo: {
    label: 'Carte DAXO',
    type: 'daxo',
    company: 'DAXO import',
    required_fields: [],
    target_currency: 'USD',
    fee_percent: 2,
    fee_fixed: 0,
    status: 'active',
  },
  kivo: {
    label: 'Import KIVO',
    type: 'daxo',
    company: 'KIVO',
    required_fields: [],
    target_currency: 'USD',
    fee_percent: 2,
    fee_fixed: 0,
    status: 'active',
  },
};

/**
 * French names of destination members, used in the required-field messages and also sent to the
 * client by the methods endpoint.
 */
const FIELD_LABELS: Record<string, string> = {
  phone: 'Numéro de téléphone',
  account_name: 'Nom du titulaire',
  bank_name: 'Banque',
  account_number: 'Numéro de compte',
  network: 'Réseau crypto',
  wallet_address: 'Adresse du portefeuille',
  cart_url: 'Lien du panier (URL)',
  site_name: 'Nom du site',
};

/**
 * Maps a network code to the currency it pays out. In quote it takes precedence over the method's
 * own target, so choosing BTC replaces the crypto method's default of USDT.
 */
const CRYPTO_NETWORKS: Record<string, string> = { BTC: 'BTC', USDT_TRC20: 'USDT' };

/**
 * Tells which methods need a product list. They are matched by code, and only "daxo" additionally
 * needs a card.
 */
function isDaxoMethod(id: string): boolean {
  return id === 'daxo' || id === 'kivo';
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * Reads a number from untyped input and turns unreadable, zero and negative values into 0, so a
 * bad field adds nothing to the cost instead of lowering it.
 */
function positive(value: unknown): number {
  const n = numberOf(value) ?? 0;
  return n > 0 ? n : 0;
}

/** The import cost of one product, the tariff applied the same way as the app's calculator. */
function daxoLine(product: Record<string, unknown>) {
  const config = DAXO_TARIFF;
  const q = positive(product.quantity);
  const p = positive(product.fob_price);
  // Dimensions are in centimetres. A missing one makes the volume 0, so freight and port fees drop
  // out while the product is still priced on its value.
  const [l, w, h] = [positive(product.length_cm), positive(product.width_cm), positive(product.height_cm)];
  // Dividing by 1,000,000 turns cubic centimetres into cubic metres: 50 × 40 × 30 cm is 60,000
  // cm³, or 0.06 m³, and ten units make 0.6.
  const unitVolume = l > 0 && w > 0 && h > 0 ? (l * w * h) / 1_000_000 : 0;
  const volume = unitVolume * q;
  const fob = p * q;
  const freight = volume * config.freight_per_cbm_usd;
  const port = volume * config.port_fees_per_cbm_usd;
  const insurance = fob * (config.insurance_rate_percent / 100);
  // Port fees count in this base as well as freight and insurance, so they are subject to duty
  // too.
  const cif = fob + freight + port + insurance;
  const category = text(product.category) || 'other';
  const rate = dutyRateOf(category);
  // Each charge builds on the one before, so the order matters. With rates chosen for
  // illustration, a base of 1,000 at 10 % duty gives 100, and a 5 % agent fee is taken on 1,100,
  // giving 55 and a total of 1,155.
  const duties = (cif * rate) / 100;
  const afterDuties = cif + duties;
  const agent = afterDuties * (config.agent_rate_percent / 100);
  const total = afterDuties + agent;
  // Rounding happens only here, so the steps above work on full precision. The unit price keeps
  // four decimals, and a quantity of 0 gives 0 instead of a division by zero.
  return {
    cbm_unit: round(unitVolume, 6),
    cbm_total: round(volume, 4),
    fob_total: round(fob, 2),
    freight: round(freight, 2),
    port_fees: round(port, 2),
    insurance: round(insurance, 2),
    cif: round(cif, 2),
    rate_percent: rate,
    duties: round(duties, 2),
    agent: round(agent, 2),
    total: round(total, 2),
    unit_price: q > 0 ? round(total / q, 4) : 0,
  };
}

/**
 * Drops entries that are not plain objects, and turns a value that is not an array into an empty
 * list, so the code below can read members without checking each product.
 */
function productsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (p): p is Record<string, unknown> => typeof p === 'object' && p !== null && !Array.isArray(p),
      )
    : [];
}

/**
 * One product with both a price and a quantity is enough. Incomplete ones beside it do not block
 * the request.
 */
function productsReady(products: Record<string, unknown>[]): boolean {
  return products.some((p) => positive(p.fob_price) > 0 && positive(p.quantity) > 0);
}

function daxoPreview(products: Record<string, unknown>[]) {
  const lines = products.map(daxoLine);
  // Adds up the rounded line values, so the summary matches the lines shown. Two amounts of 0.125
  // show as 0.13 each and sum to 0.26, not 0.25. The second rounding removes floating-point
  // residue.
  const sum = (pick: (line: ReturnType<typeof daxoLine>) => number) =>
    lines.reduce((s, line) => s + pick(line), 0);
  // The summary's port figure joins port fees and insurance, which the lines keep apart. The
  // product count includes incomplete products.
  return {
    lines,
    summary: {
      cbm: round(
        sum((l) => l.cbm_total),
        4,
      ),
      fob: round(
        sum((l) => l.fob_total),
        2,
      ),
      freight: round(
        sum((l) => l.freight),
        2,
      ),
      port: round(
        sum((l) => l.port_fees + l.insurance),
        2,
      ),
      duties: round(
        sum((l) => l.duties),
        2,
      ),
      agent: round(
        sum((l) => l.agent),
        2,
      ),
      total: round(
        sum((l) => l.total),
        2,
      ),
      product_count: products.length,
    },
    config: DAXO_TARIFF,
  };
}

/**
 * Works out the fee and what arrives, changing nothing, so it serves both the preview and the real
 * request.
 */
function quote(wallet: MockWallet, amount: number, method: WithdrawalMethod, network?: string) {
  // The fee is in the wallet's currency and comes out of the amount. With moncash, 1,000 HTG has a
  // fee of 15, so 985 HTG arrives.
  const fee = roundMoney((amount * method.fee_percent) / 100 + method.fee_fixed, wallet.currency);
  // The network's currency wins, then the method's, then the wallet's own. A bank transfer has a
  // null target, so it keeps the wallet's currency.
  const target =
    (network ? CRYPTO_NETWORKS[network] : undefined) ?? method.target_currency ?? wallet.currency;
  // The fee is subtracted before converting, and the floor at 0 keeps the estimate from going
  // negative when a fixed fee exceeds a small amount.
  return {
    amount,
    fee,
    wallet_currency: wallet.currency,
    estimated_receive_amount: convert(Math.max(0, amount - fee), wallet.currency, target),
    estimated_receive_currency: target,
    exchange_rate: exchangeRate(wallet.currency, target),
  };
}

function methodsAnswer() {
  return Object.fromEntries(
    Object.entries(WITHDRAWAL_METHODS).map(([id, method]) => [id, { id, ...method }]),
  );
}

/**
 * Adds the method's label to a copy of the record. A stored code that is no longer in the table
 * shows as itself instead of failing.
 */
export function withdrawalView(withdrawal: MockWithdrawal) {
  return {
    ...withdrawal,
    payment_method_label: WITHDRAWAL_METHODS[withdrawal.payment_method]?.label ?? withdrawal.payment_method,
  };
}

/**
 * An unreadable id, an unknown one and another user's withdrawal all give undefined, so the caller
 * answers the same 404 for each.
 */
function ownWithdrawal(user: MockUser, id: string): MockWithdrawal | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.withdrawals.find((w) => w.id === wanted && w.user_id === user.id);
}

/**
 * Builds the one-line text that says where the money goes. It is used for the withdrawal's
 * destination_account and for the transaction's beneficiary_name, which is how the wallet side
 * names the other party.
 */
function destinationAccount(methodId: string, destination: Record<string, unknown>, user: MockUser): string {
  const value = (key: string) => text(destination[key]).trim();
  switch (methodId) {
    case 'moncash':
    case 'natcash':
      return `${WITHDRAWAL_METHODS[methodId].label} ${value('phone')}`;
    case 'bank_transfer':
      return `${value('bank_name')} · ${value('account_number')}`;
    case 'crypto':
      return `${value('network')} ${value('wallet_address')}`;
    case 'daxo': {
      const card = daxoCardOf(user.id);
      // Only the last four digits of the card number are shown, as this text is stored and
      // returned to the client.
      return card ? `Carte DAXO •••• ${card.pan.slice(-4)}` : 'Carte DAXO';
    }
    default:
      return `KIVO · ${value('site_name') || 'import'}`;
  }
}

/** The destination problems, keyed the way the service names nested members. */
function destinationErrors(methodId: string, destination: Record<string, unknown>, user: MockUser) {
  const errors: Record<string, string[]> = {};
  // Needs a known code: the caller runs this only after finding the method, because
  // required_fields is read without a check.
  const method = WITHDRAWAL_METHODS[methodId];
  for (const field of method.required_fields) {
    if (!text(destination[field]).trim()) {
      errors[`destination.${field}`] = [`Le champ ${FIELD_LABELS[field] ?? field} est obligatoire.`];
    }
  }
  // Skips an empty network, so the required-field message set by the loop above is not replaced by
  // this one.
  if (methodId === 'crypto' && text(destination.network) && !(text(destination.network) in CRYPTO_NETWORKS)) {
    errors['destination.network'] = ['Le réseau crypto doit être BTC ou USDT_TRC20.'];
  }
  if (isDaxoMethod(methodId) && !productsReady(productsOf(destination.products))) {
    errors['destination.products'] = ['Complétez au moins un produit DAXO (prix FOB et quantité).'];
  }
  // Keyed to payment_method because the card belongs to the user and is not something the
  // destination form can fill in.
  if (methodId === 'daxo' && !daxoCardOf(user.id)) {
    errors.payment_method = ["Vous n'avez pas encore de carte DAXO."];
  }
  return errors;
}

/**
 * The first matching handler answers, so the ":id" route must stay last among the GET routes;
 * placed earlier, it would take "methods" and "preview" as ids.
 */
export const withdrawalHandlers = [
  http.get(
    `${API}/withdrawals/methods`,
    withUser(({ user }) =>
      ok({
        methods: methodsAnswer(),
        wallets: walletsOf(user.id)
          .filter((w) => w.status === 'active')
          .map(walletView),
        field_labels: FIELD_LABELS,
        daxo_import_config: DAXO_TARIFF,
        withdrawal_fees: Object.entries(WITHDRAWAL_METHODS).map(([code, m]) => ({
          label: m.label,
          fee_percent: m.fee_percent,
          fee_fixed: m.fee_fixed,
          code,
        })),
        withdrawal_fx: FX_RATES,
      }),
    ),
  ),

  http.get(
    `${API}/withdrawals/`,
    withUser(({ user }) =>
      ok(page(newestFirst(db.withdrawals.filter((w) => w.user_id === user.id)).map(withdrawalView))),
    ),
  ),

  http.get(
    `${API}/withdrawals/preview`,
    withUser(({ request, user }) => {
      const query = new URL(request.url).searchParams;
      const wallet = ownWallet(user, query.get('wallet_id'));
      const method = WITHDRAWAL_METHODS[query.get('payment_method') ?? ''];
      // Problems are gathered before answering, so the form can mark every bad field at once.
      const errors: Record<string, string[]> = {};
      if (!wallet) errors.wallet_id = ['Le portefeuille source est invalide.'];
      const amountProblem = amountError(query.get('amount') ?? undefined);
      if (amountProblem) errors.amount = [amountProblem];
      if (!method) errors.payment_method = ['La méthode de retrait est invalide.'];
      // The extra tests on wallet and method narrow their types; a missing one has already added
      // an error.
      if (Object.keys(errors).length > 0 || !wallet || !method) return invalid(errors);
      return ok(quote(wallet, roundMoney(Number(query.get('amount')), wallet.currency), method));
    }),
  ),

  http.post(
    `${API}/withdrawals/daxo-preview`,
    withUser(async ({ request }) => {
      // readJson gives an empty object for an unreadable body, so that case ends in the same
      // refusal as an empty product list.
      const products = productsOf((await readJson(request)).products);
      if (products.length === 0) return invalid({ products: ['Ajoutez au moins un produit.'] });
      if (products.length > DAXO_TARIFF.max_products) {
        return invalid({ products: [`Au plus ${DAXO_TARIFF.max_products} produits par import.`] });
      }
      return ok(daxoPreview(products));
    }),
  ),

  http.post(
    `${API}/withdrawals/initiate`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const wallet = ownWallet(user, body.wallet_id);
      const methodId = typeof body.payment_method === 'string' ? body.payment_method : '';
      const method = WITHDRAWAL_METHODS[methodId];
      // Anything but a plain object becomes an empty one, so a missing destination gives ordinary
      // required-field errors instead of an exception.
      const destination =
        typeof body.destination === 'object' && body.destination !== null && !Array.isArray(body.destination)
          ? (body.destination as Record<string, unknown>)
          : {};
      const errors: Record<string, string[]> = {};
      if (!wallet || wallet.status !== 'active') errors.wallet_id = ['Le portefeuille source est invalide.'];
      const amountProblem = amountError(body.amount);
      if (amountProblem) errors.amount = [amountProblem];
      // The destination is checked only for a known method, since the rules to apply come from
      // that method.
      if (!method) errors.payment_method = ['La méthode de retrait est invalide.'];
      else Object.assign(errors, destinationErrors(methodId, destination, user));
      // Field errors are answered before the KYC check below, so an unverified user with a faulty
      // form sees the form errors first.
      if (Object.keys(errors).length > 0 || !wallet || !method) return invalid(errors);

      // The service answers this refusal inside a 200 so that the app can offer the KYC screen.
      if (user.kyc_status !== 'verified' || !user.can_withdraw) {
        return fail(200, 'Vérification KYC requise : complétez votre KYC avant de retirer des fonds.', {
          code: 'kyc_required',
        });
      }

      const amount = roundMoney(numberOf(body.amount) ?? 0, wallet.currency);
      const network = methodId === 'crypto' ? text(destination.network) : undefined;
      const estimate = quote(wallet, amount, method, network);
      // Refuses a withdrawal whose fee would leave nothing to pay out. It runs before the debit,
      // so the balance is untouched.
      if (estimate.fee >= amount)
        return invalid({ amount: ['Le montant ne couvre pas les frais de retrait.'] });
      // Only the amount is taken, as the fee is already inside it. This differs from sending money
      // to a user, where the fee is added on top.
      if (!debit(wallet, amount)) return invalid({ amount: [insufficientMessage(wallet)] });

      // The id is taken early because the transaction's metadata needs it before the withdrawal
      // exists. No await separates this line from the push below, so another request cannot take
      // the same id in between.
      const id = nextId(db.withdrawals);
      const createdAt = nowIso();
      // Recorded before the withdrawal, which needs its id as transaction_id. The net amount is
      // passed explicitly as the full amount, since that is what leaves the wallet.
      const transaction = recordTransaction({
        user,
        wallet,
        type: 'withdrawal',
        description: `Retrait ${method.label}`,
        amount,
        fee: estimate.fee,
        netAmount: amount,
        status: methodId === 'daxo' ? 'completed' : 'pending',
        metadata: { withdrawal_id: id, beneficiary_name: destinationAccount(methodId, destination, user) },
      });
      // Starts as pending for every method; only a card credit below changes that. The quote's
      // result is copied in, so the record keeps the rate used at the time of the request.
      const withdrawal: MockWithdrawal = {
        id,
        user_id: user.id,
        wallet_id: wallet.id,
        reference: `WDR-${createdAt.slice(0, 4)}-${id}`,
        amount,
        fee: estimate.fee,
        currency: wallet.currency,
        status: 'pending',
        payment_method: methodId,
        destination,
        destination_account: destinationAccount(methodId, destination, user),
        destination_details: {
          estimated_receive_amount: estimate.estimated_receive_amount,
          estimated_receive_currency: estimate.estimated_receive_currency,
          exchange_rate: estimate.exchange_rate,
        },
        transaction_id: transaction.id,
        created_at: createdAt,
      };
      db.withdrawals.push(withdrawal);

      // A DAXO withdrawal funds the user's card at once; the import itself is settled later.
      const card = methodId === 'daxo' ? daxoCardOf(user.id) : undefined;
      // The other methods, kivo included, have no card here and stay pending.
      if (card) {
        // The card is credited with the quoted figure, which is after the fee and already
        // converted to USD, the method's target currency.
        moveDaxoBalance(card, estimate.estimated_receive_amount, 'withdrawal_credit', 'Crédit retrait DAXO');
        // The record is already in db.withdrawals, and changing this same object updates the
        // stored one.
        withdrawal.status = 'completed';
      }
      // Comes after the card step because the title and text depend on the final status.
      notify(
        user.id,
        withdrawal.status === 'completed' ? 'Retrait effectué' : 'Retrait en cours',
        `Votre retrait de ${amount} ${wallet.currency} (${method.label}) est ${withdrawal.status === 'completed' ? 'effectué' : 'en cours de traitement'}.`,
        'withdrawal',
        withdrawal.id,
      );
      return ok({ withdrawal: withdrawalView(withdrawal) }, 'Demande de retrait enregistrée.');
    }),
  ),

  http.get<{ id: string }>(
    `${API}/withdrawals/:id`,
    withUser(({ params, user }) => {
      const withdrawal = ownWithdrawal(user, params.id);
      return withdrawal ? ok({ withdrawal: withdrawalView(withdrawal) }) : fail(404, 'Retrait introuvable.');
    }),
  ),
];
