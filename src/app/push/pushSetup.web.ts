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

// End-to-end builds stand in for a tapped notification with an event of the page itself: only the
// page's own scripts can raise it, and the data goes through the same routing and id checks as a tap.
const E2E_TAP_EVENT = 'orvelpay:push-tap';
let e2eTaps = 0;

export function addPushTapListener(onTap: (tap: PushTap) => void): () => void {
  if (process.env.EXPO_PUBLIC_E2E_PUSH_TAPS !== '1' || typeof window === 'undefined') return () => undefined;
  const listener = (event: Event) => {
    e2eTaps += 1;
    const data: unknown = (event as CustomEvent<unknown>).detail;
    onTap({ identifier: `e2e-tap-${e2eTaps}`, notification: { request: { content: { data } } } });
  };
  window.addEventListener(E2E_TAP_EVENT, listener);
  return () => window.removeEventListener(E2E_TAP_EVENT, listener);
}
