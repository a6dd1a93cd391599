import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fintechStyles, palette, radius, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import type { PublicPageState } from './usePublicPage';

type PublicPageFrameProps = {
  /** The screen root's id, named after its route. */
  screenTestID: string;
  /** The prefix of the ids inside the page. */
  testID: string;
  title: string;
  load: PublicPageState<unknown>;
  /** Whether the page holds anything to draw; until then a first load shows one large spinner. */
  hasContent: boolean;
  children: ReactNode;
};

/** The top bar, the pull-to-refresh scroll, the page title and the failure box of a public page. */
export function PublicPageFrame({
  screenTestID,
  testID,
  title,
  load,
  hasContent,
  children,
}: PublicPageFrameProps) {
  if (load.loading && !hasContent && load.error === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID={screenTestID}>
        <ActivityIndicator size="large" color={palette.primary} testID={`${testID}-loading`} />
      </View>
    );
  }

  return (
    <View style={fintechStyles.root} testID={screenTestID}>
      <FintechTopBar />
      <ScrollView
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        testID={`${testID}-scroll`}
        // A page of text alone must still scroll from the keyboard in the browser.
        focusable={Platform.OS === 'web'}
        // The contact form's button must take a tap while the keyboard is still open.
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={load.refreshing}
            onRefresh={load.refresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      >
        <Text style={[fintechStyles.screenTitle, styles.title]} role="heading" testID={`${testID}-title`}>
          {title}
        </Text>
        {load.error !== undefined ? (
          <View style={styles.errorBox} testID={`${testID}-error`}>
            <Text style={styles.errorText}>{load.error}</Text>
            <Pressable onPress={load.retry} accessibilityRole="button" hitSlop={8} testID={`${testID}-retry`}>
              <Text style={styles.retry}>Réessayer</Text>
            </Pressable>
          </View>
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.lg },
  errorBox: {
    backgroundColor: `${palette.danger}12`,
    borderColor: `${palette.danger}30`,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  errorText: { color: palette.danger, fontSize: 14, lineHeight: 20 },
  retry: { color: palette.primary, fontWeight: '700', fontSize: 14 },
});
