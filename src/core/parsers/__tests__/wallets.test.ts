/*
 * Fixes where wallets are looked for in an answer, which of them are kept, and what each one
 * carries. The list may stand under `wallets`, under `data` or be the answer itself. A wallet
 * without a usable id is dropped, while an unreadable balance or currency is replaced by a
 * default, so the wallet still appears.
 */
import { parseWalletList } from '..';

/**
 * `fields` is spread last, so an explicit undefined also overrides a default; the cases below use
 * this to take a member away.
 */
const wallet = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  currency: 'HTG',
  available_balance: 1250.5,
  wallet_type: 'debit',
  ...fields,
});

describe('parseWalletList', () => {
  const expected = [{ id: 101, currency: 'HTG', available_balance: 1250.5, wallet_type: 'debit' }];

  it.each([
    ['an envelope whose data holds wallets', { status: 'success', data: { wallets: [wallet()] } }],
    [
      'a methods answer carrying wallets beside the methods',
      { data: { moncash: { label: 'MonCash' }, wallets: [wallet()] } },
    ],
    ['a bare list of wallets', [wallet()]],
    ['an envelope whose data is the list of wallets', { status: 'success', data: [wallet()] }],
  ])('reads %s', (_case, answer) => {
    expect(parseWalletList(answer)).toEqual(expected);
  });

  it.each([
    ['a wallets member that is an object', { data: { wallets: { 0: wallet() } } }],
    ['an error envelope', { status: 'error', message: 'Erreur' }],
    ['null', null],
    ['a text', 'wallets'],
  ])('gives no wallet for %s', (_case, answer) => {
    expect(parseWalletList(answer)).toEqual([]);
  });

  it('prefers a present wallets member, even an unreadable one, over the data list', () => {
    // The mere presence of `wallets` decides: 'none' gives an empty list although `data` holds a
    // good wallet.
    expect(parseWalletList({ wallets: 'none', data: [wallet()] })).toEqual([]);
  });

  it.each([
    ['the text 12', '12', 12],
    ['a text with blanks', ' 12 ', 12],
    ['a negative number', -3, -3],
  ])('keeps a wallet whose id is %s', (_case, id, expectedId) => {
    expect(parseWalletList([wallet({ id })]).map((w) => w.id)).toEqual([expectedId]);
  });

  it.each([
    ['0', 0],
    ['the text 0', '0'],
    ['the empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['a non-numeric text', 'abc'],
    ['true', true],
    ['an object', { id: 1 }],
  ])('drops a wallet whose id is %s', (_case, id) => {
    // The second wallet shows that a bad id costs only its own wallet. `Number(true)` is 1, so
    // true has to be refused by its kind, before any conversion.
    expect(parseWalletList([wallet({ id }), wallet({ id: 5 })]).map((w) => w.id)).toEqual([5]);
  });

  it('skips elements that are not records and keeps the order of the others', () => {
    const answer = [null, wallet({ id: 2 }), 'x', [wallet({ id: 9 })], wallet({ id: 1 })];
    // The list holding wallet 9 is skipped as a whole, not flattened into the result.
    expect(parseWalletList(answer).map((w) => w.id)).toEqual([2, 1]);
  });

  it.each([
    ['a numeric text stays that text', { available_balance: '1250.50' }, '1250.50'],
    ['only balance 20 gives 20', { available_balance: undefined, balance: 20 }, 20],
    ['a null available_balance falls through to balance', { available_balance: null, balance: '7.5' }, '7.5'],
    ['neither gives 0', { available_balance: undefined }, 0],
    ['true becomes 1', { available_balance: true }, 1],
    ['an object becomes 0', { available_balance: { amount: 5 } }, 0],
  ])('balance: %s', (_case, fields, expectedBalance) => {
    // A numeric text keeps its notation, so '1250.50' does not turn into 1250.5. null passes the
    // turn to `balance`, while an object ends at 0 and, unlike a bad id, does not cost the wallet
    // its place.
    expect(parseWalletList([wallet(fields)])[0].available_balance).toBe(expectedBalance);
  });

  it('upper-cases the currency and gives the empty text when there is none', () => {
    const answer = [
      wallet({ id: 1, currency: 'htg' }),
      wallet({ id: 2, currency: null }),
      wallet({ id: 3, currency: undefined }),
    ];
    expect(parseWalletList(answer).map((w) => w.currency)).toEqual(['HTG', '', '']);
  });

  it('carries only the members screens read, and wallet_type only when present', () => {
    const [parsed] = parseWalletList([
      { id: 4, currency: 'usd', balance: 3, wallet_type: null, label: 'Épargne', user_id: 1 },
    ]);
    // Strict equality matters: a `wallet_type` set to undefined would fail, so the null one must
    // be left out. `balance` comes out under the name `available_balance`.
    expect(parsed).toStrictEqual({ id: 4, currency: 'USD', available_balance: 3 });
  });

  it('leaves the answer unchanged', () => {
    const answer = { data: { wallets: [wallet({ currency: 'usd' })] } };
    // The lower-case 'usd' makes the check meaningful, since upper-casing it in place would make
    // the answer differ from this copy.
    const copy = structuredClone(answer);
    parseWalletList(answer);
    expect(answer).toEqual(copy);
  });
});
