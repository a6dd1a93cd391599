import { readRecords, type JsonRecord } from './values';

/**
 * The rows of a list answer: the page's `data` list (inside the envelope's `data` object, or the
 * envelope's own `data` list), or a bare list. Rows that are no record are dropped, so a list can
 * always key and read its rows.
 */
export function parsePaginatedList(answer: unknown): JsonRecord[] {
  return readRecords(answer, ['data.data', 'data', '']);
}
