/*
 * Covers the whole path from a raw balance to the displayed text: symbol, grouping, decimals,
 * missing or unreadable values, and the mask.
 */
import { walletBalanceText } from '../walletBalanceText';

describe('walletBalanceText', () => {
  // The symbol goes before the sign, hence "$-5.00". Numeric strings format like numbers, and
  // 0.123456789 ETH rounds to eight decimals.
  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['HTG', 12500, 'G12,500.00'],
    ['HTG', '1234567.891', 'G1,234,567.89'],
    ['USDT', 3, '$3.00'],
    ['usdt', '3', '$3.00'],
    ['GBP', 10, 'GBP 10.00'],
    ['USD', -5, '$-5.00'],
    ['EUR', '  42.1 ', '€42.10'],
    ['', 10, ' 10.00'],
    // Crypto keeps its small digits, whatever the letter case of the code.
    ['BTC', 0.0012, '₿0.00120000'],
    ['btc', 0.0012, '₿0.00120000'],
    ['Btc', '0.5', '₿0.50000000'],
    ['BTC', 2, '₿2.00000000'],
    ['ETH', 1.5, 'ETH 1.5'],
    ['ETH', '0.123456789', 'ETH 0.12345679'],
    ['eth', 2, 'eth 2'],
    ['bnb', 0.00000001, 'bnb 0.00000001'],
    ['BNB', 1234.5, 'BNB 1,234.5'],
  ])('%j with %j shows %j', (currency, balance, text) => {
    expect(walletBalanceText(currency, balance, false)).toBe(text);
  });

  it.each([
    ['USD', undefined, '$0.00'],
    ['USD', null, '$0.00'],
    ['BTC', '', '₿0.00000000'],
  ])('shows a missing %s balance (%j) as zero', (currency, balance, text) => {
    expect(walletBalanceText(currency, balance, false)).toBe(text);
  });

  // `Number('0x10')` would give 16, so this row shows that text is checked against a decimal
  // pattern before conversion. The symbol stays in front of the dash.
  it.each([['abc'], ['12abc'], ['0x10'], ['1,234.50'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'never shows an unreadable balance %j as a number',
    (balance) => {
      expect(walletBalanceText('USD', balance, false)).toBe('$—');
    },
  );

  // The mask has the same length for any balance and carries no currency symbol.
  it.each([
    ['BTC', 0.5],
    ['USD', 1234.5],
    ['', undefined],
  ])('hides a %j balance behind six bullets when masked', (currency, balance) => {
    expect(walletBalanceText(currency, balance, true)).toBe('••••••');
  });
});
