import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isRouteOpen, type RouteHolder } from '../navigation/routeOpen';

/**
 * Whether the screen that asked is still there: mounted and its route still in its navigator. An
 * answer that arrives after the user went back must not alert, navigate or open anything over the
 * screen they are on now.
 */
export function useScreenPresence(): () => boolean {
  const navigation = useNavigation<RouteHolder>();
  const { key } = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && isRouteOpen(navigation, key), [navigation, key]);
}
