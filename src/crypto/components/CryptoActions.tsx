/*
 * Draws the row of action buttons on the crypto home screen from a fixed table. Each entry
 * supplies its label, icon and colour, and its id decides whether a press does anything: only the
 * addresses entry is connected to the callback of the parent, which does the navigation.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

/**
 * Taken from the props of the icon component, so a name it does not accept is a type error in the
 * table.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The id serves as React key, as the end of the test id and as the switch for the press handler,
 * so it must be unique. It is a plain string: renaming "addresses" in the table alone would
 * disconnect its button without a type error.
 */
type CryptoAction = { id: string; label: string; icon: IoniconName; color: string };

// Buying, selling and converting are not offered from the phone yet: their buttons do nothing.
const ACTIONS: readonly CryptoAction[] = [
  { id: 'buy', label: 'Acheter', icon: 'trending-up-outline', color: palette.success },
  { id: 'sell', label: 'Vendre', icon: 'trending-down-outline', color: palette.danger },
  { id: 'convert', label: 'Convertir', icon: 'swap-horizontal-outline', color: palette.primary },
  { id: 'addresses', label: 'Adresses', icon: 'qr-code-outline', color: palette.warning },
];

/**
 * The handler is chosen while rendering; the other entries get undefined, so they still dim when
 * pressed but call nothing.
 */
export function CryptoActions({ onAddresses }: { onAddresses: () => void }) {
  return (
    <View style={styles.panel} testID="crypto-actions">
      {ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          onPress={action.id === 'addresses' ? onAddresses : undefined}
          accessibilityRole="button"
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          testID={`crypto-action-${action.id}`}
        >
          <View style={[styles.tile, { backgroundColor: `${action.color}22` }]}>
            <Ionicons name={action.icon} size={22} color={action.color} />
          </View>
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: palette.border,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
  },
  action: { flex: 1, alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.7 },
  tile: { width: 48, height: 48, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.text, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
