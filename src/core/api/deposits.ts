/*
 * Lists deposits, reads one, fetches the available methods, then starts and confirms a deposit.
 * Reads declare the shape their callers need, so an empty answer is thrown as unreadable; the two
 * posts only have to avoid a refusal. Confirmation uses the id of an existing deposit and picks
 * its transport from the body's type.
 */
import { api, apiUpload, requestWithRetry } from '../http';
import type { ApiEnvelope, ApiId } from './types';
import { operation } from './operation';

export type DepositInitiateBody = {
  wallet_id: ApiId;
  amount: number;
  payment_method: string;
  payable_service_id?: ApiId;
};

/** The list path keeps its trailing slash: the service routes the collection there. */
export const depositsList = operation(
  { success: 'envelope', reads: 'list' },
  async (): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/deposits/');
    return response.data;
  },
);

export const depositGet = operation(
  { success: 'envelope', reads: 'record' },
  async (id: ApiId): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`/deposits/${encodeURIComponent(id)}`);
    return response.data;
  },
);

/**
 * The answer must be an object: a bare `[]` throws here, while `depositsList` accepts it under its
 * `list` rule.
 */
export const fetchDepositMethods = operation(
  { success: 'envelope', reads: 'record' },
  async (): Promise<ApiEnvelope> => {
    const response = await requestWithRetry(() => api.get<ApiEnvelope>('/deposits/methods'));
    return response.data;
  },
);

export const depositInitiate = operation(
  { success: 'envelope' },
  async (body: DepositInitiateBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/deposits/initiate', body);
    return response.data;
  },
);

/** A payment proof (part `payment_proof`) goes as an upload; any other body as JSON. */
export const depositConfirm = operation(
  { success: 'envelope' },
  async (id: ApiId, body: FormData | Record<string, unknown>): Promise<ApiEnvelope | undefined> => {
    const path = `/deposits/${encodeURIComponent(id)}/confirm`;
    // `apiUpload` gives the body itself, not a response, so there is no `.data` to unwrap. It may
    // be undefined, which still counts as success because this rule has no `reads`.
    if (body instanceof FormData) return apiUpload<ApiEnvelope>(path, body);
    const response = await api.post<ApiEnvelope>(path, body);
    return response.data;
  },
);
