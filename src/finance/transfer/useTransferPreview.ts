import { useEffect, useState } from 'react';

import { parseAmount } from '../../core/amount';
import { isRecord } from '../../core/apiErrors';
import { userInternalTransferPreview } from '../../core/api/userWallets';
import { useLatest } from '../../ui/hooks/useLatest';

const PREVIEW_DELAY_MS = 350;

/** The `breakdown` of the service's transfer preview, members as sent. */
export type TransferBreakdown = Record<string, unknown>;

function breakdownOf(body: unknown): TransferBreakdown | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  return isRecord(body.data.breakdown) ? body.data.breakdown : null;
}

function previewKey(
  sourceId: number | null,
  destinationId: number | null,
  amountText: string,
  currency: string,
): string | null {
  const amount = parseAmount(amountText, currency);
  if (sourceId === null || destinationId === null || destinationId === sourceId || amount === null)
    return null;
  return `${sourceId}|${destinationId}|${amount}`;
}

/**
 * The fees and credit of the transfer on screen, asked for after a pause in typing. Only the latest
 * request's answer is kept and it shows only while the form still holds what it was asked for.
 */
export function useTransferPreview(
  sourceId: number | null,
  destinationId: number | null,
  amountText: string,
  /** The source wallet's currency: the amount is in it. */
  currency: string,
) {
  const [held, setHeld] = useState<{ key: string; breakdown: TransferBreakdown } | null>(null);
  const latest = useLatest();

  useEffect(() => {
    const ticket = latest.next();
    const timer = setTimeout(() => {
      setHeld(null);
      const key = previewKey(sourceId, destinationId, amountText, currency);
      const amount = parseAmount(amountText, currency);
      if (key === null || sourceId === null || destinationId === null || amount === null) return;
      userInternalTransferPreview(sourceId, { to_wallet_id: destinationId, amount }).then(
        (body) => {
          if (!latest.isCurrent(ticket)) return;
          const breakdown = breakdownOf(body);
          if (breakdown !== null) setHeld({ key, breakdown });
        },
        // A failed preview shows nothing; the transfer itself still asks the service.
        () => undefined,
      );
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sourceId, destinationId, amountText, currency, latest]);

  const key = previewKey(sourceId, destinationId, amountText, currency);
  return {
    breakdown: held !== null && held.key === key ? held.breakdown : null,
    clear: () => setHeld(null),
  };
}
