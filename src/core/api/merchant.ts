/*
 * Serves the merchant area: dashboard, professional page, invoices and webhook deliveries. Three
 * kinds of rule are in use: the two pages and the single invoice need `status: "success"`, the
 * lists need an object, and the actions pass unless refused or unreadable. Every failure reaches
 * the caller as a thrown French text.
 */
import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiId } from './types';

/**
 * `amount` may be null but not left out, so the key is always part of the posted JSON.
 */
export type MerchantInvoiceBody = { amount: number | null; currency: string };

/** The invoice and delivery lists: rows in the answer's `data`; another shape leaves the list as it was. */
const LIST: AnswerRule = { success: 'envelope', reads: 'record' };

/** A draft invoice and a replay are done unless the envelope check finds a refusal. */
const ACTION: AnswerRule = { success: 'envelope' };

/**
 * The status rule ignores a bare flag: `{ success: true, data: {} }` has no `status`, so it throws
 * "Accès refusé". An answer with its own `message` throws that text instead.
 */
export const userMerchantDashboard = operation(
  { success: 'status', failureText: 'Accès refusé' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/merchant/dashboard');
    return response.data;
  },
);

export const userMerchantProfessional = operation(
  { success: 'status', failureText: 'Acces refuse' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/merchant/professional');
    return response.data;
  },
);

export const userMerchantInvoices = operation(
  LIST,
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/merchant/invoices', { params: query });
    return response.data;
  },
);

export const userMerchantCreateInvoice = operation(
  ACTION,
  async (body: MerchantInvoiceBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/merchant/invoices', body);
    return response.data;
  },
);

/**
 * Unlike the list, this needs `status: "success"`; an empty body throws "Erreur".
 */
export const userMerchantInvoice = operation(
  { success: 'status', failureText: 'Erreur' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/merchant/invoices/${encodeURIComponent(id)}`);
    return response.data;
  },
);

export const userMerchantWebhookDeliveries = operation(
  LIST,
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/merchant/webhook-deliveries', { params: query });
    return response.data;
  },
);

/**
 * Takes the payment's id, which ends the path as a single encoded segment: `a/b` is sent as
 * `a%2Fb`.
 */
export const userMerchantReplayWebhook = operation(ACTION, async (paymentId: ApiId): Promise<ApiEnvelope> => {
  const response = await api.post<ApiEnvelope>(
    `/user/merchant/webhook-deliveries/replay/${encodeURIComponent(paymentId)}`,
    {},
  );
  return response.data;
});
