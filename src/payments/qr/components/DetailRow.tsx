/*
 * Lays out a label and its value as one row with a hairline beneath; capitalizeWords touches only
 * first letters and only what is displayed, so "jean PIERRE" shows as "Jean PIERRE".
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { capitalizeWords } from '../money';

/**
 * A testID of "x" names the row x and the value text x-value; without one, neither carries an id.
 */
type DetailRowProps = { label: string; value: string; testID?: string };

/** A label on the left and its value on one line on the right, each word capitalised. */
export function DetailRow({ label, value, testID }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
        {capitalizeWords(value)}
      </Text>
    </View>
  );
}

/**
 * The value takes the width left by the label, so a long one is cut short on its line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: {
    flex: 1,
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textAlign: 'right',
  },
});
