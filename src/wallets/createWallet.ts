import type { WalletCreateBody } from '../core/api/userWallets';
import { AnswerRefusedError } from '../core/errors';
import { isList, isRecord, textOf } from '../core/parsers/values';

export const WALLET_TYPES = ['debit', 'savings', 'term_savings'] as const;
export type WalletTypeChoice = (typeof WALLET_TYPES)[number];

export type TermChoice = { key: string; label: string };

const FALLBACK_CURRENCIES = ['HTG', 'USD', 'EUR', 'CAD', 'BTC', 'USDT'];
const FALLBACK_TERMS: TermChoice[] = ['3m', '6m', '1y', '2y'].map((key) => ({ key, label: key }));

/** The currencies on offer: the service's list, else a fixed one. */
export function offeredCurrencies(meta: unknown): string[] {
  const listed = isRecord(meta) && isList(meta.currencies) ? meta.currencies : [];
  const codes = listed.flatMap((code) => (typeof code === 'string' && code.trim() ? [code.trim()] : []));
  return codes.length > 0 ? [...new Set(codes)] : FALLBACK_CURRENCIES;
}

/** The terms on offer, each sent by its key and shown by its label: the service's list, else a fixed one. */
export function offeredTerms(meta: unknown): TermChoice[] {
  const listed = isRecord(meta) && isList(meta.term_rates) ? meta.term_rates : [];
  const terms = listed.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const key = textOf(entry.term_key)?.trim();
    if (!key) return [];
    const label = textOf(entry.label)?.trim();
    return [{ key, label: label || key }];
  });
  return terms.length > 0 ? terms : FALLBACK_TERMS;
}

export function creationBody(
  walletType: WalletTypeChoice,
  currency: string,
  term: string,
  amount: number,
): WalletCreateBody {
  if (walletType !== 'term_savings') return { wallet_type: walletType, currency };
  return { wallet_type: walletType, currency, term_period: term, amount };
}

/**
 * How a refused creation is worded: the answer's message, else its validation errors as they came,
 * else a bare "Erreur"; undefined for a failure that is no refusal (the formatter's text stands).
 */
export function creationRefusalText(error: unknown): string | undefined {
  if (!(error instanceof AnswerRefusedError)) return undefined;
  const { answer } = error;
  if (!isRecord(answer)) return 'Erreur';
  const message = typeof answer.message === 'string' ? answer.message.trim() : '';
  if (message) return message;
  if (answer.errors !== undefined && answer.errors !== null) return JSON.stringify(answer.errors);
  return 'Erreur';
}
