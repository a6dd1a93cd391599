import { parseWebAddress } from '../../core/url';

/** What the card face is given: every member optional, as the service sends the card. */
export type DaxoCardFace = {
  pan?: string;
  last_four?: string;
  holder_name?: string;
  expiry?: string;
  cvv?: string;
  logo_url?: string;
  daxo_logo_url?: string;
};

const DOT = '•';
const HIDDEN_NUMBER = '•••• •••• •••• ••••';
const NO_VALUE = '—';

function present(text: string | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The number line: the card number as the service wrote it, else the last four after dots. */
export function cardNumberLine(card: DaxoCardFace, masked: boolean): string {
  let line = HIDDEN_NUMBER;
  if (present(card.pan)) line = card.pan;
  else if (typeof card.last_four === 'string' && card.last_four !== '')
    line = `•••• •••• •••• ${card.last_four}`;
  // Every digit hidden, blanks and separators kept, so the masked number keeps its shape.
  return masked ? line.replace(/[0-9]/g, DOT) : line;
}

export function holderLine(card: DaxoCardFace, masked: boolean): string {
  if (masked) return '••••••••';
  return present(card.holder_name) ? card.holder_name.trim() : NO_VALUE;
}

export function expiryLine(card: DaxoCardFace, masked: boolean): string {
  if (masked) return '•• / ••';
  return present(card.expiry) ? card.expiry.trim() : NO_VALUE;
}

export function cvvLine(card: DaxoCardFace, masked: boolean): string {
  if (masked) return '•••';
  return typeof card.cvv === 'string' && card.cvv !== '' ? card.cvv : '•••';
}

/**
 * An image address the card answer gave, when the app's strict reader takes it as http(s); anything
 * else (another scheme, an address two engines would read apart) is not drawn at all.
 */
export function cardImageAddress(value: unknown): string | undefined {
  return typeof value === 'string' && parseWebAddress(value) !== undefined ? value : undefined;
}
