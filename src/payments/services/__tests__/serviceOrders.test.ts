import {
  clientInfoOf,
  clientInfoParts,
  needsClientInfo,
  orderLine,
  readOrderAnswer,
  readOrdersAnswer,
  serviceNameOf,
  statusBg,
  statusColor,
} from '../serviceOrders';
import { judgeAnswer, type AnswerRule } from '../../../core/api/operation';
import { userServiceOrder, userServiceOrders } from '../../../core/api/services';

describe('the status badge', () => {
  it.each([
    ['completed', '#10B981', '#10B98122'],
    ['paid', '#10B981', '#10B98122'],
    ['pending', '#FBBF24', '#FBBF2422'],
    ['pending_info', '#94A3B8', '#94A3B822'],
    ['pending_delivery', '#94A3B8', '#94A3B822'],
    ['processing', '#94A3B8', '#94A3B822'],
    // Compared as received: another spelling is another status.
    ['PAID', '#94A3B8', '#94A3B822'],
    [null, '#94A3B8', '#94A3B822'],
  ])('draws %j in %s on %s', (status, color, background) => {
    expect(statusColor(status)).toBe(color);
    expect(statusBg(status)).toBe(background);
  });

  it.each([
    ['pending_info', true],
    ['pending_delivery', true],
    ['paid', false],
    ['pending', false],
    [undefined, false],
  ])('offers the client form for %j: %s', (status, offered) => {
    expect(needsClientInfo({ status })).toBe(offered);
  });
});

/** What a screen gets of an answer: the reader's result after the operation judged it, or the refusal. */
function read<T>(rule: AnswerRule, answer: unknown, reader: (answer: unknown) => T): T | { refusal: string } {
  try {
    return reader(judgeAnswer(rule, answer));
  } catch (error) {
    return { refusal: (error as Error).message };
  }
}

describe('the orders answer', () => {
  const A = { id: 1, status: 'paid' };
  const B = { id: 2, status: 'pending' };
  const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';

  it.each([
    ['a list', { status: 'success', data: { orders: [A, B] } }, [A, B]],
    ['a page', { status: 'success', data: { orders: { data: [B], current_page: 1 } } }, [B]],
    ['a page without rows', { status: 'success', data: { orders: { total: 0 } } }, []],
    ['neither a list nor a page', { status: 'success', data: { orders: 'none' } }, []],
    ['rows that are no orders', { status: 'success', data: { orders: [A, null, 'x'] } }, [A]],
    ['no orders', { status: 'success', data: {} }, { refusal: 'Erreur' }],
    ['a refusal', { status: 'error', message: 'Accès refusé.' }, { refusal: 'Accès refusé.' }],
    ['no envelope', [], { refusal: UNREADABLE }],
  ])('reads %s', (_case, answer, expected) => {
    expect(read(userServiceOrders.rule, answer, readOrdersAnswer)).toEqual(expected);
  });

  it.each([
    [{ status: 'success', data: { order: A } }, A],
    [{ status: 'success', data: { order: null } }, { refusal: 'Commande introuvable.' }],
    [{ status: 'error', data: { order: A } }, { refusal: 'Commande introuvable.' }],
    [{ data: { order: A } }, { refusal: 'Commande introuvable.' }],
  ])('reads the detail answer %j', (answer, expected) => {
    expect(read(userServiceOrder.rule, answer, readOrderAnswer)).toEqual(expected);
  });
});

describe('an order on screen', () => {
  it('names the service, else nothing, and writes the summary line', () => {
    expect(serviceNameOf({ payable_service: { name: 'Netflix' } })).toBe('Netflix');
    expect(serviceNameOf({ payable_service: null })).toBeUndefined();
    expect(serviceNameOf({ payable_service: { name: ' ' } })).toBeUndefined();
    expect(orderLine({ id: 12001, status: 'pending_info', amount: 15, currency: 'USD' })).toBe(
      '#12001 — pending_info — 15 USD',
    );
  });
});

describe('the client information form', () => {
  it('fills every field from the order, null and missing as empty', () => {
    expect(clientInfoOf({ client_first_name: 'Marie', client_phone: null, client_address: 12 })).toEqual({
      client_first_name: 'Marie',
      client_last_name: '',
      client_email: '',
      client_phone: '',
      client_whatsapp: '',
      client_address: '12',
    });
  });

  it.each([
    [
      'every field empty: the three required parts, empty',
      {},
      [
        ['client_first_name', ''],
        ['client_last_name', ''],
        ['client_email', ''],
      ],
    ],
    [
      'the required three trimmed, the others as typed',
      {
        client_first_name: ' Marie ',
        client_last_name: ' Joseph',
        client_email: 'marie@exemple.ht ',
        client_phone: '   ',
        client_whatsapp: ' +509 3700 ',
        client_address: 'Rue 5\nPétion-Ville ',
      },
      [
        ['client_first_name', 'Marie'],
        ['client_last_name', 'Joseph'],
        ['client_email', 'marie@exemple.ht'],
        ['client_phone', '   '],
        ['client_whatsapp', ' +509 3700 '],
        ['client_address', 'Rue 5\nPétion-Ville '],
      ],
    ],
  ])('sends, with %s', (_case, typed, parts) => {
    expect(clientInfoParts({ ...clientInfoOf({}), ...typed })).toEqual(parts);
  });
});
