/*
 * Draws one held asset as a row: icon, symbol and name, a decorative sparkline and the balance.
 * The symbol selects the look through assetOf, and the balance is formatted once, then used both
 * for fitting and for display. When the fitted scale drops below 1, the balance is drawn in a
 * smaller font.
 */
import { Ionicons } from '../../ui/icons';
import { StyleSheet, Text, View } from 'react-native';

import { CryptoSparkline } from '../../ui/currency';
import { useShrinkToFit } from '../../ui/hooks/useShrinkToFit';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { assetOf, formatCryptoBalance, type CryptoBalance } from '../portfolio';

/**
 * Shared by the style sheet and the scaled size below, so that a scale of 1 and the unscaled style
 * mean the same font size.
 */
const BALANCE_SIZE = fontSize.base;

export function AssetRow({ row, testID }: { row: CryptoBalance; testID: string }) {
  // The colour is used as it is for the icon and with "1A" added, a hex alpha of about 10 %, for
  // the tile behind it. It therefore has to be a six-digit hex value.
  const asset = assetOf(row.symbol);
  const balance = formatCryptoBalance(row);
  // The hook gets the same text that is rendered, and its ref has to stay on that Text. A scale of
  // 0.8, for example, draws the balance at 80 % of BALANCE_SIZE.
  const fit = useShrinkToFit(balance, 0.75);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.tile, { backgroundColor: `${asset.color}1A` }]}>
        <Ionicons name={asset.icon} size={22} color={asset.color} />
      </View>
      <View style={styles.names}>
        <Text style={styles.symbol}>{row.symbol}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {asset.name}
        </Text>
      </View>
      {/* Decoration only: without a history the sparkline draws its own rising shape. */}
      <CryptoSparkline width={50} height={20} positive />
      <Text
        ref={fit.ref}
        style={[styles.balance, fit.scale < 1 && { fontSize: BALANCE_SIZE * fit.scale }]}
        numberOfLines={1}
        testID={`${testID}-balance`}
      >
        {balance}
      </Text>
    </View>
  );
}

/**
 * The balance may shrink and takes at most 45 % of the row, which leaves room for the names
 * column, whose width does not go below 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
  },
  tile: { width: 42, height: 42, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  // The code keeps its width ("USDT" on one line): on a narrow phone the balance is drawn smaller instead.
  names: { flex: 1, minWidth: 44 },
  symbol: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  name: { color: palette.textSecondary, fontSize: fontSize.sm },
  balance: {
    flexShrink: 1,
    maxWidth: '45%',
    color: palette.text,
    fontSize: BALANCE_SIZE,
    fontWeight: fontWeight.bold,
    textAlign: 'right',
  },
});
