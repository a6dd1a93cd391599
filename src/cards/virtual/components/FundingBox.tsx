/*
 * Lets the user pick a wallet, enter an amount, and either fund the card or replace it. The
 * component keeps no state: choice, amount and busy flag come in as props, and each action goes
 * back out through a callback. The parent must therefore feed the new values back in, or the
 * selection and the typed text will not change. No check of the amount happens here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf, type JsonRecord } from '../../../core/parsers/values';
import { controlState, pressOnSpace } from '../../../ui/a11y';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';

/**
 * `chosenId` is compared with the raw ids in `wallets`, so it should be the very value `onChoose`
 * handed out. `amount` stays text as typed; turning it into a number is up to the parent. `busy`
 * disables and dims both buttons, but only the funding button also reports itself as busy.
 */
type FundingBoxProps = {
  wallets: JsonRecord[];
  chosenId: unknown;
  onChoose: (id: unknown) => void;
  amount: string;
  onChangeAmount: (text: string) => void;
  busy: boolean;
  onFund: () => void;
  onReplace: () => void;
};

/** A PGecom card's funding from a USD wallet, and its replacement. */
export function FundingBox({
  wallets,
  chosenId,
  onChoose,
  amount,
  onChangeAmount,
  busy,
  onFund,
  onReplace,
}: FundingBoxProps) {
  return (
    <View testID="card-funding">
      <Text style={styles.section}>Recharger depuis un portefeuille USD</Text>
      {wallets.map((wallet, index) => {
        // Strict comparison without conversion: a wallet whose id is the number 7 is not matched
        // by the text '7'.
        const chosen = wallet.id === chosenId;
        // `||` also replaces an empty name, where `??` would keep it. A nameless wallet whose id
        // reads as 7 is shown as `Wallet #7`.
        const name = textOf(wallet.name) || `Wallet #${textOf(wallet.id) ?? ''}`;
        return (
          <Pressable
            key={textOf(wallet.id) ?? `wallet-${index}`}
            onPress={() => onChoose(wallet.id)}
            accessibilityRole="radio"
            {...pressOnSpace(() => onChoose(wallet.id))}
            {...controlState({ checked: chosen })}
            style={[styles.wallet, chosen && styles.chosen]}
            testID={`card-wallet-${index}`}
          >
            <Text style={styles.walletName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.walletBalance}>{`${textOf(wallet.available_balance) ?? ''} USD`}</Text>
          </Pressable>
        );
      })}
      <TextInput
        style={fintechStyles.input}
        value={amount}
        onChangeText={onChangeAmount}
        keyboardType="decimal-pad"
        placeholder="Montant"
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel="Montant"
        onSubmitEditing={onFund}
        testID="card-fund-amount"
      />
      <Pressable
        onPress={onFund}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Débiter le portefeuille & créditer la carte"
        {...controlState({ disabled: busy, busy })}
        style={[styles.fund, busy && styles.dimmed]}
        testID="card-fund-submit"
      >
        <Text style={styles.fundText}>Débiter le portefeuille & créditer la carte</Text>
      </Pressable>
      <Pressable
        onPress={onReplace}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Remplacer la carte (PGecom)"
        {...controlState({ disabled: busy })}
        style={[styles.replace, busy && styles.dimmed]}
        testID="card-replace"
      >
        <Text style={styles.replaceText}>Remplacer la carte (PGecom)</Text>
      </Pressable>
    </View>
  );
}

/**
 * `chosen` comes after `wallet` in the style array, so its border colour and width win.
 * `walletName` takes the free width and is cut to one line, which leaves the balance readable
 * beside a long name.
 */
const styles = StyleSheet.create({
  section: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  wallet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    backgroundColor: palette.bgElevated,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  chosen: { borderColor: palette.primary, borderWidth: 2 },
  walletName: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold, flex: 1 },
  walletBalance: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  fund: {
    backgroundColor: palette.teal,
    borderRadius: radius.lg,
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  fundText: {
    color: swatches.white,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  replace: { alignItems: 'center', paddingVertical: spacing.lg },
  replaceText: { color: palette.danger, fontWeight: fontWeight.bold, fontSize: fontSize.base },
});
