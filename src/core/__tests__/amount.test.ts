import fc from 'fast-check';

import { parseAmount } from '../amount';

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
});
