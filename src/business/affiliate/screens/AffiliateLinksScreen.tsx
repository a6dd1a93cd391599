/*
 * Lists the affiliate links with their click and conversion counts, each with a button that copies
 * its URL. The answer is parsed into rows, cached, and drawn through `LoadState`, which also
 * covers loading, failure and an empty list. Copying goes through `copyUrl`, so the user gets an
 * alert on success or failure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAffiliateLinks } from '../../../core/api/affiliate';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useClipboardReady } from '../../../ui/clipboard';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AFFILIATE_LINKS_KEY, readLinks, type LinkRow } from '../affiliateRules';
import { CopyLink } from '../components/CopyButton';
import { copyUrl } from '../copyUrl';
import { useCachedData } from '../../../ui/hooks/useCachedData';

export function AffiliateLinksScreen(_props: ProfileScreenProps<'AffiliateLinks'>) {
  // Called without a condition, before the rows are known, unlike on the dashboard where it waits
  // for a link.
  useClipboardReady();
  const view = useCachedData({
    queryKey: AFFILIATE_LINKS_KEY,
    // Parsing happens before caching, so the rows below already have their final shape.
    load: async () => readLinks(await getAffiliateLinks()),
    failureText: 'Impossible de charger les liens.',
    // An empty array is still a good answer; this test turns it into the empty text instead of a
    // blank screen.
    isEmpty: (rows: LinkRow[]) => rows.length === 0,
  });

  // The copy button is drawn even on a row without a URL. A tap there does nothing, because
  // `copyUrl` returns at once on an empty string.
  return (
    <ScreenFrame
      testID="screen-AffiliateLinks"
      topBar="none"
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: view.pull }}
    >
      <LoadState of={view} testID="affiliate-links" emptyText="Aucun lien d'affiliation disponible.">
        {(rows: LinkRow[]) =>
          rows.map((row) => (
            <View key={row.key} style={fintechStyles.listCard} testID={`affiliate-link-${row.key}`}>
              <Text style={styles.title}>{row.title}</Text>
              {row.description ? <Text style={styles.meta}>{row.description}</Text> : null}
              {row.url ? (
                <Text style={styles.url} numberOfLines={2}>
                  {row.url}
                </Text>
              ) : null}
              <View style={styles.footer}>
                <Text style={styles.meta}>{`👆 ${row.clicks} clics · ${row.conversions} conversions`}</Text>
                <CopyLink
                  label="📋 Copier"
                  onPress={() => void copyUrl(row.url)}
                  testID={`affiliate-link-${row.key}-copy`}
                />
              </View>
            </View>
          ))
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * `flexShrink` on `meta` lets long counts wrap instead of pushing the copy button out of the
 * footer.
 */
const styles = StyleSheet.create({
  title: {
    color: palette.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.xs,
  },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm, flexShrink: 1 },
  url: { color: palette.teal, fontSize: fontSize.smPlus, marginTop: spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
});
