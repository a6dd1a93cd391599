import { useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /** True while the task runs: drives the button's disabled and busy looks. */
  busy: boolean;
  /**
   * Runs `task` unless one is already under way. The lock is taken synchronously, before the task's
   * first await, so two presses in one frame start one request; it is released when the task settles.
   * Gives the task's result, or undefined when the press was dropped.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a press now would be dropped (read synchronously, unlike `busy`). */
  isRunning: () => boolean;
  /**
   * Keeps the lock for good once the running task ends: the operation has been done and must not
   * be sent again from this screen (a wallet created, a term wallet closed).
   */
  seal: () => void;
  /** Lets the operation be sent again: the screen now stands for another one (a new service opened). */
  unseal: () => void;
};

/** One action at a time for a money or record-creating button. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const sealed = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current || sealed.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current || sealed.current, []);
  const seal = useCallback(() => {
    sealed.current = true;
  }, []);
  const unseal = useCallback(() => {
    sealed.current = false;
  }, []);

  return { busy, run, isRunning, seal, unseal };
}

export type KeyedSingleFlight = {
  /** Keys whose task is under way (for per-row buttons: accept, decline, cancel…). */
  busyKeys: ReadonlySet<string>;
  isBusy: (key: string) => boolean;
  /** Like `useSingleFlight().run`, with one lock per key. */
  run: <T>(key: string, task: () => Promise<T>) => Promise<T | undefined>;
};

/** One action at a time per record: a list of requests where each row has its own buttons. */
export function useKeyedSingleFlight(): KeyedSingleFlight {
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async <T>(key: string, task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setBusyKeys(new Set(running.current));
    try {
      return await task();
    } finally {
      running.current.delete(key);
      setBusyKeys(new Set(running.current));
    }
  }, []);

  const isBusy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);

  return { busyKeys, isBusy, run };
}
