import { parseAmount } from '../../core/amount';
import type { TopupBody } from '../../core/api/topup';
import type { Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';
import { isList, isRecord, textOf } from '../../core/parsers/values';

import { AnswerRefusedError } from '../../core/errors';

export { answerMessage } from '../../core/http';

/** A code and the label the user reads for it, in the order the service listed them. */
export type Choice = { code: string; label: string };

export type TopupMeta = {
  wallets: Wallet[];
  operators: Choice[];
  requestTypes: Choice[];
};

export const DEFAULT_OPERATORS: Choice[] = [
  { code: 'digicel', label: 'Digicel' },
  { code: 'natcom', label: 'Natcom' },
];

export const DEFAULT_REQUEST_TYPES: Choice[] = [
  { code: 'retail', label: 'Détail' },
  { code: 'wholesale', label: 'Gros' },
];

export const AMOUNT_CURRENCIES = ['HTG', 'USD'] as const;
export type AmountCurrency = (typeof AMOUNT_CURRENCIES)[number];

export const STEP_LABELS = ['Portefeuille', 'Opérateur', 'Détails', 'Validation'] as const;
export type TopupStep = 1 | 2 | 3 | 4;

export const TEXTS = {
  noWallet: 'Choisissez un portefeuille.',
  noOperator: 'Choisissez un opérateur.',
  noRequestType: 'Choisissez un type de recharge.',
  badDetails: 'Renseignez un numéro et un montant valide.',
  incomplete: 'Renseignez portefeuille, numéro et montant.',
  done: 'Demande enregistrée.',
} as const;

/** Code → label tables as the service sends them; only an absent or null table falls back. */
function choicesOf(table: unknown, fallback: Choice[]): Choice[] {
  if (table === undefined || table === null) return fallback;
  if (!isRecord(table)) return [];
  return Object.entries(table).map(([code, label]) => ({ code, label: textOf(label) ?? code }));
}

/** The parts of the top-up meta this screen reads; no meta at all gives the built-in tables. */
export function readTopupMeta(data: unknown): TopupMeta {
  const meta = isRecord(data) ? data : {};
  return {
    wallets: parseWalletList({ wallets: meta.wallets }),
    operators: choicesOf(meta.operators, DEFAULT_OPERATORS),
    requestTypes: choicesOf(meta.request_types, DEFAULT_REQUEST_TYPES),
  };
}

export type TopupForm = {
  walletId: number | null;
  operator: string;
  requestType: string;
  phone: string;
  amount: string;
  currency: AmountCurrency;
};

/** Why the step cannot be left forward, or null when it can. */
export function stepProblem(step: TopupStep, form: TopupForm, meta: TopupMeta): string | null {
  if (step === 1) return form.walletId === null ? TEXTS.noWallet : null;
  if (step === 2) {
    // Only a code the user saw as a chip may be sent, never a default the service did not offer.
    if (!meta.operators.some((choice) => choice.code === form.operator)) return TEXTS.noOperator;
    if (!meta.requestTypes.some((choice) => choice.code === form.requestType)) return TEXTS.noRequestType;
    return null;
  }
  if (step === 3) {
    return form.phone.trim() === '' || parseAmount(form.amount, form.currency) === null
      ? TEXTS.badDetails
      : null;
  }
  return null;
}

/** The body to send, or the text that says what is missing. */
export function buildTopupRequest(
  form: TopupForm,
  meta: TopupMeta,
): { body: TopupBody } | { problem: string } {
  const amount = parseAmount(form.amount, form.currency);
  if (form.walletId === null || form.phone.trim() === '' || form.amount.trim() === '' || amount === null) {
    return { problem: TEXTS.incomplete };
  }
  const choiceProblem = stepProblem(2, form, meta);
  if (choiceProblem !== null) return { problem: choiceProblem };
  return {
    body: {
      wallet_id: form.walletId,
      operator: form.operator,
      request_type: form.requestType,
      phone: form.phone.trim(),
      amount,
      amount_currency: form.currency,
    },
  };
}

function messagesOf(value: unknown): string[] {
  const one = (item: unknown) => {
    const text = typeof item === 'string' || typeof item === 'number' ? textOf(item) : undefined;
    return text !== undefined && text.trim() !== '' ? [text] : [];
  };
  return isList(value) ? value.flatMap(one) : one(value);
}

/**
 * What a refused top-up says: every message of its `errors` (field by field, lists flattened) joined
 * with a blank; undefined when it has none, or for a failure that is no refusal, so that the
 * envelope's own text stands.
 */
export function topupRefusalText(error: unknown): string | undefined {
  if (!(error instanceof AnswerRefusedError)) return undefined;
  const { answer } = error;
  const errors = isRecord(answer) ? answer.errors : undefined;
  if (!isRecord(errors) && !isList(errors)) return undefined;
  const joined = Object.values(errors).flatMap(messagesOf).join(' ');
  return joined === '' ? undefined : joined;
}

/** The new wallet transaction's id from a top-up answer, when it names one. */
export function topupTransactionId(answer: unknown): number | string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const transaction = isRecord(data) ? data.transaction : undefined;
  const id = isRecord(transaction) ? transaction.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? id
    : undefined;
}
