/*
 * Shows the developer guide that the integration service returns: its API base, its sections, and
 * up to two links. useScreenData runs the request and readIntegrationGuide turns the answer into
 * the view that LoadState hands to the render function. The frame's title sits outside LoadState,
 * so it is worked out separately from the same load state. The web guide opens inside the app
 * through the PublicWeb route, while the API base leaves the app for the system browser.
 */
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { userIntegrationDocumentation } from '../../../core/api/integration';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, leading, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { BREAK_ANYWHERE, Card, LinkRow } from '../components/MerchantParts';
import {
  GUIDE_TITLE,
  isBrowsableApiBase,
  isOpenableGuideLink,
  readIntegrationGuide,
} from '../integrationRules';

/**
 * Resolved once when the module loads, and it must stay above the style sheet, which reads it at
 * that same moment. Menlo ships with iOS, and Android takes the generic family name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

function openInBrowser(url: string): void {
  // The link is rendered under this same test; repeating it here keeps the rule in force for any
  // other caller, and a refused address does nothing.
  if (!isBrowsableApiBase(url)) return;
  // openURL returns a promise that rejects when the address can't be opened. The empty catch drops
  // that failure, so the tap has no effect instead of raising an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

export function IntegrationDocumentationScreen({
  navigation,
}: ProfileScreenProps<'IntegrationDocumentation'>) {
  const guide = useScreenData({
    operation: userIntegrationDocumentation,
    args: [],
    select: readIntegrationGuide,
    spinnerAtEveryFocus: true,
  });
  // While loading or after a failure there is no guide to name the screen, so the fixed title
  // stands in until the data is ready.
  const title = guide.status === 'ready' && guide.data ? guide.data.title : GUIDE_TITLE;

  // An empty API base shows as a dash, and a section without endpoint or description drops that
  // line. Section keys must differ, since React tells the cards apart by them.
  return (
    <ScreenFrame
      testID="integration-documentation-screen"
      title={title}
      subtitle="Guide développeur pour intégrer ORVEL PAY."
    >
      <LoadState of={guide} testID="integration-documentation">
        {(read) => (
          <>
            <Card>
              <View style={styles.baseRow}>
                <Ionicons name="code-slash" size={20} color={palette.heroBlueLight} />
                <Text style={[styles.baseText, BREAK_ANYWHERE]} testID="integration-documentation-base">
                  {`Base API : ${read.apiBase || '—'}`}
                </Text>
              </View>
            </Card>
            {read.sections.map((section) => (
              <View key={section.key} style={fintechStyles.listCard}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.endpoint ? <Text style={styles.endpoint}>{section.endpoint}</Text> : null}
                {section.description ? <Text style={styles.description}>{section.description}</Text> : null}
              </View>
            ))}
            {read.webUrl !== '' && isOpenableGuideLink(read.webUrl) ? (
              <LinkRow
                icon="open-outline"
                label="Documentation complète (web)"
                onPress={() => navigation.navigate('PublicWeb', { url: read.webUrl })}
                testID="integration-documentation-web"
              />
            ) : null}
            {isBrowsableApiBase(read.apiBase) ? (
              <Pressable
                onPress={() => openInBrowser(read.apiBase)}
                accessibilityRole="link"
                testID="integration-documentation-try"
                style={styles.tryLink}
              >
                <Text style={styles.tryText}>Tester l'API dans le navigateur</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  baseRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  baseText: { flex: 1, minWidth: 0, color: palette.text, fontSize: fontSize.base },
  sectionTitle: {
    color: palette.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.xs,
  },
  endpoint: {
    color: palette.heroBlueLight,
    fontSize: fontSize.smPlus,
    fontFamily: MONOSPACE,
    marginBottom: spacing.xs,
  },
  description: { color: palette.textSecondary, fontSize: fontSize.base, lineHeight: leading.xl },
  tryLink: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  tryText: {
    color: palette.heroBlueLight,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textDecorationLine: 'underline',
  },
});
