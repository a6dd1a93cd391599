import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fintechStyles, palette, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { LoadFailure } from '../../ui/widgets/LoadState';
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
        <LoadFailure
          of={{ error: load.error, reload: load.retry, loading: load.loading }}
          testID={`${testID}-error`}
          retryTestID={`${testID}-retry`}
          style={styles.errorBox}
        />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.lg },
  errorBox: { marginBottom: spacing.lg },
});
