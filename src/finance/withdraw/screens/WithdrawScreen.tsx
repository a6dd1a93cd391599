/*
 * Takes a withdrawal through four steps: amount, method, destination, and a recap that sends it.
 * The form's data sits in one reducer held by the screen; the steps get parts of it and hand back
 * actions, so unmounting a step does not lose what it reported. Wallet, amount, method and
 * products flow from that state into two preview hooks, whose figures go to the recap and the
 * destination form, and the import preview sends its tariff back into the reducer. Confirming
 * turns the state into a request body, and the outcome is told in an alert whose button may lead
 * to another screen.
 */
import { Ionicons } from '../../../ui/icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { withdrawalInitiate } from '../../../core/api/withdrawals';
import { AppError } from '../../../core/errors';
import { methodRequiredFields, methodText } from '../../../core/parsers/methods';
import { useSession } from '../../../core/session';
import { navigateMainTab } from '../../../navigation/navigationHelpers';
import type { FinanceScreenProps, RecordId } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { FormStepHeader } from '../../../ui/widgets/FormStepHeader';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { useOnReopen } from '../../../ui/hooks/useOnReopen';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { buildDaxoProductsPayload, type DaxoProductDraft } from '../../import/daxoImport';
import { WithdrawalDestinationForm } from '../components/WithdrawalDestinationForm';
import { WithdrawAmountStep } from '../components/WithdrawAmountStep';
import { LoadFailure } from '../../../ui/widgets/LoadState';
import { ReceiveAccountBox } from '../components/WithdrawInfoBoxes';
import { WithdrawMethodStep } from '../components/WithdrawMethodStep';
import { WithdrawRecap } from '../components/WithdrawRecap';
import { useFeePreview, useImportPreview } from '../useWithdrawPreviews';
import {
  continueFrom,
  initialWithdrawState,
  isDaxoMethod,
  isKycRefusal,
  METHOD_REQUIRED,
  previousStep,
  readInitiateAnswer,
  selectedMethodOf,
  WALLET_AND_AMOUNT_REQUIRED,
  withdrawAmountOf,
  withdrawReducer,
} from '../withdrawFlow';
import { loadWithdrawData } from '../withdrawLoad';
import { useScreenData } from '../../../ui/hooks/useScreenData';

/**
 * Matched to the steps by position: step 1 is "Montant", step 4 is "Validation". The header's
 * total and the step branches in the JSX are written out separately, so a new step has to be added
 * in all three places.
 */
const STEP_LABELS = ['Montant', 'Méthode', 'Destination', 'Validation'] as const;

export function WithdrawScreen({ navigation, route }: FinanceScreenProps<'Withdraw'>) {
  const routeWalletId = route.params?.walletId;
  const routeMethod = route.params?.method;
  const { refreshUser } = useSession();
  // React runs the initialiser with the route's wallet on the first render alone. Params that
  // change later reach the state through the reopen hook and the load below.
  const [state, dispatch] = useReducer(withdrawReducer, routeWalletId, initialWithdrawState);
  const { busy, submit: send, isOpen } = useSubmit();
  // Lets the focus effect call the latest refreshUser without depending on it. As a dependency, a
  // new function identity would run the refresh again while the screen is still focused.
  const refreshUserRef = useRef(refreshUser);

  // Asked for from step 1 on, so the fees may be there before the recap opens. It is null while
  // the wallet, amount or method is missing, and while an answer for the current three is still
  // awaited.
  const feePreview = useFeePreview(state.walletId, withdrawAmountOf(state), state.method);
  // The empty dependency list is sound because React keeps dispatch the same for the life of the
  // component.
  const onTariff = useCallback(
    (config: Record<string, unknown>) => dispatch({ type: 'tariffReceived', config }),
    [],
  );
  // Called for every method, as hooks must be; for one that is not DAXO it sends nothing. A new
  // products array restarts its 500 ms wait, so the state's array itself is passed, not a copy
  // made at each render.
  const importPreview = useImportPreview(state.products, state.method, onTariff);

  // Has no dependency list, so it runs after each commit. It stands above the focus effect so that
  // the ref is already up to date when that one fires.
  useEffect(() => {
    refreshUserRef.current = refreshUser;
  });

  // A later "Retirer" on another wallet makes that wallet the source.
  useOnReopen(route.params, () => {
    // Reopening without a wallet leaves the chosen source as it is.
    if (routeWalletId !== undefined) dispatch({ type: 'routeWalletGiven', walletId: routeWalletId });
  });

  // Every focus, new params and "Réessayer" load again; a newer load has the last word.
  const load = useScreenData({
    // The loader reports failure as a value; throwing it turns it into a failed load, so onData
    // receives successful results only.
    load: async () => {
      const result = await loadWithdrawData();
      if (!result.ok) throw new AppError(result.error);
      return result;
    },
    spinnerAtEveryFocus: true,
    key: `${routeWalletId ?? ''}:${routeMethod ?? ''}`,
    // The route's wallet and method travel with the result, so the reducer can weigh them against
    // the lists just loaded. The key above joins the same two: wallet 7 without a method gives
    // "7:", and neither gives ":".
    onData: (result) => dispatch({ type: 'loadFinished', result, routeWalletId, routeMethod }),
  });
  // A failed load keeps what the last good one showed, beside the error box; a good one may still
  // say what it lacks (no method, an unreadable wallet list).
  const loadError = load.loading ? null : (load.error ?? state.loadError);

  // useCallback is needed because useFocusEffect runs again whenever it gets a new function. The
  // braces matter too: the effect may return a cleanup function, not the promise. A failed refresh
  // is dropped silently.
  useFocusEffect(
    useCallback(() => {
      // Keeps the KYC status fresh; the form does not depend on it.
      refreshUserRef.current().catch(() => undefined);
    }, []),
  );

  const method = selectedMethodOf(state);
  // Falls back to the method's id when the loaded entry has no label.
  const methodLabel = methodText(method, 'label') ?? state.method;

  // The checks live in continueFrom, which answers with the next step or with the message to show.
  // Steps 1 and 3 use this; step 2 moves through its method taps instead.
  const goNext = () => {
    const move = continueFrom(state);
    if (move.ok) dispatch({ type: 'stepSet', step: move.step });
    else showAlert('Erreur', move.message);
  };
  // Goes back inside the form, whereas the "Annuler" button leaves the screen through the
  // navigator.
  const goBack = () => dispatch({ type: 'stepSet', step: previousStep(state.step) });

  // An accepted withdrawal whose answer gave no id opens the list instead of a detail page.
  const openWithdrawal = (withdrawalId: RecordId | undefined) => {
    if (withdrawalId === undefined) navigation.navigate('WithdrawalsList');
    else navigation.navigate('WithdrawalDetail', { withdrawalId });
  };

  // Checks method, wallet and amount once more at the moment of sending. The early returns also
  // narrow the types, so the body cannot hold a null wallet or amount.
  const confirm = () => {
    if (state.method === '') {
      showAlert('Erreur', METHOD_REQUIRED);
      return;
    }
    const amount = withdrawAmountOf(state);
    if (state.walletId === null || amount === null) {
      showAlert('Erreur', WALLET_AND_AMOUNT_REQUIRED);
      return;
    }
    // For a DAXO method the products join the destination fields. They come last in the spread, so
    // they win over a field named products, and they are built by the same function the import
    // preview uses.
    const destination = isDaxoMethod(state.method)
      ? { ...state.destination, products: buildDaxoProductsPayload(state.products) }
      : { ...state.destination };
    const body = { wallet_id: state.walletId, amount, payment_method: state.method, destination };
    // The promise is left unawaited on purpose, since both outcomes are handled in the callbacks.
    void send({
      operation: withdrawalInitiate,
      args: [body],
      // The state is told of the success before the alert opens, so it does not depend on the user
      // pressing OK.
      onSuccess: (answer) => {
        const outcome = readInitiateAnswer(answer);
        dispatch({ type: 'withdrawalSent' });
        // isOpen() is asked when OK is pressed, not when the alert is built, so it takes account
        // of what happened while the alert was up.
        showAlert('Succès', outcome.message, [
          { text: 'OK', onPress: () => isOpen() && openWithdrawal(outcome.withdrawalId) },
        ]);
      },
      onFailure: (text, error) => {
        // Only the service's own refusal may ask for the KYC; a failed request says why it failed.
        if (isKycRefusal(error)) {
          // Shows the refusal's own text and offers the way to the KYC screen, which sits in
          // another tab and so needs the tab helper.
          showAlert('KYC requis', text, [
            { text: 'Annuler', style: 'cancel' },
            { text: 'Aller au KYC', onPress: () => navigateMainTab(navigation, 'AccountTab', 'Kyc') },
          ]);
        } else {
          showAlert('Erreur', text);
        }
      },
    });
  };

  // Must stay below all the hooks, which have to run in the same order on each render. The steps
  // unmount while the spinner shows, but the reducer belongs to this component and keeps its
  // state.
  if (load.loading) {
    return (
      <ScreenFrame topBar={<FintechTopBar />} testID="screen-Withdraw" scroll={false} keyboard={false}>
        <View style={styles.loading} testID="withdraw-loading">
          <ActivityIndicator size="large" color={palette.primary} />
          <Text style={styles.loadingText}>Chargement des portefeuilles et méthodes…</Text>
        </View>
      </ScreenFrame>
    );
  }

  // One step is mounted at a time, which is why steps 3 and 4 can share the test id of the back
  // button. The error box stands above the card and does not replace it, so the form stays usable
  // after a failed reload.
  return (
    <ScreenFrame
      topBar={<FintechTopBar />}
      testID="screen-Withdraw"
      scrollTestID="withdraw-scroll"
      title="Nouveau retrait"
    >
      <Pressable
        onPress={() => navigation.navigate('WithdrawalsList')}
        accessibilityRole="link"
        style={styles.historyLink}
        testID="withdraw-history"
      >
        <Ionicons name="time-outline" size={18} color={palette.teal} />
        <Text style={styles.historyText}>Historique des retraits</Text>
      </Pressable>

      <LoadFailure
        of={{ error: loadError ?? undefined, reload: load.reload, loading: load.loading }}
        testID="withdraw-load-error"
        messageTestID="withdraw-load-error-text"
        retryTestID="withdraw-retry"
      />

      <View style={fintechStyles.formCard}>
        <FormStepHeader step={state.step} total={4} labels={STEP_LABELS} testID="withdraw-steps" />
        <View style={styles.stepBody}>
          {state.step === 1 ? (
            <WithdrawAmountStep
              wallets={state.wallets}
              walletId={state.walletId}
              amount={state.amount}
              onWallet={(walletId) => dispatch({ type: 'walletSelected', walletId })}
              onAmount={(text) => dispatch({ type: 'amountChanged', text })}
              onNext={goNext}
            />
          ) : null}

          {state.step === 2 ? (
            <WithdrawMethodStep
              methods={state.methods}
              selected={state.method}
              onSelect={(id) => dispatch({ type: 'methodTapped', method: id })}
              onBack={goBack}
            />
          ) : null}

          {state.step === 3 ? (
            <>
              <ReceiveAccountBox method={method} />
              <Text style={fintechStyles.label}>Informations de destination</Text>
              <WithdrawalDestinationForm
                requiredFields={methodRequiredFields(method)}
                fieldLabels={state.fieldLabels}
                destination={state.destination}
                onChange={(field, value) => dispatch({ type: 'destinationChanged', field, value })}
                paymentMethod={state.method}
                daxoProducts={state.products}
                onDaxoProductsChange={(products: DaxoProductDraft[]) =>
                  dispatch({ type: 'productsChanged', products })
                }
                daxoConfig={state.tariff}
                daxoApiLines={importPreview.figures?.lines}
                daxoApiSummary={importPreview.figures?.summary}
                daxoApiLoading={importPreview.running}
              />
              <View style={styles.buttonRow}>
                <PrimaryButton
                  title="← Retour"
                  variant="outline"
                  onPress={goBack}
                  style={styles.rowButton}
                  testID="withdraw-back"
                />
                <PrimaryButton
                  title="Continuer →"
                  onPress={goNext}
                  style={styles.rowButton}
                  testID="withdraw-next"
                />
              </View>
            </>
          ) : null}

          {state.step === 4 ? (
            <>
              <WithdrawRecap methodLabel={methodLabel} preview={feePreview} />
              {/* One above the other: the confirm caption does not fit half the card. */}
              <View style={styles.buttonColumn}>
                <PrimaryButton
                  title="← Retour"
                  variant="outline"
                  onPress={goBack}
                  disabled={busy}
                  testID="withdraw-back"
                />
                <PrimaryButton
                  title="Confirmer le retrait"
                  busyTitle="Traitement..."
                  onPress={confirm}
                  loading={busy}
                  testID="withdraw-confirm"
                />
              </View>
            </>
          ) : null}
        </View>
        <PrimaryButton
          title="Annuler"
          variant="ghost"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          testID="withdraw-cancel"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The loading view can fill and centre itself because its frame is drawn with scrolling off. In a
 * button row, flex 1 gives both buttons equal width.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  loadingText: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center' },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.lg },
  historyText: { color: palette.teal, fontWeight: fontWeight.semibold, fontSize: fontSize.base },
  stepBody: { marginTop: spacing.lg },
  buttonRow: { flexDirection: 'row', gap: spacing.sm },
  buttonColumn: { gap: spacing.sm },
  rowButton: { flex: 1 },
  cancel: { marginTop: spacing.md },
});
