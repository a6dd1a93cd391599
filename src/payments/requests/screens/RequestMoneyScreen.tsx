/*
 * Lets the user ask someone for money and sends the request to the service. The typed text lives
 * in one form object; on submit `paymentRequestBody` turns it into either a body to send or an
 * alert, so nothing leaves with a blank payer or an unreadable amount. After a success the form is
 * emptied, then an alert offers the list of requests or the way back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { paymentRequestCreate, type PaymentRequestBody } from '../../../core/api/paymentRequests';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, spacing } from '../../../ui/theme';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { currencyOf } from '../../qr/money';

/**
 * Holds the text exactly as typed. The amount becomes a parsed value only in `paymentRequestBody`,
 * so half-typed input can stay in the field.
 */
type RequestForm = { payer: string; amount: string; currency: string; description: string };

/** The request sent to the service, or the first problem in the user's words. */
export function paymentRequestBody(
  form: RequestForm,
): { ok: true; body: PaymentRequestBody } | { ok: false; title: string; message: string } {
  const payer = form.payer.trim();
  // The checks stop at the first problem: with both payer and amount blank, the user is told about
  // the payer only. A payer made of spaces counts as blank.
  if (payer === '')
    return { ok: false, title: 'Payeur', message: "Indiquez l'email ou le téléphone du payeur." };
  // Worked out before the amount, because `parseAmount` needs the currency to read it.
  const currency = currencyOf(form.currency);
  const amount = parseAmount(form.amount, currency);
  // Compared with null, not tested for truth, so whether zero is acceptable is left to
  // `parseAmount`.
  if (amount === null) {
    return { ok: false, title: 'Montant', message: 'Saisissez un montant valide.' };
  }
  const description = form.description.trim();
  // A blank description is left out of the body altogether instead of being sent as an empty
  // string; ' Loyer mars ' is sent as 'Loyer mars'.
  return { ok: true, body: { payer, amount, currency, ...(description === '' ? {} : { description }) } };
}

export function RequestMoneyScreen({ navigation }: FinanceScreenProps<'RequestMoney'>) {
  const [form, setForm] = useState<RequestForm>({ payer: '', amount: '', currency: 'USD', description: '' });
  // `isOpen` is called when an alert button is pressed, not when the alert is shown, so it
  // reflects where the user is by then.
  const { busy: sending, submit: send, isOpen } = useSubmit();
  // Returns one handler per field. Updating from `current` keeps what was just typed in the other
  // fields, even if this handler comes from an earlier render.
  const edit = (field: keyof RequestForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // Shared by the button and by the amount and description fields, so each way of sending goes
  // through the same checks.
  const submit = () => {
    const request = paymentRequestBody(form);
    if (!request.ok) {
      showAlert(request.title, request.message);
      return;
    }
    void send({
      operation: paymentRequestCreate,
      args: [request.body],
      // Runs only after a success, so a failed request leaves the form filled in for another try.
      // The emptied payer also means that a further submit stops at the 'Payeur' alert. The
      // currency is kept for the next request.
      onSuccess: () => {
        // Emptied at once: the sent request must not be sendable again while the alert is up.
        setForm((current) => ({ payer: '', amount: '', currency: current.currency, description: '' }));
        // The alert may be answered after the user has left: only this screen is closed.
        showAlert('Demande envoyée', 'Le payeur a été notifié.', [
          {
            text: 'Voir mes demandes',
            // `replace` takes the form off the stack, so going back from the list does not return
            // to it.
            onPress: () => {
              if (isOpen()) navigation.replace('PaymentRequests');
            },
          },
          {
            text: 'OK',
            onPress: () => {
              if (isOpen()) navigation.goBack();
            },
          },
        ]);
      },
    });
  };

  // `LiveAmount` reads the same raw amount and currency as the fields below, so it follows each
  // keystroke before anything has been validated.
  return (
    <ScreenFrame
      testID="request-money-screen"
      title="Demander un paiement"
      subtitle="Le payeur recevra une notification « Payer / Refuser »."
    >
      <LiveAmount
        amount={form.amount}
        currency={form.currency}
        label="Montant demandé"
        testID="request-money-live-amount"
      />
      <View style={fintechStyles.formCard}>
        <TextField
          label="Payeur (email ou téléphone)"
          value={form.payer}
          onChangeText={edit('payer')}
          placeholder="client@exemple.ht ou +509…"
          autoCapitalize="none"
          autoCorrect={false}
          leading={<Ionicons name="person-outline" size={18} color={palette.textSecondary} />}
          testID="request-money-payer"
        />
        <View style={styles.pair}>
          <TextField
            label="Montant"
            kind="amount"
            value={form.amount}
            onChangeText={edit('amount')}
            placeholder="0.00"
            onSubmit={submit}
            style={styles.amount}
            testID="request-money-amount"
          />
          <TextField
            label="Devise"
            value={form.currency}
            onChangeText={edit('currency')}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={3}
            style={styles.currency}
            testID="request-money-currency"
          />
        </View>
        <TextField
          label="Description (optionnel)"
          value={form.description}
          onChangeText={edit('description')}
          placeholder="Ex: Loyer mars"
          onSubmit={submit}
          testID="request-money-description"
        />
        <Pressable
          onPress={submit}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={sending ? 'Envoi…' : 'Envoyer la demande'}
          {...controlState({ disabled: sending, busy: sending })}
          style={[fintechStyles.submitBtn, styles.submit, sending ? styles.dimmed : null]}
          testID="request-money-submit"
        >
          <Text style={fintechStyles.submitBtnTxt}>{sending ? 'Envoi…' : 'Envoyer la demande'}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * In the pair, the amount takes two thirds of the width left after the gap and the currency one
 * third.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  amount: { flex: 2 },
  currency: { flex: 1 },
  submit: { backgroundColor: palette.heroGreenLight },
  dimmed: { opacity: 0.6 },
});
