import type { UseQueryResult } from '@tanstack/react-query';

import { isUnreadableAnswer, UNREADABLE_ANSWER_TEXT } from '../../core/http';
import type { ScreenData, ScreenDataStatus } from '../../ui/hooks/useScreenData';

export type QueryView<T> = Pick<ScreenData<T>, 'status' | 'data' | 'error' | 'reload' | 'loading'>;

/**
 * A cached query in the four states `LoadState` draws. A reload that fails after a good answer keeps
 * that answer on screen: only a query that never answered shows its failure.
 */
export function queryView<T>(
  query: UseQueryResult<T>,
  failureText: string,
  isEmpty?: (data: T) => boolean,
): QueryView<T> {
  const { data } = query;
  let status: ScreenDataStatus;
  if (data === undefined) status = query.isError && !query.isFetching ? 'failed' : 'loading';
  else status = isEmpty?.(data) ? 'empty' : 'ready';
  return {
    status,
    data,
    error: isUnreadableAnswer(query.error) ? UNREADABLE_ANSWER_TEXT : failureText,
    loading: query.isFetching && data === undefined,
    reload: () => void query.refetch(),
  };
}
