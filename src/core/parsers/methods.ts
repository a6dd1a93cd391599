import type { MethodConfig } from './types';
import { unwrapApiPayload } from './payload';
import {
  hasOwnMember,
  isList,
  isRecord,
  numberOrTextMembers,
  textMembers,
  textOf,
  withoutMembers,
  type JsonRecord,
} from './values';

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

const TEXT_MEMBERS = [
  'label',
  'image',
  'type',
  'company',
  'status',
  'receive_account',
  'target_currency',
] as const;
const FEE_MEMBERS = ['fee_percent', 'fee_fixed'] as const;
const CHECKED_MEMBERS: readonly string[] = ['id', ...TEXT_MEMBERS, ...FEE_MEMBERS, 'required_fields'];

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
  const requiredFields = isList(entry.required_fields)
    ? entry.required_fields.flatMap((field) => {
        const name = textOf(field);
        return name === undefined ? [] : [name];
      })
    : undefined;
  return [
    {
      ...withoutMembers(entry, CHECKED_MEMBERS),
      id,
      ...textMembers(entry, TEXT_MEMBERS),
      ...numberOrTextMembers(entry, FEE_MEMBERS),
      ...(requiredFields === undefined ? {} : { required_fields: requiredFields }),
    },
  ];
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
