/*
 * Draws one row of the card's history: label, reference and date on the left, signed amount and
 * resulting balance on the right. The parent passes the currency because the row formats both sums
 * with it and reads none from the movement. Missing text members either get a default label or
 * leave their line out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DaxoMovement } from '../../../core/parsers/types';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { formatCardMoney } from '../../money';

/**
 * Gives the time in French format and in the device's time zone. Text that cannot be read as a
 * date is returned unchanged, so the user still sees what the service sent.
 */
function dateTimeText(value: string | undefined): string | undefined {
  // Missing and empty values both give undefined, which makes the row drop its date line.
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString('fr-FR');
}

/** One card movement; every movement is in the card's own currency. */
export function DaxoMovementCard({
  movement,
  currency,
  testID,
}: {
  movement: DaxoMovement;
  currency: string;
  testID: string;
}) {
  // Only a literal true counts as a credit. A missing flag therefore shows as a debit, with the
  // minus sign and the danger colour.
  const credit = movement.is_credit === true;
  const when = dateTimeText(movement.created_at);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.label} numberOfLines={2}>
          {movement.type_label || 'Mouvement'}
        </Text>
        {movement.reference ? <Text style={styles.meta}>{movement.reference}</Text> : null}
        {when ? <Text style={styles.meta}>{when}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: credit ? palette.success : palette.danger }]}
          testID={`${testID}-amount`}
        >
          {`${credit ? '+' : '−'}${formatCardMoney(movement.amount, currency)}`}
        </Text>
        <Text style={styles.meta} testID={`${testID}-balance`}>
          {`Solde : ${formatCardMoney(movement.balance_after, currency)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left column takes the free width and may shrink below its content, so a long label wraps to
 * two lines instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  left: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end' },
  label: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.base, marginBottom: 2 },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 2 },
  amount: { fontWeight: fontWeight.extrabold, fontSize: fontSize.md },
});
