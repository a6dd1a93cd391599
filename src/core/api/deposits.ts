import { api, apiUpload, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type DepositInitiateBody = {
  wallet_id: ApiId;
  amount: number;
  payment_method: string;
  payable_service_id?: ApiId;
};

/** The list path keeps its trailing slash: the service routes the collection there. */
export async function depositsList(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/deposits/');
  return response.data;
}

export async function depositGet(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/deposits/${encodeURIComponent(id)}`);
  return response.data;
}

export async function fetchDepositMethods(): Promise<ApiEnvelope> {
  const response = await requestWithRetry(() => api.get<ApiEnvelope>('/deposits/methods'));
  return response.data;
}

export async function depositInitiate(body: DepositInitiateBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/deposits/initiate', body);
  return response.data;
}

/** A payment proof (part `payment_proof`) goes as an upload; any other body as JSON. */
export async function depositConfirm(
  id: ApiId,
  body: FormData | Record<string, unknown>,
): Promise<ApiEnvelope | undefined> {
  const path = `/deposits/${encodeURIComponent(id)}/confirm`;
  if (body instanceof FormData) return apiUpload<ApiEnvelope>(path, body);
  const response = await api.post<ApiEnvelope>(path, body);
  return response.data;
}
