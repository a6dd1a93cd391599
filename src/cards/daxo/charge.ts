import { unwrapApiPayload } from '../../core/parsers/payload';
import { textOf } from '../../core/parsers/values';
import { formatCardMoney } from '../money';

/** The card a scan code stands for, as the service resolves it. */
export type DaxoScanCard = { holder_name?: string; owner_name?: string; last_four?: string };

/** What the service gives back for an accepted debit. */
export type DaxoChargeReceipt = {
  amount?: unknown;
  card_last_four?: string;
  reference?: string;
  transaction_id?: string;
};

function nonBlank(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

export function readScanCard(answer: unknown): DaxoScanCard {
  const payload = unwrapApiPayload(answer);
  return {
    holder_name: nonBlank(payload.holder_name),
    owner_name: nonBlank(payload.owner_name),
    last_four: nonBlank(payload.last_four),
  };
}

export function readReceipt(answer: unknown): DaxoChargeReceipt {
  const payload = unwrapApiPayload(answer);
  return {
    amount: payload.amount,
    card_last_four: nonBlank(payload.card_last_four),
    reference: nonBlank(payload.reference),
    transaction_id: nonBlank(payload.transaction_id),
  };
}

/** Money on the charge screen is always in dollars. */
export function usd(value: unknown): string {
  return formatCardMoney(value, 'USD');
}

export function chargeConfirmation(amount: number, card: DaxoScanCard): string {
  return `Débiter ${usd(amount)} sur la carte de ${card.owner_name ?? 'ce client'} (•••• ${card.last_four ?? ''}) ?`;
}
