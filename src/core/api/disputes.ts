/*
 * Covers a user's disputes: the metadata for the form, the list, one dispute, its creation and
 * replies to it. The two shared rules split the calls: reads must bring back an object, while
 * sends succeed on anything that is not a refusal or unreadable text.
 */
import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiId } from './types';

export type DisputeCreateBody = {
  transaction_id: ApiId;
  dispute_type: ApiId;
  title: string;
  description: string;
};

/** The types, the list and a dispute: the screens read the answer's object. */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/** A new dispute and a reply are done unless the envelope check finds a refusal. */
const SENT: AnswerRule = { success: 'envelope' };

export const userDisputesMeta = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/disputes/meta');
  return response.data;
});

/**
 * Rows must come inside an object: a bare `[]` is thrown as unreadable under `READ`.
 */
export const userDisputesList = operation(
  READ,
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>('/user/disputes', { params: query });
    return response.data;
  },
);

export const userDisputeGet = operation(READ, async (id: ApiId): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>(`/user/disputes/${encodeURIComponent(id)}`);
  return response.data;
});

/**
 * An empty 2xx body resolves as success too, so a caller cannot count on finding the new dispute
 * in the result.
 */
export const userDisputeCreate = operation(SENT, async (body: DisputeCreateBody): Promise<ApiEnvelope> => {
  const response = await api.post<ApiEnvelope>('/user/disputes', body);
  return response.data;
});

export const userDisputeAddMessage = operation(
  SENT,
  async (id: ApiId, message: string): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(`/user/disputes/${encodeURIComponent(id)}/messages`, {
      message,
    });
    return response.data;
  },
);
