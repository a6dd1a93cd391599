import { UNREADABLE_ANSWER_TEXT } from '../core/http';
import { AppError } from '../core/errors';
import { isList, isRecord } from '../core/parsers/values';

/** Shown when a 2xx answer is no JSON the app can read (a Wi-Fi portal's page, a cut-off body). */
export const UNREADABLE_ANSWER = UNREADABLE_ANSWER_TEXT;

/**
 * Whether an answer that came back with a 2xx status is something other than JSON: it must never
 * count as an accepted top-up or a created record. An empty answer is left to the envelope rules.
 */
export function isUnreadableAnswer(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (typeof body === 'string') return body.trim() !== '';
  return !isRecord(body) && !isList(body);
}

/** The answer itself, or a failure when it cannot be read, so that a load never shows it as empty. */
export function readable<T>(body: T): T {
  if (isUnreadableAnswer(body)) throw new AppError(UNREADABLE_ANSWER);
  return body;
}
