import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, pressOnSpace } from '../../../ui/a11y';
import { fintechStyles, spacing } from '../../../ui/theme';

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
      {options.map((option) => {
        const chosen = option.key === chosenKey;
        const choose = () => onChoose(option.key);
        return (
          <Pressable
            key={option.key}
            onPress={choose}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            {...pressOnSpace(choose)}
            {...controlState({ checked: chosen })}
            style={[fintechStyles.chip, chosen ? fintechStyles.chipOn : null]}
            testID={`${testID}-${option.key}`}
          >
            <Text style={[fintechStyles.chipTxt, chosen ? fintechStyles.chipTxtOn : null]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
