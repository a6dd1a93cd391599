import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export type CardholderBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone?: string;
  dob: string;
};

export type VirtualCardCreateBody = { type: 'virtual'; currency: string; display_name?: string };

export type VirtualCardAddFundsBody = { amount: number; wallet_id: ApiId };

/** The header that carries the user's verification code when card data are revealed. */
export const CARD_VERIFICATION_HEADER = 'X-Verification-Code';

export async function userVirtualCardStatus(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/virtual-cards/status');
  return response.data;
}

export async function userVirtualCardList(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/virtual-cards', { params: query });
  return response.data;
}

export async function userVirtualCardCreateCardholder(body: CardholderBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/virtual-cards/card-holders', body);
  return response.data;
}

export async function userVirtualCardCardHolder(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/virtual-cards/card-holders/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userVirtualCardCreateCard(
  holderId: ApiId,
  body: VirtualCardCreateBody,
): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/virtual-cards/card-holders/${encodeURIComponent(holderId)}/cards`,
    body,
  );
  return response.data;
}

export async function userVirtualCardShow(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/user/virtual-cards/cards/${encodeURIComponent(id)}`);
  return response.data;
}

export async function userVirtualCardAddFunds(
  id: ApiId,
  body: VirtualCardAddFundsBody,
): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/virtual-cards/cards/${encodeURIComponent(id)}/add-funds`,
    body,
  );
  return response.data;
}

export async function userVirtualCardSync(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/virtual-cards/cards/${encodeURIComponent(id)}/sync`,
    {},
  );
  return response.data;
}

export async function userVirtualCardReplace(id: ApiId): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(
    `/user/virtual-cards/cards/${encodeURIComponent(id)}/replace`,
    {},
  );
  return response.data;
}

/** The code travels in a header, never in the URL, where proxies and server logs would keep it. */
export async function userVirtualCardSensitiveData(id: ApiId, code: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(
    `/user/virtual-cards/cards/${encodeURIComponent(id)}/sensitive`,
    {
      headers: { [CARD_VERIFICATION_HEADER]: code },
    },
  );
  return response.data;
}
