import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';

/** The whole-screen spinner of a detail while it loads. */
export function ScreenSpinner({ testID }: { testID: string }) {
  return (
    <View style={[fintechStyles.root, styles.center]} testID={testID}>
      <ActivityIndicator size="large" color={palette.heroBlueLight} accessibilityLabel="Chargement" />
    </View>
  );
}

type LoadFailureProps = { message: string; onRetry?: () => void; testID: string };

/** What a detail shows when it has nothing to show: why, and another try when one can help. */
export function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  return (
    <View style={[fintechStyles.root, styles.center]} testID={testID}>
      <Ionicons name="alert-circle-outline" size={48} color={palette.danger} />
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>Réessayer</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  message: { color: palette.text, fontSize: 15, textAlign: 'center' },
  retry: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontWeight: '700' },
});
