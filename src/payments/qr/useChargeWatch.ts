import { useCallback, useEffect, useRef, useState } from 'react';

import { qrStatus } from '../../core/api/qr';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { textOf } from '../../core/parsers/values';
import { useLatest } from '../../ui/hooks/useLatest';

export const STATUS_CHECK_MS = 3000;

export type PaidCharge = { amount: unknown; currency?: string; payerName?: string; transactionId?: string };

/** How a watched charge ended: paid, or closed by the service before anyone paid. */
export type ChargeOutcome =
  { kind: 'paid'; paid: PaidCharge } | { kind: 'closed'; status: 'expired' | 'cancelled' };

function nonEmpty(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

function outcomeOf(answer: unknown): ChargeOutcome | undefined {
  const payload = unwrapApiPayload(answer);
  if (payload.paid === true) {
    return {
      kind: 'paid',
      paid: {
        amount: payload.amount,
        currency: nonEmpty(payload.currency),
        payerName: nonEmpty(payload.payer_name),
        transactionId: nonEmpty(payload.transaction_id),
      },
    };
  }
  if (payload.status === 'expired' || payload.status === 'cancelled')
    return { kind: 'closed', status: payload.status };
  return undefined;
}

/**
 * Asks the service whether the till's charge is paid: the first check 3000 ms after the charge, each
 * next one 3000 ms after the previous answer, so checks never overlap. Checks stop on paid, expired or
 * cancelled, on reset and when the screen closes; an answer for a charge that is no longer watched is
 * dropped.
 */
export function useChargeWatch() {
  const [outcome, setOutcome] = useState<ChargeOutcome | null>(null);
  // Each watch is a ticket: stopping or a newer watch makes the checks of the earlier one stale.
  const checks = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A charge that the service answers after the till closed must not start checks nobody stops.
  const closed = useRef(false);

  const stop = useCallback(() => {
    checks.drop();
    clearTimeout(timer.current);
    timer.current = undefined;
  }, [checks]);

  const watch = useCallback(
    (uuid: string) => {
      stop();
      if (closed.current) return;
      setOutcome(null);
      const mine = checks.next();
      const check = async () => {
        let answer: unknown;
        try {
          answer = await qrStatus(uuid);
        } catch {
          // A failed check says nothing about the charge: ask again at the next turn.
        }
        if (!checks.isCurrent(mine)) return;
        const ended = answer === undefined ? undefined : outcomeOf(answer);
        if (ended) {
          timer.current = undefined;
          setOutcome(ended);
          return;
        }
        timer.current = setTimeout(() => void check(), STATUS_CHECK_MS);
      };
      timer.current = setTimeout(() => void check(), STATUS_CHECK_MS);
    },
    [checks, stop],
  );

  const reset = useCallback(() => {
    stop();
    setOutcome(null);
  }, [stop]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stop();
    };
  }, [stop]);

  return { outcome, watch, reset };
}
