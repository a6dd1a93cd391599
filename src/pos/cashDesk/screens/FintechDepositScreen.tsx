/*
 * Collects a platform, an account and an amount, and sends them as a cash deposit. The platform
 * and the account live in this form while the amount and currency come from useOperationForm, so
 * the preview and the submission each join the two halves. The form is rendered only through
 * AgencyOperation, which hands it the agency id.
 */
import { useState } from 'react';

import { fintechDeposit } from '../../../core/api/fintech';
import type { FinanceScreenProps } from '../../../navigation/types';
import { AgencyOperation } from '../components/AgencyNotFound';
import { CustomerFields } from '../components/CustomerFields';
import { OperationLayout } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import { checkDeposit, feePreviewQuery, registerWarning } from '../operationRules';
import { useOperationForm } from '../useDeskOperation';

/** Cash handed in at the counter, credited to the customer's account on a platform. */
export function FintechDepositScreen({ route }: FinanceScreenProps<'FintechDeposit'>) {
  return (
    <AgencyOperation kind="deposit" agencyId={route.params?.agencyId}>
      {(agencyId) => <DepositForm agencyId={agencyId} />}
    </AgencyOperation>
  );
}

function DepositForm({ agencyId }: { agencyId: string }) {
  const [platform, setPlatform] = useState<AgencyPlatform | null>(null);
  const [account, setAccount] = useState('');
  const form = useOperationForm('deposit', agencyId, {
    // Closes over the platform chosen in this render, so the hook needs to supply only the amount
    // and currency.
    previewQuery: (amountText, currency) => feePreviewQuery('deposit', platform, amountText, currency),
  });

  // Both calls are needed: the state feeds the chips, the warning and the check, and
  // choosePlatform tells the hook.
  const choose = (next: AgencyPlatform) => {
    setPlatform(next);
    form.choosePlatform(next);
  };

  // The check's result is passed on whole, refusal included, so no alert is raised here.
  const submit = () => {
    const { amountText, currency } = form;
    form.submit(checkDeposit({ platform, account, amountText, currency }), fintechDeposit);
  };

  return (
    <OperationLayout
      {...form.layout}
      renderChoices={(amountRef) => (
        <CustomerFields
          testID="fintech-deposit"
          platforms={form.platforms}
          chosen={platform}
          onChoose={choose}
          warning={registerWarning('deposit', platform)}
          account={account}
          onChangeAccount={setAccount}
          amountRef={amountRef}
        />
      )}
      onSend={submit}
    />
  );
}
