import {
  db,
  nextId,
  type MockNotification,
  type MockTransaction,
  type MockUser,
  type MockWallet,
} from '../store';

/**
 * The money rules every feature family shares: rates, rounding, balances and the wallet
 * movements that record each change, so that every screen reads the same books.
 */

/** Units of each currency for one US dollar (the service's reference rates of the day). */
const UNITS_PER_USD: Record<string, number> = {
  USD: 1,
  USDT: 1,
  HTG: 132.5,
  EUR: 0.92,
  CAD: 1.36,
  GBP: 0.79,
  BTC: 1 / 60000,
  ETH: 1 / 3000,
  BNB: 1 / 600,
};

export const CRYPTO_RATES = { btc_to_usd: 60000, eth_to_usd: 3000, usdt_to_usd: 1, bnb_to_usd: 600 } as const;

export const CRYPTO_CURRENCIES = ['BTC', 'ETH', 'USDT', 'BNB'] as const;

export const SUPPORTED_CURRENCIES = Object.keys(UNITS_PER_USD);

export function isSupportedCurrency(code: string): boolean {
  return code in UNITS_PER_USD;
}

function decimalsOf(currency: string): number {
  return currency === 'BTC' || currency === 'ETH' || currency === 'BNB' ? 8 : 2;
}

/** Rounds half up to the currency's own precision, as the books keep it. */
export function roundMoney(amount: number, currency: string): number {
  const factor = 10 ** decimalsOf(currency);
  return Math.round((amount + Number.EPSILON) * factor) / factor;
}

/** How many units of `to` one unit of `from` buys. */
export function exchangeRate(from: string, to: string): number {
  const fromRate = UNITS_PER_USD[from];
  const toRate = UNITS_PER_USD[to];
  if (fromRate === undefined || toRate === undefined) return 0;
  return toRate / fromRate;
}

export function convert(amount: number, from: string, to: string): number {
  return roundMoney(amount * exchangeRate(from, to), to);
}

export function toUsd(amount: number, currency: string): number {
  return amount * exchangeRate(currency, 'USD');
}

/** A body member read as a number: numbers as sent, numeric texts read, anything else nothing. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The amount check every money operation makes, worded as the service words it. */
export function amountError(value: unknown, label = 'Le montant'): string | undefined {
  if (value === undefined || value === null || value === '') return `${label} est obligatoire.`;
  const amount = numberOf(value);
  if (amount === null) return `${label} doit être un nombre.`;
  if (amount <= 0) return `${label} doit être supérieur à 0.`;
  return undefined;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function walletsOf(userId: number): MockWallet[] {
  return db.wallets.filter((w) => w.user_id === userId);
}

/** One of the user's wallets by id (as a number or numeric text), or nothing. */
export function ownWallet(user: MockUser, id: unknown): MockWallet | undefined {
  const wanted = numberOf(id);
  if (wanted === null) return undefined;
  return db.wallets.find((w) => w.id === wanted && w.user_id === user.id);
}

/** The user's main (debit, active) wallet of a currency, or nothing. */
export function mainWallet(userId: number, currency: string): MockWallet | undefined {
  const code = currency.toUpperCase();
  const candidates = db.wallets.filter(
    (w) => w.user_id === userId && w.currency === code && w.status === 'active',
  );
  return candidates.find((w) => w.wallet_type === 'debit') ?? candidates[0];
}

/** The user's debit wallet of a currency, opened on the spot when the user has none yet. */
export function mainWalletOrOpen(userId: number, currency: string): MockWallet {
  const existing = mainWallet(userId, currency);
  if (existing) return existing;
  const wallet: MockWallet = {
    id: nextId(db.wallets),
    user_id: userId,
    currency: currency.toUpperCase(),
    available_balance: 0,
    wallet_type: 'debit',
    status: 'active',
  };
  db.wallets.push(wallet);
  return wallet;
}

export function credit(wallet: MockWallet, amount: number): void {
  wallet.available_balance = roundMoney(wallet.available_balance + amount, wallet.currency);
}

/** Takes money out of a wallet; false (and nothing changed) when the balance does not cover it. */
export function debit(wallet: MockWallet, amount: number): boolean {
  if (wallet.available_balance + 1e-9 < amount) return false;
  wallet.available_balance = roundMoney(wallet.available_balance - amount, wallet.currency);
  return true;
}

export type MovementInput = {
  user: MockUser;
  wallet: MockWallet;
  type: string;
  description: string;
  amount: number;
  fee?: number;
  status?: string;
  metadata?: Record<string, unknown>;
  /** What left or reached the wallet, when the fee is not simply added to or taken from the amount. */
  netAmount?: number;
};

const CREDIT_TYPES = new Set(['deposit', 'refund', 'commission']);

function isCreditType(type: string): boolean {
  return type.includes('receive') || type.endsWith('_credit') || CREDIT_TYPES.has(type);
}

/** Records one wallet movement; the balance change itself is the caller's. */
export function recordTransaction({
  user,
  wallet,
  type,
  description,
  amount,
  fee = 0,
  status = 'completed',
  metadata = {},
  netAmount,
}: MovementInput): MockTransaction {
  const id = nextId(db.transactions);
  const net = netAmount ?? (isCreditType(type) ? amount - fee : amount + fee);
  const transaction: MockTransaction = {
    id,
    user_id: user.id,
    wallet_id: wallet.id,
    type,
    description,
    amount: roundMoney(amount, wallet.currency),
    fee: roundMoney(fee, wallet.currency),
    net_amount: roundMoney(net, wallet.currency),
    currency: wallet.currency,
    status,
    reference: `TX-${id}`,
    created_at: nowIso(),
    metadata,
  };
  db.transactions.push(transaction);
  return transaction;
}

/** A notification in the user's list, as the service sends one beside its push. */
export function notify(
  userId: number,
  title: string,
  message: string,
  type: string,
  id?: number | string,
): void {
  const notification: MockNotification = {
    id: nextId(db.notifications),
    user_id: userId,
    title,
    message,
    type,
    data: id === undefined ? { type } : { type, id: String(id) },
    read_at: null,
    created_at: nowIso(),
  };
  db.notifications.push(notification);
}

export function findUser(id: number): MockUser | undefined {
  return db.users.find((u) => u.id === id);
}

/** A user named by e-mail address or phone number, the way payers and recipients are typed. */
export function findUserByIdentifier(identifier: string): MockUser | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (!wanted) return undefined;
  if (wanted.includes('@')) return db.users.find((u) => u.email.toLowerCase() === wanted);
  const digits = wanted.replace(/\D/g, '');
  if (digits.length < 8) return undefined;
  return db.users.find((u) => {
    if (!u.phone) return false;
    const own = u.phone.replace(/\D/g, '');
    return own === digits || own === `509${digits}` || own.endsWith(digits);
  });
}

/** Newest first, the order every history of the service uses (later rows first on equal dates). */
export function newestFirst<T extends { created_at: string }>(rows: T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.created_at.localeCompare(a.row.created_at) || b.index - a.index)
    .map(({ row }) => row);
}

/** A Laravel-style first page of a list. */
export function page<T>(rows: T[], perPage = 20) {
  const size = Math.max(1, Math.min(perPage, 100));
  return {
    data: rows.slice(0, size),
    current_page: 1,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    per_page: size,
    total: rows.length,
  };
}

/** The origin the request came to, so that addresses the mock hands out lead back to it. */
export function originOf(request: Request): string {
  return new URL(request.url).origin;
}

export function apiUrl(request: Request, path: string): string {
  return `${originOf(request)}/api/v1${path}`;
}

/** The QR image address of a text, drawn by the mock's own renderer. */
export function qrImageUrl(request: Request, content: string): string {
  return apiUrl(request, `/qr/render?data=${encodeURIComponent(content)}`);
}

/** The balance check in the words the service uses. */
export function insufficientMessage(wallet: MockWallet): string {
  return `Solde insuffisant sur votre portefeuille ${wallet.currency}.`;
}

type FormLike = { forEach(callback: (value: unknown, key: string) => void): void };

/** The members of a multipart or url-encoded body; an unreadable body gives none. */
export async function readForm(request: Request): Promise<Map<string, unknown>> {
  const members = new Map<string, unknown>();
  try {
    const form = (await request.formData()) as unknown as FormLike;
    form.forEach((value, key) => members.set(key, value));
  } catch {
    // not a form: no members
  }
  return members;
}

/** A file part that holds something (a text part counts when it is not empty). */
export function isFilledPart(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  return typeof value === 'object' && value !== null && 'size' in value && Number(value.size) > 0;
}

export function partName(value: unknown, fallback: string): string {
  return typeof value === 'object' && value !== null && 'name' in value && typeof value.name === 'string'
    ? value.name
    : fallback;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; response: Response };
