import { useEffect, useRef } from 'react';

/**
 * A tab's stack keeps its screens: opened again from elsewhere, a screen gets new params without being
 * made anew. `onReopen` runs when `value` differs from the one it was opened (or last reopened) with,
 * never on the first render; it sees the screen's state of that render.
 */
export function useOnReopen<T>(value: T, onReopen: (value: T) => void): void {
  const openedWith = useRef(value);
  useEffect(() => {
    if (Object.is(value, openedWith.current)) return;
    openedWith.current = value;
    onReopen(value);
  });
}
