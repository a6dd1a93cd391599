/*
 * Draws a bordered card of tappable rows from a list of links. ProfileLinkCard maps the list in
 * its given order and tells each ProfileLinkRow whether it comes first; the row draws the rest
 * from its link. Neither holds state, so a changed status shows when the parent passes new links.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import type { RowStatus } from '../shortcuts';

/** One row of the profile home: where it leads, and a live status when it has one. */
export type ProfileLink = {
  /** Tells rows apart, in ids: two rows may share a label. */
  key: string;
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /**
   * Left undefined, it draws no text element at all, so the id ending in "-status" is absent too.
   */
  status?: RowStatus;
};

type ProfileLinkRowProps = { link: ProfileLink; first: boolean };

/**
 * The divider is a row's top border, so leaving it off the first row puts lines between rows and
 * none along the card's upper edge.
 */
export function ProfileLinkRow({ link, first }: ProfileLinkRowProps) {
  return (
    <Pressable
      onPress={link.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, !first && styles.divider, pressed && styles.pressed]}
      testID={`profile-row-${link.key}`}
    >
      <Ionicons name={link.icon} size={20} color={palette.primary} />
      <Text style={styles.label}>{link.label}</Text>
      {link.status ? (
        <Text style={[styles.status, { color: link.status.color }]} testID={`profile-row-${link.key}-status`}>
          {link.status.text}
        </Text>
      ) : null}
      <Ionicons name="chevron-forward" size={18} color={palette.border} />
    </Pressable>
  );
}

/** The rows of one card, separated by thin dividers. */
export function ProfileLinkCard({ links, testID }: { links: readonly ProfileLink[]; testID: string }) {
  // Keys must be unique within a card, as React matches rows between renders by them.
  return (
    <View style={styles.card} testID={testID}>
      {links.map((link, index) => (
        <ProfileLinkRow key={link.key} link={link} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.bgElevated,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  pressed: { opacity: 0.8 },
  label: { flex: 1, color: palette.text, fontSize: fontSize.md },
  status: { fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
});
