/*
 * Serves a signed-in user's wallets: listing them, reading transactions, quoting a rate, sending
 * money, converting currency and producing an invoice PDF. Every handler goes through withUser, so
 * a request without a valid bearer token is answered 401 before its resolver runs. State lives in
 * the shared db, read here or through the ledger functions, and the view functions shape it for
 * the answers. The two handlers that move money validate first, debit next, and only then credit
 * and record, so a refusal happens before the receiving side is touched.
 */
import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import { db, type MockTransaction, type MockUser, type MockWallet } from '../store';
import { collectErrors, invalid, text } from './input';
import {
  amountError,
  convert,
  credit,
  debit,
  exchangeRate,
  findUser,
  findUserByIdentifier,
  insufficientMessage,
  isSupportedCurrency,
  mainWallet,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  ownWallet,
  page,
  recordTransaction,
  roundMoney,
  walletsOf,
} from './ledger';
import { buildTextPdf } from './pdf';

/** The service's share of a send to another user. */
const P2P_FEE_RATE = 0.01;

/**
 * Keyed by the wallet_type union, so a new type does not compile until it has a label here.
 */
const WALLET_LABELS: Record<MockWallet['wallet_type'], string> = {
  debit: 'Débit',
  savings: 'Épargne',
  term_savings: 'Dépôt à terme',
};

/**
 * Builds the wallet shape that the answers carry, here and in the withdrawal handlers. The balance
 * goes out under two names, available_balance and balance, with the same value, and is_active is
 * derived from status rather than stored.
 */
export function walletView(wallet: MockWallet) {
  // Term details live in a separate list linked by wallet_id. Without a match, the three term keys
  // are left out of the answer entirely instead of being sent as null.
  const term = db.termDeposits.find((t) => t.wallet_id === wallet.id);
  return {
    id: wallet.id,
    user_id: wallet.user_id,
    currency: wallet.currency,
    available_balance: wallet.available_balance,
    balance: wallet.available_balance,
    wallet_type: wallet.wallet_type,
    label: WALLET_LABELS[wallet.wallet_type],
    status: wallet.status,
    is_active: wallet.status === 'active',
    ...(term
      ? { term_period: term.term_period, rate_percent: term.rate_percent, maturity_date: term.maturity_date }
      : {}),
  };
}

/**
 * The direction comes from the type's spelling: "p2p_receive" and "conversion_receive" contain
 * "receive" and count as credits, while "p2p_send", "currency_conversion" and "withdrawal" do not.
 * A new incoming type needs "receive" in its name, or it is shown as money going out and its payer
 * and beneficiary are swapped.
 */
function isCredit(transaction: MockTransaction): boolean {
  return transaction.type.includes('receive') || transaction.type === 'deposit';
}

/** Who paid and who received, as the detail names them. */
function parties(transaction: MockTransaction, owner: MockUser) {
  const meta = transaction.metadata;
  // Metadata values are untyped. Turning a non-string or an empty string into undefined lets the
  // ?? chains below move on to the next key and finally to null.
  const named = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  if (isCredit(transaction)) {
    // On a credit the owner is the beneficiary and the other party comes from metadata. Below, on
    // a debit, the roles are reversed.
    return {
      payer_name: named(meta.sender_name) ?? named(meta.payer_name) ?? null,
      beneficiary_name: owner.name,
    };
  }
  return {
    payer_name: owner.name,
    beneficiary_name: named(meta.recipient_name) ?? named(meta.beneficiary_name) ?? null,
  };
}

/**
 * Adds the direction to a copy, so the stored transaction keeps its own shape.
 */
export function transactionView(transaction: MockTransaction) {
  return { ...transaction, is_credit: isCredit(transaction) };
}

/**
 * Filtering builds a new array, so the ordering is applied to that list and not to db.transactions
 * itself.
 */
export function transactionsOf(userId: number): MockTransaction[] {
  return newestFirst(db.transactions.filter((t) => t.user_id === userId));
}

/**
 * The path id arrives as text. An unreadable number, an unknown id and another user's transaction
 * all give undefined, so callers answer the same 404 and do not reveal that the id exists.
 */
function ownTransaction(user: MockUser, id: string): MockTransaction | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.transactions.find((t) => t.id === wanted && t.user_id === user.id);
}

/**
 * Returns the body of the invoice, one string per printed line, with an empty string as a blank
 * line. The names come from parties, so the invoice agrees with the transaction detail.
 */
function invoiceLines(transaction: MockTransaction, owner: MockUser): string[] {
  const { payer_name, beneficiary_name } = parties(transaction, owner);
  // BTC needs eight decimals where the others get two: 0.5 prints as "0.50000000 BTC" but as "0.50
  // USD".
  const money = (value: number) =>
    `${value.toFixed(transaction.currency === 'BTC' ? 8 : 2)} ${transaction.currency}`;
  // The date is cut to its first 19 characters and its T replaced by a space. Nothing is
  // converted, so the UTC suffix relies on created_at being in UTC already. A missing party prints
  // as a dash.
  return [
    `Référence : ${transaction.reference}`,
    `Date : ${transaction.created_at.slice(0, 19).replace('T', ' ')} UTC`,
    `Client : ${owner.name} <${owner.email}>`,
    `Type : ${transaction.type.replace(/_/g, ' ')}`,
    `Description : ${transaction.description}`,
    `Payeur : ${payer_name ?? '—'}`,
    `Bénéficiaire : ${beneficiary_name ?? '—'}`,
    `Statut : ${transaction.status}`,
    '',
    `Montant : ${money(transaction.amount)}`,
    `Frais : ${money(transaction.fee)}`,
    `Net : ${money(transaction.net_amount)}`,
    '',
    'ORVEL PAY — document généré par le service de démonstration.',
  ];
}

export const walletHandlers = [
  http.get(
    `${API}/wallets`,
    withUser(({ request, user }) => {
      // Only the exact value "1" includes inactive wallets; "true" or an absent parameter leaves
      // them out.
      const includeInactive = new URL(request.url).searchParams.get('include_inactive') === '1';
      const wallets = walletsOf(user.id).filter((w) => includeInactive || w.status === 'active');
      return ok({ wallets: wallets.map(walletView) });
    }),
  ),

  // Both shapes that the screens read: the page's `data` rows and the dashboard fallback's `transactions`.
  http.get(
    `${API}/wallets/transactions`,
    withUser(({ request, user }) => {
      // The page size falls back to 20 when numberOf yields null.
      const perPage = numberOf(new URL(request.url).searchParams.get('per_page')) ?? 20;
      const listing = page(transactionsOf(user.id).map(transactionView), perPage);
      return ok({ ...listing, transactions: listing.data });
    }),
  ),

  http.get<{ id: string }>(
    `${API}/wallets/transactions/:id`,
    withUser(({ params, user }) => {
      const transaction = ownTransaction(user, params.id);
      if (!transaction) return fail(404, 'Transaction introuvable.');
      // The party names are placed beside the transaction, not inside it, and either may be null
      // when the metadata names nobody.
      return ok({ transaction: transactionView(transaction), ...parties(transaction, user) });
    }),
  ),

  http.get(
    `${API}/wallets/conversion-rate`,
    withUser(({ request }) => {
      const query = new URL(request.url).searchParams;
      // Codes are uppercased before the check, so "usd" and "USD" are the same request, and the
      // answer returns the uppercased form.
      const from = (query.get('from') ?? '').toUpperCase();
      const to = (query.get('to') ?? '').toUpperCase();
      const errors = collectErrors({
        from: isSupportedCurrency(from) ? undefined : 'La devise source est invalide.',
        to: isSupportedCurrency(to) ? undefined : 'La devise cible est invalide.',
        amount: amountError(query.get('amount') ?? undefined),
      });
      if (errors) return invalid(errors);
      const amount = Number(query.get('amount'));
      return ok({
        from,
        to,
        amount,
        rate: exchangeRate(from, to),
        converted_amount: convert(amount, from, to),
      });
    }),
  ),

  http.post(
    `${API}/wallets/send-money`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Each text is trimmed before it is tested, so a recipient made of spaces counts as missing
      // and is never looked up.
      const recipientText = text(body.recipient).trim();
      const currency = text(body.currency).trim().toUpperCase();
      const recipient = recipientText ? findUserByIdentifier(recipientText) : undefined;
      const errors = collectErrors({
        recipient: !recipientText
          ? 'Le destinataire est obligatoire.'
          : !recipient
            ? 'Aucun utilisateur ORVEL PAY ne correspond à cet e-mail ou ce numéro.'
            : recipient.id === user.id
              ? 'Vous ne pouvez pas vous envoyer de l’argent à vous-même.'
              : undefined,
        amount: amountError(body.amount),
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
      });
      // A missing recipient already produces an error above. Testing it again narrows the type, so
      // the code below can use recipient without a check.
      if (errors || !recipient) return invalid(errors ?? {});

      // Only an absent wallet_id selects the main wallet of the currency. A null sent in the JSON
      // is not undefined and goes to ownWallet like any other value.
      const wallet =
        body.wallet_id === undefined ? mainWallet(user.id, currency) : ownWallet(user, body.wallet_id);
      // A wallet chosen by id may hold another currency than the one requested, so the currency is
      // compared here as well as the status.
      if (!wallet || wallet.currency !== currency || wallet.status !== 'active') {
        return invalid({ wallet_id: [`Aucun portefeuille ${currency} actif à débiter.`] });
      }
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      // The fee comes on top of the amount. Sending 100 USD gives a fee of 1, a debit of 101 and a
      // credit of 100 to the recipient.
      const fee = roundMoney(amount * P2P_FEE_RATE, currency);
      // This is the last step that can refuse. Everything below changes the recipient's side or
      // writes records, so it must stay after a successful debit.
      if (!debit(wallet, amount + fee)) {
        return invalid({
          amount: [`${insufficientMessage(wallet)} Montant et frais : ${amount + fee} ${currency}.`],
        });
      }
      const description = text(body.description).trim();
      // Asked for only once the debit has gone through, so a refused send never reaches the
      // recipient's wallets.
      const recipientWallet = mainWalletOrOpen(recipient.id, currency);
      credit(recipientWallet, amount);
      // One transfer is recorded twice, once per user, because transactions are listed by user_id.
      // The sender's record carries the fee, and its metadata names the recipient for parties to
      // read.
      const sent = recordTransaction({
        user,
        wallet,
        type: 'p2p_send',
        description: description || `Envoi à ${recipient.name}`,
        amount,
        fee,
        metadata: { recipient_name: recipient.name, recipient_id: recipient.id, sender_name: user.name },
      });
      // The recipient's record passes no fee, since the sender paid it. Its id is what the
      // notification below points to.
      const received = recordTransaction({
        user: recipient,
        wallet: recipientWallet,
        type: 'p2p_receive',
        description: description || `Reçu de ${user.name}`,
        amount,
        metadata: { sender_name: user.name, sender_id: user.id, recipient_name: recipient.name },
      });
      notify(
        recipient.id,
        'Argent reçu',
        `${user.name} vous a envoyé ${amount} ${currency}.`,
        'transaction',
        received.id,
      );
      // Only the sender's record is returned. The wallet view is built here, after the debit,
      // rather than before it.
      return ok(
        { transaction: transactionView(sent), reference: sent.reference, wallet: walletView(wallet) },
        `${amount} ${currency} envoyés à ${recipient.name}.`,
      );
    }),
  ),

  http.post(
    `${API}/wallets/convert-currency`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const from = text(body.from_currency).trim().toUpperCase();
      const to = text(body.to_currency).trim().toUpperCase();
      // The equality test runs only for a supported target, so an unsupported code gets the
      // message about the code itself.
      const errors = collectErrors({
        from_currency: isSupportedCurrency(from) ? undefined : 'La devise source est invalide.',
        to_currency: !isSupportedCurrency(to)
          ? 'La devise cible est invalide.'
          : to === from
            ? 'Les deux devises doivent être différentes.'
            : undefined,
        amount: amountError(body.amount),
      });
      if (errors) return invalid(errors);
      const source = mainWallet(user.id, from);
      if (!source) return invalid({ from_currency: [`Vous n'avez pas de portefeuille ${from}.`] });
      const amount = roundMoney(numberOf(body.amount) ?? 0, from);
      if (!debit(source, amount)) return invalid({ amount: [insufficientMessage(source)] });
      // The target wallet is fetched after the debit, so a conversion refused for lack of funds
      // does not get this far.
      const target = mainWalletOrOpen(user.id, to);
      const converted = convert(amount, from, to);
      credit(target, converted);
      const rate = exchangeRate(from, to);
      // Both records carry the two codes and the rate, so either one explains the conversion
      // without looking up the other.
      const metadata = { from_currency: from, to_currency: to, rate };
      // The two records differ in wallet, type and amount: this one holds the source amount and
      // reads as a debit, while the next holds the converted amount and reads as a credit because
      // its type contains "receive".
      recordTransaction({
        user,
        wallet: source,
        type: 'currency_conversion',
        description: `Conversion ${from} → ${to}`,
        amount,
        metadata,
      });
      recordTransaction({
        user,
        wallet: target,
        type: 'conversion_receive',
        description: `Conversion ${from} → ${to}`,
        amount: converted,
        metadata,
      });
      return ok(
        { from_currency: from, to_currency: to, amount, converted_amount: converted, rate },
        `${amount} ${from} convertis en ${converted} ${to}.`,
      );
    }),
  ),

  // Registered after the fixed paths above: a currency code is any other segment.
  http.get<{ currency: string }>(
    `${API}/wallets/:currency`,
    withUser(({ params, user }) => {
      // When there is no main wallet, the fallback takes the first wallet in that currency
      // whatever its type or status. It uppercases the path segment, so "htg" finds an HTG wallet.
      const wallet =
        mainWallet(user.id, params.currency) ??
        walletsOf(user.id).find((w) => w.currency === params.currency.toUpperCase());
      if (!wallet) return fail(404, 'Portefeuille introuvable.');
      // The wallet filter comes before the cut, so up to 20 rows belong to this wallet; cutting
      // first would lose rows whenever other wallets were busier.
      const recent = transactionsOf(user.id)
        .filter((t) => t.wallet_id === wallet.id)
        .slice(0, 20)
        .map(transactionView);
      return ok({ wallet: walletView(wallet), recent_transactions: recent });
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/transactions/:id/invoice`,
    withUser(({ params, user }) => {
      const transaction = ownTransaction(user, params.id);
      if (!transaction) return fail(404, 'Transaction introuvable.');
      const owner = findUser(transaction.user_id) ?? user;
      const pdf = buildTextPdf(`Facture ${transaction.reference}`, invoiceLines(transaction, owner));
      // The PDF is sent as a raw body with its own headers, because ok would wrap it in a JSON
      // envelope.
      return new HttpResponse(pdf, {
        status: 200,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="orvel-invoice-${transaction.id}.pdf"`,
        },
      });
    }),
  ),
];
