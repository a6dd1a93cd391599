import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

/** The editor sends `amount` null when the typed text holds no number; the service refuses it. */
export type PaylinkBody = { title: string; amount: number | null; currency: string; description?: string };

/** One of the merchant's links as the service sends it. */
export type PayLinkRecord = {
  id: ApiId;
  link_code?: string;
  title?: string | null;
  amount?: number | string | null;
  currency?: string;
  /** "active", "expired" or another state of the service. */
  status?: string | null;
  created_at?: string;
  description?: string | null;
  daxo_card_allowed?: boolean;
};

/** A payment received through a link; its fields may sit at the top or under `payment`. */
export type PayLinkPaymentRecord = {
  id?: ApiId;
  amount?: number | string | null;
  currency?: string | null;
  /** "pending" until the merchant confirms; then "confirmed", or "failed" / "cancelled". */
  status?: string | null;
  payer_name?: string | null;
  description?: string | null;
  payment?: Omit<PayLinkPaymentRecord, 'payment'>;
};

/** The collection path keeps its trailing slash: the service routes it there. */
export const paylinksList = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope<{ data?: PayLinkRecord[] }>> => {
    const response = await api.get<ApiEnvelope<{ data?: PayLinkRecord[] }>>('/paylinks/');
    return response.data;
  },
);

export const paylinkCreate = operation(
  { success: 'envelope' },
  async (body: PaylinkBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/paylinks/', body);
    return response.data;
  },
);

/** Also reads one payment received through a link, by the payment's id. */
export const paylinkGet = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope<{ paylink?: PayLinkRecord } | PayLinkPaymentRecord>> => {
    const response = await api.get<ApiEnvelope<{ paylink?: PayLinkRecord } | PayLinkPaymentRecord>>(
      `/paylinks/${encodeURIComponent(id)}`,
    );
    return response.data;
  },
);

export const paylinkUpdate = operation(
  { success: 'envelope' },
  async (id: ApiId, body: PaylinkBody): Promise<ApiEnvelope> => {
    const response = await api.put<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}`, body);
    return response.data;
  },
);

export const paylinkDelete = operation({ success: 'envelope' }, async (id: ApiId): Promise<ApiEnvelope> => {
  const response = await api.delete<ApiEnvelope>(`/paylinks/${encodeURIComponent(id)}`);
  return response.data;
});

export const paylinkConfirmPayment = operation(
  { success: 'status', failureText: 'Confirmation échouée.' },
  async (id: ApiId, body?: Record<string, unknown>): Promise<ApiEnvelope<PayLinkPaymentRecord>> => {
    const response = await api.post<ApiEnvelope<PayLinkPaymentRecord>>(
      `/paylinks/${encodeURIComponent(id)}/confirm`,
      body ?? {},
    );
    return response.data;
  },
);

/** The pay links' entries in the data-fetch cache. */
export const payLinkKeys = {
  payment: (paymentId: string) => ['paylink-payment', paymentId] as const,
};
