import { parseWebAddress } from '../../core/url';

export type QrFilePlan = { fileName: string; mimeType: 'image/png' | 'image/jpeg'; dialogTitle: string };

/** The file-name part of a QR's key: never anything but a-z, 0-9, "-" and "_". */
export function qrSlug(key: string, label: string): string {
  const source = key.trim() !== '' ? key : label;
  return source.toLowerCase().replace(/[^a-z0-9_-]+/g, '-');
}

/**
 * Where and how a QR picture is saved. Only web addresses are fetched: the address comes from the
 * service, and a file or content address would copy one of the phone's own files into the share sheet.
 */
export function planQrFile(url: string, label: string, key: string): QrFilePlan | undefined {
  if (!parseWebAddress(url)) return undefined;
  const extension = url.includes('.png')
    ? 'png'
    : url.includes('.jpg') || url.includes('.jpeg')
      ? 'jpg'
      : 'png';
  return {
    fileName: `orvel-${qrSlug(key, label)}-qr.${extension}`,
    mimeType: extension === 'png' ? 'image/png' : 'image/jpeg',
    dialogTitle: `Enregistrer QR ${label}`,
  };
}

export type QrSaveOutcome = 'shared' | 'saved';

export const NO_LOCAL_STORAGE = 'Stockage local indisponible';
export const QR_DOWNLOAD_FAILED = 'Impossible de télécharger ce QR code.';
