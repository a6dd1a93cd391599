/*
 * Lays out a label and value pair as one row, and offers a thin rule to separate groups of such
 * rows. The value arrives as finished text, so number and date formatting stays with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';

type DetailLineProps = {
  label: string;
  value: string;
  strong?: boolean;
  /**
   * Applied last in the style array, so it beats the default text colour; undefined or an empty
   * string leaves the default.
   */
  valueColor?: string;
  testID: string;
};

/** A label on the left and its value on the right, as receipts lay them out. */
export function DetailLine({ label, value, strong = false, valueColor, testID }: DetailLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, strong && styles.strong, valueColor ? { color: valueColor } : null]}
        numberOfLines={3}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

export function DetailDivider() {
  return <View style={styles.divider} />;
}

/**
 * `flex: 1` gives the value the width the label leaves, so long text wraps there, up to three
 * lines.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: spacing.sm },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: { flex: 1, color: palette.text, fontSize: fontSize.base, textAlign: 'right' },
  strong: { fontWeight: fontWeight.bold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: spacing.sm },
});
