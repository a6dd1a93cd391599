/*
 * Checks the two hooks that keep a repeated press from starting the same work twice. Deferred
 * tasks hold a request open while the test presses again, then settle it to see the lock released.
 * The first group covers one lock per hook, including failures and sealing; the second covers one
 * lock per key. State changes run inside act, so the values read afterwards come from the updated
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedSingleFlight, useSingleFlight } from '../hooks/useSingleFlight';

/** A request the test answers itself, and how often it was started. */
function deferredTask<T>() {
  // Empty until the task has been started, so resolving or rejecting earlier does nothing.
  // Starting the task again replaces the handles, and only the latest promise can then be settled.
  let settle: { resolve(value: T): void; reject(error: unknown): void } | undefined;
  const task = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    task,
    resolve: (value: T) => settle?.resolve(value),
    reject: (error: unknown) => settle?.reject(error),
  };
}

describe('useSingleFlight', () => {
  it('starts one task for two presses in one frame and drops the second', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    const request = deferredTask<string>();

    // Kept outside act and not awaited there: the first promise stays pending until the request is
    // answered below, so awaiting it inside would hang the test.
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      first = result.current.run(request.task);
      second = result.current.run(request.task);
    });

    expect(request.task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // The dropped press resolves to undefined at once, while the first request is still open, so a
    // caller can't tell it from a task that returned undefined.
    await expect(second).resolves.toBeUndefined();

    await act(async () => request.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it('takes the lock before the task runs, so the task itself already sees it', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    const seen: boolean[] = [];
    await act(async () => {
      await result.current.run(async () => {
        seen.push(result.current.isRunning());
      });
    });
    expect(seen).toEqual([true]);
  });

  // The second case isn't an async function, so it throws before any promise exists; the lock has
  // to be released on that path as well.
  it.each<[string, () => Promise<never>]>([
    ['a rejected task', () => Promise.reject(new Error('réseau'))],
    [
      'a task that throws before its first await',
      () => {
        throw new Error('invalide');
      },
    ],
  ])('lets the next press through after %s', async (_case, failing) => {
    const { result } = await renderHook(() => useSingleFlight());
    await act(async () => {
      // Both failures must reach the caller as a rejection. If run threw synchronously, the error
      // would escape before expect received a promise.
      await expect(result.current.run(failing)).rejects.toThrow();
    });
    expect(result.current.busy).toBe(false);

    const next = jest.fn(async () => 'ok');
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('once sealed, drops every later press though the button no longer looks busy', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    await act(async () => {
      // Sealed from inside the running task, so the end of that same task must not release the
      // lock.
      await result.current.run(async () => result.current.seal());
    });
    // The two readings part here: busy drops with the finished task, while isRunning stays true
    // and goes on blocking presses.
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(true);

    const again = jest.fn(async () => undefined);
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).not.toHaveBeenCalled();
  });
});

describe('useKeyedSingleFlight', () => {
  it('holds one lock per row: a second press on a row is dropped, another row goes ahead', async () => {
    const { result } = await renderHook(() => useKeyedSingleFlight());
    const rowA = deferredTask<void>();
    const rowB = deferredTask<void>();

    await act(async () => {
      void result.current.run('A', rowA.task);
      void result.current.run('A', rowA.task);
      // Row B's failure is the row's own business; the lock is what is watched here.
      result.current.run('B', rowB.task).catch(() => undefined);
    });
    expect(rowA.task).toHaveBeenCalledTimes(1);
    expect(rowB.task).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy('A')).toBe(true);
    expect(result.current.isBusy('B')).toBe(true);

    // Answering A must free A alone; B's request is still open.
    await act(async () => rowA.resolve());
    expect(result.current.isBusy('A')).toBe(false);
    expect(result.current.isBusy('B')).toBe(true);

    // A rejection frees the key just as a success does, which leaves the set of busy keys empty.
    await act(async () => rowB.reject(new Error('refusé')));
    expect([...result.current.busyKeys]).toEqual([]);
  });
});
