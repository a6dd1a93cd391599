import type { ApiEnvelope } from '../../core/api/types';
import { AppError } from '../../core/errors';
import { isRecord } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';
import { useScreenData } from '../../ui/hooks/useScreenData';
import type { HistoryRecord } from './historyFormat';

type Held = { id: string; record: HistoryRecord | undefined };

async function readRecord(
  id: string,
  request: (id: string) => Promise<ApiEnvelope>,
  member: 'deposit' | 'withdrawal',
): Promise<Held> {
  const answer = await request(id);
  const data = isRecord(answer) ? answer.data : undefined;
  const inner = isRecord(data) ? data[member] : undefined;
  return { id, record: isRecord(inner) ? inner : isRecord(data) ? data : undefined };
}

/**
 * One record, loaded at every focus and when its id changes. An id that does not look like one is
 * never sent. A failed load falls back to the record held for the same id, if any (not reported: the
 * record held before, or the "introuvable" line, stays).
 */
export function useHistoryDetail(
  rawId: unknown,
  request: (id: string) => Promise<ApiEnvelope>,
  member: 'deposit' | 'withdrawal',
) {
  const id = pathRecordId(rawId);
  const data = useScreenData<Held>({
    load: () => (id === undefined ? Promise.reject(new AppError('')) : readRecord(id, request, member)),
    when: id === undefined ? 'manual' : 'focus',
    spinnerAtEveryFocus: true,
    key: id,
  });
  const held = data.data;
  return {
    loading: id !== undefined && data.loading,
    record: held !== undefined && held.id === id ? held.record : undefined,
  };
}
