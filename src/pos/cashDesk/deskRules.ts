import type { FintechOpenRegisterBody } from '../../core/api/fintech';
import { parseAmount } from '../../core/amount';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { isList, isRecord, numberOf, readRecords, textOf, type JsonRecord } from '../../core/parsers/values';
import { formatMoney } from '../../ui/currency/formatMoney';
import { palette } from '../../ui/theme';

export type RecordKey = string | number;

/** One open register of the desk. */
export type CashRegister = {
  id: RecordKey | undefined;
  platform_name: string | null;
  balance: unknown;
  currency: string;
};

/** One platform the agency serves. */
export type AgencyPlatform = {
  id: RecordKey;
  name: string;
  code_or_slug: string;
  register_open: boolean;
  register_currency: string;
  is_orvel_pay: boolean;
};

/** One operation of the desk, as the dashboard and the history list them. */
export type AgencyTransaction = {
  key: string;
  type?: string;
  service?: string;
  reference?: string;
  created_at?: string;
  status?: string;
  amount: unknown;
  currency?: string;
  fee: unknown;
};

export type AgencyDashboard = {
  agencyName?: string;
  openRegisters: CashRegister[];
  platforms: AgencyPlatform[];
  /** The day's number of operations as sent; 0 when missing, "—" when it is no count. */
  todayCount: string;
  todayVolume: unknown;
  recentTransactions: AgencyTransaction[];
};

/** The fallback title of the desk's screens. */
export const DESK_TITLE = 'Guichet Fintech';
export const AGENCY_NOT_FOUND = 'Agence introuvable.';

function text(value: unknown): string | undefined {
  const read = typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
  return read !== undefined && read.trim() !== '' ? read : undefined;
}

function idOf(value: unknown): RecordKey | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function listOf(value: unknown): JsonRecord[] {
  return readRecords(value, ['']);
}

/**
 * An amount as the desk shows it: en-US grouping with two to three decimals, the currency after it
 * when one is given. An absent value reads 0; one that is no number reads "—" rather than a false 0.
 */
export function money(value: unknown, currency?: string | null): string {
  return formatMoney(value, currency ?? undefined, { decimals: 'twoToThree', grouping: 'en-US' });
}

/** The colour of an operation's status. */
export function statusColor(status: unknown): string {
  const key = (typeof status === 'string' ? status : '').trim().toLowerCase();
  if (key === 'completed' || key === 'success') return palette.success;
  if (key === 'pending' || key === 'processing') return palette.gold;
  if (key === 'failed' || key === 'cancelled' || key === 'canceled') return palette.danger;
  return palette.textSecondary;
}

/** Each word's first letter in capitals, the rest as sent. */
export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/gu, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

/** The fr-FR date and time of an operation; nothing for a date that cannot be read. */
export function operationDate(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toLocaleString('fr-FR');
}

/** The fee line, only for a fee above 0. */
export function feeLine(fee: unknown): string | undefined {
  const figure = numberOf(fee);
  return Number.isFinite(figure) && figure > 0 ? `frais ${money(fee)}` : undefined;
}

/**
 * The line of an operation's kind: on the dashboard the service follows " · " even when it is
 * missing; the history leaves the separator out then.
 */
export function operationKind(row: AgencyTransaction, place: 'dashboard' | 'history'): string {
  const type = row.type ?? '—';
  if (row.service === undefined) return capitalizeWords(place === 'dashboard' ? `${type} · ` : type);
  return capitalizeWords(`${type} · ${row.service}`);
}

export function readRegister(row: JsonRecord): CashRegister {
  return {
    id: idOf(row.id),
    platform_name: text(row.platform_name) ?? null,
    balance: row.balance,
    currency: text(row.currency) ?? '',
  };
}

export function readPlatform(row: JsonRecord): AgencyPlatform | undefined {
  const id = idOf(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: text(row.name) ?? text(row.code_or_slug) ?? String(id),
    code_or_slug: text(row.code_or_slug) ?? '',
    register_open: row.register_open === true,
    register_currency: text(row.register_currency)?.trim() ?? '',
    is_orvel_pay: row.is_orvel_pay === true,
  };
}

export function readTransaction(row: JsonRecord, index: number): AgencyTransaction {
  const id = idOf(row.id);
  return {
    key: id === undefined ? `row-${index}` : String(id),
    type: text(row.type),
    service: text(row.service),
    reference: text(row.reference),
    created_at: text(row.created_at),
    status: text(row.status),
    amount: row.amount,
    currency: text(row.currency),
    fee: row.fee,
  };
}

/** The platforms of a dashboard answer, in the order sent. */
export function readPlatforms(answer: unknown): AgencyPlatform[] {
  return listOf(unwrapApiPayload(answer).platforms).flatMap((row) => readPlatform(row) ?? []);
}

function countText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  return text(value) ?? '—';
}

/** The dashboard as the desk shows it: a missing list counts as empty, a missing figure as 0. */
export function readAgencyDashboard(answer: unknown): AgencyDashboard {
  const payload = unwrapApiPayload(answer);
  const agency = isRecord(payload.agency) ? payload.agency : {};
  const stats = isRecord(payload.stats_today) ? payload.stats_today : {};
  return {
    agencyName: text(agency.name),
    openRegisters: listOf(payload.open_registers).map(readRegister),
    platforms: readPlatforms(answer),
    todayCount: countText(stats.transactions),
    todayVolume: stats.volume,
    recentTransactions: listOf(payload.recent_transactions).map(readTransaction),
  };
}

/** The history's rows; the list may also come as the payload itself. */
export function readAgencyTransactions(answer: unknown): AgencyTransaction[] {
  if (isRecord(answer) && isList(answer.data)) return listOf(answer.data).map(readTransaction);
  const payload = unwrapApiPayload(answer);
  return listOf(isList(payload) ? payload : payload.transactions).map(readTransaction);
}

/** The platforms a new register may be opened for: those without an open one. */
export function platformsWithoutRegister(platforms: readonly AgencyPlatform[]): AgencyPlatform[] {
  return platforms.filter((platform) => !platform.register_open);
}

/** The currency a register is opened in: as typed, trimmed and upper-cased, HTG when blank. */
export function openingCurrency(typed: string): string {
  return typed.trim().toUpperCase() || 'HTG';
}

const ZERO_TEXT = /^(?:0+[.,]?0*|[.,]0+)$/;

/** A counted opening balance: any valid amount, and 0 (a register may open empty). */
export function readOpeningBalance(typed: string, currency: string): number | null {
  if (ZERO_TEXT.test(typed.trim())) return 0;
  return parseAmount(typed, currency);
}

export type OpenRegisterCheck =
  { ok: true; body: FintechOpenRegisterBody } | { ok: false; title: string; message: string };

/** The opening request, or the alert that stops it. */
export function openRegisterRequest(
  balanceText: string,
  currencyText: string,
  platform: AgencyPlatform | null,
): OpenRegisterCheck {
  const currency = openingCurrency(currencyText);
  const balance = readOpeningBalance(balanceText, currency);
  if (balance === null) {
    return {
      ok: false,
      title: "Solde d'ouverture",
      message: "Saisissez un solde d'ouverture valide (0 ou plus).",
    };
  }
  return {
    ok: true,
    body: { opening_balance: balance, currency, external_platform_id: platform ? platform.id : null },
  };
}

/** A cash movement's amount, in the register's currency. */
export function cashMovementAmount(typed: string, register: CashRegister): number | null {
  return parseAmount(typed, register.currency || 'HTG');
}

export function registerName(register: CashRegister): string {
  return register.platform_name ?? 'Caisse principale';
}

/** The close question: the register's name when it has one, then its balance. */
export function closeQuestion(register: CashRegister): string {
  const name = register.platform_name ? `${register.platform_name} ` : '';
  return `Fermer la caisse ${name}(solde ${money(register.balance, register.currency)}) ?`;
}
