import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing } from '../../ui/theme';

type StatTileProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  iconBg: string;
  value: string;
  label: string;
  testID?: string;
};

/** One key figure of the dashboard. */
export function StatTile({ icon, iconColor, iconBg, value, label, testID }: StatTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.icon, { backgroundColor: iconBg }]}>
        <Ionicons name={icon} size={16} color={iconColor} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    gap: spacing.xs + 2,
  },
  icon: { width: 30, height: 30, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.textSecondary, fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  value: { color: palette.text, fontSize: 16, fontWeight: '800' },
});
