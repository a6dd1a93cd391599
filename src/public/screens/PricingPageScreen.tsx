/*
 * Draws the public pricing page as up to four sections: plans, deposit fees, withdrawal fees and
 * exchange rates. usePublicPage loads it at each focus through publicPricingPage, which tries the
 * public path, then the signed-in mirror, then a page built from the deposit and withdrawal
 * methods. The screen does not know which source answered, as all give the same shape. Sections
 * with an empty list are left out, and the three tables share one row component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, leading, palette, spacing } from '../../ui/theme';
import { PublicPageFrame } from '../components/PublicPageFrame';
import { publicStyles } from '../components/publicStyles';
import { usePublicPage } from '../components/usePublicPage';
import { depositFeeText, withdrawalFeeText } from '../feeText';
import { publicPricingPage } from '../loaders';

/**
 * Shown until a page has loaded, and when a loaded page carries an empty title.
 */
const DEFAULT_TITLE = 'Tarifs';

/**
 * The label may be undefined because the reader leaves out a name or label that is not text; the
 * row then shows its value alone.
 */
type FeeRowProps = { label: string | undefined; value: string; last: boolean; testID: string };

function FeeRow({ label, value, last, testID }: FeeRowProps) {
  // lastRow comes second in the array so that its zero border width overrides the hairline of the
  // shared row style.
  return (
    <View style={[publicStyles.row, last && styles.lastRow]} testID={testID}>
      <Text style={publicStyles.rowLabel}>{label}</Text>
      <Text style={publicStyles.rowValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

export function PricingPageScreen() {
  const load = usePublicPage(publicPricingPage);
  // Plans may be missing even from a loaded page, when the service sent no list; the other three
  // lists are always present once a page is there.
  const plans = load.page?.pricing_plans ?? [];
  const depositFees = load.page?.deposit_fees ?? [];
  const withdrawalFees = load.page?.withdrawal_fees ?? [];
  // Rates are drawn from ready-made rows; fx_rates itself is not read here. The signed-in fallback
  // formats its rates into rows before returning the page.
  const rateRows = load.page?.fx_rate_rows ?? [];
  // One filled list is enough. With three deposit fees on screen, a new focus keeps them visible
  // while loading; with four empty lists, the frame shows its large spinner instead.
  const hasContent =
    plans.length > 0 || depositFees.length > 0 || withdrawalFees.length > 0 || rateRows.length > 0;

  // Fee texts are built per row: a percent of 2 with a fixed 10 reads "2% + 10 fixe", and a
  // deposit charge of 1.5 without a unit reads "1.5%". A table's last row is found by index, so a
  // single row at index 0 is also the last.
  return (
    <PublicPageFrame
      screenTestID="screen-PricingPage"
      testID="pricing-page"
      title={load.page?.page_title || DEFAULT_TITLE}
      load={load}
      hasContent={hasContent}
    >
      {plans.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>Offres</Text>
          {plans.map((plan, index) => (
            <View
              key={`${index}-${plan.name ?? ''}`}
              style={publicStyles.card}
              testID={`pricing-plan-${index}`}
            >
              <Text style={styles.planName}>{plan.name}</Text>
              {plan.description ? <Text style={styles.planDescription}>{plan.description}</Text> : null}
            </View>
          ))}
        </>
      ) : null}

      {depositFees.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>Frais de dépôt</Text>
          <View style={[publicStyles.card, styles.table]}>
            {depositFees.map((row, index) => (
              <FeeRow
                key={`${index}-${row.name ?? ''}`}
                label={row.name}
                value={depositFeeText(row)}
                last={index === depositFees.length - 1}
                testID={`deposit-fee-${index}`}
              />
            ))}
          </View>
        </>
      ) : null}

      {withdrawalFees.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>Frais de retrait, P2P & Top-up</Text>
          <View style={[publicStyles.card, styles.table]}>
            {withdrawalFees.map((row, index) => (
              <FeeRow
                key={`${index}-${row.label ?? ''}`}
                label={row.label}
                value={withdrawalFeeText(row)}
                last={index === withdrawalFees.length - 1}
                testID={`withdrawal-fee-${index}`}
              />
            ))}
          </View>
        </>
      ) : null}

      {rateRows.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>Taux de change ORVEL PAY</Text>
          <View style={[publicStyles.card, styles.table]}>
            {rateRows.map((row, index) => (
              <FeeRow
                key={`${index}-${row.label}`}
                label={row.label}
                value={row.value}
                last={index === rateRows.length - 1}
                testID={`fx-rate-${index}`}
              />
            ))}
          </View>
        </>
      ) : null}

      {!hasContent && load.error === undefined ? (
        <Text style={publicStyles.emptyText}>Aucun tarif configuré dans l’administration web.</Text>
      ) : null}
    </PublicPageFrame>
  );
}

/**
 * The table's paddingVertical narrows the card's padding above and below, where rows bring their
 * own, and leaves the sides as they are.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: spacing.xs },
  lastRow: { borderBottomWidth: 0 },
  planName: { color: palette.primary, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  planDescription: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    marginTop: spacing.xs,
  },
});
