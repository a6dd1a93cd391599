import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { failureTextOf, type ScreenData, type ScreenDataStatus } from './useScreenData';

export type CachedDataOptions<T> = {
  /** The entry's key in the data-fetch cache, from its family's key factory (`core/api/<family>`). */
  queryKey: QueryKey;
  /** Asks the service and reads the answer; throws (an `AppError` with its text) when it cannot. */
  load: () => Promise<T>;
  /** False while the screen has nothing it may ask for (an id that cannot go into a path). */
  enabled?: boolean;
  /** Whether a good answer holds nothing to show (the empty-list text instead of the data). */
  isEmpty?: (data: T) => boolean;
  /**
   * The text of a failed load: the screen's own (a fixed text, or one made from the failure), else the
   * failure's own French text. An answer that cannot be read always gets the unreadable-answer text.
   */
  failureText?: string | ((error: unknown) => string);
  /** Asks again at every focus, the first one included (a load under way is joined, not restarted). */
  atFocus?: boolean;
  /** A new key keeps the previous answer in view until its own has come ("Charger plus"). */
  keepPrevious?: boolean;
  /** Kept up while the screen stays in the stack. */
  refetchInterval?: number;
  refetchIntervalInBackground?: boolean;
  /**
   * What a pull asks again: the shown entry unless said (a paged list pulls its first page, which the
   * screen then shows).
   */
  pullKey?: QueryKey;
};

export type CachedData<T> = Pick<
  ScreenData<T>,
  'data' | 'status' | 'error' | 'loading' | 'refreshing' | 'reload' | 'pull'
> & {
  /** True while the cache asks the service, also behind data already shown. */
  fetching: boolean;
  /** True while a new key still shows the previous key's answer (`keepPrevious`). */
  previous: boolean;
};

/**
 * A screen's data kept in the data-fetch cache, in the four states `LoadState` draws: a first load
 * that failed shows its failure with "Réessayer", never the empty text, and a failed reload keeps the
 * last good answer on screen. A pull asks again behind the pull-to-refresh spinner.
 */
export function useCachedData<T>(options: CachedDataOptions<T>): CachedData<T> {
  const {
    queryKey,
    load,
    enabled = true,
    isEmpty,
    failureText,
    atFocus = false,
    keepPrevious = false,
  } = options;
  const cache = useQueryClient();
  const query = useQuery({
    queryKey,
    queryFn: load,
    enabled,
    ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
    ...(options.refetchInterval !== undefined
      ? {
          refetchInterval: options.refetchInterval,
          refetchIntervalInBackground: options.refetchIntervalInBackground ?? false,
        }
      : {}),
  });
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;

  const refetchNow = useRef(refetch);
  refetchNow.current = refetch;
  const askAtFocus = atFocus && enabled;
  useFocusEffect(
    useCallback(() => {
      if (askAtFocus) void refetchNow.current({ cancelRefetch: false });
    }, [askAtFocus]),
  );

  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);

  const pullKey = options.pullKey ?? queryKey;
  const pullKeyRef = useRef(pullKey);
  pullKeyRef.current = pullKey;
  const pull = useCallback(() => {
    setRefreshing(true);
    void cache.invalidateQueries({ queryKey: pullKeyRef.current }).finally(() => setRefreshing(false));
  }, [cache]);

  const { data } = query;
  let status: ScreenDataStatus;
  if (data !== undefined) status = isEmpty?.(data) ? 'empty' : 'ready';
  else status = query.isError && !query.isFetching ? 'failed' : 'loading';

  return {
    data,
    status,
    error: query.isError ? failureTextOf(query.error, failureText) : undefined,
    loading: data === undefined && query.isFetching,
    refreshing,
    reload,
    pull,
    fetching: query.isFetching,
    previous: query.isPlaceholderData,
  };
}
