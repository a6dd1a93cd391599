import { isRecord, type JsonRecord } from '../apiErrors';
import type { ApiEnvelope } from '../api/types';
import type { SessionUser } from './SessionContext';

function withCanWithdraw(user: JsonRecord, data: JsonRecord): SessionUser {
  // The DAXO card (number, CVV) may ride on this answer; it must never be cached with the user.
  const { daxo_card: _card, ...kept } = user;
  return Object.prototype.hasOwnProperty.call(data, 'can_withdraw')
    ? { ...kept, can_withdraw: data.can_withdraw }
    : kept;
}

/**
 * The user of an accepted current-user answer (its operation has judged it), or nothing when its
 * `data` holds no user object.
 */
export function userFromMeAnswer(body: ApiEnvelope): SessionUser | null {
  if (!isRecord(body.data)) return null;
  const { data } = body;
  if (data.user === undefined || data.user === null) return withCanWithdraw(data, data);
  return isRecord(data.user) ? withCanWithdraw(data.user, data) : null;
}

/** The user a sign-in or registration answer carries beside its token, or nothing. */
export function userFromAuthResult(data: JsonRecord): SessionUser | null {
  return isRecord(data.user) ? withCanWithdraw(data.user, data) : null;
}

/** A cached entry counts only when it is JSON for an object. */
export function parseCachedUser(text: string | null): SessionUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
