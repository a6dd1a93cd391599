import type { MethodConfig } from '../../core/parsers/types';
import { isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import type { DepositMethodConfig, RecordId } from '../../navigation/types';

export type { DepositMethodConfig };

const INSTRUCTION_FIELDS = ['banks', 'qr_images', 'bank_information', 'instructions'] as const;
const INSTRUCTION_TYPES: readonly string[] = ['offline', 'bank', 'qrcode', 'ussd'];
const INSTRUCTION_METHODS: readonly string[] = ['bank_transfer', 'qr_code', 'moncash_ussd'];

/** Set means sent with something in it: an empty list or object still counts, an empty text does not. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether a deposit by this method is paid outside the app, by the instructions of its payment data. */
export function needsInstructionScreen(methodId: string, paymentData: unknown): boolean {
  if (isRecord(paymentData)) {
    if (INSTRUCTION_FIELDS.some((field) => isSet(paymentData[field]))) return true;
    if (typeof paymentData.type === 'string' && INSTRUCTION_TYPES.includes(paymentData.type)) return true;
  }
  return methodId.startsWith('offline_') || INSTRUCTION_METHODS.includes(methodId);
}

/** The method's entry, the initiation's payment data over it, and the method id over both. */
export function buildDepositMethodConfig(
  method: MethodConfig | undefined,
  methodId: string,
  paymentData: unknown,
): DepositMethodConfig {
  return {
    ...(method ?? {}),
    ...(isRecord(paymentData) ? paymentData : {}),
    method: methodId,
    id: methodId,
  };
}

export type InitiationAnswer = {
  paymentUrl?: string;
  paymentError?: string;
  paymentData?: JsonRecord;
  depositId?: RecordId;
};

/** The members of the initiation answer's `data` that decide what opens next; unset ones are left out. */
export function readInitiationAnswer(data: unknown): InitiationAnswer {
  if (!isRecord(data)) return {};
  const deposit = isRecord(data.deposit) ? data.deposit : undefined;
  const depositId = deposit?.id;
  const text = (value: unknown) => (isSet(value) ? textOf(value) : undefined);
  return {
    paymentUrl: text(data.payment_url),
    paymentError: text(data.payment_error),
    paymentData: isRecord(data.payment_data) ? data.payment_data : undefined,
    depositId:
      (typeof depositId === 'number' || typeof depositId === 'string') && isSet(depositId)
        ? depositId
        : undefined,
  };
}

export type DepositOutcome =
  | { kind: 'gateway'; url: string }
  | { kind: 'instructions'; depositId: RecordId }
  | { kind: 'initiated' }
  | { kind: 'gatewayFailed'; depositId: RecordId; paymentError: string }
  | { kind: 'detail'; depositId: RecordId };

/** What follows a deposit initiation that the service accepted. */
export function decideDepositOutcome(methodId: string, answer: InitiationAnswer): DepositOutcome {
  const instructions = needsInstructionScreen(methodId, answer.paymentData);
  if (answer.paymentUrl !== undefined && !instructions) return { kind: 'gateway', url: answer.paymentUrl };
  if (answer.depositId === undefined) return { kind: 'initiated' };
  if (instructions) return { kind: 'instructions', depositId: answer.depositId };
  if (answer.paymentError !== undefined) {
    return { kind: 'gatewayFailed', depositId: answer.depositId, paymentError: answer.paymentError };
  }
  return { kind: 'detail', depositId: answer.depositId };
}

/** How the amount field is captioned, and the currency the typed amount is in. */
export type AmountCaption = { caption: string; hint?: string; amountCurrency: string };

/** Crypto wallets are funded in dollars unless the crypto method itself is chosen. */
export function amountCaption(currency: string, methodId: string, amountFixed: boolean): AmountCaption {
  if (amountFixed || (currency !== 'BTC' && currency !== 'USDT')) {
    return { caption: 'Montant du dépôt', amountCurrency: currency };
  }
  if (methodId === 'crypto') {
    return {
      caption: 'Montant du dépôt',
      hint: `Montant à envoyer sur la blockchain en ${currency}.`,
      amountCurrency: currency,
    };
  }
  return {
    caption: 'Montant en USD',
    hint: `Vous payez en USD ; le crédit sera converti en ${currency}.`,
    amountCurrency: 'USD',
  };
}
