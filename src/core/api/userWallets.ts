/*
 * Opens wallets, closes term wallets and moves money from one wallet to another. The create-meta
 * and preview calls are GETs whose answer is read as an object; the others are POSTs. Preview and
 * execution keep no shared state, so the caller must give both the same source, target and amount.
 */
import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

/** `term_period` and `amount` belong to a term wallet only. */
export type WalletCreateBody = {
  wallet_type: string;
  currency: string;
  term_period?: string;
  amount?: number;
};

export type InternalTransferPreviewQuery = { to_wallet_id: ApiId; amount: number };

export type InternalTransferBody = { to_wallet_id: ApiId; amount: number; description?: string };

export const userWalletCreateMeta = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/wallets/create-meta');
    return response.data;
  },
);

export const userWalletCreate = operation(
  { success: 'envelope', failureText: 'Erreur' },
  async (body: WalletCreateBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/wallets', body);
    return response.data;
  },
);

/**
 * Needs an explicit `status` "success", where creating a wallet or transferring passes on the
 * envelope check.
 */
export const userWalletCloseTerm = operation(
  { success: 'status', failureText: 'Clôture échouée.' },
  async (walletId: ApiId): Promise<ApiEnvelope> => {
    // The id in the path is the whole input; the empty object only gives the POST a JSON body.
    const response = await api.post<ApiEnvelope>(
      `/user/wallets/${encodeURIComponent(walletId)}/close-term`,
      {},
    );
    return response.data;
  },
);

export const userInternalTransferPreview = operation(
  { success: 'envelope', reads: 'record' },
  async (fromWalletId: ApiId, query: InternalTransferPreviewQuery): Promise<ApiEnvelope> => {
    // The source goes in the path and the target in the query: 50 from wallet 4 to wallet 9
    // requests `/user/wallets/4/internal-transfer/preview?to_wallet_id=9&amount=50`.
    const response = await api.get<ApiEnvelope>(
      `/user/wallets/${encodeURIComponent(fromWalletId)}/internal-transfer/preview`,
      { params: query },
    );
    return response.data;
  },
);

export const userInternalTransferExecute = operation(
  { success: 'envelope' },
  async (fromWalletId: ApiId, body: InternalTransferBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(
      `/user/wallets/${encodeURIComponent(fromWalletId)}/internal-transfer`,
      body,
    );
    return response.data;
  },
);
