import { api, fetchUserGet } from '../http';
import type { ApiEnvelope } from './types';

/** `amount` only for a dynamic code: static and merchant codes let the payer choose. */
export type QrCreateBody = {
  type: 'dynamic' | 'static' | 'merchant';
  amount?: number;
  currency: string;
  description?: string;
};

/** `amount` only when the scanned code has no fixed amount. */
export type QrPayBody = { content: string; amount?: number };

export type QrPosChargeBody = {
  subtotal: number;
  tax_percent?: number;
  tip?: number;
  discount?: number;
  currency: string;
  description?: string;
};

export async function qrMe(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/qr/me');
}

export async function qrList(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/qr');
}

export async function qrStats(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/qr/stats');
}

export async function qrCreate(body: QrCreateBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/qr', body);
  return response.data;
}

export async function qrResolve(content: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/qr/resolve', { params: { content } });
  return response.data;
}

export async function qrPay(body: QrPayBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/qr/pay', body);
  return response.data;
}

export async function qrPosCharge(body: QrPosChargeBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/qr/pos', body);
  return response.data;
}

export async function qrStatus(uuid: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/qr/${encodeURIComponent(uuid)}/status`);
  return response.data;
}
