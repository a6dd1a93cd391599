import { isRecord } from '../../core/apiErrors';
import { completeDaxoPreview, parseDaxoPreview } from '../../core/parsers/daxo';
import type { CompleteDaxoPreview } from '../../core/parsers/types';

/** A figure of the fee preview, shown exactly as the service wrote it. */
export type PreviewFigure = string | number;

export type WithdrawalPreview = {
  amount?: PreviewFigure;
  fee?: PreviewFigure;
  wallet_currency?: PreviewFigure;
  estimated_receive_amount?: PreviewFigure;
  estimated_receive_currency?: PreviewFigure;
  exchange_rate?: PreviewFigure;
};

const FEE_PREVIEW_MEMBERS = [
  'amount',
  'fee',
  'wallet_currency',
  'estimated_receive_amount',
  'estimated_receive_currency',
  'exchange_rate',
] as const;

/** The fee preview's `data`, or null when the answer refuses or carries none. */
export function readFeePreviewAnswer(body: unknown): WithdrawalPreview | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const data = body.data;
  return Object.fromEntries(
    FEE_PREVIEW_MEMBERS.flatMap((name) => {
      const value = data[name];
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? [[name, value]]
        : [];
    }),
  );
}

/**
 * The service's import costs for the products sent, or null when they cannot stand for them: a
 * refusal, an unreadable answer, or an answer that leaves a product or a figure out. The form then
 * shows its own estimate, labelled as such.
 */
export function readDaxoPreviewAnswer(body: unknown, sentCount: number): CompleteDaxoPreview | null {
  const preview = parseDaxoPreview(body);
  return preview === null ? null : completeDaxoPreview(preview, sentCount);
}
