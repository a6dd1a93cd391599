/*
 * Shows an affiliate's marketing kit: the main link, then QR codes, then banners. A single cached
 * query loads the whole kit, and each section appears when it has something to show. The links are
 * copied through `copyUrl`, which reports the outcome in an alert. Missing pieces are empty
 * strings or empty lists, so the drawing code tests for those rather than for null.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getAffiliateMarketing } from '../../../core/api/affiliate';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useClipboardReady } from '../../../ui/clipboard';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import {
  AFFILIATE_MARKETING_KEY,
  isMarketingEmpty,
  readMarketing,
  type MarketingKit,
} from '../affiliateRules';
import { CopyLink } from '../components/CopyButton';
import { copyUrl } from '../copyUrl';
import { useCachedData } from '../../../ui/hooks/useCachedData';

/**
 * The kit is treated as a whole: loading, failure and pull-to-refresh apply to all three sections
 * at once, with no separate state for any of them.
 */
export function AffiliateMarketingScreen(_props: ProfileScreenProps<'AffiliateMarketing'>) {
  // Runs at each render whatever the kit holds, as a hook cannot sit inside the conditional
  // sections below.
  useClipboardReady();
  // `isMarketingEmpty` decides between the empty text and the sections. It has to agree with the
  // section tests below: a kit it calls non-empty but with no link, code or banner would give a
  // blank page.
  const view = useCachedData({
    queryKey: AFFILIATE_MARKETING_KEY,
    // The parsed kit is what gets cached, so its `link`, `qrCodes` and `banners` can be read below
    // without further checks.
    load: async () => readMarketing(await getAffiliateMarketing()),
    failureText: 'Impossible de charger les outils marketing.',
    isEmpty: isMarketingEmpty,
  });

  // Within a card, image and link are tested apart: an entry with a picture but no URL shows the
  // picture without a copy button, and the reverse also works. An empty `imageUrl` must not reach
  // `Image`, which would have nothing to load yet still take up its fixed space. QR codes and
  // banners build their test ids with the same `affiliate-` prefix, so their keys need to differ
  // between the two lists as well as within each.
  return (
    <ScreenFrame
      testID="screen-AffiliateMarketing"
      title="Outils marketing"
      subtitle="QR codes, bannières et lien de tracking GoAffpro."
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: view.pull }}
    >
      <LoadState
        of={view}
        testID="affiliate-marketing"
        emptyText="Aucun outil marketing disponible pour le moment."
      >
        {(kit: MarketingKit) => (
          <>
            {kit.link !== '' ? (
              <View style={fintechStyles.formCard} testID="affiliate-marketing-link">
                <Text style={styles.cardTitle}>Lien principal</Text>
                <Text style={styles.url} numberOfLines={3}>
                  {kit.link}
                </Text>
                <CopyLink
                  label="Copier le lien"
                  onPress={() => void copyUrl(kit.link)}
                  testID="affiliate-marketing-copy-link"
                />
              </View>
            ) : null}
            {kit.qrCodes.length > 0 ? (
              <>
                <Text style={styles.section} role="heading">
                  QR codes
                </Text>
                {kit.qrCodes.map((code) => (
                  <View key={code.key} style={fintechStyles.listCard} testID={`affiliate-${code.key}`}>
                    <Text style={styles.cardTitle}>{code.title}</Text>
                    {code.imageUrl !== '' ? (
                      <Image
                        source={{ uri: code.imageUrl }}
                        style={styles.qr}
                        accessibilityLabel={code.title}
                        resizeMode="contain"
                      />
                    ) : null}
                    {code.url !== '' ? (
                      <CopyLink
                        label="Copier l'URL de tracking"
                        onPress={() => void copyUrl(code.url)}
                        testID={`affiliate-${code.key}-copy`}
                      />
                    ) : null}
                  </View>
                ))}
              </>
            ) : null}
            {kit.banners.length > 0 ? (
              <>
                <Text style={styles.section} role="heading">
                  Bannières
                </Text>
                {kit.banners.map((banner) => (
                  <View key={banner.key} style={fintechStyles.listCard} testID={`affiliate-${banner.key}`}>
                    <Text style={styles.cardTitle}>{banner.title}</Text>
                    {banner.imageUrl !== '' ? (
                      <Image
                        source={{ uri: banner.imageUrl }}
                        style={styles.banner}
                        accessibilityLabel={banner.title}
                        resizeMode="cover"
                      />
                    ) : null}
                    {banner.url !== '' ? (
                      <CopyLink
                        label="Copier le lien affilié"
                        onPress={() => void copyUrl(banner.url)}
                        testID={`affiliate-${banner.key}-copy`}
                      />
                    ) : null}
                  </View>
                ))}
              </>
            ) : null}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * Remote images have no size of their own in React Native, so both image styles set one. The QR
 * code gets a square and is drawn with `contain`, because cropping its edges could make it
 * unreadable; a banner fills the card's width at a height of 120 and may lose its edges to
 * `cover`.
 */
const styles = StyleSheet.create({
  cardTitle: {
    color: palette.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.sm,
  },
  url: { color: palette.teal, fontSize: fontSize.smPlus, lineHeight: leading.lg, marginBottom: spacing.md },
  section: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginVertical: spacing.md,
  },
  qr: { width: 160, height: 160, alignSelf: 'center', marginBottom: spacing.md, borderRadius: radius.md },
  banner: { width: '100%', height: 120, marginBottom: spacing.md, borderRadius: radius.md },
});
