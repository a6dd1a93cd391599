import { useRef } from 'react';

/**
 * Tickets for "only the latest answer counts": each request takes a ticket before it is sent, and
 * what it brings back is used only while that ticket is still the newest one. A load, a fee preview
 * and a rate preview all follow the input this way: an older answer arriving last is dropped.
 */
export type Latest = {
  /** A ticket for a request about to be sent; every ticket handed out before it goes stale. */
  next: () => number;
  /** Whether the request holding this ticket is still the newest one. */
  isCurrent: (ticket: number) => boolean;
  /** Makes every ticket handed out so far stale (the input was cleared, the screen reset). */
  drop: () => void;
};

export function createLatest(): Latest {
  let newest = 0;
  return {
    next: () => {
      newest += 1;
      return newest;
    },
    isCurrent: (ticket) => ticket === newest,
    drop: () => {
      newest += 1;
    },
  };
}

/** One `Latest` for the life of a component. */
export function useLatest(): Latest {
  const latest = useRef<Latest | null>(null);
  if (latest.current === null) latest.current = createLatest();
  return latest.current;
}
