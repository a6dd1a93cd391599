import { Ionicons } from '../icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, shadows, spacing } from '../theme';
import { CurrencyIcon } from './CurrencyIcon';
import { getWalletCardColors } from './currencyTable';
import { HitArea, ICON_SLOP } from '../widgets/HitArea';

type WalletGradientCardProps = {
  currency: string;
  label?: string;
  balanceText: string;
  onPress: () => void;
  onDeposit: () => void;
  onWithdraw: () => void;
  onPrivacy?: () => void;
  testID?: string;
};

const DISC_SIZE = 160;
const DARK_TEXT = '#0F172A';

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
            <CurrencyIcon currency={code} size={14} color="#fff" />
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
          <Ionicons name="arrow-up" size={16} color="#fff" />
          <Text style={[styles.actionTxt, { color: '#fff' }]}>Retirer</Text>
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
            <Ionicons name="eye-outline" size={18} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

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
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  badgeTxt: { color: '#fff', fontSize: 12, fontWeight: '700', letterSpacing: 0.4 },
  label: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 11, fontWeight: '600', letterSpacing: 1.2 },
  balance: { color: '#fff', fontSize: 28, fontWeight: '800' },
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
  depositBtn: { backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  glassBtn: {
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  eyeBtn: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  actionTxt: { fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
