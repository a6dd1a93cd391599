import { api } from '../http';
import type { ApiEnvelope, ApiId } from './types';

export async function userNotificationsList(query?: Record<string, unknown>): Promise<ApiEnvelope> {
  return (await api.get<ApiEnvelope>('/user/notifications', { params: query })).data;
}

export async function userNotificationsUnreadCount(): Promise<ApiEnvelope> {
  return (await api.get<ApiEnvelope>('/user/notifications/unread-count')).data;
}

export async function userNotificationGet(id: ApiId): Promise<ApiEnvelope> {
  return (await api.get<ApiEnvelope>(`/user/notifications/${encodeURIComponent(String(id))}`)).data;
}

export async function userNotificationMarkRead(id: ApiId): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>(`/user/notifications/${encodeURIComponent(String(id))}/mark-read`))
    .data;
}

export async function userNotificationsMarkAllRead(): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/user/notifications/mark-all-read')).data;
}
