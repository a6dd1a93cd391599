import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type MerchantInvoiceBody = { amount: number | null; currency: string };

export async function userMerchantDashboard(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/merchant/dashboard');
  return response.data;
}

export async function userMerchantProfessional(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/merchant/professional');
  return response.data;
}

export async function userMerchantInvoices(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/merchant/invoices', { params: query });
  return response.data;
}

export async function userMerchantCreateInvoice(body: MerchantInvoiceBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/merchant/invoices', body);
  return response.data;
}

export async function userMerchantInvoice(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/merchant/invoices/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userMerchantWebhookDeliveries(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/merchant/webhook-deliveries', { params: query });
  return response.data;
}

export async function userMerchantReplayWebhook(paymentId: ApiId): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/merchant/webhook-deliveries/replay/${encodeURIComponent(paymentId)}`,
    {},
  );
  return response.data;
}
