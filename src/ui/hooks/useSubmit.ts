import { useCallback } from 'react';

import { formatApiError } from '../../core/apiErrors';
import type { Operation } from '../../core/api/operation';
import { showAlert } from '../alert';
import { useScreenPresence } from './useScreenPresence';
import { useKeyedSingleFlight, useSingleFlight } from './useSingleFlight';

/** How a request sent by a button ended, as the screen that sent it sees it. */
export type SubmitOutcome<T> = { ok: true; answer: T } | { ok: false; text: string; error?: unknown };

/**
 * What a button sends: one operation of the catalogue with its arguments (its own rule judges the
 * answer), or a task that is no single service answer (a sign-in flow, a file written to disk) and
 * throws its failure as a French text.
 */
export type SubmitRequest<T, A extends unknown[]> =
  | { operation: Operation<A, T>; args: A; task?: never }
  | { task: () => Promise<T>; operation?: never; args?: never };

export type SubmitOptions<T, A extends unknown[] = unknown[]> = SubmitRequest<T, A> & {
  /** What follows a success: runs only while the screen that asked is the one the user looks at. */
  onSuccess?: (answer: T) => void | Promise<void>;
  /**
   * What a success changes beyond this screen (a cache entry marked stale): runs whether or not the
   * user is still here, and never navigates or alerts.
   */
  afterSuccess?: (answer: T) => void;
  /** What follows a refusal or a failure; an alert titled `errorTitle` with the text unless given. */
  onFailure?: (text: string, error?: unknown) => void;
  /** The failure alert's title: "Erreur" unless said. */
  errorTitle?: string;
  /** Keeps the lock for good after a success: the operation is done and must not be sent again. */
  sealOnSuccess?: boolean;
};

type Lock = { run: <R>(task: () => Promise<R>) => Promise<R | undefined>; seal?: () => void };

async function send<T, A extends unknown[]>(options: SubmitOptions<T, A>): Promise<SubmitOutcome<T>> {
  const answer = options.operation ? await options.operation(...options.args) : await options.task();
  return { ok: true, answer };
}

async function settle<T, A extends unknown[]>(
  options: SubmitOptions<T, A>,
  isOpen: () => boolean,
  lock: Lock,
): Promise<SubmitOutcome<T> | undefined> {
  const outcome = await lock.run(async (): Promise<SubmitOutcome<T>> => {
    try {
      return await send(options);
    } catch (error) {
      return { ok: false, text: formatApiError(error), error };
    }
  });
  if (outcome === undefined) return undefined;
  if (outcome.ok && options.sealOnSuccess) lock.seal?.();
  if (outcome.ok) options.afterSuccess?.(outcome.answer);
  // The user left while the request ran: whatever follows would act on another screen.
  if (!isOpen()) return undefined;
  if (outcome.ok) {
    await options.onSuccess?.(outcome.answer);
  } else if (options.onFailure) {
    options.onFailure(outcome.text, outcome.error);
  } else {
    showAlert(options.errorTitle ?? 'Erreur', outcome.text);
  }
  return outcome;
}

export type Submit = {
  /** True while the request runs: drives the button's disabled and busy looks. */
  busy: boolean;
  /** Whether a press now would be dropped (read synchronously, unlike `busy`). */
  isRunning: () => boolean;
  /**
   * Sends the request unless one is under way (the lock is taken before the first await, so two
   * presses in one frame send one request), judges the answer, then shows the error or runs
   * `onSuccess`, both only while the screen is still open. Gives the outcome, or undefined when the
   * press was dropped or the user has left.
   */
  submit: <T, A extends unknown[] = unknown[]>(
    options: SubmitOptions<T, A>,
  ) => Promise<SubmitOutcome<T> | undefined>;
  /** Keeps the lock for good: the operation has been done. */
  seal: () => void;
  /** Lets the operation be sent again (the screen now stands for another record). */
  unseal: () => void;
  /** Whether the screen that owns this button is still open. */
  isOpen: () => boolean;
};

/** One request per tap for a button that moves money or creates a record. */
export function useSubmit(): Submit {
  const flight = useSingleFlight();
  const isOpen = useScreenPresence();
  const { run, seal } = flight;
  const submit = useCallback(
    <T, A extends unknown[] = unknown[]>(options: SubmitOptions<T, A>) =>
      settle(options, isOpen, { run, seal }),
    [isOpen, run, seal],
  );
  return {
    busy: flight.busy,
    isRunning: flight.isRunning,
    submit,
    seal: flight.seal,
    unseal: flight.unseal,
    isOpen,
  };
}

export type KeyedSubmit = {
  isBusy: (key: string) => boolean;
  busyKeys: ReadonlySet<string>;
  /** Like `useSubmit().submit`, with one lock per key (a row's own buttons). */
  submit: <T, A extends unknown[] = unknown[]>(
    key: string,
    options: SubmitOptions<T, A>,
  ) => Promise<SubmitOutcome<T> | undefined>;
  isOpen: () => boolean;
};

/** One request per tap and per record, for lists whose rows each have their buttons. */
export function useKeyedSubmit(): KeyedSubmit {
  const flight = useKeyedSingleFlight();
  const isOpen = useScreenPresence();
  const { run } = flight;
  const submit = useCallback(
    <T, A extends unknown[] = unknown[]>(key: string, options: SubmitOptions<T, A>) =>
      settle(options, isOpen, { run: <R>(task: () => Promise<R>) => run(key, task) }),
    [isOpen, run],
  );
  return { isBusy: flight.isBusy, busyKeys: flight.busyKeys, submit, isOpen };
}
