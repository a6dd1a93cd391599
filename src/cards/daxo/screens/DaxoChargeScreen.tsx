/*
 * Debits a scanned DAXO card in US dollars and shows the receipt. The code taken from the route is
 * first resolved to a card; the merchant then types an amount, which is parsed, confirmed in an
 * alert and only then sent. The answer, once read, becomes the receipt state, and that state
 * replaces the form. Each render picks one view in a fixed order: spinner, receipt, error, form.
 * The later ones rely on the earlier checks, since the form needs a card that is known to exist.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { daxoScanCharge, daxoScanResolve } from '../../../core/api/daxo';
import { formatApiError } from '../../../core/apiErrors';
import { flagRefusalText } from '../../../core/errors';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import {
  chargeConfirmation,
  readReceipt,
  readScanCard,
  usd,
  type DaxoChargeReceipt,
  type DaxoScanCard,
} from '../charge';

/** Which card the scanned code stands for; the latest code's answer wins. */
function useScanResolve(content: string) {
  return useScreenData({
    when: 'mount',
    key: content,
    // Another code is another card: the one before must not stay beside the new code's buttons.
    spinnerAtEveryFocus: true,
    operation: daxoScanResolve,
    args: [content],
    select: readScanCard,
    // A refusal by the service gets its own text, with the French sentence handed over as the
    // fallback. When flagRefusalText gives nothing, the failure was no refusal and formatApiError
    // words it instead.
    failureText: (error) => flagRefusalText(error, 'Carte DAXO invalide.') ?? formatApiError(error),
  });
}

/**
 * The test ID sits on the value alone, so a test reads the value without its label. A long value
 * is cut to one line, and the flexShrink in rowValue makes it give way before it pushes the label
 * out of the row.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A merchant debits a customer's DAXO card, found by its scan code, in favour of the merchant's USD wallet. */
export function DaxoChargeScreen({ navigation, route }: FinanceScreenProps<'DaxoCharge'>) {
  // Params may be absent or hold something other than a string; both cases give an empty code
  // instead of a crash, and the resolve below still runs with it.
  const content = typeof route.params?.content === 'string' ? route.params.content : '';
  // This hook and the ones after it must stay above the early returns further down, because React
  // needs the same hooks in the same order at every render.
  const resolved = useScanResolve(content);
  // Kept as the text typed, so that a half-written amount can stand in the field; charge turns it
  // into a number only when the merchant submits.
  const [amount, setAmount] = useState('');
  // Null while there is nothing to show for a charge. It is set only from a successful answer, and
  // a value here hides the form.
  const [receipt, setReceipt] = useState<DaxoChargeReceipt | null>(null);
  const flight = useSubmit();

  // Takes the number already parsed and confirmed, not the field's text, so the amount debited is
  // the one the alert showed even if the field has changed since. For a confirmed 12.5 the request
  // carries the scan code and amount 12.5.
  const sendCharge = (value: number) => {
    // A confirmation left open on screen must not debit the card a second time: a done charge seals the lock.
    void flight.submit({
      operation: daxoScanCharge,
      args: [{ content, amount: value }],
      sealOnSuccess: true,
      onSuccess: (answer) => setReceipt(readReceipt(answer)),
      // The service's refusal is said as such; a request that got no answer is an error.
      onFailure: (text, error) => {
        const refusal = flagRefusalText(error, 'Le débit a échoué.');
        showAlert(refusal === undefined ? 'Erreur' : 'Refusé', refusal ?? text);
      },
    });
  };

  // Both the button and the keyboard's submit key come through here. It checks and asks for
  // confirmation but sends nothing itself; that is left to sendCharge.
  const charge = (card: DaxoScanCard) => {
    // The disabled prop stops the button only. This check also covers the keyboard's submit key,
    // which stays live while a debit is under way.
    if (flight.isRunning()) return;
    // Null means the text is not a usable dollar amount. The merchant is told so and the field is
    // left as it is, ready to be corrected.
    const value = parseAmount(amount, 'USD');
    if (value === null) {
      showAlert('Montant', 'Saisissez un montant valide à débiter.');
      return;
    }
    // The debit leaves only from the "Débiter" button. "Annuler" has no handler, so it closes the
    // alert and keeps the card and the amount on the form.
    showAlert('Confirmer le débit', chargeConfirmation(value, card), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Débiter', style: 'destructive', onPress: () => sendCharge(value) },
    ]);
  };

  if (resolved.loading) {
    return (
      <View style={fintechStyles.root} testID="screen-DaxoCharge">
        <FintechTopBar />
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={palette.teal}
            accessibilityLabel="Chargement"
            testID="daxo-charge-loading"
          />
        </View>
      </View>
    );
  }

  // Tested before the card's own error, so a charge that went through keeps its receipt on screen
  // even if the card can no longer be resolved.
  if (receipt) {
    // The receipt's own digits come first, then those of the resolved card. The optional chaining
    // is needed because this branch runs before the check that a card is present. With neither
    // source, the row shows the dots alone.
    const lastFour = receipt.card_last_four ?? resolved.data?.last_four ?? '';
    return (
      <View style={fintechStyles.root} testID="screen-DaxoCharge">
        <FintechTopBar />
        <KeyboardScreen
          contentContainerStyle={[fintechStyles.wrap, styles.receipt]}
          testID="daxo-charge-receipt"
        >
          <View style={styles.tick}>
            <Ionicons name="checkmark" size={40} color="#FFFFFF" />
          </View>
          <Text style={styles.receiptTitle}>Débit effectué</Text>
          <Text style={styles.receiptAmount} testID="daxo-charge-receipt-amount">
            {usd(receipt.amount)}
          </Text>
          <View style={[fintechStyles.formCard, styles.fullWidth]}>
            <Row label="Carte" value={`•••• ${lastFour}`} testID="daxo-charge-receipt-card" />
            <Row label="Référence" value={receipt.reference ?? '—'} testID="daxo-charge-receipt-reference" />
            <Row
              label="Transaction"
              value={`#${receipt.transaction_id ?? '—'}`}
              testID="daxo-charge-receipt-transaction"
            />
          </View>
          <PrimaryButton
            title="Scanner une autre carte"
            onPress={() => navigation.navigate('QrScanner')}
            variant="teal"
            style={styles.fullWidth}
            testID="daxo-charge-scan-again"
          />
          <Pressable
            onPress={() => navigation.navigate('FinanceHome')}
            accessibilityRole="button"
            accessibilityLabel="Terminé"
            style={styles.done}
            testID="daxo-charge-done"
          >
            <Text style={styles.doneText}>Terminé</Text>
          </Pressable>
        </KeyboardScreen>
      </View>
    );
  }

  // An error wins even when card data is present, and missing data without an error counts as an
  // invalid card. Past this check the card is non-null, which lets the form read its fields and
  // pass it to charge.
  const card = resolved.data;
  if (resolved.error !== undefined || !card) {
    return (
      <View style={fintechStyles.root} testID="screen-DaxoCharge">
        <FintechTopBar />
        <View style={styles.centred} testID="daxo-charge-error">
          <Ionicons name="alert-circle-outline" size={64} color={palette.danger} />
          <Text style={styles.errorText} testID="daxo-charge-error-text">
            {resolved.error ?? 'Carte DAXO invalide.'}
          </Text>
          <PrimaryButton
            title="Retour"
            onPress={() => navigation.goBack()}
            variant="outline"
            testID="daxo-charge-back"
          />
        </View>
      </View>
    );
  }

  // The holder row falls back to the owner's name when the card has no holder name, then to a
  // dash. While a debit runs, the button is disabled, dimmed and relabelled, and controlState is
  // given the same busy flag.
  return (
    <ScreenFrame
      testID="screen-DaxoCharge"
      title="Encaisser une carte DAXO"
      subtitle="Débit du solde DAXO du client → crédit de votre portefeuille USD."
      // The bar keeps the name its navigator gives the screen.
      topBar={<FintechTopBar />}
      scrollTestID="daxo-charge-form"
    >
      <LiveAmount amount={amount} currency="USD" label="Montant à débiter" testID="daxo-charge-echo" />
      <View style={fintechStyles.formCard}>
        <Row
          label="Titulaire"
          value={card.holder_name ?? card.owner_name ?? '—'}
          testID="daxo-charge-holder"
        />
        <Row label="Client" value={card.owner_name ?? '—'} testID="daxo-charge-owner" />
        <Row label="Carte" value={`•••• ${card.last_four ?? ''}`} testID="daxo-charge-card" />
      </View>
      <TextField
        label="Montant (USD)"
        kind="amount"
        value={amount}
        onChangeText={setAmount}
        placeholder="0.00"
        autoFocus
        onSubmit={() => charge(card)}
        testID="daxo-charge-amount"
      />
      <Pressable
        onPress={() => charge(card)}
        disabled={flight.busy}
        accessibilityRole="button"
        accessibilityLabel="Débiter la carte"
        {...controlState({ disabled: flight.busy, busy: flight.busy })}
        style={[styles.debit, flight.busy && styles.dimmed]}
        testID="daxo-charge-submit"
      >
        <Text style={styles.debitText}>{flight.busy ? 'Débit…' : 'Débiter la carte'}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The tick is a circle only because its radius, 42, is half of its 84 by 84 box; change the three
 * together. The fullWidth style is needed on the receipt because its container centres its
 * children, which would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  errorText: { color: palette.text, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowLabel: { color: palette.textSecondary, fontSize: 14 },
  rowValue: { color: palette.text, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  debit: {
    backgroundColor: palette.danger,
    borderRadius: radius.lg,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  debitText: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  receipt: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  tick: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: palette.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  receiptTitle: { color: palette.text, fontSize: 22, fontWeight: '800' },
  receiptAmount: { color: palette.success, fontSize: 36, fontWeight: '800', marginVertical: spacing.lg },
  done: { paddingVertical: spacing.lg },
  doneText: { color: palette.teal, fontWeight: '700', fontSize: 15 },
});
