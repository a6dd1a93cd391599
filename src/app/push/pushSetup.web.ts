import type { PushNotificationLike } from './pushRouting';

// A browser gets no token of the phone's push service and no notification taps: every call is a no-op.

export type PushTap = { identifier: string; notification: PushNotificationLike };

export function setNotificationPresentation(): void {}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export function takeOpeningTap(): PushTap | null {
  return null;
}

export function addPushTapListener(_onTap: (tap: PushTap) => void): () => void {
  return () => undefined;
}
