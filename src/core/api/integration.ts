/*
 * Manages the user's integration API keys (list, create, toggle, delete) and reads the integration
 * guide. Reads must return an object; the three changes pass unless the answer is a refusal or
 * unreadable text, so their result may be empty.
 */
import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiId } from './types';

export type ApiKeyCreateBody = { name: string; webhook_url?: string };

/** The key list and the guide: the screens read the answer's object. */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/** Key creation, toggle and revocation: done unless the envelope check finds a refusal. */
const ACTION: AnswerRule = { success: 'envelope' };

export const userIntegrationApiKeys = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/integration/api-keys');
  return response.data;
});

export const userIntegrationCreateApiKey = operation(
  ACTION,
  async (body: ApiKeyCreateBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>('/user/integration/api-keys', body);
    return response.data;
  },
);

/**
 * The request carries an empty object and no wanted state, so a caller cannot ask for on or off
 * explicitly.
 */
export const userIntegrationToggleApiKey = operation(ACTION, async (id: ApiId): Promise<ApiEnvelope> => {
  const response = await api.post<ApiEnvelope>(
    `/user/integration/api-keys/${encodeURIComponent(id)}/toggle`,
    {},
  );
  return response.data;
});

/**
 * A 2xx without a body counts as done, since `ACTION` sets no `reads`; adding one would turn such
 * an answer into an error.
 */
export const userIntegrationDeleteApiKey = operation(ACTION, async (id: ApiId): Promise<ApiEnvelope> => {
  const response = await api.delete<ApiEnvelope>(`/user/integration/api-keys/${encodeURIComponent(id)}`);
  return response.data;
});

export const userIntegrationDocumentation = operation(READ, async (): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>('/user/integration/documentation');
  return response.data;
});
