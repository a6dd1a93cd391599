/*
 * Lays out the dashboard's shortcut chips two to a row and reports the pressed one to the parent.
 * The chips come from a constant table, to which one more entry is added for merchants. Navigation
 * stays outside: each entry carries the tab and screen it leads to, and the whole entry is handed
 * to the callback. A chip draws its label at the base size unless the shrink hook returns a scale
 * below 1.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShrinkToFit } from '../../ui/hooks/useShrinkToFit';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';

/**
 * Screens a shortcut may name. They are opened without parameters, so a screen that cannot work
 * without any does not belong here.
 */
export type QuickActionScreen =
  'QrPay' | 'Deposit' | 'Withdraw' | 'Transfer' | 'SendMoney' | 'TopUp' | 'PayLinks';

/** One shortcut chip: a screen of the finance stack, opened without parameters. */
export type QuickAction = {
  /**
   * Must be unique among the actions: it is the chip's React key, the key of the row it starts,
   * and the end of its testID, as in quick-qr.
   */
  id: string;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  backgroundColor: string;
  /**
   * Colours both icon and label, so it has to contrast with backgroundColor; the gold chip takes
   * charcoal where the others take white.
   */
  color: string;
  tab: 'SendTab';
  screen: QuickActionScreen;
};

/**
 * Array order is display order, read left to right and then down: the first two entries form the
 * top row.
 */
const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    id: 'qr',
    label: 'QR PAY',
    icon: 'qr-code',
    backgroundColor: palette.heroGreen,
    color: swatches.white,
    tab: 'SendTab',
    screen: 'QrPay',
  },
  {
    id: 'deposit',
    label: 'Faire un dépôt',
    icon: 'add-circle',
    backgroundColor: palette.teal,
    color: swatches.white,
    tab: 'SendTab',
    screen: 'Deposit',
  },
  {
    id: 'withdraw',
    label: 'Retirer des fonds',
    icon: 'arrow-up',
    backgroundColor: palette.gold,
    color: swatches.charcoal,
    tab: 'SendTab',
    screen: 'Withdraw',
  },
  {
    id: 'transfer',
    label: 'Transfert',
    icon: 'swap-horizontal',
    backgroundColor: palette.heroBlue,
    color: swatches.white,
    tab: 'SendTab',
    screen: 'Transfer',
  },
  {
    id: 'p2p',
    label: 'Envoyer',
    icon: 'paper-plane',
    backgroundColor: palette.accent,
    color: swatches.white,
    tab: 'SendTab',
    screen: 'SendMoney',
  },
  {
    id: 'topup',
    label: 'Recharge',
    icon: 'phone-portrait',
    backgroundColor: swatches.violet,
    color: swatches.white,
    tab: 'SendTab',
    screen: 'TopUp',
  },
];

const MERCHANT_ACTION: QuickAction = {
  id: 'paylink',
  label: 'Lien de paiement',
  icon: 'link',
  backgroundColor: swatches.sky,
  color: swatches.white,
  tab: 'SendTab',
  screen: 'PayLinks',
};

/**
 * Cuts the list into rows of two, keeping order. Six actions give three rows; a merchant's seven
 * give four, the last holding a single chip that its flex of 1 stretches across the full width. An
 * empty list gives no rows, and no row is ever empty, which is why the grid can read pair[0] for
 * its key.
 */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

type DashboardQuickGridProps = {
  onAction: (action: QuickAction) => void;
  isMerchant: boolean;
};

export function DashboardQuickGrid({ onAction, isMerchant }: DashboardQuickGridProps) {
  // The merchant entry is appended to a fresh array, leaving the shared constant untouched and the
  // first six chips in the same places for everyone.
  const actions = isMerchant ? [...QUICK_ACTIONS, MERCHANT_ACTION] : QUICK_ACTIONS;

  return (
    <View style={styles.grid} testID="dashboard-quick-grid">
      {inPairs(actions).map((pair) => (
        <View key={pair[0].id} style={styles.row}>
          {pair.map((action) => (
            <QuickChip key={action.id} action={action} onAction={onAction} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Used by both the stylesheet and the shrink calculation, so a scaled label is always a fraction
 * of the size it would normally have.
 */
const LABEL_SIZE = fontSize.smPlus;
// "Retirer des fonds" needs a little less than its chip's width on a 320-point phone.
const MIN_LABEL_SCALE = 0.85;

function QuickChip({ action, onAction }: { action: QuickAction; onAction: (action: QuickAction) => void }) {
  const fit = useShrinkToFit(action.label, MIN_LABEL_SCALE);
  return (
    <Pressable
      testID={`quick-${action.id}`}
      onPress={() => onAction(action)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: action.backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={action.icon} size={16} color={action.color} />
      <Text
        ref={fit.ref}
        style={[styles.label, { color: action.color }, fit.scale < 1 && { fontSize: LABEL_SIZE * fit.scale }]}
        numberOfLines={1}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.sm + 2 },
  row: { flexDirection: 'row', gap: spacing.sm + 2 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
  },
  label: { flexShrink: 1, fontSize: LABEL_SIZE, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
});
