import { useState } from 'react';

import { fintechDeposit } from '../../../core/api/fintech';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { AgencyNotFound } from '../components/AgencyNotFound';
import { CustomerFields } from '../components/CustomerFields';
import { OperationLayout } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import {
  checkDeposit,
  currencyAfterChoice,
  feePreviewQuery,
  OPERATION_TEXTS,
  registerWarning,
} from '../operationRules';
import { useDeskPlatforms, useFeePreview, useOperationSend } from '../useDeskOperation';

const SCREEN_ID = 'fintech-deposit-screen';

/** Cash handed in at the counter, credited to the customer's account on a platform. */
export function FintechDepositScreen({ route }: FinanceScreenProps<'FintechDeposit'>) {
  const agencyId = pathRecordId(route.params?.agencyId);
  if (agencyId === undefined) {
    return <AgencyNotFound testID={SCREEN_ID} title={OPERATION_TEXTS.deposit.title} />;
  }
  return <DepositForm agencyId={agencyId} />;
}

function DepositForm({ agencyId }: { agencyId: string }) {
  const platforms = useDeskPlatforms(agencyId);
  const preview = useFeePreview(agencyId);
  const { send, busy } = useOperationSend('deposit');
  const [platform, setPlatform] = useState<AgencyPlatform | null>(null);
  const [account, setAccount] = useState('');
  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState('HTG');

  const choose = (next: AgencyPlatform) => {
    setPlatform(next);
    preview.drop();
    setCurrency((typed) => currencyAfterChoice(next, typed));
  };

  const submit = () => {
    const check = checkDeposit({ platform, account, amountText, currency });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    void send(fintechDeposit, [agencyId, check.value]);
  };

  return (
    <OperationLayout
      kind="deposit"
      testID="fintech-deposit"
      platforms={platforms}
      renderChoices={(amountRef) => (
        <CustomerFields
          testID="fintech-deposit"
          platforms={platforms.data ?? []}
          chosen={platform}
          onChoose={choose}
          warning={registerWarning('deposit', platform)}
          account={account}
          onChangeAccount={setAccount}
          amountRef={amountRef}
        />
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
      onPreview={() => void preview.run(feePreviewQuery('deposit', platform, amountText, currency), currency)}
      sending={busy}
      onSend={submit}
    />
  );
}
