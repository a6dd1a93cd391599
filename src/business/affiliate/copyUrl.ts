import { showAlert } from '../../ui/alert';
import { copyToClipboard } from '../../ui/clipboard';

/** Copies a link and says so; an empty link does nothing. */
export async function copyUrl(url: string): Promise<void> {
  if (url === '') return;
  try {
    await copyToClipboard(url);
  } catch {
    showAlert('Erreur', 'Impossible de copier le lien.');
    return;
  }
  showAlert('Copié', 'Lien copié dans le presse-papiers.');
}
