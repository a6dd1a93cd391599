/*
 * Reads wallets and their transactions, sends money and converts currencies. Loads are GETs, and
 * the two operations that move money are POSTs. Only the wallet list goes through
 * `requestWithRetry`. Conversion and its rate need `status` "success", and the rate also a `data`
 * member, while the remaining calls use the envelope check.
 */
import { api, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

export type WalletTransactionsQuery = { per_page?: number; page?: number };

export type SendMoneyBody = {
  recipient: string;
  amount: number;
  currency: string;
  /**
   * When undefined it drops out of the JSON body, which leaves the choice of wallet to the
   * service.
   */
  wallet_id?: ApiId;
  description?: string;
};

export type ConvertCurrencyBody = { from_currency: string; to_currency: string; amount: number };

/** Inactive wallets are always asked for: the wallet screens show them too. */
export const getWallets = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    // Repeating this load changes nothing at the service, so it may be tried again, up to three
    // attempts in all.
    const response = await requestWithRetry(() =>
      api.get<ApiEnvelope>('/wallets', { params: { include_inactive: 1 } }),
    );
    return response.data;
  },
);

export const getWalletTransactions = operation(
  { success: 'envelope', reads: 'list' },
  async (query: WalletTransactionsQuery): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/wallets/transactions', { params: query });
    return response.data;
  },
);

export const getWalletTransaction = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/wallets/transactions/${encodeURIComponent(id)}`);
    return response.data;
  },
);

export const getWalletByCurrency = operation(
  { success: 'envelope', reads: 'record' },
  async (currency: string): Promise<ApiEnvelope> => {
    // The currency stands where an id would: `USD` requests `/wallets/USD`.
    const response = await api.get<ApiEnvelope>(`/wallets/${encodeURIComponent(currency)}`);
    return response.data;
  },
);

/**
 * Not retried, because a second POST after a lost answer could send the money again.
 */
export const sendMoney = operation(
  { success: 'envelope' },
  async (body: SendMoneyBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/wallets/send-money', body);
    return response.data;
  },
);

export const convertCurrency = operation(
  { success: 'status', failureText: 'Conversion échouée.' },
  async (body: ConvertCurrencyBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/wallets/convert-currency', body);
    return response.data;
  },
);

export const getCurrencyConversionRate = operation(
  { success: 'status', member: 'data', failureText: "Impossible d'obtenir le taux." },
  async (from: string, to: string, amount: number): Promise<ApiEnvelope> => {
    // The query names are `from` and `to`, unlike the `from_currency` and `to_currency` of
    // `ConvertCurrencyBody`, so the two inputs cannot be swapped as they are.
    const response = await api.get<ApiEnvelope>('/wallets/conversion-rate', { params: { from, to, amount } });
    return response.data;
  },
);
