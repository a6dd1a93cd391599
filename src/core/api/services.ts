/*
 * Lists the services a user can pay for, loads a checkout, pays from the balance and follows the
 * service orders. The two lists and the order detail name the member their screen depends on, such
 * as `data.orders`, so an answer without it is no success. Paying and submitting details use the
 * envelope check.
 */
import { api, apiUpload } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

/**
 * Payment goes by the service's id, not an order's, although the path lies under `service-orders`.
 */
export type PayWithBalanceBody = { service_id: ApiId };

export const userPayableServices = operation(
  { success: 'status', member: 'data.services', failureText: 'Erreur de chargement' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/payable-services');
    return response.data;
  },
);

export const userPayableServiceCheckout = operation(
  { success: 'status', failureText: 'Service indisponible.' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/payable-services/${encodeURIComponent(id)}/checkout`);
    return response.data;
  },
);

export const userServiceOrders = operation(
  { success: 'status', member: 'data.orders', failureText: 'Erreur' },
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    // When `query` is left out, `params` is undefined and axios requests the bare path.
    const response = await api.get<ApiEnvelope>('/user/service-orders', { params: query });
    return response.data;
  },
);

export const userServiceOrder = operation(
  { success: 'status', member: 'data.order', failureText: 'Commande introuvable.' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/service-orders/${encodeURIComponent(id)}`);
    return response.data;
  },
);

export const userServiceOrderPayWithBalance = operation(
  { success: 'envelope' },
  async (body: PayWithBalanceBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/service-orders/pay-with-balance', body);
    return response.data;
  },
);

/** The client's details go as a multipart form, the way the service reads this step. */
export const userServiceOrderSubmitInfo = operation(
  { success: 'envelope' },
  async (id: ApiId, form: FormData): Promise<ApiEnvelope | undefined> => {
    // `apiUpload` gives the body itself, so there is no `.data` to take; the return type allows
    // for undefined.
    return apiUpload<ApiEnvelope>(`/user/service-orders/${encodeURIComponent(id)}/submit-info`, form);
  },
);
