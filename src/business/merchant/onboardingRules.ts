import type { MerchantApplicationBody } from '../../core/api/merchantOnboarding';
import { isRecord, textOf } from '../../core/parsers/values';

/** The business types offered as chips, in this order: the id is sent, the label shown. */
export const BUSINESS_TYPES = [
  { id: 'individual', label: 'Individuel' },
  { id: 'sole_proprietorship', label: 'Entreprise individuelle' },
  { id: 'partnership', label: 'Partenariat' },
  { id: 'corporation', label: 'Société' },
  { id: 'llc', label: 'LLC' },
  { id: 'non_profit', label: 'Association' },
] as const;

export type BusinessTypeId = (typeof BUSINESS_TYPES)[number]['id'];

export const CANNOT_APPLY_TEXT = 'Vous ne pouvez pas activer le compte marchand depuis ce profil.';
export const APPLICATION_DONE_TEXT = 'Compte professionnel activé';
const DEFAULT_COUNTRY = 'HT';

export type MerchantForm = {
  name: string;
  type: BusinessTypeId;
  address: string;
  city: string;
  country: string;
  postalCode: string;
  phone: string;
  email: string;
  website: string;
  description: string;
  registrationNumber: string;
};

export const EMPTY_MERCHANT_FORM: MerchantForm = {
  name: '',
  type: 'individual',
  address: '',
  city: '',
  country: DEFAULT_COUNTRY,
  postalCode: '',
  phone: '',
  email: '',
  website: '',
  description: '',
  registrationNumber: '',
};

/** What the country field keeps of a change: capitals, two characters at most. */
export function countryInput(text: string): string {
  return text.toUpperCase().slice(0, 2);
}

/**
 * The application as the service takes it. The three required fields are trimmed and always sent
 * (the service names what is missing); the optional ones go as typed, and only when not empty.
 */
export function buildMerchantApplication(form: MerchantForm): MerchantApplicationBody {
  const optional = (text: string) => (text === '' ? undefined : text);
  const body: MerchantApplicationBody = {
    business_name: form.name.trim(),
    business_type: form.type,
    business_address: form.address.trim(),
    business_city: form.city.trim(),
    business_country: countryInput(form.country) || DEFAULT_COUNTRY,
  };
  const extras: Array<[keyof MerchantApplicationBody, string | undefined]> = [
    ['business_postal_code', optional(form.postalCode)],
    ['business_phone', optional(form.phone)],
    ['business_email', optional(form.email)],
    ['business_website', optional(form.website)],
    ['business_description', optional(form.description)],
    ['business_registration_number', optional(form.registrationNumber)],
  ];
  for (const [field, value] of extras) if (value !== undefined) body[field] = value;
  return body;
}

export type OnboardingStatus = {
  canApply: boolean;
  /** The service's own words for a user who cannot apply. */
  message?: string;
  prefillEmail?: string;
  prefillPhone?: string;
};

function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
}

/** The onboarding answer's `data`, or nothing when the answer carries no `data` object. */
export function readOnboardingStatus(answer: unknown): OnboardingStatus | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return undefined;
  const user = isRecord(data.user) ? data.user : {};
  return {
    canApply: data.can_apply === true,
    message: nonEmptyText(data.message),
    prefillEmail: nonEmptyText(user.email),
    prefillPhone: nonEmptyText(user.phone),
  };
}

/**
 * The contact fields after a load: the service's e-mail and phone fill a field only while it is
 * empty, so a reload at focus never writes over what the user typed.
 */
export function prefillContact(form: MerchantForm, status: OnboardingStatus): MerchantForm {
  const email = form.email === '' && status.prefillEmail ? status.prefillEmail : form.email;
  const phone = form.phone === '' && status.prefillPhone ? status.prefillPhone : form.phone;
  return email === form.email && phone === form.phone ? form : { ...form, email, phone };
}

/** The success alert's text: the service's message, else the app's own. */
export function applicationDoneText(answer: unknown): string {
  const message = isRecord(answer) ? textOf(answer.message) : undefined;
  return message && message.trim() !== '' ? message : APPLICATION_DONE_TEXT;
}
