import { api } from '../http';
import type { ApiEnvelope } from './types';

export type MerchantApplicationBody = {
  business_name: string;
  business_type: string;
  business_address: string;
  business_city: string;
  business_country: string;
  business_postal_code?: string;
  business_phone?: string;
  business_email?: string;
  business_website?: string;
  business_description?: string;
  business_registration_number?: string;
};

export async function userMerchantOnboarding(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/merchant-onboarding');
  return response.data;
}

export async function userBecomeMerchant(body: MerchantApplicationBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/merchant-onboarding', body);
  return response.data;
}
