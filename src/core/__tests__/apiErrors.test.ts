import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { AppError } from '../errors';
import { firstValidationLine, formatApiError, getApiErrorMessage } from '../http';

function httpFailure(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

describe('firstValidationLine', () => {
  it.each<[string, unknown, string | undefined]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['a bare text', 'Champ invalide', undefined],
    ['a number', 42, undefined],
    ['field to list', { email: ['E-mail invalide', 'second'] }, 'E-mail invalide'],
    ['field to single text', { email: 'E-mail invalide' }, 'E-mail invalide'],
    ['plain list of texts', ['Premier', 'Second'], 'Premier'],
    ['number in a list as digits', { amount: [150] }, '150'],
    ['empty list passed over', { a: [], b: ['Second champ'] }, 'Second champ'],
    ['list starting with null passed over', { a: [null, 'x'], b: ['B'] }, 'B'],
    ['blank text passed over', { a: '   ', b: 'B' }, 'B'],
    ['object passed over', { a: { nested: 'x' }, b: ['B'] }, 'B'],
    ['text kept unchanged', { a: '  Espaces  ' }, '  Espaces  '],
    ['nothing usable', { a: [], b: '', c: null }, undefined],
    ['blank first element says nothing', { a: [''], b: ['B'] }, 'B'],
    ['object first element says nothing', { a: [{ x: 1 }] }, undefined],
  ])('%s', (_case, errors, expected) => {
    expect(firstValidationLine(errors)).toBe(expected);
  });
});

describe('getApiErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['missing body', undefined, undefined],
    ['text body', 'Erreur', undefined],
    ['a list', [{ message: 'x' }], undefined],
    [
      'success whatever else it holds',
      { status: 'success', message: 'Non', errors: { a: ['x'] } },
      undefined,
    ],
    [
      'error with generic validation message gives the first field message',
      { status: 'error', message: 'Validation échouée', errors: { email: [], phone: ['Numéro invalide'] } },
      'Numéro invalide',
    ],
    [
      'generic message in English with a full stop',
      { status: 'error', message: ' validation failed. ', errors: { a: ['A'] } },
      'A',
    ],
    [
      'generic message without accents',
      { status: 'error', message: 'VALIDATION ECHOUEE', errors: ['A'] },
      'A',
    ],
    ['error without message uses the line', { status: 'error', errors: { a: ['A'] } }, 'A'],
    [
      'error with a specific message gives it trimmed',
      { status: 'error', message: '  Solde insuffisant  ', errors: { a: ['A'] } },
      'Solde insuffisant',
    ],
    [
      'generic message without any line is shown as it is',
      { status: 'error', message: 'Validation échouée', errors: {} },
      'Validation échouée',
    ],
    ['error member when message is blank', { status: 'error', message: '  ', error: 'Refusé' }, 'Refusé'],
    ['only status error', { status: 'error' }, 'La requête a échoué.'],
    ['only a message', { message: 'Session expirée' }, 'Session expirée'],
    ['message with data null', { message: 'Session expirée', data: null }, undefined],
    ['message with status null', { message: 'x', status: null }, undefined],
    ['blank message alone', { message: '   ' }, undefined],
    ['line without status', { errors: { a: ['A'] }, message: 'M' }, 'A'],
    ['message beside errors without a line', { errors: { a: [] }, message: 'M' }, 'M'],
    ['message beside errors false', { errors: false, message: 'M' }, undefined],
    ['message beside errors 0', { errors: 0, message: 'M' }, undefined],
    ['message beside errors empty text', { errors: '', message: 'M' }, undefined],
    ['message beside errors null', { errors: null, message: 'M' }, undefined],
    ['other status with message and data', { status: 'pending', message: 'M', data: {} }, undefined],
    [
      'success false with data says no',
      { success: false, message: 'Carte refusée', data: {} },
      'Carte refusée',
    ],
    ['success false with error only', { success: false, error: 'Solde insuffisant' }, 'Solde insuffisant'],
    ['success false alone', { success: false }, 'La requête a échoué.'],
    ['success false wins over status success', { status: 'success', success: false }, 'La requête a échoué.'],
    ['success true with data', { success: true, message: 'OK', data: {} }, undefined],
  ])('%s', (_case, body, expected) => {
    expect(getApiErrorMessage(body)).toBe(expected);
  });
});

describe('formatApiError', () => {
  it.each<[string, unknown, string]>([
    ['application failure', new AppError('Montant invalide'), 'Montant invalide'],
    ['application failure with an empty text', new AppError(''), 'Une erreur est survenue.'],
    ['a thrown text', 'Refus', 'Refus'],
    ['something else', { odd: true }, 'Une erreur est survenue.'],
    [
      'validation line wins over message and status',
      httpFailure(422, { status: 'success', message: 'Erreur', errors: { a: ['Champ A'] } }),
      'Champ A',
    ],
    ['message', httpFailure(400, { message: 'Refusé' }), 'Refusé'],
    ['blank message counts as none', httpFailure(400, { message: ' ', error: 'Bloqué' }), 'Bloqué'],
    ['blank message and no error', httpFailure(500, { message: '' }), 'Request failed with status code 500'],
    ['error member', httpFailure(403, { error: 'Interdit' }), 'Interdit'],
    ['text body', httpFailure(502, '<html>Bad gateway</html>'), 'Request failed with status code 502'],
    ['list body', httpFailure(500, ['x']), 'Request failed with status code 500'],
    ['no text at all', httpFailure(500, null, ''), 'Une erreur est survenue.'],
    [
      'time-out',
      new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT),
      'timeout of 60000ms exceeded',
    ],
  ])('%s', (_case, failure, expected) => {
    expect(formatApiError(failure)).toBe(expected);
  });
});
