/**
 * A strict reading of http(s) addresses for security decisions. React Native's URL guesses the host
 * with a pattern that a query holding "@" can fool, so the host is read here: anything a browser
 * could read differently (user info, back-slashes, blanks, control characters) is refused outright.
 */
export type WebAddress = {
  scheme: 'http' | 'https';
  host: string;
  port: number;
  /** Everything after the authority: path, query and fragment as written. */
  rest: string;
};

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;

function isAmbiguous(address: string): boolean {
  if (/[\\\s]/.test(address)) return true;
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function parseWebAddress(address: string): WebAddress | null {
  if (isAmbiguous(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = HOST_AND_PORT.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  if (host === '' || host.startsWith('.') || host.includes('..')) return null;
  const port = authority[2] === undefined ? DEFAULT_PORTS[scheme] : Number(authority[2]);
  if (port < 1 || port > 65535) return null;
  return { scheme, host, port, rest: match[3] };
}

/** Scheme, host and port: what makes two addresses the same site. */
export function originOf(address: WebAddress): string {
  const port = address.port === DEFAULT_PORTS[address.scheme] ? '' : `:${address.port}`;
  return `${address.scheme}://${address.host}${port}`;
}

export function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
