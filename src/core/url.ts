/**
 * The one strict reader of http(s) addresses for decisions about where a page may go or whom a
 * message comes from. React Native's URL class finds the host with a regular expression, so a "@" in
 * the query or a backslash before one ("https://evil.io\@checkout.stripe.com") can make it name a
 * trusted host the browser engine never visits. Here an address is understood only when every engine
 * reads it the same way; anything else is no address at all.
 */

export type WebScheme = 'http' | 'https';

/** Scheme, host and port: what makes two addresses the same site. */
export type WebOrigin = {
  scheme: WebScheme;
  /** Lower case: a host name, a dotted IPv4 address or a bracketed IPv6 literal. */
  host: string;
  /** The explicit port, else the scheme's default. */
  port: number;
};

export type WebAddress = WebOrigin & {
  /** As written: empty or starting with "/". */
  path: string;
  /** As written, between "?" and "#"; undefined when the address has no "?". */
  query: string | undefined;
};

export type WebAddressReading = {
  /**
   * Read the host past user information ("name:secret@host") the way browsers do, rather than
   * refusing the address: only for a rule that looks at the host alone.
   */
  allowUserInfo?: boolean;
};

const DEFAULT_PORTS: Readonly<Record<WebScheme, number>> = { http: 80, https: 443 };

// Printable ASCII only: blanks, control characters and non-ASCII letters are dropped by some readers
// and encoded by others. A backslash is a "/" to browsers and a plain letter to lax readers.
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// Hex digits, dots (an embedded IPv4 tail) and at least one colon; no zone ("%25eth0").
const IPV6_LITERAL = /^\[[0-9a-f.]*:[0-9a-f:.]*\]$/;
// The engine reads a host whose last label is a number (decimal, or hex with 0x) as an IPv4 address.
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/;
const PORT = /^\d{1,5}$/;

function isWebScheme(scheme: string): scheme is WebScheme {
  return scheme === 'http' || scheme === 'https';
}

/** A lower-case host name made of dotted labels; no empty label, so no leading or trailing dot. */
export function isHostName(host: string): boolean {
  const labels = host.split('.');
  return host.length <= 253 && labels.every((label) => label.length <= 63 && LABEL.test(label));
}

/** Whether the engine would take this host for an IP address rather than a name. */
export function isIpLiteral(host: string): boolean {
  if (host.startsWith('[')) return true;
  const labels = host.split('.');
  return NUMERIC_LABEL.test(labels[labels.length - 1] ?? '');
}

function readPort(text: string | undefined, scheme: WebScheme): number | undefined {
  if (text === undefined) return DEFAULT_PORTS[scheme];
  if (!PORT.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : undefined;
}

/** An absolute http(s) address read strictly, or undefined. Never throws. */
export function parseWebAddress(text: unknown, reading: WebAddressReading = {}): WebAddress | undefined {
  if (typeof text !== 'string' || !PRINTABLE_ASCII.test(text) || text.includes('\\')) return undefined;
  const match = ABSOLUTE.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!isWebScheme(scheme)) return undefined;
  // User information ends at the last "@", as browsers read it.
  const authority = match[2];
  const userInfoEnd = authority.lastIndexOf('@');
  if (userInfoEnd >= 0 && reading.allowUserInfo !== true) return undefined;
  const hostAndPort = HOST_AND_PORT.exec(authority.slice(userInfoEnd + 1).toLowerCase());
  if (!hostAndPort) return undefined;
  const host = hostAndPort[1];
  if (!isHostName(host) && !IPV6_LITERAL.test(host)) return undefined;
  const port = readPort(hostAndPort[2], scheme);
  if (port === undefined) return undefined;
  return { scheme, host, port, path: match[3], query: match[4] };
}

export function sameOrigin(a: WebOrigin, b: WebOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** "scheme://host", with the port only when it is not the scheme's default. */
export function formatOrigin(origin: WebOrigin): string {
  const port = origin.port === DEFAULT_PORTS[origin.scheme] ? '' : `:${origin.port}`;
  return `${origin.scheme}://${origin.host}${port}`;
}
