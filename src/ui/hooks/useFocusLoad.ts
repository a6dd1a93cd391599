import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export type FocusLoad = {
  /** The full-screen spinner: at every focus and on "Réessayer". */
  loading: boolean;
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /** Whether any load has succeeded: a first load that failed must not claim an empty screen. */
  loaded: boolean;
  /** Whether the latest load failed; what a good one showed stays. */
  failed: boolean;
  /** Loads again without a spinner; resolves when that load has settled. */
  load: () => Promise<void>;
  /** Loads again behind the full-screen spinner ("Réessayer"). */
  reload: () => void;
  /** Loads again behind the pull-to-refresh spinner. */
  pull: () => void;
};

/**
 * A screen's data loaded at every focus, on "Réessayer" and on pull. `fetch` asks and `apply` keeps
 * the answer; only the latest load counts.
 */
export function useFocusLoad<T>(fetch: () => Promise<T>, apply: (answer: T) => void): FocusLoad {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    try {
      const answer = await fetch();
      if (ticket !== latestLoad.current) return;
      apply(answer);
      setLoaded(true);
      setFailed(false);
    } catch {
      if (ticket === latestLoad.current) setFailed(true);
    } finally {
      if (ticket === latestLoad.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [fetch, apply]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  useFocusEffect(reload);

  const pull = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, loaded, failed, load, reload, pull };
}
