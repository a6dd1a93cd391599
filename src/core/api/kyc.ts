import { api, apiUpload } from '../http';
import type { ApiEnvelope } from './types';

export async function kycForm(): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/kyc/form');
  return response.data;
}

export async function kycSaveFull(form: FormData): Promise<ApiEnvelope | undefined> {
  return apiUpload<ApiEnvelope>('/kyc/save', form);
}
