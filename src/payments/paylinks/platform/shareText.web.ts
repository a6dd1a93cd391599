import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../../../ui/alert';

/**
 * The browser's share sheet where it has one; elsewhere the message is copied, so the merchant can
 * paste it into any conversation.
 */
export async function shareText(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch {
      // Closed by the user or refused by the browser: nothing to tell.
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(message);
    showAlert('Copié', 'Le message de paiement est copié dans le presse-papiers.');
  } catch {
    // No clipboard either: nothing to tell.
  }
}
