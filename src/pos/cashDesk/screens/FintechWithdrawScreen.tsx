/*
 * Debits a customer's account against cash handed out, with a code step on the platforms that ask
 * for one. The code request and the withdrawal are separate submissions: the first needs only the
 * platform, account, amount and currency, and the second adds the code the customer reads out.
 * Changing any of those inputs discards the code, so the step starts over.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fintechRequestWithdrawOtp, fintechWithdraw } from '../../../core/api/fintech';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import { AgencyOperation } from '../components/AgencyNotFound';
import { CustomerFields } from '../components/CustomerFields';
import { OperationLayout } from '../components/OperationLayout';
import type { AgencyPlatform } from '../deskRules';
import {
  checkCodeRequest,
  checkWithdraw,
  feePreviewQuery,
  needsCustomerCode,
  registerWarning,
} from '../operationRules';
import { answerMessage } from '../../../core/http';
import { deskFailure, useOperationForm } from '../useDeskOperation';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

/** The customer's account debited on a platform and the cash handed out at the counter. */
export function FintechWithdrawScreen({ route }: FinanceScreenProps<'FintechWithdraw'>) {
  return (
    <AgencyOperation kind="withdraw" agencyId={route.params?.agencyId}>
      {(agencyId) => <WithdrawForm agencyId={agencyId} />}
    </AgencyOperation>
  );
}

function WithdrawForm({ agencyId }: { agencyId: string }) {
  // Separate from the form's own submission, so the link's busy state follows the code request
  // alone.
  const codeRequest = useSubmit();
  const [platform, setPlatform] = useState<AgencyPlatform | null>(null);
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  // Decides whether the code field is shown and whether the link offers to send or to resend.
  const [codeSent, setCodeSent] = useState(false);
  // The code was sent for one platform, account, amount and currency: any change of them asks for a
  // new one, and a code request still on its way for the old ones must not mark this one sent.
  const request = useRef(0);
  // Reached from choose and changeAccount for the platform and account, and through onInputChange
  // for the hook's own inputs. The counter is a ref because a pending callback must see its
  // current value; a state variable would stay as it was when the request left.
  const dropCode = () => {
    request.current += 1;
    setCode('');
    setCodeSent(false);
  };
  const form = useOperationForm('withdraw', agencyId, {
    previewQuery: (amountText, currency) => feePreviewQuery('withdraw', platform, amountText, currency),
    onInputChange: dropCode,
  });
  const { amountText, currency } = form;

  const choose = (next: AgencyPlatform) => {
    setPlatform(next);
    dropCode();
    form.choosePlatform(next);
  };

  const changeAccount = (text: string) => {
    setAccount(text);
    dropCode();
  };

  const sendCode = () => {
    const check = checkCodeRequest({ platform, account, amountText, currency });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Say the request leaves at 3 and the account is then edited, making the counter 4. On success
    // 3 differs from 4, so codeSent stays false. The alert still appears, because a code did go
    // out.
    const askedFor = request.current;
    void codeRequest.submit({
      operation: fintechRequestWithdrawOtp,
      args: [agencyId, check.value],
      onSuccess: (answer) => {
        if (askedFor === request.current) setCodeSent(true);
        showAlert(
          'Code envoyé',
          answerMessage(answer, 'Le client a reçu un code par email. Demandez-le lui.'),
        );
      },
      onFailure: deskFailure,
    });
  };

  // The code is passed whatever the platform; checkWithdraw drops it where none is needed.
  const submit = () => {
    form.submit(checkWithdraw({ platform, account, amountText, currency, code }), fintechWithdraw);
  };

  // Absent unless the chosen platform needs a code. The link's label tests busy first, so a resend
  // also reads as sending. Submitting from the code field sends the withdrawal itself, not another
  // code request.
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

  // The account field is wired to changeAccount and not to setAccount; otherwise a code obtained
  // for one account would remain after another was typed.
  return (
    <OperationLayout
      {...form.layout}
      renderChoices={(amountRef) => (
        <CustomerFields
          testID="fintech-withdraw"
          platforms={form.platforms}
          chosen={platform}
          onChoose={choose}
          warning={registerWarning('withdraw', platform)}
          account={account}
          onChangeAccount={changeAccount}
          amountRef={amountRef}
        />
      )}
      beforeSend={codeBox}
      onSend={submit}
    />
  );
}

/**
 * The two digits added to the teal are its opacity in hexadecimal: 55 is 85 of 255, about a third,
 * and 12 is 18 of 255, about 7 percent. This needs the palette colour to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  codeBox: {
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
    backgroundColor: `${palette.teal}12`,
    marginBottom: spacing.md,
  },
  codeTitle: {
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.sm,
  },
  codeLink: { alignSelf: 'flex-start' },
  link: { color: palette.teal, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  codeField: { marginTop: spacing.md, marginBottom: 0 },
});
