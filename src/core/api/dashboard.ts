import { api } from '../http';
import type { ApiEnvelope } from './types';

export async function userDashboard(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/dashboard');
  return response.data;
}
