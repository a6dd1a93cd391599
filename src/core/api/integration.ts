import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type ApiKeyCreateBody = { name: string; webhook_url?: string };

export async function userIntegrationApiKeys(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/integration/api-keys');
  return response.data;
}

export async function userIntegrationCreateApiKey(body: ApiKeyCreateBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/integration/api-keys', body);
  return response.data;
}

export async function userIntegrationToggleApiKey(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/integration/api-keys/${encodeURIComponent(id)}/toggle`,
    {},
  );
  return response.data;
}

export async function userIntegrationDeleteApiKey(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.delete<ApiEnvelope>(`/user/integration/api-keys/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userIntegrationDocumentation(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/integration/documentation');
  return response.data;
}
