/*
 * Shows a failure message in a tinted box with a button that calls `onRetry`. The caller owns both
 * the retry and `busy`: while `busy` is true the button is disabled and dimmed, so another press
 * cannot start a second retry, but the message and the button's text stay as they are.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../a11y';
import { fontSize, fontWeight, leading, palette, radius, spacing } from '../theme';

/**
 * Used as both the visible text and the accessible name, so the two cannot drift apart.
 */
export const RETRY_TEXT = 'Réessayer';

type RetryBoxProps = {
  message: string;
  onRetry: () => void;
  busy?: boolean;
  /** The box's own id; its button is `${testID}-retry` unless `retryTestID` says otherwise. */
  testID: string;
  retryTestID?: string;
  messageTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen or a section shows in place of content that did not load: the text and "Réessayer". */
export function RetryBox({
  message,
  onRetry,
  busy = false,
  testID,
  retryTestID,
  messageTestID,
  style,
}: RetryBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} testID={messageTestID}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        {...controlState({ disabled: busy, busy })}
        testID={retryTestID ?? `${testID}-retry`}
        style={({ pressed }) => [styles.retry, (pressed || busy) && styles.dimmed]}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two digits appended to `palette.danger` are a hex alpha, which needs the palette colour to
 * be in six-digit hex form: `55` is 85/255, about a third opaque, for the border, and `12` is
 * 18/255, about 7%, for the fill.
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
  message: { color: palette.text, fontSize: fontSize.base, textAlign: 'center', lineHeight: leading.xl },
  retry: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  dimmed: { opacity: 0.6 },
});
