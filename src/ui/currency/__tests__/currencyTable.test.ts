/*
 * Checks the three lookups together for each code, so that symbol, icon and card colours stay in
 * step. Mixed-case rows show that the lookup ignores letter case.
 */
import { getCurrencyIcon, getWalletCardColors, walletSymbol } from '../currencyTable';

describe('currency table', () => {
  // "ETH" and "eth" share icon and colours but keep their own spelling in the symbol, with a
  // trailing space. Codes outside the table, the empty one included, get the wallet icon and the
  // blue card.
  it.each([
    ['HTG', 'G', 'cash-outline', '#7C2D12', '#C2410C'],
    ['usd', '$', 'logo-usd', '#065F46', '#10B981'],
    ['USDT', '$', 'tether', '#065F46', '#14B8A6'],
    ['usdt', '$', 'tether', '#065F46', '#14B8A6'],
    ['Eur', '€', 'logo-euro', '#1D4ED8', '#3B82F6'],
    ['CAD', 'C$', 'wallet-outline', '#B91C1C', '#F87171'],
    ['btc', '₿', 'logo-bitcoin', '#B45309', '#F59E0B'],
    ['ETH', 'ETH ', 'diamond-outline', '#312E81', '#6366F1'],
    ['eth', 'eth ', 'diamond-outline', '#312E81', '#6366F1'],
    ['gbp', 'gbp ', 'wallet-outline', '#1D4ED8', '#3B82F6'],
    ['BNB', 'BNB ', 'wallet-outline', '#1D4ED8', '#3B82F6'],
    ['', ' ', 'wallet-outline', '#1D4ED8', '#3B82F6'],
  ])('%j has symbol %j, icon %s and a card from %s to %s', (code, symbol, icon, from, to) => {
    expect(walletSymbol(code)).toBe(symbol);
    expect(getCurrencyIcon(code)).toBe(icon);
    expect(getWalletCardColors(code)).toEqual({ from, to });
  });

  it('treats a missing code like an empty one', () => {
    expect(walletSymbol(undefined)).toBe(' ');
    expect(getCurrencyIcon(null)).toBe('wallet-outline');
  });
});
