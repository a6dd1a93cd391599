import fc from 'fast-check';

import { amountDecimals, parseAmount } from '../amount';

describe('parseAmount', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,50', 12.5],
    ['  42,75  ', 42.75],
    ['0.01', 0.01],
    ['007', 7],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['5,', 5],
    ['1000000', 1000000],
  ])('reads %p as %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['zero', '0'],
    ['zero with decimals', '0,00'],
    ['negative', '-1'],
    ['explicit plus sign', '+5'],
    ['a lone point', '.'],
    ['a lone comma', ','],
    ['trailing letters', '12abc'],
    ['leading letters', 'abc12'],
    ['currency sign', '$12'],
    ['grouping point and decimal comma', '1.000,5'],
    ['two decimal points', '1.2.3'],
    ['two commas', '12,5,0'],
    ['grouping comma and decimal point', '1,000.50'],
    ['inner blank', '1 000'],
    ['exponent', '1e3'],
    ['hexadecimal', '0x10'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['non-ASCII digits', '١٢'],
    ['too large to be finite', '9'.repeat(400)],
  ])('refuses %s', (_case, text) => {
    expect(parseAmount(text)).toBeNull();
  });

  it('gives back the amount a user typed with a decimal comma, and nothing else', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.integer({ min: 0, max: 99 }),
        (units, cents) => {
          const decimals = String(cents).padStart(2, '0');
          const expected = Number(`${units}.${decimals}`);
          expect(parseAmount(`${units},${decimals}`)).toBe(expected > 0 ? expected : null);
        },
      ),
    );
  });

  it('never throws and only ever gives a finite amount above 0 or null', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: fc.constantFrom(...'0123456789.,-+ e') })),
        (text) => {
          const amount = parseAmount(text);
          expect(amount === null || (Number.isFinite(amount) && amount > 0)).toBe(true);
        },
      ),
    );
  });

  it.each([
    ['HTG', '0,001'],
    ['HTG', '12.345'],
    ['USD', '0.009'],
    ['usd', '1,005'],
    ['USDT', '10.001'],
    ['EUR', '3.141'],
    ['', '1.001'],
    ['BTC', '0.000000001'],
    ['ETH', '1.123456789'],
  ])('refuses in %p %p, which has more decimals than the currency shows', (currency, text) => {
    expect(parseAmount(text, currency)).toBeNull();
  });

  it.each([
    ['HTG', '0,01', 0.01],
    ['HTG', '12,50', 12.5],
    ['HTG', '12.500', 12.5],
    ['USD', '1.10000', 1.1],
    ['BTC', '0.00000001', 0.00000001],
    ['btc', '0,12345678', 0.12345678],
    ['ETH', '1.12345678', 1.12345678],
    ['BNB', '0.5', 0.5],
  ])('reads in %p %p as %p', (currency, text, expected) => {
    expect(parseAmount(text, currency)).toBe(expected);
  });

  it.each([
    ['16 digits', '1234567890123456'],
    ['16 digits around the point', '1234567890.123456'],
    ['16 digits after leading zeros', '0.1234567890123456'],
    ['a round number past 15 digits', '1000000000000000000'],
  ])('refuses %s, which a number cannot keep', (_case, text) => {
    expect(parseAmount(text)).toBeNull();
    expect(parseAmount(text, 'BTC')).toBeNull();
  });

  it.each([
    ['15 digits', '123456789012345', 123456789012345],
    ['15 digits after leading zeros', '0000.001234567890123450', 0.00123456789012345],
    ['15 digits around the point', '1234567890123.45', 1234567890123.45],
  ])('reads %s', (_case, text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  it.each([
    ['HTG', 2],
    ['USD', 2],
    ['USDT', 2],
    ['BTC', 8],
    ['btc', 8],
    ['ETH', 8],
    ['BNB', 8],
  ])('gives %p %p decimals', (currency, decimals) => {
    expect(amountDecimals(currency)).toBe(decimals);
  });
});
