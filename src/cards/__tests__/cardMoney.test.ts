/*
 * Pins the text formatCardMoney gives per value and currency: missing values count as zero,
 * unreadable ones become a dash, and the decimals vary with amount and currency.
 */
import { formatCardMoney } from '../money';

describe('card amounts', () => {
  it.each<[unknown, string | undefined, string]>([
    [1234.5, 'USD', '1,234.50 USD'],
    [0.1234, 'USD', '0.123 USD'],
    ['1500', 'HTG', '1,500.00 HTG'],
    [undefined, 'USD', '0.00 USD'],
    [null, undefined, '0.00'],
    ['n/a', 'USD', '— USD'],
    [0.5, 'BTC', '0.50000000 BTC'],
    [0.5, 'eth', '0.5 eth'],
  ])('writes %p %p as %j', (value, currency, expected) => {
    expect(formatCardMoney(value, currency)).toBe(expected);
  });
});
