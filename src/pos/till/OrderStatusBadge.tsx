import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { isCompleted, statusBadgeText } from './tillRules';

export function OrderStatusBadge({ status, testID }: { status: string; testID?: string }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: isCompleted(status) ? palette.success : palette.warning }]}
    >
      <Text style={styles.text} testID={testID}>
        {statusBadgeText(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  // Dark text: white on the warning and success colours falls short of the contrast a label needs.
  text: { color: swatches.ink, fontSize: fontSize.xs, fontWeight: fontWeight.extrabold, letterSpacing: 0.4 },
});
