/*
 * Lets the user close a term wallet described by the route's parameters, after an explicit
 * confirmation. Control runs from the button to `confirm`, then from the alert's destructive
 * choice to `close`, which submits through `useSubmit`. A success locks the button and shows an
 * alert whose OK leaves the screen. Currency, balance and maturity date are only displayed; the
 * wallet id is the sole value sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userWalletCloseTerm } from '../../core/api/userWallets';
import { isRecord } from '../../core/parsers/values';
import type { WalletScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette, radius, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fixedAmount } from '../amountText';
import { DetailLine } from '../components/DetailLine';
import { safeId } from '../ids';

/**
 * The second code point is the variation selector that asks for the emoji form of the sign.
 */
const WARNING_SIGN = '\u26A0\uFE0F';

/**
 * Accepts an answer of any shape and returns undefined when it has no usable message, so the
 * caller's `??` can supply the default wording.
 */
function messageOf(answer: unknown): string | undefined {
  if (!isRecord(answer) || typeof answer.message !== 'string') return undefined;
  // A message of spaces only counts as absent; any other is returned untrimmed.
  return answer.message.trim() ? answer.message : undefined;
}

export function CloseTermWalletScreen({ navigation, route }: WalletScreenProps<'CloseTermWallet'>) {
  // The screen can be opened without parameters; the empty object keeps the destructuring from
  // throwing.
  const { walletId, currency, balance, maturityDate } = route.params ?? {};
  // Kept apart from `id` to tell two cases apart: an absent or blank wallet id reads "Aucun
  // portefeuille sélectionné.", while one that `safeId` turns down reads "Portefeuille
  // introuvable." Both leave the button disabled.
  const given = walletId !== undefined && String(walletId).trim() !== '';
  const id = safeId(walletId);
  const { busy, submit, isRunning, isOpen } = useSubmit();
  const [closedWallet, setClosedWallet] = useState(false);

  // Takes the id as an argument because `id` may be undefined at this point; `confirm` has ruled
  // that out before calling.
  const close = (closingId: string) =>
    submit({
      operation: userWalletCloseTerm,
      args: [closingId],
      // The wallet is closed: nothing more is sent from this screen.
      sealOnSuccess: true,
      // The button is locked before the alert appears, so it stays disabled however the alert is
      // dismissed.
      onSuccess: (answer) => {
        setClosedWallet(true);
        showAlert('Succès', messageOf(answer) ?? 'Portefeuille clôturé avec succès.', [
          {
            text: 'OK',
            onPress: () => {
              // The alert may be answered after the user has left: only this screen is closed.
              if (isOpen()) navigation.goBack();
            },
          },
        ]);
      },
    });

  // `isRunning()` is asked at the moment of the press, whereas `busy` holds the value of the last
  // render.
  const confirm = () => {
    if (id === undefined || isRunning()) return;
    // With `USD` the question ends in "à terme (USD) ?"; without a currency the parentheses
    // disappear too.
    const subject = currency ? ` (${currency})` : '';
    showAlert(
      'Confirmer la clôture',
      `Êtes-vous sûr de vouloir clôturer ce portefeuille à terme${subject} ?`,
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Confirmer', style: 'destructive', onPress: () => void close(id) },
      ],
    );
  };

  // Each detail line appears only if its parameter came along. A balance of 0 still counts: with
  // no currency it reads "0.00".
  return (
    <ScrollView
      style={fintechStyles.root}
      contentContainerStyle={styles.content}
      testID="screen-CloseTermWallet"
    >
      <Text style={fintechStyles.screenTitle} role="heading">
        Clôture du portefeuille à terme
      </Text>
      <Text style={fintechStyles.screenSubtitle}>
        Cette action clôture définitivement ce portefeuille à terme et transfère le solde vers votre
        portefeuille principal.
      </Text>

      <View style={fintechStyles.formCard}>
        {currency ? <DetailLine label="Devise" value={currency} testID="close-term-currency" /> : null}
        {balance !== undefined ? (
          <DetailLine
            label="Solde actuel"
            value={`${fixedAmount(balance, 2, currency)}${currency ? ` ${currency}` : ''}`}
            testID="close-term-balance"
          />
        ) : null}
        {maturityDate ? (
          <DetailLine label="Date d'échéance" value={maturityDate} testID="close-term-maturity" />
        ) : null}
        {!given ? (
          <Text style={styles.missing} testID="close-term-missing">
            Aucun portefeuille sélectionné.
          </Text>
        ) : id === undefined ? (
          <Text style={styles.missing} testID="close-term-missing">
            Portefeuille introuvable.
          </Text>
        ) : null}
      </View>

      <View style={styles.warning}>
        <Text style={styles.warningText}>
          {`${WARNING_SIGN} Cette opération est irréversible. Le portefeuille sera clôturé immédiatement.`}
        </Text>
      </View>

      <PrimaryButton
        title="Clôturer le portefeuille"
        variant="danger"
        onPress={confirm}
        disabled={id === undefined || closedWallet}
        loading={busy}
        testID="close-term-submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.huge },
  missing: { color: palette.danger, fontSize: 14, marginTop: spacing.xs },
  warning: {
    padding: spacing.lg,
    marginBottom: spacing.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: `${palette.danger}66`,
    backgroundColor: `${palette.danger}18`,
  },
  warningText: { color: palette.danger, fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
