import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, leading, palette, spacing } from '../../ui/theme';
import { SitePage } from '../../ui/widgets/SitePage';
import { SITE_HOME_URL } from '../../ui/web/siteAddress';

// The signed-out and the account stacks both register this page under this name and params.
type PublicWebRoute = RouteProp<{ PublicWeb: { url?: string } | undefined }, 'PublicWeb'>;

export function PublicWebScreen({ route }: { route: PublicWebRoute }) {
  const url = route.params?.url || SITE_HOME_URL;
  return (
    <View style={styles.root} testID="screen-PublicWeb">
      <SitePage
        url={url}
        loadingColor={palette.primary}
        testID="public-web-view"
        renderNotice={(text) => (
          <View style={styles.notice}>
            <Text style={styles.noticeText} testID="public-web-notice">
              {text}
            </Text>
          </View>
        )}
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
  noticeText: {
    color: palette.textSecondary,
    fontSize: fontSize.md,
    lineHeight: leading.xxl,
    textAlign: 'center',
  },
});
