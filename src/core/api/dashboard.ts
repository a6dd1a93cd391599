/*
 * Fetches the user's dashboard with one GET, its answer judged by status and the `data` member.
 */
import { api } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

export const userDashboard = operation(
  { success: 'status', member: 'data', failureText: 'Tableau de bord indisponible.' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/dashboard');
    return response.data;
  },
);
