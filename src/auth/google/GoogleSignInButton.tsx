/*
 * Draws the Google button in two states: a badge with a caption, or a spinner while a sign-in is
 * under way. It holds no state of its own, so the caller must set loading and clear it again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../ui/a11y';
import { fontSize, fontWeight, leading, palette, spacing, swatches } from '../../ui/theme';

type GoogleSignInButtonProps = {
  onPress: () => void;
  loading?: boolean;
  label?: string;
  testID?: string;
};

const GOOGLE_BLUE = swatches.google;

/**
 * Defaults apply only to undefined, so an empty label would be drawn as an empty caption;
 * GoogleSignInLayout therefore leaves the prop out when it has no label.
 */
export function GoogleSignInButton({
  onPress,
  loading = false,
  label = 'Continuer avec Google',
  testID = 'google-sign-in',
}: GoogleSignInButtonProps) {
  // While loading, the button refuses presses and reports itself as disabled and busy. The badge's
  // letter is hidden from screen readers on each platform, otherwise it would be read out before
  // the caption.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      // The caption names the button; only the spinner needs a name of its own.
      accessibilityLabel={loading ? label : undefined}
      {...controlState({ disabled: loading, busy: loading })}
      style={({ pressed }) => [styles.button, loading && styles.busy, pressed && !loading && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={palette.text} testID={`${testID}-spinner`} />
      ) : (
        <>
          <View
            style={styles.badge}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.badgeLetter}>G</Text>
          </View>
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the spinner replaces the caption. A
 * radius of 12 on a 24-point square makes the badge a circle.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  busy: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOOGLE_BLUE,
  },
  badgeLetter: {
    color: swatches.white,
    fontSize: fontSize.base,
    fontWeight: fontWeight.black,
    lineHeight: leading.md,
  },
  label: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
