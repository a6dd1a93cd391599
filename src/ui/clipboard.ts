import { useEffect } from 'react';

type ClipboardModule = typeof import('expo-clipboard');

// The clipboard's code is only needed on the few screens that copy something, and those screens live
// in different areas: loaded here on first use, it stays out of the code every user fetches at start.
let loaded: ClipboardModule | undefined;
let loading: Promise<ClipboardModule> | undefined;

function loadClipboard(): Promise<ClipboardModule> {
  loading ??= import('expo-clipboard').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Offline on first use: the next copy tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the clipboard's code while a screen that copies is shown, so a tap writes at once: a
 * browser lets a page write only close to the user's own gesture.
 */
export function useClipboardReady(needed = true): void {
  useEffect(() => {
    if (needed) loadClipboard().catch(() => undefined);
  }, [needed]);
}

export async function copyToClipboard(text: string): Promise<void> {
  // Already fetched (the usual case): written within the tap itself, before any await.
  if (loaded) {
    await loaded.setStringAsync(text);
    return;
  }
  await (await loadClipboard()).setStringAsync(text);
}

export async function readClipboard(): Promise<string> {
  return (loaded ?? (await loadClipboard())).getStringAsync();
}
