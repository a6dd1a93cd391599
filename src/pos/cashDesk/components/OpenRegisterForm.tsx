/*
 * Collects what is needed to open a register: a platform chip or the principal one, a counted
 * balance and a currency. Every value is held by the caller and passes through here as text,
 * unparsed. The open button and the currency field's submit both end in onOpen, and
 * openRegisterRequest in deskRules can turn the same texts into a request or an alert.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { fintechStyles, spacing } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import type { AgencyPlatform } from '../deskRules';
import { ChoiceChips } from './ChoiceChips';

/** The chip key of the principal register. */
export const PRINCIPAL_KEY = 'principal';

type OpenRegisterFormProps = {
  /**
   * Shown exactly as given. Leaving out platforms that already have an open register is up to the
   * caller, for which deskRules has platformsWithoutRegister.
   */
  platforms: readonly AgencyPlatform[];
  /**
   * Either PRINCIPAL_KEY or a platform's id as text. In openRegisterRequest the principal register
   * corresponds to a null platform, sent as a null external_platform_id.
   */
  chosenKey: string;
  onChoose: (key: string) => void;
  /**
   * Zero is a valid entry for readOpeningBalance: "0", "0,00" and ".0" all read as 0, so a
   * register may open empty.
   */
  balance: string;
  onChangeBalance: (text: string) => void;
  /**
   * The field stops at three characters but does not check them. openingCurrency later trims and
   * upper-cases the text, so "usd" becomes "USD" and a blank becomes HTG.
   */
  currency: string;
  onChangeCurrency: (text: string) => void;
  onOpen: () => void;
  busy: boolean;
};

/** Opening a register: the platform it serves (or the principal one), its counted balance and currency. */
export function OpenRegisterForm(props: OpenRegisterFormProps) {
  const currencyRef = useRef<TextInput>(null);
  // The principal chip comes first and does not depend on the platforms, so there is still a
  // choice when the list is empty.
  const options = [
    { key: PRINCIPAL_KEY, label: 'Principale' },
    ...props.platforms.map((platform) => ({ key: String(platform.id), label: platform.name })),
  ];
  return (
    <View style={fintechStyles.formCard} testID="fintech-open-form">
      <Text style={fintechStyles.label}>Plateforme (optionnel — sinon caisse principale)</Text>
      <ChoiceChips
        label="Plateforme de la caisse"
        options={options}
        chosenKey={props.chosenKey}
        onChoose={props.onChoose}
        testID="fintech-open-platform"
      />
      <View style={styles.row}>
        <TextField
          label="Solde d'ouverture"
          kind="amount"
          placeholder="0.00"
          value={props.balance}
          onChangeText={props.onChangeBalance}
          next={currencyRef}
          style={styles.wide}
          testID="fintech-open-balance"
        />
        <TextField
          ref={currencyRef}
          label="Devise"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={3}
          value={props.currency}
          onChangeText={props.onChangeCurrency}
          onSubmit={props.onOpen}
          style={styles.narrow}
          testID="fintech-open-currency"
        />
      </View>
      <PrimaryButton
        title="Ouvrir la caisse"
        variant="teal"
        onPress={props.onOpen}
        loading={props.busy}
        testID="fintech-open-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  wide: { flex: 2, minWidth: 0 },
  narrow: { flex: 1, minWidth: 0 },
});
