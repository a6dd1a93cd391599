/*
 * Shows a card over the dashboard for typing one amount of cash to add to or take from a register.
 * It keeps no state of its own: a non-null movement opens it and picks the title and balance, the
 * amount text travels up on each edit and comes back as a prop, and busy marks the time a
 * submission is under way. To close it, the caller has to set the movement back to null, since
 * cancelling merely calls back.
 */
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import { money, type CashRegister } from '../deskRules';

export type MovementMode = 'add' | 'remove';
export type CashMovement = { register: CashRegister; mode: MovementMode };

type CashMovementDialogProps = {
  /**
   * Null means closed. The register and the mode arrive together, so the title and the balance
   * line cannot speak of two different movements.
   */
  movement: CashMovement | null;
  /**
   * Raw text as typed, not a number. The dialog does no parsing or checking; cashMovementAmount in
   * deskRules turns such text into an amount in the register's currency, with HTG standing in when
   * that currency is blank.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  onCancel: () => void;
  /**
   * Runs from both the Valider button and the amount field's own submit. It carries no arguments,
   * so the caller works from the movement and amount it already holds.
   */
  onSubmit: () => void;
  busy: boolean;
};

const TITLES: Record<MovementMode, string> = {
  add: 'Ajouter des espèces',
  remove: 'Retirer des espèces',
};

/** The cash put into or taken out of a register, over the dashboard. */
export function CashMovementDialog({
  movement,
  amount,
  onChangeAmount,
  onCancel,
  onSubmit,
  busy,
}: CashMovementDialogProps) {
  // The card is built only while a movement is set, because its title, name and balance are read
  // from it. A register without a platform name reads "Caisse" here, shorter than the "Caisse
  // principale" that registerName gives.
  return (
    <Modal
      visible={movement !== null}
      transparent
      // In the browser a fading modal becomes a dialog (and traps the focus) only once its animation
      // has ended; without one it is a dialog at once.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      // The system back closes it, unless the movement is being sent: its answer decides.
      onRequestClose={() => {
        if (!busy) onCancel();
      }}
    >
      <View style={styles.overlay}>
        {movement ? (
          <View
            style={[fintechStyles.formCard, styles.card]}
            role="dialog"
            aria-label={TITLES[movement.mode]}
            testID="fintech-movement-dialog"
          >
            <Text style={styles.title} accessibilityRole="header">
              {TITLES[movement.mode]}
            </Text>
            <Text style={styles.line} testID="fintech-movement-register">
              {`${movement.register.platform_name ?? 'Caisse'} · solde ${money(
                movement.register.balance,
                movement.register.currency,
              )}`}
            </Text>
            <TextField
              label="Montant"
              kind="amount"
              placeholder="Montant"
              value={amount}
              onChangeText={onChangeAmount}
              onSubmit={onSubmit}
              autoFocus
              testID="fintech-movement-amount"
            />
            <View style={styles.buttons}>
              <PrimaryButton
                title="Annuler"
                variant="outline"
                onPress={onCancel}
                disabled={busy}
                style={styles.button}
                testID="fintech-movement-cancel"
              />
              <PrimaryButton
                title="Valider"
                variant="teal"
                onPress={onSubmit}
                loading={busy}
                style={styles.button}
                testID="fintech-movement-submit"
              />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The overlay colour appends B8 to a palette value as its alpha byte (184 of 255, about 72 %
 * opaque), so swatches.abyss has to stay in the six-digit hex form. The card style follows
 * formCard in the style array, which lets its radius and zero bottom margin win.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: `${swatches.abyss}B8`,
  },
  card: { borderRadius: radius.xxl, marginBottom: 0 },
  title: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.xs,
  },
  line: { color: palette.textSecondary, fontSize: fontSize.base, marginBottom: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
