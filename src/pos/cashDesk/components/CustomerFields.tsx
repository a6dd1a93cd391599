/*
 * Lets the clerk pick a platform and type the customer's account, as the upper part of an
 * operation form. Both values belong to the caller. Platforms become chips keyed by their id as
 * text, and a pressed key is turned back into the platform object before it is reported.
 */
import type { RefObject } from 'react';
import { Text, type TextInput } from 'react-native';

import { fintechStyles } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import type { AgencyPlatform } from '../deskRules';
import { ChoiceChips } from './ChoiceChips';
import { OperationWarning } from './OperationLayout';

type CustomerFieldsProps = {
  testID: string;
  platforms: readonly AgencyPlatform[];
  chosen: AgencyPlatform | null;
  onChoose: (platform: AgencyPlatform) => void;
  /**
   * Left undefined, no line is drawn, as OperationWarning tests for undefined alone.
   */
  warning?: string;
  account: string;
  onChangeAccount: (text: string) => void;
  /**
   * The amount field lives in OperationLayout, which hands this ref down through renderChoices so
   * that the account field can name it as the next one.
   */
  amountRef: RefObject<TextInput | null>;
};

/** The platform chips and the customer's account of a deposit or a withdrawal. */
export function CustomerFields(props: CustomerFieldsProps) {
  const { testID, platforms } = props;
  return (
    <>
      <Text style={fintechStyles.label}>Plateforme</Text>
      <ChoiceChips
        label="Plateforme"
        options={platforms.map((platform) => ({ key: String(platform.id), label: platform.name }))}
        chosenKey={props.chosen ? String(props.chosen.id) : null}
        onChoose={(key) => {
          // Ids may be numbers or strings while chip keys are strings, so the comparison is made
          // on text: id 7 gives key "7", and String(7) finds it again.
          const platform = platforms.find((candidate) => String(candidate.id) === key);
          if (platform) props.onChoose(platform);
        }}
        testID={`${testID}-platform`}
      />
      <OperationWarning text={props.warning} testID={`${testID}-warning`} />
      <TextField
        label="Compte client (téléphone / email / identifiant)"
        placeholder="+509… ou email"
        autoCapitalize="none"
        autoCorrect={false}
        value={props.account}
        onChangeText={props.onChangeAccount}
        next={props.amountRef}
        testID={`${testID}-account`}
      />
    </>
  );
}
