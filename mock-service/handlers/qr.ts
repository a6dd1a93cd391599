/*
 * Creates, lists, resolves and settles payment QR codes held in the store. A code's image carries
 * a prefix and its uuid; resolving and paying turn that text back into the stored code. A payment
 * moves money between two main wallets, records it for both sides and adds a row to db.qrPayments,
 * from which the volumes in the statistics are summed. Codes of a fixed amount are then closed,
 * while the others stay active for further payments. Till charges expire by comparing their age
 * when a code is looked up, not by a timer.
 */
import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockQrCode, QrType } from '../seedQr';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import {
  amountError,
  credit,
  debit,
  findUser,
  insufficientMessage,
  isSupportedCurrency,
  mainWallet,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  qrImageUrl,
  recordTransaction,
  roundMoney,
} from './ledger';
import { qrCodePng } from './qrImage';

/** Every payment QR of the service encodes this prefix followed by the code's uuid. */
export const QR_PREFIX = 'ZOVIVAVI:';
/**
 * The creation route accepts only these types. Personal codes come from personalQrOf and till
 * charges from the pos route, each with its own rules.
 */
const CREATABLE_TYPES: QrType[] = ['dynamic', 'static', 'merchant'];

function scanContent(qr: MockQrCode): string {
  return `${QR_PREFIX}${qr.uuid}`;
}

function qrView(request: Request, qr: MockQrCode) {
  return {
    uuid: qr.uuid,
    type: qr.type,
    amount: qr.amount,
    currency: qr.currency,
    description: qr.description,
    status: qr.status,
    created_at: qr.created_at,
    image_url: qrImageUrl(request, scanContent(qr)),
    scan_content: scanContent(qr),
  };
}

/**
 * Stores the code at once, so callers must validate before calling. The returned object is the
 * stored one, and later changes to it are changes to the store. A null amount leaves the sum to
 * the payer.
 */
function newQr(
  user: MockUser,
  type: QrType,
  amount: number | null,
  currency: string,
  description: string | null,
): MockQrCode {
  const qr: MockQrCode = {
    uuid: `qr-${randomUUID()}`,
    user_id: user.id,
    type,
    amount,
    currency,
    description,
    status: 'active',
    created_at: nowIso(),
    paid_by_user_id: null,
    paid_at: null,
    transaction_id: null,
  };
  db.qrCodes.push(qr);
  return qr;
}

/**
 * Finds the user's personal code or creates it on first use, so even a GET can write to the store.
 * Later calls find the same code, which keeps its uuid stable.
 */
function personalQrOf(user: MockUser): MockQrCode {
  return (
    db.qrCodes.find((q) => q.user_id === user.id && q.type === 'personal') ??
    newQr(user, 'personal', null, 'HTG', null)
  );
}

/**
 * Accepts the scanned text or the bare uuid: "ZOVIVAVI:qr-1" and "qr-1" lead to the same code.
 * Blank content, or the prefix alone, finds nothing.
 */
function qrFromContent(content: string): MockQrCode | undefined {
  const trimmed = content.trim();
  const uuid = trimmed.startsWith(QR_PREFIX) ? trimmed.slice(QR_PREFIX.length) : trimmed;
  const qr = uuid ? db.qrCodes.find((q) => q.uuid === uuid) : undefined;
  return qr && expireIfStale(qr);
}

// A till's charge waits this long for its customer, then the service closes it.
export const POS_CHARGE_TTL_MS = 10 * 60 * 1000;

/** Closes a till charge nobody paid in time; every read of a code goes through here first. */
function expireIfStale(qr: MockQrCode): MockQrCode {
  // Only an active till charge can expire, so a paid one keeps its status however old it is. The
  // comparison is strict: at exactly 600,000 ms the charge is still payable.
  if (
    qr.type === 'pos' &&
    qr.status === 'active' &&
    Date.now() - Date.parse(qr.created_at) > POS_CHARGE_TTL_MS
  ) {
    qr.status = 'expired';
  }
  return qr;
}

/** Codes of a fixed amount are used once; the others stay payable. */
function hasFixedAmount(qr: MockQrCode): boolean {
  // Both conditions count. A static code that carried an amount would still take the sum from the
  // payer and stay open after payment.
  return qr.amount !== null && (qr.type === 'dynamic' || qr.type === 'pos');
}

/**
 * Sums each currency apart: 5 USD, 200 HTG and 3 USD give 8 USD and 200 HTG. Rounding after every
 * addition keeps floating-point residue from building up, and no rows give an empty list.
 */
function volumes(rows: { currency: string; amount: number }[]) {
  const totals = new Map<string, number>();
  for (const row of rows)
    totals.set(row.currency, roundMoney((totals.get(row.currency) ?? 0) + row.amount, row.currency));
  return [...totals].map(([currency, total]) => ({ currency, total }));
}

/**
 * An omitted or blank value passes, since the field is optional and later counts as 0. Zero itself
 * is allowed; negative or unreadable values are refused.
 */
function nonNegative(value: unknown, label: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = numberOf(value);
  return n === null || n < 0 ? `${label} doit être un nombre positif.` : undefined;
}

export const qrHandlers = [
  // QR images are loaded by <Image>, which sends no bearer token.
  http.get(`${API}/qr/render`, async ({ request }) => {
    const data = new URL(request.url).searchParams.get('data') ?? '';
    const png = await qrCodePng(data);
    if (!png) return fail(422, 'Contenu impossible à encoder en QR.');
    return new HttpResponse(new Uint8Array(png), {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    });
  }),

  http.get(
    `${API}/user/qr/me`,
    withUser(({ request, user }) => {
      const qr = personalQrOf(user);
      return ok({ ...qrView(request, qr), recipient: { id: user.id, name: user.name } });
    }),
  ),

  http.get(
    `${API}/user/qr`,
    withUser(({ request, user }) =>
      ok({
        qr_codes: newestFirst(db.qrCodes.filter((q) => q.user_id === user.id)).map((q) => qrView(request, q)),
      }),
    ),
  ),

  http.get(
    `${API}/user/qr/stats`,
    withUser(({ user }) => {
      const own = db.qrCodes.filter((q) => q.user_id === user.id);
      const count = (status: MockQrCode['status']) => own.filter((q) => q.status === status).length;
      // Volumes come from the payment log rather than from the codes, because a reusable code can
      // be paid many times without ever reaching the status "paid".
      return ok({
        qr: { total: own.length, active: count('active'), paid: count('paid'), expired: count('expired') },
        received: volumes(db.qrPayments.filter((p) => p.owner_user_id === user.id)),
        sent: volumes(db.qrPayments.filter((p) => p.payer_user_id === user.id)),
        pending_requests_incoming: db.paymentRequests.filter(
          (r) => r.payer_id === user.id && r.status === 'pending',
        ).length,
      });
    }),
  ),

  http.post(
    `${API}/user/qr`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // The cast checks nothing at run time; the CREATABLE_TYPES test below is what refuses an
      // unknown type.
      const type = text(body.type) as QrType;
      const currency = text(body.currency).trim().toUpperCase() || 'USD';
      const errors = collectErrors({
        type: CREATABLE_TYPES.includes(type) ? undefined : 'Le type de QR est invalide.',
        amount: type === 'dynamic' ? amountError(body.amount) : undefined,
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
      });
      if (errors) return invalid(errors);
      // An amount sent with a static or merchant code is ignored, and null is stored so that the
      // payer chooses.
      const amount = type === 'dynamic' ? roundMoney(numberOf(body.amount) ?? 0, currency) : null;
      const qr = newQr(user, type, amount, currency, text(body.description).trim() || null);
      return ok(qrView(request, qr), 'QR créé.');
    }),
  ),

  http.get(
    `${API}/user/qr/resolve`,
    withUser(({ request }) => {
      // A paid or expired code still resolves, with is_payable false, so the client can tell it
      // from an unknown one, which gets a 404.
      const qr = qrFromContent(new URL(request.url).searchParams.get('content') ?? '');
      if (!qr) return fail(404, 'QR introuvable ou invalide.');
      const owner = findUser(qr.user_id);
      return ok({
        uuid: qr.uuid,
        type: qr.type,
        recipient: { id: qr.user_id, name: owner?.name ?? null },
        amount: qr.amount,
        currency: qr.currency,
        has_fixed_amount: hasFixedAmount(qr),
        is_payable: qr.status === 'active',
        description: qr.description,
      });
    }),
  ),

  http.post(
    `${API}/user/qr/pay`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const qr = qrFromContent(text(body.content));
      if (!qr) return fail(404, 'QR introuvable ou invalide.');
      if (qr.status !== 'active') return fail(422, "Ce QR n'est plus payable (déjà payé, expiré ou annulé).");
      if (qr.user_id === user.id) return fail(422, 'Vous ne pouvez pas payer votre propre QR.');
      const fixed = hasFixedAmount(qr);
      // A fixed code takes its amount from the store, and whatever amount the payer sends is
      // ignored.
      if (!fixed) {
        const problem = amountError(body.amount);
        if (problem) return invalid({ amount: [problem] });
      }
      const amount = fixed ? (qr.amount ?? 0) : roundMoney(numberOf(body.amount) ?? 0, qr.currency);
      const wallet = mainWallet(user.id, qr.currency);
      if (!wallet)
        return invalid({ amount: [`Vous n'avez pas de portefeuille ${qr.currency} pour payer ce QR.`] });
      // This is the last step that can refuse the payment. Any new check belongs above it, since
      // returning between the debit and the credit would take the payer's money without paying the
      // owner.
      if (!debit(wallet, amount)) return invalid({ amount: [insufficientMessage(wallet)] });
      const owner = findUser(qr.user_id);
      // The payer needs an existing wallet in the code's currency, but a missing one on the
      // owner's side is opened here so the credit has somewhere to go.
      const ownerWallet = mainWalletOrOpen(qr.user_id, qr.currency);
      credit(ownerWallet, amount);
      const description = qr.description ? `QR — ${qr.description}` : 'Paiement QR';
      const paid = recordTransaction({
        user,
        wallet,
        type: 'qr_payment',
        description,
        amount,
        metadata: { qr_uuid: qr.uuid, recipient_name: owner?.name ?? null },
      });
      if (owner) {
        const received = recordTransaction({
          user: owner,
          wallet: ownerWallet,
          type: 'qr_payment_receive',
          description,
          amount,
          metadata: { qr_uuid: qr.uuid, sender_name: user.name },
        });
        notify(
          owner.id,
          'Paiement QR reçu',
          `${user.name} a payé ${amount} ${qr.currency}.`,
          'transaction',
          received.id,
        );
      }
      // Time and transaction id are taken from the payer's transaction, so the log, the
      // transaction and a closed code agree.
      db.qrPayments.push({
        id: nextId(db.qrPayments),
        qr_uuid: qr.uuid,
        payer_user_id: user.id,
        owner_user_id: qr.user_id,
        amount,
        currency: qr.currency,
        transaction_id: paid.id,
        created_at: paid.created_at,
      });
      // Closing the code makes a second scan fail the status check above. Reusable codes skip this
      // and remain active.
      if (fixed) {
        qr.status = 'paid';
        qr.paid_by_user_id = user.id;
        qr.paid_at = paid.created_at;
        qr.transaction_id = paid.id;
      }
      return ok(
        { amount, currency: qr.currency, reference: paid.reference, transaction_id: paid.id },
        'Paiement effectué.',
      );
    }),
  ),

  http.post(
    `${API}/user/qr/pos`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const currency = text(body.currency).trim().toUpperCase() || 'USD';
      const errors = collectErrors({
        subtotal: amountError(body.subtotal, 'Le sous-total'),
        tax_percent: nonNegative(body.tax_percent, 'La taxe'),
        tip: nonNegative(body.tip, 'Le pourboire'),
        discount: nonNegative(body.discount, 'La remise'),
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
      });
      if (errors) return invalid(errors);
      const part = (value: unknown) => numberOf(value) ?? 0;
      const subtotal = part(body.subtotal);
      // Tax applies to the subtotal alone, before tip and discount: 100 with 10% tax, a tip of 5
      // and a discount of 15 gives 100 + 10 + 5 - 15 = 100. With a discount of 120 the sum is -5,
      // which is raised to 0 and refused below.
      const total = roundMoney(
        Math.max(
          0,
          subtotal + (subtotal * part(body.tax_percent)) / 100 + part(body.tip) - part(body.discount),
        ),
        currency,
      );
      if (total <= 0) return invalid({ discount: ['La remise ne peut pas dépasser le total.'] });
      const qr = newQr(user, 'pos', total, currency, text(body.description).trim() || null);
      return ok(qrView(request, qr), 'QR d’encaissement créé.');
    }),
  ),

  http.get<{ uuid: string }>(
    `${API}/user/qr/:uuid/status`,
    withUser(({ params, user }) => {
      // Matching on the owner as well means someone else's code gets the same 404 as an unknown
      // one.
      const qr = db.qrCodes.find((q) => q.uuid === params.uuid && q.user_id === user.id);
      if (!qr) return fail(404, 'QR introuvable.');
      // This lookup doesn't go through qrFromContent, so the expiry must be applied here;
      // otherwise a till asking for the status could keep seeing an overdue charge as active.
      expireIfStale(qr);
      const payer = qr.paid_by_user_id === null ? undefined : findUser(qr.paid_by_user_id);
      return ok({
        uuid: qr.uuid,
        status: qr.status,
        paid: qr.status === 'paid',
        amount: qr.amount,
        currency: qr.currency,
        payer_name: payer?.name ?? null,
        transaction_id: qr.transaction_id,
        paid_at: qr.paid_at,
      });
    }),
  ),
];
