import { api, apiUpload } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope } from './types';

export type AffiliateCommissionsQuery = { page: number; per_page: number };

export type AffiliateProfileBody = {
  phone?: string;
  address?: string;
  city?: string;
  country?: string;
  postal_code?: string;
  website_url?: string;
  marketing_bio?: string;
  payment_method?: string;
  payment_details?: string;
  accepts_marketing_emails: boolean;
};

/** Every screen of the programme reads members of the answer's object (or of its `data`). */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/**
 * The application and the profile save are done unless the envelope check finds a refusal; an
 * accepted answer without a body is done too, and its screen says so in its own words.
 */
const SENT: AnswerRule = { success: 'envelope' };

export const getAffiliateRegisterMeta = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/register-meta');
  return response.data;
});

/** The application with its identity document goes as an upload; any other body as JSON. */
export const registerAffiliate = operation(
  SENT,
  async (body: FormData | Record<string, unknown>): Promise<ApiEnvelope | undefined> => {
    const path = '/user/affiliate/register';
    if (body instanceof FormData) return apiUpload<ApiEnvelope>(path, body);
    const response = await api.post<ApiEnvelope>(path, body);
    return response.data;
  },
);

export const getAffiliateDashboard = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/dashboard');
  return response.data;
});

export const getAffiliateCommissions = operation(
  READ,
  async (query: AffiliateCommissionsQuery): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/affiliate/commissions', { params: query });
    return response.data;
  },
);

export const getAffiliateLinks = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/links');
  return response.data;
});

export const getAffiliateMarketing = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/marketing');
  return response.data;
});

export const getAffiliateReferrals = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/referrals');
  return response.data;
});

export const getAffiliateProfile = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/affiliate/profile');
  return response.data;
});

export const updateAffiliateProfile = operation(
  SENT,
  async (body: AffiliateProfileBody): Promise<ApiEnvelope> => {
    const response = await api.put<ApiEnvelope>('/user/affiliate/profile', body);
    return response.data;
  },
);

/** The affiliate area's entries in the data-fetch cache; `commissions()` holds every page. */
export const affiliateKeys = {
  dashboard: () => ['affiliate-dashboard'] as const,
  commissions: (page?: number) =>
    page === undefined ? (['affiliate-commissions'] as const) : (['affiliate-commissions', page] as const),
  links: () => ['affiliate-links'] as const,
  marketing: () => ['affiliate-marketing'] as const,
  referrals: () => ['affiliate-referrals'] as const,
};
