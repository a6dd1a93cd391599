/*
 * Creates wallets, closes term deposits and moves money between two wallets of the same user.
 * Transfers go through transferPair for the checks and breakdown for the figures, and the preview
 * route uses the same two, so it quotes what the transfer would apply at the same rates. Wherever
 * money moves, the source is debited before anything is credited, and each side gets its own
 * transaction record.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import { db, nextId, type MockUser, type MockWallet } from '../store';
import { collectErrors, invalid, text } from './input';
import {
  amountError,
  convert,
  credit,
  debit,
  exchangeRate,
  insufficientMessage,
  mainWallet,
  mainWalletOrOpen,
  numberOf,
  ownWallet,
  type Outcome,
  recordTransaction,
  roundMoney,
} from './ledger';
import { walletView } from './wallets';

const CREATE_CURRENCIES = ['HTG', 'USD', 'EUR', 'CAD', 'BTC', 'USDT'];
const WALLET_TYPES = ['debit', 'savings', 'term_savings'] as const;
/**
 * The months figure only serves to work out the maturity date; create-meta strips it before
 * sending the rates to the client.
 */
const TERM_RATES = [
  { term_key: '3m', label: '3 mois — 3 %', rate_percent: 3, months: 3 },
  { term_key: '6m', label: '6 mois — 4,5 %', rate_percent: 4.5, months: 6 },
  { term_key: '1y', label: '1 an — 6 %', rate_percent: 6, months: 12 },
  { term_key: '2y', label: '2 ans — 8 %', rate_percent: 8, months: 24 },
];

/** Transfers between two wallets of different currencies pay a conversion share on the credit. */
const TRANSFER_FEE_RATE = 0.005;
/**
 * Taken from the converted amount in the destination currency. The transfer fee above is separate:
 * it is added to the debit in the source currency, and same-currency transfers pay it too.
 */
const CONVERSION_FEE_RATE = 0.01;

/**
 * Narrows the request's text to the wallet type union, so the creation handler can store it
 * without a cast.
 */
function isWalletType(value: string): value is MockWallet['wallet_type'] {
  return (WALLET_TYPES as readonly string[]).includes(value);
}

function addMonths(months: number): string {
  const date = new Date();
  // Works in UTC and rolls past the year's end. A day the target month lacks spills into the next
  // one: 30 November plus 3 months lands in early March.
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

/**
 * Only computes and moves nothing, which is why the preview can call it. Sending 100 USD to an HTG
 * wallet at a rate of 130 gives a fee of 0.50 and a total debit of 100.50. The converted 13000 HTG
 * loses 130 for conversion, so 12870 is credited.
 */
function breakdown(from: MockWallet, to: MockWallet, amount: number) {
  const sameCurrency = from.currency === to.currency;
  const transferFee = roundMoney(amount * TRANSFER_FEE_RATE, from.currency);
  const gross = convert(amount, from.currency, to.currency);
  const conversionFee = sameCurrency ? 0 : roundMoney(gross * CONVERSION_FEE_RATE, to.currency);
  return {
    amount,
    from_currency: from.currency,
    to_currency: to.currency,
    same_currency: sameCurrency,
    transfer_fee: transferFee,
    fx_rate: exchangeRate(from.currency, to.currency),
    conversion_fee_destination: conversionFee,
    credit_final: roundMoney(gross - conversionFee, to.currency),
    total_debit: roundMoney(amount + transferFee, from.currency),
  };
}

/** The two wallets of an own-wallet transfer, or the refusal to answer with. */
function transferPair(
  user: MockUser,
  fromId: string,
  toId: unknown,
  amountValue: unknown,
): Outcome<{ from: MockWallet; to: MockWallet; amount: number }> {
  // The source is part of the route's path, so a bad one is a 404. Problems with the destination
  // or the amount come from the form and are answered as field errors.
  const from = ownWallet(user, fromId);
  if (!from) return { ok: false, response: fail(404, 'Portefeuille source introuvable.') };
  const to = ownWallet(user, toId);
  // The destination tests run in order and the first match wins, so choosing the source itself is
  // reported as such even when that wallet is inactive.
  const errors = collectErrors({
    to_wallet_id: !to
      ? 'Le portefeuille de destination est invalide.'
      : to.id === from.id
        ? 'Choisissez deux portefeuilles différents.'
        : to.status !== 'active'
          ? 'Le portefeuille de destination est inactif.'
          : undefined,
    amount: amountError(amountValue),
  });
  if (errors || !to) return { ok: false, response: invalid(errors ?? {}) };
  // The amount is rounded to the source currency before any fee is worked out, so both fees start
  // from the figure that is actually moved.
  return { ok: true, value: { from, to, amount: roundMoney(numberOf(amountValue) ?? 0, from.currency) } };
}

export const userWalletHandlers = [
  http.get(
    `${API}/user/wallets/create-meta`,
    withUser(() =>
      ok({
        currencies: CREATE_CURRENCIES,
        wallet_types: WALLET_TYPES,
        term_rates: TERM_RATES.map(({ months: _months, ...rate }) => rate),
      }),
    ),
  ),

  http.post(
    `${API}/user/wallets`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const type = text(body.wallet_type);
      const currency = text(body.currency).trim().toUpperCase();
      const term = TERM_RATES.find((t) => t.term_key === text(body.term_period));
      const isTerm = type === 'term_savings';
      // The period and the amount are only checked for term savings. Other types start empty, and
      // an amount sent with them is ignored.
      const errors = collectErrors({
        wallet_type: isWalletType(type) ? undefined : 'Le type de portefeuille est invalide.',
        currency: CREATE_CURRENCIES.includes(currency) ? undefined : 'La devise est invalide.',
        term_period: isTerm && !term ? 'La période du dépôt à terme est invalide.' : undefined,
        amount: isTerm ? amountError(body.amount) : undefined,
      });
      if (errors || !isWalletType(type)) return invalid(errors ?? {});

      // A user holds at most one active debit and one active savings wallet per currency, while
      // term deposits may be opened side by side. Inactive wallets don't count.
      const taken = db.wallets.some(
        (w) =>
          w.user_id === user.id && w.currency === currency && w.wallet_type === type && w.status === 'active',
      );
      if (taken && type !== 'term_savings') {
        return invalid({
          currency: [
            `Vous avez déjà un portefeuille ${type === 'debit' ? 'débit' : 'épargne'} en ${currency}.`,
          ],
        });
      }
      // The wallet exists only in this variable until it is pushed, so the refusals below can
      // return without leaving an empty wallet behind.
      const wallet: MockWallet = {
        id: nextId(db.wallets),
        user_id: user.id,
        currency,
        available_balance: 0,
        wallet_type: type,
        status: 'active',
      };
      if (isTerm && term) {
        const source = mainWallet(user.id, currency);
        const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
        // mainWallet may return a wallet of another type, and a term deposit may only be funded
        // from a debit one.
        if (!source || source.wallet_type !== 'debit') {
          return invalid({ currency: [`Ouvrez d'abord un portefeuille débit en ${currency}.`] });
        }
        // Source and deposit share a currency, so the amount moves without conversion or fee. The
        // debit goes first: if it is refused, neither the wallet nor the deposit is stored.
        if (!debit(source, amount)) return invalid({ amount: [insufficientMessage(source)] });
        db.wallets.push(wallet);
        credit(wallet, amount);
        db.termDeposits.push({
          wallet_id: wallet.id,
          term_period: term.term_key,
          rate_percent: term.rate_percent,
          maturity_date: addMonths(term.months),
        });
        const metadata = { term_period: term.term_key };
        // One record per wallet, with the same amount and metadata, so the placement shows in the
        // history of both.
        recordTransaction({
          user,
          wallet: source,
          type: 'transfer',
          description: 'Placement à terme',
          amount,
          metadata,
        });
        recordTransaction({
          user,
          wallet,
          type: 'transfer_receive',
          description: 'Placement à terme',
          amount,
          metadata,
        });
      } else {
        db.wallets.push(wallet);
      }
      return ok({ wallet: walletView(wallet) }, 'Portefeuille créé.');
    }),
  ),

  http.post<{ walletId: string }>(
    `${API}/user/wallets/:walletId/close-term`,
    withUser(({ params, user }) => {
      const wallet = ownWallet(user, params.walletId);
      if (!wallet) return fail(404, 'Portefeuille introuvable.');
      // Closing sets the status to inactive, so a second call for the same deposit stops here and
      // can't pay out twice.
      if (wallet.wallet_type !== 'term_savings' || wallet.status !== 'active') {
        return fail(422, "Ce portefeuille n'est pas un dépôt à terme ouvert.");
      }
      const target = mainWalletOrOpen(user.id, wallet.currency);
      // Has to be read before the balance is reset on the next line, or the target would be
      // credited with 0.
      const amount = wallet.available_balance;
      wallet.available_balance = 0;
      wallet.status = 'inactive';
      credit(target, amount);
      // Closing an empty deposit still works but leaves no zero-amount transactions.
      if (amount > 0) {
        const metadata = { closed_wallet_id: wallet.id };
        recordTransaction({
          user,
          wallet,
          type: 'transfer',
          description: 'Clôture du dépôt à terme',
          amount,
          metadata,
        });
        recordTransaction({
          user,
          wallet: target,
          type: 'transfer_receive',
          description: 'Clôture du dépôt à terme',
          amount,
          metadata,
        });
      }
      return ok(
        { wallet: walletView(wallet), credited_wallet: walletView(target), amount },
        `Portefeuille clôturé : ${amount} ${wallet.currency} versés sur votre portefeuille principal.`,
      );
    }),
  ),

  http.get<{ fromWalletId: string }>(
    `${API}/user/wallets/:fromWalletId/internal-transfer/preview`,
    withUser(({ request, params, user }) => {
      const query = new URL(request.url).searchParams;
      // A missing amount reads as null from the query string. It is turned into undefined, the
      // value a field left out of a JSON body would have, so both routes hand transferPair the
      // same thing.
      const pair = transferPair(
        user,
        params.fromWalletId,
        query.get('to_wallet_id'),
        query.get('amount') ?? undefined,
      );
      if (!pair.ok) return pair.response;
      return ok({ breakdown: breakdown(pair.value.from, pair.value.to, pair.value.amount) });
    }),
  ),

  http.post<{ fromWalletId: string }>(
    `${API}/user/wallets/:fromWalletId/internal-transfer`,
    withUser(async ({ request, params, user }) => {
      const body = await readJson(request);
      const pair = transferPair(user, params.fromWalletId, body.to_wallet_id, body.amount);
      if (!pair.ok) return pair.response;
      const { from, to, amount } = pair.value;
      const figures = breakdown(from, to, amount);
      // The source must cover the amount plus the transfer fee: with 100 in the wallet, sending
      // 100 falls short because 100.50 is needed.
      if (!debit(from, figures.total_debit)) return invalid({ amount: [insufficientMessage(from)] });
      credit(to, figures.credit_final);
      const description = text(body.description).trim() || `Transfert ${from.currency} → ${to.currency}`;
      const metadata = { from_wallet_id: from.id, to_wallet_id: to.id, fx_rate: figures.fx_rate };
      // The amount excludes the fee, which is recorded beside it; together they make up the total
      // debit. The credit record below holds the net figure in the destination currency.
      const debitTx = recordTransaction({
        user,
        wallet: from,
        type: 'transfer',
        description,
        amount,
        fee: figures.transfer_fee,
        metadata,
      });
      const creditTx = recordTransaction({
        user,
        wallet: to,
        type: 'transfer_receive',
        description,
        amount: figures.credit_final,
        metadata,
      });
      return ok(
        { breakdown: figures, debit_transaction: debitTx, credit_transaction: creditTx },
        `Transfert effectué : ${figures.credit_final} ${to.currency} crédités.`,
      );
    }),
  ),
];
