import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type TopupBody = {
  wallet_id: ApiId;
  operator: string;
  request_type: string;
  phone: string;
  amount: number;
  amount_currency: string;
};

export async function userTopupMeta(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/topup', { params: query });
  return response.data;
}

export async function userTopupProcess(body: TopupBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/topup', body);
  return response.data;
}
