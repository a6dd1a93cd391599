import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isUnreadableAnswer, UNREADABLE_ANSWER_TEXT } from '../../core/http';
import type { JsonRecord } from '../../core/parsers/values';

/** What one load gave: the rows, or the text the list's head shows instead. */
export type ListRead = { rows: JsonRecord[] } | { refusal: string };

/** The text shown for a request that got no usable answer. */
const NETWORK_TEXT = 'Réseau';

/**
 * A list loaded at every focus (with the full-screen spinner while it holds nothing) and on pull
 * (without it). Only the latest load counts; a failed load keeps the rows a good one gave, and
 * `neverLoaded` tells a list that never loaded from an empty one.
 */
export function useFocusList(request: () => Promise<unknown>, read: (answer: unknown) => ListRead) {
  const [rows, setRows] = useState<JsonRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [neverLoaded, setNeverLoaded] = useState(true);
  const latestLoad = useRef(0);

  const load = useCallback(
    async (withSpinner: boolean) => {
      const load = ++latestLoad.current;
      if (withSpinner) setLoading(true);
      setError(undefined);
      setRefreshing(true);
      let outcome: ListRead;
      try {
        outcome = read(await request());
      } catch (error) {
        // A page that is no JSON (a Wi-Fi portal's) came through the network: it has its own text.
        outcome = { refusal: isUnreadableAnswer(error) ? UNREADABLE_ANSWER_TEXT : NETWORK_TEXT };
      }
      if (load !== latestLoad.current) return;
      if ('rows' in outcome) {
        setRows(outcome.rows);
        setNeverLoaded(false);
      } else {
        setError(outcome.refusal);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [request, read],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const reload = useCallback(() => load(false), [load]);
  const retry = useCallback(() => load(true), [load]);

  return { rows, loading, refreshing, error, neverLoaded, reload, retry };
}
