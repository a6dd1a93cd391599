import { showAlert } from '../../../ui/alert';
import { copyToClipboard, useClipboardReady } from '../../../ui/clipboard';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** Without a share sheet the message is copied: the clipboard's code is made ready beforehand. */
export function useShareTextReady(): void {
  useClipboardReady(!canShare());
}

/**
 * The browser's share sheet where it has one; elsewhere the message is copied, so the merchant can
 * paste it into any conversation.
 */
export async function shareText(message: string): Promise<void> {
  if (canShare()) {
    try {
      await navigator.share({ text: message });
    } catch {
      // Closed by the user or refused by the browser: nothing to tell.
    }
    return;
  }
  try {
    await copyToClipboard(message);
    showAlert('Copié', 'Le message de paiement est copié dans le presse-papiers.');
  } catch {
    // No clipboard either: nothing to tell.
  }
}
