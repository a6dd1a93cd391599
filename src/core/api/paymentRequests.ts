/*
 * Creates requests for payment, lists those received and sent, and accepts, declines or cancels
 * one by its `uuid`. The two lists go through `requestWithRetry`; the creation and the three
 * decisions are posted outside it. Those posts succeed unless the answer is a refusal or
 * unreadable text.
 */
import { api, requestWithRetry } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

/** `payer` is the e-mail address or phone number of the person asked to pay. */
export type PaymentRequestBody = { payer: string; amount: number; currency: string; description?: string };

export const paymentRequestCreate = operation(
  { success: 'envelope' },
  async (body: PaymentRequestBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/payment-requests', body);
    return response.data;
  },
);

/**
 * Both `[]` and an object such as `{ data: [] }` pass the `list` rule, so the reader must handle
 * either shape; an empty body throws.
 */
export const paymentRequestsIncoming = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/payment-requests/incoming'))).data;
  },
);

export const paymentRequestsOutgoing = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    return (await requestWithRetry(() => api.get<ApiEnvelope>('/user/payment-requests/outgoing'))).data;
  },
);

/**
 * The `uuid` alone identifies the request: no amount or currency is sent along. An empty 2xx body
 * still resolves, so the result may hold no updated request.
 */
export const paymentRequestAccept = operation(
  { success: 'envelope' },
  async (uuid: string): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(`/user/payment-requests/${encodeURIComponent(uuid)}/accept`);
    return response.data;
  },
);

export const paymentRequestDecline = operation(
  { success: 'envelope' },
  async (uuid: string): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(
      `/user/payment-requests/${encodeURIComponent(uuid)}/decline`,
    );
    return response.data;
  },
);

export const paymentRequestCancel = operation(
  { success: 'envelope' },
  async (uuid: string): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(`/user/payment-requests/${encodeURIComponent(uuid)}/cancel`);
    return response.data;
  },
);
