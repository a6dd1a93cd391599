import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isRouteOpen, type RouteHolder } from '../navigation/routeOpen';

/** What the presence check needs of a navigation object. */
type PresenceHolder = RouteHolder & { isFocused(): boolean };

/**
 * Whether the screen that asked is the one the user is looking at: mounted, its route still in its
 * navigator and focused (its tab shown, nothing pushed over it). An answer that arrives after the user
 * went back, switched tab, opened another screen from the side menu or a notification, or signed out
 * must not alert, navigate or open anything over the screen they are on now.
 */
export function useScreenPresence(): () => boolean {
  const navigation = useNavigation<PresenceHolder>();
  const { key } = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && navigation.isFocused() && isRouteOpen(navigation, key),
    [navigation, key],
  );
}
