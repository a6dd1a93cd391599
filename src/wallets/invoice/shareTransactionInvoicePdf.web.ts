import type { RecordId } from '../../navigation/types';
import { fetchInvoicePdf } from './fetchInvoicePdf';

// Long enough for the browser to start the download before the address is given back.
const REVOKE_DELAY_MS = 60000;

/** In a browser there is no share sheet: the invoice is downloaded as a file. Resolves to its name. */
export async function shareTransactionInvoicePdf(transactionId: RecordId): Promise<string> {
  const { fileName, bytes } = await fetchInvoicePdf(transactionId);
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  return fileName;
}
