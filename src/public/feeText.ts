import { numberOf } from '../core/parsers/values';
import type { DepositFeeRow, WithdrawalFeeRow } from './loaders';

/** The fee as a number for the comparisons only; what is shown stays as the service wrote it. */
function feeNumber(value: number | string | undefined): number {
  // A blank fee is no figure at all, not a zero.
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return NaN;
  return numberOf(value);
}

/** "1.5%", "25 fixe", "2% + 10 fixe", or "0%" when the row charges nothing. */
export function withdrawalFeeText(row: WithdrawalFeeRow): string {
  const percent = feeNumber(row.fee_percent);
  const fixed = feeNumber(row.fee_fixed);
  const parts: string[] = [];
  if (percent > 0) parts.push(`${String(row.fee_percent)}%`);
  if (fixed > 0) parts.push(`${String(row.fee_fixed)} fixe`);
  return parts.length > 0 ? parts.join(' + ') : '0%';
}

/** The charge followed directly by its unit, a percentage when the row names none. */
export function depositFeeText(row: DepositFeeRow): string {
  return `${row.charge ?? ''}${row.unit ?? '%'}`;
}
