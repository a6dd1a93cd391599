import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, spacing } from '../../ui/theme';

type SectionHeadProps = { title: string; onSeeAll: () => void; testID: string };

export function SectionHead({ title, onSeeAll, testID }: SectionHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={8} testID={testID}>
        <Text style={styles.link}>Voir tout ›</Text>
      </Pressable>
    </View>
  );
}

type SectionErrorProps = { message: string; onRetry: () => void; busy: boolean; testID: string };

/** A list that never loaded says so, instead of looking empty. */
export function SectionError({ message, onRetry, busy, testID }: SectionErrorProps) {
  return (
    <View style={styles.error} testID={testID}>
      <Text style={styles.errorTxt}>{message}</Text>
      <Pressable
        onPress={onRetry}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID={`${testID}-retry`}
        style={({ pressed }) => [styles.retry, (pressed || busy) && styles.dimmed]}
      >
        <Text style={styles.retryTxt}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  title: { color: palette.text, fontSize: 17, fontWeight: '800' },
  link: { color: palette.heroBlueLight, fontSize: 13, fontWeight: '700' },
  error: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: `${palette.danger}55`,
    backgroundColor: `${palette.danger}12`,
  },
  errorTxt: { color: palette.text, fontSize: 14, textAlign: 'center' },
  retry: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: 10,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryTxt: { color: palette.text, fontSize: 14, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});
