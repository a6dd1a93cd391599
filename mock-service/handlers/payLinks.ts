/*
 * Keeps merchants' pay links and the payments made through them, with a public side that looks
 * links up by code and a small HTML gateway page. Every payment starts in recordPayment as
 * pending, whether it comes from a gateway choice or a DAXO card. The merchant's wallet is
 * credited only by the confirm route, which moves the payment from pending to confirmed. The
 * gateway page can instead move it to cancelled, and both changes require a pending payment. State
 * lives in the shared db arrays, which the handlers change in place or replace.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockPayLink, MockPayLinkPayment } from '../seedPayLinks';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import { flag, findDaxoCardByPan, moveDaxoBalance } from './daxo';
import {
  amountError,
  convert,
  credit,
  findUser,
  isSupportedCurrency,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  apiUrl,
  page,
  readForm,
  recordTransaction,
  roundMoney,
} from './ledger';

/**
 * The keys are the accepted payment_method values; the values are the names shown in messages.
 */
const GATEWAYS: Record<string, string> = {
  moncash: 'MonCash',
  pgecom: 'PGecom',
  stripe: 'Stripe',
  paypal: 'PayPal',
  qr_code: 'QR Code',
};

/**
 * These methods get a payment_url in the answer to the pay route. The others in GATEWAYS get only
 * the payment and a message.
 */
const PAGE_GATEWAYS = new Set(['stripe', 'paypal', 'pgecom']);

/**
 * I, O, 0 and 1 are left out because they are easily confused when read or typed. The 32 remaining
 * characters divide 256 evenly, so the modulo in newLinkCode favours none of them; changing the
 * length could break that.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newLinkCode(): string {
  // Each random byte picks one character: byte 70 gives 70 % 32 = 6, which is "G". The eight
  // characters are then split in two groups, as in P-ABCD-EFGH.
  const chars = Array.from(randomBytes(8), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
  return `P-${chars.slice(0, 4)}-${chars.slice(4)}`;
}

/**
 * The payment count covers payments in every status and is computed on each call, so it never has
 * to be kept in step. The result still carries user_id, which the public route removes.
 */
function linkView(link: MockPayLink) {
  return {
    ...link,
    merchant_name: findUser(link.user_id)?.name ?? null,
    payments_count: db.paylinkPayments.filter((p) => p.paylink_id === link.id).length,
  };
}

function paymentView(payment: MockPayLinkPayment) {
  const link = db.paylinks.find((l) => l.id === payment.paylink_id);
  const record = {
    id: payment.id,
    reference: payment.reference,
    amount: payment.amount,
    currency: payment.currency,
    status: payment.status,
    payer_name: payment.payer_name,
    payment_method: payment.payment_method,
    description: link ? `Lien « ${link.title} »` : null,
    paylink_id: payment.paylink_id,
    created_at: payment.created_at,
    confirmed_at: payment.confirmed_at,
  };
  // The same record is returned twice, flat and under "payment". The pay route takes only the
  // nested one, while the confirm and detail routes send both.
  return { ...record, payment: record };
}

/**
 * Someone else's link gives undefined just like an unknown id, so callers answer 404 in both cases
 * and don't reveal that the link exists.
 */
function ownLink(user: MockUser, id: string): MockPayLink | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.paylinks.find((l) => l.id === wanted && l.user_id === user.id);
}

/** A payment received through one of the user's own links. */
function ownPayment(user: MockUser, id: string): MockPayLinkPayment | undefined {
  const wanted = numberOf(id);
  const payment = wanted === null ? undefined : db.paylinkPayments.find((p) => p.id === wanted);
  // A payment holds no merchant id, so ownership is reached through its link. If that link is no
  // longer in db.paylinks, the payment belongs to nobody here.
  const link = payment && db.paylinks.find((l) => l.id === payment.paylink_id);
  return link && link.user_id === user.id ? payment : undefined;
}

/**
 * Shared by creation and update. The currency is trimmed and upper-cased before the check, and
 * both callers must store it in that same form.
 */
function linkErrors(body: Record<string, unknown>) {
  const currency = text(body.currency).trim().toUpperCase();
  return collectErrors({
    title: text(body.title).trim() ? undefined : 'Le titre est obligatoire.',
    amount: amountError(body.amount),
    currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
  });
}

/**
 * Matches the code without regard to case or outer spaces and returns the link whatever its
 * status. Each caller has to test for "active" itself.
 */
export function activeLinkByCode(code: string): MockPayLink | undefined {
  return db.paylinks.find((l) => l.link_code.toLowerCase() === code.trim().toLowerCase());
}

/**
 * Adds a pending payment and tells the merchant to confirm it. No wallet is touched here. A
 * payerId of null is allowed for a payer without an account.
 */
function recordPayment(
  link: MockPayLink,
  payerName: string,
  payerId: number | null,
  method: string,
  amount: number,
  currency: string,
) {
  const id = nextId(db.paylinkPayments);
  const payment: MockPayLinkPayment = {
    id,
    paylink_id: link.id,
    payer_user_id: payerId,
    payer_name: payerName,
    amount,
    currency,
    payment_method: method,
    status: 'pending',
    reference: `PLP-${id}`,
    created_at: nowIso(),
    confirmed_at: null,
  };
  // The payment is stored before the notification goes out, since the notification points to it by
  // id.
  db.paylinkPayments.push(payment);
  notify(
    link.user_id,
    'Paiement reçu par lien',
    `${payerName} a payé ${amount} ${currency} (« ${link.title} »). Confirmez-le pour créditer votre portefeuille.`,
    'paylink_payment',
    id,
  );
  return payment;
}

type DaxoOutcome = {
  success: boolean;
  message: string;
  errors?: Record<string, string[]>;
  data?: Record<string, unknown>;
};

/** The DAXO card payment of a link, shared by the API and the site's public page. */
export function payWithDaxoCard(link: MockPayLink, body: Record<string, unknown>): DaxoOutcome {
  // The form page and the JSON route both end up here, so values may be text or numbers and are
  // normalised before any test.
  const month = numberOf(body.exp_month);
  const year = numberOf(body.exp_year);
  const errors = collectErrors({
    card_pan:
      text(body.card_pan).replace(/\D/g, '').length >= 12 ? undefined : 'Le numéro de carte est invalide.',
    exp_month: month !== null && month >= 1 && month <= 12 ? undefined : "Le mois d'expiration est invalide.",
    exp_year: year !== null ? undefined : "L'année d'expiration est invalide.",
    cvv: /^\d{3,4}$/.test(text(body.cvv).trim()) ? undefined : 'Le CVV est invalide.',
  });
  // The first field's first message doubles as the general message, while "errors" keeps the
  // details per field. Only this refusal sets "errors", and the API route relies on that to choose
  // its answer.
  if (errors) return { success: false, message: Object.values(errors)[0][0], errors };
  if (!link.daxo_card_allowed)
    return { success: false, message: "Ce lien n'accepte pas le paiement par carte DAXO." };
  const card = findDaxoCardByPan(text(body.card_pan));
  // An expiry of "08/27" becomes 8 and 27. Without a card both stay undefined and the next checks
  // refuse the payment.
  const [cardMonth, cardYear] = card ? card.expiry.split('/').map(Number) : [];
  // Only the last two digits of the year count: 2027 % 100 = 27, so 2027 and 27 both match a card
  // expiring in 27.
  const expiryMatches = month === cardMonth && year !== null && year % 100 === cardYear;
  // Unknown number, inactive card, wrong expiry and wrong CVV share one message, so the payer
  // can't tell which of them failed.
  if (!card || card.status !== 'active' || !expiryMatches || card.cvv !== text(body.cvv).trim()) {
    return { success: false, message: 'Données de carte DAXO invalides.' };
  }
  // The card balance is compared and debited in USD, while the payment record keeps the link's own
  // amount and currency.
  const amountUsd = convert(link.amount, link.currency, 'USD');
  // The tiny tolerance absorbs floating-point error, so a balance that equals the price apart from
  // rounding noise is still accepted.
  if (card.balance + 1e-9 < amountUsd)
    return { success: false, message: 'Solde de la carte DAXO insuffisant.' };
  // Every check is done by now: the card is debited at once, although the merchant is credited
  // only on confirmation.
  moveDaxoBalance(card, -amountUsd, 'paylink_payment', `Paiement lien « ${link.title} »`);
  // The name typed by the payer wins over the one stored on the card, and is what the merchant
  // sees.
  const holder = text(body.holder_name).trim() || card.holder_name;
  const payment = recordPayment(link, holder, card.user_id, 'daxo_card', link.amount, link.currency);
  return {
    success: true,
    message: 'Paiement effectué avec votre carte DAXO.',
    data: { payment_id: payment.id, reference: payment.reference, amount_usd: amountUsd },
  };
}

function paymentByReference(reference: string | null): MockPayLinkPayment | undefined {
  return reference ? db.paylinkPayments.find((p) => p.reference === reference) : undefined;
}

/**
 * Replaces the five special characters by numeric references, for instance "<" by "&#60;". Both
 * quote characters are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The body is placed in the page unescaped. Callers pass every stored or submitted value through
 * escapeHtml first.
 */
export function gatewayPage(body: string, status = 200) {
  const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Paiement</title>
<style>body{font-family:system-ui,sans-serif;background:#0f172a;color:#f8fafc;margin:0;padding:24px}
main{background:#1e293b;border-radius:16px;padding:24px;max-width:420px;margin:0 auto}
.amount{font-size:32px;font-weight:700;color:#fbbf24}
button{width:100%;padding:14px;border:0;border-radius:12px;font-size:16px;font-weight:700;margin-top:12px}
.pay{background:#0f766e;color:#fff}.cancel{background:transparent;color:#f87171;border:1px solid #f87171}
</style></head><body><main>${body}</main></body></html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

export const payLinkHandlers = [
  http.get(
    `${API}/paylinks/`,
    withUser(({ user }) =>
      ok(page(newestFirst(db.paylinks.filter((l) => l.user_id === user.id)).map(linkView), 50)),
    ),
  ),

  http.post(
    `${API}/paylinks/`,
    withUser(async ({ request, user }) => {
      if (!user.is_merchant) return fail(403, 'Les liens de paiement sont réservés aux comptes marchands.');
      const body = await readJson(request);
      const errors = linkErrors(body);
      if (errors) return invalid(errors);
      const currency = text(body.currency).trim().toUpperCase();
      // The code, owner and status are set here and never read from the body. Card payment is
      // switched on only when the link is created in USD.
      const link: MockPayLink = {
        id: nextId(db.paylinks),
        user_id: user.id,
        link_code: newLinkCode(),
        title: text(body.title).trim(),
        amount: roundMoney(numberOf(body.amount) ?? 0, currency),
        currency,
        description: text(body.description).trim() || null,
        status: 'active',
        daxo_card_allowed: currency === 'USD',
        created_at: nowIso(),
      };
      db.paylinks.push(link);
      return ok({ paylink: linkView(link) }, 'Lien de paiement créé.');
    }),
  ),

  // The same path names a link or, for the confirmation screen, a payment received through one.
  http.get<{ id: string }>(
    `${API}/paylinks/:id`,
    withUser(({ params, user }) => {
      // A link is tried first, so when the user has both a link and a payment with this id, the
      // link is returned.
      const link = ownLink(user, params.id);
      if (link) return ok({ paylink: linkView(link) });
      const payment = ownPayment(user, params.id);
      return payment ? ok(paymentView(payment)) : fail(404, 'Lien de paiement introuvable.');
    }),
  ),

  http.put<{ id: string }>(
    `${API}/paylinks/:id`,
    withUser(async ({ request, params, user }) => {
      const link = ownLink(user, params.id);
      if (!link) return fail(404, 'Lien de paiement introuvable.');
      const body = await readJson(request);
      const errors = linkErrors(body);
      if (errors) return invalid(errors);
      link.title = text(body.title).trim();
      // The currency must be set before the amount, because the next line rounds the amount by
      // link.currency.
      link.currency = text(body.currency).trim().toUpperCase();
      link.amount = roundMoney(numberOf(body.amount) ?? 0, link.currency);
      // A body without the key leaves the description as it was; an empty text clears it.
      if ('description' in body) link.description = text(body.description).trim() || null;
      return ok({ paylink: linkView(link) }, 'Lien de paiement mis à jour.');
    }),
  ),

  http.delete<{ id: string }>(
    `${API}/paylinks/:id`,
    withUser(({ params, user }) => {
      const link = ownLink(user, params.id);
      if (!link) return fail(404, 'Lien de paiement introuvable.');
      // This puts a new array in db.paylinks, so code must read it from db again rather than hold
      // on to an earlier reference.
      db.paylinks = db.paylinks.filter((l) => l.id !== link.id);
      return ok({}, 'Lien de paiement supprimé.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/paylinks/:id/confirm`,
    withUser(({ params, user }) => {
      const payment = ownPayment(user, params.id);
      if (!payment) return fail(404, 'Paiement introuvable.');
      // This check keeps a payment from being credited twice; a cancelled payment is stopped here
      // as well.
      if (payment.status !== 'pending') return fail(409, 'Ce paiement a déjà été confirmé.');
      // A merchant may have no wallet in the payment's currency yet, in which case one is opened
      // to receive the money.
      const wallet = mainWalletOrOpen(user.id, payment.currency);
      credit(wallet, payment.amount);
      recordTransaction({
        user,
        wallet,
        type: 'paylink_receive',
        description: `Paiement par lien ${payment.reference}`,
        amount: payment.amount,
        metadata: { payment_id: payment.id, sender_name: payment.payer_name },
      });
      // The status changes in the same synchronous run as the credit, so a second confirm request
      // can't slip in between and finds the payment already confirmed.
      payment.status = 'confirmed';
      payment.confirmed_at = nowIso();
      // Takes the first active key of the merchant that has a webhook URL; without one, no
      // delivery is logged.
      const key = db.apiKeys.find((k) => k.user_id === user.id && k.is_active && k.webhook_url);
      if (key?.webhook_url) {
        // Only a log entry is written, already marked as succeeded after one attempt. Nothing is
        // sent to the URL.
        db.webhookDeliveries.push({
          id: nextId(db.webhookDeliveries),
          user_id: user.id,
          url: key.webhook_url,
          succeeded: true,
          pay_link_payment_id: payment.id,
          attempts: 1,
          created_at: nowIso(),
        });
      }
      return ok(paymentView(payment), 'Paiement confirmé : les fonds sont crédités sur votre portefeuille.');
    }),
  ),

  // The public side, by link code.
  http.get<{ code: string }>(`${API}/paylink/:code`, ({ params }) => {
    const link = activeLinkByCode(params.code);
    if (!link) return fail(404, 'Lien de paiement introuvable.');
    if (link.status !== 'active') return fail(410, "Ce lien de paiement n'est plus actif.");
    // The owner's id is taken out before the link goes to a caller who needn't be signed in;
    // merchant_name stays.
    const { user_id: _owner, ...publicLink } = linkView(link);
    return ok({ paylink: publicLink });
  }),

  http.post<{ code: string }>(
    `${API}/paylink/:code/pay`,
    withUser(async ({ request, params, user }) => {
      const link = activeLinkByCode(params.code);
      if (!link || link.status !== 'active') return fail(404, 'Lien de paiement introuvable ou inactif.');
      const method = text((await readJson(request)).payment_method);
      if (!(method in GATEWAYS))
        return invalid({ payment_method: ['La passerelle de paiement est invalide.'] });
      if (link.user_id === user.id) return fail(422, 'Vous ne pouvez pas payer votre propre lien.');
      // Amount and currency come from the link, never from the request, so the payer can't choose
      // what to pay.
      const payment = recordPayment(link, user.name, user.id, method, link.amount, link.currency);
      // Card gateways answer with their payment page; MonCash and the QR code are paid outside the app.
      if (PAGE_GATEWAYS.has(method)) {
        // The reference travels in the query string and is how the gateway page finds the payment
        // again.
        return ok(
          {
            payment: paymentView(payment).payment,
            payment_url: apiUrl(
              request,
              `/mock-gateway/paylink?ref=${encodeURIComponent(payment.reference)}`,
            ),
          },
          `Paiement ${payment.reference} initié via ${GATEWAYS[method]}. Finalisez-le sur la page de paiement.`,
        );
      }
      return ok(
        { payment: paymentView(payment).payment },
        `Paiement ${payment.reference} initié via ${GATEWAYS[method]}. Validez-le dans ${GATEWAYS[method]} ; le marchand confirmera la réception.`,
      );
    }),
  ),

  http.post<{ code: string }>(
    `${API}/paylink/:code/daxo-pay`,
    withUser(async ({ request, params }) => {
      const link = activeLinkByCode(params.code);
      if (!link || link.status !== 'active')
        return flag(false, 'Lien de paiement introuvable ou inactif.', undefined, 404);
      const outcome = payWithDaxoCard(link, await readJson(request));
      // Field errors answer 422 with details per field. Other refusals, such as a low balance, go
      // through flag with a message only.
      if (outcome.errors) {
        const { message, errors } = outcome;
        return HttpResponse.json({ success: false, message, error: message, errors }, { status: 422 });
      }
      return flag(outcome.success, outcome.message, outcome.data);
    }),
  ),

  // The stand-in of a card gateway's page for a pay-link payment. "Payer" leaves the payment pending
  // for the merchant to confirm; "Annuler" cancels it.
  http.get(`${API}/mock-gateway/paylink`, ({ request }) => {
    const payment = paymentByReference(new URL(request.url).searchParams.get('ref'));
    if (!payment) return gatewayPage('<h1>Paiement introuvable</h1>', 404);
    const reference = escapeHtml(payment.reference);
    // Reopening the page after confirmation or cancellation shows the status instead of the
    // buttons.
    if (payment.status !== 'pending') {
      return gatewayPage(`<h1>Paiement déjà traité</h1><p>${reference} : ${escapeHtml(payment.status)}</p>`);
    }
    return gatewayPage(`<h1>Paiement sécurisé ORVEL PAY</h1>
<p class="amount">${escapeHtml(`${payment.amount} ${payment.currency}`)}</p><p>Référence ${reference}</p>
<form method="post" action="${escapeHtml(apiUrl(request, '/mock-gateway/paylink'))}">
<input type="hidden" name="ref" value="${reference}">
<button class="pay" type="submit" name="action" value="pay" data-testid="gateway-pay">Payer</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="gateway-cancel">Annuler</button>
</form>`);
  }),

  http.post(`${API}/mock-gateway/paylink`, async ({ request }) => {
    const fields = await readForm(request);
    // A form field can also hold a file, so anything but a string counts as a missing reference.
    const payment = paymentByReference(
      typeof fields.get('ref') === 'string' ? String(fields.get('ref')) : null,
    );
    // The status is tested again because the payment may have been confirmed or cancelled since
    // the page was shown.
    if (!payment || payment.status !== 'pending') return gatewayPage('<h1>Paiement introuvable</h1>', 404);
    if (fields.get('action') === 'cancel') {
      payment.status = 'cancelled';
      return gatewayPage(
        '<h1 data-testid="gateway-cancelled">Paiement annulé</h1><p>Aucun montant débité.</p>',
      );
    }
    return gatewayPage(
      '<h1 data-testid="gateway-success">Paiement transmis</h1><p>Le marchand confirmera la réception.</p>',
    );
  }),
];
