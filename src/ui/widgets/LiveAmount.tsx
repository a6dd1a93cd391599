/*
 * Shows an amount as one large line between a caption and an optional hint, redrawn from its props
 * as the caller changes them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatAmountDigits } from '../currency/formatMoney';
import { fontSize, fontWeight, palette } from '../theme';

type LiveAmountProps = {
  /** What the user typed, echoed as is: the screen parses it, not this widget. */
  amount?: string | number | null;
  /**
   * Follows the figure after a space and also goes to the formatter of the zero; null or an empty
   * string draws no suffix.
   */
  currency?: string | null;
  label?: string;
  hint?: string;
  /**
   * Also the base of the figure's own id, `${testID}-value`; left out, neither gets one.
   */
  testID?: string;
};

export function LiveAmount({ amount, currency, label = 'Montant', hint, testID }: LiveAmountProps) {
  // Only null and undefined become blank here, so the number 0 is shown as "0". Spaces alone trim
  // to nothing and give the formatted zero, while " 12,5 " is shown as "12,5".
  const typed = amount === null || amount === undefined ? '' : String(amount).trim();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID={testID && `${testID}-value`}>
        {typed === '' ? formatAmountDigits(0, currency, { decimals: 'two' }) : typed}
        {currency ? <Text style={styles.currency}>{` ${currency}`}</Text> : null}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: palette.bg,
    borderWidth: 1,
    borderColor: palette.border,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.sm, marginBottom: 4 },
  amount: { color: palette.success, fontSize: fontSize.h1Plus, fontWeight: fontWeight.extrabold },
  currency: { color: palette.textSecondary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  hint: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 6, textAlign: 'center' },
});
