// A deliberately narrow reader of web addresses. The phone's built-in URL class guesses hosts with
// regular expressions and can disagree with the browser engine about where a page really is (a
// backslash, a stray "@"), so an address is only understood here when its reading is unambiguous;
// anything else counts as no address at all.

export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower case, without user information or port. */
  host: string;
  /** The explicit port, else the scheme's default. */
  port: number;
};

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

// Printable ASCII only: blanks, control characters and non-ASCII letters are read differently by
// different parsers (some drop them, some encode them), so an address holding one is refused.
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// The engine reads a host whose last label is a number (decimal, or hex with 0x) as an IPv4 address.
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/;

/** A host name made of dotted labels; no empty label, so no leading or trailing dot. */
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

function readPort(text: string | undefined, scheme: WebAddress['scheme']): number | undefined {
  if (text === undefined || text === '') return DEFAULT_PORTS[scheme];
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/** An absolute http(s) address read strictly, or undefined. Never throws. */
export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string' || !PRINTABLE_ASCII.test(text) || text.includes('\\')) return undefined;
  const match = ABSOLUTE.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // The user information ends at the last "@", as browsers read it; it plays no part in the host.
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return undefined;
  const colon = hostAndPort.indexOf(':');
  const host = (colon === -1 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  const port = readPort(colon === -1 ? undefined : hostAndPort.slice(colon + 1), scheme);
  if (port === undefined || host === '' || !isHostName(host)) return undefined;
  return { scheme, host, port };
}
