import { QueryClient } from '@tanstack/react-query';

/** The app's fetch cache, without retries or garbage collection so that jest ends and failures show at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30000, retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
    },
  });
}
