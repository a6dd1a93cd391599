import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { fintechTransfer } from '../../../core/api/fintech';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import { AgencyNotFound } from '../components/AgencyNotFound';
import { ChoiceChips } from '../components/ChoiceChips';
import { OperationLayout, OperationWarning } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import {
  CASH_SOURCE,
  checkTransfer,
  currencyAfterChoice,
  destinationAfterSource,
  destinationChoices,
  feePreviewQuery,
  OPERATION_TEXTS,
  transferWarning,
  type TransferSource,
} from '../operationRules';
import { useDeskPlatforms, useFeePreview, useOperationSend } from '../useDeskOperation';

const SCREEN_ID = 'fintech-transfer-screen';
const CASH_KEY = 'cash';

/** Money from cash handed in, or from an account on a platform, to a beneficiary on another platform. */
export function FintechTransferScreen({ route }: FinanceScreenProps<'FintechTransfer'>) {
  const agencyId = pathRecordId(route.params?.agencyId);
  if (agencyId === undefined) {
    return <AgencyNotFound testID={SCREEN_ID} title={OPERATION_TEXTS.transfer.title} />;
  }
  return <TransferForm agencyId={agencyId} />;
}

function TransferForm({ agencyId }: { agencyId: string }) {
  const platforms = useDeskPlatforms(agencyId);
  const preview = useFeePreview(agencyId);
  const { send, busy } = useOperationSend('transfer');
  const [source, setSource] = useState<TransferSource>(CASH_SOURCE);
  const [sourceAccount, setSourceAccount] = useState('');
  const [destination, setDestination] = useState<AgencyPlatform | null>(null);
  const [recipient, setRecipient] = useState('');
  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState('HTG');
  const recipientRef = useRef<TextInput>(null);
  const list = platforms.data ?? [];

  const pickSource = (key: string) => {
    const next = key === CASH_KEY ? CASH_SOURCE : list.find((p) => `p-${p.id}` === key)?.code_or_slug;
    if (next === undefined) return;
    setSource(next);
    preview.drop();
    setDestination((chosen) => destinationAfterSource(chosen, next));
  };

  const pickDestination = (key: string) => {
    const next = list.find((platform) => String(platform.id) === key);
    if (next === undefined) return;
    setDestination(next);
    preview.drop();
    setCurrency((typed) => currencyAfterChoice(next, typed));
  };

  const submit = () => {
    const check = checkTransfer({ source, sourceAccount, destination, recipient, amountText, currency });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    void send(fintechTransfer, [agencyId, check.value]);
  };

  const sourceKey = source === CASH_SOURCE ? CASH_KEY : list.find((p) => p.code_or_slug === source)?.id;

  return (
    <OperationLayout
      kind="transfer"
      testID="fintech-transfer"
      platforms={platforms}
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
      amountText={amountText}
      onChangeAmount={(text) => {
        setAmountText(text);
        preview.drop();
      }}
      currency={currency}
      onChangeCurrency={setCurrency}
      preview={preview.preview}
      previewBusy={preview.busy}
      onPreview={() =>
        void preview.run(feePreviewQuery('transfer', destination, amountText, currency, source), currency)
      }
      sending={busy}
      onSend={submit}
    />
  );
}
