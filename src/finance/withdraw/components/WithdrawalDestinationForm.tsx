/*
 * Asks where a withdrawal should go, in a form that depends on the payment method. Import methods
 * are handed over entirely to the goods form; other methods get one control per required field, or
 * a sentence when nothing is required. The destination is a set of texts held by the parent and
 * keyed by field name, so each change goes up as a name and a value.
 */
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type {
  DaxoImportConfig,
  DaxoLine,
  DaxoPreviewSummary,
  DaxoProductDraft,
} from '../../import/daxoImport';
import { controlState } from '../../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import { fieldLabelOf, isDaxoMethod, type WithdrawalDestination } from '../withdrawFlow';
import { DaxoImportForm } from './DaxoImportForm';

/**
 * The value is what goes into the destination; the label is only shown. Changing a value would
 * leave a destination filled earlier with no option selected.
 */
const CRYPTO_NETWORKS = [
  { value: 'BTC', label: 'BTC' },
  { value: 'USDT_TRC20', label: 'USDT TRC20' },
] as const;

export type WithdrawalDestinationFormProps = {
  /**
   * Controls appear in this order, and each name serves as a React key, so names have to be
   * distinct.
   */
  requiredFields: readonly string[];
  fieldLabels: Record<string, string>;
  /**
   * A field with no entry yet is shown as empty text.
   */
  destination: WithdrawalDestination;
  onChange: (field: string, value: string) => void;
  paymentMethod: string;
  /**
   * The five daxo props are passed on unchanged to the import form and are not used for other
   * methods.
   */
  daxoProducts: DaxoProductDraft[];
  onDaxoProductsChange: (products: DaxoProductDraft[]) => void;
  daxoConfig?: DaxoImportConfig | null;
  daxoApiLines?: DaxoLine[] | null;
  daxoApiSummary?: DaxoPreviewSummary | null;
  daxoApiLoading: boolean;
};

// Field names are the service's: matched as written, so "Phone" keeps the ordinary keyboard.
function keyboardFor(field: string): KeyboardTypeOptions {
  // The phone test comes first, so a field named "phone_or_email" would get the phone pad.
  if (field.includes('phone')) return 'phone-pad';
  if (field.includes('email')) return 'email-address';
  return 'default';
}

/** Where the money goes: the method's destination fields, or the goods of a DAXO import. */
export function WithdrawalDestinationForm({
  requiredFields,
  fieldLabels,
  destination,
  onChange,
  paymentMethod,
  daxoProducts,
  onDaxoProductsChange,
  daxoConfig,
  daxoApiLines,
  daxoApiSummary,
  daxoApiLoading,
}: WithdrawalDestinationFormProps) {
  // Tested before the required fields, so an import method shows the goods form even when its list
  // of fields is empty.
  if (isDaxoMethod(paymentMethod)) {
    return (
      <DaxoImportForm
        // Another import method starts again at the first sub-step.
        key={paymentMethod}
        method={paymentMethod}
        destination={destination}
        onChange={onChange}
        products={daxoProducts}
        onProductsChange={onDaxoProductsChange}
        config={daxoConfig}
        apiLines={daxoApiLines}
        apiSummary={daxoApiSummary}
        apiLoading={daxoApiLoading}
      />
    );
  }

  // Without this case, the user would face a blank step and could not tell whether something
  // failed to load.
  if (requiredFields.length === 0) {
    return <Text style={styles.none}>Aucune information supplémentaire requise pour cette méthode.</Text>;
  }

  // "network" is the one field chosen from a fixed list; its label falls back to "Réseau crypto"
  // when the given one is missing or only spaces. For the text inputs, "account_name" starts with
  // a capital, whereas "email_name" does not, because email rules out capitalisation.
  return (
    <View testID="destination-fields">
      {requiredFields.map((field) =>
        field === 'network' ? (
          <View key={field} testID="destination-network">
            <Text style={styles.label}>
              {fieldLabels.network?.trim() ? fieldLabels.network : 'Réseau crypto'}
            </Text>
            <View style={styles.networks}>
              {CRYPTO_NETWORKS.map((network) => {
                // Compared with the stored value, not the label: "USDT_TRC20" selects the second
                // option, and an unset network selects neither.
                const selected = destination.network === network.value;
                // The selected state also goes to controlState, so the choice is not conveyed by
                // colour alone.
                return (
                  <Pressable
                    key={network.value}
                    onPress={() => onChange('network', network.value)}
                    accessibilityRole="button"
                    {...controlState({ selected })}
                    style={[styles.network, selected ? styles.networkOn : null]}
                    testID={`network-option-${network.value}`}
                  >
                    <Text style={[styles.networkText, selected ? styles.networkTextOn : null]}>
                      {network.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : (
          <TextField
            key={field}
            label={fieldLabelOf(field, fieldLabels)}
            keyboardType={keyboardFor(field)}
            value={destination[field] ?? ''}
            onChangeText={(text) => onChange(field, text)}
            placeholder={fieldLabelOf(field, fieldLabels)}
            autoCorrect={false}
            // Addresses, numbers and account ids are copied exactly; names keep the phone's default.
            autoCapitalize={field.includes('name') && !field.includes('email') ? 'sentences' : 'none'}
            testID={`destination-field-${field}`}
          />
        ),
      )}
    </View>
  );
}

/**
 * flex on each network option splits the row evenly. The "18" added to the primary colour is a
 * hexadecimal alpha giving a faint tint, and needs that colour to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  none: { color: palette.textSecondary, fontSize: fontSize.base, marginBottom: spacing.lg },
  label: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    marginBottom: spacing.xs,
  },
  networks: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  network: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  networkOn: { borderColor: palette.primary, backgroundColor: `${palette.primary}18` },
  networkText: { color: palette.text, fontWeight: fontWeight.semibold, fontSize: fontSize.base },
  networkTextOn: { color: palette.primary, fontWeight: fontWeight.extrabold },
});
