/*
 * Draws one selectable option as a pressable with the radio role, either as a compact chip or as a
 * full-width row. It holds no state of its own: the parent passes `selected` and changes it in
 * `onPress`, so keeping a single option chosen is the parent's job.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { controlState, pressOnSpace } from '../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

type SelectChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** A full-width row instead of a chip (a list of types to choose from). */
  wide?: boolean;
  /**
   * Applied last in the style list, so it overrides the chip's own styles, the selected and
   * pressed ones included.
   */
  style?: StyleProp<ViewStyle>;
};

/** One choice of a set (a language, a transaction, a type): the chosen one ringed in blue. */
export function SelectChip({ label, selected, onPress, testID, wide = false, style }: SelectChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...pressOnSpace(onPress)}
      {...controlState({ checked: selected })}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        wide && styles.wide,
        selected && styles.selected,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The `22` added to the blue is a hex alpha of 34/255, about 13 %, which works only while the
 * palette colour is written as #RRGGBB.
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
  wide: { alignSelf: 'stretch', paddingVertical: spacing.md },
  selected: { borderColor: palette.heroBlueLight, backgroundColor: `${palette.heroBlueLight}22` },
  pressed: { opacity: 0.85 },
  text: { color: palette.text, fontSize: fontSize.base },
  selectedText: { color: palette.heroBlueLight, fontWeight: fontWeight.bold },
});
