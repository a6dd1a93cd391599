/*
 * Draws the card form of a pay link without keeping any state. Values come in through `fields`,
 * each edit leaves through `onChange` with the name of its field, and both the button and the
 * keyboard's submit key call `onSubmit`. Nothing is checked or converted here, so the parent owns
 * the typed card data and decides what happens to it.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { controlState } from '../../../ui/a11y';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, leading, palette, spacing, swatches } from '../../../ui/theme';
import type { CardFields } from '../payLinkRules';

type DaxoCardFormProps = {
  /**
   * Each field is text, the expiry included: a typed "09" stays "09" until the request body is
   * built.
   */
  fields: CardFields;
  onChange: (name: keyof CardFields, text: string) => void;
  onSubmit: () => void;
  /**
   * Changes the button's caption and marks it busy, but does not stop presses; that is the job of
   * `disabled`.
   */
  paying: boolean;
  disabled: boolean;
};

// Card data is typed here only: no suggestions, no learning keyboard, no spell check.
const PRIVATE_INPUT: TextInputProps = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };

/** The DAXO card's data, for a link that accepts it: the card's USD balance is debited. */
export function DaxoCardForm({ fields, onChange, onSubmit, paying, disabled }: DaxoCardFormProps) {
  // Later spreads win, so a field can override the private defaults: the holder's name capitalises
  // words yet still has no autocorrection. The value, handlers and test ID come after `props` and
  // cannot be replaced. This is called as a function, not rendered as a component, because a
  // component type created on each render would remount the input and lose focus while typing.
  const input = (name: keyof CardFields, placeholder: string, props: TextInputProps = {}) => (
    <TextInput
      {...PRIVATE_INPUT}
      {...props}
      style={[fintechStyles.input, props.style]}
      value={fields[name]}
      onChangeText={(text) => onChange(name, text)}
      placeholder={placeholder}
      placeholderTextColor={palette.textSecondary}
      accessibilityLabel={placeholder}
      onSubmitEditing={onSubmit}
      testID={`paylink-card-${name}`}
    />
  );

  // The length limits match the captions: two digits for the month, four for the year. On the
  // button, the disabled style takes precedence over the pressed one.
  return (
    <View style={fintechStyles.formCard} testID="paylink-card-form">
      <Text style={fintechStyles.label}>Payer avec la carte DAXO (solde USD)</Text>
      <Text style={styles.hint}>
        Débit du solde DAXO uniquement — aucun prélèvement sur vos portefeuilles ORVEL PAY pour ce choix.
      </Text>
      {input('pan', 'Numéro de carte', {
        keyboardType: 'number-pad',
        autoComplete: 'cc-number',
        textContentType: 'creditCardNumber',
        importantForAutofill: 'yes',
      })}
      <View style={styles.row}>
        {input('month', 'Mois (MM)', { keyboardType: 'number-pad', maxLength: 2, style: styles.third })}
        {input('year', 'Année (AAAA)', { keyboardType: 'number-pad', maxLength: 4, style: styles.third })}
        {input('cvv', 'CVV', {
          keyboardType: 'number-pad',
          maxLength: 4,
          secureTextEntry: true,
          autoComplete: 'cc-csc',
          textContentType: 'creditCardSecurityCode',
          style: styles.third,
        })}
      </View>
      {input('holderName', 'Nom sur la carte (optionnel)', {
        autoCapitalize: 'words',
        autoComplete: 'cc-name',
      })}
      {input('billingAddress', 'Adresse de facturation (optionnel)', { autoCapitalize: 'sentences' })}
      <Pressable
        onPress={onSubmit}
        disabled={disabled}
        accessibilityRole="button"
        {...controlState({ disabled, busy: paying })}
        style={({ pressed }) => [fintechStyles.tealBtn, disabled ? styles.dimmed : pressed && styles.pressed]}
        testID="paylink-card-submit"
      >
        <Ionicons name="card-outline" size={18} color={swatches.white} />
        <Text style={fintechStyles.tealBtnTxt}>{paying ? 'Traitement...' : 'Valider le paiement DAXO'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `third` is applied after the shared input style, so its padding and font size win. `flex: 1`
 * with `minWidth: 0` lets the three fields shrink to equal shares of the row.
 */
const styles = StyleSheet.create({
  hint: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', gap: spacing.sm },
  // Three fields share one row: less inner margin, so "Année (AAAA)" still reads on a narrow phone.
  third: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: spacing.xs + 2,
    fontSize: fontSize.smPlus,
    textAlign: 'center',
  },
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
});
