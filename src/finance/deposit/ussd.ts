import { textOf } from '../../core/parsers/values';

export const DEFAULT_USSD_TEMPLATE = '*{service}*{operation}*{merchant}*{amount}*{phone}*{pin}#';
export const DEFAULT_SERVICE_CODE = '202';
export const DEFAULT_OPERATION_CODE = '32';
export const AUTO_DIAL_DELAY_MS = 400;
export const MIN_PHONE_DIGITS = 11;
export const MIN_PIN_LENGTH = 4;

// Whatever the service's template holds, only a plain USSD request may reach the dialler: a "tel:"
// address built from it could otherwise call a number, or run a different code, than the one shown.
const DIAL_STRING = /^\*[0-9*.]+#$/;
const DIGITS = /^\d+$/;
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The template's settings, read from the method's record as the service sent them. */
export type UssdSettings = {
  ussd_template?: unknown;
  service_code?: unknown;
  operation_code?: unknown;
  merchant_id?: unknown;
  amount_htg?: unknown;
  [field: string]: unknown;
};

export type UssdInput = { phone: string; pin: string; simConfirmed: boolean };

export type UssdMissing = 'sim' | 'phone' | 'pin';

export type UssdComposition =
  | { kind: 'incomplete'; missing: UssdMissing }
  | { kind: 'refused'; reason: string }
  | { kind: 'ready'; code: string };

export const PIN_NOT_DIGITS = 'Le PIN MonCash ne doit contenir que des chiffres.';
export const INVALID_SERVICE_CODE =
  'Les informations USSD envoyées par le service sont invalides : aucun appel ne sera lancé.';

/** The digits of a typed MonCash number, with Haiti's 509 in front of a bare 8-digit number. */
export function normalizePhone(typed: string | null | undefined): string {
  let digits = (typed ?? '').replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (!digits.startsWith('509') && digits.length === 8) digits = `509${digits}`;
  return digits;
}

export function pinWithoutBlanks(typed: string): string {
  return typed.replace(/\s/g, '');
}

/** The first input still missing before a dial string can be made, or nothing. */
export function missingUssdInput(input: UssdInput): UssdMissing | undefined {
  if (!input.simConfirmed) return 'sim';
  if (normalizePhone(input.phone).length < MIN_PHONE_DIGITS) return 'phone';
  if (pinWithoutBlanks(input.pin).length < MIN_PIN_LENGTH) return 'pin';
  return undefined;
}

function isZero(text: string): boolean {
  return DECIMAL.test(text) && Number(text) === 0;
}

type Slot = { text: string } | { invalid: true };

/** A template value as the dial string takes it: absent (missing, empty or zero) gives the fallback. */
function slotValue(value: unknown, fallback: string, pattern: RegExp): Slot {
  if (value === undefined || value === null) return { text: fallback };
  const text = textOf(value);
  if (text === undefined || typeof value === 'boolean') return { invalid: true };
  const bare = text.replace(/\s/g, '');
  if (bare === '' || isZero(bare)) return { text: fallback };
  return pattern.test(bare) ? { text: bare } : { invalid: true };
}

/**
 * The MonCash dial string for this method and input, or why there is none. Every value that goes
 * into the template must be digits (the amount may hold one "."), and the result must read as a
 * USSD request; otherwise nothing is dialled.
 */
export function composeUssdCode(settings: UssdSettings, input: UssdInput): UssdComposition {
  const missing = missingUssdInput(input);
  if (missing) return { kind: 'incomplete', missing };
  const phone = normalizePhone(input.phone);
  const pin = pinWithoutBlanks(input.pin);
  if (!DIGITS.test(pin)) return { kind: 'refused', reason: PIN_NOT_DIGITS };

  const slots: [string, Slot][] = [
    ['{service}', slotValue(settings.service_code, DEFAULT_SERVICE_CODE, DIGITS)],
    ['{operation}', slotValue(settings.operation_code, DEFAULT_OPERATION_CODE, DIGITS)],
    ['{merchant}', slotValue(settings.merchant_id, '', DIGITS)],
    ['{amount}', slotValue(settings.amount_htg, '', DECIMAL)],
    ['{phone}', { text: phone }],
    ['{pin}', { text: pin }],
  ];
  const template = settings.ussd_template;
  if (template !== undefined && template !== null && typeof template !== 'string') {
    return { kind: 'refused', reason: INVALID_SERVICE_CODE };
  }
  let code = typeof template === 'string' && template !== '' ? template : DEFAULT_USSD_TEMPLATE;
  for (const [placeholder, slot] of slots) {
    if (!code.includes(placeholder)) continue;
    if ('invalid' in slot) return { kind: 'refused', reason: INVALID_SERVICE_CODE };
    code = code.split(placeholder).join(slot.text);
  }
  code = code.replace(/\s/g, '');
  if (!code.endsWith('#')) code = `${code}#`;
  return DIAL_STRING.test(code) ? { kind: 'ready', code } : { kind: 'refused', reason: INVALID_SERVICE_CODE };
}

/** The tel: addresses tried in turn: dialler apps differ in how they want "#" written. */
export function ussdDialUrls(code: string): string[] {
  return [`tel:${encodeURIComponent(code)}`, `tel:${code.replace(/#/g, '%23')}`, `tel:${code}`];
}
