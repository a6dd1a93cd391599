import { NO_LOCAL_STORAGE, QR_DOWNLOAD_FAILED, type QrFilePlan, type QrSaveOutcome } from '../qrDownload';

/** The browser has no share sheet for files: the picture is downloaded under its planned name. */
export async function saveQrImage(url: string, plan: QrFilePlan): Promise<QrSaveOutcome> {
  if (typeof document === 'undefined') throw new Error(NO_LOCAL_STORAGE);
  // The browser's own wording of a refused or failed fetch is English: the user reads ours instead.
  const response = await fetch(url).catch(() => {
    throw new Error(QR_DOWNLOAD_FAILED);
  });
  if (!response.ok) throw new Error(QR_DOWNLOAD_FAILED);
  const picture = new Blob([await response.blob()], { type: plan.mimeType });
  const address = URL.createObjectURL(picture);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = plan.fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the data to the download; the address is of no further use.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'saved';
}
