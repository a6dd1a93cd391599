import { useCallback, useEffect, useRef } from 'react';

import { copyToClipboard, readClipboard, useClipboardReady } from '../clipboard';

/**
 * Puts secrets (card data, a two-factor secret or backup codes) on the clipboard and takes them off
 * again: `clear` empties the clipboard when it still holds one of them (something the user copied
 * since is left alone), and closing the screen clears too.
 */
export function useCopiedSecrets() {
  const copied = useRef(new Set<string>());
  useClipboardReady();

  const copy = useCallback(async (value: string) => {
    await copyToClipboard(value);
    if (value !== '') copied.current.add(value);
  }, []);

  const clear = useCallback(async () => {
    if (copied.current.size === 0) return;
    const values = copied.current;
    copied.current = new Set();
    try {
      const current = await readClipboard();
      if (values.has(current)) await copyToClipboard('');
    } catch {
      // A browser may refuse to read the clipboard: then it cannot be told apart and is left as is.
    }
  }, []);

  useEffect(
    () => () => {
      void clear();
    },
    [clear],
  );

  return { copy, clear };
}
