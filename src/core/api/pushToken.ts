import { api } from '../http';
import type { ApiEnvelope } from './types';

export type PushTokenBody = { token: string; platform: string };

export async function registerPushToken(body: PushTokenBody): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/user/push-token', body)).data;
}
