import { useCallback, useEffect, useState, type ReactElement } from 'react';

import type { PageRefusal } from './webViewGuard';
import { PlatformWebView } from './PlatformWebView';
import { openExternalLink } from '../web/links';
import { classifyWebAddress } from '../web/siteAddress';

const OPENED_OUTSIDE = 'Cette page s’ouvre dans votre navigateur.';
const REFUSED = 'Cette adresse ne peut pas être ouverte.';

const isSitePage = (url: string) => classifyWebAddress(url) === 'site';

type SitePageProps = {
  url: string;
  loadingColor: string;
  testID: string;
  /** What stands instead of the page when it is not shown here. */
  renderNotice: (text: string) => ReactElement;
};

/**
 * A page of the service's own site in a web view. An address elsewhere opens in the phone's browser
 * instead, and so does a link off the site; a page that got off the site all the same (a form posted
 * elsewhere) is stopped, and nothing of it is handed on.
 */
export function SitePage({ url, loadingColor, testID, renderNotice }: SitePageProps) {
  const verdict = classifyWebAddress(url);
  // Set when the page itself got off the site; keyed by the opened address so a new one starts clean.
  const [strayedFrom, setStrayedFrom] = useState<string | undefined>();
  const strayed = strayedFrom !== undefined && strayedFrom === url;

  useEffect(() => {
    if (verdict === 'outside') void openExternalLink(url);
  }, [url, verdict]);

  const onRefused = useCallback(
    (to: string, when: PageRefusal) => {
      if (when === 'loaded') setStrayedFrom(url);
      else if (classifyWebAddress(to) === 'outside') void openExternalLink(to);
    },
    [url],
  );

  if (verdict !== 'site' || strayed) return renderNotice(verdict === 'outside' ? OPENED_OUTSIDE : REFUSED);
  return (
    <PlatformWebView
      uri={url}
      loadingColor={loadingColor}
      mayLoad={isSitePage}
      onRefused={onRefused}
      testID={testID}
    />
  );
}
