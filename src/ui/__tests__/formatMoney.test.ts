/*
 * Pins how raw amounts become text on screen. `formatMoney` is tested with the currency and format
 * options a screen may pass, and `moneyFigure` with the raw values it has to read or refuse. A
 * last group covers the tickets of `createLatest`, which tell the newest request from older ones.
 */
import { formatMoney, moneyFigure, type MoneyFormat } from '../currency/formatMoney';
import { createLatest } from '../hooks/useLatest';

describe('formatMoney', () => {
  // Missing and unreadable differ: undefined reads 0.00 unless `absent` asks for a dash, while
  // "12abc" gives a dash without being asked. Fiat rounds to three places by default, so 1.1255
  // reads 1.126.
  it.each<[unknown, string | null | undefined, MoneyFormat, string]>([
    // fiat keeps the screen's own rule
    [1500, 'HTG', {}, '1,500.00 HTG'],
    [1.1255, 'USD', {}, '1.126 USD'],
    [1.5, 'USD', { decimals: 'two' }, '1.50 USD'],
    [1500, 'HTG', { decimals: 'upToThree' }, '1,500 HTG'],
    [12.5, 'HTG', { decimals: 'upToTwo', currency: 'before' }, 'HTG 12.5'],
    [1500, 'HTG', { grouping: 'none', decimals: 'two' }, '1500.00 HTG'],
    [1500, 'HTG', { currency: 'none' }, '1,500.00'],
    // a coin keeps its digits whatever the screen's fiat rule
    [0.5, 'BTC', { decimals: 'two' }, '0.50000000 BTC'],
    [0.5, 'btc', { decimals: 'upToThree' }, '0.50000000 btc'],
    [0.00012, 'ETH', {}, '0.00012 ETH'],
    [2, 'BNB', { decimals: 'two' }, '2 BNB'],
    [0.123456789, 'BNB', {}, '0.12345679 BNB'],
    // what the service sends
    ['1500.5', 'HTG', {}, '1,500.50 HTG'],
    [' 7 ', 'HTG', {}, '7.00 HTG'],
    [undefined, 'USD', {}, '0.00 USD'],
    [null, 'USD', { absent: 'dash' }, '— USD'],
    ['', undefined, { absent: 'dash' }, '—'],
    ['n/a', 'USD', {}, '— USD'],
    ['12abc', 'USD', {}, '— USD'],
    [Number.NaN, 'USD', {}, '— USD'],
    [{}, 'USD', {}, '— USD'],
    [-25, 'HTG', {}, '-25.00 HTG'],
    [1500, null, {}, '1,500.00'],
  ])('%p %p %j reads %j', (value, currency, format, expected) => {
    expect(formatMoney(value, currency, format)).toBe(expected);
  });

  // There are three outcomes: a number, null for a value that cannot be read, and undefined for
  // one that is absent. A decimal comma is refused rather than guessed, so "1,5" gives null.
  it.each<[unknown, number | null | undefined]>([
    [3, 3],
    ['3.5', 3.5],
    ['1e3', 1000],
    ['1,5', null],
    [true, null],
    [Infinity, null],
    [null, undefined],
    ['  ', undefined],
  ])('reads the figure %p as %p', (value, expected) => {
    expect(moneyFigure(value)).toBe(expected);
  });
});

describe('createLatest', () => {
  it('keeps only the newest ticket current, and drop makes every ticket stale', () => {
    const latest = createLatest();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isCurrent(first)).toBe(false);
    expect(latest.isCurrent(second)).toBe(true);
    latest.drop();
    expect(latest.isCurrent(second)).toBe(false);
    // Dropping does not close the object: a ticket taken afterwards is current again.
    expect(latest.isCurrent(latest.next())).toBe(true);
  });
});
