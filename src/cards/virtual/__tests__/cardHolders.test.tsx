/*
 * Runs the card holder screens inside a navigation stack against a mock service and checks what
 * the user sees and what is sent. A test sets its scene by changing the shared `db` store or by
 * putting a handler in front of the service's own with `server.use`, then acts through testIDs.
 * Traffic is read back through `recordRequests`, and alerts through `watchAlerts`. For races
 * between answers, a handler waits on a gate that the test opens once the user has moved on.
 * Scenes must be set before the render or reload that is meant to meet them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet } from '../../../../test/answers';
import { doubleTap, press, pullToRefresh, settle, type } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import { UNREADABLE_ANSWER_TEXT as UNREADABLE_ANSWER } from '../../../core/http';
import type { FinanceStackParamList } from '../../../navigation/types';
import { probeParams, recordRequests, renderCardStack, storeSession } from '../../testing/cardsTestKit';
import { CreateCardholderScreen } from '../screens/CreateCardholderScreen';
import { VirtualCardHolderScreen } from '../screens/VirtualCardHolderScreen';
import { VirtualCardsHomeScreen } from '../screens/VirtualCardsHomeScreen';

/**
 * Routes rendered with their real screens. A route left out, such as CreateVirtualCard, is only
 * probed: a test reads the params it was opened with.
 */
const SCREENS = {
  VirtualCardsHome: VirtualCardsHomeScreen,
  CreateCardholder: CreateCardholderScreen,
  VirtualCardHolder: VirtualCardHolderScreen,
};

/**
 * Used both as the route param and in the overridden paths. It has to be a holder the mock service
 * knows, because the retry test expects a name once its override is gone.
 */
const HOLDER = 13001;

/** An answer held back until the test opens it. */
function gate(): { wait: Promise<void>; open: () => void } {
  // Starts as a no-op so that the variable has a value before the promise exists. The promise
  // executor runs synchronously, so `open` is already the real resolver on the next statement
  // after it.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The object copies the current value of `open`, so it must be built after the promise; built
  // earlier, it would hand out the no-op and the gate would never open.
  return { wait, open };
}

beforeEach(() => {
  storeSession('client');
});

describe('virtual cards home', () => {
  it('lists the holders of an open catalogue and opens one', async () => {
    await renderCardStack({ route: 'VirtualCardsHome', screens: SCREENS });

    expect(await screen.findByTestId('virtual-cards-holder-0')).toHaveTextContent(
      /Marie Joseph.*client@orvelpay\.test/,
    );
    expect(screen.getByTestId('virtual-cards-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('virtual-cards-banner')).toBeNull();

    await press('virtual-cards-holder-0');
    expect(await screen.findByTestId('holder-name')).toHaveTextContent('Marie Joseph');
    expect(screen.getByTestId('holder-card-0')).toHaveTextContent(/Achats en ligne.*USD · active/);
    expect(screen.getByTestId('holder-card-1')).toHaveTextContent(/Mastercard ••2290.*EUR · active/);
  });

  it('tells a coming-soon catalogue apart and asks for no list', async () => {
    db.virtualCardCatalog = { catalog_open: false, mode: 'coming_soon' };
    // Recording starts before the render, since the status request leaves as soon as the screen
    // loads. The exact list at the end then proves that the status was asked once and the holder
    // list not at all.
    const seen = recordRequests();
    await renderCardStack({ route: 'VirtualCardsHome', screens: SCREENS });

    expect(await screen.findByTestId('virtual-cards-banner')).toHaveTextContent(
      "Les cartes internationales ne sont pas encore activées ou l'émetteur n'est pas configuré.",
      { exact: false },
    );
    expect(screen.queryByTestId('virtual-cards-add')).toBeNull();
    expect(screen.queryByTestId('virtual-cards-new-holder')).toBeNull();
    expect(screen.queryByTestId('virtual-cards-empty')).toBeNull();
    expect(seen.map(({ path }) => path)).toEqual(['/user/virtual-cards/status']);
  });

  // Each row gives a name, the scene, the error text and whether the empty state shows. An
  // undefined error means the load succeeded, so no retry is expected; the three failing rows
  // expect a retry and no empty state, because a failure must not read as having no holders.
  it.each<[string, () => void, string | undefined, boolean]>([
    ['no holder', () => (db.cardHolders = []), undefined, true],
    [
      'a refused list without words',
      () => answerGet('/user/virtual-cards', { status: 'error' }),
      'Impossible de charger le catalogue.',
      false,
    ],
    [
      'a failed status',
      () => answerGet('/user/virtual-cards/status', { message: 'Panne.' }, 500),
      'Panne.',
      false,
    ],
    [
      'a list that is no JSON',
      () =>
        server.use(http.get(`${API}/user/virtual-cards`, () => HttpResponse.text('<html>Portail</html>'))),
      UNREADABLE_ANSWER,
      false,
    ],
  ])('with %s', async (_case, arrange, error, empty) => {
    arrange();
    await renderCardStack({ route: 'VirtualCardsHome', screens: SCREENS });
    await screen.findByTestId('virtual-cards-scroll');
    // Waits for the marker this row should end on. Without it, the absence checks below could pass
    // while the list is still loading.
    await waitFor(() =>
      expect(screen.queryByTestId(error ? 'virtual-cards-error' : 'virtual-cards-empty')).toBeOnTheScreen(),
    );

    if (error) expect(screen.getByTestId('virtual-cards-error')).toHaveTextContent(error);
    // Comparing presence with a boolean checks both directions, so a row fails if the empty state
    // shows when it should not as well as when it is missing.
    expect(screen.queryByTestId('virtual-cards-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('virtual-cards-retry') !== null).toBe(error !== undefined);
  });
});

describe('virtual cards home after a good load', () => {
  it.each<[string, () => void, string]>([
    [
      'a refused list',
      () => answerGet('/user/virtual-cards', { status: 'error', message: 'Panne.' }),
      'Panne.',
    ],
    ['a failed list', () => answerGet('/user/virtual-cards', { message: 'Panne.' }, 500), 'Panne.'],
  ])('keeps the holders listed beside %s', async (_case, arrange, text) => {
    await renderCardStack({ route: 'VirtualCardsHome', screens: SCREENS });
    expect(await screen.findByText('Marie Joseph')).toBeOnTheScreen();

    // The scene changes only after the first load has shown a holder, so the failure meets the
    // reload and there is a list to keep.
    arrange();
    await pullToRefresh('virtual-cards-scroll');

    expect(await screen.findByTestId('virtual-cards-error')).toHaveTextContent(text);
    expect(screen.getByText('Marie Joseph')).toBeOnTheScreen();
  });

  it('keeps the holder a newer load listed when an older reload answers last', async () => {
    // Keeps the seeded holders aside so that the list can start empty and be filled again midway
    // through the test.
    const created = db.cardHolders;
    db.cardHolders = [];
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    await renderCardStack({ route: 'VirtualCardsHome', screens: SCREENS, navigationRef: navigation });
    expect(await screen.findByTestId('virtual-cards-empty')).toBeOnTheScreen();

    // Set up after the first load has finished, so the count starts with the reload: request 1 is
    // the pull to refresh, request 2 the return to the list.
    const held = gate();
    let lists = 0;
    server.use(
      http.get(`${API}/user/virtual-cards`, async () => {
        lists += 1;
        // A handler that returns undefined lets the request fall through to the next matching one.
        // The second request is therefore answered at once from `db`, while the first still waits
        // with its empty list.
        if (lists > 1) return undefined;
        await held.wait;
        return HttpResponse.json({ status: 'success', data: { card_holders: [] } });
      }),
    );
    await pullToRefresh('virtual-cards-scroll');
    // The holder is made meanwhile; coming back to the list loads it again.
    await act(async () => navigation.navigate('VirtualCardDetail', { id: 1 }));
    // Restored before going back, because the return triggers the load that has to find the
    // holder.
    db.cardHolders = created;
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Marie Joseph')).toBeOnTheScreen();

    await act(async () => held.open());
    // The checks below expect nothing to change, so they would pass trivially if they ran before
    // the old answer came in. These turns give it time to arrive and be handled.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    // Two requests prove that the overlap took place: the held reload and the newer one that
    // overtook it.
    expect(lists).toBe(2);
    expect(screen.getByText('Marie Joseph')).toBeOnTheScreen();
    expect(screen.queryByTestId('virtual-cards-empty')).toBeNull();
  });
});

describe('new card holder', () => {
  // Each key is the end of a testID, so `first-name` types into `cardholder-first-name`. The
  // fields are filled one after another, each awaited before the next.
  async function fill(values: Partial<Record<string, string>>) {
    for (const [field, text] of Object.entries(values)) await type(`cardholder-${field}`, text ?? '');
  }

  it('asks for the four required fields and sends nothing without them', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateCardholder', screens: SCREENS });
    const seen = recordRequests();

    // The last name holds only blanks, which must count as missing even though the other three
    // fields are filled.
    await fill({ 'first-name': 'Ana', 'last-name': '  ', email: 'ana@example.ht', dob: '1990-05-20' });
    await press('cardholder-submit');

    await expectAlert(
      alerts,
      'Champs requis',
      'Prénom, nom, e-mail et date de naissance (AAAA-MM-JJ) sont obligatoires.',
    );
    expect(seen).toEqual([]);
  });

  it('sends the trimmed body once, without a blank phone, then shows the new holder', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateCardholder', screens: SCREENS, below: 'VirtualCardsHome' });
    const seen = recordRequests();

    await fill({
      'first-name': ' Ana ',
      'last-name': 'Pierre',
      email: 'ana@example.ht',
      phone: '  ',
      dob: '1990-05-20',
    });
    // Two quick taps must produce one request; the comparison with a one-element list below would
    // fail on a second POST.
    await doubleTap('cardholder-submit');
    await pressAlertButton(await expectAlert(alerts, 'Succès', 'Titulaire créé.'), 'OK');

    // The blanks around Ana are gone, and the phone, typed as two blanks, is left out of the body
    // altogether instead of being sent as blank text.
    expect(requestsTo(seen, 'POST', '/user/virtual-cards/card-holders').map(({ body }) => body)).toEqual([
      { first_name: 'Ana', last_name: 'Pierre', email: 'ana@example.ht', dob: '1990-05-20' },
    ]);
    expect(await screen.findByTestId('holder-name')).toHaveTextContent('Ana Pierre');
    expect(screen.getByTestId('holder-no-card')).toBeOnTheScreen();
  });

  it('answered after the user left, shows nothing over the new form they opened since then', async () => {
    const alerts = watchAlerts({ silence: true });
    const held = gate();
    // The handler waits and then falls through, so the service really creates the holder, only
    // late. The success answer thus arrives when the form that sent it is gone.
    server.use(
      http.post(`${API}/user/virtual-cards/card-holders`, async () => {
        await held.wait;
        return undefined;
      }),
    );
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    await renderCardStack({
      route: 'CreateCardholder',
      screens: SCREENS,
      below: 'VirtualCardsHome',
      navigationRef: navigation,
    });
    await fill({ 'first-name': 'Ana', 'last-name': 'Pierre', email: 'ana@example.ht', dob: '1990-05-20' });
    await press('cardholder-submit');
    await act(async () => navigation.goBack());
    await screen.findByTestId('virtual-cards-new-holder');
    await press('virtual-cards-new-holder');
    // Typing into the second form leaves a mark: if the late answer navigated away or reset the
    // form, `Jean` would no longer be there at the end.
    await fill({ 'first-name': 'Jean' });

    await act(async () => held.open());
    await settle(50);

    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    expect(screen.queryByTestId('holder-name')).toBeNull();
    expect(screen.getByTestId('cardholder-first-name').props.value).toBe('Jean');
  });

  it('sends a date as typed and keeps the form when the service refuses it', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateCardholder', screens: SCREENS });
    const seen = recordRequests();

    await fill({ 'first-name': 'Ana', 'last-name': 'Pierre', email: 'ana@example.ht', dob: '20/05/1990' });
    await press('cardholder-submit');

    await expectAlert(alerts, 'Erreur', 'La date de naissance doit être au format AAAA-MM-JJ.');
    // The body is checked as well as the alert, to show that the refusal came from the service and
    // that the form passed the date on unchanged.
    expect(requestsTo(seen, 'POST', '/user/virtual-cards/card-holders')[0]?.body).toMatchObject({
      dob: '20/05/1990',
    });
    expect(screen.getByTestId('cardholder-dob')).toHaveProp('value', '20/05/1990');
  });
});

describe('card holder screen', () => {
  it('alerts on a refused holder and still offers to issue a card', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'VirtualCardHolder', params: { cardHolderId: 999 }, screens: SCREENS });

    await expectAlert(alerts, 'Erreur', 'Titulaire introuvable.');
    expect(await screen.findByTestId('holder-load-error')).toHaveTextContent('Titulaire introuvable.');
    await press('holder-issue-card');
    // The issue button passes on the id from the route, so it works even though no holder was
    // loaded.
    expect(probeParams('CreateVirtualCard')).toEqual({ cardHolderId: 999 });
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => answerGet(`/user/virtual-cards/card-holders/${HOLDER}`, { status: 'error', message: 'Panne.' }),
      'Panne.',
    ],
    [
      'a page that is no JSON',
      () =>
        server.use(
          http.get(`${API}/user/virtual-cards/card-holders/${HOLDER}`, () =>
            HttpResponse.text('<html>Portail</html>'),
          ),
        ),
      UNREADABLE_ANSWER,
    ],
    [
      'a failed status',
      () => answerGet(`/user/virtual-cards/card-holders/${HOLDER}`, { message: 'Panne.' }, 500),
      'Panne.',
    ],
  ])('shows a failed first load with another try, never as no card: %s', async (_case, arrange, text) => {
    // Silences the alert a failed load raises; here the message is read from the screen.
    watchAlerts({ silence: true });
    arrange();
    await renderCardStack({ route: 'VirtualCardHolder', params: { cardHolderId: HOLDER }, screens: SCREENS });

    expect(await screen.findByTestId('holder-load-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('holder-no-card')).toBeNull();

    // Drops the override so that the retry reaches the service's normal handler. This has to come
    // before the press, or the second try would fail like the first.
    server.resetHandlers();
    await press('holder-retry');
    expect(await screen.findByTestId('holder-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('holder-load-error')).toBeNull();
  });

  // The id is text that would change the request path if it were joined into it. The screen has to
  // answer by itself, with no request recorded.
  it('sends nothing for an id that is no id', async () => {
    const seen = recordRequests();
    await renderCardStack({
      route: 'VirtualCardHolder',
      params: { cardHolderId: '../cards' },
      screens: SCREENS,
    });
    expect(await screen.findByText('Titulaire introuvable.')).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });
});
