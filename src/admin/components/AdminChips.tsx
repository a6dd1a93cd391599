import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme';
import { Chip } from '../../ui/widgets/Chip';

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
      {chips.map(({ key, label: chipLabel }) => (
        <Chip
          key={key}
          look="pill"
          small={small}
          label={chipLabel}
          selected={key === selected}
          onPress={() => onSelect(key)}
          testID={`${testID}-${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
