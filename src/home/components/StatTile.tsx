/*
 * Shows one labelled figure in a card, with an icon above it. The value arrives as finished text,
 * masked or not, and is drawn on one line that may shrink to fit, while the label may wrap onto
 * two.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShrinkToFit } from '../../ui/hooks/useShrinkToFit';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

type StatTileProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  /**
   * Passed apart from iconColor, so the caller picks the tint behind the icon; the dashboard uses
   * the same colour with a low alpha.
   */
  iconBg: string;
  value: string;
  label: string;
  testID?: string;
};

/**
 * The normal size and the base of the scaled one: a scale of 0.8 draws the value at 0.8 times this
 * number.
 */
const VALUE_SIZE = fontSize.lg;
/**
 * Lower limit given both to the shrink hook and to the Text's own minimumFontScale, so the two
 * ways of shrinking share one floor.
 */
const MIN_VALUE_SCALE = 0.7;

/** One key figure of the dashboard. */
export function StatTile({ icon, iconColor, iconBg, value, label, testID }: StatTileProps) {
  const fit = useShrinkToFit(value, MIN_VALUE_SCALE);
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.icon, { backgroundColor: iconBg }]}>
        <Ionicons name={icon} size={16} color={iconColor} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
      <Text
        ref={fit.ref}
        style={[styles.value, fit.scale < 1 && { fontSize: VALUE_SIZE * fit.scale }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_VALUE_SCALE}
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
    // 10 at the sides: "DISPONIBLE" just fits a third of a 320-point phone.
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm + spacing.xxs,
    gap: spacing.xs + 2,
  },
  icon: { width: 30, height: 30, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: palette.textSecondary,
    fontSize: fontSize.xxs,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.2,
  },
  value: { color: palette.text, fontSize: VALUE_SIZE, fontWeight: fontWeight.extrabold },
});
