// Readers of single values inside service answers. None of them throws, whatever it is given.

import { isRecord, type JsonRecord } from '../apiErrors';

export { isRecord, type JsonRecord };

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The value at a dotted path of an answer ("data.orders"); the empty path is the answer itself. */
export function memberAt(answer: unknown, path: string): unknown {
  if (path === '') return answer;
  let value = answer;
  for (const name of path.split('.')) value = isRecord(value) ? value[name] : undefined;
  return value;
}

/**
 * The one list reader: the first of the places an answer may hold its list (dotted paths such as
 * "data", "data.data" or "data.orders", "" for a bare list), tried in order; undefined when none
 * holds a list.
 */
export function readList(answer: unknown, candidates: readonly string[]): readonly unknown[] | undefined {
  for (const path of candidates) {
    const value = memberAt(answer, path);
    if (isList(value)) return value;
  }
  return undefined;
}

/** The records of the first candidate list (rows that are no record are dropped), else none. */
export function readRecords(answer: unknown, candidates: readonly string[]): JsonRecord[] {
  return (readList(answer, candidates) ?? []).filter(isRecord);
}

/** Absent and null both mean "the service sent nothing here". */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function hasOwnMember(record: JsonRecord, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

// A decimal number as a service may write it in text: sign, fraction and exponent allowed.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Whether a text holds a finite decimal number, blanks around it ignored. */
export function isNumericText(value: string): boolean {
  const trimmed = value.trim();
  return DECIMAL_TEXT.test(trimmed) && Number.isFinite(Number(trimmed));
}

/**
 * The text of a value: a text unchanged, a number in its shortest round-trip notation, a boolean as
 * "true" or "false"; undefined for anything else (null, objects, lists, non-finite numbers).
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return undefined;
}

/**
 * The number of a value: a blank text and null give 0, booleans 1 and 0; NaN for a text that is no
 * decimal number and for anything else.
 */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    return isNumericText(trimmed) ? Number(trimmed) : NaN;
  }
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return NaN;
}

/** The number of a value when it is finite, else the fallback. */
export function finiteNumberOf(value: unknown, fallback: number): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * A record id as a number, or undefined when it is 0 or unreadable. Only numbers and texts count:
 * a boolean would otherwise turn into the id 1 and point at someone else's record.
 */
export function recordIdOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const id = numberOf(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** A finite number or a text, passed on as sent; undefined for anything else. */
export function numberOrTextOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A yes-or-no flag as a backend may write it: a boolean, 1 or 0, or their texts. */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === '1' || text === 'true') return true;
    if (text === '0' || text === 'false' || text === '') return false;
  }
  return undefined;
}

/** The members of a record that read as texts; members of another kind are left out. */
export function textMembers<K extends string>(
  record: JsonRecord,
  names: readonly K[],
): Partial<Record<K, string>> {
  return Object.fromEntries(
    names.flatMap((name) => {
      const text = textOf(record[name]);
      return text === undefined ? [] : [[name, text]];
    }),
  ) as Partial<Record<K, string>>;
}

/** The members of a record that are finite numbers or texts, as sent; other kinds are left out. */
export function numberOrTextMembers<K extends string>(
  record: JsonRecord,
  names: readonly K[],
): Partial<Record<K, number | string>> {
  return Object.fromEntries(
    names.flatMap((name) => {
      const value = numberOrTextOf(record[name]);
      return value === undefined ? [] : [[name, value]];
    }),
  ) as Partial<Record<K, number | string>>;
}

/**
 * A copy of a record without the named members, so that a checked value can replace them. Own
 * members are copied as data, so a member named "__proto__" stays an ordinary member.
 */
export function withoutMembers(record: JsonRecord, names: readonly string[]): JsonRecord {
  // "__proto__" is dropped too: copied on by a spread, it would replace the result's prototype.
  return Object.fromEntries(
    Object.entries(record).filter(([name]) => name !== '__proto__' && !names.includes(name)),
  );
}
