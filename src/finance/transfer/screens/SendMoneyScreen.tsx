/*
 * Lets the user pick a wallet, a recipient and an amount, and sends the money once the form passes
 * its checks. Wallet, currency and balance are worked out on each draw from the loaded list and
 * the chosen id instead of being stored. Pressing send, or submitting from the amount or recipient
 * field, runs the checks in a fixed order and then hands the body to useSubmit. A success empties
 * the form and reloads the wallets, which brings the new balance to the screen.
 */
import { Ionicons } from '../../../ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { answerMessage } from '../../../core/http';
import { sendMoney } from '../../../core/api/wallets';
import type { Wallet } from '../../../core/parsers/types';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { TextField } from '../../../ui/widgets/TextField';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { enUsAmountText, figureOf } from '../amountText';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { loadWalletList } from '../walletList';
import { HitArea } from '../../../ui/widgets/HitArea';

/**
 * Shown when the service's answer carries no message of its own.
 */
const SEND_DONE = "L'argent a été envoyé avec succès.";

/** The first failing check of the form, in the order the user is told about them, or null. */
function sendMoneyProblem(input: {
  /**
   * Undefined while no wallet is chosen, as before the list arrives or when it is empty.
   */
  wallet: Wallet | undefined;
  recipient: string;
  /**
   * The text as typed, so that an empty field and an unreadable one can be told apart.
   */
  amountText: string;
  currency: string;
  balance: number;
}): { title: string; message: string } | null {
  // Comes first because currency and balance derive from the wallet; without one they are USD and
  // 0, and the later messages would mislead.
  if (!input.wallet) return { title: 'Erreur', message: 'Sélectionnez le portefeuille à débiter.' };
  // Blanks count as an empty recipient, but the amount is compared untrimmed: three blanks pass
  // here and are reported below as an invalid amount.
  if (input.recipient.trim() === '' || input.amountText === '') {
    return { title: 'Erreur', message: 'Veuillez remplir le destinataire et le montant.' };
  }
  // Null covers a zero amount as well as text such as 12abc.
  const amount = parseAmount(input.amountText, input.currency);
  if (amount === null) return { title: 'Erreur', message: 'Montant invalide.' };
  // Strictly greater, so the full balance may be entered: with 125000.50 available, 125000.5
  // passes and 125000.51 does not.
  if (amount > input.balance) {
    return {
      title: 'Solde insuffisant',
      message: `Le solde ${input.currency} disponible est de ${enUsAmountText(input.balance, input.currency)}.`,
    };
  }
  return null;
}

export function SendMoneyScreen({ navigation }: FinanceScreenProps<'SendMoney'>) {
  const [walletId, setWalletId] = useState<number | null>(null);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const { busy, submit: send } = useSubmit();
  // A failed load leaves the wallets on screen as they were; the send itself reports any problem.
  const walletList = useScreenData({
    load: loadWalletList,
    // Runs again on the reload after a send, which must not undo the user's choice: with 102
    // chosen and still listed, 102 stays. If it has gone, the first wallet takes over, and an
    // empty list gives null. The updater form compares with the choice as it is when the answer
    // arrives, not when the load began.
    onData: (list) =>
      setWalletId((current) =>
        current !== null && list.some((wallet) => wallet.id === current) ? current : (list[0]?.id ?? null),
      ),
  });
  const wallets = walletList.data ?? [];
  const loadWallets = walletList.load;

  // Looked up by id in the latest list, so a reload changes the balance shown without touching the
  // choice.
  const wallet = wallets.find((candidate) => candidate.id === walletId);
  // A missing wallet or an empty currency falls back to USD. The upper-case form serves display,
  // parsing and the request alike.
  const currency = wallet?.currency ? wallet.currency.toUpperCase() : 'USD';
  // A numeric text is accepted as well as a number; an absent or unreadable balance counts as 0,
  // which puts any positive amount over it.
  const balance = figureOf(wallet?.available_balance) ?? 0;
  // An amount that cannot be read gives null and so no balance warning while typing; submit is
  // what reports it.
  const amountValue = parseAmount(amount, currency);
  const overBalance = amountValue !== null && amountValue > balance;

  const submit = () => {
    const problem = sendMoneyProblem({ wallet, recipient, amountText: amount, currency, balance });
    if (problem !== null) {
      showAlert(problem.title, problem.message);
      return;
    }
    // Both are known by now; the checks above said so in the user's words.
    if (!wallet || amountValue === null) return;
    // The amount goes as a number, 12,5 becoming 12.5. The recipient is trimmed, the note is sent
    // as typed, and an empty note leaves the description key out.
    const body = {
      recipient: recipient.trim(),
      amount: amountValue,
      currency,
      wallet_id: wallet.id,
      ...(note === '' ? {} : { description: note }),
    };
    // No failure handler is given here, so the fields keep their contents after a refusal and can
    // be corrected.
    void send({
      operation: sendMoney,
      args: [body],
      // The reload is not awaited, so the alert does not have to wait for the new balances. The
      // wallet choice is left as it is for a next send.
      onSuccess: (answer) => {
        // Cleared at once: the sent form must not be sendable again while the alert is up or dismissed.
        setRecipient('');
        setAmount('');
        setNote('');
        void loadWallets();
        showAlert('Succès', answerMessage(answer, SEND_DONE), [{ text: 'OK' }]);
      },
    });
  };

  // An amount over the balance dims the button but does not disable it; only busy does. A press
  // therefore still reaches submit, whose alert states the available balance.
  return (
    <ScreenFrame
      testID="screen-SendMoney"
      scrollTestID="send-money-scroll"
      title="Envoyer de l'argent"
      subtitle="Transfert P2P instantané vers un autre utilisateur ORVEL PAY."
      topBar={
        <FintechTopBar
          rightAction={
            <Pressable
              onPress={() => navigation.navigate('FinanceHome')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Paiements"
              style={styles.topAction}
              testID="send-money-hub"
            >
              <HitArea slop={8} />
              <Ionicons name="grid-outline" size={22} color={palette.text} />
            </Pressable>
          }
        />
      }
    >
      <LiveAmount
        amount={amount}
        currency={currency}
        label="Montant à envoyer"
        testID="send-money-live-amount"
      />

      <View style={fintechStyles.formCard}>
        <Text style={fintechStyles.label}>Compte à débiter</Text>
        <WalletPicker
          wallets={wallets}
          value={walletId}
          onChange={setWalletId}
          label=""
          testID="send-money-wallets"
        />

        <View style={styles.balanceLine}>
          <Ionicons name="wallet-outline" size={16} color={palette.textSecondary} />
          <Text style={styles.balanceLabel}>Solde disponible : </Text>
          <Text
            style={[styles.balanceValue, { color: overBalance ? palette.danger : palette.success }]}
            testID="send-money-balance"
          >
            {`${enUsAmountText(balance, currency)} ${currency}`}
          </Text>
        </View>

        <TextField
          label="Montant"
          kind="amount"
          value={amount}
          onChangeText={setAmount}
          placeholder="0.00"
          onSubmit={submit}
          leading={<Ionicons name="cash-outline" size={18} color={palette.textSecondary} />}
          trailing={<Text style={styles.inputCurrency}>{currency}</Text>}
          testID="send-money-amount"
        />
        {overBalance ? (
          <Text style={styles.warning} testID="send-money-over-balance">
            Montant supérieur au solde disponible.
          </Text>
        ) : null}

        <TextField
          label="Destinataire"
          value={recipient}
          onChangeText={setRecipient}
          placeholder="E-mail ou numéro de téléphone"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmit={submit}
          leading={<Ionicons name="person-outline" size={18} color={palette.textSecondary} />}
          testID="send-money-recipient"
        />

        <TextField
          label="Note / Description (optionnel)"
          value={note}
          onChangeText={setNote}
          placeholder="Ex: Remboursement"
          multiline
          inputStyle={styles.noteInput}
          testID="send-money-note"
        />

        <Pressable
          onPress={submit}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[fintechStyles.submitBtn, styles.sendButton, busy || overBalance ? styles.dimmed : null]}
          testID="send-money-submit"
        >
          <Text style={fintechStyles.submitBtnTxt}>{busy ? 'Envoi en cours...' : "Envoyer l'argent"}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The negative top margin of warning pulls it up towards the amount field it belongs to.
 */
const styles = StyleSheet.create({
  topAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.lg },
  balanceLabel: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  balanceValue: { fontWeight: fontWeight.extrabold, fontSize: fontSize.base },
  inputCurrency: {
    color: palette.textSecondary,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.base,
    marginRight: spacing.md,
  },
  warning: {
    color: palette.danger,
    fontSize: fontSize.smPlus,
    marginTop: -spacing.sm,
    marginBottom: spacing.lg,
  },
  noteInput: { minHeight: 80, textAlignVertical: 'top' },
  sendButton: { backgroundColor: palette.heroGreenLight },
  dimmed: { opacity: 0.6 },
});
