import { useEffect } from 'react';

import { loadOnce } from './lazy/loadOnce';

// The clipboard's code is only needed on the few screens that copy something, and those screens live
// in different areas: loaded here on first use, it stays out of the code every user fetches at start.
const clipboard = loadOnce(() => import('expo-clipboard'));

/**
 * Fetches the clipboard's code while a screen that copies is shown, so a tap writes at once: a
 * browser lets a page write only close to the user's own gesture.
 */
export function useClipboardReady(needed = true): void {
  useEffect(() => {
    if (needed) clipboard.load().catch(() => undefined);
  }, [needed]);
}

export async function copyToClipboard(text: string): Promise<void> {
  // Already fetched (the usual case): written within the tap itself, before any await.
  const ready = clipboard.loaded();
  await (ready ?? (await clipboard.load())).setStringAsync(text);
}

export async function readClipboard(): Promise<string> {
  return (clipboard.loaded() ?? (await clipboard.load())).getStringAsync();
}
