/*
 * Builds a transfer from cash or a platform account to a beneficiary on a platform. The source is
 * held as a code, because cash has no platform object, while the destination is held whole for its
 * id, code and register state. A new source can clear the destination, but a new destination
 * leaves the source alone. The amount and currency come from useOperationForm, and checkTransfer
 * joins everything on submission.
 */
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { fintechTransfer } from '../../../core/api/fintech';
import type { FinanceScreenProps } from '../../../navigation/types';
import { fintechStyles } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import { AgencyOperation } from '../components/AgencyNotFound';
import { ChoiceChips } from '../components/ChoiceChips';
import { OperationLayout, OperationWarning } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import {
  CASH_SOURCE,
  checkTransfer,
  destinationAfterSource,
  destinationChoices,
  feePreviewQuery,
  transferWarning,
  type TransferSource,
} from '../operationRules';
import { useOperationForm } from '../useDeskOperation';

/**
 * Identifies the cash chip on screen, whereas CASH_SOURCE is the value stored and sent; pickSource
 * translates one into the other.
 */
const CASH_KEY = 'cash';

/** Money from cash handed in, or from an account on a platform, to a beneficiary on another platform. */
export function FintechTransferScreen({ route }: FinanceScreenProps<'FintechTransfer'>) {
  return (
    <AgencyOperation kind="transfer" agencyId={route.params?.agencyId}>
      {(agencyId) => <TransferForm agencyId={agencyId} />}
    </AgencyOperation>
  );
}

function TransferForm({ agencyId }: { agencyId: string }) {
  const [source, setSource] = useState<TransferSource>(CASH_SOURCE);
  const [sourceAccount, setSourceAccount] = useState('');
  const [destination, setDestination] = useState<AgencyPlatform | null>(null);
  const [recipient, setRecipient] = useState('');
  // Lets the source account field pass focus to the recipient, which in turn passes it to the
  // amount.
  const recipientRef = useRef<TextInput>(null);
  // The source must be passed explicitly: feePreviewQuery takes cash by default, so leaving it out
  // would preview a platform transfer as a cash one.
  const form = useOperationForm('transfer', agencyId, {
    previewQuery: (amountText, currency) =>
      feePreviewQuery('transfer', destination, amountText, currency, source),
  });
  const list = form.platforms;

  const pickSource = (key: string) => {
    // Platform keys carry a 'p-' prefix so that no id can be mistaken for the cash key. The key
    // 'p-7' finds the platform with id 7 and stores its code, not its id.
    const next = key === CASH_KEY ? CASH_SOURCE : list.find((p) => `p-${p.id}` === key)?.code_or_slug;
    // A key that matches no listed platform is ignored and the form stays as it was.
    if (next === undefined) return;
    setSource(next);
    // The source is part of the preview query, so figures obtained for the previous source no
    // longer apply.
    form.dropPreview();
    // The updater form reads the latest destination, and clears it only when it is the platform
    // just picked as source.
    setDestination((chosen) => destinationAfterSource(chosen, next));
  };

  // Keys are bare ids here, since this row has no cash chip. Only the destination is reported
  // through choosePlatform; a new source just drops the preview.
  const pickDestination = (key: string) => {
    const next = list.find((platform) => String(platform.id) === key);
    if (next === undefined) return;
    setDestination(next);
    form.choosePlatform(next);
  };

  const submit = () => {
    const { amountText, currency } = form;
    form.submit(
      checkTransfer({ source, sourceAccount, destination, recipient, amountText, currency }),
      fintechTransfer,
    );
  };

  // Goes from the stored code back to a chip: cash gives the cash key, and a platform gives its
  // id, to which the prefix is added again below. A code absent from the list gives undefined, and
  // no chip is marked.
  const sourceKey = source === CASH_SOURCE ? CASH_KEY : list.find((p) => p.code_or_slug === source)?.id;

  // The source account field is shown only for a platform source, but its text stays in state, so
  // it reappears after a detour through cash.
  return (
    <OperationLayout
      {...form.layout}
      renderChoices={(amountRef) => (
        <>
          <Text style={fintechStyles.label}>Source</Text>
          <ChoiceChips
            label="Source"
            options={[
              { key: CASH_KEY, label: 'Cash (espèces)' },
              ...list.map((platform) => ({ key: `p-${platform.id}`, label: platform.name })),
            ]}
            chosenKey={sourceKey === CASH_KEY ? CASH_KEY : sourceKey === undefined ? null : `p-${sourceKey}`}
            onChoose={pickSource}
            testID="fintech-transfer-source"
          />
          {source !== CASH_SOURCE ? (
            <TextField
              label="Compte source (sur la plateforme d'origine)"
              placeholder="Téléphone / email / ID"
              autoCapitalize="none"
              autoCorrect={false}
              value={sourceAccount}
              onChangeText={setSourceAccount}
              next={recipientRef}
              testID="fintech-transfer-source-account"
            />
          ) : null}
          <Text style={fintechStyles.label}>Destination</Text>
          <ChoiceChips
            label="Destination"
            options={destinationChoices(list, source).map((platform) => ({
              key: String(platform.id),
              label: platform.name,
            }))}
            chosenKey={destination ? String(destination.id) : null}
            onChoose={pickDestination}
            testID="fintech-transfer-destination"
          />
          <OperationWarning text={transferWarning(source, destination)} testID="fintech-transfer-warning" />
          <TextField
            ref={recipientRef}
            label="Compte bénéficiaire"
            placeholder="Téléphone / email / ID"
            autoCapitalize="none"
            autoCorrect={false}
            value={recipient}
            onChangeText={setRecipient}
            next={amountRef}
            testID="fintech-transfer-recipient"
          />
        </>
      )}
      onSend={submit}
    />
  );
}
