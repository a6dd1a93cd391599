import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type PosOrdersQuery = { per_page: number; page?: number };

export type PosOrderBody = {
  outlet_id: ApiId;
  payment_method: 'cash';
  items: readonly { product_id: ApiId; qty: number }[];
  note?: string;
};

export type PosServiceType = 'deposit' | 'withdraw' | 'transfer';

export type PosFeePreviewQuery = { service_type: PosServiceType; amount: number };

export type PosAgentBody = {
  user_id: ApiId;
  wallet_id: ApiId;
  amount: number;
  client_name: string;
  client_phone?: string;
};

export type PosAgentTransferBody = PosAgentBody & { recipient_identifier: string };

function outletPath(outletId: ApiId, action: string): string {
  return `/user/pos/outlets/${encodeURIComponent(outletId)}/${action}`;
}

export async function getPosOutlets(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/pos/outlets');
  return response.data;
}

export async function getPosOutletDashboard(outletId: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(outletPath(outletId, 'dashboard'));
  return response.data;
}

export async function getPosProducts(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/pos/products');
  return response.data;
}

export async function getPosOrders(query: PosOrdersQuery): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/pos/orders', { params: query });
  return response.data;
}

export async function createPosOrder(body: PosOrderBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/pos/orders', body);
  return response.data;
}

export async function getPosOrder(orderId: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/pos/orders/${encodeURIComponent(orderId)}`);
  return response.data;
}

export async function getPosReceipt(saleId: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/pos/receipts/${encodeURIComponent(saleId)}`);
  return response.data;
}

export async function getPosFintechBridge(agencyId: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(
    `/user/pos/agencies/${encodeURIComponent(agencyId)}/fintech-bridge`,
  );
  return response.data;
}

export async function posSearchUsers(outletId: ApiId, q: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(outletPath(outletId, 'search-users'), { params: { q } });
  return response.data;
}

export async function posFeePreview(outletId: ApiId, query: PosFeePreviewQuery): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(outletPath(outletId, 'fee-preview'), { params: query });
  return response.data;
}

export async function posAgentDeposit(outletId: ApiId, body: PosAgentBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(outletPath(outletId, 'deposit'), body);
  return response.data;
}

export async function posAgentWithdraw(outletId: ApiId, body: PosAgentBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(outletPath(outletId, 'withdraw'), body);
  return response.data;
}

export async function posAgentTransfer(outletId: ApiId, body: PosAgentTransferBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(outletPath(outletId, 'transfer'), body);
  return response.data;
}

/** The point of sale's entries in the data-fetch cache. */
export const posKeys = {
  outlets: () => ['pos-outlets'] as const,
  dashboard: (outletId: string) => ['pos-dashboard', outletId] as const,
  products: () => ['pos-products'] as const,
  orders: () => ['pos-orders'] as const,
  order: (orderId: string) => ['pos-order', orderId] as const,
  receipt: (saleId: string) => ['pos-receipt', saleId] as const,
};
