import { registerPushToken } from '../../core/api/pushToken';
import { getStoredToken } from '../../core/http';
import { getDevicePushToken } from './pushSetup';

/** The push service whose tokens the device obtains, as the service's push sender names it. */
export const PUSH_PLATFORM = 'expo';

export type PushRegistrar = {
  /** Registers the device for the stored session, at most once per session; every failure is ignored. */
  registerForStoredSession(): Promise<void>;
};

export function createPushRegistrar(): PushRegistrar {
  // The permission prompt and the token lookup happen once, however many sign-ins follow.
  let devicePushToken: Promise<string | null> | undefined;
  // A session token changes at every sign-in, so this keeps the start and a sign-in racing it from
  // registering the same session twice.
  let registeredSession: string | null = null;

  return {
    async registerForStoredSession() {
      try {
        devicePushToken ??= getDevicePushToken().catch(() => null);
        const pushToken = await devicePushToken;
        if (!pushToken) return;
        const session = await getStoredToken();
        if (!session || session === registeredSession) return;
        registeredSession = session;
        await registerPushToken({ token: pushToken, platform: PUSH_PLATFORM });
      } catch {
        // The service keeps whatever it had; the next sign-in registers again.
      }
    },
  };
}
