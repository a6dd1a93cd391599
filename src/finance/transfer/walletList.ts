import { getWallets } from '../../core/api/wallets';
import { AppError } from '../../core/errors';
import { getApiErrorMessage } from '../../core/http';
import type { Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';

/** The user's wallets for the chips of the transfer and send screens; a refusal is a failed load. */
export async function loadWalletList(): Promise<Wallet[]> {
  const body = await getWallets();
  const refusal = getApiErrorMessage(body);
  if (refusal !== undefined) throw new AppError(refusal);
  return parseWalletList(body);
}
