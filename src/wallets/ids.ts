const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The text of an id or code that may go into a request path or a file name; undefined for anything
 * else (blank, too long, or holding characters that could change the path).
 */
export function safeId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  return typeof text === 'string' && SAFE_ID.test(text) ? text : undefined;
}
