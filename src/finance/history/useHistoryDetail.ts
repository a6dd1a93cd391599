import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ApiEnvelope } from '../../core/api/types';
import { getApiErrorMessage } from '../../core/http';
import { isRecord } from '../../core/parsers/values';
import type { HistoryRecord } from './historyFormat';
import { pathRecordId } from '../../core/recordId';

type Held = { id: string; record: HistoryRecord | undefined };

/**
 * One record, loaded at every focus and when its id changes. An id that does not look like one is
 * never sent. A failed load falls back to the record held for the same id, if any.
 */
export function useHistoryDetail(
  rawId: unknown,
  request: (id: string) => Promise<ApiEnvelope>,
  member: 'deposit' | 'withdrawal',
) {
  const id = pathRecordId(rawId);
  const [held, setHeld] = useState<Held | undefined>();
  const [loading, setLoading] = useState(id !== undefined);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const load = ++latestLoad.current;
    if (id === undefined) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await request(id);
      if (load !== latestLoad.current || getApiErrorMessage(answer) !== undefined) return;
      const data = isRecord(answer) ? answer.data : undefined;
      const inner = isRecord(data) ? data[member] : undefined;
      setHeld({ id, record: isRecord(inner) ? inner : isRecord(data) ? data : undefined });
    } catch {
      // Not reported: the record held before, or the "introuvable" line, stays.
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [id, member, request]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { loading, record: held !== undefined && held.id === id ? held.record : undefined };
}
