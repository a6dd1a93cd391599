import type { Wallet } from './types';
import { unwrapApiPayload } from './payload';
import { finiteNumberOf, isList, isPresent, isRecord, recordIdOf, textOf, type JsonRecord } from './values';

function walletSource(answer: unknown): readonly unknown[] {
  const payload: unknown = unwrapApiPayload(answer);
  if (isList(payload)) return payload;
  if (!isRecord(payload)) return [];
  if (isPresent(payload.wallets)) return isList(payload.wallets) ? payload.wallets : [];
  // Some wallet answers carry the list directly as the envelope's `data`.
  return isList(payload.data) ? payload.data : [];
}

function balanceOf(record: JsonRecord): number | string {
  const raw = isPresent(record.available_balance)
    ? record.available_balance
    : isPresent(record.balance)
      ? record.balance
      : 0;
  if (typeof raw === 'string') return raw;
  return finiteNumberOf(raw, 0);
}

function toWallet(element: unknown): Wallet[] {
  if (!isRecord(element)) return [];
  const id = recordIdOf(element.id);
  if (id === undefined) return [];
  const walletType = textOf(element.wallet_type);
  return [
    {
      id,
      currency: (textOf(element.currency) ?? '').toUpperCase(),
      available_balance: balanceOf(element),
      ...(walletType === undefined ? {} : { wallet_type: walletType }),
    },
  ];
}

/**
 * The user's wallets from a wallets answer or a methods answer: `wallets` of the payload, a bare
 * list, or an envelope whose `data` is the list. Records without a usable id are dropped; only the
 * members screens read are kept.
 */
export function parseWalletList(answer: unknown): Wallet[] {
  return walletSource(answer).flatMap(toWallet);
}
