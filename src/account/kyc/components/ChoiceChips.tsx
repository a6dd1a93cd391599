import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, pressOnSpace } from '../../../ui/a11y';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { ChoiceList } from '../kycForm';

type ChoiceChipsProps = {
  label: string;
  choices: ChoiceList;
  selected: string;
  onSelect: (code: string) => void;
  /** What a screen reader says for the chip of the empty code, whose text is a dash. */
  blankLabel?: string;
  testID: string;
};

/** A labelled set of chips of which one is chosen; a tap chooses another. */
export function ChoiceChips({ label, choices, selected, onSelect, blankLabel, testID }: ChoiceChipsProps) {
  return (
    <View style={styles.block}>
      <Text style={fintechStyles.label}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
        {choices.map(([code, text]) => {
          const chosen = code === selected;
          const choose = () => onSelect(code);
          return (
            <Pressable
              key={code}
              onPress={choose}
              accessibilityRole="radio"
              accessibilityLabel={code === '' ? blankLabel : undefined}
              {...controlState({ checked: chosen })}
              {...pressOnSpace(choose)}
              style={[styles.chip, chosen && styles.chosen]}
              testID={`${testID}-${code || 'none'}`}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  chosen: { borderColor: palette.primary, backgroundColor: `${palette.primary}30` },
  text: { color: palette.textSecondary, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  chosenText: { color: palette.text },
});
