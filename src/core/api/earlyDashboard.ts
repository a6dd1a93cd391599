import { SYNC_INTERVAL_MS } from '../config';
import { getStoredToken } from '../http';
import { isSignedOutFailure } from '../signedOut';
import { userDashboard } from './dashboard';
import type { ApiEnvelope } from './types';

// The dashboard's request sent at start, held for the screen's first load (not an operation of its own).

/** How the dashboard request sent at start ended, once it has. */
export type EarlyDashboardOutcome = { ok: true; answer: ApiEnvelope } | { ok: false; failure: unknown };

type EarlyDashboard = {
  sentAt: number;
  answer: Promise<ApiEnvelope>;
  /** Resolves, never fails, once the answer has come. */
  settled: Promise<unknown>;
  outcome?: EarlyDashboardOutcome;
};

let early: EarlyDashboard | undefined;

/** An answer kept for the screen is good while a load of its own would not yet be due. */
function usable(request: EarlyDashboard | undefined): EarlyDashboard | undefined {
  if (request && Date.now() - request.sentAt <= SYNC_INTERVAL_MS) return request;
  early = undefined;
  return undefined;
}

/**
 * At start with a stored session, the dashboard's GET leaves while the session is restored and the
 * signed-in area's code arrives, instead of after both; the screen's first load takes the answer
 * (`takeEarlyDashboard`). Without a stored token nothing is sent. The request goes through the
 * shared client, so a 401 signs out as any other does; as it may leave before the session provider
 * has filled the client's unauthorized slot, the provider also asks `earlyDashboardRefused`.
 * Resolves once the request is sent, to whether it was (a stored token).
 */
export async function sendEarlyDashboard(): Promise<boolean> {
  if (!(await getStoredToken())) return false;
  if (early) return true;
  const answer = userDashboard();
  const request: EarlyDashboard = {
    sentAt: Date.now(),
    answer,
    settled: answer.then(
      (body) => (request.outcome = { ok: true, answer: body }),
      // Kept for the screen to judge; nobody may be left to read it (the session ended).
      (failure: unknown) => (request.outcome = { ok: false, failure }),
    ),
  };
  early = request;
  return true;
}

/** The wait for the early answer while it is still coming; nothing once it came or when none was sent. */
export function earlyDashboardPending(): Promise<unknown> | undefined {
  return early?.outcome ? undefined : early?.settled;
}

/** The early answer when it has already come, without taking it: what the screen may draw at once. */
export function peekEarlyDashboard(): EarlyDashboardOutcome | undefined {
  return usable(early)?.outcome;
}

/** The early answer (or its wait), handed over once: every later load sends its own request. */
export function takeEarlyDashboard(): Promise<ApiEnvelope> | undefined {
  const taken = usable(early);
  early = undefined;
  return taken?.answer;
}

/** Whether the service refused the early request's token (401): the session it was sent for is over. */
export function earlyDashboardRefused(): boolean {
  const outcome = early?.outcome;
  return outcome?.ok === false && isSignedOutFailure(outcome.failure);
}

/** Drops an early answer nobody took: the session it was fetched for has ended. */
export function forgetEarlyDashboard(): void {
  early = undefined;
}
