import * as WebBrowser from 'expo-web-browser';

/** Sends the finished prompt's address back to the window that opened it, which closes this one. */
export function finishAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
