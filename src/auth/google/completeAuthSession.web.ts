// Google's prompt comes back in a pop-up opened by the app, while the pending session's marker is in
// storage. Only then is the prompt's code (which holds the browser library) fetched to close it:
// every other start — nearly all of them — skips that code altogether.
const SESSION_MARKER = 'ExpoWebBrowserRedirectHandle';

function pendingSession(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return window.localStorage.getItem(SESSION_MARKER) !== null;
  } catch {
    // Storage refused (private mode): no session can be pending either.
    return false;
  }
}

export function completeAuthSession(): void {
  if (!pendingSession()) return;
  import('./native').then((prompt) => prompt.finishAuthSession()).catch(() => undefined);
}
