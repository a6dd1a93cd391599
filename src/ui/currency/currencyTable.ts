import type { ComponentProps } from 'react';
import type { Ionicons } from '../icons';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// USDT has no glyph in the icon set: this marker asks CurrencyIcon to draw its "₮" badge instead.
export const TETHER_MARKER = 'tether';
export const USDT_COLOR = '#26A17B';

export type CurrencyIconName = IoniconName | typeof TETHER_MARKER;
export type WalletCardColors = { from: string; to: string };

type CurrencyRow = { symbol?: string; icon: CurrencyIconName; card: WalletCardColors };

const CURRENCIES = new Map<string, CurrencyRow>([
  ['HTG', { symbol: 'G', icon: 'cash-outline', card: { from: '#7C2D12', to: '#C2410C' } }],
  ['USD', { symbol: '$', icon: 'logo-usd', card: { from: '#065F46', to: '#10B981' } }],
  ['USDT', { symbol: '$', icon: TETHER_MARKER, card: { from: '#065F46', to: '#14B8A6' } }],
  ['EUR', { symbol: '€', icon: 'logo-euro', card: { from: '#1D4ED8', to: '#3B82F6' } }],
  ['CAD', { symbol: 'C$', icon: 'wallet-outline', card: { from: '#B91C1C', to: '#F87171' } }],
  ['BTC', { symbol: '₿', icon: 'logo-bitcoin', card: { from: '#B45309', to: '#F59E0B' } }],
  ['ETH', { icon: 'diamond-outline', card: { from: '#312E81', to: '#6366F1' } }],
]);

const OTHER_CURRENCY: CurrencyRow = { icon: 'wallet-outline', card: { from: '#1D4ED8', to: '#3B82F6' } };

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

export function getWalletCardColors(code: string | null | undefined): WalletCardColors {
  return currencyRow(code).card;
}
