import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

/** The editor sends `amount` null when the typed text holds no number; the service refuses it. */
export type PaylinkBody = { title: string; amount: number | null; currency: string; description?: string };

/** The collection path keeps its trailing slash: the service routes it there. */
export async function paylinksList(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/paylinks/');
  return response.data;
}

export async function paylinkCreate(body: PaylinkBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/paylinks/', body);
  return response.data;
}

/** Also reads one payment received through a link, by the payment's id. */
export async function paylinkGet(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}`);
  return response.data;
}

export async function paylinkUpdate(id: ApiId, body: PaylinkBody): Promise<ApiEnvelope> {
  const response = await api.put<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}`, body);
  return response.data;
}

export async function paylinkDelete(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.delete<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}`);
  return response.data;
}

export async function paylinkConfirmPayment(id: ApiId, body?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}/confirm`, body ?? {});
  return response.data;
}
