/*
 * Checks the screen on which a merchant looks at one pay-link payment and confirms it. The first
 * group covers which ids are asked for at all and how differently shaped records are read into
 * amount, badge, details and button. The second group follows a confirmation: one POST, a reload
 * of the record, then the way back to the list, along with the failures on that path. Cases either
 * rely on the payments the mock service holds, such as 7001 pending, 7002 confirmed and 7003
 * failed, or put a handler of their own in front.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet } from 'react-native';

import { payLinkKeys } from '../../../core/api/paylinks';
import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { palette } from '../../../ui/theme';
import {
  doubleTap,
  expectAlert,
  press,
  pressAlertButton,
  recordRequests,
  renderPayLinks,
  requestsTo,
  settle,
  watchAlerts,
} from '../testing/payLinksTestKit';

/**
 * A handler added with `server.use` is tried before the standing ones, so the body given here
 * replaces what the mock store would answer for this id. It goes out with status 200, which lets a
 * case send a refusal that only the envelope carries.
 */
function answerPayment(id: number | string, body: JsonBodyType) {
  server.use(http.get(`${API}/paylinks/${id}`, () => HttpResponse.json(body)));
}

/**
 * The style may be a nested array, so it is flattened first; the later entry wins, as it does when
 * React Native draws it.
 */
function badgeColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('paylink-payment-status').props.style).backgroundColor;
}

/**
 * Only pay-link paths count, so requests made by other parts of the app cannot upset a check for
 * zero.
 */
function payLinkRequests(seen: ReturnType<typeof recordRequests>) {
  return seen.filter((request) => request.path.startsWith('/paylinks'));
}

describe('PayLinkConfirmationScreen, the payment shown', () => {
  // An id is refused before it reaches a URL. Put in unchecked, '7001/confirm' or '7001?admin=1'
  // would address something other than payment 7001, and 0 is turned down both as a number and as
  // text.
  it.each([
    ['no id', undefined],
    ['an id with a query', { paymentId: '7001?admin=1' }],
    ['an empty id', { paymentId: '' }],
    ['the id 0', { paymentId: 0 }],
    ['the id "0"', { paymentId: '0' }],
    ['an id that is a path', { paymentId: '7001/confirm' }],
  ])('asks nothing for %s and says so at once', async (_name, params) => {
    const seen = recordRequests();
    await renderPayLinks('PayLinkConfirmation', params, { below: 'PayLinks' });
    // `getByText` does not wait, so the message has to be there on the first drawing, without a
    // loading state before it.
    expect(screen.getByText('Impossible de charger ce paiement.')).toBeTruthy();
    // Gives a request sent late the time to show up before the count of zero is trusted.
    await settle();
    expect(payLinkRequests(seen)).toHaveLength(0);
    await press('paylink-payment-back');
    expect(await screen.findByTestId('screen-PayLinks')).toBeTruthy();
  });

  it('shows a pending payment with the confirmation box', async () => {
    await renderPayLinks('PayLinkConfirmation', { paymentId: 7001 });
    expect(await screen.findByTestId('paylink-payment-amount')).toHaveTextContent('2500.00 HTG');
    expect(screen.getByTestId('paylink-payment-status')).toHaveTextContent('PENDING');
    expect(badgeColour()).toBe(palette.warning);
    // The text of nested elements is joined without separators, which is why label and value run
    // together here, as in 'PayeurMarie Joseph'.
    expect(screen.getByTestId('paylink-payment-details')).toHaveTextContent(
      /PayeurMarie JosephRéférence#7001DescriptionLien « Panier artisanal »/,
    );
    expect(screen.getByText(/Cette action est définitive\./)).toBeTruthy();
    expect(screen.getByTestId('paylink-payment-confirm')).toBeTruthy();
  });

  // The rows fix the rules for reading a record. Amounts get two decimals, so 12.5 becomes '12.50'
  // and the text '7' becomes '7.00'. A missing amount, currency, status or payer falls back to 0,
  // HTG, pending and a dash. The reference #57 comes from the route where the body has no id, and
  // a field at the top wins over the same one under `payment`. The badge shows capitals, yet only
  // the exact lower-case 'pending' can be confirmed, so 'PENDING' gets no button.
  it.each([
    [
      'fields only under payment',
      {
        status: 'success',
        data: { payment: { amount: 12.5, currency: 'USD', status: 'pending', payer_name: 'Ana' } },
      },
      { amount: '12.50 USD', status: 'PENDING', details: /PayeurAnaRéférence#57$/, confirmable: true },
    ],
    [
      'a record without amount, currency, status or payer',
      { id: 57 },
      { amount: '0.00 HTG', status: 'PENDING', details: /Payeur—Référence#57$/, confirmable: true },
    ],
    [
      'a top field winning over the same one under payment',
      {
        data: {
          status: 'confirmed',
          description: 'Haut',
          payment: { status: 'pending', description: 'Bas' },
        },
      },
      { amount: '0.00 HTG', status: 'CONFIRMED', details: /DescriptionHaut$/, confirmable: false },
    ],
    [
      'a status in capitals',
      { data: { status: 'PENDING', amount: '7' } },
      { amount: '7.00 HTG', status: 'PENDING', details: /#57$/, confirmable: false },
    ],
  ])('reads %s', async (_name, body, expected) => {
    answerPayment(57, body);
    await renderPayLinks('PayLinkConfirmation', { paymentId: 57 });
    expect(await screen.findByTestId('paylink-payment-amount')).toHaveTextContent(expected.amount);
    expect(screen.getByTestId('paylink-payment-status')).toHaveTextContent(expected.status);
    expect(screen.getByTestId('paylink-payment-details')).toHaveTextContent(expected.details);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves rows with the
    // button and rows without it.
    expect(screen.queryByTestId('paylink-payment-confirm') !== null).toBe(expected.confirmable);
  });

  // A failed payment is closed for confirmation just like a confirmed one, so the colour has to
  // tell them apart. Badge and box border must both take it, while the box quotes the status in
  // the lower case the service uses.
  it.each([
    [7002, 'CONFIRMED', palette.success, 'confirmed'],
    [7003, 'FAILED', palette.danger, 'failed'],
  ])('draws payment %p as %s in its own colour, not as done', async (id, label, colour, status) => {
    await renderPayLinks('PayLinkConfirmation', { paymentId: id });
    expect(await screen.findByTestId('paylink-payment-status')).toHaveTextContent(label);
    expect(badgeColour()).toBe(colour);
    const box = screen.getByTestId('paylink-payment-processed');
    expect(box).toHaveTextContent(`Ce paiement a déjà été traité (statut : ${status}).`);
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colour);
    expect(screen.queryByTestId('paylink-payment-confirm')).toBeNull();
  });

  it('says a payment that cannot be loaded, also an answer that says no', async () => {
    // The HTTP status is 200 here; only the envelope says no. The screen has to treat that as a
    // failed load and not draw an empty payment with the fallback values. The id is also passed as
    // text this time, where other cases pass a number.
    answerPayment(7001, { status: 'error', message: 'Paiement introuvable.' });
    await renderPayLinks('PayLinkConfirmation', { paymentId: '7001' });
    expect(await screen.findByText('Impossible de charger ce paiement.')).toBeTruthy();
  });
});

describe('PayLinkConfirmationScreen, confirming', () => {
  it('confirms once, forgets the cached record and leads to the pay-link list', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    const client = await renderPayLinks('PayLinkConfirmation', { paymentId: 7001 });
    await screen.findByTestId('paylink-payment-confirm');
    // Two taps must give one POST, which the comparison of the whole list of bodies below proves.
    // That body is an empty object, as the payment is named by the path alone.
    await doubleTap('paylink-payment-confirm');
    const buttons = await expectAlert(
      alerts,
      'Paiement confirmé',
      'Paiement confirmé : les fonds sont crédités sur votre portefeuille.',
    );
    expect(requestsTo(seen, 'POST', '/paylinks/7001/confirm').map((request) => request.body)).toEqual([{}]);
    // The record is asked again: the screen now shows what the service holds, and no button.
    expect(await screen.findByTestId('paylink-payment-processed')).toHaveTextContent(/statut : confirmed/);
    // One GET for opening the screen and one after the confirmation.
    expect(requestsTo(seen, 'GET', '/paylinks/7001')).toHaveLength(2);
    // The cache key holds the id as text although the route passed the number 7001. A key built
    // from the number would be a different cache entry.
    expect(client.getQueryData(payLinkKeys.payment('7001'))).toMatchObject({ status: 'confirmed' });
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    await pressAlertButton(buttons, 'OK');
    expect(await screen.findByTestId('screen-PayLinks')).toBeTruthy();
  });

  it('keeps the button from a second confirmation while the record reloads', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkConfirmation', { paymentId: 7001 });
    await screen.findByTestId('paylink-payment-confirm');
    // Installed only after the first load has drawn the button, so that just the reload is slow.
    server.use(
      http.get(`${API}/paylinks/7001`, async () => {
        await delay(200);
        // Returning nothing passes the request on to the next matching handler, so the ordinary
        // answer still arrives, 200 ms late.
        return undefined;
      }),
    );
    await press('paylink-payment-confirm');
    await expectAlert(alerts, 'Paiement confirmé');
    // At this moment the record on screen is still the old pending one. The button must therefore
    // be held back by the confirmation that succeeded and not by the status shown.
    expect(screen.getByTestId('paylink-payment-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('paylink-payment-confirm');
    await settle();
    expect(requestsTo(seen, 'POST', '/paylinks/7001/confirm')).toHaveLength(1);
  });

  it('keeps the payment on screen when the reload after the confirmation fails', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkConfirmation', { paymentId: 7001 });
    await screen.findByTestId('paylink-payment-confirm');
    // The first load has already succeeded, so only the reload meets the 500. The data from before
    // must stay, and the button must remain disabled even though that data still says pending.
    server.use(
      http.get(`${API}/paylinks/7001`, () => HttpResponse.json({ message: 'Panne.' }, { status: 500 })),
    );
    await press('paylink-payment-confirm');
    await expectAlert(alerts, 'Paiement confirmé');
    await settle(50);
    expect(screen.getByTestId('paylink-payment-amount')).toHaveTextContent('2500.00 HTG');
    expect(screen.getByTestId('paylink-payment-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // A refusal may come in a 200 envelope or as an HTTP error. The service's own message is shown
  // when there is one, otherwise 'Confirmation échouée.' takes its place.
  it.each([
    ['an answer that says no', { status: 'error', message: 'Déjà traité.' }, 200, 'Déjà traité.'],
    ['an answer without message', { status: 'failed' }, 200, 'Confirmation échouée.'],
    [
      'a status 409',
      { message: 'Ce paiement a déjà été confirmé.' },
      409,
      'Ce paiement a déjà été confirmé.',
    ],
  ])('reports %s and lets the merchant try again', async (_name, body, status, text) => {
    server.use(http.post(`${API}/paylinks/:id/confirm`, () => HttpResponse.json(body, { status })));
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkConfirmation', { paymentId: 7001 });
    await screen.findByTestId('paylink-payment-confirm');
    await press('paylink-payment-confirm');
    await expectAlert(alerts, 'Erreur', text);
    // The button may come back a moment after the alert, hence the wait. Unlike after a success,
    // it has to be enabled again.
    await waitFor(() =>
      expect(screen.getByTestId('paylink-payment-confirm').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // The override answered in place of the handler that writes to the store, so the payment is
    // still pending and another try makes sense.
    expect(db.paylinkPayments.find((payment) => payment.id === 7001)?.status).toBe('pending');
  });
});
