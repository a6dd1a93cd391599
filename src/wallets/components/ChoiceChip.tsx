/*
 * Draws one option of a group as a pressable chip that announces itself as a radio button. It
 * holds no selection of its own: the parent passes `selected`, hears a press through `onPress`,
 * and has to pass a new `selected` back before the look changes. Box and text styles are layered
 * in arrays, where a later entry overrides an earlier one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { controlState, pressOnSpace } from '../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** `outlined`: the chosen chip is ringed in the accent colour; `filled`: it is filled with it. */
  look: 'outlined' | 'filled';
  testID: string;
};

/**
 * The two looks also differ when idle: an unselected `filled` chip dims its text with `idleText`,
 * while an unselected `outlined` one keeps the normal text colour.
 */
export function ChoiceChip({ label, selected, onPress, look, testID }: ChoiceChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...pressOnSpace(onPress)}
      {...controlState({ checked: selected })}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected && (look === 'filled' ? styles.filled : styles.outlined),
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.text,
          look === 'filled' && !selected && styles.idleText,
          selected && (look === 'filled' ? styles.filledText : styles.outlinedText),
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The `18` appended to the colour is a hex alpha (24/255, about 9%), so `palette.primary` has to
 * be a six-digit hex string.
 */
const styles = StyleSheet.create({
  chip: {
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  outlined: { borderColor: palette.primary, backgroundColor: `${palette.primary}18` },
  filled: { borderColor: palette.primary, backgroundColor: palette.primary },
  pressed: { opacity: 0.85 },
  text: { color: palette.text, fontSize: fontSize.smPlus },
  idleText: { color: palette.textSecondary },
  outlinedText: { color: palette.text, fontWeight: fontWeight.bold },
  filledText: { color: palette.text, fontWeight: fontWeight.semibold },
});
