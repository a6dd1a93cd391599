import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { MainTabNavigator } from '../MainTabNavigator';

function newSessionCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30000, retry: 2, refetchOnWindowFocus: false },
    },
  });
}

/**
 * The signed-in area with a data cache of its own: it is made when a session opens the area and
 * dropped when signing out closes it, so whoever signs in next on this phone never sees the last
 * account's card or payments, not even for a moment.
 */
export function SignedInArea() {
  const [cache] = useState(newSessionCache);
  // Closing the area empties the cache at once: the last account's answers do not wait in memory
  // for their collection timers.
  useEffect(() => () => cache.clear(), [cache]);
  return (
    <QueryClientProvider client={cache}>
      <MainTabNavigator />
    </QueryClientProvider>
  );
}
