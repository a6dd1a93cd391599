import type { FxRateKey, FxRateRow, FxRates } from './types';
import { isRecord, numberOrTextOf, textOf } from './values';

const FX_RATE_LABELS: readonly { key: FxRateKey; label: string }[] = [
  { key: 'sell_usd_to_htg', label: 'USD → HTG (vente)' },
  { key: 'sell_eur_to_htg', label: 'EUR → HTG (vente)' },
  { key: 'sell_usd_to_eur', label: 'USD → EUR (vente)' },
  { key: 'buy_usd_to_htg', label: 'USD → HTG (achat)' },
  { key: 'buy_eur_to_htg', label: 'EUR → HTG (achat)' },
  { key: 'buy_usd_to_eur', label: 'USD → EUR (achat)' },
];

/** The six known rates of a rates object, each a finite number or a text as sent. */
export function readFxRates(value: unknown): FxRates {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    FX_RATE_LABELS.flatMap(({ key }) => {
      const rate = numberOrTextOf(value[key]);
      return rate === undefined ? [] : [[key, rate]];
    }),
  ) as FxRates;
}

/**
 * One displayed row per rate the object holds, in a fixed order. A rate of 0 is shown; an empty
 * text, null or a value of another kind is not.
 */
export function formatFxRateRows(rates: unknown): FxRateRow[] {
  if (!isRecord(rates)) return [];
  return FX_RATE_LABELS.flatMap(({ key, label }) => {
    const value = textOf(numberOrTextOf(rates[key]));
    if (value === undefined || value === '') return [];
    return [{ mode: key.startsWith('buy_') ? ('buy' as const) : ('sell' as const), label, value }];
  });
}
