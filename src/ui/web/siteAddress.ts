import { API_BASE_URL, SITE_BASE_URL } from '../../core/config';
import { parseWebAddress, sameOrigin, type WebOrigin } from '../../core/url';
import { isOpenableLink } from './links';

/** The service site's home page, shown by the web page when it is given no address. */
export const SITE_HOME_URL = 'https://orvelpay.ht/';

/**
 * Where an address is allowed to go: `site` loads in the app's web view, `outside` is handed to
 * the phone's browser or mail and phone applications, `refused` is opened nowhere.
 */
export type WebAddressVerdict = 'site' | 'outside' | 'refused';

// The configured origins keep their own scheme: a development site on plain http loads, while any
// other host must be reached over https.
const SITE_ORIGINS: readonly WebOrigin[] = [SITE_BASE_URL, API_BASE_URL, SITE_HOME_URL].flatMap(
  (url) => parseWebAddress(url) ?? [],
);

export function classifyWebAddress(url: string): WebAddressVerdict {
  const address = parseWebAddress(url);
  if (address && SITE_ORIGINS.some((site) => sameOrigin(site, address))) return 'site';
  return isOpenableLink(url) ? 'outside' : 'refused';
}
