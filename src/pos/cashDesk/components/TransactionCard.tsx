/*
 * Renders one past operation as a two-column card, with what it was on the left and what it cost
 * on the right. The wording, dates, fees and colours come from deskRules, whose helpers return
 * undefined for what should not be shown, and the card then leaves that line out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import {
  capitalizeWords,
  feeLine,
  money,
  operationDate,
  operationKind,
  statusColor,
  type AgencyTransaction,
} from '../deskRules';

type TransactionCardProps = {
  /**
   * As built by readTransaction: missing or blank texts are already undefined, while amount and
   * fee stay raw for money and feeLine to interpret.
   */
  row: AgencyTransaction;
  /** The dashboard's recent list shows no status; the history does. */
  place: 'dashboard' | 'history';
  testID: string;
};

/** One operation of the desk: its kind, reference, date (and status) beside its amount and fee. */
export function TransactionCard({ row, place, testID }: TransactionCardProps) {
  // Undefined for a missing or unreadable date, so "Invalid Date" does not reach the screen.
  const date = operationDate(row.created_at);
  // A fee of 0 or one that is no number gives undefined and no line; a fee of 25 gives a line
  // starting with "frais", without a currency.
  const fee = feeLine(row.fee);
  // In either place, type "deposit" with service "express" reads "Deposit · Express". A "pending"
  // status appears in the history as "Pending" in gold.
  return (
    <View style={[fintechStyles.listCard, styles.card]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.kind}>{operationKind(row, place)}</Text>
        {row.reference !== undefined ? <Text style={styles.minor}>{row.reference}</Text> : null}
        {date !== undefined ? <Text style={styles.minor}>{date}</Text> : null}
        {place === 'history' && row.status !== undefined ? (
          <Text style={[styles.status, { color: statusColor(row.status) }]} testID={`${testID}-status`}>
            {capitalizeWords(row.status)}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {money(row.amount, row.currency)}
        </Text>
        {fee !== undefined ? (
          <Text style={styles.minor} testID={`${testID}-fee`}>
            {fee}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md },
  left: { flex: 1, minWidth: 0, gap: spacing.xxs },
  right: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%', gap: spacing.xxs },
  kind: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  minor: { color: palette.textSecondary, fontSize: fontSize.sm },
  status: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  amount: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold, textAlign: 'right' },
});
