/*
 * Pins how the list of payable services is found in an answer and how each entry is put into one
 * regular shape. The list may sit in several places, tried in a fixed order, and anything unusable
 * gives an empty list rather than an error. Entries without a usable id are dropped; the others
 * get defaults for what the service left out.
 */
import { parsePayableServicesList } from '..';

/**
 * The defaults already have the parsed shape, with a numeric id and a text price, so the same
 * record is both input and expected output.
 */
const service = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Abonnement Internet',
  description: '<p>Fibre 50 Mb</p>',
  price: '25.00',
  currency: 'USD',
  formatted_price: '$25.00',
  icon: 'fa-wifi',
  has_balance: true,
  ...fields,
});

describe('parsePayableServicesList', () => {
  it.each([
    ['payable_services', { data: { payable_services: [service()] } }],
    ['services', { data: { services: [service()] } }],
    ['a bare list', [service()]],
    ['the envelope’s own data list', { status: 'success', data: [service()] }],
  ])('reads the list under %s', (_case, answer) => {
    expect(parsePayableServicesList(answer)).toStrictEqual([service()]);
  });

  it('prefers payable_services over services', () => {
    const answer = { data: { payable_services: [service({ id: 1 })], services: [service({ id: 2 })] } };
    expect(parsePayableServicesList(answer).map((s) => s.id)).toEqual([1]);
  });

  // An object with index keys is no list, so the search moves on instead of stopping at the
  // preferred name.
  it('takes services when payable_services is not a list', () => {
    const answer = { data: { payable_services: { 0: service({ id: 1 }) }, services: [service({ id: 2 })] } };
    expect(parsePayableServicesList(answer).map((s) => s.id)).toEqual([2]);
  });

  it.each([
    ['null', null],
    ['an error envelope', { status: 'error', message: 'Erreur' }],
    ['an object without a list', { data: { services: 'aucun' } }],
  ])('gives no service for %s', (_case, answer) => {
    expect(parsePayableServicesList(answer)).toEqual([]);
  });

  // Zero, the empty text and 'x' identify nothing, whereas the numeric text '8' is accepted and
  // becomes the number 8.
  it('drops elements that are not records or have no usable id', () => {
    const answer = [
      null,
      service({ id: 0 }),
      service({ id: '' }),
      service({ id: 'x' }),
      service({ id: '8' }),
    ];
    expect(parsePayableServicesList(answer).map((s) => s.id)).toEqual([8]);
  });

  // The price turns into text without added decimals, so 25 gives '25' and then '25 USD'.
  // Description and icon must be missing, not undefined, for the strict comparison to hold.
  it('gives a price of 25 without currency nor formatted price the currency USD and "25 USD"', () => {
    const [parsed] = parsePayableServicesList([{ id: 1, name: 'Recharge', price: 25 }]);
    expect(parsed).toStrictEqual({
      id: 1,
      name: 'Recharge',
      price: '25',
      currency: 'USD',
      formatted_price: '25 USD',
      has_balance: false,
    });
  });

  // Without a price there is nothing to build from; the key is left out so that no screen shows a
  // bare currency.
  it.each([
    ['an empty-text price', { price: '' }],
    ['no price', { price: null }],
  ])('gives no formatted price for %s', (_case, fields) => {
    const [parsed] = parsePayableServicesList([service({ formatted_price: undefined, ...fields })]);
    expect(parsed).not.toHaveProperty('formatted_price');
  });

  // A null formatted_price counts as missing and is rebuilt from price and currency.
  it('builds the formatted price with the service’s own currency', () => {
    const [parsed] = parsePayableServicesList([
      service({ formatted_price: null, price: '1500', currency: 'HTG' }),
    ]);
    expect(parsed.formatted_price).toBe('1500 HTG');
  });

  it('gives the empty name and leaves out description and icon when absent', () => {
    const [parsed] = parsePayableServicesList([{ id: 2, description: null }]);
    expect(parsed).toStrictEqual({ id: 2, name: '', currency: 'USD', has_balance: false });
  });

  // This follows plain JavaScript truthiness, so the text '0' counts as true, unlike is_credit on
  // a DAXO movement, where '0' reads as false.
  it.each([
    [true, true],
    ['0', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('has_balance %p counts as %p', (hasBalance, expected) => {
    expect(parsePayableServicesList([service({ has_balance: hasBalance })])[0].has_balance).toBe(expected);
  });
});
