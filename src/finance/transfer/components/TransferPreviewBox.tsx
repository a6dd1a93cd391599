/*
 * Lays out the figures of a transfer preview as labelled lines, without working out any amount
 * itself. Each figure goes through a formatter that turns an absent value into 0 and an unreadable
 * one into a dash, so a partial answer still draws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { phoneAmountText, phoneRateText } from '../amountText';
import type { TransferBreakdown } from '../useTransferPreview';

/**
 * The transfer fee is labelled in the source currency, the conversion fee and the credit in the
 * destination currency.
 */
type TransferPreviewBoxProps = {
  breakdown: TransferBreakdown;
  sourceCurrency: string;
  destinationCurrency: string;
};

/** What the service says the transfer costs and credits. */
export function TransferPreviewBox({
  breakdown,
  sourceCurrency,
  destinationCurrency,
}: TransferPreviewBoxProps) {
  // The rate and the conversion fee are hidden only on an explicit true: if the answer leaves
  // same_currency out, both lines are shown.
  return (
    <View style={styles.box} testID="transfer-preview">
      <Text style={styles.title}>Aperçu des frais</Text>
      <Text style={styles.line} testID="transfer-preview-fee">
        {`Frais transfert: ${phoneAmountText(breakdown.transfer_fee, sourceCurrency)} ${sourceCurrency}`}
      </Text>
      {breakdown.same_currency !== true ? (
        <>
          <Text style={styles.line} testID="transfer-preview-rate">
            {`Taux (approx): ${phoneRateText(breakdown.fx_rate)}`}
          </Text>
          <Text style={styles.line} testID="transfer-preview-conversion">
            {`Frais conversion: ${phoneAmountText(breakdown.conversion_fee_destination, destinationCurrency)} ${destinationCurrency}`}
          </Text>
        </>
      ) : null}
      <Text style={[styles.line, styles.credit]} testID="transfer-preview-credit">
        {`Crédit estimé: ${phoneAmountText(breakdown.credit_final, destinationCurrency)} ${destinationCurrency}`}
      </Text>
    </View>
  );
}

/**
 * In the last row credit comes after line, so its colour wins while the font size of line stays.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
    padding: spacing.md,
    marginBottom: spacing.lg,
    gap: spacing.xs,
  },
  title: {
    color: palette.text,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.md,
    marginBottom: spacing.xs,
  },
  line: { color: palette.textSecondary, fontSize: fontSize.base },
  credit: { color: palette.text, fontWeight: fontWeight.extrabold },
});
