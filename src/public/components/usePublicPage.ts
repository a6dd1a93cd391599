import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { formatApiError } from '../../core/http';

export type PublicPageState<Page> = {
  /** The last page that loaded; a later failure keeps it on screen. */
  page: Page | undefined;
  error: string | undefined;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
};

/**
 * Loads a public page each time its screen gains focus, on pull-to-refresh and on "Réessayer".
 * Only the latest load decides what is shown: an answer overtaken by a newer load is dropped.
 */
export function usePublicPage<Page>(loader: () => Promise<Page>, beforeFocusLoad?: () => void) {
  const [page, setPage] = useState<Page>();
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    setError(undefined);
    let next: { page: Page } | { error: string };
    try {
      next = { page: await loader() };
    } catch (failure) {
      next = { error: formatApiError(failure) };
    }
    if (thisLoad !== latestLoad.current) return;
    if ('page' in next) setPage(next.page);
    else setError(next.error);
    setLoading(false);
    setRefreshing(false);
  }, [loader]);

  useFocusEffect(
    useCallback(() => {
      beforeFocusLoad?.();
      setLoading(true);
      void load();
    }, [beforeFocusLoad, load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const state: PublicPageState<Page> = { page, error, loading, refreshing, refresh, retry };
  return state;
}
