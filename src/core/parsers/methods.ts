import type { MethodConfig } from './types';
import { unwrapApiPayload } from './payload';
import { hasOwnMember, isList, isRecord, textOf, withoutMembers, type JsonRecord } from './values';

/** Member names that never name a method, whether in `methods` or beside it in the payload. */
const RESERVED_KEYS: readonly string[] = [
  'methods',
  'wallets',
  'field_labels',
  'daxo_import_config',
  'withdrawal_fx',
  'fee_rates',
  'exchange_rates',
  'total_balance_usd',
  'message',
  'status',
];

/** A method entry is an object carrying `label`, `required_fields` or `type`, whatever their value. */
export function isMethodConfig(value: unknown): value is JsonRecord {
  return (
    isRecord(value) &&
    (hasOwnMember(value, 'label') || hasOwnMember(value, 'required_fields') || hasOwnMember(value, 'type'))
  );
}

// An entry's own id wins over its key, as long as it is something a request can carry.
function ownIdOf(entry: JsonRecord): string | undefined {
  const own = typeof entry.id === 'string' || typeof entry.id === 'number' ? textOf(entry.id) : undefined;
  return own !== undefined && own.trim() !== '' ? own : undefined;
}

function toMethod(key: string, entry: JsonRecord, keyIsIndex: boolean): MethodConfig[] {
  // A position in a list, or a blank key, is no method id: such an entry could not be chosen.
  const id = ownIdOf(entry) ?? (keyIsIndex || key.trim() === '' ? undefined : key);
  if (id === undefined) return [];
  // Every member as sent (a `label` of null stays null); screens read them through `methodText`.
  return [{ ...withoutMembers(entry, []), id }];
}

/**
 * A member of a method as a text to show or send: a text that is not blank, or a number's digits;
 * undefined for anything else (absent, null, a list, an object).
 */
export function methodText(method: MethodConfig | undefined, name: string): string | undefined {
  const value = method?.[name];
  const text = typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** The destination fields a method asks for: the names in its `required_fields` list. */
export function methodRequiredFields(method: MethodConfig | undefined): string[] {
  const fields = method?.required_fields;
  if (!isList(fields)) return [];
  return fields.flatMap((field) => {
    const name = typeof field === 'string' || typeof field === 'number' ? textOf(field) : undefined;
    return name === undefined || name.trim() === '' ? [] : [name];
  });
}

function parseMethodTable(answer: unknown): MethodConfig[] {
  const payload: unknown = unwrapApiPayload(answer);
  if (!isRecord(payload) && !isList(payload)) return [];
  const source: unknown = isRecord(payload) && isRecord(payload.methods) ? payload.methods : payload;
  if (!isRecord(source) && !isList(source)) return [];
  const keyIsIndex = isList(source);
  // Object.entries walks whole-number keys first, rising, then the others in the answer's order.
  return Object.entries(source).flatMap(([key, entry]) =>
    RESERVED_KEYS.includes(key) || !isMethodConfig(entry) ? [] : toMethod(key, entry, keyIsIndex),
  );
}

/** The deposit methods of a deposit-methods answer, in the answer's order. */
export function parseDepositMethods(answer: unknown): MethodConfig[] {
  return parseMethodTable(answer);
}

/** The withdrawal methods of a withdrawal-methods answer, in the answer's order. */
export function parseWithdrawalMethods(answer: unknown): MethodConfig[] {
  return parseMethodTable(answer);
}
