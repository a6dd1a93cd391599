/*
 * Serves the airtime top-up form's options and carries out the top-up. A request is checked in
 * full, its amount is converted once to HTG for the limits and once to the wallet's currency for
 * the debit, and then a transaction and a top-up record are stored. The transaction has to exist
 * first because the top-up keeps its id.
 */
import { http } from 'msw';

import { API, ok, readJson, withUser } from '../http';
import { db, nextId } from '../store';
import { collectErrors, invalid, normalizePhone, text } from './input';
import {
  amountError,
  convert,
  debit,
  insufficientMessage,
  numberOf,
  nowIso,
  ownWallet,
  recordTransaction,
  walletsOf,
} from './ledger';
import { walletView } from './wallets';

/**
 * The keys are what a request must send and what gets stored; the values are the labels shown to
 * users.
 */
const OPERATORS: Record<string, string> = { digicel: 'Digicel', natcom: 'Natcom' };
const REQUEST_TYPES: Record<string, string> = { retail: 'Détail', wholesale: 'Gros' };
const AMOUNT_CURRENCIES = ['HTG', 'USD'];
/** Airtime is sold between these amounts, in HTG. */
const MIN_HTG = 25;
/**
 * Both limits are inclusive, so exactly 25 and exactly 25000 HTG pass.
 */
const MAX_HTG = 25000;

/** Haitian mobile numbers: 8 digits, with or without the 509 country code. */
function phoneError(phone: string): string | undefined {
  if (!phone) return 'Le numéro de téléphone est obligatoire.';
  // The leading plus is dropped before counting. 36123456 and 50936123456 both pass, while a
  // nine-digit number fails.
  const digits = normalizePhone(phone).replace(/^\+/, '');
  return /^(509)?\d{8}$/.test(digits) ? undefined : 'Le numéro doit compter 8 chiffres (ex. 36 12 34 56).';
}

export const topupHandlers = [
  http.get(
    `${API}/user/topup`,
    withUser(({ user }) =>
      ok({
        wallets: walletsOf(user.id)
          .filter((w) => w.status === 'active' && (w.currency === 'HTG' || w.currency === 'USD'))
          .map(walletView),
        operators: OPERATORS,
        request_types: REQUEST_TYPES,
        limits: { min_htg: MIN_HTG, max_htg: MAX_HTG },
      }),
    ),
  ),

  http.post(
    `${API}/user/topup`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const wallet = ownWallet(user, body.wallet_id);
      const operator = text(body.operator);
      const requestType = text(body.request_type);
      const phone = text(body.phone).trim();
      const currency = text(body.amount_currency).toUpperCase();
      const amountProblem = amountError(body.amount);
      const amount = numberOf(body.amount) ?? 0;
      // The limits are in HTG, so a USD amount is converted before the check: at a rate of 130, 1
      // USD counts as 130 and passes, 0.10 USD counts as 13 and is refused. An unknown currency
      // counts as 0 instead of reaching convert.
      const amountHtg = AMOUNT_CURRENCIES.includes(currency) ? convert(amount, currency, 'HTG') : 0;
      const errors = collectErrors({
        wallet_id: wallet && wallet.status === 'active' ? undefined : 'Le portefeuille source est invalide.',
        operator: operator in OPERATORS ? undefined : "L'opérateur est invalide.",
        request_type: requestType in REQUEST_TYPES ? undefined : 'Le type de recharge est invalide.',
        phone: phoneError(phone),
        amount_currency: AMOUNT_CURRENCIES.includes(currency) ? undefined : 'La devise doit être HTG ou USD.',
        amount:
          amountProblem ??
          (amountHtg < MIN_HTG || amountHtg > MAX_HTG
            ? `Le montant doit être compris entre ${MIN_HTG} et ${MAX_HTG} HTG.`
            : undefined),
      });
      if (errors || !wallet) return invalid(errors ?? {});

      // This is what the wallet loses, in its own currency, which may differ from the currency the
      // amount was typed in. The transaction records this figure and keeps the requested amount
      // and currency in its metadata.
      const debited = convert(amount, currency, wallet.currency);
      if (!debit(wallet, debited)) return invalid({ amount: [insufficientMessage(wallet)] });
      const transaction = recordTransaction({
        user,
        wallet,
        type: 'topup',
        description: `Recharge ${OPERATORS[operator]} ${phone}`,
        amount: debited,
        metadata: { operator, phone, amount, amount_currency: currency, beneficiary_name: phone },
      });
      const topup = {
        id: nextId(db.topups),
        user_id: user.id,
        wallet_id: wallet.id,
        operator,
        request_type: requestType,
        phone,
        amount,
        amount_currency: currency,
        debited_amount: debited,
        transaction_id: transaction.id,
        status: 'completed',
        created_at: nowIso(),
      };
      db.topups.push(topup);
      return ok(
        { topup, transaction },
        `Recharge ${OPERATORS[operator]} de ${amount} ${currency} envoyée au ${phone}.`,
      );
    }),
  ),
];
