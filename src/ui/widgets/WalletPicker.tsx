/*
 * Draws the wallets as a wrapping grid of selectable tiles, or a fixed text when the list is
 * empty. The selection belongs to the parent: a press hands the wallet's id to `onChange`, and the
 * highlight moves only once the parent passes that id back as `value`. The one piece of state kept
 * here is the column count derived from the window width on the first render, which `columns`
 * overrides.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Wallet } from '../../core/parsers/types';
import { walletBalanceText } from '../currency';
import { controlState } from '../a11y';
import { fontSize, fontWeight, palette } from '../theme';

export type WalletPickerColumns = 2 | 3 | 4;

type WalletPickerProps = {
  wallets: readonly Wallet[];
  /**
   * Null, undefined or an id that is not in the list leaves every tile unselected.
   */
  value?: number | null;
  onChange: (walletId: number) => void;
  label?: string;
  /** Forces a column count; otherwise it follows the window width. */
  columns?: WalletPickerColumns;
  testID?: string;
};

/**
 * The widths leave room for the grid's 8-point gaps. Four tiles take 4 × 23.5 = 94%, so the
 * remaining 6% must hold three gaps, 24 points, which needs a grid at least 400 points wide; below
 * that the fourth tile wraps to the next row. Raising a width or the gap shifts that limit.
 */
const TILE_WIDTH: Record<WalletPickerColumns, `${number}%`> = { 2: '48%', 3: '31%', 4: '23.5%' };

export const EMPTY_WALLETS_TEXT = "Aucun portefeuille. Créez-en un dans l'onglet Portefeuilles.";

/**
 * The limits are inclusive: 599 gives 2 columns, 600 and 899 give 3, and 900 gives 4.
 */
function columnsForWidth(width: number): WalletPickerColumns {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

// Term wallets are created as `term_savings` but lists may name them `term`: both are term wallets.
export function walletTypeLabel(walletType: string | undefined): string {
  // Case and surrounding spaces are ignored, so ' Savings ' still matches. A missing or unknown
  // type falls through to 'Débit' instead of failing.
  switch (walletType?.trim().toLowerCase()) {
    case 'savings':
      return 'Épargne';
    case 'term':
    case 'term_savings':
      return 'À terme';
    default:
      return 'Débit';
  }
}

export function WalletPicker({
  wallets,
  value,
  onChange,
  label = 'Portefeuille',
  columns,
  testID = 'wallet-picker',
}: WalletPickerProps) {
  const { width } = useWindowDimensions();
  // Read once: a grid that reflows while the user is choosing would move the tile under their finger.
  const [widthColumns] = useState(() => columnsForWidth(width));
  // `columns` is read on every render, so a change to it takes effect at once, while the count
  // taken from the width stays until the picker is mounted again. The tiles still stretch with the
  // window because their widths are percentages.
  const tileWidth = TILE_WIDTH[columns ?? widthColumns];

  return (
    <View testID={testID}>
      {label ? <Text style={styles.caption}>{label}</Text> : null}
      {wallets.length === 0 ? (
        <Text style={styles.empty}>{EMPTY_WALLETS_TEXT}</Text>
      ) : (
        <View style={styles.grid}>
          {wallets.map((wallet) => {
            const selected = wallet.id === value;
            const balance = walletBalanceText(wallet.currency, wallet.available_balance, false);
            return (
              <Pressable
                key={wallet.id}
                testID={`${testID}-tile-${wallet.id}`}
                accessibilityRole="button"
                {...controlState({ selected })}
                onPress={() => onChange(wallet.id)}
                style={[styles.tile, { width: tileWidth }, selected && styles.tileSelected]}
              >
                <Text style={[styles.code, selected && styles.selectedText]}>{wallet.currency}</Text>
                <Text style={styles.details} numberOfLines={1} ellipsizeMode="clip">
                  {`${walletTypeLabel(wallet.wallet_type)} · ${balance}`}
                </Text>
                {selected ? (
                  <Text style={styles.tick} aria-hidden>
                    ✓
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Selecting a tile must not move its text: `tile` already has its 1-point border, `tileSelected`
 * changes colours only, and `tick` is positioned absolutely, outside the tile's flow.
 */
const styles = StyleSheet.create({
  caption: {
    color: palette.text,
    fontWeight: fontWeight.semibold,
    fontSize: fontSize.base,
    marginBottom: 10,
  },
  empty: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginBottom: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 16,
  },
  tile: {
    minHeight: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bg,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  tileSelected: { borderColor: palette.primary, backgroundColor: `${palette.primary}12` },
  code: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  selectedText: { color: palette.primary },
  details: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 4 },
  tick: {
    position: 'absolute',
    top: 6,
    right: 8,
    color: palette.primary,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.base,
  },
});
