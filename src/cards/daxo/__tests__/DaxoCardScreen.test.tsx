/*
 * Tests the DAXO card screen against the mock service: masking, top-ups, fallbacks when the
 * dashboard does not load, navigation, the life of the cached card and the 30-second reload. A
 * client session is stored before each test, then the screen is rendered and awaited. Cases shape
 * the service by changing the seeded records in db or by replacing an answer, and this has to
 * happen before the request it should affect. Results are read from the screen, the request log,
 * the query cache, the secure store and the seeded card itself.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { doubleTap, press, settle, type } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { USER_KEY } from '../../../../test/sessionKit';
import { SITE_BASE_URL } from '../../../core/config';
import { userFromMeAnswer } from '../../../core/session/sessionUser';
import { UNREADABLE_ANSWER_TEXT as UNREADABLE_ANSWER } from '../../../core/http';
import type { FinanceRouteName, FinanceStackParamList } from '../../../navigation/types';
import { probeParams, recordRequests, renderCardStack, storeSession } from '../../testing/cardsTestKit';
import { DAXO_CARD_QUERY_KEY } from '../daxoData';
import { DaxoCardScreen } from '../screens/DaxoCardScreen';

const DASHBOARD = '/user/daxo/dashboard';

/**
 * The route is a parameter because the same component serves DaxoCard and DaxoDashboard. The wait
 * is for the loaded card's scroll view, so the case that expects the error page renders by itself
 * instead.
 */
async function renderCard(route: FinanceRouteName = 'DaxoCard') {
  await renderCardStack({ route, screens: { [route]: DaxoCardScreen }, below: 'FinanceHome' });
  await screen.findByTestId('daxo-scroll');
}

/**
 * Looks the record up at each call, so a test sees the balance as the service has left it. The
 * throw tells a missing seed apart from a wrong balance.
 */
function card() {
  const found = db.daxoCards.find((entry) => entry.user_id === 1);
  if (!found) throw new Error('seeded card missing');
  return found;
}

beforeEach(() => {
  storeSession('client');
});

describe('DAXO card screen', () => {
  it('opens with the card hidden and shows it on the eye button; wallet and movements stay in view', async () => {
    await renderCard();

    expect(screen.getByTestId('daxo-balance')).toHaveTextContent('••••••');
    expect(screen.getByTestId('daxo-card-face-number')).toHaveTextContent('•••• •••• •••• ••••');
    expect(screen.getByTestId('daxo-card-face-cvv')).toHaveTextContent('•••');
    // Searches the whole screen for the number's end, the CVV and the holder, not just the fields
    // above. The pattern is case-sensitive, so a name written as Marie would not match.
    expect(screen.queryByText(/4821|318|MARIE/)).toBeNull();
    expect(screen.getByTestId('daxo-usd-wallet')).toHaveTextContent(
      'Portefeuille USD disponible : 850.25 USD',
    );
    // The newest movement comes first: 300.00 came in, then 54.50 went out, which leaves the
    // 245.50 revealed below. The sign is a typographic minus, not a hyphen.
    expect(screen.getByTestId('daxo-movement-0-amount')).toHaveTextContent('−54.50 USD');
    expect(screen.getByTestId('daxo-movement-1-amount')).toHaveTextContent('+300.00 USD');
    expect(screen.getByTestId('daxo-movement-1-balance')).toHaveTextContent('Solde : 300.00 USD');
    expect(screen.getByTestId('daxo-scan')).toBeOnTheScreen();
    expect(screen.queryByTestId('daxo-warning')).toBeNull();

    await press('daxo-mask-toggle');

    expect(screen.getByTestId('daxo-balance')).toHaveTextContent('245.50 USD');
    expect(screen.getByTestId('daxo-card-face-number')).toHaveTextContent('5399 4100 0012 4821');
    expect(screen.getByTestId('daxo-card-face-holder')).toHaveTextContent('MARIE JOSEPH');
    expect(screen.getByTestId('daxo-card-face-cvv')).toHaveTextContent('318');
  });

  it('hides the card again when the user comes back to it', async () => {
    // Offers nothing but a way back, so the return to the card goes through real stack navigation.
    // It is a component because useNavigation works only inside a screen that the navigator
    // renders.
    function BackProbe() {
      const navigation = useNavigation();
      return <Pressable onPress={() => navigation.goBack()} testID="probe-back" />;
    }
    await renderCardStack({
      route: 'DaxoCard',
      screens: { DaxoCard: DaxoCardScreen, WithdrawalsList: BackProbe },
      below: 'FinanceHome',
    });
    await screen.findByTestId('daxo-scroll');
    await press('daxo-mask-toggle');
    expect(screen.getByTestId('daxo-card-face-cvv')).toHaveTextContent('318');

    await press('daxo-withdrawals');
    await press('probe-back');

    // The CVV was readable before leaving, so dots here mean that the mask was put back and not
    // merely kept.
    expect(await screen.findByTestId('daxo-card-face-cvv')).toHaveTextContent('•••');
    expect(screen.getByTestId('daxo-card-face-number')).toHaveTextContent('•••• •••• •••• ••••');
  });

  it('draws its own top bar on DaxoCard only', async () => {
    await renderCard('DaxoDashboard');
    // The route table gives DaxoDashboard the stack's header, so a bar drawn by the screen would
    // be a second one.
    expect(screen.queryByTestId('fintech-top-bar')).toBeNull();
  });

  it.each(BARE_SUCCESSES)('counts a top-up answered %s as done', async (_name, respond) => {
    answerWith('post', '/user/daxo/topup', respond);
    const alerts = watchAlerts({ silence: true });
    await renderCard();
    await type('daxo-topup-amount', '12,50');
    await press('daxo-topup-submit');
    await expectAlert(alerts, 'Succès', 'Carte rechargée de 12.50 USD.');
  });

  it('tops the card up from the USD wallet, says so at once and then shows both new balances', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCard();
    await press('daxo-mask-toggle');
    const seen = recordRequests();

    await type('daxo-topup-amount', '12,50');
    await press('daxo-topup-submit');

    await expectAlert(alerts, 'Succès', 'Carte rechargée de 12.50 USD.');
    expect(requestsTo(seen, 'POST', '/user/daxo/topup').map(({ body }) => body)).toEqual([{ amount: 12.5 }]);
    // Success empties the field, whereas a refusal leaves the typed amount in place for another
    // try.
    expect(screen.getByTestId('daxo-topup-amount')).toHaveProp('value', '');
    // The alert comes before the new balances, hence the wait. The same 12.50 moves on both sides:
    // 245.50 + 12.50 = 258.00 on the card and 850.25 − 12.50 = 837.75 in the wallet.
    await waitFor(() => expect(screen.getByTestId('daxo-balance')).toHaveTextContent('258.00 USD'));
    expect(screen.getByTestId('daxo-usd-wallet')).toHaveTextContent(/: 837\.75 USD$/);
    expect(screen.getByTestId('daxo-movement-0')).toHaveTextContent(/Recharge depuis le portefeuille USD/);
  });

  // The last two are numbers to a human reader, but readCardAmount turns them down at the latest
  // by its two-decimal limit: 10.005 has the fraction 005, and in 1,234.5 the comma becomes a dot,
  // which makes the fraction 234.
  it.each(['0', '-5', 'abc', '', '10.005', '1,234.5'])(
    'refuses the amount %j without a request',
    async (typed) => {
      const alerts = watchAlerts({ silence: true });
      await renderCard();
      const seen = recordRequests();

      await type('daxo-topup-amount', typed);
      await press('daxo-topup-submit');

      await expectAlert(alerts, 'Montant', 'Saisissez un montant valide à recharger.');
      // The whole log must be empty, so the refusal comes from the form and not from the service.
      expect(seen).toEqual([]);
    },
  );

  it('keeps the amount when the service refuses, and sends one top-up for two quick taps', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCard();
    const seen = recordRequests();

    // 5000 is a well-formed amount above the 850.25 USD in the wallet, so it passes the form and
    // is refused by the service.
    await type('daxo-topup-amount', '5000');
    await doubleTap('daxo-topup-submit');

    await expectAlert(alerts, 'Erreur', 'Solde insuffisant sur votre portefeuille USD.');
    expect(requestsTo(seen, 'POST', '/user/daxo/topup')).toHaveLength(1);
    expect(screen.getByTestId('daxo-topup-amount')).toHaveProp('value', '5000');
    // Read from db and not from the screen: the refused top-up has left the card itself unchanged.
    expect(card().balance).toBe(245.5);
  });

  it('never calls a page that is no JSON a top-up', async () => {
    const alerts = watchAlerts({ silence: true });
    // This handler takes precedence over the mock service's own. It answers with status 200, so
    // only the body tells that no top-up took place.
    server.use(http.post(`${API}/user/daxo/topup`, () => HttpResponse.text('<html>Portail Wi-Fi</html>')));
    await renderCard();

    await type('daxo-topup-amount', '5');
    await press('daxo-topup-submit');

    await expectAlert(alerts, 'Erreur', UNREADABLE_ANSWER);
    // All titles are compared, so a success alert shown before or after the error would fail the
    // case too.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Erreur']);
    expect(screen.getByTestId('daxo-topup-amount')).toHaveProp('value', '5');
  });

  it('shows the error page when nothing loads, and the card once "Réessayer" succeeds', async () => {
    // Two sources have to fail before the error page appears: the dashboard is unavailable, and
    // without a seeded card the current user has none to offer either.
    db.daxoDashboardModes.set(1, 'unavailable');
    db.daxoCards = [];
    await renderCardStack({ route: 'DaxoCard', screens: { DaxoCard: DaxoCardScreen } });

    expect(await screen.findByTestId('daxo-error')).toHaveTextContent(
      /Impossible de charger votre carte DAXO\./,
    );
    expect(screen.getByTestId('daxo-error-text')).toHaveTextContent('Route introuvable.');

    // Only the dashboard comes back; the card stays deleted, so the retry leads to the screen with
    // its incomplete-data warning.
    db.daxoDashboardModes.delete(1);
    await press('daxo-retry');
    expect(await screen.findByTestId('daxo-warning')).toHaveTextContent(/Données incomplètes via l’API/);
  });

  it('takes the card from the current user when the dashboard is missing, and never caches it', async () => {
    db.daxoDashboardModes.set(1, 'flat');
    await renderCard();
    await press('daxo-mask-toggle');
    expect(screen.getByTestId('daxo-balance')).toHaveTextContent('245.50 USD');

    // Mode and balance change together to show which source the reload used: with the dashboard
    // unavailable, 99.00 has to come from the card on the current user.
    db.daxoDashboardModes.set(1, 'unavailable');
    card().balance = 99;
    await press('daxo-reload');
    await waitFor(() => expect(screen.getByTestId('daxo-balance')).toHaveTextContent('99.00 USD'));
    expect(screen.queryByTestId('daxo-warning')).toBeNull();
    // The card travels inside the user's own record, and a user record is kept in the secure
    // store, so the card has to be removed before it is written. The next check shows the same
    // rule on userFromMeAnswer: id and name stay, daxo_card goes.
    expect(secureStoreEntries.get(USER_KEY)).not.toMatch(/5399|daxo_card/);
    expect(
      userFromMeAnswer({ status: 'success', data: { id: 1, name: 'Marie', daxo_card: { pan: '5399' } } }),
    ).toEqual({ id: 1, name: 'Marie' });
  });

  it('keeps the last card with the warning when a reload fails', async () => {
    await renderCard();
    // Set after the first load, so there is a card to keep. The dashboard then fails, and the
    // current user comes back without a daxo_card, which leaves the reload nothing to fall back
    // on.
    answerGet(DASHBOARD, { message: 'Panne' }, 404);
    answerGet('/auth/me', { status: 'success', data: { user: { id: 1 } } });

    await press('daxo-reload');

    expect(await screen.findByTestId('daxo-warning')).toHaveTextContent(
      /L’API native n’est pas encore à jour/,
    );
    expect(screen.getByTestId('daxo-movement-0')).toBeOnTheScreen();
  });

  // Each row's function changes the bridge's answer before the screen is rendered; the first row
  // keeps the mock service's own. The address in the last row is a single space and counts as
  // none, so the site's page is opened as it is after a 500.
  it.each<[string, () => void, string]>([
    ['the bridge’s address', () => undefined, '/api/v1/mock-site/daxo?bridge='],
    [
      'the site’s card page when the bridge fails',
      () => answerGet('/user/daxo/web-bridge', {}, 500),
      `${SITE_BASE_URL}/daxo`,
    ],
    [
      'the site’s card page when the bridge gives no address',
      () => answerGet('/user/daxo/web-bridge', { status: 'success', data: { url: ' ' } }),
      `${SITE_BASE_URL}/daxo`,
    ],
  ])('opens the web version at %s', async (_case, answer, expected) => {
    db.daxoCards = [];
    answer();
    await renderCard();

    await press('daxo-open-web');

    await screen.findByTestId('probe-PosFintechWeb');
    const { url } = probeParams('PosFintechWeb') as { url: string };
    // A part is enough because the bridge row leaves open what comes before the path and after the
    // equals sign.
    expect(url).toContain(expected);
  });

  // A route opened without params reads back as null from its probe.
  it.each<[string, FinanceRouteName, unknown]>([
    ['daxo-merchant', 'QrScanner', null],
    ['daxo-withdraw', 'Withdraw', { method: 'daxo' }],
    ['daxo-withdrawals', 'WithdrawalsList', null],
  ])('%s opens %s', async (button, route, params) => {
    await renderCard();
    await press(button);
    await screen.findByTestId(`probe-${route}`);
    expect(probeParams(route)).toEqual(params);
  });
});

describe('DAXO card data when the user leaves', () => {
  // Hands out the navigation ref, to go back without a button on screen, and the query client, to
  // look into the very cache the screen uses.
  async function renderWithRef() {
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    const queryClient = await renderCardStack({
      route: 'DaxoCard',
      screens: { DaxoCard: DaxoCardScreen },
      below: 'FinanceHome',
      navigationRef: navigation,
    });
    await screen.findByTestId('daxo-scroll');
    return { navigation, queryClient };
  }

  it('drops the card from the cache once the card screen leaves the stack, not while it is covered', async () => {
    const { navigation, queryClient } = await renderWithRef();
    expect(queryClient.getQueryData(DAXO_CARD_QUERY_KEY)).toBeDefined();

    await press('daxo-withdrawals');
    await screen.findByTestId('probe-WithdrawalsList');
    // Leaves time for a removal that covering the screen might have set off; checked at once, the
    // data could still be there by chance.
    await settle(20);
    expect(queryClient.getQueryData(DAXO_CARD_QUERY_KEY)).toBeDefined();

    // The first step back uncovers the card, the second takes it off the stack. Separate act calls
    // let each step render before the next.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    await screen.findByTestId('probe-FinanceHome');
    await settle(20);
    // Looks for the cache entry itself, since getQueryData would also give undefined for an entry
    // that remains without data.
    expect(queryClient.getQueryCache().find({ queryKey: DAXO_CARD_QUERY_KEY })).toBeUndefined();
  });

  it('opens no web version whose address came after the user left', async () => {
    // The resolver is kept outside the promise so that the test decides when the bridge answers,
    // here after the user has gone back.
    let open = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      open = resolve;
    });
    const seen = recordRequests();
    server.use(
      http.get(`${API}/user/daxo/web-bridge`, async () => {
        await held;
        // A resolver that returns nothing makes msw try the next matching handler, so the released
        // request still gets the mock service's usual answer.
        return undefined;
      }),
    );
    // No card data: the warning offers the web version.
    db.daxoCards = [];
    const { navigation } = await renderWithRef();
    await press('daxo-open-web');
    await act(async () => navigation.goBack());
    await screen.findByTestId('probe-FinanceHome');

    await act(async () => open());
    // Without this count the test would also pass if the button had never asked for an address.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/user/daxo/web-bridge')).toHaveLength(1));
    await settle(50);
    expect(screen.queryByTestId('probe-PosFintechWeb')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FinanceHome');
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['an address with user information', 'https://user@evil.io/scan.png'],
  ])('draws no scan code from %s', async (_name, url) => {
    server.use(
      http.get(`${API}${DASHBOARD}`, () =>
        HttpResponse.json({
          status: 'success',
          data: { has_card: true, card: { last_four: '4821', balance: 5, scan_image_url: url } },
        }),
      ),
    );
    await renderCard();
    expect(screen.queryByTestId('daxo-scan')).toBeNull();
    expect(screen.queryByTestId('daxo-scan-image')).toBeNull();
    // Shows that the card's content was drawn, so the absent code is not just the sign of an empty
    // page.
    expect(screen.getByTestId('daxo-merchant')).toBeOnTheScreen();
  });
});

describe('DAXO card reload schedule', () => {
  beforeEach(() => {
    // These three stay real so that promises and the mock service's answers can move on while
    // setTimeout and setInterval follow the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('reloads every 30 s, also while another screen covers it', async () => {
    const seen = recordRequests();
    await renderCard();
    const loads = () => requestsTo(seen, 'GET', DASHBOARD).length;
    expect(loads()).toBe(1);

    // Drawing the first load has moved the fake clock by a few of waitFor's ticks.
    await advance(29_000);
    expect(loads()).toBe(1);
    // 29 s and 1 s make up the full interval; the ticks already spent on the first load only bring
    // the reload nearer.
    await advance(1_000);
    await waitFor(() => expect(loads()).toBe(2));

    await press('daxo-withdrawals');
    await screen.findByTestId('probe-WithdrawalsList');
    // The covered card screen is still in the stack, so its schedule goes on and the next interval
    // brings a third load.
    await advance(30_000);
    await waitFor(() => expect(loads()).toBe(3));
  });
});
