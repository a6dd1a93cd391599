/*
 * Posts a Google id token to the service and folds the answer, a refusal or a network failure into
 * one outcome, so callers test `ok` instead of catching.
 */
import { isAxiosError } from 'axios';

import { isRecord } from '../../core/apiErrors';
import { api } from '../../core/http';

export type GoogleIdTokenOutcome = { ok: true; token: string } | { ok: false; error: string };

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Trades a Google id token for the service's own token; every failure comes back as a text. */
export async function signInWithGoogleIdToken(idToken: string): Promise<GoogleIdTokenOutcome> {
  try {
    const { data: body } = await api.post<unknown>('/auth/google/mobile-token', {
      id_token: idToken,
      platform: 'android',
    });
    const answer = isRecord(body) ? body : {};
    const token = isRecord(answer.data) ? answer.data.token : undefined;
    // A missing `success` field passes, but an explicit false refuses even when a token is
    // present.
    if (answer.status === 'success' && answer.success !== false && typeof token === 'string' && token) {
      return { ok: true, token };
    }
    return { ok: false, error: nonBlankText(answer.message) ?? 'Connexion Google échouée' };
  } catch (error) {
    // The service's message wins over axios's own text. Without a response there is no data, so
    // the error's text is used.
    const answer: unknown = isAxiosError(error) ? error.response?.data : undefined;
    const message = isRecord(answer) ? nonBlankText(answer.message) : undefined;
    const ownText = error instanceof Error ? nonBlankText(error.message) : undefined;
    return { ok: false, error: message ?? ownText ?? 'Erreur inconnue' };
  }
}
