/*
 * Renders the top card of the dashboard: a greeting, the account's total in dollars, and a row
 * with two status pills and an eye button. It keeps no state of its own. The total arrives as
 * finished text and the masked flag comes from the parent, so pressing the eye just calls back and
 * the card changes when new props arrive. The verification status string passes through one lookup
 * that yields both the icon and the French label, which keeps the two in step.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, shadows, spacing, swatches } from '../../ui/theme';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Fixed length, so the hidden total does not betray how many digits it has. The "$ " in front is a
 * separate nested Text and stays visible while masked.
 */
const TOTAL_MASK = '••••••';

/**
 * Matches the status exactly, case included. Any string other than the two tested, such as 'none'
 * or an empty one, ends in the last return, so an unfamiliar status is never shown as verified.
 * The icon name returned here also becomes part of the icon's testID, so changing it changes that
 * ID too.
 */
function kycPill(status: string): { icon: IoniconName; label: string } {
  if (status === 'verified') return { icon: 'shield-checkmark', label: 'Vérifié' };
  if (status === 'pending') return { icon: 'hourglass-outline', label: 'En attente' };
  return { icon: 'alert-circle', label: 'Non vérifié' };
}

type DashboardHeroProps = {
  /**
   * Undefined and the empty string both give "Bonjour, Utilisateur !", because the fallback uses
   * || rather than ??.
   */
  name?: string;
  kycStatus: string;
  isMerchant: boolean;
  /**
   * Already formatted by the caller and without a currency sign, since the card draws its own "$ "
   * before it.
   */
  totalFigure: string;
  masked: boolean;
  onToggleMask: () => void;
};

/** The greeting, the account's total and its standing. */
export function DashboardHero({
  name,
  kycStatus,
  isMerchant,
  totalFigure,
  masked,
  onToggleMask,
}: DashboardHeroProps) {
  const kyc = kycPill(kycStatus);

  return (
    <View style={styles.card} testID="dashboard-hero">
      <Text style={styles.greeting} numberOfLines={1}>
        {`Bonjour, ${name || 'Utilisateur'} !`}
      </Text>
      <Text style={styles.caption}>SOLDE TOTAL DU COMPTE</Text>
      <Text
        style={styles.total}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        testID="dashboard-total"
      >
        <Text style={styles.currency}>$ </Text>
        {masked ? TOTAL_MASK : totalFigure}
      </Text>

      <View style={styles.pills}>
        <View style={styles.pill} testID="dashboard-kyc-pill">
          <Ionicons
            name={kyc.icon}
            size={14}
            color={palette.gold}
            testID={`dashboard-kyc-icon-${kyc.icon}`}
          />
          <Text style={styles.pillTxt}>{kyc.label}</Text>
        </View>
        <View style={styles.pill} testID="dashboard-tier-pill">
          {isMerchant ? <Ionicons name="star" size={14} color={palette.gold} /> : null}
          <Text style={styles.pillTxt}>{isMerchant ? 'Marchand' : 'Basic'}</Text>
        </View>
        <View style={styles.spacer} />
        <Pressable
          onPress={onToggleMask}
          accessibilityRole="button"
          accessibilityLabel="Masquer ou afficher les montants"
          testID="dashboard-mask-toggle"
          hitSlop={ICON_SLOP}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          <HitArea slop={ICON_SLOP} />
          <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={20} color={swatches.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two hex digits appended to a colour are its alpha, so the base must be a six-digit hex string:
 * BF is 191/255, about 75% opaque. The eye's radius of 19 is half its 38-point side, which makes
 * it a circle, and the flexible spacer pushes it to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.heroGreen,
    borderRadius: radius.huge,
    padding: spacing.xl,
    gap: spacing.xs,
    ...shadows.xl,
  },
  greeting: { color: swatches.white, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  caption: {
    color: `${swatches.white}BF`,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 1.2,
    marginTop: spacing.sm,
  },
  total: { color: palette.gold, fontSize: fontSize.h1, fontWeight: fontWeight.extrabold },
  currency: { fontSize: fontSize.h4, fontWeight: fontWeight.bold },
  pills: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs + 1,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: `${swatches.white}24`,
  },
  pillTxt: { color: swatches.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  spacer: { flex: 1 },
  eye: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${swatches.white}29`,
  },
  pressed: { opacity: 0.8 },
});
