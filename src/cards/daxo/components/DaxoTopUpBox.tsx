/*
 * Draws the top-up form but holds no state of its own. The parent owns the typed text, the busy
 * flag and the transfer; each keystroke goes up through onChangeAmount and comes back as amount,
 * which feeds both the field and the live echo above it. The button and the keyboard's submit key
 * call the same onTopUp.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { controlState } from '../../../ui/a11y';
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
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { formatCardMoney } from '../../money';

type DaxoTopUpBoxProps = {
  /**
   * Passed as received and handed straight to the money formatter, so the parent need not convert
   * it first. The text adds USD itself because the formatter is called here without a currency.
   */
  walletBalance: unknown;
  /**
   * Kept as typed text, not a number, so half-written input such as '12.' survives each render.
   * Parsing is left to the parent.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /**
   * Disables the button, dims it and turns its label into '…'. The text field stays active, so its
   * submit key can still call onTopUp during a transfer; the parent has to ignore that call, as
   * DaxoCardScreen does with isRunning.
   */
  busy: boolean;
  onTopUp: () => void;
};

/** Moving dollars from the USD wallet onto the card. */
export function DaxoTopUpBox({ walletBalance, amount, onChangeAmount, busy, onTopUp }: DaxoTopUpBoxProps) {
  return (
    <View style={fintechStyles.formCard} testID="daxo-topup">
      <Text style={styles.title}>Recharger la carte</Text>
      <Text style={styles.text}>Transfert direct depuis votre portefeuille USD vers la carte DAXO.</Text>
      <Text style={styles.text} testID="daxo-usd-wallet">
        Portefeuille USD disponible :{' '}
        <Text style={styles.bold}>{`${formatCardMoney(walletBalance)} USD`}</Text>
      </Text>
      <LiveAmount amount={amount} currency="USD" label="Montant à recharger" testID="daxo-topup-echo" />
      <View style={styles.row}>
        <TextInput
          style={[fintechStyles.input, styles.input]}
          value={amount}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          placeholder="Montant (USD)"
          placeholderTextColor={palette.textSecondary}
          accessibilityLabel="Montant (USD)"
          onSubmitEditing={onTopUp}
          testID="daxo-topup-amount"
        />
        <Pressable
          onPress={onTopUp}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Recharger"
          {...controlState({ disabled: busy, busy })}
          style={[styles.button, busy && styles.dimmed]}
          testID="daxo-topup-submit"
        >
          <Ionicons name="flash" size={18} color={swatches.white} />
          <Text style={styles.buttonText}>{busy ? '…' : 'Recharger'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input gives up its bottom margin so that it lines up with the button, which share one
 * centred row.
 */
const styles = StyleSheet.create({
  title: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.xs,
  },
  text: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    marginBottom: spacing.md,
  },
  bold: { color: palette.text, fontWeight: fontWeight.extrabold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // Without minWidth a browser's text field keeps its own width and pushes the button out.
  input: { flex: 1, minWidth: 0, marginBottom: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: palette.teal,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    height: 52,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { color: swatches.white, fontWeight: fontWeight.extrabold, fontSize: fontSize.md },
});
