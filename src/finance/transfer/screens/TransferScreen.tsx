/*
 * Moves money between two of the user's own wallets. A load of the wallet list fills the chips and
 * seeds the two selected ids. Those ids, the amount text and the source currency then feed the
 * debounced preview, while the same values are checked again when the user confirms. The preview
 * is only informative: the request is built from the form state, never from the breakdown. After a
 * success the form is emptied and the wallets are loaded again, because the ids that key the load
 * have not changed.
 */
import { Ionicons } from '../../../ui/icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { answerMessage } from '../../../core/http';
import { userInternalTransferExecute } from '../../../core/api/userWallets';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles, palette, spacing } from '../../../ui/theme';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { TransferPreviewBox } from '../components/TransferPreviewBox';
import { WalletChips } from '../components/WalletChips';
import { useTransferPreview } from '../useTransferPreview';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { loadWalletList } from '../walletList';

const WALLETS_REQUIRED = 'Choisissez les portefeuilles source et destination.';
const INVALID_AMOUNT = 'Veuillez saisir un montant valide.';
/**
 * Given to answerMessage together with the service's answer, so the alert's text is settled there.
 */
const TRANSFER_DONE = 'Transfert effectué.';

export function TransferScreen(_props: FinanceScreenProps<'Transfer'>) {
  const [sourceId, setSourceId] = useState<number | null>(null);
  const [destinationId, setDestinationId] = useState<number | null>(null);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const { busy, submit: send } = useSubmit();

  // Every change of choice brings fresh balances for the chips. A failed load, or a refusal, leaves
  // the chips as the last good answer drew them; the confirm button says what is missing.
  const walletList = useScreenData({
    load: loadWalletList,
    when: 'mount',
    key: `${sourceId}:${destinationId}`,
    spinnerAtEveryFocus: true,
    // Seeds a selection only where none exists, so a reload never overrides the user's choice.
    // With wallets 7 and 9 the first answer turns null:null into 7:9. That changes the key above,
    // and the answer to the load that follows finds both ids set and leaves them alone.
    onData: (list) => {
      setSourceId((current) => current ?? list[0]?.id ?? null);
      // A single wallet cannot be both ends of a transfer, so the destination then stays null and
      // confirming is refused.
      setDestinationId((current) => current ?? (list.length >= 2 ? list[1].id : null));
    },
  });
  const wallets = walletList.data ?? [];
  const walletsLoading = walletList.loading;
  const loadWallets = walletList.load;
  const sourceCurrency = wallets.find((wallet) => wallet.id === sourceId)?.currency ?? '';
  // Takes the raw amount text; the hook parses it with the source currency, as submit does, and
  // yields no breakdown while the text or the wallets are unusable.
  const preview = useTransferPreview(sourceId, destinationId, amount, sourceCurrency);

  const source = wallets.find((wallet) => wallet.id === sourceId);
  // Picking the current destination as the new source leaves both ids equal. The stored
  // destination is kept but counts as not chosen: with 7 to 9, choosing 9 as source shows no
  // selected destination, and choosing 7 again brings 9 back.
  const destinationChosen = destinationId !== null && destinationId !== sourceId;
  const destination = destinationChosen ? wallets.find((wallet) => wallet.id === destinationId) : undefined;

  const submit = () => {
    const value = parseAmount(amount, sourceCurrency);
    // Wallets are checked before the amount, so a form lacking both raises only the wallet alert.
    if (sourceId === null || destinationId === null || !destinationChosen) {
      showAlert('Erreur', WALLETS_REQUIRED);
      return;
    }
    if (value === null) {
      showAlert('Erreur', INVALID_AMOUNT);
      return;
    }
    const note = description.trim();
    // The description is left out altogether when it holds only blanks, instead of being sent as
    // an empty text.
    const body = {
      to_wallet_id: destinationId,
      amount: value,
      ...(note === '' ? {} : { description: note }),
    };
    void send({
      operation: userInternalTransferExecute,
      args: [sourceId, body],
      // Clearing the held preview matters even though an emptied amount hides it: otherwise
      // retyping the same amount quickly could show figures computed before this transfer. The
      // explicit reload refreshes the balances, since the selected ids stay the same.
      onSuccess: (answer) => {
        setAmount('');
        setDescription('');
        preview.clear();
        void loadWallets();
        showAlert('Succès', answerMessage(answer, TRANSFER_DONE));
      },
    });
  };

  // The spinner sits above the chips and does not replace them, so a reload keeps the choices
  // usable. The destination chips leave out the source wallet, and the preview box needs both a
  // current breakdown and a source wallet found in the list.
  return (
    <ScreenFrame
      topBar={<FintechTopBar />}
      testID="screen-Transfer"
      scrollTestID="transfer-scroll"
      title="Transfert interne"
      subtitle="Convertissez instantanément vos fonds entre vos portefeuilles."
    >
      <View style={fintechStyles.formCard}>
        {walletsLoading ? (
          <ActivityIndicator
            size="small"
            color={palette.teal}
            style={styles.spinner}
            testID="transfer-loading"
          />
        ) : null}
        <Text style={fintechStyles.label}>Portefeuille source</Text>
        <WalletChips
          wallets={wallets}
          selectedId={sourceId}
          onSelect={setSourceId}
          testID="transfer-source"
        />
        <View style={styles.swap}>
          <Ionicons name="swap-vertical" size={22} color={palette.teal} />
        </View>
        <Text style={fintechStyles.label}>Portefeuille destination</Text>
        <WalletChips
          wallets={wallets.filter((wallet) => wallet.id !== sourceId)}
          selectedId={destinationChosen ? destinationId : null}
          onSelect={setDestinationId}
          testID="transfer-destination"
        />

        <TextField
          label="Montant à transférer"
          kind="amount"
          value={amount}
          onChangeText={setAmount}
          placeholder="0.00"
          onSubmit={submit}
          leading={
            <Text style={styles.currency} testID="transfer-currency">
              {source?.currency || '—'}
            </Text>
          }
          testID="transfer-amount"
        />

        <TextField
          label="Description (optionnel)"
          value={description}
          onChangeText={setDescription}
          placeholder="Ex: Ajustement / conversion"
          onSubmit={submit}
          testID="transfer-description"
        />

        {preview.breakdown !== null && source ? (
          <TransferPreviewBox
            breakdown={preview.breakdown}
            sourceCurrency={source.currency}
            destinationCurrency={destination?.currency ?? ''}
          />
        ) : null}

        <Pressable
          onPress={submit}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[fintechStyles.submitBtn, busy ? styles.busy : null]}
          testID="transfer-submit"
        >
          <Text style={fintechStyles.submitBtnTxt}>{busy ? 'Traitement...' : 'Confirmer le transfert'}</Text>
        </Pressable>
      </View>

      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={18} color={palette.textSecondary} />
        <Text style={styles.noteText}>
          Les frais sont calculés côté backend (même logique que le site web).
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginBottom: spacing.md },
  swap: { alignItems: 'center', marginTop: -spacing.xs, marginBottom: spacing.sm },
  currency: { color: palette.textSecondary, fontWeight: '700', fontSize: 16, marginRight: spacing.xs },
  busy: { opacity: 0.7 },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xs },
  noteText: { color: palette.textSecondary, fontSize: 12, flex: 1 },
});
