/*
 * Leads the user through a four-step mobile top-up and sends it. The form lives in state above the
 * steps, so moving back and forth keeps what was entered, and stepProblem guards each move
 * forward. The last step submits instead of advancing: buildTopupRequest checks the whole form
 * again and useSubmit sends the body. Success clears the amount and returns to step 1, while a
 * failure leaves the form and the step as they were. The loaded meta supplies the wallets and
 * chips, with built-in tables standing in until it arrives.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { userTopupMeta, userTopupProcess } from '../../../core/api/topup';
import type { ApiEnvelope } from '../../../core/api/types';
import { navigateMainTab } from '../../../navigation/navigationHelpers';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { FormStepHeader } from '../../../ui/widgets/FormStepHeader';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { TextField } from '../../../ui/widgets/TextField';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';
import { ChipRow, RecapRow, StepButtons } from '../components/TopupParts';
import {
  AMOUNT_CURRENCIES,
  answerMessage,
  buildTopupRequest,
  readTopupMeta,
  STEP_LABELS,
  stepProblem,
  TEXTS,
  topupRefusalText,
  topupTransactionId,
  type AmountCurrency,
  type TopupForm,
  type TopupMeta,
  type TopupStep,
} from '../topupForm';

/**
 * These codes come straight from AMOUNT_CURRENCIES, which is what makes the cast to AmountCurrency
 * in the currency row hold.
 */
const CURRENCY_CHOICES = AMOUNT_CURRENCIES.map((code) => ({ code, label: code }));

// A refused load is not shown: the screen keeps what it had.
function metaOf(answer: ApiEnvelope): TopupMeta {
  // readTopupMeta takes data of unknown shape, so an answer without usable tables gives the
  // built-in ones instead of throwing.
  return readTopupMeta(answer.data);
}

/**
 * A code missing from the table is shown as it is, so the recap never has an empty operator or
 * type because of a lookup that found nothing.
 */
function labelOf(choices: TopupMeta['operators'], code: string): string {
  return choices.find((choice) => choice.code === code)?.label ?? code;
}

export function TopUpScreen({ navigation }: FinanceScreenProps<'TopUp'>) {
  // Only goNext, goBack and a successful submit change the step, and each keeps it between 1 and
  // 4.
  const [step, setStep] = useState<TopupStep>(1);
  // The function form runs readTopupMeta for the first render only. Given undefined, it returns
  // the built-in tables, so step 2 has chips even before the load ends.
  const [meta, setMeta] = useState<TopupMeta>(() => readTopupMeta(undefined));
  // Stays null until a load brings a wallet or the user picks one, and step 1 cannot be left while
  // it is null.
  const [walletId, setWalletId] = useState<number | null>(null);
  // This preselected code is not adjusted when the meta arrives. If the service lists only natcom,
  // 'digicel' stays here, no chip is highlighted, and stepProblem holds the user at step 2 until
  // one is picked.
  const [operator, setOperator] = useState('digicel');
  const [requestType, setRequestType] = useState('retail');
  const [phone, setPhone] = useState('');
  // Kept as typed. parseAmount turns it into a number where one is needed: in the checks, the
  // recap and the body.
  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState<AmountCurrency>('HTG');
  const topup = useSubmit();
  // A failed load keeps the last meta; the form still works from it or from the built-in tables.
  useScreenData({
    operation: userTopupMeta,
    args: [],
    select: metaOf,
    onData: (next) => {
      setMeta(next);
      // The updater sees the choice as it stands when the data arrives, so a wallet picked earlier
      // is kept. The first wallet is preselected only when there is no choice yet, and an empty
      // list leaves null.
      setWalletId((current) => current ?? next.wallets[0]?.id ?? null);
    },
  });

  const form: TopupForm = { walletId, operator, requestType, phone, amount, currency };
  // Undefined while no wallet is chosen or the id is not in the list; the recap then shows dashes
  // in place of the currency and balance.
  const wallet = meta.wallets.find((candidate) => candidate.id === walletId);

  // The amount field's onSubmit calls this too, so submitting from the keyboard passes the same
  // check as the button.
  const goNext = () => {
    const problem = stepProblem(step, form, meta);
    if (problem !== null) {
      showAlert('Erreur', problem);
      return;
    }
    // The cast relies on this guard: step 3 gives 4, and at 4 nothing moves, so the result stays
    // within TopupStep.
    if (step < 4) setStep((step + 1) as TopupStep);
  };
  const goBack = () => {
    // Going back checks nothing, so a half-filled step can be left this way and completed later.
    if (step > 1) setStep((step - 1) as TopupStep);
  };

  const submit = () => {
    // Asked at the moment of the press and before anything is built, so a press made while a
    // submit is running ends here without a second request or alert.
    if (topup.isRunning()) return;
    // The earlier steps do not settle this for good: a load that ends after step 2 can replace the
    // tables and drop the chosen operator. The whole form is therefore checked against the meta of
    // this render, and a problem is shown without sending anything.
    const request = buildTopupRequest(form, meta);
    if ('problem' in request) {
      showAlert('Erreur', request.problem);
      return;
    }
    return topup.submit({
      operation: userTopupProcess,
      args: [request.body],
      // The messages of the refused fields come first, and the general text is used when there are
      // none. The form is not touched, so the user can correct it and confirm again.
      onFailure: (text, error) => showAlert('Erreur', topupRefusalText(error) ?? text),
      onSuccess: (answer) => {
        // The sent amount goes at once, so the same top-up cannot be confirmed twice.
        setAmount('');
        // Wallet, operator, type, phone and currency keep their values, so a further top-up needs
        // only a new amount; step 3 refuses the emptied one.
        setStep(1);
        const transactionId = topupTransactionId(answer);
        showAlert('Succès', answerMessage(answer, TEXTS.done), [
          {
            text: 'Voir le détail',
            onPress: () => {
              // The answer may carry no usable transaction id, and without one there is no detail
              // to open, so navigation is skipped.
              if (transactionId !== undefined) {
                navigateMainTab(navigation, 'TransactionsTab', 'TransactionDetail', { id: transactionId });
              }
            },
          },
          { text: 'OK' },
        ]);
      },
    });
  };

  // Read the same way as for the request, so the recap shows the number that will be sent: '2,5'
  // in HTG appears as '2.5 HTG'. Text that cannot be read gives null, and the recap then shows it
  // as typed.
  const sentAmount = parseAmount(amount, currency);

  // One step block is mounted at a time, and its inputs take their values from the state above, so
  // unmounting a step loses nothing. The last block passes submit where the others pass goNext,
  // and topup.busy both disables its button and changes the title to 'Traitement...'.
  return (
    <ScreenFrame
      testID="topup-screen"
      scrollTestID="topup-scroll"
      topBar={<FintechTopBar />}
      title="Recharge mobile"
      subtitle="Recharge crédit téléphonique Digicel / Natcom. Le montant est débité de votre portefeuille."
    >
      <View style={fintechStyles.formCard}>
        <FormStepHeader step={step} total={4} labels={STEP_LABELS} testID="topup-steps" />
        <View style={styles.stepBody}>
          {step === 1 ? (
            <View testID="topup-step-1">
              <WalletPicker
                wallets={meta.wallets}
                value={walletId}
                onChange={setWalletId}
                label="Portefeuille source"
                testID="topup-wallets"
              />
              <StepButtons onNext={goNext} nextTitle="Continuer →" testID="topup-step-1" />
            </View>
          ) : null}

          {step === 2 ? (
            <View testID="topup-step-2">
              <Text style={fintechStyles.label}>Opérateur</Text>
              <ChipRow
                choices={meta.operators}
                value={operator}
                onChange={setOperator}
                testID="topup-operator"
              />
              <Text style={fintechStyles.label}>Type de recharge</Text>
              <ChipRow
                choices={meta.requestTypes}
                value={requestType}
                onChange={setRequestType}
                testID="topup-request-type"
              />
              <StepButtons onBack={goBack} onNext={goNext} nextTitle="Continuer →" testID="topup-step-2" />
            </View>
          ) : null}

          {step === 3 ? (
            <View testID="topup-step-3">
              <LiveAmount
                amount={amount}
                currency={currency}
                label="Montant de la recharge"
                testID="topup-live-amount"
              />
              <TextField
                label="Numéro de téléphone"
                kind="phone"
                value={phone}
                onChangeText={setPhone}
                placeholder="Ex: 36..."
                testID="topup-phone"
              />
              <Text style={fintechStyles.label}>Devise du montant</Text>
              <ChipRow
                choices={CURRENCY_CHOICES}
                value={currency}
                onChange={(code) => setCurrency(code as AmountCurrency)}
                testID="topup-currency"
              />
              <TextField
                label={`Montant (${currency})`}
                kind="amount"
                value={amount}
                onChangeText={setAmount}
                placeholder="0"
                onSubmit={goNext}
                testID="topup-amount"
              />
              <StepButtons onBack={goBack} onNext={goNext} nextTitle="Continuer →" testID="topup-step-3" />
            </View>
          ) : null}

          {step === 4 ? (
            <View testID="topup-step-4">
              <View style={styles.recap} testID="topup-recap">
                <Text style={styles.recapTitle}>Récapitulatif</Text>
                <RecapRow
                  label="Portefeuille"
                  value={`${wallet?.currency ?? '—'} (${wallet ? String(wallet.available_balance) : '—'})`}
                  testID="topup-recap-wallet"
                />
                <RecapRow
                  label="Opérateur"
                  value={labelOf(meta.operators, operator)}
                  testID="topup-recap-operator"
                />
                <RecapRow
                  label="Type"
                  value={labelOf(meta.requestTypes, requestType)}
                  testID="topup-recap-type"
                />
                <RecapRow label="Numéro" value={phone} testID="topup-recap-phone" />
                <RecapRow
                  label="Montant"
                  value={`${sentAmount === null ? amount : String(sentAmount)} ${currency}`}
                  highlight
                  testID="topup-recap-amount"
                />
              </View>
              <StepButtons
                onBack={goBack}
                onNext={() => void submit()}
                nextTitle={topup.busy ? 'Traitement...' : 'Confirmer'}
                nextIcon="call-outline"
                busy={topup.busy}
                testID="topup-step-4"
              />
            </View>
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  stepBody: { marginTop: spacing.lg },
  recap: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.bgElevated,
    padding: spacing.lg,
  },
  recapTitle: { color: palette.text, fontWeight: '800', fontSize: 16, marginBottom: spacing.sm },
});
