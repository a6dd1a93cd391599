import { validationError } from '../http';
import { db, type MockUser } from '../store';

/** Field name → its messages, as the service's validation answers carry them. */
export type FieldErrors = Record<string, string[]>;

export const MIN_PASSWORD_LENGTH = 8;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^\+?\d{8,15}$/;

/** A body member as text: strings as sent, numbers in digits, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The fields that failed, or nothing when every check passed. */
export function collectErrors(checks: Record<string, string | undefined>): FieldErrors | undefined {
  const errors: FieldErrors = {};
  for (const [field, message] of Object.entries(checks)) {
    if (message) errors[field] = [message];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** A 422 whose `message` is the first field message, as the service words its refusals. */
export function invalid(errors: FieldErrors) {
  const first = Object.values(errors)[0]?.[0];
  return validationError(errors, first ?? 'Les données envoyées sont invalides.');
}

export function findUserByEmail(email: string): MockUser | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === wanted);
}

/** Phone numbers compare by their digits, whatever blanks or dashes were typed. */
export function normalizePhone(phone: string): string {
  return phone.replace(/[\s().-]/g, '');
}

export function nameError(name: string): string | undefined {
  if (!name) return 'Le nom est obligatoire.';
  if (name.length > 255) return 'Le nom ne doit pas dépasser 255 caractères.';
  return undefined;
}

export function emailFormatError(email: string): string | undefined {
  if (!email) return "L'adresse e-mail est obligatoire.";
  if (!EMAIL_PATTERN.test(email) || email.length > 255) return "L'adresse e-mail n'est pas valide.";
  return undefined;
}

/** An empty phone is allowed; another user's number is refused. */
export function phoneError(phone: string, ownerId?: number): string | undefined {
  if (!phone) return undefined;
  const normalized = normalizePhone(phone);
  if (!PHONE_PATTERN.test(normalized)) return "Le numéro de téléphone n'est pas valide.";
  const taken = db.users.some(
    (u) => u.id !== ownerId && u.phone !== null && normalizePhone(u.phone) === normalized,
  );
  return taken ? 'Ce numéro de téléphone est déjà utilisé.' : undefined;
}

export function newPasswordError(password: string): string | undefined {
  if (!password) return 'Le mot de passe est obligatoire.';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Le mot de passe doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères.`;
  }
  return undefined;
}

export function confirmationError(password: string, confirmation: string): string | undefined {
  return password && password !== confirmation
    ? 'La confirmation du mot de passe ne correspond pas.'
    : undefined;
}

/**
 * The phone member of a profile or settings body: absent keeps the stored number, null or blank
 * clears it, a text replaces it.
 */
export function phoneUpdate(
  body: Record<string, unknown>,
): { present: false } | { present: true; phone: string } {
  if (!('phone' in body) || body.phone === undefined) return { present: false };
  return { present: true, phone: text(body.phone).trim() };
}
