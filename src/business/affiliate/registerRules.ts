import type { UploadFile } from '../../core/api/types';
import { isRecord, textOf } from '../../core/parsers/values';

export type PayoutMethod = { key: string; label: string };

export const AFFILIATE_PAYOUT_METHODS: readonly PayoutMethod[] = [
  { key: 'moncash', label: 'MonCash' },
  { key: 'natcash', label: 'NatCash' },
  { key: 'tolvane', label: 'Tolvane' },
  { key: 'paypal', label: 'PayPal' },
  { key: 'wise', label: 'Wise' },
  { key: 'bank_transfer', label: 'Virement bancaire' },
  { key: 'crypto', label: 'Cryptomonnaie' },
  { key: 'cashapp', label: 'CashApp' },
  { key: 'stripe', label: 'Stripe' },
  { key: 'square', label: 'Square' },
  { key: 'venmo', label: 'Venmo' },
  { key: 'zelle', label: 'Zelle' },
  { key: 'western_union', label: 'Western Union' },
  { key: 'moneygram', label: 'MoneyGram' },
  { key: 'other', label: 'Autre' },
];

export const AFFILIATE_REGISTER_STEPS = [
  { n: 1, label: 'Infos' },
  { n: 2, label: 'Adresse' },
  { n: 3, label: 'Paiement' },
  { n: 4, label: 'Consentements' },
] as const;

export const LAST_STEP = AFFILIATE_REGISTER_STEPS.length;

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access.
const BUILT_PARENT_CODE = process.env.EXPO_PUBLIC_AFFILIATE_PARENT_CODE?.trim();

/** The parent affiliate new affiliates are placed under when the service proposes none. */
export const AFFILIATE_DEFAULT_PARENT_CODE = BUILT_PARENT_CODE ? BUILT_PARENT_CODE : 'JBB2026A';

export const LOAD_FAILED_TEXT = 'Impossible de charger le formulaire. Vérifiez votre connexion ou réessayez.';
export const REGISTER_SENT_TEXT = 'Inscription envoyée. En attente de validation.';
export const PICK_FAILED_TEXT = "Le fichier n'a pas pu être choisi. Réessayez.";

export type RegisterForm = {
  name: string;
  email: string;
  phone: string;
  parentCode: string;
  address: string;
  city: string;
  country: string;
  postalCode: string;
  paymentMethod: string;
  paymentDetails: string;
  website: string;
  bio: string;
  marketingEmails: boolean;
  privacyConsent: boolean;
  programmeConsent: boolean;
  document?: UploadFile;
};

export const EMPTY_REGISTER_FORM: RegisterForm = {
  name: '',
  email: '',
  phone: '',
  parentCode: AFFILIATE_DEFAULT_PARENT_CODE,
  address: '',
  city: '',
  country: 'Haïti',
  postalCode: '',
  paymentMethod: '',
  paymentDetails: '',
  website: '',
  bio: '',
  marketingEmails: true,
  privacyConsent: false,
  programmeConsent: false,
};

/** A value the service may send as a flag: true, a non-zero number, a non-empty text. */
export function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

export type RegisterMeta = {
  isAffiliate: boolean;
  /** Only when the service sent its own table, which then replaces the built-in one whole. */
  methods?: PayoutMethod[];
  defaultParentCode: string;
  prefill: { name?: string; email?: string; phone?: string };
};

function prefillText(value: unknown): string | undefined {
  const text = textOf(value);
  return text ? text : undefined;
}

/** What the form takes from the register-meta answer (already unwrapped). */
export function readRegisterMeta(payload: unknown): RegisterMeta {
  const meta = isRecord(payload) ? payload : {};
  const methods = isRecord(meta.payment_methods)
    ? Object.entries(meta.payment_methods).map(([key, label]) => ({ key, label: textOf(label) ?? key }))
    : undefined;
  const code = meta.default_parent_code;
  const parentCode =
    code === undefined || code === null ? AFFILIATE_DEFAULT_PARENT_CODE : (textOf(code) ?? '');
  const prefill = isRecord(meta.user_prefill) ? meta.user_prefill : {};
  return {
    isAffiliate: countsAsTrue(meta.is_affiliate),
    methods,
    defaultParentCode: parentCode,
    prefill: {
      name: prefillText(prefill.name),
      email: prefillText(prefill.email),
      phone: prefillText(prefill.phone),
    },
  };
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** The first French message of a failing step, else nothing. */
export function validateStep(step: number, form: RegisterForm): string | undefined {
  switch (step) {
    case 1:
      if (isBlank(form.name)) return 'Le nom complet est requis.';
      if (isBlank(form.email)) return "L'email est requis.";
      if (isBlank(form.phone)) return 'Le téléphone est requis.';
      if (isBlank(form.parentCode)) return 'Le code de parrainage est requis.';
      return undefined;
    case 3:
      if (form.paymentMethod === '') return 'Sélectionnez une méthode de paiement.';
      if (isBlank(form.paymentDetails)) return 'Indiquez vos coordonnées de paiement.';
      return undefined;
    case 4:
      return form.privacyConsent && form.programmeConsent
        ? undefined
        : 'Vous devez accepter les consentements obligatoires.';
    default:
      return undefined;
  }
}

/** The first step that fails, with its message, checking every step in order. */
export function firstFailingStep(form: RegisterForm): { step: number; message: string } | undefined {
  for (const { n } of AFFILIATE_REGISTER_STEPS) {
    const message = validateStep(n, form);
    if (message !== undefined) return { step: n, message };
  }
  return undefined;
}

export type RegisterPart = readonly [name: string, value: string | UploadFile];

const flag = (on: boolean) => (on ? '1' : '0');

/** The sign-up form's parts in the order the service reads them. */
export function registerParts(form: RegisterForm): RegisterPart[] {
  // An optional field is sent once it holds anything, blanks included (then as an empty value).
  const optional = (name: string, value: string): RegisterPart[] =>
    value.length > 0 ? [[name, value.trim()]] : [];
  const parts: RegisterPart[] = [
    ['name', form.name.trim()],
    ['email', form.email.trim()],
    ['phone', form.phone.trim()],
    ['referral_parent_code', form.parentCode.trim()],
    ['payment_method', form.paymentMethod],
    ['payment_details', form.paymentDetails.trim()],
    ...optional('address', form.address),
    ...optional('city', form.city),
    ...optional('country', form.country),
    ...optional('postal_code', form.postalCode),
    ...optional('website_url', form.website),
    ...optional('marketing_bio', form.bio),
    ['accepts_marketing_emails', flag(form.marketingEmails)],
    ['gdpr_consent', flag(form.privacyConsent)],
    ['data_processing_consent', flag(form.programmeConsent)],
    // The app has no captcha widget: the service is told so.
    ['recaptcha_disabled', '1'],
  ];
  if (form.document) parts.push(['id_document', form.document]);
  return parts;
}

/** A picked file as an upload part: "document" without a name, the generic type without one. */
export function uploadFileOf(picked: {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
}): UploadFile {
  return {
    uri: picked.uri,
    name: picked.name ? picked.name : 'document',
    type: picked.mimeType ? picked.mimeType : 'application/octet-stream',
  };
}
