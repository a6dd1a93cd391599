/*
 * Shows one open register with its balance and offers three actions on it: add cash, remove cash,
 * close. The card changes nothing itself; each press goes straight to a callback from the parent.
 * The two cash movements share the small MovementButton, while the lock is a bare icon with a
 * spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { money, registerName, type CashRegister } from '../deskRules';
import { HitArea } from '../../../ui/widgets/HitArea';

type RegisterCardProps = {
  register: CashRegister;
  /**
   * None of the three callbacks receives the register, so the parent has to bind them to the right
   * one for each card it renders.
   */
  onAdd: () => void;
  onRemove: () => void;
  /**
   * Called on the first press, with no confirmation in the card. closeQuestion in deskRules words
   * the question that can be asked before closing.
   */
  onClose: () => void;
  /**
   * Prefix for the ids of the balance, the lock and both movement buttons, so it has to differ
   * from card to card for them to be told apart.
   */
  testID: string;
};

function MovementButton(props: {
  label: string;
  icon: IoniconName;
  /**
   * Tints the icon alone; the label keeps the normal text colour, so the two movements differ by
   * icon, tint and wording.
   */
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={({ pressed }) => [styles.movement, pressed ? styles.pressed : null]}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={18} color={props.color} />
      <Text style={styles.movementText}>{props.label}</Text>
    </Pressable>
  );
}

/** An open register: its name and balance, the lock that closes it, and its two cash movements. */
export function RegisterCard({ register, onAdd, onRemove, onClose, testID }: RegisterCardProps) {
  // Falls back to "Caisse principale" when the register has no platform name. The same name goes
  // into the lock's spoken label, which tells the lock buttons of several cards apart.
  const name = registerName(register);
  return (
    <View style={fintechStyles.listCard} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.balance} testID={`${testID}-balance`}>
            {money(register.balance, register.currency)}
          </Text>
        </View>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Fermer la caisse ${name}`}
          style={styles.lock}
          testID={`${testID}-close`}
        >
          <HitArea slop={8} />
          <Ionicons name="lock-closed-outline" size={22} color={palette.danger} />
        </Pressable>
      </View>
      <View style={styles.movements}>
        <MovementButton
          label="Ajouter"
          icon="add"
          color={palette.teal}
          onPress={onAdd}
          testID={`${testID}-add`}
        />
        <MovementButton
          label="Retirer"
          icon="remove"
          color={palette.gold}
          onPress={onRemove}
          testID={`${testID}-remove`}
        />
      </View>
    </View>
  );
}

/**
 * The lock is 40 by 40, and its hitSlop of 8 on each side widens the touch target to 56 by 56. The
 * titles take the remaining width with minWidth 0, so a long name wraps instead of pushing the
 * lock off the card.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  titles: { flex: 1, minWidth: 0, gap: spacing.xs },
  name: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  balance: { color: palette.success, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  lock: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  movements: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  movement: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  movementText: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.85 },
});
