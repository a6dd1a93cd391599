/*
 * Checks the judging code itself, without any request: a rule and an already parsed body go in,
 * and a refusal text or nothing comes out. The first tables cross the kinds of rule with typical
 * bodies, and the later ones cover nested members, loads, contradictory flags and thrown errors.
 * `answerRefusalFor` returns the text, while `judgeAnswer` throws it as one of two error classes.
 */
import { AnswerRefusedError, UnreadableAnswerError } from '../../errors';
import { answerRefusalFor, judgeAnswer, type AnswerRule } from '../operation';

/**
 * Written out here and not imported, so that a change of the user's text shows up as a failing
 * test.
 */
const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';
/**
 * No refusal text means that the answer is accepted.
 */
const OK = undefined;

/**
 * `Object.values` walks these keys in the order they are written, so adding or moving a rule means
 * changing the same column in each row of `CASES`.
 */
const RULES: Record<string, AnswerRule> = {
  envelope: { success: 'envelope' },
  flag: { success: 'flag', failureText: 'Échec' },
  status: { success: 'status', failureText: 'Échec' },
  data: { success: 'data', failureText: 'Introuvable' },
  list: { success: 'data', list: true, failureText: 'Introuvable' },
  shown: { success: 'shown' },
};

// One row per answer body; one column per rule, in the order of RULES.
const CASES: [string, unknown, ...(string | undefined)[]][] = [
  ['no body', undefined, OK, 'Échec', 'Échec', 'Introuvable', 'Introuvable', OK],
  ['{}', {}, OK, 'Échec', 'Échec', 'Introuvable', 'Introuvable', OK],
  ['[]', [], OK, UNREADABLE, UNREADABLE, UNREADABLE, OK, OK],
  ['true', true, OK, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, OK],
  [
    'success false',
    { success: false },
    'La requête a échoué.',
    'Échec',
    'Échec',
    'Introuvable',
    'Introuvable',
    OK,
  ],
  ['status error', { status: 'error', message: 'x' }, 'x', 'x', 'x', 'x', 'x', OK],
  ['status failed', { status: 'failed', message: 'x' }, 'x', 'x', 'x', 'x', 'x', OK],
  ['status pending', { status: 'pending' }, OK, 'Échec', 'Échec', 'Introuvable', 'Introuvable', OK],
  ['success true', { success: true }, OK, OK, 'Échec', 'Introuvable', 'Introuvable', OK],
  ['status success', { status: 'success' }, OK, 'Échec', OK, 'Introuvable', 'Introuvable', OK],
  ['data', { status: 'success', data: { id: 1 } }, OK, 'Échec', OK, OK, OK, OK],
  [
    'a refusal with its message',
    { status: 'pending', message: 'Plafond atteint' },
    OK,
    'Plafond atteint',
    'Plafond atteint',
    'Introuvable',
    'Introuvable',
    OK,
  ],
];

describe('an accepted answer judged by its operation rule', () => {
  // The row `{ success: true }` shows how the rules part: envelope and flag accept it, status
  // answers "Échec" and data "Introuvable". A message sent with a pending status replaces the text
  // of the flag and status rules, but not that of the data rules.
  it.each(CASES)('%s', (_name, body, ...expected) => {
    expect(Object.values(RULES).map((rule) => answerRefusalFor(rule, body))).toEqual(expected);
  });

  it.each([
    ['status and member', { status: 'success', data: { order: { id: 1 } } }, OK],
    ['status without the member', { status: 'success', data: {} }, 'Introuvable'],
    ['member without status', { data: { order: { id: 1 } } }, 'Introuvable'],
  ])('reads a member inside a success: %s', (_name, body, expected) => {
    // Both conditions must hold: the `status` must be "success" and the dotted path must lead to a
    // value. Either one alone gives "Introuvable".
    const rule: AnswerRule = { success: 'status', member: 'data.order', failureText: 'Introuvable' };
    expect(answerRefusalFor(rule, body)).toBe(expected);
  });

  it('lets an upload answered empty succeed where its rule says so', () => {
    // Without `emptyIsSuccess`, the status rule refuses a missing body with its failure text, as
    // the "no body" row above expects.
    expect(answerRefusalFor({ success: 'status', failureText: 'Échec', emptyIsSuccess: true }, '')).toBe(OK);
  });
});

describe('a load that reads members of its answer', () => {
  // `reads` adds a check on the body's shape to the envelope check. An object passes even without
  // `data`, so `{}` is accepted.
  const record: AnswerRule = { success: 'envelope', reads: 'record' };
  // A list load takes a bare `[]` as well as an object, but still not `true` or `12`.
  const list: AnswerRule = { success: 'envelope', reads: 'list' };

  it.each([
    ['no body', undefined, UNREADABLE, UNREADABLE],
    ['{}', {}, OK, OK],
    ['an envelope without data', { status: 'success' }, OK, OK],
    ['[]', [], UNREADABLE, OK],
    ['true', true, UNREADABLE, UNREADABLE],
    ['12', 12, UNREADABLE, UNREADABLE],
    ['success false', { success: false }, 'La requête a échoué.', 'La requête a échoué.'],
    ['status failed', { status: 'failed', message: 'x' }, 'x', 'x'],
  ])('%s', (_name, body, asRecord, asList) => {
    // A refusal wins over the shape check: `{ success: false }` gives the refusal text for both
    // rules, not the unreadable one.
    expect([answerRefusalFor(record, body), answerRefusalFor(list, body)]).toEqual([asRecord, asList]);
  });

  it('gives an empty answer its own text where the operation has one', () => {
    // The rule's own text takes the place of the unreadable text that a load gives for a missing
    // body.
    expect(answerRefusalFor({ success: 'envelope', reads: 'record', failureText: 'Vide' }, undefined)).toBe(
      'Vide',
    );
  });
});

describe('a flag-style answer that says it was done', () => {
  const flag: AnswerRule = { success: 'flag', failureText: 'Échec' };

  // `success: true` does not settle the matter alone: an error status or a field message beside it
  // still refuses, and its text is shown. When there is no `message`, the text comes from `error`.
  it.each([
    ['with its message', { success: true, message: 'Code envoyé.' }, OK],
    ['contradicted by an error status', { success: true, status: 'error', message: 'Refusé.' }, 'Refusé.'],
    ['beside a field message', { success: true, errors: { amount: ['Trop élevé.'] } }, 'Trop élevé.'],
    ['a refusal with its error only', { success: false, error: 'Code invalide.' }, 'Code invalide.'],
  ])('%s', (_name, body, expected) => {
    expect(answerRefusalFor(flag, body)).toBe(expected);
  });

  it('is no bare refusal under the envelope check either', () => {
    // A `message` alone does not make an answer a refusal.
    expect(answerRefusalFor({ success: 'envelope' }, { success: true, message: 'Fait.' })).toBe(OK);
  });
});

describe('an answer whose data sits deeper', () => {
  // With `member`, the data rule looks for `data.user` instead of being content with any `data`. A
  // null member counts as missing, and a list under `data` is not searched for the member.
  const rule: AnswerRule = { success: 'data', member: 'data.user', failureText: 'Introuvable' };

  it.each([
    ['the member', { status: 'success', data: { user: { name: 'Marie' } } }, OK],
    ['data without it', { status: 'success', data: {} }, 'Introuvable'],
    ['data that is a list', { status: 'success', data: [{ user: {} }] }, 'Introuvable'],
    ['a null member', { data: { user: null } }, 'Introuvable'],
  ])('%s', (_name, body, expected) => {
    expect(answerRefusalFor(rule, body)).toBe(expected);
  });
});

describe('what a judged answer throws', () => {
  const rule: AnswerRule = { success: 'status', failureText: 'Échec' };

  it("tells the service's refusal apart from an answer it cannot read", () => {
    // The error is caught by hand so that both its class and its message can be checked. If
    // nothing is thrown, the result is `undefined` and the class check fails.
    const refusal = (() => {
      try {
        judgeAnswer(rule, { status: 'pending' });
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(refusal).toBeInstanceOf(AnswerRefusedError);
    expect((refusal as Error).message).toBe('Échec');
    expect(() => judgeAnswer(rule, true)).toThrow(UnreadableAnswerError);
    // The two classes must stay unrelated in this direction, or an `instanceof AnswerRefusedError`
    // test would also match unreadable answers.
    expect(new UnreadableAnswerError()).not.toBeInstanceOf(AnswerRefusedError);
  });
});
