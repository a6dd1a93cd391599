/*
 * Creates, lists, resolves and pays QR codes, and charges at a point of sale. Loads are GETs whose
 * answer is read as an object or, for the list, as rows; creating, paying and charging are POSTs
 * under the plain envelope check. The user's own code, the list and the statistics go through
 * `requestWithRetry`, while the other calls are sent directly.
 */
import { api, requestWithRetry } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

/** `amount` only for a dynamic code: static and merchant codes let the payer choose. */
export type QrCreateBody = {
  type: 'dynamic' | 'static' | 'merchant';
  amount?: number;
  currency: string;
  description?: string;
};

/** `amount` only when the scanned code has no fixed amount. */
export type QrPayBody = { content: string; amount?: number };

/**
 * The subtotal, tax, tip and discount go separately and no total is sent, so the final sum is the
 * service's to compute.
 */
export type QrPosChargeBody = {
  subtotal: number;
  tax_percent?: number;
  tip?: number;
  discount?: number;
  currency: string;
  description?: string;
};

export const qrMe = operation({ success: 'envelope', reads: 'record' }, async (): Promise<ApiEnvelope> => {
  // The request is passed as a function so that a retry can start a new one; with
  // `API_MAX_RETRIES` at 2, that makes three attempts at most.
  return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/qr/me'))).data;
});

export const qrList = operation({ success: 'envelope', reads: 'list' }, async (): Promise<ApiEnvelope> => {
  return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/qr'))).data;
});

export const qrStats = operation({ success: 'envelope', reads: 'record' }, async (): Promise<ApiEnvelope> => {
  return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/qr/stats'))).data;
});

export const qrCreate = operation(
  { success: 'envelope' },
  async (body: QrCreateBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/qr', body);
    return response.data;
  },
);

export const qrResolve = operation(
  { success: 'envelope', reads: 'record' },
  async (content: string): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/qr/resolve', { params: { content } });
    return response.data;
  },
);

/**
 * Sent without `requestWithRetry`: a payment whose answer was lost may have gone through, and
 * repeating it could pay twice.
 */
export const qrPay = operation({ success: 'envelope' }, async (body: QrPayBody): Promise<ApiEnvelope> => {
  const response = await api.post<ApiEnvelope>('/user/qr/pay', body);
  return response.data;
});

export const qrPosCharge = operation(
  { success: 'envelope' },
  async (body: QrPosChargeBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/qr/pos', body);
    return response.data;
  },
);

export const qrStatus = operation(
  { success: 'envelope', reads: 'record' },
  async (uuid: string): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/qr/${encodeURIComponent(uuid)}/status`);
    return response.data;
  },
);
