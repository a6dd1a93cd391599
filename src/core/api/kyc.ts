import { api, apiUpload } from '../http';
import { operation } from './operation';
import type { ApiEnvelope } from './types';

// The form is read from the answer's object. A save is done whatever it holds unless the envelope check
// finds a refusal: an accepted upload without a body is a save too.
export const kycForm = operation({ success: 'envelope', reads: 'record' }, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/kyc/form');
  return response.data;
});

export const kycSaveFull = operation(
  { success: 'envelope' },
  async (form: FormData): Promise<ApiEnvelope | undefined> => {
    return apiUpload<ApiEnvelope>('/kyc/save', form);
  },
);
