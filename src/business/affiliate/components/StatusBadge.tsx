/*
 * Draws a status pill whose text and tinted background come from one theme colour, picked by the
 * caller's `good` flag rather than by the text itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';

/** A status in capitals: green when it is the good one, amber otherwise. */
export function StatusBadge({ text, good, testID }: { text: string; good: boolean; testID?: string }) {
  // The `33` appended below is a hex alpha, 51 of 255 or 20 %, so both palette entries must be
  // six-digit hex colours.
  const colour = good ? palette.success : palette.warning;
  return (
    <View style={[styles.badge, { backgroundColor: `${colour}33` }]} testID={testID}>
      <Text style={[styles.badgeText, { color: colour }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.extrabold },
});
