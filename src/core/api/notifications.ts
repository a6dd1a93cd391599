/*
 * Reads the user's notifications and their unread count, and marks one or all as read. The reads
 * must return an object, so a bare number for the count would be thrown as unreadable. The marks
 * return nothing to rely on: a caller that shows the count has to update or fetch it separately.
 */
import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiId } from './types';

/** The list, the count and a notification: the screens read the answer's object. */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/** Marking read carries nothing back: done unless the envelope check finds a refusal. */
const MARK: AnswerRule = { success: 'envelope' };

export const userNotificationsList = operation(
  READ,
  async (query?: Record<string, unknown>): Promise<ApiEnvelope> => {
    return (await api.get<ApiEnvelope>('/user/notifications', { params: query })).data;
  },
);

export const userNotificationsUnreadCount = operation(READ, async (): Promise<ApiEnvelope> => {
  return (await api.get<ApiEnvelope>('/user/notifications/unread-count')).data;
});

export const userNotificationGet = operation(READ, async (id: ApiId): Promise<ApiEnvelope> => {
  return (await api.get<ApiEnvelope>(`/user/notifications/${encodeURIComponent(String(id))}`)).data;
});

/**
 * Posts without a body, the id in the path being the whole request; an empty 2xx answer is a
 * success under `MARK`.
 */
export const userNotificationMarkRead = operation(MARK, async (id: ApiId): Promise<ApiEnvelope> => {
  return (await api.post<ApiEnvelope>(`/user/notifications/${encodeURIComponent(String(id))}/mark-read`))
    .data;
});

export const userNotificationsMarkAllRead = operation(MARK, async (): Promise<ApiEnvelope> => {
  return (await api.post<ApiEnvelope>('/user/notifications/mark-all-read')).data;
});
