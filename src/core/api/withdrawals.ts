import { api, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type WithdrawalPreviewQuery = { wallet_id: ApiId; amount: number; payment_method: string };

export type WithdrawalDaxoPreviewBody = { products: readonly object[] };

export type WithdrawalInitiateBody = {
  wallet_id: ApiId;
  amount: number;
  payment_method: string;
  destination: object;
};

/** The list path keeps its trailing slash: the service routes the collection there. */
export async function withdrawalsList(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/withdrawals/');
  return response.data;
}

export async function withdrawalGet(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/withdrawals/${encodeURIComponent(id)}`);
  return response.data;
}

export async function fetchWithdrawalMethods(): Promise<ApiEnvelope> {
  const response = await requestWithRetry(() => api.get<ApiEnvelope>('/withdrawals/methods'));
  return response.data;
}

export async function withdrawalPreview(query: WithdrawalPreviewQuery): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/withdrawals/preview', { params: query });
  return response.data;
}

export async function withdrawalDaxoPreview(body: WithdrawalDaxoPreviewBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/withdrawals/daxo-preview', body);
  return response.data;
}

export async function withdrawalInitiate(body: WithdrawalInitiateBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/withdrawals/initiate', body);
  return response.data;
}
