import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

import { formatApiError } from '../../core/apiErrors';
import { isUnreadableAnswer, UNREADABLE_ANSWER_TEXT } from '../../core/http';
import type { Operation } from '../../core/api/operation';
import { useLatest } from './useLatest';

/** What a screen shows of its data: the four states of `LoadState`. */
export type ScreenDataStatus = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * Where the data comes from: one operation of the catalogue (its own rule judges the answer) and the
 * pure reader that turns its answer into what the screen shows, or a load made of several operations.
 */
export type ScreenDataSource<T, A extends unknown[], R> =
  | { operation: Operation<A, R>; args: A; select: (answer: R) => T; load?: never }
  /** Asks the service through catalogue operations and reads the answers; throws when it cannot. */
  | { load: () => Promise<T>; operation?: never; args?: never; select?: never };

export type ScreenDataOptions<T, A extends unknown[] = unknown[], R = unknown> = ScreenDataSource<T, A, R> &
  ScreenDataBehaviour<T>;

/** How and when a screen's data loads, whatever it is loaded from. */
export type ScreenDataBehaviour<T> = {
  /**
   * When the screen loads by itself: at every focus (the default), once when shown (and again when
   * `key` changes), or never.
   */
  when?: 'focus' | 'mount' | 'manual';
  /** Whether a good answer holds nothing to show (the empty-list text instead of the data). */
  isEmpty?: (data: T) => boolean;
  /**
   * The text of a failed load: the screen's own (a fixed text, or one made from the failure), else the
   * failure's own French text. An answer that cannot be read always gets the unreadable-answer text.
   */
  failureText?: string | ((error: unknown) => string);
  /** Whether a load the screen starts by itself shows the spinner even over data already shown. */
  spinnerAtEveryFocus?: boolean;
  /** Called with each good answer, after it is kept (a screen's side state: the selected tab…). */
  onData?: (data: T) => void;
  /** What the data is of (a record's id): when it changes while the screen is shown, it loads again. */
  key?: string | number;
};

export type ScreenData<T> = {
  data: T | undefined;
  status: ScreenDataStatus;
  /** The latest load's failure text, also while the data of an earlier good load stays shown. */
  error: string | undefined;
  /** The full-screen spinner: the first load, "Réessayer", and focus loads where the screen asks. */
  loading: boolean;
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /** Whether a load has ever succeeded: a first load that failed must not claim an empty screen. */
  loaded: boolean;
  /** Loads again without a spinner; resolves when that load has settled (used, or dropped as stale). */
  load: () => Promise<void>;
  /** Loads again behind the full-screen spinner ("Réessayer"). */
  reload: () => void;
  /** Loads again behind the pull-to-refresh spinner. */
  pull: () => void;
  /** Changes the data kept on screen (a row marked read); a load under way is not disturbed. */
  setData: (update: SetStateAction<T | undefined>) => void;
};

/** The text a failed load shows: the unreadable-answer text, else the screen's own, else the failure's. */
export function failureTextOf(error: unknown, own: ScreenDataBehaviour<unknown>['failureText']): string {
  if (isUnreadableAnswer(error)) return UNREADABLE_ANSWER_TEXT;
  if (typeof own === 'string') return own;
  if (own) return own(error);
  return formatApiError(error);
}

/**
 * A screen's data, loaded at focus (or once), on "Réessayer" and on pull. Only the latest load's
 * answer counts; a failed load keeps what a good one showed, and "never loaded" is told from "empty".
 */
function askOf<T, A extends unknown[], R>(options: ScreenDataSource<T, A, R>): () => Promise<T> {
  if (options.operation) {
    const { operation, args, select } = options;
    return async () => select(await operation(...args));
  }
  return options.load;
}

export function useScreenData<T, A extends unknown[] = unknown[], R = unknown>(
  options: ScreenDataOptions<T, A, R>,
): ScreenData<T> {
  const { when = 'focus', spinnerAtEveryFocus = false, key } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(when !== 'manual');
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest();
  // The key of the record a load has succeeded for: another record starts unloaded.
  const loadedFor = useRef<{ key: ScreenDataOptions<T>['key'] } | null>(null);
  // The options change at every render; the loads read them here so that their identity holds.
  const current = useRef(options);
  current.current = options;

  // Another record: what the screen showed of the previous one goes at once (data, failure, spinner
  // state), so the new one shows its own spinner, failure or content, never the last record's.
  const [shownKey, setShownKey] = useState(key);
  if (!Object.is(shownKey, key)) {
    setShownKey(key);
    setData(undefined);
    setLoaded(false);
    setError(undefined);
    setLoading(when !== 'manual');
    setRefreshing(false);
  }

  const load = useCallback(async () => {
    const ticket = latest.next();
    const { failureText, onData, key: askedFor } = current.current;
    // The previous load's failure says nothing of this one: it goes while this one runs.
    setError(undefined);
    try {
      const answer = await askOf(current.current)();
      if (!latest.isCurrent(ticket) || !Object.is(current.current.key, askedFor)) return;
      loadedFor.current = { key: askedFor };
      setData(() => answer);
      setLoaded(true);
      setError(undefined);
      onData?.(answer);
    } catch (failure) {
      if (latest.isCurrent(ticket) && Object.is(current.current.key, askedFor))
        setError(failureTextOf(failure, failureText));
    } finally {
      if (latest.isCurrent(ticket) && Object.is(current.current.key, askedFor)) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (when !== 'focus') return;
      if (spinnerAtEveryFocus || !loadedFor.current || !Object.is(loadedFor.current.key, key))
        setLoading(true);
      // Another record is another load.
      void load();
    }, [when, spinnerAtEveryFocus, load, key]),
  );

  useEffect(() => {
    if (when !== 'mount') return;
    if (spinnerAtEveryFocus || !loadedFor.current || !Object.is(loadedFor.current.key, key)) setLoading(true);
    void load();
  }, [when, spinnerAtEveryFocus, load, key]);

  let status: ScreenDataStatus;
  if (loading) status = 'loading';
  else if (!loaded) status = error !== undefined ? 'failed' : 'loading';
  else if (data !== undefined && options.isEmpty?.(data)) status = 'empty';
  else status = 'ready';

  return { data, status, error, loading, refreshing, loaded, load, reload, pull, setData };
}
