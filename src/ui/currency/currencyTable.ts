/*
 * Holds the symbol, icon and card colours of each known currency in one table. The exported
 * lookups all go through the same row finder, which ignores letter case and falls back to a shared
 * default row, so they return a usable value for unknown, empty or missing codes.
 */
import type { ComponentProps } from 'react';
import type { Ionicons } from '../icons';
import { palette, swatches } from '../theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// USDT has no glyph in the icon set: this marker asks CurrencyIcon to draw its "₮" badge instead.
export const TETHER_MARKER = 'tether';
export const USDT_COLOR = swatches.tether;

/**
 * Includes the marker, which is not a glyph name: compare with `TETHER_MARKER` before passing the
 * value to `Ionicons`.
 */
export type CurrencyIconName = IoniconName | typeof TETHER_MARKER;
export type WalletCardColors = { from: string; to: string };

/**
 * Without a `symbol`, the code itself plus a space is used, as for ETH: "ETH 1.5".
 */
type CurrencyRow = { symbol?: string; icon: CurrencyIconName; card: WalletCardColors };

/**
 * Keys must be upper case, because the lookup upper-cases the code first.
 */
const CURRENCIES = new Map<string, CurrencyRow>([
  ['HTG', { symbol: 'G', icon: 'cash-outline', card: { from: swatches.rust, to: swatches.orangeDark } }],
  ['USD', { symbol: '$', icon: 'logo-usd', card: { from: palette.heroGreen, to: palette.success } }],
  ['USDT', { symbol: '$', icon: TETHER_MARKER, card: { from: palette.heroGreen, to: palette.teal } }],
  ['EUR', { symbol: '€', icon: 'logo-euro', card: { from: palette.heroBlue, to: palette.heroBlueLight } }],
  [
    'CAD',
    { symbol: 'C$', icon: 'wallet-outline', card: { from: palette.primaryMuted, to: swatches.redLight } },
  ],
  ['BTC', { symbol: '₿', icon: 'logo-bitcoin', card: { from: swatches.amberDark, to: palette.warning } }],
  ['ETH', { icon: 'diamond-outline', card: { from: swatches.indigoDark, to: swatches.indigo } }],
]);

const OTHER_CURRENCY: CurrencyRow = {
  icon: 'wallet-outline',
  card: { from: palette.heroBlue, to: palette.heroBlueLight },
};

function currencyRow(code: string | null | undefined): CurrencyRow {
  return CURRENCIES.get((code ?? '').toUpperCase()) ?? OTHER_CURRENCY;
}

// A code without a symbol is shown as sent, not upper-cased, so the user sees what the service named.
export function walletSymbol(code: string | null | undefined): string {
  return currencyRow(code).symbol ?? `${code ?? ''} `;
}

export function getCurrencyIcon(code: string | null | undefined): CurrencyIconName {
  return currencyRow(code).icon;
}

/**
 * Returns the table's own object, not a copy, so callers must not change it.
 */
export function getWalletCardColors(code: string | null | undefined): WalletCardColors {
  return currencyRow(code).card;
}
