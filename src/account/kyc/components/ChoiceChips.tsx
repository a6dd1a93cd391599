import { StyleSheet, Text, View } from 'react-native';

import { fintechStyles, spacing } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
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
        {choices.map(([code, text]) => (
          <Chip
            key={code}
            look="softPill"
            label={text}
            accessibilityLabel={code === '' ? blankLabel : undefined}
            selected={code === selected}
            onPress={() => onSelect(code)}
            testID={`${testID}-${code || 'none'}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
