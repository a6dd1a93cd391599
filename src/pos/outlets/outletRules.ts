import { parseAmount } from '../../core/amount';
import type { PosAgentBody, PosAgentTransferBody, PosServiceType } from '../../core/api/pos';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { isList, isRecord, type JsonRecord } from '../../core/parsers/values';
import type { RecordId } from '../../navigation/types';
import { formatAmountDigits } from '../../ui/currency/formatMoney';
import { answerMessage } from '../../core/http';
import { figureOf, idOf, recordOf, textField } from '../shared/figures';

export const AGENCY_TYPE = 'fintech_guichet';

/** One row of "Mes guichets": an agency (cash desk) or a classic outlet. */
export type PosOutletEntry = {
  id: RecordId;
  name: string;
  type: string;
  code?: string;
  location?: string;
};

function entryOf(row: JsonRecord, type: string): PosOutletEntry[] {
  const id = idOf(row.id);
  if (id === undefined) return [];
  return [
    {
      id,
      name: textField(row.name) ?? '',
      type,
      ...(textField(row.code) !== undefined ? { code: textField(row.code) } : {}),
      ...(textField(row.location) !== undefined ? { location: textField(row.location) } : {}),
    },
  ];
}

function rowsOf(value: unknown): JsonRecord[] {
  return isList(value) ? value.filter(isRecord) : [];
}

/** The answer's agencies first, then its outlets, each group in the answer's order. */
export function buildOutletEntries(answer: unknown): PosOutletEntry[] {
  const payload = unwrapApiPayload(answer);
  return [
    ...rowsOf(payload.agencies).flatMap((row) => entryOf(row, AGENCY_TYPE)),
    ...rowsOf(payload.outlets).flatMap((row) => entryOf(row, textField(row.type) ?? 'outlet')),
  ];
}

export function isAgencyEntry(entry: PosOutletEntry): boolean {
  return entry.type === AGENCY_TYPE;
}

/** An agency and an outlet may share an id: a row is known by both. */
export function outletEntryKey(entry: PosOutletEntry): string {
  return `${entry.type}:${String(entry.id)}`;
}

/** The outlet dashboard's figures; a figure the answer does not carry stays undefined (shown "—"). */
export type OutletDashboard = {
  name?: string;
  transactionsCount?: number;
  volume?: number;
  cashAvailable?: number;
  feesToday?: number;
};

function sumOf(values: (number | undefined)[]): number | undefined {
  return values.every((value) => value !== undefined)
    ? values.reduce<number>((sum, value) => sum + (value ?? 0), 0)
    : undefined;
}

export function readOutletDashboard(answer: unknown): OutletDashboard {
  const payload = unwrapApiPayload(answer);
  const stats = recordOf(payload.stats_today) ?? {};
  return {
    name: textField(recordOf(payload.outlet)?.name),
    transactionsCount: sumOf([
      figureOf(stats.deposits_count),
      figureOf(stats.withdrawals_count),
      figureOf(stats.p2p_count),
    ]),
    volume: sumOf([figureOf(stats.deposits_total), figureOf(stats.withdrawals_total)]),
    cashAvailable: figureOf(payload.cash_available),
    feesToday: figureOf(stats.fees_total),
  };
}

/** A dashboard figure with the phone's grouping and at most three decimals; "—" when not sent. */
export function dashboardFigure(value: number | undefined, unit?: string): string {
  if (value === undefined) return '—';
  const digits = formatAmountDigits(value, 'HTG', { decimals: 'upToThree', grouping: 'device' });
  return unit ? `${digits} ${unit}` : digits;
}

export type PosWallet = { id: RecordId; currency: string; available_balance?: unknown };

export type PosCustomer = {
  id: RecordId;
  name: string;
  email?: string;
  phone?: string;
  wallets: PosWallet[];
};

export function readWallet(value: unknown): PosWallet | undefined {
  const row = recordOf(value);
  const id = row ? idOf(row.id) : undefined;
  if (!row || id === undefined) return undefined;
  return { id, currency: textField(row.currency) ?? '', available_balance: row.available_balance };
}

function readCustomer(row: JsonRecord): PosCustomer[] {
  const id = idOf(row.id);
  if (id === undefined) return [];
  const wallets = isList(row.wallets) ? row.wallets.flatMap((w) => readWallet(w) ?? []) : [];
  return [
    {
      id,
      name: textField(row.name) ?? '',
      email: textField(row.email),
      phone: textField(row.phone),
      wallets,
    },
  ];
}

/** The customers found: `users` inside the answer's `data`, else the answer's own `users`. */
export function readCustomers(answer: unknown): PosCustomer[] {
  if (!isRecord(answer)) return [];
  const data = answer.data;
  const users =
    isRecord(data) && isList(data.users) ? data.users : isList(answer.users) ? answer.users : data;
  return isList(users) ? users.filter(isRecord).flatMap(readCustomer) : [];
}

/** The search text to send, or nothing when it is too short. */
export function searchQuery(text: string): string | undefined {
  const query = text.trim();
  return query.length >= 2 ? query : undefined;
}

/** A wallet chip: its currency and balance ("HTG — 12 500"); "—" for a balance not sent. */
export function walletChipText(wallet: PosWallet): string {
  const balance = formatAmountDigits(wallet.available_balance, wallet.currency, {
    decimals: 'upToThree',
    grouping: 'device',
    absent: 'dash',
  });
  return `${wallet.currency} — ${balance}`;
}

export type OutletFeePreview = { fee?: unknown; net_amount?: unknown; total_debit?: unknown };

export function readFeePreview(answer: unknown): OutletFeePreview {
  const payload = unwrapApiPayload(answer);
  return { fee: payload.fee, net_amount: payload.net_amount, total_debit: payload.total_debit };
}

function previewFigure(value: unknown, currency: string | undefined): string {
  return formatAmountDigits(value, currency, { decimals: 'upToThree', grouping: 'device', absent: 'dash' });
}

/**
 * "Frais : 12.5 — Net : 1 237.5": net amount, else total debit. A figure the service did not send is
 * said in words ("Frais non communiqués — Net : 100"), never as a dash that reads like a number.
 */
export function feePreviewLine(preview: OutletFeePreview, currency?: string): string {
  const fee = figureOf(preview.fee) !== undefined ? previewFigure(preview.fee, currency) : undefined;
  const netValue = figureOf(preview.net_amount) !== undefined ? preview.net_amount : preview.total_debit;
  const net = figureOf(netValue) !== undefined ? previewFigure(netValue, currency) : undefined;
  if (fee === undefined && net === undefined) return 'Frais et montant net non communiqués';
  const feePart = fee === undefined ? 'Frais non communiqués' : `Frais : ${fee}`;
  const netPart = net === undefined ? 'Net non communiqué' : `Net : ${net}`;
  return `${feePart} — ${netPart}`;
}

export type AgentForm = {
  operation: PosServiceType;
  customer?: PosCustomer;
  wallet?: PosWallet;
  amount: string;
  clientName: string;
  clientPhone: string;
  beneficiary: string;
};

export type AgentCheck =
  { ok: true; body: PosAgentBody | PosAgentTransferBody } | { ok: false; text: string };

export const NO_CUSTOMER_TEXT = 'Sélectionnez un utilisateur et un portefeuille.';
export const INVALID_AMOUNT_TEXT = 'Montant invalide.';
export const NO_BENEFICIARY_TEXT = "Indiquez l'email ou le téléphone du bénéficiaire.";

/** The amount the agent typed, read as every amount of the app is; null when it is no valid amount. */
export function agentAmount(text: string, wallet: PosWallet | undefined): number | null {
  return parseAmount(text, wallet?.currency || undefined);
}

/** The checks before an operation leaves, in the order the agent meets them, then its body. */
export function checkAgentOperation(form: AgentForm): AgentCheck {
  const { customer, wallet } = form;
  if (!customer || !wallet) return { ok: false, text: NO_CUSTOMER_TEXT };
  const amount = agentAmount(form.amount, wallet);
  if (amount === null) return { ok: false, text: INVALID_AMOUNT_TEXT };
  const clientPhone = form.clientPhone.trim();
  const body: PosAgentBody = {
    user_id: customer.id,
    wallet_id: wallet.id,
    amount,
    client_name: form.clientName.trim() || customer.name,
    ...(clientPhone ? { client_phone: clientPhone } : {}),
  };
  if (form.operation !== 'transfer') return { ok: true, body };
  const recipient = form.beneficiary.trim();
  if (!recipient) return { ok: false, text: NO_BENEFICIARY_TEXT };
  return { ok: true, body: { ...body, recipient_identifier: recipient } };
}

export type AgentSuccess = { message: string; wallet?: PosWallet };

/** What a done operation tells the agent: its message, and the customer's wallet as it now stands. */
export function agentSuccess(answer: unknown): AgentSuccess {
  const data = isRecord(answer) ? recordOf(answer.data) : undefined;
  const wallet = readWallet(data?.wallet);
  return { message: answerMessage(answer, 'Opération effectuée.'), ...(wallet ? { wallet } : {}) };
}

/** The customer with the wallet the service sent back laid over the one of the same id. */
export function withWallet(customer: PosCustomer, wallet: PosWallet): PosCustomer {
  const same = (other: PosWallet) => String(other.id) === String(wallet.id);
  if (!customer.wallets.some(same)) return customer;
  return {
    ...customer,
    wallets: customer.wallets.map((other) =>
      same(other)
        ? {
            ...other,
            ...(wallet.currency ? { currency: wallet.currency } : {}),
            ...(wallet.available_balance !== undefined
              ? { available_balance: wallet.available_balance }
              : {}),
          }
        : other,
    ),
  };
}
