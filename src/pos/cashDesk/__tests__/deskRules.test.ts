/*
 * Checks the functions that turn the desk's raw values into text, colours, requests and typed
 * records. The tests call them directly with literal values, with no screen or server involved.
 * Inputs include numbers sent as text, missing fields and plain junk, because the readers and
 * formatters must give something displayable for them instead of throwing.
 */
import { palette } from '../../../ui/theme';
import {
  capitalizeWords,
  closeQuestion,
  feeLine,
  money,
  openRegisterRequest,
  operationKind,
  readAgencyDashboard,
  readAgencyTransactions,
  readTransaction,
  statusColor,
  type AgencyPlatform,
  type CashRegister,
} from '../deskRules';

const MONCASH: AgencyPlatform = {
  id: 2,
  name: 'MonCash',
  code_or_slug: 'moncash',
  register_open: false,
  register_currency: '',
  is_orvel_pay: false,
};

describe('money', () => {
  it.each<[unknown, string | undefined, string]>([
    [1234.5, 'HTG', '1,234.50 HTG'],
    ['1234.5', 'HTG', '1,234.50 HTG'],
    [1.125, undefined, '1.125'],
    [1.1256, 'USD', '1.126 USD'],
    [0, undefined, '0.00'],
    [undefined, 'HTG', '0.00 HTG'],
    [null, undefined, '0.00'],
    // A coin keeps its digits rather than showing a real balance as 0.00.
    [0.00012, 'BTC', '0.00012000 BTC'],
    // Junk from the service is not passed off as a figure.
    ['abc', 'HTG', '— HTG'],
  ])('money(%p, %p) is %p', (value, currency, shown) => {
    // At least two decimals are shown and a third is kept when present: 1234.5 gives 1,234.50,
    // while 1.1256 is rounded to 1.126. Missing and null count as 0.
    expect(money(value, currency)).toBe(shown);
  });
});

describe('statusColor', () => {
  it.each<[unknown, string]>([
    ['completed', palette.success],
    ['COMPLETED', palette.success],
    ['Success', palette.success],
    ['pending', palette.gold],
    ['Processing', palette.gold],
    ['failed', palette.danger],
    ['cancelled', palette.danger],
    ['canceled', palette.danger],
    ['refunded', palette.textSecondary],
    ['', palette.textSecondary],
    [undefined, palette.textSecondary],
    [42, palette.textSecondary],
  ])('%p is drawn in its colour', (status, colour) => {
    // Letter case is ignored and both spellings of cancelled count. An unknown status, or a value
    // that is not text, falls back to the secondary text colour.
    expect(statusColor(status)).toBe(colour);
  });
});

describe('the opening request', () => {
  it.each<[string, string, string, AgencyPlatform | null, object]>([
    ['a balance of 0 is accepted', '0', 'HTG', null, { opening_balance: 0, currency: 'HTG' }],
    ['0,00 is 0 too', '0,00', 'HTG', null, { opening_balance: 0 }],
    ['a comma is the decimal point', '12,50', 'HTG', null, { opening_balance: 12.5 }],
    ['a blank currency opens in HTG', '100', '   ', null, { currency: 'HTG' }],
    ['the currency is trimmed and upper-cased', '100', ' usd ', null, { currency: 'USD' }],
    ['the principal register is sent as null', '5', 'HTG', null, { external_platform_id: null }],
    ['a platform register names its platform', '5', 'HTG', MONCASH, { external_platform_id: 2 }],
  ])('%s', (_case, balance, currency, platform, body) => {
    const check = openRegisterRequest(balance, currency, platform);
    // Each row names just the fields it is about, and objectContaining lets the others pass.
    expect(check).toEqual({ ok: true, body: expect.objectContaining(body) });
    // null is sent, never left out.
    if (check.ok)
      expect(Object.keys(check.body)).toEqual(['opening_balance', 'currency', 'external_platform_id']);
  });

  it.each(['', '  ', '-5', 'abc', '12abc', '1 000', '1.000,5', '12.345'])(
    'refuses %p with the balance alert',
    (balance) => {
      // The whole text has to be a plain amount: 12abc is not read as 12, grouped digits such as 1
      // 000 are refused, and so is a third decimal as in 12.345.
      expect(openRegisterRequest(balance, 'HTG', null)).toEqual({
        ok: false,
        title: "Solde d'ouverture",
        message: "Saisissez un solde d'ouverture valide (0 ou plus).",
      });
    },
  );
});

describe('an operation line', () => {
  it.each<[Record<string, unknown>, 'dashboard' | 'history', string]>([
    [{ type: 'deposit', service: 'MonCash' }, 'dashboard', 'Deposit · MonCash'],
    [{ type: 'cash withdraw', service: 'ORVEL PAY' }, 'history', 'Cash Withdraw · ORVEL PAY'],
    [{ type: 'deposit' }, 'dashboard', 'Deposit · '],
    [{ type: 'deposit' }, 'history', 'Deposit'],
    [{}, 'dashboard', '— · '],
    [{ service: 'natcash' }, 'history', '— · Natcash'],
  ])('%p on the %s reads %p', (row, place, line) => {
    // The two places differ when the service is missing: the dashboard keeps the separator after
    // the type, while the history drops it. A missing type becomes a dash in both.
    expect(operationKind(readTransaction(row, 0), place)).toBe(line);
  });

  it.each<[unknown, string | undefined]>([
    [2.5, 'frais 2.50'],
    ['2.5', 'frais 2.50'],
    [0, undefined],
    ['0.00', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('a fee of %p gives the fee line %p', (fee, line) => {
    // The fee is compared as a number, so the text 0.00 hides the line just as 0 does. An
    // unreadable fee gives no line rather than a dash.
    expect(feeLine(fee)).toBe(line);
  });

  it('capitalises each word and keeps the rest as sent', () => {
    // Words are split at spaces alone, so the letter after the underscore stays small, and the
    // double space survives.
    expect(capitalizeWords('p2p_send via  natCash')).toBe('P2p_send Via  NatCash');
  });
});

describe('the close question', () => {
  const register = (platform_name: string | null): CashRegister => ({
    id: 1,
    platform_name,
    balance: 62000,
    currency: 'HTG',
  });

  it.each<[string | null, string]>([
    ['MonCash', 'Fermer la caisse MonCash (solde 62,000.00 HTG) ?'],
    [null, 'Fermer la caisse (solde 62,000.00 HTG) ?'],
  ])('for %p reads %p', (name, question) => {
    expect(closeQuestion(register(name))).toBe(question);
  });
});

describe('reading the dashboard', () => {
  it('reads a bare answer as an empty desk', () => {
    // The count falls back to the text 0 but the volume stays undefined, so a caller can tell a
    // missing volume from a volume of 0.
    expect(readAgencyDashboard({ status: 'success', data: {} })).toEqual({
      agencyName: undefined,
      openRegisters: [],
      platforms: [],
      todayCount: '0',
      todayVolume: undefined,
      recentTransactions: [],
    });
  });

  it('keeps registers, platforms and operations in the order sent', () => {
    const desk = readAgencyDashboard({
      status: 'success',
      data: {
        agency: { name: 'Agence Delmas 33' },
        open_registers: [
          { id: 7, platform_name: null, balance: '10', currency: 'HTG' },
          { id: 8, platform_name: 'MonCash', balance: 5, currency: 'USD' },
        ],
        platforms: [
          { id: 2, name: 'MonCash', code_or_slug: 'moncash', register_open: true, register_currency: 'USD' },
          { id: 1, name: 'ORVEL PAY', code_or_slug: 'orvelpay', is_orvel_pay: true },
          'junk',
          { name: 'sans id' },
        ],
        stats_today: { transactions: 3, volume: 1500 },
        recent_transactions: [{ id: 9, type: 'deposit' }],
      },
    });
    expect(desk.agencyName).toBe('Agence Delmas 33');
    expect(desk.openRegisters.map((r) => [r.id, r.platform_name])).toEqual([
      [7, null],
      [8, 'MonCash'],
    ]);
    // Four entries are sent and two remain: the bare string and the object without an id are
    // dropped. The order is that of the answer, id 2 before id 1, and flags left out are read as
    // false.
    expect(desk.platforms).toEqual([
      { ...MONCASH, register_open: true, register_currency: 'USD' },
      {
        id: 1,
        name: 'ORVEL PAY',
        code_or_slug: 'orvelpay',
        register_open: false,
        register_currency: '',
        is_orvel_pay: true,
      },
    ]);
    // The count comes back as text ready to show, while the volume stays a number to be formatted
    // later.
    expect([desk.todayCount, desk.todayVolume]).toEqual(['3', 1500]);
    expect(desk.recentTransactions.map((row) => row.key)).toEqual(['9']);
  });

  it.each<[unknown, string]>([
    [12, '12'],
    ['7', '7'],
    [null, '0'],
    [{ total: 3 }, '—'],
  ])('shows a day count of %p as %p', (transactions, shown) => {
    expect(readAgencyDashboard({ data: { stats_today: { transactions } } }).todayCount).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['under transactions', { status: 'success', data: { transactions: [{ id: 1 }, { id: 2 }] } }],
    ['as the data itself', { status: 'success', data: [{ id: 1 }, { id: 2 }] }],
  ])('reads the history %s', (_case, answer) => {
    // Both answer shapes give the same rows, and numeric ids become text keys.
    expect(readAgencyTransactions(answer).map((row) => row.key)).toEqual(['1', '2']);
  });
});
