/*
 * Edits one product draft, showing a different half of its fields depending on the sub-step. The
 * card keeps no copy of the draft: each input shows a value from the product prop and reports a
 * change through onEdit as an object holding just the changed field. The parent applies that
 * change and passes the updated draft back, which is what makes the new text, chip or switch
 * position appear. Nothing is validated or calculated here.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { DAXO_UNITS, type DaxoCategoryOption, type DaxoProductDraft } from '../../import/daxoImport';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
import { TextField } from '../../../ui/widgets/TextField';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

// The picker keeps to the broad customs groups and the first single-word ones.
const SHOWN_CATEGORIES = 8;

/**
 * A fully controlled card: if the parent ignored onEdit, the inputs would keep showing the old
 * draft.
 */
type ProductCardProps = {
  /**
   * Price, quantity and dimensions are bound straight to text inputs, so the draft holds them as
   * typed and whoever calculates with them has to convert them.
   */
  product: DaxoProductDraft;
  /** Counted from 1. */
  position: number;
  /**
   * The third sub-step is left out because the parent then replaces these cards with cost cards.
   * Any value other than 1 shows the parcel and customs half.
   */
  subStep: 1 | 2;
  /**
   * Only the first eight get a chip, so the order of this list decides what can be picked. If the
   * draft holds a category further down, it stays in the draft but no chip appears selected.
   */
  categories: readonly DaxoCategoryOption[];
  /**
   * The keys have to be those of the draft, such as supplier_link or length_cm, since the object
   * is meant to be laid over it. Fields not mentioned are meant to stay as they are.
   */
  onEdit: (changes: Partial<DaxoProductDraft>) => void;
  /** Absent while the product is the only one: an import lists at least one product. */
  onRemove?: () => void;
};

/** One product of the import: what it is at the first sub-step, its parcel and customs at the second. */
export function DaxoProductCard({
  product,
  position,
  subStep,
  categories,
  onEdit,
  onRemove,
}: ProductCardProps) {
  // Position 2 gives "daxo-product-2", and each control adds its own suffix. As the id follows the
  // place in the list, removing a product shifts the ids of those after it. The remove link needs
  // both the first sub-step and a handler. LINK_SLOP goes to the pressable and to HitArea alike,
  // so the two have to change together. The "L" and "l" inputs differ only by case: the first is
  // the length and the second the width. A category option with a rate of 20 shows "(20%)" after
  // its label, on up to two lines.
  const testID = `daxo-product-${position}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{`Produit ${position}`}</Text>
        {subStep === 1 && onRemove ? (
          <Pressable
            onPress={onRemove}
            hitSlop={LINK_SLOP}
            accessibilityRole="button"
            testID={`${testID}-remove`}
          >
            <HitArea slop={LINK_SLOP} />
            <Text style={styles.remove}>Supprimer</Text>
          </Pressable>
        ) : null}
      </View>

      {subStep === 1 ? (
        <>
          <TextField
            label="Nom du produit *"
            placeholder="Nom du produit *"
            autoCorrect={false}
            value={product.name}
            onChangeText={(name) => onEdit({ name })}
            testID={`${testID}-name`}
          />
          <TextField
            label="Lien fournisseur"
            placeholder="Lien fournisseur"
            value={product.supplier_link}
            onChangeText={(supplierLink) => onEdit({ supplier_link: supplierLink })}
            autoCapitalize="none"
            autoCorrect={false}
            testID={`${testID}-link`}
          />
          <View style={styles.row}>
            <TextField
              label="Prix FOB (USD) *"
              style={styles.compact}
              inputStyle={styles.compactInput}
              placeholder="Prix FOB (USD) *"
              value={product.fob_price}
              onChangeText={(fobPrice) => onEdit({ fob_price: fobPrice })}
              kind="amount"
              testID={`${testID}-fob`}
            />
            <TextField
              label="Quantité *"
              style={styles.compact}
              inputStyle={styles.compactInput}
              placeholder="Quantité *"
              value={product.quantity}
              onChangeText={(quantity) => onEdit({ quantity })}
              kind="amount"
              testID={`${testID}-quantity`}
            />
          </View>
          <Text style={styles.label}>Unité</Text>
          <View style={styles.chips}>
            {DAXO_UNITS.map((unit) => (
              <Chip
                key={unit}
                look="tile"
                role="button"
                style={styles.chip}
                label={unit}
                lines={1}
                selected={product.unit === unit}
                onPress={() => onEdit({ unit })}
                testID={`${testID}-unit-${unit}`}
              />
            ))}
          </View>
        </>
      ) : (
        <>
          <Text style={styles.label}>Dimensions colis (cm) *</Text>
          <View style={styles.row}>
            <TextField
              label="L"
              style={styles.compact}
              inputStyle={styles.compactInput}
              placeholder="L"
              value={product.length_cm}
              onChangeText={(length) => onEdit({ length_cm: length })}
              kind="amount"
              testID={`${testID}-length`}
            />
            <TextField
              label="l"
              style={styles.compact}
              inputStyle={styles.compactInput}
              placeholder="l"
              value={product.width_cm}
              onChangeText={(width) => onEdit({ width_cm: width })}
              kind="amount"
              testID={`${testID}-width`}
            />
            <TextField
              label="H"
              style={styles.compact}
              inputStyle={styles.compactInput}
              placeholder="H"
              value={product.height_cm}
              onChangeText={(height) => onEdit({ height_cm: height })}
              kind="amount"
              testID={`${testID}-height`}
            />
          </View>
          <Text style={styles.label}>Catégorie douanière</Text>
          <View style={styles.chips}>
            {categories.slice(0, SHOWN_CATEGORIES).map((option) => (
              <Chip
                key={option.value}
                look="tile"
                role="button"
                style={styles.chip}
                label={`${option.label} (${option.rate}%)`}
                lines={2}
                selected={product.category === option.value}
                onPress={() => onEdit({ category: option.value })}
                testID={`${testID}-category-${option.value}`}
              />
            ))}
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Personnalisation / customization</Text>
            <Switch
              value={product.customization}
              onValueChange={(customization) => onEdit({ customization })}
              trackColor={{ false: palette.border, true: palette.teal }}
              accessibilityLabel="Personnalisation / customization"
              testID={`${testID}-customization`}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Three chips at 31% take 93% of the row, which leaves 7% for two gaps: on a row 300 wide, the
 * chips use 279 and each gap can be at most 10.5 before the third chip wraps. In compact, flex
 * with a zero minimum width gives the two or three inputs of a row equal shares and lets them
 * shrink on narrow screens, with compactInput setting their side padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  title: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  remove: { color: palette.danger, fontWeight: fontWeight.bold, fontSize: fontSize.smPlus },
  // A label on two lines in a narrow row keeps the inputs side by side on one line.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  compact: { flex: 1, minWidth: 0 },
  compactInput: { paddingHorizontal: spacing.md },
  label: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    marginBottom: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  // Three to a row.
  chip: { width: '31%' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  switchLabel: { color: palette.text, fontSize: fontSize.smPlus, flexShrink: 1 },
});
