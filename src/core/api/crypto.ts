/*
 * Reads spot rates, balances, transactions and deposit addresses, and stores a deposit address.
 * Each operation makes one request and returns the response body for its rule to judge. Only the
 * rates and balances rules say what they read, a record and a list.
 */
import { api } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

export type CryptoStoreAddressBody = { coin: string; network?: string };

export const cryptoSpotRates = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/crypto/spot-rates');
    return response.data;
  },
);

export const cryptoBalances = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/crypto/balances');
    return response.data;
  },
);

export const cryptoTransactions = operation({ success: 'envelope' }, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/crypto/transactions');
  return response.data;
});

/**
 * Judged by status, with its own failure text, unlike the other operations here.
 */
export const cryptoAddresses = operation(
  { success: 'status', failureText: 'Impossible de charger vos adresses.' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/crypto/deposit-addresses');
    return response.data;
  },
);

/**
 * Posts to the path that `cryptoAddresses` reads; the network may be left out.
 */
export const cryptoStoreAddress = operation(
  { success: 'envelope' },
  async (body: CryptoStoreAddressBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/crypto/deposit-addresses', body);
    return response.data;
  },
);
