import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession, type SessionUser } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import { createPushRegistrar } from './pushRegistration';
import {
  mainTabsShown,
  navigateFromNotificationRoute,
  resolveNotificationRoute,
  type PushRoute,
} from './pushRouting';
import { addPushTapListener, setNotificationPresentation, takeOpeningTap } from './pushSetup';

/** How long the tap that opened the app waits before it is followed. */
export const COLD_START_ROUTE_DELAY_MS = 600;

type SessionState = { user: SessionUser | null; loading: boolean };

function isSignedOut(session: SessionState): boolean {
  return !session.loading && !session.user;
}

// The platform consults the handler for every notification that arrives, so it is set before any mount.
setNotificationPresentation();

/**
 * Registers the device for push at start and after every sign-in, and routes tapped notifications:
 * a tap that comes before the signed-in tabs exist waits for them, unless the session ends signed out.
 */
export function usePushNotifications(): void {
  const { user, loading } = useSession();
  const [registrar] = useState(createPushRegistrar);
  const session = useRef<SessionState>({ user, loading });
  const heldRoute = useRef<PushRoute | null>(null);

  const settleHeldRoute = useCallback(() => {
    const route = heldRoute.current;
    if (!route) return;
    if (mainTabsShown()) {
      heldRoute.current = null;
      navigateFromNotificationRoute(route);
    } else if (isSignedOut(session.current)) {
      // A tap while signed out opens nothing, not even after a later sign-in.
      heldRoute.current = null;
    }
  }, []);

  const follow = useCallback(
    (route: PushRoute) => {
      heldRoute.current = route;
      settleHeldRoute();
    },
    [settleHeldRoute],
  );

  useEffect(() => {
    void registrar.registerForStoredSession();

    const opening = takeOpeningTap();
    const openingRoute = resolveNotificationRoute(opening?.notification);
    const openingTimer = openingRoute
      ? setTimeout(() => follow(openingRoute), COLD_START_ROUTE_DELAY_MS)
      : undefined;

    const removeTapListener = addPushTapListener((tap) => {
      // The platform may hand the opening tap to the listener as well; it is followed once.
      if (opening && tap.identifier === opening.identifier) return;
      const route = resolveNotificationRoute(tap.notification);
      if (route) follow(route);
    });
    // The tabs mount some time after the session restore: a held tap is followed as soon as they do.
    const removeStateListener = navigationRef.addListener('state', settleHeldRoute);
    const removeReadyListener = navigationRef.addListener('ready', settleHeldRoute);

    return () => {
      if (openingTimer) clearTimeout(openingTimer);
      removeTapListener();
      removeStateListener();
      removeReadyListener();
    };
  }, [registrar, follow, settleHeldRoute]);

  useEffect(() => {
    session.current = { user, loading };
    settleHeldRoute();
  }, [user, loading, settleHeldRoute]);

  // Every sign-in brings a user in; so does the start's restore and every refresh, which the
  // registrar tells apart by their session token, already registered.
  useEffect(() => {
    if (user) void registrar.registerForStoredSession();
  }, [user, registrar]);
}

/** Push set-up as a part of the tree: it needs the session, so it stands inside `AuthProvider`. */
export function PushNotifications(): null {
  usePushNotifications();
  return null;
}
