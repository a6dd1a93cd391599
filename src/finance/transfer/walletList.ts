import { getWallets } from '../../core/api/wallets';
import type { Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';

/** The user's wallets for the chips of the transfer and send screens; a refusal is a failed load. */
export async function loadWalletList(): Promise<Wallet[]> {
  return parseWalletList(await getWallets());
}
