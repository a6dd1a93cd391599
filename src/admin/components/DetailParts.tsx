import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { LOADING_LABEL } from '../../ui/widgets/LoadState';

/** The large spinner a detail shows until its first load ends. */
export function DetailSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator size="large" color={palette.primary} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

export function DetailError({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <Text style={styles.error} testID="admin-detail-error" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/** The request a block of the detail came from. */
export function RequestLine({ children }: { children: ReactNode }) {
  return <Text style={styles.request}>{children}</Text>;
}

/** What a detail shows for a record id it cannot send. */
export function NotFound({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Text style={styles.notFound}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: palette.bg,
  },
  error: { color: palette.danger, fontSize: fontSize.base, marginBottom: spacing.md },
  request: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  notFound: { color: palette.text, fontSize: fontSize.lg, textAlign: 'center' },
});
