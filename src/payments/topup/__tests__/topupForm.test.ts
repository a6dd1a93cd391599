/*
 * Pins the rules behind the top-up form: how the service's tables become chips, when a step may be
 * left, what body is sent, and what a refusal says. Most cases are table rows fed to one function,
 * with form() supplying a valid form that a row then changes and META supplying one wallet plus
 * the built-in tables. Refusals pass through judgeAnswer first, so their text is read from the
 * error it throws.
 */
import {
  buildTopupRequest,
  DEFAULT_OPERATORS,
  DEFAULT_REQUEST_TYPES,
  readTopupMeta,
  stepProblem,
  topupRefusalText,
  topupTransactionId,
  type TopupForm,
} from '../topupForm';
import { judgeAnswer } from '../../../core/api/operation';
import { userTopupProcess } from '../../../core/api/topup';

/** What the screen shows for an accepted top-up answer: nothing for a success, else its refusal. */
function refusalShown(answer: unknown): string | undefined {
  // judgeAnswer throws when it does not accept the answer, so reaching the return means
  // acceptance. topupRefusalText gives undefined when the error is no refusal or carries no field
  // texts, and the error's own message then stands.
  try {
    judgeAnswer(userTopupProcess.rule, answer);
    return undefined;
  } catch (error) {
    return topupRefusalText(error) ?? (error as Error).message;
  }
}

/**
 * No tables are given, so the operators and request types are the built-in ones, which include the
 * codes form() uses.
 */
const META = readTopupMeta({ wallets: [{ id: 101, currency: 'htg', available_balance: '500.5' }] });

/**
 * Unchanged, this form passes every step against META. The changes are spread last so that they
 * override the valid values, which lets a row name just what it breaks.
 */
function form(changes: Partial<TopupForm> = {}): TopupForm {
  return {
    walletId: 101,
    operator: 'digicel',
    requestType: 'retail',
    phone: '36123456',
    amount: '100',
    currency: 'HTG',
    ...changes,
  };
}

describe('the top-up meta', () => {
  // An absent or null table falls back to the built-in chips, while an empty table means the
  // service offers nothing and gives no chips. Each table is decided alone: the last row sends
  // operators but still gets the default request types.
  it.each([
    ['no meta at all', undefined, DEFAULT_OPERATORS, DEFAULT_REQUEST_TYPES],
    ['null tables', { operators: null, request_types: null }, DEFAULT_OPERATORS, DEFAULT_REQUEST_TYPES],
    ['empty tables', { operators: {}, request_types: {} }, [], []],
    [
      "the service's own tables, in its order",
      { operators: { natcom: 'Natcom', digicel: 'Digicel Haïti' }, request_types: { wholesale: 'Gros' } },
      [
        { code: 'natcom', label: 'Natcom' },
        { code: 'digicel', label: 'Digicel Haïti' },
      ],
      [{ code: 'wholesale', label: 'Gros' }],
    ],
    [
      'a label that is no text',
      { operators: { digicel: null } },
      [{ code: 'digicel', label: 'digicel' }],
      DEFAULT_REQUEST_TYPES,
    ],
  ])('with %s gives these chips', (_case, data, operators, requestTypes) => {
    const meta = readTopupMeta(data);
    expect(meta.operators).toEqual(operators);
    expect(meta.requestTypes).toEqual(requestTypes);
  });

  it('keeps the wallets the picker shows, and none without a list', () => {
    expect(META.wallets).toEqual([{ id: 101, currency: 'HTG', available_balance: '500.5' }]);
    expect(readTopupMeta({ wallets: 'none' }).wallets).toEqual([]);
  });
});

describe('goNext', () => {
  // A comma counts as the decimal sign and outer blanks are ignored, so '2,5' and ' 12.50 ' pass
  // in HTG, while the three decimals of '10.555' do not.
  it.each([
    [1, {}, null],
    [1, { walletId: null }, 'Choisissez un portefeuille.'],
    [2, {}, null],
    [2, { operator: 'orange' }, 'Choisissez un opérateur.'],
    [2, { requestType: 'bulk' }, 'Choisissez un type de recharge.'],
    [3, {}, null],
    [3, { amount: '2,5' }, null],
    [3, { amount: ' 12.50 ' }, null],
    [3, { phone: '   ' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: '' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: 'abc' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: '0' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: '-5' }, 'Renseignez un numéro et un montant valide.'],
    // Read whole, never by their leading number: the user would pay another amount than they typed.
    [3, { amount: '12abc' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: '1,5,0' }, 'Renseignez un numéro et un montant valide.'],
    [3, { amount: '10.555' }, 'Renseignez un numéro et un montant valide.'],
  ] as const)('at step %s with %j says %s', (step, changes, problem) => {
    expect(stepProblem(step, form(changes), META)).toBe(problem);
  });

  it('refuses the built-in operator when the service does not offer it', () => {
    const meta = readTopupMeta({ operators: { natcom: 'Natcom' } });
    // The form still holds 'digicel' here. With only natcom offered it has to be changed, and with
    // an empty table no operator at all can pass step 2.
    expect(stepProblem(2, form(), meta)).toBe('Choisissez un opérateur.');
    expect(stepProblem(2, form({ operator: 'natcom' }), meta)).toBeNull();
    expect(stepProblem(2, form(), readTopupMeta({ operators: {} }))).toBe('Choisissez un opérateur.');
  });
});

describe('the top-up body', () => {
  it.each([
    ['2,5', 2.5],
    ['100', 100],
    [' 0.75 ', 0.75],
  ])('sends %j as %s, with the phone trimmed', (amount, sent) => {
    // Only the outer blanks of the phone go: '  3612 3456 ' is sent as '3612 3456'. The currency
    // sent is the form's USD, although the wallet is in HTG.
    expect(buildTopupRequest(form({ amount, phone: '  3612 3456 ', currency: 'USD' }), META)).toEqual({
      body: {
        wallet_id: 101,
        operator: 'digicel',
        request_type: 'retail',
        phone: '3612 3456',
        amount: sent,
        amount_currency: 'USD',
      },
    });
  });

  // Missing or unreadable values are checked before the choices, so the operator row gets its own
  // text only because the rest of its form is filled in.
  it.each([
    [{ walletId: null }, 'Renseignez portefeuille, numéro et montant.'],
    [{ phone: '  ' }, 'Renseignez portefeuille, numéro et montant.'],
    [{ amount: '' }, 'Renseignez portefeuille, numéro et montant.'],
    [{ amount: '12abc' }, 'Renseignez portefeuille, numéro et montant.'],
    [{ operator: 'orange' }, 'Choisissez un opérateur.'],
  ])('with %j sends nothing and says %s', (changes, problem) => {
    expect(buildTopupRequest(form(changes), META)).toEqual({ problem });
  });
});

describe('a refused top-up', () => {
  // Texts found in errors win over message, as the first row shows; message is used when errors is
  // absent or empty.
  it.each([
    [
      'every message of every field, in order',
      { status: 'error', message: 'Validation échouée', errors: { phone: ['A'], amount: ['B', 'C'] } },
      'A B C',
    ],
    ['texts and lists mixed', { status: 'error', errors: { phone: 'A', amount: ['B'] } }, 'A B'],
    ['a plain list', { status: 'error', errors: ['A', ['B', 'C']] }, 'A B C'],
    ['no errors', { status: 'error', message: 'Solde insuffisant.' }, 'Solde insuffisant.'],
    ['empty errors', { status: 'error', message: 'Refusé.', errors: {} }, 'Refusé.'],
    ['a flag refusal', { success: false, error: 'Opérateur indisponible.' }, 'Opérateur indisponible.'],
  ])('says %s', (_case, answer, message) => {
    expect(refusalShown(answer)).toBe(message);
  });

  // Here undefined means the answer was accepted. A success status makes its errors irrelevant,
  // and an empty body counts as accepted too.
  it.each([
    ['an accepted answer', { status: 'success', data: {}, errors: { phone: ['ignored'] } }, undefined],
    ['an empty body', '', undefined],
    [
      'a page instead of JSON',
      '<html>Wi-Fi</html>',
      'Réponse illisible du service. Vérifiez votre connexion.',
    ],
    // Nothing of the answer is read but the envelope: a bare list is a top-up the service took.
    ['a list', [], undefined],
  ])('reads %s', (_case, answer, refusal) => {
    expect(refusalShown(answer)).toBe(refusal);
  });
});

// An id must be a finite number or text that is not blank. The other shapes, down to no answer at
// all, give undefined instead of throwing.
it.each([
  [{ data: { transaction: { id: 9001 } } }, 9001],
  [{ data: { transaction: { id: 'tx_9' } } }, 'tx_9'],
  [{ data: { transaction: { id: '' } } }, undefined],
  [{ data: { transaction: null } }, undefined],
  [{ data: [] }, undefined],
  [undefined, undefined],
])('finds the new transaction id in %j', (answer, id) => {
  expect(topupTransactionId(answer)).toBe(id);
});
