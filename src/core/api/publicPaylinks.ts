import { api } from '../http';
import type { PayLinkPaymentRecord } from './paylinks';
import type { ApiEnvelope, ApiFlagEnvelope } from './types';
import { operation } from './operation';

/** What a payer sees of a link before paying it. */
export type PayLinkPublicInfo = {
  title?: string;
  amount?: number | string;
  currency?: string;
  daxo_card_allowed?: boolean;
};

/** A gateway payment: the pending payment, and the gateway's page when it has one to open. */
export type PayLinkGatewayAnswer = { payment?: PayLinkPaymentRecord; payment_url?: string };

export type PayLinkDaxoPayAnswer = { payment_id?: number; reference?: string; amount_usd?: number };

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

export const getPayLinkPublic = operation(
  { success: 'envelope', reads: 'record' },
  async (code: string): Promise<ApiEnvelope<{ paylink?: PayLinkPublicInfo } | PayLinkPublicInfo>> => {
    const response = await api.get<ApiEnvelope<{ paylink?: PayLinkPublicInfo } | PayLinkPublicInfo>>(
      `/paylink/${encodeURIComponent(code)}`,
    );
    return response.data;
  },
);

export const payViaPayLink = operation(
  { success: 'envelope' },
  async (code: string, body: PayLinkGatewayBody): Promise<ApiEnvelope<PayLinkGatewayAnswer>> => {
    const response = await api.post<ApiEnvelope<PayLinkGatewayAnswer>>(
      `/paylink/${encodeURIComponent(code)}/pay`,
      body,
    );
    return response.data;
  },
);

export const payLinkDaxoPay = operation(
  { success: 'flag', failureText: 'Paiement refusé.' },
  async (code: string, body: PayLinkDaxoPayBody): Promise<ApiFlagEnvelope<PayLinkDaxoPayAnswer>> => {
    const response = await api.post<ApiFlagEnvelope<PayLinkDaxoPayAnswer>>(
      `/paylink/${encodeURIComponent(code)}/daxo-pay`,
      body,
    );
    return response.data;
  },
);
