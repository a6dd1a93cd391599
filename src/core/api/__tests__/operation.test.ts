import { answerRefusalFor, type AnswerRule } from '../operation';

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';
const OK = undefined;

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
  it.each(CASES)('%s', (_name, body, ...expected) => {
    expect(Object.values(RULES).map((rule) => answerRefusalFor(rule, body))).toEqual(expected);
  });

  it.each([
    ['status and member', { status: 'success', data: { order: { id: 1 } } }, OK],
    ['status without the member', { status: 'success', data: {} }, 'Introuvable'],
    ['member without status', { data: { order: { id: 1 } } }, 'Introuvable'],
  ])('reads a member inside a success: %s', (_name, body, expected) => {
    const rule: AnswerRule = { success: 'status', member: 'data.order', failureText: 'Introuvable' };
    expect(answerRefusalFor(rule, body)).toBe(expected);
  });

  it('lets an upload answered empty succeed where its rule says so', () => {
    expect(answerRefusalFor({ success: 'status', failureText: 'Échec', emptyIsSuccess: true }, '')).toBe(OK);
  });
});
