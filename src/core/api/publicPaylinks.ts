import { api } from '../http';
import type { ApiEnvelope, ApiFlagEnvelope } from './types';

export type PayLinkGatewayBody = { payment_method: string };

/** Expiry parts the payer typed that are no number go as null: the service refuses them. */
export type PayLinkDaxoPayBody = {
  card_pan: string;
  exp_month: number | null;
  exp_year: number | null;
  cvv: string;
  holder_name?: string;
  billing_address?: string;
};

export async function getPayLinkPublic(code: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(`/paylink/${encodeURIComponent(code)}`);
  return response.data;
}

export async function payViaPayLink(code: string, body: PayLinkGatewayBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`/paylink/${encodeURIComponent(code)}/pay`, body);
  return response.data;
}

export async function payLinkDaxoPay(code: string, body: PayLinkDaxoPayBody): Promise<ApiFlagEnvelope> {
  const response = await api.post<ApiFlagEnvelope>(`/paylink/${encodeURIComponent(code)}/daxo-pay`, body);
  return response.data;
}
