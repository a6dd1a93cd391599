import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, pressOnSpace } from '../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';

type Chip<K extends string> = { key: K; label: string };

type AdminChipsProps<K extends string> = {
  /** The group's name for screen readers. */
  label: string;
  chips: readonly Chip<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testID: string;
  small?: boolean;
};

/** One choice among a few: the chosen chip filled, the others outlined. */
export function AdminChips<K extends string>({
  label,
  chips,
  selected,
  onSelect,
  testID,
  small = false,
}: AdminChipsProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {chips.map(({ key, label: chipLabel }) => {
        const on = key === selected;
        const select = () => onSelect(key);
        return (
          <Pressable
            key={key}
            testID={`${testID}-${key}`}
            accessibilityRole="radio"
            {...controlState({ checked: on })}
            {...pressOnSpace(select)}
            onPress={select}
            style={[styles.chip, small && styles.small, on && styles.on]}
          >
            <Text style={[styles.text, small && styles.smallText, on && styles.onText]}>{chipLabel}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  small: { paddingVertical: spacing.xs + 2, paddingHorizontal: spacing.sm + 2 },
  on: { backgroundColor: palette.primary, borderColor: palette.primary },
  text: { color: palette.text, fontSize: fontSize.smPlus },
  smallText: { fontSize: fontSize.sm },
  onText: { color: swatches.white, fontWeight: fontWeight.bold },
});
