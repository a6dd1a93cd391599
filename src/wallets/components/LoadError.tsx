/*
 * Shows a failure message in a tinted box with a button that hands the retry to the parent. The
 * parent owns the loading: it supplies the message, runs the load in `onRetry` and reports
 * progress through `busy`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing } from '../../ui/theme';

/**
 * While `busy` is true the button is disabled and dimmed, so a second press cannot start another
 * load. The button's test id derives from `testID`: `x` gives `x-retry`.
 */
type LoadErrorProps = { message: string; onRetry: () => void; busy?: boolean; testID: string };

/** What a screen shows in place of content that never loaded. */
export function LoadError({ message, onRetry, busy = false, testID }: LoadErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onRetry}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID={`${testID}-retry`}
        style={({ pressed }) => [styles.retry, (pressed || busy) && styles.dimmed]}
      >
        <Text style={styles.retryText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two-digit suffixes are hex alphas: `55` is 85/255, a third opaque, and `12` is 18/255, about
 * 7%.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: `${palette.danger}55`,
    backgroundColor: `${palette.danger}12`,
  },
  message: { color: palette.text, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontSize: 14, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});
