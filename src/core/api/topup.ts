/*
 * Loads the top-up details and submits a top-up. The load needs `status` "success" and a `data`
 * member, while the submission passes on the envelope check.
 */
import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

export type TopupBody = {
  wallet_id: ApiId;
  operator: string;
  request_type: string;
  phone: string;
  amount: number;
  amount_currency: string;
};

export const userTopupMeta = operation(
  { success: 'status', member: 'data', failureText: 'Recharge indisponible.' },
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/topup', { params: query });
    return response.data;
  },
);

/**
 * Shares its path with `userTopupMeta`; only the HTTP method tells them apart.
 */
export const userTopupProcess = operation(
  { success: 'envelope' },
  async (body: TopupBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/topup', body);
    return response.data;
  },
);
