// A controllable stand-in for expo-notifications: tests load it with
// `jest.mock('expo-notifications', () => require('../testing/notificationsFake'))`.
import { PermissionStatus } from 'expo-modules-core';
import type { ExpoPushToken, NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';

type TapListener = (response: NotificationResponse) => void;

const tapListeners = new Set<TapListener>();

export function permission(granted: boolean): NotificationPermissionsStatus {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: !granted,
    expires: 'never',
  };
}

export const DEVICE_PUSH_TOKEN = 'ExponentPushToken[test-device-1]';

export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn<Promise<NotificationPermissionsStatus>, []>();
export const requestPermissionsAsync = jest.fn<Promise<NotificationPermissionsStatus>, []>();
export const getExpoPushTokenAsync = jest.fn<Promise<ExpoPushToken>, [options?: { projectId?: string }]>();
export const getLastNotificationResponse = jest.fn<NotificationResponse | null, []>();
export const clearLastNotificationResponse = jest.fn<void, []>();
export const removeTapSubscription = jest.fn<void, []>();

export const addNotificationResponseReceivedListener = jest.fn((listener: TapListener) => {
  tapListeners.add(listener);
  return {
    remove: () => {
      removeTapSubscription();
      tapListeners.delete(listener);
    },
  };
});

/** A tap on a notification carrying `data`, as the platform reports it. */
export function buildTap(data: unknown, identifier = 'notification-1'): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier,
        content: { title: 'ORVEL PAY', subtitle: null, body: null, data, sound: 'default' },
        trigger: null,
      },
    },
  } as unknown as NotificationResponse;
}

/** Delivers a tap to every listener the app registered, as the platform does while the app runs. */
export function tap(response: NotificationResponse): void {
  tapListeners.forEach((listener) => listener(response));
}

/** A device that grants the permission, has a token and was not opened by a tap. */
export function resetNotificationsFake(): void {
  tapListeners.clear();
  getPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  requestPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  getExpoPushTokenAsync.mockReset().mockResolvedValue({ type: 'expo', data: DEVICE_PUSH_TOKEN });
  getLastNotificationResponse.mockReset().mockReturnValue(null);
  clearLastNotificationResponse.mockReset();
  removeTapSubscription.mockReset();
  addNotificationResponseReceivedListener.mockClear();
}
