/**
 * A record id the console may send: decimal digits only (blanks around it aside), a whole number of
 * at least 1 that a number keeps exactly. "042" is 42; "0", "-1", "4.2", "4 2" and "42abc" are none.
 */
export function parseAdminId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}
