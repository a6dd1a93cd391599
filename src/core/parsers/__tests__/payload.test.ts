/*
 * Pins how an answer is unwrapped and how list rows are then found in it. An object under `data`
 * comes out of its envelope, any other object or list is handed back whole, and a non-object
 * becomes an empty record. The list tests look for rows two levels deep, one level deep and at the
 * top, and expect an empty list, never an error, where there are none.
 */
import { parsePaginatedList, unwrapApiPayload } from '..';

describe('unwrapApiPayload', () => {
  it.each([
    ['a text', 'success'],
    ['a number', 42],
    ['a boolean', true],
    ['null', null],
    ['nothing', undefined],
  ])('gives a new empty object for %s', (_case, answer) => {
    expect(unwrapApiPayload(answer)).toEqual({});
  });

  it('gives a fresh empty object each time, so a screen cannot spoil the next one', () => {
    const first = unwrapApiPayload(null);
    // Writing to the first result would show up in the second call if both came from one shared
    // constant.
    first.spoiled = true;
    expect(unwrapApiPayload(null)).toEqual({});
  });

  it('gives the envelope’s data object itself', () => {
    const data = { url: 'https://orvelpay.ht/daxo' };
    // `toBe` compares identity: the result is the answer's own object, so writing to it also
    // changes the answer.
    expect(unwrapApiPayload({ status: 'success', data })).toBe(data);
  });

  it.each([
    ['a list', { status: 'success', data: [{ id: 1 }] }],
    ['null', { status: 'success', data: null }],
    ['absent', { status: 'success', message: 'ok' }],
    ['a text', { status: 'success', data: 'done' }],
  ])('keeps the whole envelope when its data is %s', (_case, answer) => {
    expect(unwrapApiPayload(answer)).toBe(answer);
  });

  it('keeps a bare list a list', () => {
    const answer = [{ id: 1 }, { id: 2 }];
    expect(unwrapApiPayload(answer)).toBe(answer);
  });
});

describe('parsePaginatedList', () => {
  const rows = [{ id: 1 }, { id: 2 }];

  it.each([
    [
      'a page inside the envelope’s data',
      { status: 'success', data: { data: rows, current_page: 1, last_page: 3, total: 25 } },
    ],
    ['the envelope’s own data list', { status: 'success', data: rows }],
    ['a bare list', rows],
  ])('reads the rows of %s', (_case, answer) => {
    expect(parsePaginatedList(answer)).toEqual(rows);
  });

  it.each([
    ['an envelope without rows', { status: 'success', data: { current_page: 1 } }],
    ['a page whose data is an object', { data: { data: { 0: { id: 1 } } } }],
    ['an error envelope', { status: 'error', message: 'Non autorisé' }],
    ['a text', '<html>'],
    ['null', null],
  ])('gives no rows for %s', (_case, answer) => {
    expect(parsePaginatedList(answer)).toEqual([]);
  });

  it('drops rows that are not records and keeps the others as sent', () => {
    const row = { id: 7, status: 'pending', extra: { nested: true } };
    // The empty list in the row list is the subtle case, since `typeof []` is also 'object'.
    expect(parsePaginatedList({ data: { data: [null, 3, 'x', row, []] } })).toEqual([row]);
  });
});
