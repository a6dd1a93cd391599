/*
 * Reads the DAXO card's dashboard and web bridge, tops the card up, and resolves or charges
 * scanned content. Every call sends its request through the shared client and leaves the body to
 * `operation`, which returns it on success or throws a French text. The dashboard and bridge reads
 * go through `requestWithRetry`; the top-up and the charge, which move money, are posted outside
 * it.
 */
import { api, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiFlagEnvelope } from './types';
import { operation } from './operation';

export type DaxoScanChargeBody = { content: string; amount: number };

export const getDaxoDashboard = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/daxo/dashboard'))).data;
  },
);

export const getDaxoWebBridge = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/daxo/web-bridge'))).data;
  },
);

/** `amount` is in USD, taken from the user's USD wallet. */
export const daxoTopUp = operation({ success: 'envelope' }, async (amount: number): Promise<ApiEnvelope> => {
  const response = await api.post<ApiEnvelope>('/user/daxo/topup', { amount });
  return response.data;
});

export const daxoScanResolve = operation(
  { success: 'flag', failureText: 'Carte DAXO invalide.' },
  async (content: string): Promise<ApiFlagEnvelope> => {
    const response = await api.get<ApiFlagEnvelope>('/daxo/scan-resolve', { params: { content } });
    return response.data;
  },
);

/**
 * Stricter than `daxoTopUp`: an empty 2xx body passes the top-up, but here it throws "Le débit a
 * échoué." because the flag rule needs `success: true`.
 */
export const daxoScanCharge = operation(
  { success: 'flag', failureText: 'Le débit a échoué.' },
  async (body: DaxoScanChargeBody): Promise<ApiFlagEnvelope> => {
    const response = await api.post<ApiFlagEnvelope>('/daxo/scan-charge', body);
    return response.data;
  },
);

/** The DAXO card's entry in the data-fetch cache. */
export const daxoKeys = {
  card: () => ['daxo-card'] as const,
};
