/*
 * Renders the cost figures of an import as read-only cards: one for a single product line and one
 * for the totals of the whole import. The cards turn numbers into strings and hand those to the
 * row components, which only lay out a label beside a value. Apart from adding port fees to
 * insurance and rounding for display, the figures appear as received, so the costing itself
 * happens before they get here. No state is held; the caller chooses the line, the summary and the
 * flag that says where the summary came from.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DaxoLine, DaxoPreviewSummary } from '../../import/daxoImport';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';

/**
 * Created once at load, because building a formatter on each render is comparatively costly.
 * French grouping separates thousands with a non-breaking space, so 12346 does not come out with
 * an ordinary space and a plain text comparison can miss it.
 */
const WHOLE_DOLLARS = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

/**
 * Keeps two decimals, with a dot and no thousands separator: 1234.5 becomes "1234.50 USD". The
 * value has to be a real number, since toFixed does not exist on null or undefined and NaN would
 * be printed as such.
 */
function usd(value: number): string {
  return `${value.toFixed(2)} USD`;
}

/**
 * The value arrives already formatted, so units and rounding are settled by the card that builds
 * the row.
 */
type RowProps = { label: string; value: string; bold?: boolean; testID?: string };

/** One line of a product's cost card. */
export function CalcRow({ label, value, bold = false, testID }: RowProps) {
  // The test id sits on the value's text rather than on the row, so a lookup reads the figure
  // without its label. boldText comes last in each style array so that its colour replaces the
  // secondary one.
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, bold ? styles.boldText : null]}>{label}</Text>
      <Text style={[styles.rowValue, bold ? styles.boldText : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One line of the import summary. */
export function SummaryRow({ label, value, testID }: RowProps) {
  // Here the emphasis is fixed: a plain label with a semibold value, whichever figure is shown.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.summaryValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The position counts from 1 and appears in both the title and the test ids. The unit comes from
 * the product draft and may be blank.
 */
type CalcCardProps = { line: DaxoLine; unit: string; position: number };

/** The import cost of one product. */
export function CalcCard({ line, unit, position }: CalcCardProps) {
  // Position 2 gives "daxo-cost-2", and its rows add suffixes such as "daxo-cost-2-fob". Port fees
  // and insurance are added before rounding, so 12.5 and 3.25 show as "15.75 USD". The unit price
  // keeps four decimals because cheap goods can cost fractions of a cent: 0.0375 with a blank unit
  // reads "0.0375 USD/pce". A unit price of zero or less hides that line.
  const testID = `daxo-cost-${position}`;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{`Produit ${position}`}</Text>
      <CalcRow label="Valeur FOB totale" value={usd(line.fob_total)} testID={`${testID}-fob`} />
      <CalcRow label="Fret LCL" value={usd(line.freight)} testID={`${testID}-freight`} />
      <CalcRow
        label="Frais portuaires + assurance"
        value={usd(line.port_fees + line.insurance)}
        testID={`${testID}-port`}
      />
      <CalcRow label="Douane" value={usd(line.duties)} testID={`${testID}-duties`} />
      <CalcRow label="Agent sourcing" value={usd(line.agent)} testID={`${testID}-agent`} />
      <CalcRow label="Total livré estimé" value={usd(line.total)} bold testID={`${testID}-total`} />
      {line.unit_price > 0 ? (
        <Text style={styles.unitPrice} testID={`${testID}-unit-price`}>
          {`Prix unitaire livré : ${line.unit_price.toFixed(4)} USD/${unit.trim() === '' ? 'pce' : unit}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The flag only picks the wording of the note and changes no figure, so it has to match the real
 * origin of the summary.
 */
type SummaryCardProps = { summary: DaxoPreviewSummary; fromService: boolean };

/** The totals of the import, with where they come from. */
export function DaxoSummaryCard({ summary, fromService }: SummaryCardProps) {
  // A volume of zero shows as a dash instead of "0.0000 m³". The rows keep cents while the grand
  // total is rounded to whole dollars: 1234.56 appears as 1235, so adding up the rows by hand can
  // differ slightly from the total.
  return (
    <View style={styles.summaryCard} testID="daxo-summary">
      <Text style={styles.summaryTitle}>Récapitulatif import</Text>
      <SummaryRow
        label="Volume total"
        value={summary.cbm > 0 ? `${summary.cbm.toFixed(4)} m³` : '—'}
        testID="daxo-summary-cbm"
      />
      <SummaryRow label="FOB total" value={usd(summary.fob)} testID="daxo-summary-fob" />
      <SummaryRow label="Fret LCL" value={usd(summary.freight)} testID="daxo-summary-freight" />
      <SummaryRow label="Port + assurance" value={usd(summary.port)} testID="daxo-summary-port" />
      <SummaryRow label="Douane" value={usd(summary.duties)} testID="daxo-summary-duties" />
      <SummaryRow label="Agent sourcing" value={usd(summary.agent)} testID="daxo-summary-agent" />
      <View style={styles.totalBar}>
        <Text style={styles.totalLabel}>Total livré estimé</Text>
        <Text style={styles.totalValue} testID="daxo-summary-total">
          {`$${WHOLE_DOLLARS.format(Math.round(summary.total))} USD`}
        </Text>
      </View>
      <Text style={styles.note} testID="daxo-summary-note">
        {`${summary.product_count} produit(s) — ${fromService ? 'estimation serveur' : 'estimation locale indicative'}`}
      </Text>
    </View>
  );
}

/**
 * The two-digit suffixes on palette colours are hexadecimal alpha values, which works only while
 * those colours are six-digit hex strings. flexShrink on the row label lets a long label wrap
 * instead of pushing the amount out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm, paddingVertical: 3 },
  rowLabel: { color: palette.textSecondary, fontSize: fontSize.smPlus, flexShrink: 1 },
  rowValue: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  boldText: { color: palette.text, fontWeight: fontWeight.bold },
  summaryValue: { color: palette.text, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  card: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardTitle: {
    color: palette.text,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.base,
    marginBottom: spacing.xs,
  },
  unitPrice: { color: palette.teal, fontSize: fontSize.sm, marginTop: spacing.xs },
  summaryCard: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  summaryTitle: {
    color: palette.text,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.md,
    marginBottom: spacing.sm,
  },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: `${palette.success}22`,
  },
  totalLabel: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  totalValue: { color: palette.success, fontWeight: fontWeight.extrabold, fontSize: fontSize.xl },
  note: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.sm, textAlign: 'center' },
});
