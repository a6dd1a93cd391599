/*
 * Shows one recent transaction as a pressable row: a tinted icon tile, the type over the
 * description, and the signed amount at the right. The free-form type text decides the colour,
 * icon and sign through one classifier, which the row and the amount text both call, so they agree
 * on the direction. The row does not navigate; the parent decides what a press does.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmountDigits } from '../../ui/currency/formatMoney';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import type { RecentTransaction } from '../dashboardData';

export type TransactionKind = {
  color: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Empty for movements that are neither deposit nor withdrawal, where the amount is shown without
   * a direction.
   */
  sign: '+' | '-' | '';
};

/** How a movement looks on the dashboard: money in, money out, or anything else. */
export function transactionKind(type: string | undefined): TransactionKind {
  // Lowercased and searched by substring, so 'Withdrawal' and 'crypto_withdraw' both count as
  // money out. A missing type becomes an empty string, matches neither word and takes the neutral
  // look. Deposit is tested first and would win if a type held both words.
  const name = (type ?? '').toLowerCase();
  if (name.includes('deposit')) return { color: palette.teal, icon: 'add-circle-outline', sign: '+' };
  if (name.includes('withdraw')) return { color: palette.gold, icon: 'arrow-up-circle-outline', sign: '-' };
  return { color: palette.heroBlueLight, icon: 'swap-horizontal-outline', sign: '' };
}

export function transactionAmountText(transaction: RecentTransaction): string {
  const currency = transaction.currency ?? '';
  const { sign } = transactionKind(transaction.type);
  // The sign comes from the type, then the digits and the currency code follow. A deposit in USD
  // starts with "+" and ends with " USD".
  return `${sign}${formatAmountDigits(transaction.amount, currency, { decimals: 'two', grouping: 'none' })} ${currency}`;
}

/**
 * Raises the first letter of each space-separated word and leaves the rest alone: "bank deposit"
 * becomes "Bank Deposit", while "bank_deposit" becomes "Bank_deposit".
 */
function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

type RecentTransactionRowProps = {
  transaction: RecentTransaction;
  onPress: () => void;
  testID?: string;
};

export function RecentTransactionRow({ transaction, onPress, testID }: RecentTransactionRowProps) {
  const kind = transactionKind(transaction.type);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: `${kind.color}26` }]}>
        <Ionicons name={kind.icon} size={20} color={kind.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.type} numberOfLines={1}>
          {capitalizeWords(transaction.type ?? 'Transaction')}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {transaction.description ?? '—'}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: kind.color }]}
        numberOfLines={1}
        testID={testID && `${testID}-amount`}
      >
        {transactionAmountText(transaction)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
  },
  pressed: { opacity: 0.8 },
  tile: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  type: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  description: { color: palette.textSecondary, fontSize: fontSize.sm },
  amount: { maxWidth: '45%', fontSize: fontSize.base, fontWeight: fontWeight.extrabold },
});
