/*
 * Draws one tappable card of the shortcut hub from a HubShortcut. It does no navigation itself:
 * the parent passes the press handler, and the card's route serves here only to build the test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { HubShortcut } from '../shortcuts';

type HubCardProps = { card: HubShortcut; onPress: () => void };

/** One shortcut: its icon on a tinted square, its title and its one-line description. */
export function HubCard({ card, onPress }: HubCardProps) {
  // The tint needs a colour written as #RRGGBB: the two appended digits then become the alpha,
  // hexadecimal 18 or 24 of 255, about 9%.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`hub-card-${card.screen}`}
    >
      <View style={[styles.iconBox, { backgroundColor: `${card.color}18` }]}>
        <Ionicons name={card.icon} size={24} color={card.color} />
      </View>
      <Text style={styles.label}>{card.label}</Text>
      {card.desc ? <Text style={styles.desc}>{card.desc}</Text> : null}
    </Pressable>
  );
}

/**
 * At 48% each, two cards fit side by side in a wrapping row, which leaves 4% of its width free.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  label: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  desc: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xxs },
});
