/*
 * Lists withdrawals, loads the payment methods, previews a withdrawal and initiates it. The
 * previews are judged like loads, as objects to read, and only `withdrawalInitiate` is treated as
 * an action. Nothing is carried over from preview to initiation, so the caller passes the wallet,
 * amount and method again.
 */
import { api, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

export type WithdrawalPreviewQuery = { wallet_id: ApiId; amount: number; payment_method: string };

export type WithdrawalDaxoPreviewBody = { products: readonly object[] };

export type WithdrawalInitiateBody = {
  wallet_id: ApiId;
  amount: number;
  payment_method: string;
  /**
   * `object` accepts any shape, arrays included, so the details a payment method needs are not
   * checked here.
   */
  destination: object;
};

/** The list path keeps its trailing slash: the service routes the collection there. */
export const withdrawalsList = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/withdrawals/');
    return response.data;
  },
);

export const withdrawalGet = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/withdrawals/${encodeURIComponent(id)}`);
    return response.data;
  },
);

export const fetchWithdrawalMethods = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    // Only this load is retried; the function starts a new request on each attempt.
    const response = await requestWithRetry(() => api.get<ApiEnvelope>('/withdrawals/methods'));
    return response.data;
  },
);

export const withdrawalPreview = operation(
  { success: 'envelope', reads: 'record' },
  async (query: WithdrawalPreviewQuery): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/withdrawals/preview', { params: query });
    return response.data;
  },
);

/**
 * A POST although it is a preview: the products are a list of objects, which fits a JSON body
 * better than a query string.
 */
export const withdrawalDaxoPreview = operation(
  { success: 'envelope', reads: 'record' },
  async (body: WithdrawalDaxoPreviewBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/withdrawals/daxo-preview', body);
    return response.data;
  },
);

/**
 * Sent directly, since a repeat after a lost answer could start a second withdrawal.
 */
export const withdrawalInitiate = operation(
  { success: 'envelope' },
  async (body: WithdrawalInitiateBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/withdrawals/initiate', body);
    return response.data;
  },
);
