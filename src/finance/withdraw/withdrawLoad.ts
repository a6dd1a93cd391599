/*
 * Turns one or two service requests into a single load result, where an error thrown on the way
 * becomes `ok: false` with a readable text instead of a rejected promise.
 */
import { formatApiError } from '../../core/apiErrors';
import { getWallets } from '../../core/api/wallets';
import { fetchWithdrawalMethods } from '../../core/api/withdrawals';
import { parseWalletList } from '../../core/parsers/wallets';
import { readMethodsAnswer, type WithdrawLoadResult } from './withdrawFlow';

/** The methods answer, and the wallet list when that answer names no wallet. */
export async function loadWithdrawData(): Promise<WithdrawLoadResult> {
  try {
    const result = readMethodsAnswer(await fetchWithdrawalMethods());
    // A single listed wallet is enough to skip the second request.
    if (!result.ok || (result.wallets?.length ?? 0) > 0) return result;
    return { ...result, wallets: parseWalletList(await getWallets()) };
  } catch (error) {
    return { ok: false, error: formatApiError(error) };
  }
}
