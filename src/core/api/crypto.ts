import { api } from '../http';
import type { ApiEnvelope } from './types';

export type CryptoStoreAddressBody = { coin: string; network?: string };

export async function cryptoSpotRates(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/crypto/spot-rates');
  return response.data;
}

export async function cryptoBalances(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/crypto/balances');
  return response.data;
}

export async function cryptoTransactions(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/crypto/transactions');
  return response.data;
}

export async function cryptoAddresses(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/crypto/deposit-addresses');
  return response.data;
}

export async function cryptoStoreAddress(body: CryptoStoreAddressBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/crypto/deposit-addresses', body);
  return response.data;
}
