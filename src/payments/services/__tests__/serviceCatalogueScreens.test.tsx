/*
 * Drives the service catalogue and its checkout through the app's real navigation against a mocked
 * service. Tests open a screen, press controls by test id, then compare the route, the alerts, the
 * recorded requests and the balances in the mock store. Overrides put in front of the normal
 * handlers make one answer fail, arrive late or come back without its data. They have to be in
 * place before the step that sends the request, and the recorders before the step they observe.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { UNREADABLE_ANSWER_TEXT } from '../../../core/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { navigateMainTab } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  answerGet,
  answerPost,
  currentRoute,
  doubleTap,
  expectAlert,
  financeStackRoutes,
  gate,
  goBack,
  openPaymentsScreen,
  press,
  pressAlertButton,
  pullToRefresh,
  recordRequests,
  refocus,
  requestsTo,
  settle,
  watchAlerts,
} from '../../testing/paymentsTestKit';

/**
 * Id of the service most tests buy: 15 USD in the mocked catalogue.
 */
const NETFLIX = 12;
/**
 * A wallet id, not a currency code. This wallet holds 850.25 at the start, so one purchase of the
 * service above leaves 835.25.
 */
const USD = 102;

/**
 * A checkout the balance can't cover. `balance: null` stands for an unknown balance, which the
 * screen prints as a dash, not as zero.
 */
const CHECKOUT = {
  status: 'success',
  data: {
    service: { id: 13, name: 'Traduction certifiée', price: 3500, currency: 'HTG', description: '' },
    can_pay_with_balance: false,
    balance: null,
  },
};

/**
 * Reads the mock store at the moment of the call, so call it again after a payment. An unknown
 * wallet gives undefined, which makes the numeric comparisons fail.
 */
function balanceOf(walletId: number): number | undefined {
  return db.wallets.find((wallet) => wallet.id === walletId)?.available_balance;
}

/** Opens the catalogue, then the service's checkout from its row, as the user would. */
async function openCheckout(serviceId: number) {
  // Going through the row leaves the catalogue under the checkout in the stack. The tests that go
  // back or compare the whole stack depend on that; opening the checkout directly would break
  // them.
  await openPaymentsScreen({ screen: 'PayableServices' });
  await screen.findByTestId(`services-row-${serviceId}`);
  await press(`services-row-${serviceId}`);
  await screen.findByTestId('checkout');
}

describe('the catalogue', () => {
  // Covers the texts of a row and the route it leads to.
  it('lists the services with their prices and opens a checkout or the orders', async () => {
    await openPaymentsScreen({ screen: 'PayableServices' });
    // The `getBy` queries below don't wait, so the list must have arrived first.
    await screen.findByTestId('services-row-11');
    expect(screen.getByText('Catalogue services')).toBeTruthy();
    expect(screen.getByText('Services payables disponibles sur ORVEL PAY.')).toBeTruthy();
    // The row's texts are joined without separators: in 'inclus.250 USD' the full stop ends the
    // description and 250 starts the price.
    expect(screen.getByTestId('services-row-11')).toHaveTextContent(
      /Création de site vitrineSite web professionnel de 5 pages, hébergement un an inclus\.250 USD/,
    );
    expect(screen.getByText('3500 HTG')).toHaveStyle({ color: '#10B981' });

    await press(`services-row-${NETFLIX}`);
    // The whole route is compared, so a missing or extra parameter fails the test as well.
    expect(currentRoute()).toEqual({
      name: 'PayableServiceCheckout',
      params: { serviceId: NETFLIX, name: 'Abonnement Netflix 1 mois' },
    });
  });

  // A control nested inside a row would be hard to reach with a screen reader, so the row itself
  // must be the only button.
  it('makes each service one button named by its texts, holding no other control', async () => {
    await openPaymentsScreen({ screen: 'PayableServices' });
    const row = await screen.findByTestId(`services-row-${NETFLIX}`);
    expect(screen.getByRole('button', { name: /Abonnement Netflix 1 mois/ })).toBe(row);
    // This search looks beneath the row, so the row itself, a button too, isn't counted.
    expect(within(row).queryAllByRole('button')).toEqual([]);
    // Two controls carry the words 'Mes commandes'; the role tells them apart. The string must
    // equal the button's name, while the pattern lets the link's name hold more text.
    expect(screen.getByRole('button', { name: 'Mes commandes' }).props.testID).toBe('services-orders-button');
    expect(screen.getByRole('link', { name: /Mes commandes/ }).props.testID).toBe('services-orders-link');
  });

  it.each(['services-orders-button', 'services-orders-link'])('opens the orders from %s', async (testID) => {
    await openPaymentsScreen({ screen: 'PayableServices' });
    await screen.findByTestId('services-row-11');
    await press(testID);
    expect(currentRoute()?.name).toBe('ServiceOrdersList');
  });

  it('says so when nothing is for sale', async () => {
    // An empty list is a valid answer and shows the empty text. An answer with no `services` at
    // all counts as a failure, as the table further down checks.
    answerGet('/user/payable-services', { status: 'success', data: { services: [] } });
    await openPaymentsScreen({ screen: 'PayableServices' });
    expect(await screen.findByTestId('services-list-empty')).toHaveTextContent(
      /Aucun service catalogué pour le moment\./,
    );
  });

  // Each row holds a label, a function that installs the failing answer and the text expected on
  // screen. The functions run inside the test, so an override is installed only for its own case.
  it.each([
    [
      'a failed request',
      () => server.use(http.get(`${API}/user/payable-services`, () => HttpResponse.error())),
      'Réseau',
    ],
    [
      'a page that is no JSON',
      () =>
        server.use(
          http.get(`${API}/user/payable-services`, () => HttpResponse.html('<html>Portail Wi-Fi</html>')),
        ),
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'a success without services',
      () => answerGet('/user/payable-services', { status: 'success', data: {} }),
      'Erreur de chargement',
    ],
    [
      'a refusal',
      () => answerGet('/user/payable-services', { status: 'error', message: 'Catalogue fermé.' }),
      'Catalogue fermé.',
    ],
  ])(
    'after %s on the first load, says so with "Réessayer" rather than "no service"',
    async (_case, fail, text) => {
      // Installed before the screen opens, because the first load starts on opening.
      fail();
      await openPaymentsScreen({ screen: 'PayableServices' });
      expect(await screen.findByTestId('services-list-error')).toHaveTextContent(text);
      // An error must not look like a catalogue with nothing to sell.
      expect(screen.queryByTestId('services-list-empty')).toBeNull();
      // Removes the failing override, so the retry reaches the normal handler and gets the real
      // list.
      server.resetHandlers();
      await press('services-list-retry');
      await screen.findByTestId('services-row-11');
    },
  );

  it('never claims to be empty while a pull after a failed first load runs', async () => {
    // `once` makes this override answer the first load only; the pull below meets the next one.
    server.use(http.get(`${API}/user/payable-services`, () => HttpResponse.error(), { once: true }));
    await openPaymentsScreen({ screen: 'PayableServices' });
    await screen.findByTestId('services-list-failed');
    const held = gate();
    // The handler returns nothing once the gate opens, so the request passes on to the next
    // matching handler and ends with the normal catalogue.
    server.use(
      http.get(`${API}/user/payable-services`, async () => {
        await held.wait;
      }),
    );
    await pullToRefresh('services-list-scroll');
    // Checked while the answer is still held, the only moment when a premature empty text could
    // show.
    expect(screen.getByTestId('services-list-pending')).toBeTruthy();
    expect(screen.queryByTestId('services-list-empty')).toBeNull();
    held.open();
    await screen.findByTestId('services-row-11');
  });

  it('keeps the services listed when a pull fails', async () => {
    await openPaymentsScreen({ screen: 'PayableServices' });
    await screen.findByTestId('services-row-11');
    // Installed after the first load has succeeded, so that only the pull fails.
    server.use(http.get(`${API}/user/payable-services`, () => HttpResponse.error()));
    await pullToRefresh('services-list-scroll');
    expect(await screen.findByTestId('services-list-error')).toHaveTextContent('Réseau');
    // The error is added to the list and doesn't take its place.
    expect(screen.getByTestId('services-row-11')).toBeTruthy();
  });
});

describe('a payment from the balance', () => {
  // Follows one purchase from end to end: checkout, alert, request sent, balance, then the order
  // screen.
  it('pays once, then shows the new order in place of the checkout', async () => {
    // Both recorders start before the checkout opens, so they see everything the test causes.
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openCheckout(NETFLIX);
    expect(screen.getByText('Abonnement Netflix 1 mois')).toBeTruthy();
    expect(screen.getByTestId('checkout-price')).toHaveTextContent('15 USD');
    expect(screen.getByText('Code d’activation envoyé par e-mail sous 24 h.')).toBeTruthy();
    expect(screen.getByTestId('checkout-balance')).toHaveTextContent(/Solde USD : 850\.25/);
    expect(screen.queryByTestId('checkout-warning')).toBeNull();

    await press('checkout-pay');
    const buttons = await expectAlert(
      alerts,
      'Succès',
      'Paiement effectué. Complétez vos informations pour la livraison.',
    );
    // Comparing the full list of bodies checks two things at once: that exactly one payment was
    // sent and that it names this service.
    expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance').map((r) => r.body)).toEqual([
      { service_id: NETFLIX },
    ]);
    // 850.25 − 15 = 835.25, compared with a tolerance because the amounts are floating-point
    // numbers.
    expect(balanceOf(USD)).toBeCloseTo(835.25);
    // Taken, so the button cannot pay again while the alert is up.
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({ disabled: true });

    // The order the mock has just created is the last in the store. It is read only after the
    // success alert, when it is sure to exist.
    const order = db.serviceOrders[db.serviceOrders.length - 1];
    await pressAlertButton(buttons, 'OK');
    await screen.findByTestId('order-client-form');
    expect(currentRoute()).toEqual({ name: 'ServiceOrderDetail', params: { orderId: order?.id } });
    // The order takes the checkout's place in the stack, so going back from it leads to the
    // catalogue and not to a service already paid for.
    expect(financeStackRoutes()).toEqual(['FinanceHome', 'PayableServices', 'ServiceOrderDetail']);
  });

  it('sends one payment for two quick taps, the button reading "..." meanwhile', async () => {
    const held = gate();
    const seen = recordRequests();
    // Holds the payment so that the second tap falls while the first is still running. Once
    // released, the request passes on to the normal handler, which really charges the wallet.
    server.use(
      http.post(`${API}/user/service-orders/pay-with-balance`, async () => {
        await held.wait;
      }),
    );
    watchAlerts({ silence: true });
    await openCheckout(NETFLIX);
    await doubleTap('checkout-pay');
    expect(screen.getByTestId('checkout-pay')).toHaveTextContent('...');
    held.open();
    // The requests are counted only once the charge has shown up in the store, so the count is
    // taken after the payment went through.
    await waitFor(() => expect(balanceOf(USD)).toBeCloseTo(835.25));
    expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance')).toHaveLength(1);
  });

  it('goes back to the catalogue when the answer names no order', async () => {
    // A success whose data names no order: there is no order screen to open, so the alert has
    // another text and OK leads back to the catalogue.
    answerPost('/user/service-orders/pay-with-balance', { status: 'success', data: {} });
    const alerts = watchAlerts();
    await openCheckout(NETFLIX);
    await press('checkout-pay');
    const buttons = await expectAlert(alerts, 'Succès', 'Commande enregistrée');
    await pressAlertButton(buttons, 'OK');
    expect(currentRoute()?.name).toBe('PayableServices');
  });

  // Runs once for each bare success answer from the shared test helpers. Each must be announced as
  // a placed order, not as an error.
  it.each(BARE_SUCCESSES)('counts a payment answered %s as an order placed', async (_name, respond) => {
    answerWith('post', '/user/service-orders/pay-with-balance', respond);
    const alerts = watchAlerts();
    await openCheckout(NETFLIX);
    await press('checkout-pay');
    await expectAlert(alerts, 'Succès', 'Commande enregistrée');
  });

  // The payment for one service is answered while the checkout of another is open. Its success
  // must neither raise an alert there nor replace that screen.
  it('answered after the user left, shows nothing over the checkout they opened since then', async () => {
    const held = gate();
    server.use(
      http.post(`${API}/user/service-orders/pay-with-balance`, async () => {
        await held.wait;
      }),
    );
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openCheckout(NETFLIX);
    await press('checkout-pay');
    // Leaves the first checkout with its payment still held, then opens service 11 from the same
    // catalogue.
    await goBack();
    await screen.findByTestId('services-row-11');
    await press('services-row-11');
    await screen.findByTestId('checkout');

    held.open();
    await waitFor(() =>
      expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance')).toHaveLength(1),
    );
    // Something that must not happen can't be waited for, so the late answer is given some time to
    // take effect before the checks.
    await settle(50);

    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    // Had the late answer still navigated, the last route would be an order or the catalogue in
    // place of this checkout.
    expect(financeStackRoutes()).toEqual(['FinanceHome', 'PayableServices', 'PayableServiceCheckout']);
    expect(currentRoute()?.params).toMatchObject({ serviceId: 11 });
  });

  // In the rejected request, the expected text is the message for the field, 'Ce service est
  // introuvable.', not the general 'Validation échouée'. The last row expects an error alert
  // without naming its message.
  it.each([
    [
      'a refusal',
      () =>
        answerPost('/user/service-orders/pay-with-balance', {
          status: 'error',
          message: 'Solde insuffisant sur votre portefeuille USD.',
        }),
      'Solde insuffisant sur votre portefeuille USD.',
    ],
    [
      'a rejected request',
      () =>
        answerPost(
          '/user/service-orders/pay-with-balance',
          { message: 'Validation échouée', errors: { service_id: ['Ce service est introuvable.'] } },
          422,
        ),
      'Ce service est introuvable.',
    ],
    [
      'a page in place of the answer',
      () =>
        server.use(
          http.post(
            `${API}/user/service-orders/pay-with-balance`,
            () =>
              new HttpResponse('<html>Portail Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
          ),
        ),
      undefined,
    ],
  ])('after %s says why and lets the user try again', async (_case, fail, message) => {
    fail();
    const alerts = watchAlerts();
    await openCheckout(NETFLIX);
    await press('checkout-pay');
    await expectAlert(alerts, 'Erreur', message);
    expect(currentRoute()?.name).toBe('PayableServiceCheckout');
    // Unlike after a success, where the button stays locked, a failure must free it for another
    // attempt.
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the checkout', () => {
  it('refuses the balance when it falls short, and hands the service to the deposit screen', async () => {
    // Replaces the checkout answer for service 13 alone; the catalogue that leads to it is still
    // the normal one.
    answerGet('/user/payable-services/13/checkout', CHECKOUT);
    const seen = recordRequests();
    await openCheckout(13);
    expect(screen.getByTestId('checkout-balance')).toHaveTextContent(/Solde HTG : —/);
    expect(screen.getByTestId('checkout-warning')).toHaveTextContent(
      'Solde insuffisant. Utilisez « Payer par dépôt » ou rechargez votre portefeuille HTG.',
    );
    // The disabled state is checked first, then a press is tried all the same to show that no
    // payment goes out.
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({ disabled: true });
    await press('checkout-pay');
    expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance')).toHaveLength(0);

    await press('checkout-deposit');
    // The deposit screen gets the price as the number 3500, with its currency apart, so the amount
    // can be filled in without reading it back from text.
    expect(currentRoute()).toEqual({
      name: 'Deposit',
      params: {
        payableServiceId: 13,
        presetAmount: 3500,
        serviceName: 'Traduction certifiée',
        serviceCurrency: 'HTG',
      },
    });
  });

  // Opens the checkout directly with a wrong name, since a row would pass the right one.
  it('titles itself from the answer, not from the name it was opened with', async () => {
    await openPaymentsScreen({
      screen: 'PayableServiceCheckout',
      params: { serviceId: 11, name: 'Autre nom' },
    });
    await screen.findByTestId('checkout');
    expect(screen.getByText('Création de site vitrine')).toBeTruthy();
    expect(screen.queryByText('Autre nom')).toBeNull();
  });

  // The second id begins with the number of a real service, so a check that looked only at the
  // leading digits would accept it.
  it.each([
    ['no id', undefined],
    ['an id that is a path', '11/../../admin'],
  ])('with %s sends nothing and says the service is not found', async (_case, serviceId) => {
    const seen = recordRequests();
    await openPaymentsScreen({ screen: 'PayableServiceCheckout', params: { serviceId } });
    expect(await screen.findByTestId('checkout-missing-message')).toHaveTextContent('Service introuvable.');
    // The prefix covers both the catalogue and the checkout addresses, so neither may have been
    // requested.
    expect(seen.filter((request) => request.path.startsWith('/user/payable-services'))).toEqual([]);
  });

  it.each([
    [
      'a failed request',
      () => HttpResponse.error(),
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
    [
      'a success without service',
      () => HttpResponse.json({ status: 'success', data: {} }),
      'Service introuvable.',
    ],
    [
      'an unknown service',
      () => HttpResponse.json({ message: 'Service introuvable.' }, { status: 404 }),
      'Service introuvable.',
    ],
  ])('after %s on the first load says why and loads again on "Réessayer"', async (_case, answer, message) => {
    // Answers the first load only, whichever service is asked for; the retry then reaches the
    // normal handler.
    server.use(http.get(`${API}/user/payable-services/:id/checkout`, answer, { once: true }));
    await openPaymentsScreen({ screen: 'PayableServiceCheckout', params: { serviceId: NETFLIX } });
    expect(await screen.findByTestId('checkout-failed-message')).toHaveTextContent(message);
    await press('checkout-failed-retry');
    await screen.findByTestId('checkout');
  });

  // The checkout screen stays mounted while its parameters change from service 12 to 13. The first
  // load for 13 fails, which is when the data of 12 could still be showing.
  it('never shows the service it held when another is ordered from the services page', async () => {
    await openCheckout(NETFLIX);
    server.use(
      http.get(
        `${API}/user/payable-services/13/checkout`,
        () => HttpResponse.json({ message: 'Service introuvable.' }, { status: 404 }),
        { once: true },
      ),
    );
    // The services page lives in the account tab; the checkout stays open beneath in its own tab.
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'AccountTab' });
    });
    // A separate `act` lets the change of tab finish before the checkout is opened with the new
    // parameters.
    await act(async () => {
      navigateMainTab(undefined, 'SendTab', 'PayableServiceCheckout', {
        serviceId: 13,
        name: 'Traduction certifiée',
      });
    });
    // The failure must stand alone: with the old name or pay button still there, the user could
    // pay for the service they had left.
    expect(await screen.findByTestId('checkout-failed-message')).toHaveTextContent('Service introuvable.');
    expect(screen.queryByText('Abonnement Netflix 1 mois')).toBeNull();
    expect(screen.queryByTestId('checkout-pay')).toBeNull();

    await press('checkout-failed-retry');
    await screen.findByTestId('checkout');
    expect(screen.getByText('Traduction certifiée')).toBeTruthy();
    await press('checkout-deposit');
    // The retry must load the new service too, and the deposit must carry its id and price, not
    // those of the first one.
    expect(currentRoute()?.params).toMatchObject({ payableServiceId: 13, presetAmount: 3500 });
  });

  // The lock after a payment belongs to a service, not to the screen, which is reused here for
  // three visits.
  it('opened again with another service lets that one be paid, while the one just paid stays locked', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openCheckout(NETFLIX);
    await press('checkout-pay');
    await expectAlert(alerts, 'Succès');
    // Comes back to the checkout through another tab, as the services page does, so the mounted
    // screen gets new parameters.
    const reopen = async (serviceId: number) => {
      await act(async () => {
        navigationRef.navigate('Main', { screen: 'AccountTab' });
      });
      await act(async () => {
        navigateMainTab(undefined, 'SendTab', 'PayableServiceCheckout', { serviceId });
      });
      await screen.findByTestId('checkout');
    };

    // Given the alert was left unanswered, the services page orders another service.
    await reopen(11);
    expect(screen.getByText('Création de site vitrine')).toBeTruthy();
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({ disabled: false });
    await press('checkout-pay');
    // The bodies are compared in the order sent: service 12 first, then 11.
    await waitFor(() =>
      expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance').map((r) => r.body)).toEqual([
        { service_id: NETFLIX },
        { service_id: 11 },
      ]),
    );

    // Returning to the first service shows that its lock outlived the visit to the other one.
    await reopen(NETFLIX);
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({ disabled: true });
    await press('checkout-pay');
    // Still the two payments from before: the press on the locked button added none.
    expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance')).toHaveLength(2);
  });

  it('keeps the checkout it showed when a later load fails', async () => {
    await openPaymentsScreen({ screen: 'PayableServiceCheckout', params: { serviceId: NETFLIX } });
    await screen.findByTestId('checkout');
    const held = gate();
    // Unlike the other held handlers, this one returns an error after the gate, so the request
    // doesn't pass on and the later load really fails.
    server.use(
      http.get(`${API}/user/payable-services/:id/checkout`, async () => {
        await held.wait;
        return HttpResponse.error();
      }),
    );
    // Coming back to the screen starts the second load. The loading state is awaited before the
    // gate opens, which proves that a new load began; otherwise the check below could pass on the
    // first one.
    await refocus();
    await screen.findByTestId('checkout-loading');
    held.open();
    await screen.findByTestId('checkout');
    expect(screen.getByText('Abonnement Netflix 1 mois')).toBeTruthy();
  });
});
