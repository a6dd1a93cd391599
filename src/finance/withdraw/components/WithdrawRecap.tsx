/*
 * Displays the fee preview of a withdrawal, or a waiting message until one exists. Figures arrive
 * from the service and are turned into text without being recalculated or rounded: figureWith
 * joins each amount to its currency, and hasRate decides whether the exchange rate deserves a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { PreviewFigure, WithdrawalPreview } from '../previewAnswers';

/**
 * The value is final text; highlight affects only the value's style, not the label's.
 */
type RecapRowProps = { label: string; value: string; highlight?: boolean; testID?: string };

/** One line of the recap: label on the left, value on the right. */
export function RecapRow({ label, value, highlight = false, testID }: RecapRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight ? styles.highlight : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// The service's figures are shown as it wrote them; one it left out is not made up.
function figureWith(value: PreviewFigure | undefined, currency: PreviewFigure | undefined): string {
  // Only undefined becomes a dash, so a fee of 0 still shows as "0".
  const figure = value === undefined ? '—' : String(value);
  // "12.50" with "USD" gives "12.50 USD". A missing amount with a known currency gives "— USD",
  // and a missing or empty currency leaves the figure alone, without a trailing space.
  return currency === undefined || String(currency) === '' ? figure : `${figure} ${currency}`;
}

/**
 * Written as a type guard, so a caller that passes the check holds a defined rate.
 */
function hasRate(rate: PreviewFigure | undefined): rate is PreviewFigure {
  // Number makes "0", "0.00" and 0 count alike as no rate. The blank test comes on top for text
  // with nothing in it, and text that is not numeric passes, because NaN differs from 0.
  return rate !== undefined && String(rate).trim() !== '' && Number(rate) !== 0;
}

/**
 * Null means that no preview is available yet, unlike a preview in which some figures are missing.
 */
type WithdrawRecapProps = { methodLabel: string; preview: WithdrawalPreview | null };

/** The service's fee preview of the withdrawal about to be confirmed. */
export function WithdrawRecap({ methodLabel, preview }: WithdrawRecapProps) {
  // Returning early lets the rest read the preview's fields without checking for null again.
  if (preview === null) {
    return (
      <Text style={styles.pending} testID="withdraw-recap-pending">
        Aperçu en cours de calcul…
      </Text>
    );
  }
  // The debit and the fee are in the wallet's currency, while the received amount has its own; the
  // rate row matters when the two differ.
  return (
    <View style={styles.box} testID="withdraw-recap">
      <Text style={styles.title}>Récapitulatif</Text>
      <RecapRow label="Méthode" value={methodLabel} testID="withdraw-recap-method" />
      <RecapRow
        label="Débit"
        value={figureWith(preview.amount, preview.wallet_currency)}
        testID="withdraw-recap-debit"
      />
      <RecapRow
        label="Frais estimés"
        value={figureWith(preview.fee, preview.wallet_currency)}
        testID="withdraw-recap-fee"
      />
      <RecapRow
        label="Montant reçu estimé"
        value={figureWith(preview.estimated_receive_amount, preview.estimated_receive_currency)}
        highlight
        testID="withdraw-recap-receive"
      />
      {hasRate(preview.exchange_rate) ? (
        <RecapRow label="Taux" value={String(preview.exchange_rate)} testID="withdraw-recap-rate" />
      ) : null}
    </View>
  );
}

/**
 * The highlight style follows the value style in the array, so its colour and weight win.
 * flexShrink with right alignment lets a long value wrap within its side of the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  title: {
    color: palette.text,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.lg,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: {
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    flexShrink: 1,
    textAlign: 'right',
  },
  highlight: { color: palette.success, fontWeight: fontWeight.extrabold },
  pending: {
    color: palette.textSecondary,
    fontStyle: 'italic',
    marginBottom: spacing.lg,
    textAlign: 'center',
  },
});
