import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';

export type ChipOption = { key: string; label: string };

type ChoiceChipsProps = {
  /** Spoken as the group's name. */
  label: string;
  options: readonly ChipOption[];
  chosenKey: string | null;
  onChoose: (key: string) => void;
  testID: string;
};

/** A row of chips of which one is chosen (a radio group); the chosen one highlighted. */
export function ChoiceChips({ label, options, chosenKey, onChoose, testID }: ChoiceChipsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {options.map((option) => (
        <Chip
          key={option.key}
          label={option.label}
          accessibilityLabel={option.label}
          selected={option.key === chosenKey}
          onPress={() => onChoose(option.key)}
          testID={`${testID}-${option.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
