/*
 * Reads the merchant onboarding state and submits an application to the same path, GET for one and
 * POST for the other.
 */
import { api } from '../http';
import { operation } from './operation';
import type { ApiEnvelope } from './types';

/**
 * The first five fields are required by the type; the optional ones can be left out. Nothing here
 * checks for blank text, so an empty `business_name` is sent as it is.
 */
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

export const userMerchantOnboarding = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/merchant-onboarding');
    return response.data;
  },
);

/** An application is accepted unless the envelope check finds a refusal; its `message` is only shown. */
export const userBecomeMerchant = operation(
  { success: 'envelope' },
  async (body: MerchantApplicationBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/merchant-onboarding', body);
    return response.data;
  },
);
