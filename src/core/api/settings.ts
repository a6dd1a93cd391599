import { api } from '../http';
import type { ApiEnvelope } from './types';

export type UserSettingsBody = { name: string; phone?: string; locale: string };

export async function userSettingsGet(): Promise<ApiEnvelope> {
  return (await api.get<ApiEnvelope>('/user/settings')).data;
}

/** A form carrying a file goes as a multipart POST; the plain settings as JSON by PUT. */
export async function userSettingsUpdate(body: UserSettingsBody | FormData): Promise<ApiEnvelope> {
  const response =
    body instanceof FormData
      ? await api.post<ApiEnvelope>('/user/settings', body)
      : await api.put<ApiEnvelope>('/user/settings', body);
  return response.data;
}
