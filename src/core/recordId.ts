const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A record id fit to go into a request path, or nothing. Ids reach these screens from route params
 * and push data: anything that does not look like an id (blank, a path, a query) is never sent.
 */
export function pathRecordId(value: unknown): string | undefined {
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') return undefined;
  const text = String(value);
  return RECORD_ID.test(text) ? text : undefined;
}

/** A row's id as a route param: the detail screen checks it before it goes anywhere. */
export function recordIdParam(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
