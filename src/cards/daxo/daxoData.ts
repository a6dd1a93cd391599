import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { authMe } from '../../core/api/auth';
import { daxoKeys, getDaxoDashboard } from '../../core/api/daxo';
import { parseDaxoDashboard } from '../../core/parsers/daxo';
import { unwrapApiPayload } from '../../core/parsers/payload';
import type { DaxoDashboardData } from '../../core/parsers/types';
import { isRecord, numberOf, textOf } from '../../core/parsers/values';
import { isSignedOutFailure } from '../../core/signedOut';

/** The card's one entry in the session's fetch cache, shared by both card routes. */
export const DAXO_CARD_QUERY_KEY = daxoKeys.card();

/** How often the card data are reloaded while the card screen stays in the stack. */
export const DAXO_RELOAD_MS = 30000;

/**
 * The card dashboard; when it cannot be had, the card the current-user answer carries. Nothing of
 * that answer goes to the session: the card's number and CVV must never reach the cached user.
 */
export async function loadDaxoData(): Promise<DaxoDashboardData> {
  try {
    return parseDaxoDashboard(await getDaxoDashboard());
  } catch (dashboardFailure) {
    // A 401 has ended the session: there is no current user left to ask.
    if (isSignedOutFailure(dashboardFailure)) throw dashboardFailure;
    const payload = unwrapApiPayload(await authMe());
    const card = isRecord(payload) ? payload.daxo_card : undefined;
    if (isRecord(card)) return parseDaxoDashboard({ status: 'success', data: card });
    throw dashboardFailure;
  }
}

/**
 * The card's number and CVV stay in memory only while a card screen is in the stack: when the last
 * one leaves, the entry goes at once rather than after the cache's idle lifetime.
 */
export function useDropCardDataOnLeave(): void {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      // The screen's own subscription ends in the same commit: look once it has.
      setTimeout(() => {
        const entry = queryClient.getQueryCache().find({ queryKey: DAXO_CARD_QUERY_KEY, exact: true });
        if (entry === undefined || entry.getObserversCount() > 0) return;
        void queryClient.cancelQueries({ queryKey: DAXO_CARD_QUERY_KEY, exact: true });
        queryClient.removeQueries({ queryKey: DAXO_CARD_QUERY_KEY, exact: true });
      }, 0);
    },
    [queryClient],
  );
}

function hasText(value: unknown): boolean {
  return (textOf(value) ?? '').trim() !== '';
}

/** No card number, no last four, no positive balance and no movement. */
export function isDaxoDataEmpty(data: DaxoDashboardData): boolean {
  const card = data.card ?? {};
  const balance = card.balance === undefined ? 0 : numberOf(card.balance);
  return (
    !hasText(card.pan) && !hasText(card.last_four) && !(balance > 0) && (data.transactions?.length ?? 0) === 0
  );
}
