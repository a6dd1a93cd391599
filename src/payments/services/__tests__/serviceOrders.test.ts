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

describe('the orders answer', () => {
  const A = { id: 1, status: 'paid' };
  const B = { id: 2, status: 'pending' };

  it.each([
    ['a list', { status: 'success', data: { orders: [A, B] } }, { orders: [A, B] }],
    ['a page', { status: 'success', data: { orders: { data: [B], current_page: 1 } } }, { orders: [B] }],
    ['a page without rows', { status: 'success', data: { orders: { total: 0 } } }, { orders: [] }],
    ['neither a list nor a page', { status: 'success', data: { orders: 'none' } }, { orders: [] }],
    ['rows that are no orders', { status: 'success', data: { orders: [A, null, 'x'] } }, { orders: [A] }],
    ['no orders', { status: 'success', data: {} }, { refusal: 'Erreur' }],
    ['a refusal', { status: 'error', message: 'Accès refusé.' }, { refusal: 'Accès refusé.' }],
    ['no envelope', '<html>', { refusal: 'Erreur' }],
  ])('reads %s', (_case, answer, read) => {
    expect(readOrdersAnswer(answer)).toEqual(read);
  });

  it.each([
    [{ status: 'success', data: { order: A } }, A],
    [{ status: 'success', data: { order: null } }, undefined],
    [{ status: 'error', data: { order: A } }, undefined],
    [{ data: { order: A } }, undefined],
  ])('reads the detail answer %j', (answer, order) => {
    expect(readOrderAnswer(answer)).toEqual(order);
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
