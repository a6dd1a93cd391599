// Digits with at most one decimal point; ".5" and "5." are accepted because people type them on a
// decimal keypad and their meaning is plain. Signs, exponents, grouping and inner blanks are not.
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * Reads a money amount typed by the user. The first "," counts as the decimal point (French keypads),
 * and the whole text must be the number: "12abc", "1.000,5" or "1 000" give null rather than a
 * different amount than the one the user meant. Only amounts above 0 are valid.
 */
export function parseAmount(text: string): number | null {
  const normalized = text.trim().replace(',', '.');
  if (!AMOUNT_TEXT.test(normalized)) return null;
  const amount = Number(normalized);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}
