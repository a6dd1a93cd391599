import { AppError } from '../../core/errors';
import type { JsonRecord } from '../../core/parsers/values';

/** What one load gave: the rows, or the text the list's head shows instead. */
export type ListRead = { rows: JsonRecord[] } | { refusal: string };

/** The text shown for a request that got no usable answer. */
const NETWORK_TEXT = 'Réseau';

/** The service's own refusal of a list, told apart from a request that never got an answer. */
class ListRefusal extends AppError {}

/** The rows of a read answer; a refusal is thrown with the text the list shows. */
export function rowsOf(read: ListRead): JsonRecord[] {
  if ('rows' in read) return read.rows;
  throw new ListRefusal(read.refusal);
}

/** A list's failure text: the service's refusal, else "Réseau" (an unreadable page has its own). */
export function listFailureText(error: unknown): string {
  return error instanceof ListRefusal ? error.message : NETWORK_TEXT;
}
