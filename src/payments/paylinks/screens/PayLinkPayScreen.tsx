/*
 * Lets a payer look up a pay link by its code and pay it, through a gateway or, where the link
 * allows it, with a card typed here. All three requests go through one submit runner, so they take
 * turns. The code field governs the rest: editing it drops the link's details and the card data,
 * and a verification's answer counts only if its code is still in the field. A successful gateway
 * payment empties the code and may open a payment page; a successful card payment verifies the
 * link again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPayLinkPublic, payLinkDaxoPay, payViaPayLink } from '../../../core/api/publicPaylinks';
import { answerMessage } from '../../../core/http';
import { textOf, type JsonRecord } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit, type SubmitOptions } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { DaxoCardForm } from '../components/DaxoCardForm';
import {
  cardPaymentBody,
  cardRefusalText,
  EMPTY_CARD,
  gatewayPaymentUrl,
  hasRequiredCardFields,
  publicLinkInfo,
  type CardFields,
} from '../payLinkRules';

/**
 * The id is sent as `payment_method` and ends the chip's testID; the label is shown on the chip
 * and titles the web view.
 */
export const PAY_LINK_GATEWAYS = [
  { id: 'moncash', label: 'MonCash' },
  { id: 'pgecom', label: 'PGecom' },
  { id: 'stripe', label: 'Stripe' },
  { id: 'paypal', label: 'PayPal' },
  { id: 'qr_code', label: 'QR Code' },
] as const;

type Gateway = (typeof PAY_LINK_GATEWAYS)[number];
/**
 * Names the request under way, so that the verify button, the processing line and the card form
 * can each show their own progress.
 */
type Action = 'verify' | 'gateway' | 'card';

// "." and ".." come through encoding unchanged and would move the request onto another path.
const DOT_SEGMENT = /^\.{1,2}$/;

export function PayLinkPayScreen({ navigation, route }: FinanceScreenProps<'PayLinkPay'>) {
  // Read once, when the screen mounts: later changes of the route's params do not touch the field.
  // `initialCode` wins over `linkCode` when both are given.
  const [code, setCode] = useState(() => route.params?.initialCode ?? route.params?.linkCode ?? '');
  // Undefined until a verification succeeds; both the details box and the card form depend on it.
  const [info, setInfo] = useState<JsonRecord | undefined>();
  // Only the highlight of the last tapped chip. A payment takes its gateway from the tap itself,
  // so the initial highlight sends nothing.
  const [selected, setSelected] = useState<string>('moncash');
  const [card, setCard] = useState<CardFields>(EMPTY_CARD);
  const [action, setAction] = useState<Action | undefined>();
  // Verification, gateway and card payments: one at a time, so one payment cannot start beside another.
  const flight = useSubmit();
  // A callback that outlives its render still sees that render's `code`; the ref gives it the
  // current one. Handlers also write the ref directly, to cover the moment before the next render.
  const codeNow = useRef(code);
  codeNow.current = code;

  // The card goes with the link, so data typed for one merchant's link is not carried over to the
  // next.
  const forgetLink = () => {
    setInfo(undefined);
    setCard(EMPTY_CARD);
  };

  const changeCode = (text: string) => {
    codeNow.current = text;
    setCode(text);
    // What is shown must be the link of the code in the field, never an earlier one.
    forgetLink();
  };

  // Shows its own alert, so callers just stop on undefined. " P-12 " gives "P-12"; ".." is
  // refused, while "..a" passes.
  const trimmedCode = (): string | undefined => {
    const value = code.trim();
    if (value === '') {
      showAlert('Code requis', 'Saisissez le code du lien.');
      return undefined;
    }
    if (DOT_SEGMENT.test(value)) {
      showAlert('Erreur', 'Lien de paiement introuvable.');
      return undefined;
    }
    return value;
  };

  // Starts one request and marks its kind until it settles. The guard comes before the mark, so a
  // refused start cannot relabel the request already running.
  const run = <T, A extends unknown[]>(kind: Action, options: SubmitOptions<T, A>) => {
    if (flight.isRunning()) return;
    setAction(kind);
    // A verification started by a card payment's success keeps its own mark.
    void flight
      .submit(options)
      .finally(() => setAction((current) => (current === kind ? undefined : current)));
  };

  // Takes the code as an argument instead of reading the field, so the check after a card payment
  // concerns the link that was paid.
  const verify = (linkCode: string) =>
    run('verify', {
      operation: getPayLinkPublic,
      args: [linkCode],
      onSuccess: (body) => {
        // The field changed meanwhile: this answer describes another code.
        if (codeNow.current.trim() === linkCode) setInfo(publicLinkInfo(body));
      },
      // A failure for a code no longer in the field stays silent. For the current code, the
      // details shown earlier are dropped too, and the card form with them.
      onFailure: (text) => {
        if (codeNow.current.trim() !== linkCode) return;
        forgetLink();
        showAlert('Erreur', text);
      },
    });

  const onVerify = () => {
    // Tested before the code is read, so a submit from the keyboard during a request raises no
    // alert about the code.
    if (flight.isRunning()) return;
    const linkCode = trimmedCode();
    if (linkCode !== undefined) verify(linkCode);
  };

  // One tap both selects and pays; no earlier verification is required.
  const onGateway = (gateway: Gateway) => {
    if (flight.isRunning()) return;
    // Set before the code is checked, so the chip lights up even when the tap ends in the "Code
    // requis" alert.
    setSelected(gateway.id);
    const linkCode = trimmedCode();
    if (linkCode === undefined) return;
    run('gateway', {
      operation: payViaPayLink,
      args: [linkCode, { payment_method: gateway.id }],
      // Emptying the ref along with the state also makes an answer for the old code count as
      // outdated at once.
      onSuccess: (body) => {
        showAlert('Succès', answerMessage(body, 'Paiement initié.'));
        // The payment exists now: a second tap must be a new, deliberate payment.
        codeNow.current = '';
        setCode('');
        forgetLink();
        // Undefined unless the answer names a web address; the payer then stays here with the
        // alert alone.
        const url = gatewayPaymentUrl(body);
        if (url !== undefined) navigation.navigate('GatewayWebView', { url, title: gateway.label });
      },
    });
  };

  const onCard = () => {
    if (flight.isRunning()) return;
    // The code is checked before the card, so with both missing the payer is asked for the code
    // first.
    const linkCode = trimmedCode();
    if (linkCode === undefined) return;
    if (!hasRequiredCardFields(card)) {
      showAlert('Champs requis', "Renseignez le numéro de carte, la date d'expiration et le CVV.");
      return;
    }
    // Built from the fields as they stand at the tap: a month typed as "07" becomes 7, and a blank
    // holder name or address is left out of the body.
    const body = cardPaymentBody(card);
    run('card', {
      operation: payLinkDaxoPay,
      args: [linkCode, body],
      // A refusal or a failure keeps every field as typed, so that the payer can correct them.
      onFailure: (text, error) => showAlert('Erreur', cardRefusalText(error) ?? text),
      // The card data is cleared as soon as the payment went through, then the link is read again,
      // so the details shown are those after the payment.
      onSuccess: () => {
        setCard(EMPTY_CARD);
        showAlert('Succès', 'Paiement carte DAXO effectué avec succès.');
        verify(linkCode);
      },
    });
  };

  // Either sign of work disables the buttons, so they stay locked until the runner is free and the
  // mark is cleared.
  const busy = flight.busy || action !== undefined;
  // Card payments are left out because the card form shows its own progress through `paying`.
  const lookingUp = action === 'verify' || action === 'gateway';
  const title = textOf(info?.title);
  const amount = textOf(info?.amount);
  const currency = textOf(info?.currency);

  // The card form appears only when `daxo_card_allowed` is exactly true; 1 or the text "true" does
  // not open it. In the details box, 50 and USD read "50 USD", and a missing currency leaves "50"
  // without a trailing space.
  return (
    <ScreenFrame
      testID="screen-PayLinkPay"
      title="Payer un lien"
      subtitle="Saisissez le code reçu d'un marchand ORVEL PAY."
    >
      <View style={fintechStyles.formCard}>
        <TextField
          label="Code du lien"
          value={code}
          onChangeText={changeCode}
          placeholder="Ex: P-XXXX"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmit={onVerify}
          testID="paylink-pay-code"
        />
        <Pressable
          onPress={onVerify}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Vérifier le lien"
          {...controlState({ disabled: busy, busy: action === 'verify' })}
          style={({ pressed }) => [fintechStyles.submitBtn, busy ? styles.dimmed : pressed && styles.pressed]}
          testID="paylink-pay-verify"
        >
          <Text style={fintechStyles.submitBtnTxt}>{lookingUp ? '...' : 'Vérifier le lien'}</Text>
        </Pressable>

        {info ? (
          <View style={styles.info} testID="paylink-pay-info">
            <Text style={styles.infoTitle}>{title || 'Lien de paiement'}</Text>
            <Text style={styles.infoAmount}>{[amount, currency].filter(Boolean).join(' ')}</Text>
          </View>
        ) : null}

        <Text style={[fintechStyles.label, styles.methods]}>Méthode de paiement</Text>
        <Text style={styles.hint}>Touchez une passerelle pour payer directement ce lien.</Text>
        <View style={styles.chips}>
          {PAY_LINK_GATEWAYS.map((gateway) => {
            // Exposed to screen readers through controlState as well as by colour, together with
            // the disabled state.
            const on = selected === gateway.id;
            return (
              <Pressable
                key={gateway.id}
                onPress={() => onGateway(gateway)}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={gateway.label}
                {...controlState({ selected: on, disabled: busy })}
                style={[fintechStyles.chip, on && fintechStyles.chipOn, busy && styles.dimmed]}
                testID={`paylink-pay-gateway-${gateway.id}`}
              >
                <Text style={[fintechStyles.chipTxt, on && fintechStyles.chipTxtOn]}>{gateway.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {lookingUp ? (
          <View style={styles.processing} testID="paylink-pay-processing">
            <Ionicons name="card-outline" size={16} color={palette.teal} />
            <Text style={styles.processingText}>Traitement…</Text>
          </View>
        ) : null}
      </View>

      {info?.daxo_card_allowed === true ? (
        <DaxoCardForm
          fields={card}
          onChange={(name, text) => setCard((current) => ({ ...current, [name]: text }))}
          onSubmit={onCard}
          paying={action === 'card'}
          disabled={busy}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The digits appended to the teal are its opacity: 55 is about a third for the border, 14 is
 * 20/255, about 8%, for the background. The verify button takes `dimmed` while busy and `pressed`
 * otherwise, never both.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  info: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
    backgroundColor: `${palette.teal}14`,
  },
  infoTitle: { color: palette.text, fontSize: 16, fontWeight: '700' },
  infoAmount: { color: palette.teal, fontSize: 24, fontWeight: '800', marginTop: spacing.xs },
  methods: { marginTop: spacing.xl },
  hint: { color: palette.textSecondary, fontSize: 13, marginBottom: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  processing: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  processingText: { color: palette.teal, fontSize: 13 },
});
