/*
 * Serves the affiliate programme of the mock API: sign-up, dashboard, paged commissions, links,
 * marketing material, referrals and the editable profile. The handlers go through withUser and
 * then look up the caller's record in db.affiliates, which registration fills and the profile
 * update changes in place. Having such a record, whatever its status, is what makes a user an
 * affiliate here. Commissions and referrals are read from their own lists by user id, and nothing
 * in these handlers adds to them. The two writing routes collect field errors first and touch the
 * store after that, so a refused request leaves it unchanged.
 */
import { randomBytes } from 'node:crypto';

import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockAffiliate } from '../seedAffiliate';
import { db } from '../store';
import { collectErrors, emailFormatError, invalid, text } from './input';
import { newestFirst, numberOf, nowIso, originOf, qrImageUrl, readForm, roundMoney } from './ledger';

/**
 * The keys are what a record stores and what both writing routes test with the in operator; the
 * values are labels for display, sent by register-meta. Dropping a key makes later submissions of
 * it fail validation, while records that already hold it stay as they are.
 */
const PAYMENT_METHODS = {
  moncash: 'MonCash',
  natcash: 'NatCash',
  bank_transfer: 'Virement bancaire',
  paypal: 'PayPal',
};
const DEFAULT_PARENT_CODE = 'JBB2026A';
const DEFAULT_COMMISSION_RATE = 10;
/**
 * The const assertion keeps the names as literal types, which lets the update loop index both the
 * body and the record with them. A field left out of this list is ignored by that loop even when
 * the client sends it.
 */
const PROFILE_FIELDS = [
  'phone',
  'address',
  'city',
  'country',
  'postal_code',
  'website_url',
  'marketing_bio',
  'payment_method',
  'payment_details',
] as const;

/**
 * Gives undefined for a user who has not signed up. The status is not looked at, so a record still
 * pending counts as membership in the callers.
 */
function affiliateOf(userId: number): MockAffiliate | undefined {
  return db.affiliates.find((a) => a.user_id === userId);
}

/**
 * The link is rebuilt from the origin of the current request rather than stored, so the same
 * affiliate gets a link on whichever host the client used.
 */
function referralLink(request: Request, affiliate: MockAffiliate): string {
  return `${originOf(request)}/r/${affiliate.referral_code}`;
}

/**
 * Form fields come as texts and JSON may carry real booleans or numbers, so both spellings are
 * accepted. The match is exact: 'on', 'TRUE' or a missing field reads as false.
 */
function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function urlError(value: string): string | undefined {
  return value && !/^https?:\/\/\S+\.\S+/.test(value) ? "L'adresse du site web est invalide." : undefined;
}

/** A registration arrives as a multipart form or as JSON: both read as texts. */
async function registrationFields(request: Request): Promise<Record<string, unknown>> {
  // A request with no content type gives an empty text here and so takes the form branch below.
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.includes('application/json')) return readJson(request);
  // When a form repeats a field, Object.fromEntries keeps its last value.
  return Object.fromEntries(await readForm(request));
}

function notAffiliate() {
  return fail(403, "Vous n'êtes pas encore affilié : inscrivez-vous au programme.");
}

export const affiliateHandlers = [
  http.get(
    `${API}/user/affiliate/register-meta`,
    withUser(({ user }) =>
      ok({
        is_affiliate: affiliateOf(user.id) !== undefined,
        payment_methods: PAYMENT_METHODS,
        default_parent_code: DEFAULT_PARENT_CODE,
        user_prefill: { name: user.name, email: user.email, phone: user.phone },
      }),
    ),
  ),

  http.post(
    `${API}/user/affiliate/register`,
    withUser(async ({ request, user }) => {
      // Tested before the body is read, so a second sign-up gets 409 whatever it contains, and
      // lookups by user id keep finding a single record.
      if (affiliateOf(user.id)) return fail(409, 'Vous êtes déjà inscrit au programme d’affiliation.');
      const body = await registrationFields(request);
      // Trimming comes before the checks, so a field of spaces counts as missing.
      const value = (key: string) => text(body[key]).trim();
      const parent = value('referral_parent_code');
      // The parent code must equal the referral_code of an existing affiliate, letter case
      // included. A blank payment method fails the key test too, so it needs no message of its
      // own.
      const errors = collectErrors({
        name: value('name') ? undefined : 'Le nom complet est obligatoire.',
        email: emailFormatError(value('email')),
        phone: value('phone') ? undefined : 'Le téléphone est obligatoire.',
        referral_parent_code: !parent
          ? 'Le code parrain est obligatoire.'
          : db.affiliates.some((a) => a.referral_code === parent)
            ? undefined
            : 'Ce code parrain est inconnu.',
        payment_method:
          value('payment_method') in PAYMENT_METHODS
            ? undefined
            : 'Choisissez un mode de paiement des commissions.',
        payment_details: value('payment_details') ? undefined : 'Indiquez où recevoir vos commissions.',
        website_url: urlError(value('website_url')),
        gdpr_consent: isTruthyFlag(body.gdpr_consent)
          ? undefined
          : 'Vous devez accepter la politique de confidentialité.',
        data_processing_consent: isTruthyFlag(body.data_processing_consent)
          ? undefined
          : 'Vous devez accepter les conditions du programme.',
      });
      if (errors) return invalid(errors);
      // The required texts are known to be non-empty by now; the optional ones turn from an empty
      // text into null. The code is four random bytes in hex, hence eight upper-case characters.
      const affiliate: MockAffiliate = {
        user_id: user.id,
        status: 'pending',
        referral_code: randomBytes(4).toString('hex').toUpperCase(),
        commission_rate: DEFAULT_COMMISSION_RATE,
        phone: value('phone'),
        address: value('address') || null,
        city: value('city') || null,
        country: value('country') || null,
        postal_code: value('postal_code') || null,
        website_url: value('website_url') || null,
        marketing_bio: value('marketing_bio') || null,
        payment_method: value('payment_method'),
        payment_details: value('payment_details'),
        accepts_marketing_emails: isTruthyFlag(body.accepts_marketing_emails),
        created_at: nowIso(),
      };
      db.affiliates.push(affiliate);
      return ok({ affiliate }, 'Inscription envoyée. En attente de validation.');
    }),
  ),

  http.get(
    `${API}/user/affiliate/dashboard`,
    withUser(({ request, user }) => {
      const affiliate = affiliateOf(user.id);
      // Not being an affiliate is a normal answer on this route, a success with is_affiliate
      // false, where the other reading routes below answer 403.
      if (!affiliate) return ok({ is_affiliate: false });
      const commissions = db.affiliateCommissions.filter((c) => c.user_id === user.id);
      // Called without a status it adds up the user's commissions of whatever status, so the total
      // can exceed pending plus paid if other statuses exist. An empty list gives 0, and rounding
      // is done once on the sum.
      const sum = (status?: string) =>
        roundMoney(
          commissions
            .filter((c) => status === undefined || c.status === status)
            .reduce((s, c) => s + c.amount, 0),
          'USD',
        );
      return ok({
        is_affiliate: true,
        affiliate,
        referral_code: affiliate.referral_code,
        referral_link: referralLink(request, affiliate),
        stats: {
          total_referrals: db.affiliateReferrals.filter((r) => r.affiliate_user_id === user.id).length,
          total_commission: sum(),
          pending_commission: sum('pending'),
          paid_commission: sum('paid'),
        },
      });
    }),
  ),

  http.get(
    `${API}/user/affiliate/commissions`,
    withUser(({ request, user }) => {
      if (!affiliateOf(user.id)) return notAffiliate();
      const query = new URL(request.url).searchParams;
      // Kept between 1 and 100: 500 becomes 100 and 0 becomes 1. The lower bound also keeps the
      // division below from dividing by zero.
      const perPage = Math.max(1, Math.min(numberOf(query.get('per_page')) ?? 20, 100));
      const all = newestFirst(db.affiliateCommissions.filter((c) => c.user_id === user.id));
      // With 45 commissions at 20 per page this is 3. An empty list still has one page, so
      // current_page stays at least 1.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      // A page past the end falls back to the last one: page 9 of 3 becomes 3, and the slice from
      // 40 to 60 returns the remaining 5 of 45 rows.
      const current = Math.min(Math.max(1, numberOf(query.get('page')) ?? 1), lastPage);
      return ok({
        data: all.slice((current - 1) * perPage, current * perPage),
        pagination: { current_page: current, last_page: lastPage, per_page: perPage, total: all.length },
      });
    }),
  ),

  http.get(
    `${API}/user/affiliate/links`,
    withUser(({ request, user }) => {
      const affiliate = affiliateOf(user.id);
      if (!affiliate) return notAffiliate();
      const base = referralLink(request, affiliate);
      // The click and conversion figures are constants, the same for whoever asks; the caller's
      // code shows up in the two addresses alone.
      return ok({
        links: [
          {
            id: 1,
            name: 'Lien principal',
            description: 'Inscription à ORVEL PAY',
            url: base,
            clicks: 42,
            conversions: 3,
          },
          {
            id: 2,
            name: 'Services payables',
            description: 'Catalogue des services',
            url: `${base}?page=services`,
            clicks: 9,
            conversions: 1,
          },
        ],
      });
    }),
  ),

  http.get(
    `${API}/user/affiliate/marketing`,
    withUser(({ request, user }) => {
      const affiliate = affiliateOf(user.id);
      if (!affiliate) return notAffiliate();
      const link = referralLink(request, affiliate);
      // Both QR sizes are given the same image address; size is just a number passed along for the
      // client to draw at.
      return ok({
        referral_link: link,
        qr_codes: [200, 400].map((size) => ({ size, image_url: qrImageUrl(request, link), url: link })),
        banners: [
          { title: 'Bannière carrée ORVEL PAY', image_url: qrImageUrl(request, `BANNER:${link}`), url: link },
        ],
      });
    }),
  ),

  http.get(
    `${API}/user/affiliate/referrals`,
    withUser(({ user }) => {
      if (!affiliateOf(user.id)) return notAffiliate();
      return ok({
        referrals: newestFirst(db.affiliateReferrals.filter((r) => r.affiliate_user_id === user.id)),
      });
    }),
  ),

  http.get(
    `${API}/user/affiliate/profile`,
    withUser(({ user }) => {
      const affiliate = affiliateOf(user.id);
      // The record goes out twice, spread at the top level and nested under affiliate, so a client
      // can read either shape. The update route answers the same way.
      return affiliate ? ok({ ...affiliate, affiliate }) : notAffiliate();
    }),
  ),

  http.put(
    `${API}/user/affiliate/profile`,
    withUser(async ({ request, user }) => {
      const affiliate = affiliateOf(user.id);
      if (!affiliate) return notAffiliate();
      const body = await readJson(request);
      // A missing payment method means no change and passes, whereas one that is sent must be a
      // known key. This runs before the loop so that a bad value cannot leave the record half
      // updated.
      const errors = collectErrors({
        website_url: urlError(text(body.website_url).trim()),
        payment_method:
          body.payment_method === undefined || text(body.payment_method) in PAYMENT_METHODS
            ? undefined
            : 'Le mode de paiement est invalide.',
      });
      if (errors) return invalid(errors);
      for (const field of PROFILE_FIELDS) {
        // An absent field keeps its stored value, which makes this a partial update despite the
        // PUT.
        if (body[field] === undefined) continue;
        const value = text(body[field]).trim();
        // These three are required at sign-up, so a blank text cannot erase them: phone sent as
        // spaces keeps the old number. The other fields are optional, and a blank city is stored
        // as null.
        if (field === 'phone' || field === 'payment_method' || field === 'payment_details') {
          if (value) affiliate[field] = value;
        } else {
          affiliate[field] = value || null;
        }
      }
      // Tested against undefined because false is a meaningful value here: it withdraws the
      // consent.
      if (body.accepts_marketing_emails !== undefined) {
        affiliate.accepts_marketing_emails = isTruthyFlag(body.accepts_marketing_emails);
      }
      return ok({ ...affiliate, affiliate }, 'Profil affilié mis à jour.');
    }),
  ),
];
