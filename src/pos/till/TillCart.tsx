/*
 * Draws the till's cart as a controlled component: the lines, note and busy flag come in as props,
 * and each user action goes back out through a callback. It holds no state and sends nothing
 * itself, so a change shows up only when the parent passes new props. Amounts are worked out from
 * the cart by the shared till rules at each render. An empty cart is not handled here; the parent
 * is expected to leave the component out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { TextField } from '../../ui/widgets/TextField';
import { cartTotalText, lineAmount, tillAmount, type CartLine } from './tillRules';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

/**
 * The parent owns all of this data and decides what each callback does.
 */
type Props = {
  cart: CartLine[];
  note: string;
  /**
   * Passed to the order button as its loading state while an order is being sent.
   */
  busy: boolean;
  onChangeNote: (text: string) => void;
  /**
   * Receives the whole line, not one unit: the reducer drops a line whatever its quantity.
   */
  onRemove: (line: CartLine) => void;
  onPlace: () => void;
};

/** The cart under the products: its lines, the indicative total, the note and the order button. */
export function TillCart({ cart, note, busy, onChangeNote, onRemove, onPlace }: Props) {
  // Product ids work as keys because the reducer merges equal ids into one line, comparing them as
  // text, so 1 and '1' cannot both appear. Line amounts carry their own currency, but the total is
  // a bare number summed over every line: 301 in HTG and 3 in USD show as "304.00". ICON_SLOP goes
  // to both the Pressable and its HitArea, so the two must keep the same value.
  return (
    <View style={fintechStyles.formCard} testID="pos-cart">
      <Text style={styles.heading} accessibilityRole="header">
        Panier
      </Text>
      {cart.map((line, index) => (
        <View key={String(line.product.id)} style={styles.line} testID={`pos-cart-line-${index}`}>
          <Text style={styles.name}>{`${line.product.name} ×${line.qty}`}</Text>
          <Text style={styles.amount}>{tillAmount(lineAmount(line), line.product.currency)}</Text>
          <Pressable
            onPress={() => onRemove(line)}
            accessibilityRole="button"
            accessibilityLabel={`Retirer ${line.product.name}`}
            hitSlop={ICON_SLOP}
            style={styles.remove}
            testID={`pos-cart-remove-${index}`}
          >
            <HitArea slop={ICON_SLOP} />
            <Text style={styles.removeText}>✕</Text>
          </Pressable>
        </View>
      ))}
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="pos-cart-total">
          {cartTotalText(cart)}
        </Text>
      </View>
      <TextField
        label="Note"
        placeholder="Note (optionnel)"
        value={note}
        onChangeText={onChangeNote}
        testID="pos-cart-note"
      />
      <PrimaryButton
        title="Valider la commande"
        busyTitle="Traitement..."
        onPress={onPlace}
        loading={busy}
        testID="pos-cart-submit"
      />
    </View>
  );
}

/**
 * The name takes the free width and may shrink, which keeps the amount and the remove button
 * visible beside a long product name.
 */
const styles = StyleSheet.create({
  heading: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  name: { flex: 1, minWidth: 0, color: palette.text, fontSize: fontSize.base },
  amount: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  remove: { paddingHorizontal: spacing.xs },
  removeText: { color: palette.danger, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  totalLabel: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  total: { color: palette.success, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
});
