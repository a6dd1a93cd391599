/*
 * Draws one pressable menu line: an icon in a rounded box, a label cut to one line, and at the
 * right end either a count or a chevron. It holds no state and does no navigation. The caller
 * decides whether the row is active and what a press does, so entries from the menu table and
 * fixed entries such as the logout share the same look. The item's id also forms the testID by
 * which the tests find the row.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';

export type MenuIconName = ComponentProps<typeof Ionicons>['name'];

export type MenuRowItem = { id: string; label: string; icon: MenuIconName; danger?: boolean };

/**
 * Appends two hex digits of opacity to the colour: 1F is 31 of 255, about 12 %. This works only
 * while palette.success is written as a six-digit hex colour.
 */
const ACTIVE_BACKGROUND = `${palette.success}1F`;

type MenuRowProps = {
  item: MenuRowItem;
  active: boolean;
  badge?: number;
  onPress: () => void;
};

export function MenuRow({ item, active, badge, onPress }: MenuRowProps) {
  // Active is asked first, so an active danger row is drawn green, not red. The two choices differ
  // only for a plain row, whose icon is paler than its label.
  const tint = active ? palette.heroGreenLight : item.danger ? palette.danger : palette.textSecondary;
  const labelColor = active ? palette.heroGreenLight : item.danger ? palette.danger : palette.text;
  // A count of 0 or no count gives the chevron, so the right end is not left empty.
  const showBadge = badge !== undefined && badge > 0;
  return (
    <Pressable
      testID={`sidebar-row-${item.id}`}
      accessibilityRole="button"
      {...controlState({ selected: active }, 'page')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, active ? styles.rowActive : null, pressed ? styles.pressed : null]}
    >
      <View style={[styles.iconBox, active ? styles.iconBoxActive : null]}>
        <Ionicons name={item.icon} size={18} color={active ? swatches.white : tint} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: labelColor }, active ? styles.labelActive : null]}
      >
        {item.label}
      </Text>
      {showBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge > 99 ? '99+' : String(badge)}</Text>
        </View>
      ) : (
        <Ionicons
          name="chevron-forward"
          size={16}
          color={active ? palette.heroGreenLight : palette.textSecondary}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
  },
  rowActive: { backgroundColor: ACTIVE_BACKGROUND },
  pressed: { opacity: 0.75 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  iconBoxActive: { backgroundColor: palette.heroGreenLight },
  label: { flex: 1, fontSize: fontSize.base, fontWeight: fontWeight.medium },
  labelActive: { fontWeight: fontWeight.bold },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
  },
  badgeText: { color: swatches.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
});
