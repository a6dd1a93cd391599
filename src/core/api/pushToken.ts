/*
 * Registers a push token and its platform with the service, judging the answer by the envelope
 * check alone.
 */
import { api } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

export type PushTokenBody = { token: string; platform: string };

export const registerPushToken = operation(
  { success: 'envelope' },
  async (body: PushTokenBody): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/user/push-token', body)).data;
  },
);
