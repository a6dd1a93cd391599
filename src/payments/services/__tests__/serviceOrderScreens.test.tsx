import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import {
  answerGet,
  currentRoute,
  doubleTap,
  expectAlert,
  gate,
  isRefreshing,
  openPaymentsScreen,
  press,
  pullToRefresh,
  recordRequests,
  refocus,
  requestsTo,
  type,
  watchAlerts,
} from '../../testing/paymentsTestKit';

const PENDING_INFO = 12001;
const PENDING_DELIVERY = 12002;

function orderOf(id: number) {
  const order = db.serviceOrders.find((candidate) => candidate.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}

/** Keeps the text parts of every client-information upload, in the order they arrived. */
function watchUploads(): [string, string][][] {
  const uploads: [string, string][][] = [];
  server.use(
    http.post(`${API}/user/service-orders/:id/submit-info`, async ({ request }) => {
      // The DOM form of the request, which the app's React Native typing does not describe.
      const form = (await request.clone().formData()) as unknown as Iterable<[string, unknown]>;
      uploads.push([...form].map(([name, value]) => [name, String(value)]));
    }),
  );
  return uploads;
}

async function openDetail(orderId: number | string | undefined) {
  await openPaymentsScreen({ screen: 'ServiceOrderDetail', params: { orderId } });
}

describe('the orders list', () => {
  it('lists every order, newest first, with its service, amount and coloured status', async () => {
    await openPaymentsScreen({ screen: 'ServiceOrdersList' });
    await screen.findByTestId(`orders-row-${PENDING_INFO}`);
    expect(screen.getByText('Mes commandes')).toBeTruthy();
    expect(screen.getByText('Suivi de vos commandes de services payables.')).toBeTruthy();

    const rows = screen.getAllByTestId(/^orders-row-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['orders-row-12001', 'orders-row-12002', 'orders-row-12003', 'orders-row-12004']);
    expect(screen.getByTestId('orders-row-12001')).toHaveTextContent(
      /Abonnement Netflix 1 mois15 USDPENDING_INFO/,
    );
    expect(screen.getByTestId('orders-row-12003-badge')).toHaveStyle({ backgroundColor: '#10B98122' });
    expect(screen.getByText('COMPLETED')).toHaveStyle({ color: '#10B981' });
    expect(screen.getByText('PENDING')).toHaveStyle({ color: '#FBBF24' });
    expect(screen.getByText('PENDING_DELIVERY')).toHaveStyle({ color: '#94A3B8' });

    await press('orders-row-12004');
    expect(currentRoute()).toEqual({ name: 'ServiceOrderDetail', params: { orderId: 12004 } });
  });

  it('reads a page of orders and titles an order without its service "Service"', async () => {
    answerGet('/user/service-orders', {
      status: 'success',
      data: {
        orders: { data: [{ id: 7, amount: '10.50', currency: 'USD', status: 'paid' }], current_page: 1 },
      },
    });
    await openPaymentsScreen({ screen: 'ServiceOrdersList' });
    expect(await screen.findByTestId('orders-row-7')).toHaveTextContent(/Service10.50 USDPAID/);
  });

  it('says "Aucune commande." for a list with none', async () => {
    answerGet('/user/service-orders', { status: 'success', data: { orders: [] } });
    await openPaymentsScreen({ screen: 'ServiceOrdersList' });
    expect(await screen.findByTestId('orders-list-empty')).toHaveTextContent(/Aucune commande\./);
    expect(screen.queryByTestId('orders-list-error')).toBeNull();
  });

  it.each([
    [
      'a failed request',
      () => server.use(http.get(`${API}/user/service-orders`, () => HttpResponse.error())),
      'Réseau',
    ],
    [
      'a success without orders',
      () => answerGet('/user/service-orders', { status: 'success', data: {} }),
      'Erreur',
    ],
    [
      'a refusal',
      () => answerGet('/user/service-orders', { status: 'error', message: 'Service indisponible.' }),
      'Service indisponible.',
    ],
  ])(
    'after %s on the first load, says so with "Réessayer" instead of claiming no order',
    async (_case, fail, text) => {
      fail();
      await openPaymentsScreen({ screen: 'ServiceOrdersList' });
      expect(await screen.findByTestId('orders-list-error')).toHaveTextContent(text);
      expect(screen.queryByText('Aucune commande.')).toBeNull();

      server.resetHandlers();
      await press('orders-list-retry');
      await screen.findByTestId(`orders-row-${PENDING_INFO}`);
      expect(screen.queryByTestId('orders-list-error')).toBeNull();
    },
  );

  it('keeps the orders shown when a pull fails, with the reason in the head', async () => {
    await openPaymentsScreen({ screen: 'ServiceOrdersList' });
    await screen.findByTestId(`orders-row-${PENDING_INFO}`);
    const held = gate();
    server.use(
      http.get(`${API}/user/service-orders`, async () => {
        await held.wait;
        return HttpResponse.error();
      }),
    );
    await pullToRefresh('orders-list-scroll');
    expect(isRefreshing('orders-list-scroll')).toBe(true);
    held.open();
    expect(await screen.findByTestId('orders-list-error')).toHaveTextContent('Réseau');
    expect(isRefreshing('orders-list-scroll')).toBe(false);
    expect(screen.getByTestId(`orders-row-${PENDING_INFO}`)).toBeTruthy();
  });
});

describe('an order waiting for the client information', () => {
  it('sends the typed details as a form, says OK and shows what the service now holds', async () => {
    const alerts = watchAlerts();
    const uploads = watchUploads();
    await openDetail(PENDING_INFO);
    await screen.findByTestId('order-client-form');
    expect(screen.getByText('Abonnement Netflix 1 mois')).toBeTruthy();
    expect(screen.getByTestId('order-detail-line')).toHaveTextContent('#12001 — pending_info — 15 USD');

    await type('order-client_first_name', ' Marie ');
    await type('order-client_last_name', 'Joseph');
    await type('order-client_email', 'marie@exemple.ht');
    await type('order-client_whatsapp', '+509 3700 1122');
    await press('order-save');

    await expectAlert(alerts, 'OK', 'Informations enregistrées. Votre commande est en préparation.');
    expect(uploads).toEqual([
      [
        ['client_first_name', 'Marie'],
        ['client_last_name', 'Joseph'],
        ['client_email', 'marie@exemple.ht'],
        ['client_whatsapp', '+509 3700 1122'],
      ],
    ]);
    expect(orderOf(PENDING_INFO)).toMatchObject({ status: 'processing', client_first_name: 'Marie' });
    expect(await screen.findByTestId('order-no-input')).toHaveTextContent(
      'Aucune saisie requise pour ce statut.',
    );
    expect(screen.getByTestId('order-detail-line')).toHaveTextContent('#12001 — processing — 15 USD');
  });

  it('fills the form from the order, and a focus reload keeps what the user is typing', async () => {
    await openDetail(PENDING_DELIVERY);
    await screen.findByTestId('order-client-form');
    expect(screen.getByTestId('order-client_first_name').props.value).toBe('Marie');
    expect(screen.getByTestId('order-client_phone').props.value).toBe('+509 3612 3456');
    expect(screen.getByTestId('order-client_address').props.value).toBe('');

    await type('order-client_address', 'Rue Capois 12');
    orderOf(PENDING_DELIVERY).client_first_name = 'Changé ailleurs';
    await refocus();
    await waitFor(() => expect(screen.getByTestId('order-client_address').props.value).toBe('Rue Capois 12'));
    expect(screen.getByTestId('order-client_first_name').props.value).toBe('Marie');
  });

  it('after a save shows the service’s values, not what was typed', async () => {
    server.use(
      http.post(`${API}/user/service-orders/:id/submit-info`, () => {
        orderOf(PENDING_DELIVERY).client_first_name = 'MARIE';
        return HttpResponse.json({ status: 'success', message: null });
      }),
    );
    const alerts = watchAlerts();
    await openDetail(PENDING_DELIVERY);
    await screen.findByTestId('order-client-form');
    await type('order-client_first_name', 'marie');
    await press('order-save');
    await expectAlert(alerts, 'OK', 'Enregistré');
    await waitFor(() => expect(screen.getByTestId('order-client_first_name').props.value).toBe('MARIE'));
  });

  it('takes an accepted upload with an empty answer as saved', async () => {
    server.use(
      http.post(`${API}/user/service-orders/:id/submit-info`, () => new HttpResponse(null, { status: 204 })),
    );
    const alerts = watchAlerts();
    const seen = recordRequests({ readBodies: false });
    await openDetail(PENDING_INFO);
    await screen.findByTestId('order-client-form');
    await press('order-save');
    await expectAlert(alerts, 'OK', 'Enregistré');
    await waitFor(() =>
      expect(requestsTo(seen, 'GET', `/user/service-orders/${PENDING_INFO}`)).toHaveLength(2),
    );
  });

  it.each([
    ["the service's refusal", () => undefined, 'Le prénom est obligatoire.'],
    [
      'a refusal in a 200 answer',
      () =>
        server.use(
          http.post(`${API}/user/service-orders/:id/submit-info`, () =>
            HttpResponse.json({ status: 'error', message: 'Commande clôturée.' }),
          ),
        ),
      'Commande clôturée.',
    ],
    [
      'a server failure',
      () =>
        server.use(
          http.post(
            `${API}/user/service-orders/:id/submit-info`,
            () => new HttpResponse(null, { status: 500 }),
          ),
        ),
      'Erreur serveur (500).',
    ],
    [
      'no connection',
      () => server.use(http.post(`${API}/user/service-orders/:id/submit-info`, () => HttpResponse.error())),
      "Connexion au serveur impossible pendant l'envoi du fichier. Vérifiez votre connexion et réessayez.",
    ],
  ])('after %s says why and keeps the fields as typed', async (_case, fail, message) => {
    fail();
    const alerts = watchAlerts();
    const seen = recordRequests({ readBodies: false });
    await openDetail(PENDING_INFO);
    await screen.findByTestId('order-client-form');
    await type('order-client_phone', '3612');
    await press('order-save');
    await expectAlert(alerts, 'Erreur', message);
    expect(screen.getByTestId('order-client_phone').props.value).toBe('3612');
    expect(requestsTo(seen, 'GET', `/user/service-orders/${PENDING_INFO}`)).toHaveLength(1);
  });

  it('sends one upload for two quick taps, the button reading "..." meanwhile', async () => {
    const held = gate();
    const seen = recordRequests({ readBodies: false });
    server.use(
      http.post(`${API}/user/service-orders/:id/submit-info`, async () => {
        await held.wait;
      }),
    );
    watchAlerts({ silence: true });
    await openDetail(PENDING_INFO);
    await screen.findByTestId('order-client-form');
    await doubleTap('order-save');
    expect(screen.getByTestId('order-save')).toHaveTextContent('...');
    expect(screen.getByTestId('order-save')).toHaveStyle({ opacity: 0.7 });
    held.open();
    await screen.findByTestId('order-detail');
    expect(requestsTo(seen, 'POST', `/user/service-orders/${PENDING_INFO}/submit-info`)).toHaveLength(1);
  });
});

describe('the order detail', () => {
  it('offers no form for an order that needs nothing', async () => {
    await openDetail(12003);
    expect(await screen.findByTestId('order-no-input')).toHaveTextContent(
      'Aucune saisie requise pour ce statut.',
    );
    expect(screen.getByText('Traduction certifiée')).toBeTruthy();
  });

  it.each([
    ['no id', undefined],
    ['a blank id', ' '],
    ['an id that is a path', '12001/../../admin'],
  ])('with %s sends nothing and says the order is not found', async (_case, orderId) => {
    const seen = recordRequests({ readBodies: false });
    await openDetail(orderId);
    expect(await screen.findByTestId('order-detail-missing-message')).toHaveTextContent(
      'Commande introuvable.',
    );
    expect(seen.filter((request) => request.path.startsWith('/user/service-orders'))).toEqual([]);
  });

  it('says why the first load failed and loads again on "Réessayer"', async () => {
    server.use(http.get(`${API}/user/service-orders/:id`, () => HttpResponse.error()));
    await openDetail(PENDING_INFO);
    expect(await screen.findByTestId('order-detail-failed-message')).toHaveTextContent(
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    );
    server.resetHandlers();
    await press('order-detail-failed-retry');
    await screen.findByTestId('order-client-form');
  });

  it('shows the service’s own text for an order it does not find', async () => {
    await openDetail(99999);
    expect(await screen.findByTestId('order-detail-failed-message')).toHaveTextContent(
      'Commande introuvable.',
    );
  });
});
