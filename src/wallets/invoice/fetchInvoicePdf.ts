import axios, { isAxiosError } from 'axios';

import { API_BASE_URL } from '../../core/config';
import { AppError } from '../../core/errors';
import { getStoredToken, UNREADABLE_ANSWER_TEXT } from '../../core/http';
import type { RecordId } from '../../navigation/types';
import { safeId } from '../ids';

export const INVOICE_TEXTS = {
  notSignedIn: 'Non authentifié',
  unknownTransaction: 'Transaction introuvable.',
  unavailable: 'Impossible de récupérer la facture PDF.',
  noStorage: 'Stockage local indisponible.',
  noConnection: 'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
} as const;

export type InvoicePdf = { fileName: string; bytes: Uint8Array<ArrayBuffer> };

const PDF_MARKER = [0x25, 0x50, 0x44, 0x46]; // "%PDF"
// Readers accept the marker anywhere in the first kilobyte.
const PDF_MARKER_WINDOW = 1024;

function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, PDF_MARKER_WINDOW) - PDF_MARKER.length;
  for (let start = 0; start <= end; start += 1) {
    if (PDF_MARKER.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
}

// The library's own wording is English; the user reads the same French texts as elsewhere.
function frenchFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const status = error.response?.status;
  error.message = status === undefined ? INVOICE_TEXTS.noConnection : `Erreur serveur (${status}).`;
  return error;
}

/**
 * Downloads a transaction's invoice as raw bytes. The request bypasses the shared client on
 * purpose: a refused invoice (401 included) must not sign the user out, and no retry or time-out
 * of the JSON API applies to a file.
 */
export async function fetchInvoicePdf(transactionId: RecordId): Promise<InvoicePdf> {
  const token = await getStoredToken();
  if (!token) throw new AppError(INVOICE_TEXTS.notSignedIn);
  // The id becomes part of the request path and of a file name on the phone.
  const id = safeId(transactionId);
  if (id === undefined) throw new AppError(INVOICE_TEXTS.unknownTransaction);

  let response;
  try {
    response = await axios.get<ArrayBuffer>(
      `${API_BASE_URL}/user/transactions/${encodeURIComponent(id)}/invoice`,
      {
        adapter: 'fetch',
        responseType: 'arraybuffer',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/pdf',
          'X-Requested-With': 'XMLHttpRequest',
        },
        validateStatus: (status) => status >= 200 && status < 500,
      },
    );
  } catch (error) {
    throw frenchFailure(error);
  }
  if (response.status !== 200) throw new AppError(INVOICE_TEXTS.unavailable);
  const bytes = new Uint8Array(response.data);
  // A captive portal's page answered in place of the file would otherwise be saved as the invoice.
  if (!looksLikePdf(bytes)) throw new AppError(UNREADABLE_ANSWER_TEXT);
  return { fileName: `orvel-invoice-${id}.pdf`, bytes };
}
