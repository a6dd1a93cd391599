/*
 * Table tests for the pure functions that turn a transaction as the service sends it into what a
 * row shows: its sign, colours, glyph, title and amount digits. No screen is rendered. Several
 * rules look alike but differ in detail, above all in how they treat capitals and missing values,
 * and the tables hold those differences in place.
 */
import { palette } from '../../ui/theme';
import { walletTypeLabel } from '../../ui/widgets/WalletPicker';
import { fixedAmount, localAmount } from '../amountText';
import {
  isCredit,
  readTransactionRows,
  rowTitle,
  signedAmount,
  transactionListStatusColor,
  transactionPageRows,
  typeGlyph,
  walletDetailStatusColor,
} from '../transactionRows';

/**
 * U+2212, not the hyphen of the keyboard; the two look alike but do not compare equal.
 */
const MINUS = '\u2212';

describe('credit rule', () => {
  it.each([
    ['p2p_receive', true],
    ['conversion_receive', true],
    ['deposit', true],
    // Compared as sent: capitals are not a credit.
    ['DEPOSIT', false],
    ['crypto_deposit', false],
    ['withdrawal', false],
    ['p2p_send', false],
    [undefined, false],
  ])('%s is a credit: %s', (type, credit) => {
    expect(isCredit(type)).toBe(credit);
  });

  it('signs a credit "+" and anything else with the typographic minus', () => {
    expect(signedAmount({ key: 'a', type: 'p2p_receive', amount: 100 })).toBe('+ 100');
    expect(signedAmount({ key: 'b', type: 'withdrawal', amount: '12.5' })).toBe(`${MINUS} 12.5`);
    // A missing amount reads as 0 and still gets its sign.
    expect(signedAmount({ key: 'c', type: 'deposit' })).toBe('+ 0');
  });
});

describe('status colours', () => {
  // The columns are the status, its colour in the wallet detail and its colour in the transactions
  // list. `SUCCESS` shows that capitals do not matter for colours.
  it.each([
    ['completed', palette.success, palette.success],
    ['SUCCESS', palette.success, palette.success],
    ['pending', palette.gold, palette.gold],
    ['failed', palette.danger, palette.danger],
    // The one status the two lists colour differently.
    ['cancelled', palette.textSecondary, palette.danger],
    ['refunded', palette.textSecondary, palette.textSecondary],
  ])('%s: wallet detail %s, transactions list %s', (status, detail, list) => {
    expect(walletDetailStatusColor(status)).toBe(detail);
    expect(transactionListStatusColor(status)).toBe(list);
  });

  it('greys a row without status in the list', () => {
    expect(transactionListStatusColor(undefined)).toBe(palette.textSecondary);
  });
});

describe('row looks', () => {
  // Glyphs ignore capitals although the credit rule does not, so `DEPOSIT` has the deposit glyph
  // but counts as a debit. `constructor` is a name each plain object inherits; a bare lookup would
  // find that member instead of falling back to `receipt`.
  it.each([
    ['deposit', 'add-circle'],
    ['DEPOSIT', 'add-circle'],
    ['withdrawal', 'remove-circle'],
    ['transfer', 'swap-horizontal'],
    ['p2p_send', 'arrow-up-circle'],
    ['p2p_receive', 'arrow-down-circle'],
    ['constructor', 'receipt'],
    [undefined, 'receipt'],
  ])('type %s has the glyph %s', (type, glyph) => {
    expect(typeGlyph(type)).toBe(glyph);
  });

  // A blank description gives way to the type with its underscore turned into a space. With
  // neither there is no title, and the caller has to supply one.
  it.each([
    [{ description: 'Dépôt MonCash', type: 'deposit' }, 'Dépôt MonCash'],
    [{ description: '', type: 'p2p_receive' }, 'p2p receive'],
    [{}, undefined],
  ])('titles %j as %s', (fields, title) => {
    expect(rowTitle({ key: 'k', ...fields })).toBe(title);
  });

  it('keeps rows whose id could not go into a path, without making them openable', () => {
    const rows = readTransactionRows([{ id: 7, type: 'deposit' }, { id: '../7' }, 'junk', { id: 7 }]);
    // Four entries go in and three rows come out: the string is dropped, while the object with the
    // bad id stays but loses that id.
    expect(rows.map((row) => row.id)).toEqual([7, undefined, 7]);
    // Two rows share the id 7, so the key cannot be the id alone; equal keys would confuse React
    // when it draws the list.
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });

  it('reads the page rows, or the `transactions` list some answers carry instead', () => {
    const row = { id: 1, type: 'deposit', amount: 5 };
    expect(transactionPageRows({ status: 'success', data: { data: [row], total: 1 } })).toHaveLength(1);
    expect(transactionPageRows({ status: 'success', data: { transactions: [row, row] } })).toHaveLength(2);
    expect(transactionPageRows({ status: 'success' })).toEqual([]);
  });
});

// BTC is padded to eight decimals; ETH and BNB are only cut there, so 1.25 stays short and
// 0.000123456 rounds to 0.00012346. USD keeps at most three, and text that is no number becomes a
// dash.
describe('amount digits', () => {
  it.each([
    [0.5, 'BTC', '0.50000000'],
    [0.5, 'btc', '0.50000000'],
    [1.25, 'ETH', '1.25'],
    [0.000123456, 'BNB', '0.00012346'],
    [0.1234, 'USD', '0.123'],
    ['abc', 'USD', '—'],
  ])('%s %s reads %s in the phone format', (amount, currency, text) => {
    expect(localAmount(amount, currency)).toBe(text);
  });

  // The requested decimals apply to USD and to an amount without currency: 0.0075 with 6 reads
  // 0.007500. BTC and ETH ignore them, otherwise 0.01234567 with 2 would shrink to 0.01.
  it.each([
    [1234.5, 2, 'USD', '1234.50'],
    [0.01234567, 2, 'BTC', '0.01234567'],
    [2, 2, 'ETH', '2'],
    [0.0075, 6, undefined, '0.007500'],
  ])('%s with %s decimals in %s reads %s', (amount, decimals, currency, text) => {
    expect(fixedAmount(amount, decimals, currency)).toBe(text);
  });
});

describe('wallet label', () => {
  it.each([
    ['savings', 'Épargne'],
    ['term_savings', 'À terme'],
    ['debit', 'Débit'],
    [undefined, 'Débit'],
  ])('%s reads %s', (type, label) => {
    expect(walletTypeLabel(type)).toBe(label);
  });
});
