/*
 * Turns a QR's content into a payment: it resolves the code into payee details, lets the user
 * check them and, if the QR leaves the amount open, type one, then sends the payment and shows a
 * receipt. The content from the route drives both the resolving call and the paying call, so the
 * code that was checked is the code that is paid. One render picks one of four views in a fixed
 * order: spinner, receipt, error, form. The resolution feeds the form and also fills the receipt
 * lines that the payment answer isn't asked for, such as the payee's name.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnswerRefusedError } from '../../../core/errors';
import { parseAmount } from '../../../core/amount';
import { qrPay, qrResolve } from '../../../core/api/qr';
import { textOf } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import { DetailRow } from '../components/DetailRow';
import { money } from '../money';
import { readReceipt, readResolution, type QrPayReceipt } from '../qrAnswers';

/**
 * Fallback for a load that ended without an error text but also without a resolution, so the error
 * view has something to say.
 */
const NOT_FOUND = 'QR introuvable.';

export function QrPayConfirmScreen({ navigation, route }: FinanceScreenProps<'QrPayConfirm'>) {
  // The same value is the argument of the resolving call, the key that triggers a new one and the
  // body of the payment. Changing it in one place alone would let the screen show one payee and
  // pay another.
  const content = route.params?.content ?? '';
  // Kept as typed text, not as a number, so half-finished input stays in the field as the user
  // wrote it. It is parsed when the payment is sent.
  const [amountText, setAmountText] = useState('');
  // Null until a payment succeeds. Setting it is what moves the screen from the form to the
  // receipt, and nothing here sets it back to null.
  const [receipt, setReceipt] = useState<QrPayReceipt | null>(null);
  const { busy: paying, submit } = useSubmit();
  // Another code is another payee: it is resolved again before anything is paid.
  const resolved = useScreenData({
    operation: qrResolve,
    args: [content],
    select: readResolution,
    when: 'mount',
    key: content,
  });
  const resolution = resolved.data ?? null;
  const error = resolved.error ?? null;
  // Before the first load has started, the spinner shows too.
  const loading = resolved.loading || (!resolved.loaded && resolved.error === undefined);

  // USD stands in when the resolution names no currency. The same value labels the amount field,
  // formats the button and is handed to parseAmount, so the typed amount is read in the currency
  // the user sees.
  const currency = resolution?.currency ?? 'USD';
  // Strict comparison: a missing flag or a missing resolution counts as an open amount, and the
  // user is asked to type one.
  const fixed = resolution?.hasFixedAmount === true;
  // The flag has to be explicitly false to block. If it is undefined the button stays enabled, and
  // a refusal then comes from the service through onFailure.
  const blocked = resolution?.isPayable === false;

  // Shared by the button and by the keyboard's submit key in the amount field. It checks a typed
  // amount before anything is sent, then leaves the busy state and the delivery of the answer to
  // useSubmit.
  const pay = () => {
    // Stays undefined for a fixed-amount QR, which is how the request below knows to leave the
    // amount out.
    let amount: number | undefined;
    if (!fixed) {
      const typed = parseAmount(amountText, currency);
      // The test is against null and not for falsiness, because null is the value parseAmount
      // gives for text it can't read. Returning here keeps the typed text in the field for
      // correction.
      if (typed === null) {
        showAlert('Montant', 'Saisissez un montant valide à payer.');
        return;
      }
      amount = typed;
    }
    // With a fixed amount the body is just { content }. With an open one, a parsed 12.5 gives {
    // content, amount: 12.5 }. Leaving the key out, instead of sending an undefined amount, makes
    // the two cases distinct in the body itself.
    void submit({
      operation: qrPay,
      args: [amount === undefined ? { content } : { content, amount }],
      // The service's refusal is told as such; an unreadable answer or no answer is an error.
      onFailure: (text, failure) =>
        showAlert(failure instanceof AnswerRefusedError ? 'Paiement refusé' : 'Erreur', text),
      // The receipt is built from the payment's own answer, so the amount shown afterwards comes
      // from the service and not from the text field.
      onSuccess: (answer) => setReceipt(readReceipt(answer)),
    });
  };

  if (loading) {
    return (
      <View style={fintechStyles.root} testID="qr-confirm-loading">
        <FintechTopBar />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} accessibilityLabel="Chargement" />
        </View>
      </View>
    );
  }

  // Tested before the error branch, so a receipt stays visible even if the resolution is absent or
  // has an error by then. That is also why resolution is read with ?. in this view: it hasn't been
  // narrowed yet. The currency falls back from the receipt to the resolution, not to the USD
  // default used on the form.
  if (receipt) {
    return (
      <View style={fintechStyles.root} testID="qr-confirm-receipt">
        <FintechTopBar />
        <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
          <View style={styles.receiptHead}>
            <View style={styles.check}>
              <Ionicons name="checkmark" size={44} color={swatches.white} />
            </View>
            <Text style={styles.receiptTitle} role="heading">
              Paiement effectué
            </Text>
            <Text style={styles.receiptAmount} testID="qr-receipt-amount">
              {money(receipt.amount, receipt.currency ?? resolution?.currency)}
            </Text>
          </View>
          <View style={fintechStyles.formCard}>
            <DetailRow
              label="Bénéficiaire"
              value={resolution?.recipientName ?? '—'}
              testID="qr-receipt-recipient"
            />
            <DetailRow label="Référence" value={receipt.reference ?? '—'} testID="qr-receipt-reference" />
            {resolution?.description ? (
              <DetailRow label="Description" value={resolution.description} testID="qr-receipt-description" />
            ) : null}
            <DetailRow
              label="Transaction"
              value={`#${receipt.transactionId ?? '—'}`}
              testID="qr-receipt-transaction"
            />
          </View>
          <PrimaryButton
            title="Voir mes transactions"
            onPress={() => navigation.navigate('TransactionsTab')}
            size="lg"
            testID="qr-receipt-transactions"
          />
          <Pressable
            onPress={() => navigation.popTo('FinanceHome')}
            accessibilityRole="button"
            style={styles.link}
            testID="qr-receipt-done"
          >
            <Text style={styles.linkText}>Terminé</Text>
          </Pressable>
        </KeyboardScreen>
      </View>
    );
  }

  // Past this branch resolution is known to be non-null, and the form below relies on that when it
  // reads its fields directly.
  if (error !== null || !resolution) {
    return (
      <View style={fintechStyles.root} testID="qr-confirm-error">
        <FintechTopBar />
        <View style={styles.center}>
          <Ionicons name="alert-circle-outline" size={56} color={palette.danger} />
          <Text style={styles.errorText} testID="qr-confirm-error-text">
            {error ?? NOT_FOUND}
          </Text>
          <PrimaryButton
            title="Retour"
            onPress={() => navigation.goBack()}
            variant="outline"
            testID="qr-confirm-back"
          />
        </View>
      </View>
    );
  }

  // LiveAmount gets text in both cases: the typed text for an open amount, or this conversion of
  // the resolved one. An amount that textOf can't turn into text shows as 0.
  const fixedAmountText = textOf(resolution.amount) ?? '0';
  // The paying state wins over the other titles. Otherwise a fixed amount of 25 in EUR puts the
  // formatted 25 EUR on the button, while an open amount gives plain "Payer", since the typed text
  // may not be valid yet.
  const payTitle = paying ? 'Paiement…' : fixed ? `Payer ${money(resolution.amount, currency)}` : 'Payer';
  // One flag drives the disabled prop, the accessibility state and the dimming, so the three can't
  // disagree.
  const inert = paying || blocked;

  // The card has three cases: a blocked QR shows the notice and no field, even if its amount is
  // open; an open amount shows the field; a fixed amount shows neither. The button is drawn in all
  // three and is inert when blocked.
  return (
    <ScreenFrame
      testID="qr-confirm-form"
      title="Payer via QR"
      subtitle="Vérifiez les détails avant de confirmer."
    >
      <LiveAmount
        amount={fixed ? fixedAmountText : amountText}
        currency={currency}
        label="Montant à payer"
        testID="qr-confirm-live-amount"
      />
      <View style={fintechStyles.formCard}>
        <DetailRow
          label="Bénéficiaire"
          value={resolution.recipientName ?? '—'}
          testID="qr-confirm-recipient"
        />
        <DetailRow label="Type" value={resolution.type ?? ''} testID="qr-confirm-type" />
        {resolution.description ? (
          <DetailRow label="Description" value={resolution.description} testID="qr-confirm-description" />
        ) : null}
        {blocked ? (
          <Text style={styles.blocked} testID="qr-confirm-blocked">
            Ce QR n&apos;est plus payable (déjà payé, expiré ou annulé).
          </Text>
        ) : !fixed ? (
          <TextField
            label={`Montant (${currency})`}
            kind="amount"
            value={amountText}
            onChangeText={setAmountText}
            placeholder="0.00"
            onSubmit={pay}
            style={styles.amountLabel}
            testID="qr-confirm-amount"
          />
        ) : null}
        <Pressable
          onPress={pay}
          disabled={inert}
          accessibilityRole="button"
          accessibilityLabel={payTitle}
          {...controlState({ disabled: inert, busy: paying })}
          style={[fintechStyles.submitBtn, styles.payButton, inert ? styles.dimmed : null]}
          testID="qr-confirm-pay"
        >
          <Text style={fintechStyles.submitBtnTxt}>{payTitle}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The pay button lists its styles as submitBtn, payButton, dimmed. Later entries win in React
 * Native, so payButton's background replaces the shared one and dimmed adds its opacity last.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  errorText: { color: palette.danger, fontSize: fontSize.lg, textAlign: 'center' },
  receiptHead: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.xl, gap: spacing.sm },
  check: {
    width: 84,
    height: 84,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success,
  },
  receiptTitle: {
    color: palette.text,
    fontSize: fontSize.h4Plus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.sm,
  },
  receiptAmount: { color: palette.success, fontSize: fontSize.h1, fontWeight: fontWeight.extrabold },
  link: { alignItems: 'center', paddingVertical: spacing.lg },
  linkText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  blocked: { color: palette.gold, fontSize: fontSize.base, lineHeight: leading.xl, marginTop: spacing.lg },
  amountLabel: { marginTop: spacing.lg },
  payButton: { backgroundColor: palette.heroGreenLight, marginTop: spacing.lg },
  dimmed: { opacity: 0.6 },
});
