import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fintechRequestWithdrawOtp, fintechWithdraw } from '../../../core/api/fintech';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { palette, spacing } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import { AgencyNotFound } from '../components/AgencyNotFound';
import { CustomerFields } from '../components/CustomerFields';
import { OperationLayout } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import {
  checkCodeRequest,
  checkWithdraw,
  currencyAfterChoice,
  feePreviewQuery,
  judgeFlagAnswer,
  needsCustomerCode,
  OPERATION_TEXTS,
  registerWarning,
} from '../operationRules';
import { useDeskPlatforms, useFeePreview, useOperationSend } from '../useDeskOperation';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

const SCREEN_ID = 'fintech-withdraw-screen';

/** The customer's account debited on a platform and the cash handed out at the counter. */
export function FintechWithdrawScreen({ route }: FinanceScreenProps<'FintechWithdraw'>) {
  const agencyId = pathRecordId(route.params?.agencyId);
  if (agencyId === undefined) {
    return <AgencyNotFound testID={SCREEN_ID} title={OPERATION_TEXTS.withdraw.title} />;
  }
  return <WithdrawForm agencyId={agencyId} />;
}

function WithdrawForm({ agencyId }: { agencyId: string }) {
  const platforms = useDeskPlatforms(agencyId);
  const preview = useFeePreview(agencyId);
  const { send, busy } = useOperationSend('withdraw');
  const codeRequest = useSubmit();
  const [platform, setPlatform] = useState<AgencyPlatform | null>(null);
  const [account, setAccount] = useState('');
  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState('HTG');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  // Each platform choice starts a new code: a code requested before it must not mark this one sent.
  const choice = useRef(0);

  const choose = (next: AgencyPlatform) => {
    choice.current += 1;
    setPlatform(next);
    preview.drop();
    setCode('');
    setCodeSent(false);
    setCurrency((typed) => currencyAfterChoice(next, typed));
  };

  const sendCode = () => {
    const check = checkCodeRequest({ platform, account, amountText, currency });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    const askedFor = choice.current;
    void codeRequest.submit({
      request: () => fintechRequestWithdrawOtp(agencyId, check.value),
      rule: 'none',
      onSuccess: (answer) => {
        const outcome = judgeFlagAnswer(answer, "Impossible d'envoyer le code.");
        if (!outcome.ok) {
          showAlert('Échec', outcome.message);
          return;
        }
        if (askedFor === choice.current) setCodeSent(true);
        showAlert('Code envoyé', outcome.message ?? 'Le client a reçu un code par email. Demandez-le lui.');
      },
    });
  };

  const submit = () => {
    const check = checkWithdraw({ platform, account, amountText, currency, code });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    void send(() => fintechWithdraw(agencyId, check.value));
  };

  const codeBox = needsCustomerCode(platform) ? (
    <View style={styles.codeBox} testID="fintech-withdraw-code-box">
      <Text style={styles.codeTitle}>Vérification OTP (retrait ORVEL PAY)</Text>
      <Pressable
        onPress={sendCode}
        disabled={codeRequest.busy}
        accessibilityRole="button"
        {...controlState({ disabled: codeRequest.busy, busy: codeRequest.busy })}
        hitSlop={LINK_SLOP}
        style={styles.codeLink}
        testID="fintech-withdraw-send-code"
      >
        <HitArea slop={LINK_SLOP} />
        <Text style={styles.link}>
          {codeRequest.busy
            ? 'Envoi…'
            : codeSent
              ? 'Renvoyer le code au client'
              : 'Envoyer le code au client'}
        </Text>
      </Pressable>
      {codeSent ? (
        <TextField
          label="Code du client"
          kind="code"
          placeholder="Code reçu par le client"
          maxLength={12}
          value={code}
          onChangeText={setCode}
          onSubmit={submit}
          style={styles.codeField}
          testID="fintech-withdraw-code"
        />
      ) : null}
    </View>
  ) : null;

  return (
    <OperationLayout
      kind="withdraw"
      testID="fintech-withdraw"
      platforms={platforms}
      renderChoices={(amountRef) => (
        <CustomerFields
          testID="fintech-withdraw"
          platforms={platforms.data ?? []}
          chosen={platform}
          onChoose={choose}
          warning={registerWarning('withdraw', platform)}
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
      onPreview={() =>
        void preview.run(feePreviewQuery('withdraw', platform, amountText, currency), currency)
      }
      beforeSend={codeBox}
      sending={busy}
      onSend={submit}
    />
  );
}

const styles = StyleSheet.create({
  codeBox: {
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
    backgroundColor: `${palette.teal}12`,
    marginBottom: spacing.md,
  },
  codeTitle: { color: palette.text, fontSize: 14, fontWeight: '700', marginBottom: spacing.sm },
  codeLink: { alignSelf: 'flex-start' },
  link: { color: palette.teal, fontSize: 14, fontWeight: '700' },
  codeField: { marginTop: spacing.md, marginBottom: 0 },
});
