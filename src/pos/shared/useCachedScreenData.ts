import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { formatApiError } from '../../core/apiErrors';
import { isUnreadableAnswer, UNREADABLE_ANSWER_TEXT } from '../../core/http';
import type { ScreenDataStatus } from '../../ui/hooks/useScreenData';

export type CachedScreenData<T> = {
  data: T | undefined;
  status: ScreenDataStatus;
  error: string | undefined;
  loading: boolean;
  refreshing: boolean;
  reload: () => void;
  pull: () => void;
};

type Options<T> = {
  isEmpty?: (data: T) => boolean;
  /** The screen's own text for a failed load, in place of the failure's own. */
  failureText?: string;
};

function failureText(error: unknown, own: string | undefined): string {
  if (isUnreadableAnswer(error)) return UNREADABLE_ANSWER_TEXT;
  return own ?? formatApiError(error);
}

/**
 * A cached query seen as the screen kit's four states, so `LoadState` draws it: a first load that
 * failed shows its failure with "Réessayer", never the empty text, and a failed reload keeps the
 * last good answer on screen.
 */
export function useCachedScreenData<T>(
  query: UseQueryResult<T>,
  options: Options<T> = {},
): CachedScreenData<T> {
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;

  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const { data } = query;
  const loading = data === undefined && query.isFetching;
  let status: ScreenDataStatus;
  if (data !== undefined) status = options.isEmpty?.(data) ? 'empty' : 'ready';
  else status = query.isError && !query.isFetching ? 'failed' : 'loading';

  return {
    data,
    status,
    error: query.isError ? failureText(query.error, options.failureText) : undefined,
    loading,
    refreshing,
    reload,
    pull,
  };
}
