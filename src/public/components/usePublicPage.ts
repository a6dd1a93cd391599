import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useScreenData } from '../../ui/hooks/useScreenData';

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
  useFocusEffect(
    useCallback(() => {
      beforeFocusLoad?.();
    }, [beforeFocusLoad]),
  );
  const data = useScreenData({ load: loader, spinnerAtEveryFocus: true });
  const { loading, refreshing } = data;
  const state: PublicPageState<Page> = {
    page: data.data,
    // A load under way has not failed yet: the failure box goes while it runs.
    error: loading || refreshing ? undefined : data.error,
    loading,
    refreshing,
    refresh: data.pull,
    retry: data.reload,
  };
  return state;
}
