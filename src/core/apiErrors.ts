import { isAxiosError } from 'axios';

import { holdSignedOutText, isSignedOutFailure } from './signedOut';

const FALLBACK_ERROR = 'Une erreur est survenue.';
/** The envelope check's text for a refusal that carries no message of its own. */
export const FALLBACK_REQUEST_FAILED = 'La requête a échoué.';

// The service's stock wording of a refused form, which says less than the first field message.
const GENERIC_VALIDATION_MESSAGE = /^validation\s*(échouée|echouee|failed)\.?$/iu;

export type JsonRecord = Record<string, unknown>;

/** A JSON object in the narrow sense: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function has(body: JsonRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/** The message a validation entry's first element stands for; blank texts and objects say nothing. */
function validationText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonBlankText(value);
}

/** The first usable message of an `errors` member (field → list, field → text, or a plain list). */
export function firstValidationLine(errors: unknown): string | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  for (const value of Object.values(errors)) {
    const line = Array.isArray(value) ? validationText(value[0]) : nonBlankText(value);
    if (line !== undefined) return line;
  }
  return undefined;
}

function errorEnvelopeMessage(body: JsonRecord, line: string | undefined): string {
  const err = nonBlankText(body.error);
  const msg = nonBlankText(body.message)?.trim();
  if (line !== undefined && (msg === undefined || GENERIC_VALIDATION_MESSAGE.test(msg))) return line;
  return msg ?? err ?? FALLBACK_REQUEST_FAILED;
}

/** The envelope check: a French text when the answer body says the request failed, else nothing. */
export function getApiErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const line = firstValidationLine(body.errors);
  // The flag-style answers say no with `success: false`; that is a refusal whatever `status` claims.
  if (body.success === false || body.status === 'error') return errorEnvelopeMessage(body, line);
  if (body.status === 'success') return undefined;

  if (line !== undefined) return line;
  const message = nonBlankText(body.message);
  if (message === undefined) return undefined;
  const errors = body.errors;
  const hasErrors =
    errors !== undefined && errors !== null && errors !== false && errors !== 0 && errors !== '';
  if (hasErrors) return message;
  if (!has(body, 'status') && !has(body, 'data') && !has(body, 'errors')) return message;
  return undefined;
}

/** One French text for whatever a failed call raised. */
export function formatApiError(error: unknown): string {
  const text = failureText(error);
  if (isSignedOutFailure(error)) holdSignedOutText(text);
  return text;
}

function failureText(error: unknown): string {
  if (!isAxiosError(error)) {
    const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    return nonBlankText(text) ?? FALLBACK_ERROR;
  }
  const body: unknown = error.response?.data;
  if (isRecord(body)) {
    const fromBody =
      firstValidationLine(body.errors) ?? nonBlankText(body.message) ?? nonBlankText(body.error);
    if (fromBody !== undefined) return fromBody;
  }
  return nonBlankText(error.message) ?? FALLBACK_ERROR;
}
