import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing } from '../../ui/theme';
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
  text: { color: '#0F172A', fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
});
