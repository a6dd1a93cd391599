/*
 * Renders one transaction inside a wallet's own page: title and day on the left, signed amount and
 * status on the right. The parent supplies the currency, which goes to `signedAmount` for
 * formatting and is not read from the row. Nothing is stored here, and a press is simply passed
 * on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { dateText } from '../amountText';
import {
  isCredit,
  rowTitle,
  signedAmount,
  walletDetailStatusColor,
  type TransactionRow,
} from '../transactionRows';

type WalletTransactionRowProps = {
  row: TransactionRow;
  /** The wallet's currency: it decides how many decimals the amount keeps. */
  currency: string;
  onPress: () => void;
  testID: string;
};

/** One recent movement of a wallet; the wallet's currency is implied, so none is written. */
export function WalletTransactionRow({ row, currency, onPress, testID }: WalletTransactionRowProps) {
  // Decides the amount's colour only: green for a credit, normal text for anything else. Missing
  // data degrades quietly: no title leaves an empty line, an unreadable date shows "—", and a
  // missing or empty status drops its line altogether.
  const credit = isCredit(row.type);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {rowTitle(row) ?? ''}
        </Text>
        <Text style={styles.date}>{dateText(row.created_at, false, 'fr-FR')}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: credit ? palette.success : palette.text }]}
          testID={`${testID}-amount`}
        >
          {signedAmount(row, currency)}
        </Text>
        {row.status ? (
          <Text
            style={[styles.status, { color: walletDetailStatusColor(row.status) }]}
            testID={`${testID}-status`}
          >
            {row.status.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `right` may take up to half the row. The amount has no line limit or shrinking, so one wider
 * than that wraps instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md + 2,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  date: { color: palette.textSecondary, fontSize: fontSize.sm },
  right: { alignItems: 'flex-end', gap: spacing.xxs, maxWidth: '50%' },
  amount: { fontSize: fontSize.base, fontWeight: fontWeight.extrabold },
  status: { fontSize: fontSize.xxs, fontWeight: fontWeight.bold, letterSpacing: 0.6 },
});
