/*
 * Renders one transaction as a pressable row: a tinted type glyph, a title with date and time,
 * then the signed amount above a status badge. Wording, sign, glyph and status colour come from
 * the helpers in `transactionRows`, so this component only combines them. The amount text is built
 * first because its fitted font size depends on the whole string.
 */
import { Ionicons } from '../../ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShrinkToFit } from '../../ui/hooks/useShrinkToFit';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { dateText } from '../amountText';
import {
  isCredit,
  rowTitle,
  signedAmount,
  transactionListStatusColor,
  typeGlyph,
  type TransactionRow,
} from '../transactionRows';

/**
 * Shared by the amount's style and the shrink calculation, so both start from the same size.
 */
const AMOUNT_SIZE = fontSize.base;
// A coin amount with its eight decimals and code is wider than the right column on a 320-point phone.
const MIN_AMOUNT_SCALE = 0.75;

type TransactionListRowProps = { row: TransactionRow; onPress: () => void; testID: string };

export function TransactionListRow({ row, onPress, testID }: TransactionListRowProps) {
  const credit = isCredit(row.type);
  // Colours the glyph and, with the hex alpha `18`, its tile. The amount does not follow it for a
  // debit: it uses the normal text colour instead of this blue.
  const tint = credit ? palette.success : palette.heroBlueLight;
  // Used twice: at full strength for the badge text and with alpha `22` (34/255, about 13%) behind
  // it.
  const statusColor = transactionListStatusColor(row.status);
  // A missing currency becomes an empty string, so the amount gets neither a code nor a trailing
  // space.
  const currency = row.currency ?? '';
  const amount = `${signedAmount(row)}${currency ? ` ${currency}` : ''}`;
  // Measures the same string that is rendered, currency code included; `fit.ref` has to stay on
  // the Text showing it. A scale of 0.8 draws the amount at 80% of `AMOUNT_SIZE`, while a scale of
  // 1 leaves the style untouched.
  const fit = useShrinkToFit(amount, MIN_AMOUNT_SCALE);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: `${tint}18` }]} testID={`${testID}-tile`}>
        <Ionicons name={typeGlyph(row.type)} size={20} color={tint} testID={`${testID}-glyph`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {rowTitle(row) ?? 'Transaction'}
        </Text>
        <Text style={styles.date}>{dateText(row.created_at, true, 'fr-FR')}</Text>
      </View>
      <View style={styles.right}>
        <Text
          ref={fit.ref}
          style={[
            styles.amount,
            { color: credit ? palette.success : palette.text },
            fit.scale < 1 && { fontSize: AMOUNT_SIZE * fit.scale },
          ]}
          numberOfLines={1}
          testID={`${testID}-amount`}
        >
          {amount}
        </Text>
        <View style={[styles.badge, { backgroundColor: `${statusColor}22` }]}>
          <Text style={[styles.badgeText, { color: statusColor }]} testID={`${testID}-status`}>
            {row.status ? row.status.toUpperCase() : '—'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `right` is capped at 45% of the row so a long amount cannot squeeze out the title, which is cut
 * to one line in the space left over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
  pressed: { opacity: 0.8 },
  tile: { width: 42, height: 42, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  date: { color: palette.textSecondary, fontSize: fontSize.sm },
  right: { alignItems: 'flex-end', gap: spacing.xs, maxWidth: '45%' },
  amount: { fontSize: AMOUNT_SIZE, fontWeight: fontWeight.extrabold },
  badge: { paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm, borderRadius: radius.pill },
  badgeText: { fontSize: fontSize.xxs, fontWeight: fontWeight.bold, letterSpacing: 0.6 },
});
