/*
 * Pins down how history rows and details turn raw record fields into text and colour. The tables
 * feed in values as a service might send them, including missing, mistyped and unexpectedly cased
 * ones, and compare the exact result.
 */
import { palette } from '../../../ui/theme';
import { formatHistoryAmount, formatHistoryDate, recordTitle, statusColor } from '../historyFormat';

describe('formatHistoryAmount', () => {
  // Missing amounts count as zero, while unreadable ones give a dash: undefined reads "0.00 USD"
  // but 'abc' reads "— HTG". Decimals depend on size and currency, so 0.12345 USD keeps three and
  // 0.00012 BTC keeps eight.
  it.each<[unknown, unknown, string]>([
    [1234.5, 'HTG', '1,234.50 HTG'],
    ['1234.5', 'HTG', '1,234.50 HTG'],
    [0.12345, 'USD', '0.123 USD'],
    [undefined, 'USD', '0.00 USD'],
    [null, 'USD', '0.00 USD'],
    [1000000, undefined, '1,000,000.00'],
    [0.00012, 'BTC', '0.00012000 BTC'],
    [0.00012, 'btc', '0.00012000 btc'],
    [1.5, 'ETH', '1.5 ETH'],
    [0.123456789, 'BNB', '0.12345679 BNB'],
    ['abc', 'HTG', '— HTG'],
    [true, 'HTG', '— HTG'],
  ])('%p %p reads %p', (amount, currency, text) => {
    expect(formatHistoryAmount(amount, currency)).toBe(text);
  });
});

describe('statusColor', () => {
  it.each([
    ['completed', palette.success],
    ['pending', palette.gold],
    ['processing', palette.gold],
    ['failed', palette.textSecondary],
    ['cancelled', palette.textSecondary],
    ['COMPLETED', palette.textSecondary],
    [undefined, palette.textSecondary],
  ])('%p is drawn in %s', (status, colour) => {
    // Matching is case-sensitive: 'completed' is green, 'COMPLETED' falls back to the secondary
    // colour.
    expect(statusColor(status)).toBe(colour);
  });
});

describe('formatHistoryDate', () => {
  it('reads an empty date as a dash and an unreadable one as sent', () => {
    expect(formatHistoryDate('')).toBe('—');
    expect(formatHistoryDate(undefined)).toBe('—');
    expect(formatHistoryDate('bientôt')).toBe('bientôt');
  });

  it('writes a date in the French numeric form', () => {
    expect(formatHistoryDate('2026-12-31T09:30:00.000Z')).toBe(
      new Date('2026-12-31T09:30:00.000Z').toLocaleString('fr-FR'),
    );
    // The hour is left open because the text follows the machine's time zone; the fixed day and
    // minutes suit whole-hour offsets that stay within 31 December.
    expect(formatHistoryDate('2026-12-31T09:30:00.000Z')).toMatch(/^31\/12\/2026 \d{2}:30:00$/);
  });
});

describe('recordTitle', () => {
  it('shows the reference, else "#" and the id', () => {
    expect(recordTitle({ id: 7, reference: 'DEP-7' })).toBe('DEP-7');
    expect(recordTitle({ id: 7, reference: '' })).toBe('#7');
    expect(recordTitle({ id: 'abc' })).toBe('#abc');
  });
});
