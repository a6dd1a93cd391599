/*
 * Turns the loosely typed payment data of a deposit method into the texts, bank cards and QR
 * blocks that the screens display. Each value passes through shownText, which accepts only texts
 * and numbers, or through the stricter nonEmptyText, which also drops blanks and zeros. Missing or
 * malformed fields therefore shorten the result instead of throwing. The functions share no state
 * and can be called in whatever order suits the screen.
 */
import { isList, isRecord, textOf } from '../../core/parsers/values';
import type { DepositMethodConfig } from './depositRouting';

/** A value shown as sent: a text unchanged, a number in its shortest form; nothing for other kinds. */
export function shownText(value: unknown): string | undefined {
  // Booleans, null, lists and objects give undefined, so they never reach the screen as "true" or
  // "[object Object]".
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

/** Shown only when there is something to show: not absent, not an empty text, not zero. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = shownText(value);
  // The trim serves only this test: a text that passes is returned with its outer blanks kept.
  if (text === undefined || text.trim() === '') return undefined;
  // Both tests are needed. "0.00" equals zero and holds only number characters, so it is dropped;
  // "0x0" also equals zero but the letter keeps it, as it may be a code.
  return Number(text) === 0 && /^[\d.\s+-]+$/.test(text) ? undefined : text;
}

/**
 * One match is enough, so payment data of type "ussd" counts even under another method id.
 */
export function isUssdMethod(config: DepositMethodConfig): boolean {
  return config.type === 'ussd' || config.method === 'moncash_ussd' || config.id === 'moncash_ussd';
}

/** "Référence" and "Montant" lines; none when there is neither a reference nor an amount. */
export function referenceLines(config: DepositMethodConfig): string[] {
  const reference = nonEmptyText(config.deposit_reference);
  // An amount of zero does not justify the lines by itself, so without a reference the result is
  // empty.
  if (reference === undefined && nonEmptyText(config.amount) === undefined) return [];
  const lines = reference === undefined ? [] : [`Référence : ${reference}`];
  // Past the check above, zero is shown: reference "A1" with amount 0 and currency "HTG" gives
  // "Référence : A1" and "Montant : 0 HTG".
  const amount = shownText(config.amount);
  if (amount !== undefined) lines.push(`Montant : ${amount} ${shownText(config.currency) ?? ''}`);
  return lines;
}

export function ussdAmountLine(config: DepositMethodConfig): string | undefined {
  const amount = shownText(config.amount_htg);
  if (amount === undefined) return undefined;
  const rate = nonEmptyText(config.exchange_rate);
  // An amount of 1500 with a rate of 130 gives "Montant USSD : 1500 HTG (taux 130)"; a missing or
  // zero rate drops the brackets.
  return `Montant USSD : ${amount} HTG${rate === undefined ? '' : ` (taux ${rate})`}`;
}

export function merchantLine(config: DepositMethodConfig): string | undefined {
  const merchant = nonEmptyText(config.merchant_id);
  if (merchant === undefined) return undefined;
  const service = nonEmptyText(config.service_code);
  const operation = nonEmptyText(config.operation_code);
  if (service === undefined && operation === undefined) return `Marchand : ${merchant}`;
  // The star stays even when one code is missing: merchant 77 with service 12 alone gives
  // "Marchand : 77 · 12*".
  return `Marchand : ${merchant} · ${service ?? ''}*${operation ?? ''}`;
}

/**
 * The order here is the order on screen.
 */
const PAYEE_FIELDS = [
  ['company', 'Compagnie : '],
  ['phone', 'Téléphone / Compte : '],
  ['receive_account', 'Compte destinataire : '],
  ['account_number', 'N° compte : '],
  ['account_name', 'Nom du compte : '],
  ['bank_name', 'Banque : '],
] as const;

export function payeeLines(config: DepositMethodConfig): string[] {
  // Returning an empty list for a missing value lets flatMap drop it without leaving a gap.
  return PAYEE_FIELDS.flatMap(([field, prefix]) => {
    const value = nonEmptyText(config[field]);
    return value === undefined ? [] : [`${prefix}${value}`];
  });
}

export type BankCard = { title: string; lines: string[] };

const BANK_FIELDS = [
  ['account_number', 'Compte : '],
  ['account_name', 'Titulaire : '],
  ['swift_code', 'SWIFT : '],
  ['country', 'Pays : '],
] as const;

export function bankCards(config: DepositMethodConfig): BankCard[] {
  if (!isList(config.banks)) return [];
  return config.banks.map((bank, index) => {
    // An entry that is not a record still yields a card, with no lines and a title made from its
    // position, such as "Banque 2" for the second.
    const entry = isRecord(bank) ? bank : {};
    return {
      title: nonEmptyText(entry.name) ?? `Banque ${index + 1}`,
      lines: BANK_FIELDS.flatMap(([field, prefix]) => {
        const value = nonEmptyText(entry[field]);
        return value === undefined ? [] : [`${prefix}${value}`];
      }),
    };
  });
}

export type QrBlock = {
  /** Tells the blocks apart on screen; a key of `qr_images` may repeat a fixed block's name. */
  id: string;
  caption: string;
  url: string;
  buttonText: string;
  label: string;
  key: string;
};

/**
 * The main code comes first, then the checkout one, then the entries of qr_images.
 */
export function qrBlocks(config: DepositMethodConfig): QrBlock[] {
  const blocks: QrBlock[] = [];
  const main = nonEmptyText(config.image);
  if (main !== undefined) {
    blocks.push({
      id: 'main',
      caption: 'QR principal',
      url: main,
      buttonText: 'Télécharger',
      label: 'principal',
      key: 'principal',
    });
  }
  const checkout = nonEmptyText(config.checkout_qr);
  if (checkout !== undefined) {
    blocks.push({
      id: 'checkout',
      caption: 'QR Checkout',
      url: checkout,
      buttonText: 'Télécharger',
      label: 'checkout',
      key: 'checkout',
    });
  }
  const images = isRecord(config.qr_images) ? config.qr_images : {};
  const labels = isRecord(config.qr_labels) ? config.qr_labels : {};
  for (const [key, value] of Object.entries(images)) {
    const url = nonEmptyText(value);
    if (url === undefined) continue;
    // Without a label of its own, a key such as "agence" is captioned "AGENCE".
    const caption = nonEmptyText(labels[key]) ?? key.toUpperCase();
    // The "image-" prefix keeps a key named "main" from clashing with the fixed block's id.
    blocks.push({
      id: `image-${key}`,
      caption,
      url,
      buttonText: 'Télécharger pour scanner',
      label: caption,
      key,
    });
  }
  return blocks;
}
