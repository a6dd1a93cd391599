/*
 * Answers the service, pricing and contact pages, and the posting of a contact message, each under
 * a public path and again under the signed-in one. Both routes of a page end in the same function
 * or constant, so they give the same content. Most of that content is constant. The services page
 * also reads the active payable services from the store and, when the caller is known, compares
 * each price with that user's wallet. The pricing page takes its rates from the deposits handlers,
 * and a posted message is checked and acknowledged without being stored.
 */
import { http } from 'msw';

import { API, ok, readJson, userFromRequest, withUser } from '../http';
import type { MockPayableService } from '../seedServices';
import { db, type MockUser } from '../store';
import { FX_RATES } from './deposits';
import { collectErrors, emailFormatError, invalid, nameError, text } from './input';
import { mainWallet } from './ledger';

// The public information pages as the site's administrators fill them in. The same content is
// served below /user/public/ to signed-in users.

const SERVICE_ITEMS = [
  {
    title: 'Portefeuilles multi-devises',
    description: 'Gérez vos gourdes, dollars et euros dans une seule application, 24 h sur 24.',
    icon: 'fas fa-wallet',
  },
  {
    title: 'Dépôts MonCash et NatCash',
    description: 'Alimentez votre compte depuis votre téléphone en quelques secondes.',
    icon: 'fas fa-mobile-alt',
  },
  {
    title: 'Transferts et conversions',
    description: 'Envoyez de l’argent à vos proches et changez vos devises au taux ORVEL PAY.',
    icon: 'fas fa-exchange-alt',
  },
  {
    title: 'Cartes virtuelles',
    description: 'Payez vos achats en ligne et vos abonnements partout dans le monde.',
    icon: 'far fa-credit-card',
  },
  {
    title: 'Retraits vers PayPal',
    description: 'Transférez vos gains vers votre compte PayPal.',
    icon: 'fab fa-paypal',
  },
  {
    title: 'Solutions marchands',
    description: 'Liens de paiement, QR codes et caisse pour encaisser vos clients.',
    icon: 'fas fa-university',
  },
  {
    title: 'API d’intégration',
    description: 'Connectez votre boutique en ligne à ORVEL PAY avec nos clés API et webhooks.',
    icon: 'fas fa-sitemap',
  },
  {
    title: 'Import DAXO',
    description: 'Estimez et réglez vos frais d’importation avant l’arrivée de la marchandise.',
    icon: 'fas fa-globe',
  },
];

// The site's editor picks Font Awesome classes; unknown ones fall back to a generic glyph in the app.
const FA_ICON_OF_SERVICE: Record<string, string> = {
  'globe-outline': 'fas fa-globe',
  'tv-outline': 'fas fa-tv',
  'document-text-outline': 'fas fa-file-alt',
};

const PRICING_PLANS = [
  {
    name: 'Particulier',
    description:
      'Compte gratuit avec portefeuilles HTG, USD et EUR. Transferts entre membres ORVEL PAY sans frais.',
  },
  {
    name: 'Marchand',
    description: 'Liens de paiement, QR codes et caisse : 1,5 % par encaissement, sans abonnement mensuel.',
  },
  { name: 'Entreprise', description: 'API d’intégration, webhooks et accompagnement dédié. Sur devis.' },
];

/**
 * A charge of 1.5 with the unit "%" means 1.5 percent. The bank transfer row has no unit, so a
 * reader of these rows must accept its absence.
 */
const DEPOSIT_FEES = [
  { name: 'MonCash', charge: 2, unit: '%' },
  { name: 'MonCash USSD', charge: 1.5, unit: '%' },
  { name: 'Carte bancaire', charge: 3.5, unit: '%' },
  { name: 'Crypto (BTC / USDT)', charge: 0.5, unit: '%' },
  { name: 'QR NatCash / Meru', charge: 1, unit: '%' },
  { name: 'Virement bancaire', charge: 0 },
  { name: 'Dépôt en agence', charge: 0, unit: '%' },
];

const WITHDRAWAL_FEES = [
  { label: 'MonCash', fee_percent: 1.5, fee_fixed: 0, code: 'moncash' },
  { label: 'NatCash', fee_percent: 1.5, fee_fixed: 0, code: 'natcash' },
  { label: 'Virement bancaire', fee_percent: 1, fee_fixed: 0, code: 'bank_transfer' },
  { label: 'Crypto', fee_percent: 1, fee_fixed: 0, code: 'crypto' },
  { label: 'Carte DAXO', fee_percent: 2, fee_fixed: 0, code: 'daxo' },
  { label: 'Transfert P2P entre membres', fee_percent: 0, fee_fixed: 0, code: 'p2p' },
  { label: 'Recharge téléphonique (Top-up)', fee_percent: 0, fee_fixed: 0, code: 'topup' },
];

/**
 * Typing each key against FX_RATES makes the type check fail if a rate is renamed or removed. The
 * rows are shown in this order, and the key's prefix decides the mode in pricingPage.
 */
const FX_ROW_LABELS: { key: keyof typeof FX_RATES; label: string; unit: string }[] = [
  { key: 'sell_usd_to_htg', label: '1 USD → HTG (vente)', unit: 'HTG' },
  { key: 'sell_eur_to_htg', label: '1 EUR → HTG (vente)', unit: 'HTG' },
  { key: 'sell_usd_to_eur', label: '1 USD → EUR (vente)', unit: 'EUR' },
  { key: 'buy_usd_to_htg', label: '1 USD → HTG (achat)', unit: 'HTG' },
  { key: 'buy_eur_to_htg', label: '1 EUR → HTG (achat)', unit: 'HTG' },
  { key: 'buy_usd_to_eur', label: '1 USD → EUR (achat)', unit: 'EUR' },
];

const CONTACT_PAGE = {
  page_title: 'Contactez-nous',
  address: 'Angle rue Capois et rue Chériez, Port-au-Prince, Haïti',
  phone: '+509 2940-1000',
  email: 'support@orvelpay.ht',
  whatsapp: '+509 3700-1000',
  social_links: [
    { label: 'Facebook', url: 'https://www.facebook.com/orvelpay' },
    { label: 'Instagram', url: 'https://www.instagram.com/orvelpay' },
    { label: 'X (Twitter)', url: 'https://x.com/orvelpay' },
    { label: 'LinkedIn', url: 'https://www.linkedin.com/company/orvelpay' },
  ],
};

const CONTACT_RECEIVED = 'Merci ! Votre message a bien été envoyé. Notre équipe vous répondra sous 24 h.';

/**
 * Shapes a stored service for the client, with the description wrapped as an HTML paragraph.
 * Without a user there is no wallet to compare, so has_balance is false rather than absent.
 */
function payableServiceView(service: MockPayableService, user: MockUser | undefined) {
  // The wallet is looked up in the service's own currency and nothing is converted: a user with
  // plenty of gourdes still can't cover a service priced in dollars.
  const wallet = user ? mainWallet(user.id, service.currency) : undefined;
  // The lookup gives undefined for an icon the table doesn't list, although the Record type says
  // string. The view then leaves the icon key out altogether.
  const icon = FA_ICON_OF_SERVICE[service.icon];
  // The price goes out both as a number and as text, so 12.5 in USD reads "12.50 USD". A balance
  // exactly equal to the price counts as enough.
  return {
    id: service.id,
    name: service.name,
    description: `<p>${service.description}</p>`,
    price: service.price,
    currency: service.currency,
    formatted_price: `${service.price.toFixed(2)} ${service.currency}`,
    ...(icon ? { icon } : {}),
    has_balance: wallet !== undefined && wallet.available_balance >= service.price,
  };
}

/**
 * Services are filtered and shaped on each request, so a change to the store, or to the user's
 * balance, shows on the next load.
 */
function servicesPage(user: MockUser | undefined) {
  return ok({
    page_title: 'Nos services',
    solutions_title: 'Nos solutions',
    service_items: SERVICE_ITEMS,
    payable_services: db.payableServices.filter((s) => s.is_active).map((s) => payableServiceView(s, user)),
  });
}

/**
 * Two decimals with a decimal comma: 132.5 becomes "132,50". toFixed writes a single dot and no
 * thousands separator, so replacing the first dot is enough.
 */
function frenchRate(rate: number): string {
  return rate.toFixed(2).replace('.', ',');
}

/**
 * The rates are sent twice, as raw numbers in fx_rates and as ready-to-show rows. A key starting
 * with "buy_" gives the mode "buy"; any other key counts as a sale, so a new purchase rate needs
 * that prefix.
 */
function pricingPage() {
  return ok({
    page_title: 'Tarifs ORVEL PAY',
    pricing_plans: PRICING_PLANS,
    deposit_fees: DEPOSIT_FEES,
    withdrawal_fees: WITHDRAWAL_FEES,
    fx_rates: FX_RATES,
    fx_rate_rows: FX_ROW_LABELS.map(({ key, label, unit }) => ({
      mode: key.startsWith('buy_') ? 'buy' : 'sell',
      label,
      value: `${frenchRate(FX_RATES[key])} ${unit}`,
    })),
  });
}

/**
 * Fields are trimmed before the checks, so a subject made only of spaces is refused as missing.
 * The four checks run together, which lets one answer report several fields.
 */
async function receiveContact(request: Request) {
  const body = await readJson(request);
  const name = text(body.name).trim();
  const email = text(body.email).trim();
  const subject = text(body.subject).trim();
  const message = text(body.message).trim();
  const errors = collectErrors({
    name: nameError(name),
    email: emailFormatError(email),
    subject: subject ? undefined : 'Le sujet est obligatoire.',
    message: message ? undefined : 'Le message est obligatoire.',
  });
  if (errors) return invalid(errors);
  return ok({}, CONTACT_RECEIVED);
}

/**
 * Only the services page depends on who is calling. A new page has to be registered under both
 * prefixes to be reachable from both sides.
 */
export const publicPageHandlers = [
  // The site reads the bearer token when one comes along, to tell who can pay from a balance.
  http.get(`${API}/public/services`, ({ request }) => servicesPage(userFromRequest(request))),
  http.get(`${API}/public/pricing`, () => pricingPage()),
  http.get(`${API}/public/contact`, () => ok(CONTACT_PAGE)),
  http.post(`${API}/public/contact`, ({ request }) => receiveContact(request)),

  http.get(
    `${API}/user/public/services`,
    withUser(({ user }) => servicesPage(user)),
  ),
  http.get(
    `${API}/user/public/pricing`,
    withUser(() => pricingPage()),
  ),
  http.get(
    `${API}/user/public/contact`,
    withUser(() => ok(CONTACT_PAGE)),
  ),
  http.post(
    `${API}/user/public/contact`,
    withUser(({ request }) => receiveContact(request)),
  ),
];
