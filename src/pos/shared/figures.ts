import { isRecord, isNumericText, readRecords, type JsonRecord } from '../../core/parsers/values';

/** A figure as the service sends it (a number or a numeric text); undefined when it sent none usable. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && isNumericText(value)) return Number(value.trim());
  return undefined;
}

/** A non-blank text member, trimmed. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** An id as the service sent it: a number or a non-blank text. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function recordOf(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The rows of a list answer: the envelope's `data` when it is the list, else the list under `name`
 * (in `data` or beside it), else the answer itself when it is a list; a paged `data` is read too.
 */
export function listOf(answer: unknown, name: string): JsonRecord[] {
  return readRecords(answer, ['', 'data', `data.${name}`, 'data.data', name]);
}
