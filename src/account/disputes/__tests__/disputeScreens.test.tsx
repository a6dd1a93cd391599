/*
 * Renders the create, list and detail screens of disputes in a navigation stack against a mock
 * service, and checks what the user sees, which requests leave and where navigation leads. A test
 * stores a session, adjusts the mock data or handlers if it needs to, and only then renders,
 * because the screens load on opening. Requests are mostly recorded after that first load, so the
 * counts cover just the action under test. The mock store is read and changed directly, both to
 * set up cases and to confirm what was saved.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { doubleTap } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import type { ProfileStackParamList } from '../../../navigation/types';
import { probeParams, recordRequests, renderAccountStack, storeSession } from '../../testing/securityTestKit';
import { CreateDisputeScreen } from '../CreateDisputeScreen';
import { DisputeDetailScreen } from '../DisputeDetailScreen';
import { DisputesListScreen } from '../DisputesListScreen';

/**
 * A missing accessibility state counts as not checked, so the result is a plain boolean.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * The list lies below the form in the stack, so tests can tell going back from replacing the form.
 * The returned ref lets them navigate and read the routes from outside the screens.
 */
async function openCreate(params?: ProfileStackParamList['CreateDispute']) {
  storeSession('client');
  const navigationRef = createNavigationContainerRef<ProfileStackParamList>();
  await renderAccountStack({
    route: 'CreateDispute',
    params,
    below: 'DisputesList',
    screens: { CreateDispute: CreateDisputeScreen },
    navigationRef,
  });
  // Waiting for the title field lets the first load finish, so callers can press chips and type at
  // once.
  await screen.findByTestId('create-dispute-title');
  return navigationRef;
}

/**
 * Both texts carry blanks at their ends on purpose: the body must be trimmed while the field keeps
 * what was typed.
 */
async function fillText(): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('create-dispute-title'), '  Débit en double ');
  await fireEvent.changeText(
    screen.getByTestId('create-dispute-description'),
    ' Le dépôt a été compté deux fois. ',
  );
}

describe('CreateDisputeScreen', () => {
  it('keeps the chosen transaction and type over a focus reload, and sends them', async () => {
    const alerts = watchAlerts({ silence: true });
    const navigationRef = await openCreate();
    // With no opener's id, the first transaction and the first type are preselected; the presses
    // below move away from both, so a reset on reload would show.
    expect(checked('create-dispute-transaction-0')).toBe(true);
    expect(checked('create-dispute-type-not_received')).toBe(true);

    await fireEvent.press(screen.getByTestId('create-dispute-transaction-2'));
    await fireEvent.press(screen.getByTestId('create-dispute-type-duplicate'));
    await fillText();
    // Recording starts after the first load, so the one request expected for each source belongs
    // to the return to the form.
    const seen = recordRequests();
    // Leaving for another screen and coming back gives the form focus again without unmounting it,
    // which triggers the reload.
    await act(async () => navigationRef.navigate('DisputeDetail', { disputeId: 1 }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(seen, 'GET', '/user/disputes/meta')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(seen, 'GET', '/wallets/transactions')).toHaveLength(1));
    expect(requestsTo(seen, 'GET', '/wallets/transactions')[0].query).toEqual({ per_page: '30' });

    expect(checked('create-dispute-transaction-2')).toBe(true);
    expect(checked('create-dispute-transaction-0')).toBe(false);
    expect(checked('create-dispute-type-duplicate')).toBe(true);
    // Rebuilds the chip order, user 1's transactions with the newest first, to find the row behind
    // chip 2. The filter returns a new array, so sorting does not reorder the store.
    const chosen = db.transactions
      .filter((row) => row.user_id === 1)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))[2];

    await fireEvent.press(screen.getByTestId('create-dispute-submit'));
    await expectAlert(alerts, 'Succès', 'Votre litige a été ouvert.');
    // Comparing the whole list of bodies checks the count and the content together: one request,
    // with the newly chosen ids and trimmed texts.
    expect(requestsTo(seen, 'POST', '/user/disputes').map((request) => request.body)).toEqual([
      {
        transaction_id: chosen.id,
        dispute_type: 'duplicate',
        title: 'Débit en double',
        description: 'Le dépôt a été compté deux fois.',
      },
    ]);
  });

  it('sends one dispute for two taps, none again after "Succès", and "Voir" replaces the screen', async () => {
    const alerts = watchAlerts({ silence: true });
    const navigationRef = await openCreate({ transactionId: 1001 });
    await fillText();
    const seen = recordRequests();

    await doubleTap('create-dispute-submit');
    const buttons = await expectAlert(alerts, 'Succès', 'Votre litige a été ouvert.');
    // A third press comes while the success alert is still unanswered. The count of one below
    // therefore covers the double tap and this press together.
    await fireEvent.press(screen.getByTestId('create-dispute-submit'));
    expect(requestsTo(seen, 'POST', '/user/disputes')).toHaveLength(1);
    // The store is checked as well as the request log, to show that one dispute was really
    // created.
    expect(db.disputes.filter((row) => row.transaction_id === 1001)).toHaveLength(1);

    await pressAlertButton(buttons, 'Voir');
    // Relies on the mock service adding a new dispute at the end of the list.
    const created = db.disputes[db.disputes.length - 1];
    expect(probeParams('DisputeDetail')).toEqual({ disputeId: created.id });
    // Going back from the dispute leads to the screen that opened the form.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'DisputesList',
      'DisputeDetail',
    ]);
  });

  it('keeps an opener’s transaction that is not among the chips, and sends it', async () => {
    const alerts = watchAlerts({ silence: true });
    // The reply reports success but its dispute has no id, so createdDisputeId gives undefined and
    // there is no dispute to open.
    server.use(
      http.post(`${API}/user/disputes`, () =>
        HttpResponse.json({ status: 'success', message: 'ok', data: { dispute: {} } }),
      ),
    );
    const navigationRef = await openCreate({ transactionId: 'tx-outside' });
    // The pattern ends in digits, so it matches the transaction chips and nothing else that shares
    // the prefix. None may look chosen, as the opener's id is not offered.
    expect(
      screen
        .queryAllByTestId(/^create-dispute-transaction-\d+$/)
        .some((chip) => chip.props.accessibilityState?.checked),
    ).toBe(false);
    await fillText();
    const seen = recordRequests();
    await fireEvent.press(screen.getByTestId('create-dispute-submit'));
    const buttons = await expectAlert(alerts, 'Succès');
    expect(requestsTo(seen, 'POST', '/user/disputes')[0].body).toMatchObject({
      transaction_id: 'tx-outside',
    });

    // No id in the answer: "Voir" goes back to the opener.
    await pressAlertButton(buttons, 'Voir');
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['DisputesList']);
  });

  // Both cases end without a body although the texts are filled in. An id such as "../1001" is
  // invalid and no offered transaction takes its place; an answer without dispute_types leaves no
  // type to choose.
  it.each<[string, ProfileStackParamList['CreateDispute'], () => void]>([
    ['an opener’s id that is no id', { transactionId: '../1001' }, () => undefined],
    [
      'no dispute types from the service',
      undefined,
      () =>
        server.use(
          http.get(`${API}/user/disputes/meta`, () => HttpResponse.json({ status: 'success', data: {} })),
        ),
    ],
  ])('answers "Remplissez tous les champs." with %s', async (_case, params, answer) => {
    const alerts = watchAlerts({ silence: true });
    // Must run before the form opens, because the types are requested on opening.
    answer();
    await openCreate(params);
    await fillText();
    const seen = recordRequests();
    await fireEvent.press(screen.getByTestId('create-dispute-submit'));
    await expectAlert(alerts, 'Erreur', 'Remplissez tous les champs.');
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('keeps what was typed when the service refuses the dispute', async () => {
    const alerts = watchAlerts({ silence: true });
    // The mock service refuses a dispute on transaction 1002, as the alert below shows.
    await openCreate({ transactionId: 1002 });
    await fillText();
    await fireEvent.press(screen.getByTestId('create-dispute-submit'));
    await expectAlert(alerts, 'Erreur', 'Un litige est déjà ouvert pour cette transaction.');
    // The field still holds its outer blanks: trimming applies to the body, not to the text on
    // screen.
    expect(screen.getByTestId('create-dispute-title').props.value).toBe('  Débit en double ');
    // The button must be usable again for another try; a missing disabled flag counts as enabled.
    expect(screen.getByTestId('create-dispute-submit').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('DisputesListScreen', () => {
  it('lists the disputes with their status and opens one', async () => {
    storeSession('client');
    await renderAccountStack({ route: 'DisputesList', screens: { DisputesList: DisputesListScreen } });
    expect(await screen.findByText('Envoi non reçu')).toBeTruthy();
    expect(screen.getByTestId('dispute-row-0-status')).toHaveTextContent('OPEN');
    await fireEvent.press(screen.getByTestId('dispute-row-0'));
    expect(probeParams('DisputeDetail')).toEqual({ disputeId: 15001 });
  });

  it('says "Aucun litige." when the service lists none', async () => {
    storeSession('client');
    // The list is emptied before rendering, so the first answer already has no rows.
    db.disputes = [];
    await renderAccountStack({ route: 'DisputesList', screens: { DisputesList: DisputesListScreen } });
    expect(await screen.findByText('Aucun litige.')).toBeTruthy();
  });

  it('a first load that failed shows "Réessayer", not "Aucun litige."', async () => {
    storeSession('client');
    // HttpResponse.error() makes the request fail as a network error, not as an answer with an
    // error status.
    server.use(http.get(`${API}/user/disputes`, () => HttpResponse.error()));
    await renderAccountStack({ route: 'DisputesList', screens: { DisputesList: DisputesListScreen } });
    expect(await screen.findByTestId('disputes-error')).toBeTruthy();
    expect(screen.queryByText('Aucun litige.')).toBeNull();
    // Removes the failing handler, so the retry reaches the regular mock service and can succeed.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('disputes-retry'));
    expect(await screen.findByText('Envoi non reçu')).toBeTruthy();
  });
});

describe('DisputeDetailScreen', () => {
  // The id is typed unknown and cast so that cases can pass values the route type forbids, such as
  // a path or undefined.
  async function openDetail(disputeId: unknown) {
    storeSession('client');
    await renderAccountStack({
      route: 'DisputeDetail',
      params: { disputeId: disputeId as number },
      screens: { DisputeDetail: DisputeDetailScreen },
    });
  }

  it('sends a trimmed reply once and shows it in the thread; a reply of blanks sends nothing', async () => {
    await openDetail(15001);
    expect(await screen.findByText('Messages (2)')).toBeTruthy();
    // The thread has loaded by now, so the blank reply can be held to no request of any kind.
    const seen = recordRequests();
    await fireEvent.changeText(screen.getByTestId('dispute-reply-input'), '   ');
    await fireEvent.press(screen.getByTestId('dispute-reply-send'));
    expect(seen).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('dispute-reply-input'), '  Merci, j’attends.  ');
    // Two taps must give one POST, and the thread grows from 2 messages to 3, not 4.
    await doubleTap('dispute-reply-send');
    expect(await screen.findByText('Messages (3)')).toBeTruthy();
    expect(requestsTo(seen, 'POST', '/user/disputes/15001/messages').map((request) => request.body)).toEqual([
      { message: 'Merci, j’attends.' },
    ]);
    // The box empties after a successful send, so the same reply is not left ready to go out
    // again.
    expect(screen.getByTestId('dispute-reply-input').props.value).toBe('');
  });

  it('shows a closed dispute without a reply box', async () => {
    // "rejected" is one of the two statuses isClosed accepts. It is set before opening so that the
    // first load already brings it.
    db.disputes[0].status = 'rejected';
    await openDetail(15001);
    expect(await screen.findByText('Ce litige est fermé.')).toBeTruthy();
    expect(screen.queryByTestId('dispute-reply')).toBeNull();
    expect(screen.getByTestId('dispute-detail-status')).toHaveTextContent('REJECTED');
  });

  it.each<[string, unknown]>([
    ['a path', '../15001'],
    ['nothing', undefined],
  ])('with %s for an id it sends nothing and says the dispute cannot be found', async (_case, id) => {
    // Recording starts before the screen opens, unlike in the reply test, because the load itself
    // is what must not happen.
    const seen = recordRequests();
    await openDetail(id);
    expect(await screen.findByText('Litige introuvable.')).toBeTruthy();
    // Matching on the start of the path also catches requests for messages, while unrelated
    // requests are left out of the count.
    expect(seen.filter((request) => request.path.startsWith('/user/disputes'))).toHaveLength(0);
  });

  it('says another user’s dispute cannot be found', async () => {
    // The id is well formed here, so the message depends on the answer for a dispute that belongs
    // to someone else.
    db.disputes[0].user_id = 2;
    await openDetail(15001);
    expect(await screen.findByText('Litige introuvable.')).toBeTruthy();
  });
});
