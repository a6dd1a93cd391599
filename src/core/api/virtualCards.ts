/*
 * Manages virtual cards from the cardholder's record to the card's own data. A cardholder comes
 * first, because a card is created under the holder's id; funding, syncing, replacing and
 * revealing then go by the card's id. Loads read the answer as an object, and the POSTs pass on
 * the envelope check. Revealing the sensitive data is stricter: it needs `status` "success", a
 * `data` member and the user's verification code.
 */
import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

export type CardholderBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone?: string;
  /**
   * Plain text with no format check here, so the caller must already have it in the form the
   * service accepts.
   */
  dob: string;
};

/**
 * `type` admits a single value, but it is still required in the body.
 */
export type VirtualCardCreateBody = { type: 'virtual'; currency: string; display_name?: string };

export type VirtualCardAddFundsBody = { amount: number; wallet_id: ApiId };

/** The header that carries the user's verification code when card data are revealed. */
export const CARD_VERIFICATION_HEADER = 'X-Verification-Code';

export const userVirtualCardStatus = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/virtual-cards/status');
    return response.data;
  },
);

/**
 * The answer is read as an object, not as a bare list, so the cards must be looked for among its
 * members.
 */
export const userVirtualCardList = operation(
  { success: 'envelope', reads: 'record', failureText: 'Impossible de charger le catalogue.' },
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/virtual-cards', { params: query });
    return response.data;
  },
);

export const userVirtualCardCreateCardholder = operation(
  { success: 'envelope' },
  async (body: CardholderBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/virtual-cards/card-holders', body);
    return response.data;
  },
);

/**
 * Takes a cardholder's id, not a card's. Both are `ApiId`, so the compiler does not catch a swap
 * with `userVirtualCardShow`.
 */
export const userVirtualCardCardHolder = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/virtual-cards/card-holders/${encodeURIComponent(id)}`);
    return response.data;
  },
);

export const userVirtualCardCreateCard = operation(
  { success: 'envelope' },
  async (holderId: ApiId, body: VirtualCardCreateBody): Promise<ApiEnvelope> => {
    // The holder is named only in the path; the body describes the card alone.
    const response = await api.post<ApiEnvelope>(
      `/user/virtual-cards/card-holders/${encodeURIComponent(holderId)}/cards`,
      body,
    );
    return response.data;
  },
);

export const userVirtualCardShow = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/user/virtual-cards/cards/${encodeURIComponent(id)}`);
    return response.data;
  },
);

/**
 * Sent without a retry, since repeating it after a lost answer could move the money twice. The
 * card's id is in the path and `wallet_id` in the body, so mind the order when passing both.
 */
export const userVirtualCardAddFunds = operation(
  { success: 'envelope' },
  async (id: ApiId, body: VirtualCardAddFundsBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(
      `/user/virtual-cards/cards/${encodeURIComponent(id)}/add-funds`,
      body,
    );
    return response.data;
  },
);

export const userVirtualCardSync = operation(
  { success: 'envelope' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    // The POST carries an empty object because the card's id in the path says everything.
    const response = await api.post<ApiEnvelope>(
      `/user/virtual-cards/cards/${encodeURIComponent(id)}/sync`,
      {},
    );
    return response.data;
  },
);

export const userVirtualCardReplace = operation(
  { success: 'envelope' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(
      `/user/virtual-cards/cards/${encodeURIComponent(id)}/replace`,
      {},
    );
    return response.data;
  },
);

/** The code travels in a header, never in the URL, where proxies and server logs would keep it. */
export const userVirtualCardSensitiveData = operation(
  { success: 'status', member: 'data', failureText: "Impossible d'afficher les données." },
  async (id: ApiId, code: string): Promise<ApiEnvelope> => {
    // The header is set for this request alone, so the code does not stay on the shared `api`
    // client and go out with later calls.
    const response = await api.get<ApiEnvelope>(
      `/user/virtual-cards/cards/${encodeURIComponent(id)}/sensitive`,
      {
        headers: { [CARD_VERIFICATION_HEADER]: code },
      },
    );
    return response.data;
  },
);
