/**
 * A module fetched on first use and kept: `load()` shares one fetch between callers, a failed fetch
 * (offline) is tried again by the next call, and `loaded()` hands the module over at once when it is
 * already there.
 */
export function loadOnce<T>(fetch: () => Promise<T>): {
  load: () => Promise<T>;
  loaded: () => T | undefined;
} {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
