import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ApiEnvelope } from '../../core/api/types';
import { formatApiError, getApiErrorMessage } from '../../core/http';
import { parsePaginatedList } from '../../core/parsers/paginated';
import { recordsOf, type HistoryRecord } from './historyFormat';

export type HistoryStatus = 'pending' | 'ready' | 'failed';

/**
 * One page of records, loaded at every focus and on pull. Only the latest load counts; a failed
 * load keeps the rows a good one gave, and a list that never loaded says so instead of "empty".
 */
export function useHistoryList(request: () => Promise<ApiEnvelope>) {
  const [rows, setRows] = useState<HistoryRecord[]>([]);
  const [status, setStatus] = useState<HistoryStatus>('pending');
  const [failure, setFailure] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const load = ++latestLoad.current;
    setRefreshing(true);
    try {
      const answer = await request();
      if (load !== latestLoad.current) return;
      const refusal = getApiErrorMessage(answer);
      if (refusal !== undefined) throw new Error(refusal);
      setRows(recordsOf(parsePaginatedList(answer)));
      setStatus('ready');
      setFailure(undefined);
    } catch (error) {
      if (load !== latestLoad.current) return;
      setFailure(formatApiError(error));
      setStatus((current) => (current === 'ready' ? current : 'failed'));
    } finally {
      if (load === latestLoad.current) setRefreshing(false);
    }
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { rows, status, failure, refreshing, reload: load };
}
