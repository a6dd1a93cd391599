import { api, fetchUserGet } from '../http';
import type { ApiEnvelope } from './types';

/** `payer` is the e-mail address or phone number of the person asked to pay. */
export type PaymentRequestBody = { payer: string; amount: number; currency: string; description?: string };

export async function paymentRequestCreate(body: PaymentRequestBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/payment-requests', body);
  return response.data;
}

export async function paymentRequestsIncoming(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/payment-requests/incoming');
}

export async function paymentRequestsOutgoing(): Promise<ApiEnvelope> {
  return fetchUserGet<ApiEnvelope>('/user/payment-requests/outgoing');
}

export async function paymentRequestAccept(uuid: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/user/payment-requests/${encodeURIComponent(uuid)}/accept`);
  return response.data;
}

export async function paymentRequestDecline(uuid: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/user/payment-requests/${encodeURIComponent(uuid)}/decline`);
  return response.data;
}

export async function paymentRequestCancel(uuid: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/user/payment-requests/${encodeURIComponent(uuid)}/cancel`);
  return response.data;
}
