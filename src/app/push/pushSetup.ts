import * as Notifications from 'expo-notifications';

import type { PushNotificationLike } from './pushRouting';

/** A tapped notification as the routing needs it. */
export type PushTap = { identifier: string; notification: PushNotificationLike };

function toPushTap(response: Notifications.NotificationResponse): PushTap {
  return { identifier: response.notification.request.identifier, notification: response.notification };
}

/** Notifications that arrive while the app is open show, ring and set the badge. */
export function setNotificationPresentation(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch {
    // Without a handler the platform shows nothing while the app is open; the app still works.
  }
}

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access.
function pushProjectId(): string | undefined {
  const configured = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim();
  return configured ? configured : undefined;
}

/**
 * Asks for the permission when it is not granted yet, then the device's token of the push service;
 * nothing when it is refused or cannot be had.
 */
export async function getDevicePushToken(): Promise<string | null> {
  const current = await Notifications.getPermissionsAsync();
  const granted = current.granted || (await Notifications.requestPermissionsAsync()).granted;
  if (!granted) return null;
  // Without the build setting, the library falls back to the project id of the app config.
  const projectId = pushProjectId();
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

/** The tap that opened the app, taken once so that a later mount does not follow it again. */
export function takeOpeningTap(): PushTap | null {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    return toPushTap(response);
  } catch {
    return null;
  }
}

/** Calls `onTap` for every tap on a notification while the app runs; gives back the unsubscribe. */
export function addPushTapListener(onTap: (tap: PushTap) => void): () => void {
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(toPushTap(response)),
    );
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
