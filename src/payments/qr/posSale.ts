import { parseAmount } from '../../core/amount';
import type { QrPosChargeBody } from '../../core/api/qr';
import { currencyOf } from './money';

export type SaleTexts = {
  subtotal: string;
  taxPercent: string;
  tip: string;
  discount: string;
  currency: string;
  description: string;
};

export const EMPTY_SALE: Omit<SaleTexts, 'currency'> = {
  subtotal: '',
  taxPercent: '',
  tip: '',
  discount: '',
  description: '',
};

const ZERO = /^0*(?:[.,]0*)?$/;

/**
 * An optional part of the sale: empty or zero is 0; anything else must be an amount (of the currency
 * when one is named); null when unreadable.
 */
export function readPart(text: string, currency?: string): number | null {
  const trimmed = text.trim();
  if (ZERO.test(trimmed)) return 0;
  return parseAmount(trimmed, currency);
}

/** The indicative total: the tax on the subtotal alone, then the tip and the discount; never below 0. */
export function saleTotal(subtotal: number, taxPercent: number, tip: number, discount: number): number {
  return Math.max(0, subtotal + (subtotal * taxPercent) / 100 + tip - discount);
}

export type SaleFigures = {
  subtotal: number;
  taxPercent: number;
  tip: number;
  discount: number;
  total: number;
};

/** The figures shown on the till while the seller types; an unreadable part counts as 0 there. */
export function saleFigures(texts: SaleTexts): SaleFigures {
  const subtotal = readPart(texts.subtotal) ?? 0;
  const taxPercent = readPart(texts.taxPercent) ?? 0;
  const tip = readPart(texts.tip) ?? 0;
  const discount = readPart(texts.discount) ?? 0;
  return { subtotal, taxPercent, tip, discount, total: saleTotal(subtotal, taxPercent, tip, discount) };
}

export type ChargeRequest =
  { ok: true; body: QrPosChargeBody } | { ok: false; title: string; message: string };

/** The charge sent to the service, or the first problem of the form in the user's words. */
export function chargeRequest(texts: SaleTexts): ChargeRequest {
  const currency = currencyOf(texts.currency);
  const subtotal = parseAmount(texts.subtotal, currency);
  if (subtotal === null) {
    return { ok: false, title: 'Sous-total', message: 'Saisissez un sous-total valide.' };
  }
  const tax = readPart(texts.taxPercent);
  const tip = readPart(texts.tip, currency);
  const discount = readPart(texts.discount, currency);
  if (tax === null || tip === null || discount === null) {
    return { ok: false, title: 'Montant', message: 'Saisissez un montant valide.' };
  }
  const note = texts.description.trim();
  return {
    ok: true,
    body: {
      subtotal,
      ...(tax > 0 ? { tax_percent: tax } : {}),
      ...(tip > 0 ? { tip } : {}),
      ...(discount > 0 ? { discount } : {}),
      currency,
      ...(note === '' ? {} : { description: note }),
    },
  };
}
