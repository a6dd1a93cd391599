import { File, Paths, type Directory } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { AppError } from '../../core/errors';
import type { RecordId } from '../../navigation/types';
import { fetchInvoicePdf, INVOICE_TEXTS } from './fetchInvoicePdf';

// A phone may offer no document directory (or throw when asked for it); the cache will do then.
function usableDirectory(pick: () => Directory): Directory | undefined {
  try {
    const directory = pick();
    return directory.uri ? directory : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Downloads a transaction's invoice, keeps it as a PDF file (a file of the same name from an
 * earlier download is overwritten) and offers it to the share sheet. Resolves to the file's path.
 */
export async function shareTransactionInvoicePdf(transactionId: RecordId): Promise<string> {
  const { fileName, bytes } = await fetchInvoicePdf(transactionId);
  const directory = usableDirectory(() => Paths.document) ?? usableDirectory(() => Paths.cache);
  if (!directory) throw new AppError(INVOICE_TEXTS.noStorage);

  const file = new File(directory, fileName);
  file.write(bytes);
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  }
  return file.uri;
}
