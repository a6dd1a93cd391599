import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing } from '../../ui/theme';
import { PlatformWebView, type PlatformWebViewProps } from '../../ui/widgets/PlatformWebView';
import { openExternalLink } from '../links';
import { classifyWebAddress, SITE_HOME_URL } from '../siteAddress';

// The signed-out and the account stacks both register this page under this name and params.
type PublicWebRoute = RouteProp<{ PublicWeb: { url?: string } | undefined }, 'PublicWeb'>;

type LoadRequest = Parameters<NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>>[0];

const OPENED_OUTSIDE = 'Cette page s’ouvre dans votre navigateur.';
const REFUSED = 'Cette adresse ne peut pas être ouverte.';

/** Keeps the web view on the service's own site; every other page goes to the phone's browser. */
function allowNavigation(request: LoadRequest): boolean {
  // Frames embedded in a site page are the page's own business; only where the page itself goes is checked.
  if (request.isTopFrame === false) return true;
  const verdict = classifyWebAddress(request.url);
  if (verdict === 'outside') void openExternalLink(request.url);
  return verdict === 'site';
}

export function PublicWebScreen({ route }: { route: PublicWebRoute }) {
  const url = route.params?.url || SITE_HOME_URL;
  const verdict = classifyWebAddress(url);

  useEffect(() => {
    if (verdict === 'outside') void openExternalLink(url);
  }, [url, verdict]);

  if (verdict !== 'site') {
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
        onShouldStartLoadWithRequest={allowNavigation}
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
