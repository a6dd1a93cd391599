/*
 * Mock handlers for merchant accounts: onboarding, dashboard, professional profile, invoices and
 * webhook deliveries. Onboarding requires a verified identity, stores a profile and sets
 * is_merchant, the flag that the dashboard, profile and invoice creation routes test. Figures are
 * computed from the shared db arrays at each request, so they follow changes made by other
 * handlers. Writes validate first and push rows last, so a refused request leaves the books
 * unchanged. Amounts and dates go through the ledger helpers to keep rounding and ordering
 * uniform.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockMerchantInvoice, MockWebhookDelivery } from '../seedMerchant';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, emailFormatError, invalid, text } from './input';
import {
  amountError,
  isSupportedCurrency,
  newestFirst,
  numberOf,
  nowIso,
  page,
  roundMoney,
  toUsd,
} from './ledger';

/**
 * Sent to the form as its choices and used again to validate the application, so an entry added
 * here is both offered and accepted.
 */
const BUSINESS_TYPES = [
  'individual',
  'sole_proprietorship',
  'partnership',
  'corporation',
  'llc',
  'non_profit',
];
const MERCHANT_ONLY = 'Cet espace est réservé aux comptes marchands.';

/**
 * Can be undefined even for a merchant, so callers supply a fallback for each value they read.
 */
function profileOf(userId: number) {
  return db.merchantProfiles.find((p) => p.user_id === userId);
}

/** Merchant reads answer a refusal inside a 200, so that the screen shows the service's words. */
function merchantOnly() {
  // The code member gives clients something steadier than the French text to test. Invoice
  // creation, being a write, answers 403 with the same words instead.
  return fail(200, MERCHANT_ONLY, { code: 'merchant_required' });
}

/**
 * Undefined means the user may apply. The GET and POST onboarding routes share this, so the form's
 * can_apply and the actual decision cannot drift apart. An active merchant gets that message
 * first, whatever the KYC status.
 */
function onboardingRefusal(user: MockUser): string | undefined {
  if (user.is_merchant) return 'Votre compte marchand est déjà actif.';
  if (user.kyc_status !== 'verified') {
    return "Faites d'abord vérifier votre identité (KYC) pour activer un compte marchand.";
  }
  return undefined;
}

/**
 * Joins the delivery to its payment at read time; a delivery whose payment is no longer found is
 * still listed, with null in its place.
 */
function deliveryView(delivery: MockWebhookDelivery) {
  const payment = db.paylinkPayments.find((p) => p.id === delivery.pay_link_payment_id);
  return {
    id: delivery.id,
    url: delivery.url,
    succeeded: delivery.succeeded,
    attempts: delivery.attempts,
    created_at: delivery.created_at,
    pay_link_payment: payment
      ? { id: payment.id, reference: payment.reference, amount: payment.amount }
      : null,
  };
}

/**
 * Another user's invoice gives undefined just like a missing or non-numeric id, so the caller's
 * 404 does not tell them apart.
 */
function ownInvoice(user: MockUser, id: string): MockMerchantInvoice | undefined {
  const wanted = numberOf(id);
  return wanted === null
    ? undefined
    : db.merchantInvoices.find((i) => i.id === wanted && i.user_id === user.id);
}

/**
 * Adds completed receipts of the three listed types to paid invoices, each converted to dollars.
 * Receipts count at their gross amount, before fees. With 1325 HTG received (1325 / 132.5 = 10)
 * and a paid invoice of 92 EUR (92 / 0.92 = 100), the result is 110.
 */
function revenueUsd(userId: number): number {
  const received = db.transactions.filter(
    (t) =>
      t.user_id === userId &&
      t.status === 'completed' &&
      ['paylink_receive', 'qr_payment_receive', 'daxo_payment_receive'].includes(t.type),
  );
  const paidInvoices = db.merchantInvoices.filter((i) => i.user_id === userId && i.status === 'paid');
  const total =
    received.reduce((sum, t) => sum + toUsd(t.amount, t.currency), 0) +
    paidInvoices.reduce((sum, i) => sum + toUsd(i.total_amount, i.currency), 0);
  // toUsd does not round, so rounding once here keeps small per-row errors from adding up.
  return Math.round(total * 100) / 100;
}

export const merchantHandlers = [
  http.get(
    `${API}/user/merchant-onboarding`,
    withUser(({ user }) => {
      const refusal = onboardingRefusal(user);
      return ok({
        can_apply: refusal === undefined,
        ...(refusal ? { message: refusal } : {}),
        user: { email: user.email, phone: user.phone },
        business_types: BUSINESS_TYPES,
      });
    }),
  ),

  http.post(
    `${API}/user/merchant-onboarding`,
    withUser(async ({ request, user }) => {
      // Checked again because a client can post without having loaded the form first.
      const refusal = onboardingRefusal(user);
      if (refusal) return fail(403, refusal);
      const body = await readJson(request);
      const value = (key: string) => text(body[key]).trim();
      const email = value('business_email');
      const website = value('business_website');
      // Email and website are optional and checked only when filled in. The country is not
      // upper-cased, so "HT" passes and "ht" is refused.
      const errors = collectErrors({
        business_name: value('business_name') ? undefined : 'La raison sociale est obligatoire.',
        business_type: BUSINESS_TYPES.includes(value('business_type'))
          ? undefined
          : "Le type d'activité est invalide.",
        business_address: value('business_address') ? undefined : "L'adresse est obligatoire.",
        business_city: value('business_city') ? undefined : 'La ville est obligatoire.',
        business_country: /^[A-Z]{2}$/.test(value('business_country'))
          ? undefined
          : 'Le pays doit être un code ISO à 2 lettres.',
        business_email: email ? emailFormatError(email) : undefined,
        business_website:
          website && !/^https?:\/\/\S+\.\S+/.test(website)
            ? "L'adresse du site web est invalide."
            : undefined,
      });
      if (errors) return invalid(errors);
      db.merchantProfiles.push({
        user_id: user.id,
        business_name: value('business_name'),
        business_type: value('business_type'),
        business_address: value('business_address'),
        business_city: value('business_city'),
        business_country: value('business_country'),
        verification_status: 'pending',
        bank_account_number: null,
        created_at: nowIso(),
      });
      // Access opens at once although the new profile is still pending: the routes here test this
      // flag, not verification_status. It also makes onboardingRefusal turn down a second
      // application, which would otherwise add a second profile.
      user.is_merchant = true;
      return ok(
        { is_merchant: true },
        'Compte marchand activé. La vérification de votre profil est en cours.',
      );
    }),
  ),

  http.get(
    `${API}/user/merchant/dashboard`,
    withUser(({ user }) => {
      if (!user.is_merchant) return merchantOnly();
      const profile = profileOf(user.id);
      // Kept whatever their status, because payments made through a link that is no longer active
      // still count in total_payments; only active_paylinks filters on status.
      const links = db.paylinks.filter((l) => l.user_id === user.id);
      return ok({
        business_name: profile?.business_name ?? user.name,
        merchant: profile
          ? { business_name: profile.business_name, business_type: profile.business_type }
          : null,
        stats: {
          total_revenue_usd: revenueUsd(user.id),
          active_paylinks: links.filter((l) => l.status === 'active').length,
          total_payments: db.paylinkPayments.filter((p) => links.some((l) => l.id === p.paylink_id)).length,
          total_invoices: db.merchantInvoices.filter((i) => i.user_id === user.id).length,
        },
      });
    }),
  ),

  http.get(
    `${API}/user/merchant/professional`,
    withUser(({ user }) => {
      if (!user.is_merchant) return merchantOnly();
      const profile = profileOf(user.id);
      // A missing profile or bank account is sent as an empty object rather than null, so clients
      // can read members without a null check.
      return ok({
        merchant_profile: profile
          ? {
              verification_status: profile.verification_status,
              business_name: profile.business_name,
              business_type: profile.business_type,
              business_address: profile.business_address,
              business_city: profile.business_city,
              business_country: profile.business_country,
            }
          : {},
        bank_account: profile?.bank_account_number
          ? { account_number: profile.bank_account_number, bank_name: 'Unibank' }
          : {},
      });
    }),
  ),

  http.get(
    `${API}/user/merchant/invoices`,
    withUser(({ user }) =>
      ok({ invoices: page(newestFirst(db.merchantInvoices.filter((i) => i.user_id === user.id)), 50) }),
    ),
  ),

  http.post(
    `${API}/user/merchant/invoices`,
    withUser(async ({ request, user }) => {
      if (!user.is_merchant) return fail(403, MERCHANT_ONLY);
      const body = await readJson(request);
      // Upper-cased before the lookup because the rate table's keys are upper case; "htg" is
      // therefore accepted and stored as "HTG".
      const currency = text(body.currency).trim().toUpperCase();
      const errors = collectErrors({
        amount: amountError(body.amount),
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
      });
      if (errors) return invalid(errors);
      const id = nextId(db.merchantInvoices);
      // amountError has already refused anything numberOf cannot read, so the 0 only satisfies the
      // type checker. Rounding follows the currency: 10.126 USD becomes 10.13, while BTC keeps 8
      // decimals.
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      const createdAt = nowIso();
      // The number combines the UTC year with the last four digits of the id, unpadded: in 2030,
      // id 7 gives INV-2030-7 and id 12345 gives INV-2030-2345. As a draft, the invoice adds
      // nothing to revenueUsd, which counts paid ones.
      const invoice: MockMerchantInvoice = {
        id,
        user_id: user.id,
        invoice_number: `INV-${createdAt.slice(0, 4)}-${String(id).slice(-4)}`,
        amount,
        total_amount: amount,
        currency,
        status: 'draft',
        due_date: null,
        description: null,
        created_at: createdAt,
      };
      db.merchantInvoices.push(invoice);
      return ok({ invoice }, `Facture brouillon ${invoice.invoice_number} créée.`);
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/merchant/invoices/:id`,
    withUser(({ params, user }) => {
      const invoice = ownInvoice(user, params.id);
      return invoice ? ok({ invoice }) : fail(404, 'Facture introuvable.');
    }),
  ),

  http.get(
    `${API}/user/merchant/webhook-deliveries`,
    withUser(({ user }) =>
      ok({
        deliveries: page(
          newestFirst(db.webhookDeliveries.filter((d) => d.user_id === user.id)).map(deliveryView),
          50,
        ),
      }),
    ),
  ),

  http.post<{ paymentId: string }>(
    `${API}/user/merchant/webhook-deliveries/replay/:paymentId`,
    withUser(({ params, user }) => {
      // The route takes a payment id, not a delivery id. Ownership is checked through the pay link
      // the payment belongs to, and a non-numeric id becomes null, which matches no payment.
      const payment = db.paylinkPayments.find((p) => p.id === numberOf(params.paymentId));
      const link = payment && db.paylinks.find((l) => l.id === payment.paylink_id);
      if (!payment || !link || link.user_id !== user.id) return fail(404, 'Paiement introuvable.');
      // The first suitable key in stored order wins when several qualify. Disabled keys and keys
      // without a URL are passed over.
      const key = db.apiKeys.find((k) => k.user_id === user.id && k.is_active && k.webhook_url);
      if (!key?.webhook_url) return fail(422, 'Aucune URL de webhook active : ajoutez-en une à une clé API.');
      // No HTTP call is made: the replay is simulated by adding a row already marked as succeeded.
      // Earlier deliveries of the same payment stay as they were, so the list shows each replay
      // separately.
      const delivery: MockWebhookDelivery = {
        id: nextId(db.webhookDeliveries),
        user_id: user.id,
        url: key.webhook_url,
        succeeded: true,
        pay_link_payment_id: payment.id,
        attempts: 1,
        created_at: nowIso(),
      };
      db.webhookDeliveries.push(delivery);
      return ok({ delivery: deliveryView(delivery) }, `Webhook du paiement ${payment.reference} renvoyé.`);
    }),
  ),
];
