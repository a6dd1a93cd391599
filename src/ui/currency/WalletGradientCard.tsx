/*
 * Draws one wallet as a coloured card with its code, optional label, balance text and action
 * buttons. The currency code picks both the colours and the icon, while the balance arrives as
 * finished text and is shown unchanged. Touches are split by stacking order: a full-size press
 * surface lies at the bottom, and the content and buttons are drawn over it, so a press on a
 * button reaches that button and a press elsewhere opens the wallet. The card keeps no state; each
 * press goes straight to a callback from the caller.
 */
import { Ionicons } from '../icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, radius, shadows, spacing, swatches } from '../theme';
import { CurrencyIcon } from './CurrencyIcon';
import { getWalletCardColors } from './currencyTable';
import { HitArea, ICON_SLOP } from '../widgets/HitArea';

type WalletGradientCardProps = {
  /**
   * Any letter case works: the code is upper-cased before it is looked up or shown.
   */
  currency: string;
  /**
   * Shown in capitals; an empty string draws nothing, the same as leaving it out.
   */
  label?: string;
  /**
   * Already formatted, and masked if need be, by the caller. Long text shrinks to 0.7 of its size
   * at the lowest to stay on one line.
   */
  balanceText: string;
  /**
   * Wired to both the background surface and the wallet's own button, so it must do the same job
   * from either.
   */
  onPress: () => void;
  onDeposit: () => void;
  onWithdraw: () => void;
  /**
   * The eye button exists only when this is given. The card does not hide the balance itself: the
   * caller has to pass a new `balanceText`.
   */
  onPrivacy?: () => void;
  /**
   * Also the prefix of the inner ids, such as `wallet-card-deposit`, so two cards on one screen
   * need different values to be told apart.
   */
  testID?: string;
};

/**
 * With the offsets of -60 from the top and -40 from the right, 100 of the 160 points of height and
 * 120 of the width fall inside the card; `overflow: 'hidden'` on the card cuts off the rest.
 */
const DISC_SIZE = 160;
const DARK_TEXT = swatches.ink;

/**
 * The surface must stay the first child, since later siblings are drawn above it and get touches
 * first. The disc ignores touches and the action row uses `box-none`, so presses on the disc or in
 * the gaps between buttons still fall through to the surface.
 */
export function WalletGradientCard({
  currency,
  label,
  balanceText,
  onPress,
  onDeposit,
  onWithdraw,
  onPrivacy,
  testID = 'wallet-card',
}: WalletGradientCardProps) {
  const code = currency.toUpperCase();
  const { from, to } = getWalletCardColors(code);

  return (
    <View testID={testID} style={[styles.card, { backgroundColor: from }]}>
      {/* A finger anywhere on the card opens the wallet; screen readers and the keyboard use the
          wallet's own button below, so no control sits inside another. */}
      <Pressable
        testID={`${testID}-surface`}
        onPress={onPress}
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
      />
      {/* No gradient primitive here: a translucent disc of the second colour shades the top-right corner. */}
      <View pointerEvents="none" style={[styles.disc, { backgroundColor: to }]} testID={`${testID}-disc`} />

      <Pressable testID={`${testID}-open`} onPress={onPress} accessibilityRole="button" style={styles.open}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <CurrencyIcon currency={code} size={14} color={swatches.white} />
            <Text style={styles.badgeTxt}>{code}</Text>
          </View>
          {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
        </View>

        <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {balanceText}
        </Text>
      </Pressable>

      <View style={styles.actions} pointerEvents="box-none">
        <Pressable
          testID={`${testID}-deposit`}
          onPress={onDeposit}
          accessibilityRole="button"
          style={({ pressed }) => [styles.action, styles.depositBtn, pressed && styles.pressed]}
        >
          <Ionicons name="add" size={16} color={DARK_TEXT} />
          <Text style={[styles.actionTxt, { color: DARK_TEXT }]}>Recharger</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-withdraw`}
          onPress={onWithdraw}
          accessibilityRole="button"
          style={({ pressed }) => [styles.action, styles.glassBtn, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-up" size={16} color={swatches.white} />
          <Text style={[styles.actionTxt, { color: swatches.white }]}>Retirer</Text>
        </Pressable>
        {onPrivacy ? (
          <Pressable
            hitSlop={ICON_SLOP}
            testID={`${testID}-privacy`}
            onPress={onPrivacy}
            accessibilityRole="button"
            accessibilityLabel="Afficher ou masquer le solde"
            style={({ pressed }) => [styles.eyeBtn, styles.glassBtn, pressed && styles.pressed]}
          >
            <HitArea slop={ICON_SLOP} />
            <Ionicons name="eye-outline" size={18} color={swatches.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two hex digits appended to a swatch set its alpha, as in `2E` for about 18% and `EB` for about
 * 92%, which needs the swatch to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    overflow: 'hidden',
    padding: spacing.xl,
    gap: spacing.lg,
    ...shadows.lg,
  },
  disc: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    opacity: 0.35,
  },
  // Keeps the card's own spacing between the header and the balance.
  open: { gap: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm + 2,
    borderRadius: radius.pill,
    backgroundColor: `${swatches.white}2E`,
  },
  badgeTxt: { color: swatches.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold, letterSpacing: 0.4 },
  label: {
    color: `${swatches.white}D9`,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
    letterSpacing: 1.2,
  },
  balance: { color: swatches.white, fontSize: fontSize.h3Plus, fontWeight: fontWeight.extrabold },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    height: 40,
    borderRadius: radius.lg,
  },
  depositBtn: { backgroundColor: `${swatches.white}EB` },
  glassBtn: {
    backgroundColor: `${swatches.white}24`,
    borderWidth: 1,
    borderColor: `${swatches.white}59`,
  },
  eyeBtn: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  actionTxt: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
});
