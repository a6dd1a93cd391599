/*
 * Passes raw service answers and form values through the functions of disputeRules and compares
 * what comes back, without rendering a screen or sending a request. The first group follows an
 * answer from its envelope to typed rows and on to the text and colour shown for them. The second
 * follows the create form: the offered choices, the selection made after a load, the body to send
 * and the id read from the reply. Most cases are table rows, so a further rule usually needs a
 * row, not a new test.
 */
import { palette } from '../../../ui/theme';
import {
  chosenTransaction,
  chosenType,
  createDisputeBody,
  createdDisputeId,
  disputeDetailOf,
  disputeRows,
  disputeTypesOf,
  givenTransaction,
  isClosed,
  statusColor,
  transactionChipLabel,
  transactionLine,
  transactionRows,
  type CreateDisputeForm,
  type Dispute,
  type DisputeTransaction,
  type GivenTransaction,
} from '../disputeRules';

/**
 * The amount and currency are fixed because selection looks at ids alone; leaving out the
 * reference makes a chip fall back to its id.
 */
const tx = (id: number, reference?: string): DisputeTransaction => ({
  id,
  reference,
  amount: 5000,
  currency: 'HTG',
});

describe('the list', () => {
  // "resolved" is green like "closed" but leaves the thread open, so colour and closing must stay
  // separate rules. An unknown or empty status falls through to gold and open.
  it.each<[string, string, boolean]>([
    ['resolved', palette.success, false],
    ['closed', palette.success, true],
    ['rejected', palette.danger, true],
    ['open', palette.gold, false],
    ['', palette.gold, false],
  ])('the status %j shows in its colour and closes the thread: %s', (status, colour, closed) => {
    expect(statusColor(status)).toBe(colour);
    expect(isClosed(status)).toBe(closed);
  });

  // The records are raw service rows, so each case runs the parser as well as the formatter.
  // Without a reference the line takes the dispute's transaction_id: 1002 with 40 USD gives "Tx
  // 1002 — 40 USD", with a no-break space before the currency. Amounts keep the digits sent, so
  // 12.345 USD is not rounded, and a missing amount drops the currency too.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no transaction', { transaction_id: 1002 }, undefined],
    [
      'a transaction with its reference',
      { transaction_id: 1002, transaction: { reference: 'TX-1', amount: 5000, currency: 'HTG' } },
      'Tx TX-1 — 5000\u00A0HTG',
    ],
    [
      'a transaction without reference',
      { transaction_id: 1002, transaction: { amount: 40, currency: 'USD' } },
      'Tx 1002 — 40\u00A0USD',
    ],
    [
      'an amount sent as text, kept as sent',
      { transaction_id: 7, transaction: { reference: 'T7', amount: '1250.50', currency: 'HTG' } },
      'Tx T7 — 1250.50\u00A0HTG',
    ],
    [
      'an amount with more decimals than the currency shows',
      { transaction_id: 8, transaction: { reference: 'T8', amount: 12.345, currency: 'USD' } },
      'Tx T8 — 12.345\u00A0USD',
    ],
    ['no amount', { transaction_id: 9, transaction: { reference: 'T9', currency: 'USD' } }, 'Tx T9 — —'],
    [
      'a BTC amount',
      { transaction_id: 9, transaction: { reference: 'B', amount: 0.005, currency: 'BTC' } },
      'Tx B — 0.005\u00A0BTC',
    ],
  ])('the transaction line with %s', (_case, record, line) => {
    expect(transactionLine(disputeRows({ data: [record] })[0])).toBe(line);
  });

  // Both readers get the same answer and must find the same number of rows. With named keys,
  // "disputes" holds a page and "transactions" a plain list, which covers both shapes in one case.
  // In the last case 1 and null are filtered out and one record remains.
  it.each<[string, unknown, number]>([
    ['a page inside data', { data: { data: [{ id: 1 }, { id: 2 }], last_page: 1 } }, 2],
    ['data as the list', { data: [{ id: 1 }] }, 1],
    [
      'pages under their named keys',
      { data: { disputes: { data: [{ id: 1 }] }, transactions: [{ id: 1 }] } },
      1,
    ],
    ['an object without a list', { data: { total: 0 } }, 0],
    ['rows that are no record', { data: [1, null, { id: 3 }] }, 1],
  ])('reads the rows of %s', (_case, answer, count) => {
    expect(disputeRows(answer)).toHaveLength(count);
    expect(transactionRows(answer)).toHaveLength(count);
  });

  it('reads a dispute in full, a message without author being the user’s own', () => {
    // disputeDetailOf may return null; the cast only satisfies the compiler, and a null here would
    // make the next line throw and fail the test.
    const dispute = disputeDetailOf({
      data: {
        dispute: {
          id: 7,
          status: 'open',
          messages: [
            { id: 1, message: 'Bonjour', user: { name: 'Support' } },
            { id: 2, message: 'Moi', user: null },
            { id: 3, message: 'Aussi', user: { name: '  ' } },
          ],
        },
      },
    }) as Dispute;
    // Message 2 has no user record and message 3 a name of blanks; both count as having no author.
    expect(dispute.messages.map((message) => message.author)).toEqual(['Support', 'Vous', 'Vous']);
    expect(dispute.resolution).toBe('');
    // An answer without a dispute gives null, not a dispute with empty fields, so a caller can
    // tell the two apart.
    expect(disputeDetailOf({ data: {} })).toBeNull();
    expect(disputeRows({ data: [{ id: 8 }] })[0].messages).toEqual([]);
  });
});

describe('the create form', () => {
  // Chips format the amount through formatMoney, unlike the list line: 5000 becomes "5,000.00". A
  // missing amount shows a dash but keeps its currency.
  it.each<[DisputeTransaction, string]>([
    [tx(1001, 'ORV-1001'), 'ORV-1001 · 5,000.00 HTG'],
    [tx(1001), '#1001 · 5,000.00 HTG'],
    [{ id: 1, reference: undefined, amount: undefined, currency: 'USD' }, '#1 · — USD'],
  ])('the chip of %j reads %j', (transaction, label) => {
    expect(transactionChipLabel(transaction)).toBe(label);
  });

  // The id keeps the type it came with, number or text. Only undefined and null mean that no
  // transaction was asked for; an empty string is a given value that fails as an id.
  it.each<[unknown, GivenTransaction]>([
    [undefined, { kind: 'none' }],
    [1001, { kind: 'given', id: 1001 }],
    ['1001', { kind: 'given', id: '1001' }],
    ['../1001', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    [{ id: 1 }, { kind: 'invalid' }],
  ])('the opener’s transaction %j', (param, given) => {
    expect(givenTransaction(param)).toEqual(given);
  });

  const offered = [tx(1001), tx(1002), tx(1003)];
  // The order of precedence is the previous choice if still offered, then the opener's id, then
  // the first row. Ids compare as text, so '1003' matches 1003 and is returned as the text it was.
  // An invalid opener's id stops before the first row is tried.
  it.each<
    [string, number | string | undefined, DisputeTransaction[], GivenTransaction, number | string | undefined]
  >([
    ['the first transaction on a first load', undefined, offered, { kind: 'none' }, 1001],
    ['none when nothing is offered', undefined, [], { kind: 'none' }, undefined],
    [
      'the opener’s transaction, even when not offered',
      undefined,
      offered,
      { kind: 'given', id: 9999 },
      9999,
    ],
    ['the user’s choice while still offered', 1003, offered, { kind: 'given', id: 1001 }, 1003],
    ['the user’s choice, the same id as text', '1003', offered, { kind: 'none' }, '1003'],
    ['the opener’s again once the choice is gone', 1004, offered, { kind: 'given', id: 1001 }, 1001],
    ['the first again once the choice is gone', 1004, offered, { kind: 'none' }, 1001],
    ['nothing in place of an opener’s id that is no id', undefined, offered, { kind: 'invalid' }, undefined],
  ])('a load selects %s', (_case, previous, rows, given, expected) => {
    expect(chosenTransaction(previous, rows, given)).toBe(expected);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['the first type on a first load', undefined, 'not_received'],
    ['the user’s type while still offered', 'duplicate', 'duplicate'],
    ['the first type once the choice is gone', 'gone', 'not_received'],
  ])('a load selects %s', (_case, previous, expected) => {
    // The entry without an id is dropped, which leaves two of the three types.
    const types = disputeTypesOf({
      data: {
        dispute_types: [
          { id: 'not_received', label: 'A' },
          { id: 'duplicate', label: 'B' },
          { label: 'no id' },
        ],
      },
    });
    expect(types).toHaveLength(2);
    expect(chosenType(previous, types)).toBe(expected);
    // With no types there is nothing to choose, and createDisputeBody then gives no body.
    expect(chosenType(previous, [])).toBeUndefined();
  });

  const full: CreateDisputeForm = {
    transactionId: 1001,
    typeId: 'other',
    title: ' Débit ',
    description: ' Montant débité deux fois ',
  };
  // Each row overrides one field of the full form. An explicit undefined in the spread replaces
  // the base value, so it stands for a field not chosen.
  it.each<[string, Partial<CreateDisputeForm>, boolean]>([
    ['a full form', {}, true],
    ['no transaction', { transactionId: undefined }, false],
    ['no type', { typeId: undefined }, false],
    ['a title of blanks', { title: '   ' }, false],
    ['a description of blanks', { description: ' \n ' }, false],
  ])('%s gives a body: %s', (_case, change, sent) => {
    const body = createDisputeBody({ ...full, ...change });
    expect(body).toEqual(
      sent
        ? {
            transaction_id: 1001,
            dispute_type: 'other',
            title: 'Débit',
            description: 'Montant débité deux fois',
          }
        : undefined,
    );
  });

  // A missing id comes back as undefined instead of an error, since the dispute may have been
  // created all the same.
  it.each<[unknown, number | string | undefined]>([
    [{ data: { dispute: { id: 15002 } } }, 15002],
    [{ data: { dispute: {} } }, undefined],
    [{ data: {} }, undefined],
  ])('the new dispute id of %j', (answer, id) => {
    expect(createdDisputeId(answer)).toBe(id);
  });
});
