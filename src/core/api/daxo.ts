import { api, fetchUserGet } from '../http';
import type { ApiEnvelope, ApiFlagEnvelope } from './types';

export type DaxoScanChargeBody = { content: string; amount: number };

export async function getDaxoDashboard(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/daxo/dashboard');
}

export async function getDaxoWebBridge(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/daxo/web-bridge');
}

/** `amount` is in USD, taken from the user's USD wallet. */
export async function daxoTopUp(amount: number): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/daxo/topup', { amount });
  return response.data;
}

export async function daxoScanResolve(content: string): Promise<ApiFlagEnvelope> {
  const response = await api.get<ApiFlagEnvelope>('/daxo/scan-resolve', { params: { content } });
  return response.data;
}

export async function daxoScanCharge(body: DaxoScanChargeBody): Promise<ApiFlagEnvelope> {
  const response = await api.post<ApiFlagEnvelope>('/daxo/scan-charge', body);
  return response.data;
}

/** The DAXO card's entry in the data-fetch cache. */
export const daxoKeys = {
  card: () => ['daxo-card'] as const,
};
