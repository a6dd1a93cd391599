import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { NO_LOCAL_STORAGE, QR_DOWNLOAD_FAILED, type QrFilePlan, type QrSaveOutcome } from '../qrDownload';

/** Downloads a QR picture into the app's files and offers it to the share sheet when there is one. */
export async function saveQrImage(url: string, plan: QrFilePlan): Promise<QrSaveOutcome> {
  const directory = FileSystem.cacheDirectory ?? FileSystem.documentDirectory;
  if (!directory) throw new Error(NO_LOCAL_STORAGE);
  const result = await FileSystem.downloadAsync(url, `${directory}${plan.fileName}`);
  // An error page saved under a QR's name would be shared as if it were the code to pay.
  if (result.status < 200 || result.status >= 300) throw new Error(QR_DOWNLOAD_FAILED);
  if (!(await Sharing.isAvailableAsync())) return 'saved';
  await Sharing.shareAsync(result.uri, { mimeType: plan.mimeType, dialogTitle: plan.dialogTitle });
  return 'shared';
}
