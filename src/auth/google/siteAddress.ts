import { parseWebAddress, sameOrigin } from '../../core/url';
import { GOOGLE_SITE } from './config';

const SUCCESS_MARK = '/auth/mobile-success';

// Google's own sign-in pages, which the site sends the user through and back.
const GOOGLE_ACCOUNT_HOST = /^accounts\.(?:google\.(?:[a-z]{2,3}|com?\.[a-z]{2})|youtube\.com)$/;

/** The page belongs to the service's site: same scheme, the very same host and the same port. */
export function isSiteAddress(address: string | null | undefined): boolean {
  const parsed = parseWebAddress(address);
  return parsed !== undefined && sameOrigin(parsed, GOOGLE_SITE);
}

/** Where the sign-in web view may go: the site, and Google's account pages over https. */
export function mayLoadInSignInView(address: string): boolean {
  if (isSiteAddress(address)) return true;
  const parsed = parseWebAddress(address);
  return (
    parsed !== undefined &&
    parsed.scheme === 'https' &&
    parsed.port === 443 &&
    GOOGLE_ACCOUNT_HOST.test(parsed.host)
  );
}

/** The site's success page, which hands the app its exchange code. */
export function isSuccessAddress(address: string): boolean {
  return address.includes(SUCCESS_MARK) && isSiteAddress(address);
}

export type SuccessQuery = { exchange: string; requiresTwoFactor: boolean };

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * The exchange code the success address carries in its query, or nothing when it has no query, no
 * code, or a query that cannot be decoded (the page's tags are read instead).
 */
export function readSuccessQuery(address: string): SuccessQuery | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const query = address.slice(start + 1).split('#')[0];
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
      // The first occurrence counts, as a query reader would give it.
      if (!values.has(key)) values.set(key, value);
    }
  } catch {
    return null;
  }
  const exchange = values.get('exchange') ?? '';
  if (exchange === '') return null;
  return { exchange, requiresTwoFactor: values.get('requires_2fa') === '1' };
}
