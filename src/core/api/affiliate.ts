import { api, apiUpload } from '../http';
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

/** The app never tells the service to skip its bot check, whoever built the form. */
const UNSENT_FIELD = 'recaptcha_disabled';

/** React Native's FormData has no iterator: its parts are read back through `getParts`. */
type NativeFormPart = { fieldName?: string; string?: string; uri?: string; name?: string; type?: string };
type NativeFormData = { getParts(): NativeFormPart[]; append(name: string, value: unknown): void };

function formWithout(form: FormData, field: string): FormData {
  if (form.getAll(field).length === 0) return form;
  const copy = new FormData();
  if (typeof form.forEach === 'function') {
    form.forEach((value, key) => {
      if (key !== field) copy.append(key, value);
    });
    return copy;
  }
  const nativeCopy = copy as unknown as NativeFormData;
  for (const part of (form as unknown as NativeFormData).getParts()) {
    if (part.fieldName === undefined || part.fieldName === field) continue;
    nativeCopy.append(part.fieldName, part.string ?? { uri: part.uri, name: part.name, type: part.type });
  }
  return copy;
}

export async function getAffiliateRegisterMeta(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/register-meta');
  return response.data;
}

/** The application with its identity document goes as an upload; any other body as JSON. */
export async function registerAffiliate(
  body: FormData | Record<string, unknown>,
): Promise<ApiEnvelope | undefined> {
  const path = '/user/affiliate/register';
  if (body instanceof FormData) return apiUpload<ApiEnvelope>(path, formWithout(body, UNSENT_FIELD));
  const json = Object.fromEntries(Object.entries(body).filter(([key]) => key !== UNSENT_FIELD));
  const response = await api.post<ApiEnvelope>(path, json);
  return response.data;
}

export async function getAffiliateDashboard(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/dashboard');
  return response.data;
}

export async function getAffiliateCommissions(query: AffiliateCommissionsQuery): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/commissions', { params: query });
  return response.data;
}

export async function getAffiliateLinks(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/links');
  return response.data;
}

export async function getAffiliateMarketing(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/marketing');
  return response.data;
}

export async function getAffiliateReferrals(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/referrals');
  return response.data;
}

export async function getAffiliateProfile(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/affiliate/profile');
  return response.data;
}

export async function updateAffiliateProfile(body: AffiliateProfileBody): Promise<ApiEnvelope> {
  const response = await api.put<ApiEnvelope>('/user/affiliate/profile', body);
  return response.data;
}
