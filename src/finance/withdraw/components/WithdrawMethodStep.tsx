/*
 * Offers the configured withdrawal methods as a grid of tiles, or a message when there are none.
 * Each configuration is turned into a tile, and a tap reports the method through onSelect; the way
 * back stays available in both cases.
 */
import { StyleSheet, Text } from 'react-native';

import { methodText } from '../../../core/parsers/methods';
import type { MethodConfig } from '../../../core/parsers/types';
import { fintechStyles, fontSize, palette, spacing } from '../../../ui/theme';
import { PaymentMethodGrid } from '../../../ui/widgets/PaymentMethodGrid';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';

const NO_METHOD_AVAILABLE = 'Aucune méthode disponible. Contactez le support ou réessayez plus tard.';

type WithdrawMethodStepProps = {
  methods: readonly MethodConfig[];
  /**
   * The id of the chosen method, compared with the ids given to the tiles.
   */
  selected: string;
  onSelect: (method: string) => void;
  onBack: () => void;
};

/** Step 2: one tile per withdrawal method the service configures. */
export function WithdrawMethodStep({ methods, selected, onSelect, onBack }: WithdrawMethodStepProps) {
  return (
    <>
      <Text style={fintechStyles.label}>Méthode de retrait</Text>
      {methods.length === 0 ? (
        <Text style={styles.muted}>{NO_METHOD_AVAILABLE}</Text>
      ) : (
        <PaymentMethodGrid
          methods={methods.map((method) => {
            // This currency only feeds the subtitle, which is dropped when there is none. The
            // label falls back to the method's id, so a tile is not left unnamed when the
            // configuration has no label. The grid goes from two columns to three at six methods:
            // five still use two.
            const target = methodText(method, 'target_currency');
            return {
              id: method.id,
              label: methodText(method, 'label') ?? method.id,
              image: methodText(method, 'image'),
              subtitle: target ? `Reçu estimé en ${target}` : undefined,
            };
          })}
          value={selected}
          onChange={onSelect}
          columns={methods.length >= 6 ? 3 : 2}
          fallbackIcon="cash-outline"
          testID="withdraw-methods"
        />
      )}
      <PrimaryButton title="← Retour" variant="outline" onPress={onBack} testID="withdraw-back" />
    </>
  );
}

const styles = StyleSheet.create({
  muted: { color: palette.textSecondary, fontSize: fontSize.base, marginBottom: spacing.lg },
});
