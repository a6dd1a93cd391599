import { readCardAmount } from '../cardAmount';
import { isUnreadableAnswer } from '../cardAnswer';
import { formatCardMoney } from '../money';

describe('card amounts', () => {
  it.each<[string, number | null]>([
    ['1234.5', 1234.5],
    ['12,50', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['', null],
    ['12abc', null],
    ['1,234.5', null],
    ['1 000', null],
    // a third decimal would be rounded away by the service
    ['10.005', null],
    ['1234567890123456', null],
    ['123456789012345', 123456789012345],
  ])('reads %j as %p', (typed, expected) => {
    expect(readCardAmount(typed)).toBe(expected);
  });

  it.each<[unknown, string | undefined, string]>([
    [1234.5, 'USD', '1,234.50 USD'],
    [0.1234, 'USD', '0.123 USD'],
    ['1500', 'HTG', '1,500.00 HTG'],
    [undefined, 'USD', '0.00 USD'],
    [null, undefined, '0.00'],
    ['n/a', 'USD', '— USD'],
  ])('writes %p %p as %j', (value, currency, expected) => {
    expect(formatCardMoney(value, currency)).toBe(expected);
  });
});

describe('answers the card screens cannot read', () => {
  it.each<[unknown, boolean]>([
    ['<html>Portail</html>', true],
    [42, true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [{ status: 'success' }, false],
    [[], false],
  ])('%p → %p', (body, unreadable) => {
    expect(isUnreadableAnswer(body)).toBe(unreadable);
  });
});
