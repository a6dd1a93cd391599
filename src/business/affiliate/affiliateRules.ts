/*
 * Turns the affiliate service's answers into plain typed values for the screens, and the edited
 * profile back into a request body. Each reader unwraps the answer and reduces it to a record, so
 * a missing or malformed part ends in a default and not in an exception. The small helpers at the
 * top set the fallback rules that the readers share, chiefly the difference between an absent
 * value and an empty text. Nothing here keeps state or makes requests; the query keys and
 * constants are what other code shares.
 */
import { affiliateKeys, type AffiliateProfileBody } from '../../core/api/affiliate';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { flagOf, isPresent, isRecord, readRecords, textOf, type JsonRecord } from '../../core/parsers/values';

/**
 * Built once at load, so that code reading or refreshing a cached answer names the same entry as
 * the code that fetched it.
 */
export const AFFILIATE_DASHBOARD_KEY = affiliateKeys.dashboard();
export const AFFILIATE_LINKS_KEY = affiliateKeys.links();
export const AFFILIATE_MARKETING_KEY = affiliateKeys.marketing();
export const AFFILIATE_REFERRALS_KEY = affiliateKeys.referrals();
export const DASHBOARD_RELOAD_MS = 60000;
export const COMMISSIONS_PER_PAGE = 20;

/**
 * Gives an empty record for anything that is not one, so that field reads on the result yield
 * undefined and cannot throw.
 */
function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

function listOf(value: unknown): JsonRecord[] {
  return readRecords(value, ['']);
}

/** A value given as A, else B: B only when A is absent or null (an empty text still counts). */
function either(a: unknown, b: unknown): unknown {
  return isPresent(a) ? a : b;
}

/** Present and neither the empty text nor another value that counts as false. */
function isFilled(value: unknown): boolean {
  return isPresent(value) && value !== '' && value !== 0 && value !== false;
}

/**
 * For fields that must hold a string: whatever `textOf` cannot turn into text becomes the empty
 * text.
 */
function shownText(value: unknown): string {
  return textOf(value) ?? '';
}

/**
 * Anchored at the start only, so trailing text is ignored: "12.50 USD" gives 12.50 and "1e3" gives
 * 1000. A comma ends the number, so "1,200" gives 1.
 */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number a value starts with, as far as it reads as one; 0 when none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = LEADING_NUMBER.exec(value);
  const number = match ? Number(match[0]) : NaN;
  // Covers both a text without a leading number (NaN) and one too large to represent, such as
  // "1e999" (Infinity).
  return Number.isFinite(number) ? number : 0;
}

/** The first present key decides, read from its start; 0 without an object or a present key. */
export function statNum(source: unknown, keys: readonly string[]): number {
  if (!isRecord(source)) return 0;
  for (const key of keys) {
    const value = source[key];
    // An empty text is passed over like an absent value, but any other value settles the result
    // even if it is no number. With keys a and b, `{ a: '', b: '7' }` gives 7, while `{ a: 'n/a',
    // b: 7 }` gives 0.
    if (isPresent(value) && value !== '') return leadingNumber(value);
  }
  return 0;
}

/**
 * `code` and `link` are empty texts when the service sends none; `rate` stays undefined so that
 * the subtitle can leave it out.
 */
export type AffiliateDashboard = {
  isAffiliate: boolean;
  status: string;
  rate?: string;
  code: string;
  link: string;
  referrals: number;
  earned: number;
  pending: number;
  paid: number;
};

/**
 * Combines the payload with its nested `stats` and `affiliate` records. The payload's own referral
 * code wins over the affiliate's, even when it is an empty text. For the amounts the singular key
 * is tried before the plural one.
 */
export function readDashboard(answer: unknown): AffiliateDashboard {
  const payload = recordOf(unwrapApiPayload(answer));
  const stats = recordOf(payload.stats);
  const affiliate = recordOf(payload.affiliate);
  const rate = affiliate.commission_rate;
  return {
    // Only an explicit false says "no affiliate": an answer without the flag shows the dashboard.
    isAffiliate: payload.is_affiliate !== false,
    status: isPresent(affiliate.status) ? shownText(affiliate.status) : 'pending',
    rate: isPresent(rate) ? shownText(rate) : undefined,
    code: shownText(either(payload.referral_code, affiliate.referral_code)),
    link: shownText(payload.referral_link),
    referrals: statNum(stats, ['total_referrals', 'referrals']),
    earned: statNum(stats, ['total_commission', 'total_commissions']),
    pending: statNum(stats, ['pending_commission', 'pending_commissions']),
    paid: statNum(stats, ['paid_commission', 'paid_commissions']),
  };
}

/** The dashboard's subtitle: the status, and the rate when the service sends one (0 included). */
export function dashboardSubtitle({ status, rate }: AffiliateDashboard): string {
  // Status "active" with rate "10" reads "GoAffpro · Statut : active · 10%".
  const head = `GoAffpro · Statut : ${status}`;
  return rate === undefined ? head : `${head} · ${rate}%`;
}

export type CommissionRow = {
  key: string;
  title: string;
  date: string;
  rate?: string;
  amount: number;
  currency: string;
  status: string;
  /**
   * True only for the exact status "paid"; another spelling or case counts as unpaid.
   */
  paid: boolean;
};

/**
 * `lastPage` is a whole number of at least 1, even for an empty answer.
 */
export type CommissionPage = { rows: CommissionRow[]; lastPage: number };

/** "2026-11-25T10:00:00Z" reads "2026-11-25 10:00". */
export function commissionDate(value: unknown): string {
  const text = textOf(value);
  // Sixteen characters reach as far as the minutes. This cuts the text and parses no date, so no
  // time zone is applied and a shorter text passes whole.
  return text === undefined ? '' : text.slice(0, 16).replace('T', ' ');
}

/**
 * `{ id: 7, amount: '12.50' }` becomes "Commission #7", 12.5, "USD", "pending" and not paid.
 * Without an id the key comes from the position, which is unique within one page but repeats on
 * the next.
 */
function commissionRow(row: JsonRecord, index: number): CommissionRow {
  const status = isPresent(row.status) ? shownText(row.status) : 'pending';
  const id = textOf(row.id);
  return {
    key: id ?? `row-${index}`,
    title: isPresent(row.description) ? shownText(row.description) : `Commission #${id ?? ''}`,
    date: commissionDate(row.created_at),
    rate: isPresent(row.rate) ? shownText(row.rate) : undefined,
    amount: leadingNumber(row.amount),
    currency: isPresent(row.currency) ? shownText(row.currency) : 'USD',
    status,
    paid: status === 'paid',
  };
}

/** A page of commissions, its rows and pagination in the envelope's data or at the answer's top. */
export function readCommissionPage(answer: unknown): CommissionPage {
  const payload = recordOf(unwrapApiPayload(answer));
  const pagination = recordOf(payload.pagination);
  // "3" gives 3 and 2.9 gives 2; a missing, zero or negative value gives 1.
  const lastPage = leadingNumber(pagination.last_page);
  return {
    rows: listOf(payload.data).map(commissionRow),
    lastPage: lastPage >= 1 ? Math.floor(lastPage) : 1,
  };
}

export type LinkRow = {
  key: string;
  title: string;
  description?: string;
  /**
   * Empty when the service gave no address, in which case there is nothing to copy.
   */
  url: string;
  clicks: string;
  conversions: string;
};

/**
 * Only an absent count becomes "0"; counts remain text because they are shown and not added up.
 */
function countText(value: unknown): string {
  return isPresent(value) ? shownText(value) : '0';
}

export function readLinks(answer: unknown): LinkRow[] {
  const payload = recordOf(unwrapApiPayload(answer));
  return listOf(payload.links).map((row, index) => {
    const id = textOf(row.id);
    // `label` stands in only for an absent or null `name`. The numbered title needs both to be
    // absent, so an empty name stays an empty title.
    const name = either(row.name, row.label);
    return {
      key: id ?? `link-${index}`,
      title: isPresent(name) ? shownText(name) : `Lien #${id ?? ''}`,
      description: isFilled(row.description) ? shownText(row.description) : undefined,
      url: shownText(either(row.url, row.link)),
      clicks: countText(row.clicks),
      conversions: countText(row.conversions),
    };
  });
}

export type MarketingKit = {
  link: string;
  qrCodes: Array<{ key: string; title: string; imageUrl: string; url: string }>;
  banners: Array<{ key: string; title: string; imageUrl: string; url: string }>;
};

/**
 * Codes and banners are keyed by their position in the answer, so a key changes owner if the
 * service reorders its list. A code without a size is titled "QR 200px".
 */
export function readMarketing(answer: unknown): MarketingKit {
  const payload = recordOf(unwrapApiPayload(answer));
  return {
    link: shownText(payload.referral_link),
    qrCodes: listOf(payload.qr_codes).map((code, index) => ({
      key: `qr-${index}`,
      title: `QR ${isPresent(code.size) ? shownText(code.size) : '200'}px`,
      imageUrl: shownText(code.image_url),
      url: shownText(code.url),
    })),
    banners: listOf(payload.banners).map((banner, index) => {
      // The position counts from 0 and the fallback title from 1: the first untitled banner is
      // "Bannière 1".
      const title = either(banner.title, banner.name);
      // An empty `url` hides the copy even beside a `link`: `link` is read only when `url` is absent.
      return {
        key: `banner-${index}`,
        title: isPresent(title) ? shownText(title) : `Bannière ${index + 1}`,
        imageUrl: shownText(banner.image_url),
        url: shownText(either(banner.url, banner.link)),
      };
    }),
  };
}

export function isMarketingEmpty(kit: MarketingKit): boolean {
  // Entries are counted, not inspected: a banner with empty fields still makes the kit non-empty.
  return kit.link === '' && kit.qrCodes.length === 0 && kit.banners.length === 0;
}

export type ReferralRow = {
  key: string;
  name: string;
  email?: string;
  code: string;
  status: string;
  active: boolean;
  joined?: string;
};

export function readReferrals(answer: unknown): ReferralRow[] {
  const payload = recordOf(unwrapApiPayload(answer));
  return listOf(payload.referrals).map((row, index) => {
    // The email stands in for an absent name. The row then leaves `email` undefined, so that the
    // same text is not shown twice.
    const name = shownText(either(row.name, row.email));
    const email = shownText(row.email);
    const status = isPresent(row.status) ? shownText(row.status) : 'pending';
    return {
      key: textOf(row.id) ?? `referral-${index}`,
      name,
      email: email !== '' && email !== name ? email : undefined,
      code: isPresent(row.referral_code) ? shownText(row.referral_code) : '—',
      status,
      active: status === 'active',
      joined: isPresent(row.created_at) ? shownText(row.created_at).slice(0, 10) : undefined,
    };
  });
}

export type ProfileForm = {
  phone: string;
  address: string;
  city: string;
  country: string;
  postalCode: string;
  website: string;
  bio: string;
  paymentMethod: string;
  paymentDetails: string;
  marketingEmails: boolean;
};

export type AffiliateProfile = { form: ProfileForm; status: string; code: string };

/**
 * A single shared object: a changed form has to be a new copy, or the next user of this constant
 * would start from the edits.
 */
export const EMPTY_PROFILE_FORM: ProfileForm = {
  phone: '',
  address: '',
  city: '',
  country: '',
  postalCode: '',
  website: '',
  bio: '',
  paymentMethod: '',
  paymentDetails: '',
  marketingEmails: false,
};

export function readProfile(answer: unknown): AffiliateProfile {
  const payload = recordOf(unwrapApiPayload(answer));
  // The profile may sit under `affiliate` or be the payload itself; both shapes are read with the
  // same field names.
  const record = isRecord(payload.affiliate) ? payload.affiliate : payload;
  return {
    form: {
      phone: shownText(record.phone),
      address: shownText(record.address),
      city: shownText(record.city),
      country: shownText(record.country),
      postalCode: shownText(record.postal_code),
      website: shownText(record.website_url),
      bio: shownText(record.marketing_bio),
      paymentMethod: shownText(record.payment_method),
      paymentDetails: shownText(record.payment_details),
      marketingEmails: flagOf(record.accepts_marketing_emails) ?? false,
    },
    status: shownText(record.status),
    code: shownText(record.referral_code),
  };
}

/** The profile update: trimmed texts, empty ones left out; the payment method goes as typed. */
export function profileBody(form: ProfileForm): AffiliateProfileBody {
  const body: AffiliateProfileBody = { accepts_marketing_emails: form.marketingEmails };
  // The consent flag is excluded from the names because it is boolean, while this helper writes
  // texts only. An empty value adds no key at all, so emptying a field sends nothing about it: a
  // city of two blanks is trimmed to empty and left out.
  const put = (name: Exclude<keyof AffiliateProfileBody, 'accepts_marketing_emails'>, value: string) => {
    if (value !== '') body[name] = value;
  };
  put('phone', form.phone.trim());
  put('address', form.address.trim());
  put('city', form.city.trim());
  put('country', form.country.trim());
  put('postal_code', form.postalCode.trim());
  put('website_url', form.website.trim());
  put('marketing_bio', form.bio.trim());
  // The method goes as typed, blanks included.
  if (form.paymentMethod !== '') body.payment_method = form.paymentMethod;
  put('payment_details', form.paymentDetails.trim());
  // The switch last, as the form shows it.
  const { accepts_marketing_emails: flag, ...texts } = body;
  // Object keys keep their insertion order, so taking the flag out and adding it again moves it to
  // the end without changing any value.
  return { ...texts, accepts_marketing_emails: flag };
}
