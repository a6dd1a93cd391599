import { api, UNREADABLE_ANSWER_TEXT } from '../http';
import { operation } from './operation';
import type { ApiEnvelope } from './types';

export type UserSettingsBody = { name: string; phone?: string; locale: string };

// Without the user's record the form would start empty, and a save would blank the name at the
// service: an answer without it is no settings answer. A save reads nothing but the envelope check.
export const userSettingsGet = operation(
  { success: 'data', member: 'data.user', failureText: UNREADABLE_ANSWER_TEXT },
  async (): Promise<ApiEnvelope> => {
    return (await api.get<ApiEnvelope>('/user/settings')).data;
  },
);

/** A form carrying a file goes as a multipart POST; the plain settings as JSON by PUT. */
export const userSettingsUpdate = operation(
  { success: 'envelope' },
  async (body: UserSettingsBody | FormData): Promise<ApiEnvelope> => {
    const response =
      body instanceof FormData
        ? await api.post<ApiEnvelope>('/user/settings', body)
        : await api.put<ApiEnvelope>('/user/settings', body);
    return response.data;
  },
);
