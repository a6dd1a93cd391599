import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type DisputeCreateBody = {
  transaction_id: ApiId;
  dispute_type: ApiId;
  title: string;
  description: string;
};

export async function userDisputesMeta(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/disputes/meta');
  return response.data;
}

export async function userDisputesList(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/disputes', { params: query });
  return response.data;
}

export async function userDisputeGet(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/disputes/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userDisputeCreate(body: DisputeCreateBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/disputes', body);
  return response.data;
}

export async function userDisputeAddMessage(id: ApiId, message: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/user/disputes/${encodeURIComponent(id)}/messages`, {
    message,
  });
  return response.data;
}
