import type {
  CompleteDaxoPreview,
  DaxoCardDetails,
  DaxoDashboardData,
  DaxoLine,
  DaxoMovement,
  DaxoPreview,
  DaxoPreviewSummary,
  DaxoUsdWallet,
} from './types';
import { unwrapApiPayload } from './payload';
import {
  flagOf,
  isList,
  isNumericText,
  isPresent,
  isRecord,
  numberOf,
  numberOrTextMembers,
  numberOrTextOf,
  textMembers,
  textOf,
  withoutMembers,
  type JsonRecord,
} from './values';

const CARD_TEXT_MEMBERS = [
  'pan',
  'last_four',
  'holder_name',
  'currency',
  'expiry',
  'cvv',
  'logo_url',
  'daxo_logo_url',
  'scan_image_url',
] as const;
const MOVEMENT_TEXT_MEMBERS = ['type_label', 'reference', 'created_at', 'currency'] as const;
const MOVEMENT_AMOUNT_MEMBERS = ['amount', 'balance_after'] as const;

const LINE_MEMBERS = [
  'cbm_unit',
  'cbm_total',
  'fob_total',
  'freight',
  'port_fees',
  'insurance',
  'cif',
  'rate_percent',
  'duties',
  'agent',
  'total',
  'unit_price',
] as const satisfies readonly (keyof DaxoLine)[];
const SUMMARY_MEMBERS = [
  'cbm',
  'fob',
  'freight',
  'port',
  'duties',
  'agent',
  'total',
  'product_count',
] as const satisfies readonly (keyof DaxoPreviewSummary)[];

// The card as the service nests it: every member kept, the ones the card face reads checked.
function checkedCard(card: JsonRecord): DaxoCardDetails {
  const balance = numberOrTextOf(card.balance);
  return {
    ...withoutMembers(card, [...CARD_TEXT_MEMBERS, 'balance']),
    ...textMembers(card, CARD_TEXT_MEMBERS),
    ...(balance === undefined ? {} : { balance }),
  };
}

function firstText(record: JsonRecord, names: readonly string[]): string | undefined {
  for (const name of names) {
    const text = isPresent(record[name]) ? textOf(record[name]) : undefined;
    if (text !== undefined) return text;
  }
  return undefined;
}

function firstFiniteNumber(record: JsonRecord, names: readonly string[]): number | undefined {
  for (const name of names) {
    const number = isPresent(record[name]) ? numberOf(record[name]) : NaN;
    if (Number.isFinite(number)) return number;
  }
  return undefined;
}

// The card spread over the payload's own members, as the current-user answer sends it.
function flatCard(payload: JsonRecord): DaxoCardDetails {
  const pan = firstText(payload, ['pan', 'pan_formatted']);
  const cvv = firstText(payload, ['cvv']);
  return {
    ...(pan === undefined ? {} : { pan }),
    last_four: firstText(payload, ['last_four']) ?? '',
    holder_name: firstText(payload, ['holder_name']) ?? '',
    balance: firstFiniteNumber(payload, ['balance', 'daxo_balance']) ?? 0,
    currency: firstText(payload, ['currency']) ?? 'USD',
    expiry: firstText(payload, ['expiry']) ?? '',
    ...(cvv === undefined ? {} : { cvv }),
  };
}

function toMovement(element: unknown): DaxoMovement[] {
  if (!isRecord(element)) return [];
  const id =
    typeof element.id === 'string' || typeof element.id === 'number' ? numberOrTextOf(element.id) : undefined;
  const isCredit = flagOf(element.is_credit);
  return [
    {
      ...withoutMembers(element, ['id', 'is_credit', ...MOVEMENT_TEXT_MEMBERS, ...MOVEMENT_AMOUNT_MEMBERS]),
      ...(id === undefined ? {} : { id }),
      ...textMembers(element, MOVEMENT_TEXT_MEMBERS),
      ...(isCredit === undefined ? {} : { is_credit: isCredit }),
      ...numberOrTextMembers(element, MOVEMENT_AMOUNT_MEMBERS),
    },
  ];
}

function movementsOf(value: unknown): DaxoMovement[] | undefined {
  return isList(value) ? value.flatMap(toMovement) : undefined;
}

function usdWalletOf(value: unknown): DaxoUsdWallet | undefined {
  if (!isRecord(value)) return undefined;
  const balance = numberOrTextOf(value.available_balance);
  return {
    ...withoutMembers(value, ['available_balance']),
    ...(balance === undefined ? {} : { available_balance: balance }),
  };
}

/**
 * The DAXO card screen's data, from the dashboard answer or from an envelope around the current
 * user's `daxo_card`: the card nested under `card`, or spread flat over the payload.
 */
export function parseDaxoDashboard(answer: unknown): DaxoDashboardData {
  const payload: unknown = unwrapApiPayload(answer);
  const record: JsonRecord = isRecord(payload) ? payload : {};
  const usdWallet = usdWalletOf(record.usd_wallet);
  const withWallet = usdWallet === undefined ? {} : { usd_wallet: usdWallet };
  if (isRecord(record.card)) {
    return {
      card: checkedCard(record.card),
      transactions: movementsOf(record.transactions) ?? [],
      ...withWallet,
    };
  }
  return {
    card: flatCard(record),
    transactions: movementsOf(record.transactions) ?? movementsOf(record.recent_transactions) ?? [],
    ...withWallet,
  };
}

// A figure is kept when the service sent a number (or a numeric text); anything else stays absent.
function figuresOf<K extends string>(value: unknown, names: readonly K[]): Partial<Record<K, number>> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    names.flatMap((name) => {
      const raw = value[name];
      const figure =
        typeof raw === 'number' ? raw : typeof raw === 'string' && isNumericText(raw) ? Number(raw) : NaN;
      return Number.isFinite(figure) ? [[name, figure]] : [];
    }),
  ) as Partial<Record<K, number>>;
}

/**
 * The service's import-cost preview, or null when the answer holds no `lines` list beside a
 * `summary` object. Lines keep their positions (an unreadable line becomes an empty one), since
 * line i belongs to product i.
 */
export function parseDaxoPreview(answer: unknown): DaxoPreview | null {
  const payload: unknown = unwrapApiPayload(answer);
  if (!isRecord(payload) || !isList(payload.lines) || !isRecord(payload.summary)) return null;
  return {
    lines: payload.lines.map((line) => figuresOf(line, LINE_MEMBERS)),
    summary: figuresOf(payload.summary, SUMMARY_MEMBERS),
    ...(isRecord(payload.config) ? { config: payload.config } : {}),
  };
}

function isCompleteLine(line: Partial<DaxoLine>): line is DaxoLine {
  return LINE_MEMBERS.every((name) => line[name] !== undefined);
}

/**
 * The preview with every figure present, for exactly the products sent; null when a line per product
 * is missing or the service left a figure out, so that a screen shows its own labelled estimate rather
 * than a service figure the service never gave. Only the product count may be left out: it is then
 * the number of products sent.
 */
export function completeDaxoPreview(preview: DaxoPreview, productCount: number): CompleteDaxoPreview | null {
  if (preview.lines.length !== productCount) return null;
  const lines = preview.lines.filter(isCompleteLine);
  const { cbm, fob, freight, port, duties, agent, total, product_count } = preview.summary;
  if (
    lines.length !== productCount ||
    cbm === undefined ||
    fob === undefined ||
    freight === undefined ||
    port === undefined ||
    duties === undefined ||
    agent === undefined ||
    total === undefined
  ) {
    return null;
  }
  return {
    lines,
    summary: { cbm, fob, freight, port, duties, agent, total, product_count: product_count ?? productCount },
    ...(preview.config === undefined ? {} : { config: preview.config }),
  };
}
