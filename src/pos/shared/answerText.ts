import { firstValidationLine } from '../../core/apiErrors';
import { UNREADABLE_ANSWER_TEXT } from '../../core/http';
import { isRecord } from '../../core/parsers/values';

const GENERIC_VALIDATION = /^validation\s*(échouée|echouee|failed)\.?$/iu;

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Whether the service said yes: `status` "success", and no `success: false` beside it. */
export function isSuccessAnswer(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'success' && answer.success !== false;
}

/**
 * What an answer that is not a success says: its message (the first field message where the
 * message is only the stock "validation failed"), else a field message, else its error, else the
 * screen's own fallback.
 */
export function refusalText(answer: unknown, fallback: string): string {
  if (!isRecord(answer)) return UNREADABLE_ANSWER_TEXT;
  const message = nonBlank(answer.message);
  const line = firstValidationLine(answer.errors);
  if (message !== undefined && !(line !== undefined && GENERIC_VALIDATION.test(message))) return message;
  return line ?? message ?? nonBlank(answer.error) ?? fallback;
}

/** The message of a success, else the screen's own text. */
export function successText(answer: unknown, fallback: string): string {
  return (isRecord(answer) ? nonBlank(answer.message) : undefined) ?? fallback;
}
