/*
 * Takes an amount and a payment method in two steps, starts the deposit, and sends the user
 * wherever the service's answer leads: a gateway page, payment instructions, the deposit's detail
 * or an alert. Wallets, methods and the service checkout come from one sources hook, while step,
 * amount and chosen method are local state. Opened for a payable service, the same form can carry
 * a fixed amount and also offers payment from the balance, which has its own submission. What the
 * typed amount is in depends on wallet and method together, so it is worked out again when a
 * method is touched.
 */
import { Ionicons } from '../../../ui/icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiEnvelope } from '../../../core/api/types';
import { depositInitiate } from '../../../core/api/deposits';
import { userServiceOrderPayWithBalance } from '../../../core/api/services';
import { parseAmount } from '../../../core/amount';
import { answerMessage } from '../../../core/http';
import { methodText } from '../../../core/parsers/methods';
import { isRecord, textOf } from '../../../core/parsers/values';
import type { FinanceScreenProps, RecordId } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FormStepHeader } from '../../../ui/widgets/FormStepHeader';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { useOnReopen } from '../../../ui/hooks/useOnReopen';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { pathRecordId } from '../../../core/recordId';
import { DepositAmountStep } from '../components/DepositAmountStep';
import { DepositMethodTiles } from '../components/DepositMethodTiles';
import { ServiceCheckoutPanel } from '../components/ServiceCheckoutPanel';
import {
  amountCaption,
  buildDepositMethodConfig,
  decideDepositOutcome,
  readInitiationAnswer,
} from '../depositRouting';
import { useDepositSources } from '../useDepositSources';

/**
 * In step order: the first label belongs to step 1, the second to step 2, matching the header's
 * total of 2.
 */
const STEP_LABELS = ['Montant', 'Méthode'] as const;

/**
 * Gives the amount field a string in every case: an absent preset, or one `textOf` cannot turn
 * into text, becomes ''.
 */
function presetText(value: number | string | undefined): string {
  return value === undefined ? '' : (textOf(value) ?? '');
}

export function DepositScreen({ navigation, route }: FinanceScreenProps<'Deposit'>) {
  const params = route.params;
  const given = params?.payableServiceId;
  // Undefined, null and '' all mean "no service", so later code tests against undefined alone. The
  // test is spelled out rather than a truthiness check, which would also drop an id of 0.
  const serviceId: RecordId | undefined =
    given === undefined || given === null || given === '' ? undefined : given;
  const preset = presetText(params?.presetAmount);
  // The amount is locked only when a service is being paid and its preset is neither blank nor
  // zero. With a service, "25" is fixed while "0" stays editable; without one, "25" is just a
  // starting value the user may change.
  const amountFixed = serviceId !== undefined && preset.trim() !== '' && Number(preset) !== 0;

  const sources = useDepositSources({
    serviceId,
    serviceCurrency: params?.serviceCurrency,
    walletId: params?.walletId,
  });
  const { checkout, wallets, methods, selectedWalletId, serviceMode } = sources;

  const [step, setStep] = useState<1 | 2>(1);
  // The preset seeds the field on the first render; from then on the text belongs to the user and
  // to `resetForm`.
  const [amountText, setAmountText] = useState(preset);
  const [selectedMethodId, setSelectedMethodId] = useState('');
  // Two independent submissions: a running deposit disables the method tiles and the back button,
  // a running balance payment is shown in the checkout panel.
  const deposit = useSubmit();
  const payment = useSubmit();
  const submitting = deposit.busy;
  const payingWithBalance = payment.busy;
  const [paidWithBalance, setPaidWithBalance] = useState(false);

  // A later "Recharger" on another wallet: that wallet is then the one to fund, from the amount step.
  useOnReopen(params, (reopened) => {
    const given = reopened?.walletId;
    // No wallet given, or the one already selected, leaves the form as it is, so a user on the
    // method step is not thrown back to the amount.
    if (given === undefined || given === selectedWalletId) return;
    sources.setSelectedWalletId(given);
    setStep(1);
  });

  // Undefined when the selected id matches no loaded wallet; the currency is then '' and both
  // `goToMethods` and `submit` refuse to go on.
  const wallet = wallets.find((candidate) => candidate.id === selectedWalletId);
  const currency = wallet ? wallet.currency.toUpperCase() : '';
  // Follows the last method picked, '' before the first one. This is the unit the user sees beside
  // the amount, and `submit` compares a newly touched method against it.
  const caption = amountCaption(currency, selectedMethodId, amountFixed);
  // `||` lets an empty name fall through to the next source, whereas the price below uses `??` so
  // that a price of 0 is kept.
  const serviceName = params?.serviceName || checkout?.name || 'service';
  const servicePrice = checkout?.price ?? preset;
  // Any type other than 'offline' counts as online, so a method of an unfamiliar type still gets a
  // tile, and none appears in both groups.
  const onlineMethods = methods.filter((method) => method.type !== 'offline');
  const offlineMethods = methods.filter((method) => method.type === 'offline');

  // Checks the amount in the unit shown by the caption. `submit` parses it again, because the
  // method touched next may change that unit.
  const goToMethods = () => {
    if (wallet && parseAmount(amountText, caption.amountCurrency) !== null) setStep(2);
    else showAlert('Erreur', 'Sélectionnez un portefeuille et un montant valide.');
  };

  // A started deposit is a record: the form starts over so that going back cannot start it twice.
  const resetForm = () => {
    setStep(1);
    setSelectedMethodId('');
    // A fixed amount stays, since it came from the service's preset and not from typing.
    if (!amountFixed) setAmountText('');
  };

  // Run by touching a tile, with no further confirmation. The order matters: the unit check comes
  // before the amount is parsed, so a number typed under one unit is not sent under another.
  const submit = (methodId: string) => {
    // Asks the hook directly: `submitting` is the value of the last render, and a second tap
    // before the redraw would still see it false.
    if (deposit.isRunning()) return;
    if (!wallet) return showAlert('Erreur', 'Sélectionnez un portefeuille de destination.');
    // A method that changes what the typed amount is in (dollars or the wallet's crypto) sends the
    // user back to the amount under its new caption: it is confirmed again before anything starts.
    const meant = amountCaption(currency, methodId, amountFixed).amountCurrency;
    // Picking a method here updates `selectedMethodId`, so the caption is recomputed for it. When
    // the user continues and touches the same method again, both units agree and the deposit goes
    // ahead.
    if (meant !== caption.amountCurrency) {
      setSelectedMethodId(methodId);
      setStep(1);
      return;
    }
    const amount = parseAmount(amountText, meant);
    if (amount === null) return showAlert('Erreur', 'Veuillez entrer un montant valide.');
    if (methodId === '') return showAlert('Erreur', 'Veuillez sélectionner une méthode de paiement.');
    setSelectedMethodId(methodId);
    // For an ordinary deposit the service key is left out of the body altogether.
    const body = {
      wallet_id: wallet.id,
      amount,
      payment_method: methodId,
      ...(serviceId === undefined ? {} : { payable_service_id: serviceId }),
    };
    void deposit.submit({
      operation: depositInitiate,
      args: [body],
      // `methodId` is passed along because this closure's `selectedMethodId` is still the one from
      // before the tap. `started` is declared further down, which works since the arrow runs after
      // the render has finished.
      onSuccess: (answer) => started(methodId, answer),
    });
  };

  // What follows a started deposit, while this screen is still the one shown.
  const started = (methodId: string, answer: ApiEnvelope | undefined) => {
    {
      // May be undefined if the method is no longer in the list; the gateway title then falls back
      // to 'Paiement'.
      const method = methods.find((candidate) => candidate.id === methodId);
      // An accepted answer may carry nothing (an empty or bare body): then there is no deposit id.
      const initiation = readInitiationAnswer(isRecord(answer) ? answer.data : undefined);
      const outcome = decideDepositOutcome(methodId, initiation);
      // Done before the switch, so every outcome leaves a fresh form behind it, including those
      // that only show an alert.
      resetForm();
      switch (outcome.kind) {
        case 'gateway':
          // The gateway screen checks the address against its allow list before loading it. With
          // `returnTo` set, both its back and done buttons lead to the deposits list instead of
          // this form.
          return navigation.navigate('GatewayWebView', {
            url: outcome.url,
            title: methodText(method, 'label') ?? 'Paiement',
            returnTo: 'DepositsList',
          });
        case 'instructions':
          // The confirmation screen draws itself from this config and shows an error text without
          // it, so the answer's payment data is merged in here.
          return navigation.navigate('DepositConfirm', {
            depositId: outcome.depositId,
            methodConfig: buildDepositMethodConfig(method, methodId, initiation.paymentData),
          });
        case 'initiated':
          return showAlert('Dépôt initié', answerMessage(answer, 'Votre demande a été enregistrée.'), [
            { text: 'OK', onPress: () => navigation.navigate('DepositsList') },
          ]);
        case 'gatewayFailed':
          // The deposit exists although its gateway did not open, so the alert offers the record
          // rather than a new attempt; 'OK' stays on the cleared form.
          return showAlert(
            'Dépôt enregistré',
            `Votre demande a été créée mais la passerelle de paiement n'a pas pu être ouverte : ${outcome.paymentError}`,
            [
              {
                text: 'Voir le dépôt',
                onPress: () => navigation.navigate('DepositDetail', { depositId: outcome.depositId }),
              },
              { text: 'OK' },
            ],
          );
        case 'detail':
          return navigation.navigate('DepositDetail', { depositId: outcome.depositId });
      }
    }
  };

  const payWithBalance = () => {
    // Stops a second payment once `paidFromBalance` has recorded the first, and does nothing
    // outside a service.
    if (paidWithBalance || serviceId === undefined) return;
    void payment.submit({
      operation: userServiceOrderPayWithBalance,
      args: [{ service_id: serviceId }],
      sealOnSuccess: true,
      onSuccess: paidFromBalance,
    });
  };

  const paidFromBalance = (answer: ApiEnvelope | undefined) => {
    {
      // Set before the alert is shown, so the panel behind it already stands as paid.
      setPaidWithBalance(true);
      const data = isRecord(answer) ? answer.data : undefined;
      // Each level is checked before it is read: an answer without data or without an order still
      // counts as paid, only with no order id.
      const order = isRecord(data) && isRecord(data.order) ? data.order : undefined;
      const orderId = pathRecordId(order?.id);
      showAlert('Succès', answerMessage(answer, 'Paiement effectué.'), [
        {
          text: 'OK',
          // Replaced rather than pushed: the paid service's deposit form is not left behind to pay again.
          // Left during the payment, the user is on another screen, which stays as it is.
          onPress: () => {
            if (!payment.isOpen()) return;
            // Without an order id there is no order page to open, so the user goes back to the
            // previous screen.
            if (orderId === undefined) navigation.goBack();
            else navigation.replace('ServiceOrderDetail', { orderId });
          },
        },
      ]);
    }
  };

  // True during loading as well, while the wallet list is still empty; the spinner is therefore
  // tested first below, or the "no wallet" text would flash up.
  const noServiceWallet = serviceMode && wallets.length === 0;
  const missingCurrency = params?.serviceCurrency || checkout?.currency || '';

  // A load error adds its banner above the form without replacing it. In service mode the fee
  // notice stands in until the checkout has loaded. The form card then shows one of four things,
  // in this order: spinner, missing wallet, amount step, method step.
  return (
    <ScreenFrame
      topBar={<FintechTopBar />}
      testID="deposit-screen"
      title={serviceMode ? `Dépôt — ${serviceName}` : 'Nouveau dépôt'}
    >
      <Pressable
        onPress={() => navigation.navigate('DepositsList')}
        style={styles.historyLink}
        accessibilityRole="link"
        testID="deposit-history-link"
      >
        <Ionicons name="time-outline" size={16} color={palette.teal} />
        <Text style={styles.historyText}>Historique des dépôts</Text>
      </Pressable>
      {serviceMode ? null : (
        <Pressable
          onPress={() => navigation.navigate('DaxoCard')}
          style={[fintechStyles.listCard, styles.shortcut]}
          accessibilityRole="button"
          testID="deposit-daxo-shortcut"
        >
          <Ionicons name="card-outline" size={24} color={palette.gold} />
          <View style={styles.shortcutText}>
            <Text style={styles.shortcutTitle}>Recharger ma carte DAXO</Text>
            <Text style={styles.shortcutLine}>
              Transfert direct depuis votre portefeuille USD vers la carte.
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={palette.textSecondary} />
        </Pressable>
      )}
      {sources.loadError ? (
        <View style={[styles.banner, styles.errorBanner]} testID="deposit-load-error">
          <Ionicons name="warning-outline" size={18} color={palette.danger} />
          <Text style={[styles.bannerText, styles.errorText]}>{sources.loadError}</Text>
          <Pressable onPress={() => void sources.reload()} accessibilityRole="button" testID="deposit-retry">
            <Text style={styles.retry}>Réessayer</Text>
          </Pressable>
        </View>
      ) : null}
      {serviceMode && checkout ? (
        <ServiceCheckoutPanel
          checkout={checkout}
          name={serviceName}
          price={servicePrice}
          paying={payingWithBalance}
          paid={paidWithBalance}
          onPayWithBalance={payWithBalance}
        />
      ) : (
        <View style={[styles.banner, styles.infoBanner]} testID="deposit-fee-info">
          <Ionicons name="information-circle-outline" size={18} color={palette.heroBlueLight} />
          <Text style={styles.bannerText}>
            Des frais de traitement s&apos;appliquent selon la méthode choisie. Le montant net crédité est
            indiqué avant validation.
          </Text>
        </View>
      )}
      <View style={fintechStyles.formCard}>
        <FormStepHeader step={step} total={2} labels={STEP_LABELS} />
        <View style={styles.stepBody}>
          {sources.loading ? (
            <ActivityIndicator color={palette.teal} testID="deposit-loading" />
          ) : noServiceWallet ? (
            <Text style={styles.empty}>
              {`Aucun portefeuille en ${missingCurrency}. Créez-en un depuis l'onglet Portefeuille.`}
            </Text>
          ) : step === 1 ? (
            <DepositAmountStep
              wallets={wallets}
              selectedWalletId={selectedWalletId}
              onSelectWallet={sources.setSelectedWalletId}
              // What the typed amount is in: dollars for a crypto wallet paid by another method.
              currency={caption.amountCurrency}
              amountText={amountText}
              onAmountChange={setAmountText}
              amountFixed={amountFixed}
              caption={caption}
              onContinue={goToMethods}
            />
          ) : (
            <View testID="deposit-step-method">
              <Text style={styles.lead}>Touchez une passerelle pour lancer directement le paiement.</Text>
              {submitting ? (
                <View style={styles.submitting}>
                  <ActivityIndicator color={palette.teal} size="small" />
                  <Text style={styles.lead}>Ouverture de la passerelle…</Text>
                </View>
              ) : null}
              <DepositMethodTiles
                caption="Paiements en ligne"
                methods={onlineMethods}
                offline={false}
                selectedId={selectedMethodId}
                disabled={submitting}
                onPick={submit}
              />
              <DepositMethodTiles
                caption="Paiements hors ligne"
                methods={offlineMethods}
                offline
                selectedId={selectedMethodId}
                disabled={submitting}
                onPick={submit}
              />
              <PrimaryButton
                title="← Retour"
                variant="outline"
                onPress={() => setStep(1)}
                disabled={submitting}
                style={styles.back}
                testID="deposit-back"
              />
            </View>
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * As banner colours, the palette values get a two-digit hex alpha: 12 is 18/255, about 7 %, and 40
 * is 64/255, about 25 %. Both need six-digit hex colours in the palette.
 */
const styles = StyleSheet.create({
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.lg },
  historyText: { color: palette.teal, fontWeight: '600' },
  shortcut: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  shortcutText: { flex: 1 },
  shortcutTitle: { color: palette.text, fontWeight: '700', fontSize: 15 },
  shortcutLine: { color: palette.textSecondary, fontSize: 12, marginTop: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  infoBanner: { backgroundColor: `${palette.heroBlueLight}12`, borderColor: `${palette.heroBlueLight}40` },
  errorBanner: { backgroundColor: `${palette.danger}18`, borderColor: `${palette.danger}55` },
  bannerText: { flex: 1, color: palette.textSecondary, fontSize: 13, lineHeight: 18 },
  errorText: { color: palette.danger },
  retry: { color: palette.text, fontWeight: '700' },
  stepBody: { marginTop: spacing.lg },
  empty: { color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
  lead: { color: palette.textSecondary, fontSize: 13 },
  submitting: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  back: { marginTop: spacing.xl },
});
