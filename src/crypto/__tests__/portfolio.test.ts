/*
 * Checks the pure functions behind the crypto screens, with no rendering and no service. Raw
 * answers go through the readers, and the total tests carry the result on through valuation and
 * formatting to the text a user sees. The cases fix how doubtful input is treated: an unusable
 * price or balance adds nothing to the total, and an unreadable answer gives undefined, which is
 * not the same as an empty list.
 */
import {
  cardRatesOf,
  formatCryptoBalance,
  formatPortfolioTotal,
  portfolioTotal,
  readAddresses,
  readBalances,
} from '../portfolio';

/**
 * Keys are the lower-case coin followed by "_to_usd". There is none for SOL, which the case of an
 * unvalued holding relies on.
 */
const RATES = { btc_to_usd: 60000, eth_to_usd: 3000, usdt_to_usd: 1, bnb_to_usd: 600 };

/**
 * Chains reading, valuing and formatting. It throws when the rows cannot be read, so a reader
 * failure is not mistaken for an unknown total.
 */
function totalOf(rows: unknown[], rates: Record<string, unknown>): string {
  const balances = readBalances({ status: 'success', data: rows });
  if (!balances) throw new Error('unreadable balances');
  return formatPortfolioTotal(portfolioTotal(balances, rates));
}

describe('portfolio total', () => {
  // First case: 0.5 × 60,000 + 100 × 1 = 30,100. A holding without a usable price is left out and
  // the others still count; when nothing can be valued the text is "-- USD", not a zero amount.
  it.each<[string, string, unknown[], Record<string, unknown>]>([
    [
      'BTC and USDT',
      '$30,100.00',
      [
        { symbol: 'BTC', balance: 0.5 },
        { symbol: 'USDT', balance: 100 },
      ],
      RATES,
    ],
    [
      'an unvalued SOL beside BTC',
      '$30,000.00',
      [
        { symbol: 'BTC', balance: 0.5 },
        { symbol: 'SOL', balance: 2 },
      ],
      RATES,
    ],
    ['a lower-case symbol', '$6,000.00', [{ symbol: 'eth', balance: '2' }], RATES],
    ['a price sent as text', '$600.00', [{ symbol: 'BTC', balance: 0.01 }], { btc_to_usd: '60000' }],
    ['three decimals at most', '$0.123', [{ symbol: 'USDT', balance: 0.12345 }], RATES],
    ['a price of 0', '-- USD', [{ symbol: 'BTC', balance: 1 }], { btc_to_usd: 0 }],
    ['a missing price', '-- USD', [{ symbol: 'BNB', balance: 3 }], { btc_to_usd: 60000 }],
    ['a price that is no number', '-- USD', [{ symbol: 'BTC', balance: 1 }], { btc_to_usd: 'n/a' }],
    ['a balance that is no number', '-- USD', [{ symbol: 'BTC', balance: 'beaucoup' }], RATES],
    ['nothing held', '-- USD', [], RATES],
  ])('%s gives %p', (_case, expected, rows, rates) => {
    expect(totalOf(rows, rates)).toBe(expected);
  });
});

describe('balances answer', () => {
  // The list may be directly in data or under data.balances. Symbols are upper-cased and a missing
  // one becomes "?". A success without data counts as holding nothing, but an object without a
  // list is unreadable and gives undefined.
  it.each([
    [{ status: 'success', data: [{ symbol: 'btc', balance: 0.5 }] }, [{ symbol: 'BTC', balance: 0.5 }]],
    [{ status: 'success' }, []],
    [{ status: 'success', data: { balances: [{ balance: 1 }] } }, [{ symbol: '?', balance: 1 }]],
    [{ status: 'success', data: { total: 3 } }, undefined],
  ])('%p is read as %p', (answer, expected) => {
    expect(readBalances(answer)).toEqual(expected);
  });

  // The decimals depend on the coin: BTC is padded to eight and USDT and SOL to four, while 1.5
  // BNB is not padded at all.
  it.each([
    [{ symbol: 'BTC', balance: 0.5 }, '0.50000000 BTC'],
    [{ symbol: 'USDT', balance: 100 }, '100.0000 USDT'],
    [{ symbol: 'SOL', balance: 2 }, '2.0000 SOL'],
    [{ symbol: 'ETH', balance: 0.00001234 }, '0.00001234 ETH'],
    [{ symbol: 'BNB', balance: 1.5 }, '1.5 BNB'],
  ])('writes %p as %p', (row, expected) => {
    expect(formatCryptoBalance(row)).toBe(expected);
  });
});

it('gives the price card only prices sent as numbers', () => {
  // The text "3000" is dropped here although the total accepts prices sent as text. doge_to_usd is
  // dropped although it is a number, as the card has no use for that key.
  expect(cardRatesOf({ btc_to_usd: 60000, eth_to_usd: '3000', usdt_to_usd: 1, doge_to_usd: 0.1 })).toEqual({
    btc_to_usd: 60000,
    usdt_to_usd: 1,
  });
});

// Refusals never get here: the operation judges its answer before the screen reads it.
it('reads the addresses that carry one', () => {
  // The ETH row has no address and must disappear; the BTC row has an empty network, which must be
  // left out of the result.
  const rows = [
    { coin: 'USDT', network: 'TRC20', address: 'TXyz' },
    { coin: 'BTC', network: '', address: 'bc1q' },
    { coin: 'ETH' },
  ];
  expect(readAddresses({ status: 'success', data: rows })).toEqual([
    { coin: 'USDT', network: 'TRC20', address: 'TXyz' },
    { coin: 'BTC', address: 'bc1q' },
  ]);
  expect(readAddresses({ status: 'success', data: { addresses: rows.slice(0, 1) } })).toEqual([
    { coin: 'USDT', network: 'TRC20', address: 'TXyz' },
  ]);
  // Undefined instead of an empty list lets a caller tell an unreadable answer from a client
  // without addresses.
  expect(readAddresses({ status: 'success', data: 'x' })).toBeUndefined();
});
