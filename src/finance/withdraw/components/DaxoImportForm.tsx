/*
 * Leads the user through the goods of an import in three sub-steps: editable product cards for the
 * first two, then cost cards and totals. The product list belongs to the parent, so edits,
 * additions and removals go up through onProductsChange and come back as props; only the current
 * sub-step is kept here. Costs come from the service's lines and summary when the parent has them,
 * and are otherwise calculated on the spot from the drafts and the merged tariff.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  calculateDaxoProduct,
  categoryOptionsForPicker,
  mergeDaxoConfig,
  summarizeDaxoProducts,
  tariffRates,
  type DaxoImportConfig,
  type DaxoLine,
  type DaxoPreviewSummary,
  type DaxoProductDraft,
} from '../../import/daxoImport';
import { fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { FormStepHeader } from '../../../ui/widgets/FormStepHeader';
import { TextField } from '../../../ui/widgets/TextField';
import { emptyProduct, updateProduct } from '../daxoDrafts';
import type { WithdrawalDestination } from '../withdrawFlow';
import { CalcCard, DaxoSummaryCard } from './DaxoCostCards';
import { DaxoProductCard } from './DaxoProductCard';

/**
 * Labels follow the sub-step order, the first one belonging to sub-step 1. Their count has to stay
 * equal to the total of 3 given to the step header.
 */
const SUB_STEP_LABELS = ['Produits', 'Dimensions', 'Récap'] as const;
/**
 * Used when the tariff's own limit is not a positive number.
 */
const DEFAULT_MAX_PRODUCTS = 8;

/**
 * The literal union keeps the setter from leaving the range. It also lets the check against 3
 * narrow the value to the 1 or 2 that the product card accepts.
 */
type SubStep = 1 | 2 | 3;

export type DaxoImportFormProps = {
  /**
   * Compared only with "kivo", which adds the cart link and site name inputs to the last sub-step.
   */
  method: string;
  /**
   * Read here for cart_url and site_name only; an entry not yet filled is shown as empty text so
   * that the input stays controlled.
   */
  destination: WithdrawalDestination;
  onChange: (field: string, value: string) => void;
  products: DaxoProductDraft[];
  /**
   * Takes the complete new list, not a change to one product.
   */
  onProductsChange: (products: DaxoProductDraft[]) => void;
  /**
   * Null and absent mean the same: both reach the merge as undefined.
   */
  config?: DaxoImportConfig | null;
  /**
   * Matched to the products by index, so the order has to be that of the product list.
   */
  apiLines?: DaxoLine[] | null;
  /**
   * When present, it replaces the local totals as a whole and switches the note to the server
   * wording.
   */
  apiSummary?: DaxoPreviewSummary | null;
  /**
   * Drives the status line only; cost cards stay visible with whatever figures are at hand during
   * a calculation.
   */
  apiLoading: boolean;
};

/** The goods of a DAXO or KIVO import in three sub-steps, with their import cost. */
export function DaxoImportForm({
  method,
  destination,
  onChange,
  products,
  onProductsChange,
  config,
  apiLines,
  apiSummary,
  apiLoading,
}: DaxoImportFormProps) {
  // Starts at 1 on each mount, so giving the form a new key sends the user back to the first
  // sub-step. The drafts survive that, being held by the parent.
  const [subStep, setSubStep] = useState<SubStep>(1);
  // The rates line, the category list and the local calculations all draw on this one merged
  // tariff, so the rates displayed are the ones the local figures use.
  const tariff = mergeDaxoConfig(config ?? undefined);
  const categories = categoryOptionsForPicker(tariff);
  const rates = tariffRates(tariff);
  // A limit of 5 is kept, while 0 or a negative one becomes 8. It only decides whether the add
  // button is offered; a list that is already longer is neither cut nor hidden.
  const maxProducts = rates.max_products > 0 ? rates.max_products : DEFAULT_MAX_PRODUCTS;
  // The totals are chosen separately from the lines below: one summary or the other, never a mix
  // of their fields.
  const summary = apiSummary ?? summarizeDaxoProducts(products, tariff);
  // With three products and two service lines, index 2 finds no line and is calculated locally,
  // while the first two keep the service's figures. The index has to exist in products, since the
  // fallback reads the draft at that place.
  const lineOf = (index: number): DaxoLine =>
    apiLines?.[index] ?? calculateDaxoProduct(products[index], tariff);

  // Loading takes precedence over the "aligned" message, so an earlier summary is not announced as
  // current during a new calculation. Removal is offered from two products up, and filters by
  // index: dropping the second of three makes the third one "Produit 2". The previous and next
  // buttons move one sub-step at a time without looking at the drafts, so the local calculation
  // can be handed fields that are still blank.
  return (
    <View testID="daxo-import-form">
      <Text style={styles.title}>Import DAXO — calculateur volumétrique</Text>
      <Text style={styles.rates} testID="daxo-rates">
        {`Fret ${rates.freight_per_cbm_usd} USD/m³ · Port ${rates.port_fees_per_cbm_usd} USD/m³ · Assurance ${rates.insurance_rate_percent}% · Agent ${rates.agent_rate_percent}%`}
      </Text>
      <FormStepHeader step={subStep} total={3} labels={SUB_STEP_LABELS} testID="daxo-steps" />

      <View style={styles.status}>
        {apiLoading ? (
          <>
            <ActivityIndicator size="small" color={palette.teal} />
            <Text style={styles.statusText}>Calcul serveur en cours…</Text>
          </>
        ) : apiSummary ? (
          <Text style={styles.aligned}>Calcul aligné sur le serveur ORVEL PAY</Text>
        ) : null}
      </View>

      {subStep !== 3
        ? products.map((product, index) => (
            <DaxoProductCard
              // Products have no id of their own; their place in the list is what the service's lines follow.
              key={index}
              product={product}
              position={index + 1}
              subStep={subStep}
              categories={categories}
              onEdit={(changes) => updateProduct(products, index, changes, onProductsChange)}
              onRemove={
                products.length >= 2
                  ? () => onProductsChange(products.filter((_, position) => position !== index))
                  : undefined
              }
            />
          ))
        : null}

      {subStep === 1 && products.length < maxProducts ? (
        <Pressable
          onPress={() => onProductsChange([...products, emptyProduct()])}
          accessibilityRole="button"
          style={styles.addButton}
          testID="daxo-add-product"
        >
          <Text style={styles.addText}>{`+ Ajouter un produit (${products.length}/${maxProducts})`}</Text>
        </Pressable>
      ) : null}

      {subStep === 3 ? (
        <>
          {products.map((product, index) => (
            <CalcCard key={index} line={lineOf(index)} unit={product.unit} position={index + 1} />
          ))}
          <DaxoSummaryCard summary={summary} fromService={Boolean(apiSummary)} />
          {method === 'kivo' ? (
            <>
              <TextField
                label="Lien du panier (URL)"
                value={destination.cart_url ?? ''}
                onChangeText={(text) => onChange('cart_url', text)}
                placeholder="Lien du panier (URL)"
                autoCapitalize="none"
                autoCorrect={false}
                testID="destination-field-cart_url"
              />
              <TextField
                label="Nom du site"
                value={destination.site_name ?? ''}
                onChangeText={(text) => onChange('site_name', text)}
                placeholder="Nom du site"
                autoCorrect={false}
                testID="destination-field-site_name"
              />
            </>
          ) : null}
        </>
      ) : null}

      <View style={styles.subStepButtons}>
        {subStep > 1 ? (
          <Pressable
            onPress={() => setSubStep(subStep === 3 ? 2 : 1)}
            accessibilityRole="button"
            style={styles.subStepButton}
            testID="daxo-previous"
          >
            <Text style={styles.subStepText}>← Précédent</Text>
          </Pressable>
        ) : (
          <View style={styles.subStepSpacer} />
        )}
        {subStep < 3 ? (
          <Pressable
            onPress={() => setSubStep(subStep === 1 ? 2 : 3)}
            accessibilityRole="button"
            style={[styles.subStepButton, styles.subStepNext]}
            testID="daxo-next"
          >
            <Text style={[styles.subStepText, styles.subStepNextText]}>Suivant →</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The status row has a minimum height so that the form does not jump when its message comes and
 * goes. subStepSpacer takes the place of the missing previous button on the first sub-step, which
 * keeps the next button in the right half of the row.
 */
const styles = StyleSheet.create({
  title: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.xs,
  },
  rates: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    lineHeight: leading.base,
    marginBottom: spacing.md,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 20,
    marginVertical: spacing.sm,
  },
  statusText: { color: palette.textSecondary, fontSize: fontSize.sm },
  aligned: { color: palette.success, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  addButton: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.teal,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  addText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  subStepButtons: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  subStepButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  subStepSpacer: { flex: 1 },
  subStepNext: { borderColor: palette.teal, backgroundColor: `${palette.teal}18` },
  subStepText: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  subStepNextText: { color: palette.teal },
});
