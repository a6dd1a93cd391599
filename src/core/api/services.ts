import { api, apiUpload } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type PayWithBalanceBody = { service_id: ApiId };

export async function userPayableServices(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/payable-services');
  return response.data;
}

export async function userPayableServiceCheckout(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/payable-services/${encodeURIComponent(id)}/checkout`);
  return response.data;
}

export async function userServiceOrders(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/service-orders', { params: query });
  return response.data;
}

export async function userServiceOrder(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/service-orders/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userServiceOrderPayWithBalance(body: PayWithBalanceBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/service-orders/pay-with-balance', body);
  return response.data;
}

/** The client's details go as a multipart form, the way the service reads this step. */
export async function userServiceOrderSubmitInfo(
  id: ApiId,
  form: FormData,
): Promise<ApiEnvelope | undefined> {
  return apiUpload<ApiEnvelope>(`/user/service-orders/${encodeURIComponent(id)}/submit-info`, form);
}
