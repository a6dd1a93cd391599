/*
 * Draws one pay link as a card with its title, date, status badge, amount, code and three actions.
 * It keeps no state and sends nothing: edit, share and delete are callbacks supplied by the
 * parent. The link's raw fields pass through parsing and formatting helpers first, so a record
 * without a title or status still gives a readable card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/parsers/values';
import { controlState } from '../../../ui/a11y';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { createdDateText, listAmountText, statusColor, statusLabel, type PayLink } from '../payLinkRules';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

type PayLinkCardProps = {
  link: PayLink;
  /**
   * Forms the test IDs of the card, its badge and its buttons: 6001 gives `paylink-row-6001` and
   * `paylink-row-6001-delete`.
   */
  rowKey: string;
  /**
   * Disables the delete button alone, so the link can still be edited or shared meanwhile.
   */
  deleting: boolean;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
};

type ActionProps = {
  label: string;
  /** The link's title: three actions per card, so a screen reader says which card each belongs to. */
  about: string;
  icon: IoniconName;
  /**
   * Applied to both the icon and the caption.
   */
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/**
 * `label` is both the visible caption and the start of the spoken name: "Modifier" about "Panier
 * artisanal" is announced as "Modifier, Panier artisanal".
 */
function CardAction({ label, about, icon, color, onPress, disabled = false, testID }: ActionProps) {
  // `hitSlop` and `HitArea` take the same `ICON_SLOP`; change them together, or the two areas will
  // no longer agree.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${about}`}
      {...controlState({ disabled })}
      hitSlop={ICON_SLOP}
      style={({ pressed }) => [styles.action, (pressed || disabled) && styles.dimmed]}
      testID={testID}
    >
      <HitArea slop={ICON_SLOP} />
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One of the merchant's links: what it asks, its state, and what can be done with it. */
export function PayLinkCard({ link, rowKey, deleting, onEdit, onShare, onDelete }: PayLinkCardProps) {
  // A title without usable text becomes an empty string here, so the single comparison below
  // covers both a missing and an empty title.
  const title = textOf(link.title) ?? '';
  const shownTitle = title === '' ? 'Lien sans titre' : title;
  // Used for the badge's text and, with `22` appended, for its background. The suffix is a
  // hexadecimal alpha of 34/255, about 13 % opacity, so `statusColor` has to return a six-digit
  // hex colour; a named or `rgb()` colour would become invalid.
  const color = statusColor(link.status);
  // The outer view has no press handler or role, which keeps the three actions as separate
  // siblings for a screen reader. The code is selectable so that it can be copied by hand, and a
  // missing code leaves its line empty.
  return (
    <View style={fintechStyles.listCard} testID={`paylink-row-${rowKey}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={2}>
            {shownTitle}
          </Text>
          <Text style={styles.date}>{createdDateText(link.created_at)}</Text>
        </View>
        <View
          style={[styles.badge, { backgroundColor: `${color}22` }]}
          testID={`paylink-row-${rowKey}-status`}
        >
          <Text style={[styles.badgeText, { color }]}>{statusLabel(link.status)}</Text>
        </View>
      </View>
      <Text style={styles.amount}>{listAmountText(link.amount, link.currency)}</Text>
      <Text style={styles.code} selectable>
        {textOf(link.link_code) ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <CardAction
          label="Modifier"
          about={shownTitle}
          icon="create-outline"
          color={palette.textSecondary}
          onPress={onEdit}
          testID={`paylink-row-${rowKey}-edit`}
        />
        <CardAction
          label="Partager"
          about={shownTitle}
          icon="share-social-outline"
          color={palette.heroBlueLight}
          onPress={onShare}
          testID={`paylink-row-${rowKey}-share`}
        />
        <CardAction
          label="Supprimer"
          about={shownTitle}
          icon="trash-outline"
          color={palette.danger}
          onPress={onDelete}
          disabled={deleting}
          testID={`paylink-row-${rowKey}-delete`}
        />
      </View>
    </View>
  );
}

/**
 * `headText` takes the width the badge leaves, so a long title wraps instead of pushing the badge
 * out. `badgeText` and `actionText` set no colour, because the components add it at render time.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headText: { flex: 1 },
  title: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  date: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xxs },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.extrabold, letterSpacing: 0.4 },
  amount: {
    color: palette.text,
    fontSize: fontSize.h4,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.md,
  },
  code: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    marginTop: spacing.xxs,
    fontFamily: 'monospace',
  },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: spacing.md },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  actionText: { fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  dimmed: { opacity: 0.55 },
});
