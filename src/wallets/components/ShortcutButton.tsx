/*
 * Draws a pressable tile with an icon above its label and passes presses straight to the parent.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

type ShortcutButtonProps = {
  label: string;
  /**
   * Taken from the icon component's own `name` prop, so a glyph that component does not accept
   * fails type checking.
   */
  glyph: ComponentProps<typeof Ionicons>['name'];
  /**
   * Tints the glyph only; the label keeps the palette's text colour.
   */
  color: string;
  onPress: () => void;
  testID: string;
};

export function ShortcutButton({ label, glyph, color, onPress, testID }: ShortcutButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={glyph} size={26} color={color} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes tiles placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingVertical: spacing.md + 2,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
  pressed: { opacity: 0.8 },
  label: { color: palette.text, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
});
