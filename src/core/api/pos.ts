/*
 * Reaches the point-of-sale endpoints under `/user/pos`: outlets, products, orders, receipts, the
 * agency bridge and an agent's work for a customer. Each call is wrapped by `operation` with an
 * answer rule and hands over `response.data`, the service's envelope, not the axios response. The
 * loads, the search and the fee preview are GETs judged by the envelope; creating an order and the
 * agent operations are POSTs that need `status` "success". Outlet-scoped paths come from
 * `outletPath`, and `posKeys` names the cache entries of the loads.
 */
import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiId } from './types';

/**
 * Without `page`, axios leaves the parameter out: `{ per_page: 20 }` sends `?per_page=20` and the
 * service picks the page.
 */
export type PosOrdersQuery = { per_page: number; page?: number };

export type PosOrderBody = {
  outlet_id: ApiId;
  payment_method: 'cash';
  /**
   * Items carry no price and the body no total, so the service has to work out the cost itself.
   */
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

/**
 * Built on `PosAgentBody`, so a field added there becomes part of transfers too.
 */
export type PosAgentTransferBody = PosAgentBody & { recipient_identifier: string };

/** The agency's bridge, the customer search and the fee preview: the screen reads the answer's object. */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/**
 * The outlet, product and order loads: their readers take the rows from the object or the bare list
 * (and a detail from the `data`, else the answer itself).
 */
const LIST: AnswerRule = { success: 'envelope', reads: 'list' };

/** An agent's operation for a customer is done only when the answer says `status` "success". */
const AGENT_OPERATION: AnswerRule = { success: 'status', failureText: "Échec de l'opération." };

function outletPath(outletId: ApiId, action: string): string {
  // Encoding keeps the id within one path segment: `outletPath('a/b', 'deposit')` gives
  // `/user/pos/outlets/a%2Fb/deposit`. `action` is inserted as it stands, so pass fixed words
  // only.
  return `/user/pos/outlets/${encodeURIComponent(outletId)}/${action}`;
}

export const getPosOutlets = operation(LIST, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/pos/outlets');
  return response.data;
});

export const getPosOutletDashboard = operation(LIST, async (outletId: ApiId): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>(outletPath(outletId, 'dashboard'));
  return response.data;
});

export const getPosProducts = operation(LIST, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/pos/products');
  return response.data;
});

export const getPosOrders = operation(LIST, async (query: PosOrdersQuery): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/pos/orders', { params: query });
  return response.data;
});

/**
 * Held to the same `status` rule as the agent operations: a sale must not count as recorded just
 * because the answer does not say no.
 */
export const createPosOrder = operation(
  { success: 'status', failureText: 'Échec' },
  async (body: PosOrderBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/pos/orders', body);
    return response.data;
  },
);

export const getPosOrder = operation(LIST, async (orderId: ApiId): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>(`/user/pos/orders/${encodeURIComponent(orderId)}`);
  return response.data;
});

export const getPosReceipt = operation(LIST, async (saleId: ApiId): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>(`/user/pos/receipts/${encodeURIComponent(saleId)}`);
  return response.data;
});

/** Without a bridge the agency's web desk cannot open: an empty answer says so in the screen's words. */
export const getPosFintechBridge = operation(
  { success: 'envelope', reads: 'record', failureText: 'Le guichet web est indisponible pour le moment.' },
  async (agencyId: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(
      `/user/pos/agencies/${encodeURIComponent(agencyId)}/fintech-bridge`,
    );
    return response.data;
  },
);

export const posSearchUsers = operation(READ, async (outletId: ApiId, q: string): Promise<ApiEnvelope> => {
  // Passing `q` through `params` lets axios encode it, so a typed `&` stays part of the search
  // instead of starting another parameter.
  const response = await api.get<ApiEnvelope>(outletPath(outletId, 'search-users'), { params: { q } });
  return response.data;
});

export const posFeePreview = operation(
  READ,
  async (outletId: ApiId, query: PosFeePreviewQuery): Promise<ApiEnvelope> => {
    // For a withdrawal of 100 the path ends in `fee-preview?service_type=withdraw&amount=100`.
    const response = await api.get<ApiEnvelope>(outletPath(outletId, 'fee-preview'), { params: query });
    return response.data;
  },
);

export const posAgentDeposit = operation(
  AGENT_OPERATION,
  async (outletId: ApiId, body: PosAgentBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(outletPath(outletId, 'deposit'), body);
    return response.data;
  },
);

export const posAgentWithdraw = operation(
  AGENT_OPERATION,
  async (outletId: ApiId, body: PosAgentBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(outletPath(outletId, 'withdraw'), body);
    return response.data;
  },
);

export const posAgentTransfer = operation(
  AGENT_OPERATION,
  async (outletId: ApiId, body: PosAgentTransferBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(outletPath(outletId, 'transfer'), body);
    return response.data;
  },
);

/** The point of sale's entries in the data-fetch cache. */
export const posKeys = {
  outlets: () => ['pos-outlets'] as const,
  // Keys take ids as text while the calls accept any `ApiId`: convert a numeric id first, since
  // `7` and `'7'` make different keys.
  dashboard: (outletId: string) => ['pos-dashboard', outletId] as const,
  products: () => ['pos-products'] as const,
  // Neither page nor page size is in the key, so loads with different `PosOrdersQuery` values
  // share this entry.
  orders: () => ['pos-orders'] as const,
  order: (orderId: string) => ['pos-order', orderId] as const,
  receipt: (saleId: string) => ['pos-receipt', saleId] as const,
};
