import type { Operation } from '../../core/api/operation';
import type { ApiEnvelope } from '../../core/api/types';
import { parsePaginatedList } from '../../core/parsers/paginated';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { recordsOf, type HistoryRecord } from './historyFormat';

export type HistoryStatus = 'pending' | 'ready' | 'failed';

function pageRecords(answer: ApiEnvelope): HistoryRecord[] {
  return recordsOf(parsePaginatedList(answer));
}

/**
 * One page of records, loaded at every focus and on pull. Only the latest load counts; a failed
 * load keeps the rows a good one gave, and a list that never loaded says so instead of "empty".
 */
export function useHistoryList(operation: Operation<[], ApiEnvelope>) {
  const data = useScreenData({ operation, args: [], select: pageRecords });
  const status: HistoryStatus = data.loaded ? 'ready' : data.status === 'failed' ? 'failed' : 'pending';
  return {
    rows: data.data ?? [],
    status,
    failure: data.error,
    // The list's own spinner turns at every load, the focus loads included.
    refreshing: data.loading || data.refreshing,
    reload: data.load,
  };
}
