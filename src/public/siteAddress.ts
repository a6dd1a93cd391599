import { API_BASE_URL, SITE_BASE_URL } from '../core/config';
import { HIDDEN_CHARACTERS, isOpenableLink } from './links';

/** The service site's home page, shown by the web page when it is given no address. */
export const SITE_HOME_URL = 'https://orvelpay.ht/';

type Origin = { scheme: string; host: string; port: number };

/**
 * Where an address is allowed to go: `site` loads in the app's web view, `outside` is handed to
 * the phone's browser or mail and phone applications, `refused` is opened nowhere.
 */
export type WebAddressVerdict = 'site' | 'outside' | 'refused';

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#].*)?$/i;
// A bare host name or IP literal and an optional port: userinfo ("site@elsewhere"), escapes and
// backslashes make browsers and this check disagree on the host, so they never pass as the site.
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

function originOf(url: string): Origin | undefined {
  if (HIDDEN_CHARACTERS.test(url)) return undefined;
  const address = WEB_ADDRESS.exec(url);
  if (!address) return undefined;
  const scheme = address[1].toLowerCase();
  const authority = AUTHORITY.exec(address[2].toLowerCase());
  if (!authority) return undefined;
  const port = authority[2] === undefined ? DEFAULT_PORTS[scheme] : Number(authority[2]);
  return { scheme, host: authority[1], port };
}

// The configured origins keep their own scheme: a development site on plain http loads, while any
// other host must be reached over https.
const SITE_ORIGINS: readonly Origin[] = [SITE_BASE_URL, API_BASE_URL, SITE_HOME_URL]
  .map(originOf)
  .filter((origin): origin is Origin => origin !== undefined);

function isSiteOrigin(origin: Origin): boolean {
  return SITE_ORIGINS.some(
    (site) => site.scheme === origin.scheme && site.host === origin.host && site.port === origin.port,
  );
}

export function classifyWebAddress(url: string): WebAddressVerdict {
  const origin = originOf(url);
  if (origin && isSiteOrigin(origin)) return 'site';
  return isOpenableLink(url) ? 'outside' : 'refused';
}
