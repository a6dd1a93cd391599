import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing } from '../../ui/theme';
import type { PageRefusal } from '../../ui/widgets/webViewGuard';
import { PlatformWebView } from '../../ui/widgets/PlatformWebView';
import { openExternalLink } from '../links';
import { classifyWebAddress, SITE_HOME_URL } from '../siteAddress';

// The signed-out and the account stacks both register this page under this name and params.
type PublicWebRoute = RouteProp<{ PublicWeb: { url?: string } | undefined }, 'PublicWeb'>;

const OPENED_OUTSIDE = 'Cette page s’ouvre dans votre navigateur.';
const REFUSED = 'Cette adresse ne peut pas être ouverte.';

const isSitePage = (url: string) => classifyWebAddress(url) === 'site';

export function PublicWebScreen({ route }: { route: PublicWebRoute }) {
  const url = route.params?.url || SITE_HOME_URL;
  const verdict = classifyWebAddress(url);
  // Set when the page itself got off the site; keyed by the opened address so a new one starts clean.
  const [strayedFrom, setStrayedFrom] = useState<string | undefined>();
  const strayed = strayedFrom !== undefined && strayedFrom === url;

  useEffect(() => {
    if (verdict === 'outside') void openExternalLink(url);
  }, [url, verdict]);

  // A link off the site opens in the phone's browser and the site page stays. A page that got off
  // the site all the same (a form posted elsewhere) is stopped; nothing of it is handed on.
  const onRefused = useCallback(
    (to: string, when: PageRefusal) => {
      if (when === 'loaded') setStrayedFrom(url);
      else if (classifyWebAddress(to) === 'outside') void openExternalLink(to);
    },
    [url],
  );

  if (verdict !== 'site' || strayed) {
    return (
      <View style={styles.notice} testID="screen-PublicWeb">
        <Text style={styles.noticeText} testID="public-web-notice">
          {verdict === 'outside' ? OPENED_OUTSIDE : REFUSED}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="screen-PublicWeb">
      <PlatformWebView
        uri={url}
        loadingColor={palette.primary}
        mayLoad={isSitePage}
        onRefused={onRefused}
        testID="public-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: palette.bg,
  },
  noticeText: { color: palette.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
