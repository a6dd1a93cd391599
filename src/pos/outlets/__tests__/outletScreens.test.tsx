/*
 * Runs the list, dashboard and agent screens inside a navigation stack against a mocked HTTP
 * service. Tests act through testIDs, then look at the text shown, the parameters received by the
 * screen that opened, the requests recorded and, for deposits, the balances in the mock store.
 * Where a test replaces an answer, the replacement has to be in place before the action that asks
 * for it. The agent tests share two steps in a fixed order: open the screen, then pick the
 * customer.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { answerGet } from '../../../../test/answers';
import { doubleTap, press, settle, type } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import {
  probeParams,
  recordRequests,
  renderPosStack,
  requestLines,
  storeSession,
} from '../../testing/posTestKit';
import { PosAgentScreen } from '../PosAgentScreen';
import { PosMyOutletsScreen } from '../PosMyOutletsScreen';
import { PosOutletDashboardScreen } from '../PosOutletDashboardScreen';

/**
 * The outlet of the mock data whose name is Boutique Pétion-Ville. It is a number, and the
 * parameter checks below expect it to travel between screens as one.
 */
const OUTLET = 21001;
/**
 * Has no base address: the request records and answerGet use it in this form, while a handler
 * given straight to msw needs API in front.
 */
const OUTLET_PATH = `/user/pos/outlets/${OUTLET}`;

// The session has to be stored before a screen mounts, because the screens load their data at
// once.
beforeEach(() => {
  storeSession('merchant');
});

describe('Mes guichets', () => {
  // A single walk covers both kinds, since the return from the agency is also what shows the
  // reload at focus.
  it('lists the agency first, then the outlet, and opens each by its kind', async () => {
    // Stands in for the agency screen and adds a way back, so that the list can regain focus.
    function BackProbe() {
      const navigation = useNavigation();
      return <Pressable onPress={() => navigation.goBack()} testID="probe-back" />;
    }
    // Recording starts before rendering, otherwise the first load would be missed and the count of
    // requests below would be one short.
    const seen = recordRequests();
    await renderPosStack({
      route: 'PosMyOutlets',
      screens: { PosMyOutlets: PosMyOutletsScreen, FintechGuichet: BackProbe },
    });

    // Waiting for the second card guarantees that both rows are drawn, so the checks after it can
    // read them directly.
    await screen.findByTestId('pos-outlet-1');
    expect(screen.getByTestId('pos-outlet-0')).toHaveTextContent(
      /Agence Delmas 33.*Guichet Fintech · Agence/,
    );
    expect(screen.getByTestId('pos-outlet-1')).toHaveTextContent(
      /Boutique Pétion-Ville.*Code : PV-01.*45 avenue John Brown/,
    );
    // Exactly one request for the first display: loading at focus must not add a second one to the
    // load at mount.
    expect(requestLines(seen)).toEqual(['GET /user/pos/outlets']);

    await press('pos-outlet-0');
    await press('probe-back');
    // Coming back loads the list again.
    await waitFor(() =>
      expect(requestLines(seen)).toEqual(['GET /user/pos/outlets', 'GET /user/pos/outlets']),
    );

    await press('pos-outlet-1');
    // The parameters are outletId and outletName here, where an agency gets agencyId and
    // agencyName.
    expect(probeParams('PosOutletDashboard')).toEqual({
      outletId: OUTLET,
      outletName: 'Boutique Pétion-Ville',
    });
  });

  // FintechGuichet isn't replaced by a screen of the test this time, so the kit's probe can report
  // the parameters it received.
  it('opens an agency with its id and name', async () => {
    await renderPosStack({ route: 'PosMyOutlets', screens: { PosMyOutlets: PosMyOutletsScreen } });
    await press((await screen.findByTestId('pos-outlet-0')).props.testID as string);
    expect(probeParams('FintechGuichet')).toEqual({ agencyId: 22001, agencyName: 'Agence Delmas 33' });
  });

  // A success whose data holds no lists counts as an empty list, not as an error.
  it('says so when nothing is assigned', async () => {
    answerGet('/user/pos/outlets', { status: 'success', data: {} });
    await renderPosStack({ route: 'PosMyOutlets', screens: { PosMyOutlets: PosMyOutletsScreen } });

    expect(await screen.findByTestId('pos-outlets-empty')).toHaveTextContent(
      /Aucun guichet assigné à votre compte\.Si vous venez d'obtenir un guichet/,
    );
  });

  // A failure shown as "nothing assigned" would mislead the user, so the error and the empty text
  // must exclude each other.
  it('shows a failed first load with "Réessayer", never the empty text, and loads again on it', async () => {
    answerGet('/user/pos/outlets', { status: 'error', message: 'Service indisponible.' }, 503);
    await renderPosStack({ route: 'PosMyOutlets', screens: { PosMyOutlets: PosMyOutletsScreen } });

    expect(await screen.findByTestId('pos-outlets-error')).toHaveTextContent(/Service indisponible\./);
    expect(screen.queryByTestId('pos-outlets-empty')).toBeNull();

    // Drops the 503 answer so that the retry reaches the default handlers. It has to happen before
    // the press, or the second load would fail as well.
    server.resetHandlers();
    await press('pos-outlets-retry');
    await screen.findByTestId('pos-outlet-1');
  });
});

describe('the outlet dashboard', () => {
  // The passed name differs from the stored one on purpose, so the title proves that the loaded
  // name replaces it.
  it('shows the day’s figures and the drawer’s cash, and opens the five actions', async () => {
    const seen = recordRequests();
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET, outletName: 'Nom passé' },
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });

    expect(await screen.findByTestId('screen-PosOutletDashboard-title')).toHaveTextContent(
      'ORVEL PAY POS — Boutique Pétion-Ville',
    );
    // These zeros are figures the service sent, so they are shown as 0. A later test covers absent
    // figures, which show a dash.
    expect(screen.getByTestId('pos-dashboard-count')).toHaveTextContent('0');
    expect(screen.getByTestId('pos-dashboard-volume')).toHaveTextContent('Volume : 0 HTG');
    // The drawer's float as the service sends it, not a dash for a figure it never sends.
    expect(screen.getByTestId('pos-dashboard-cash-value')).toHaveTextContent(/^25.000 HTG$/);
    expect(screen.getByTestId('pos-dashboard-fees-value')).toHaveTextContent('0 HTG');
    // One request brings the name and the figures together.
    expect(requestLines(seen)).toEqual([`GET ${OUTLET_PATH}/dashboard`]);

    await press('pos-dashboard-orders');
    expect(probeParams('PosHome')).toEqual({ outletId: OUTLET, initialTab: 'orders' });
  });

  // No name is passed in the route, so the outletName that reaches the agent screen must come from
  // the loaded dashboard.
  it.each([
    ['deposit', { initialAction: 'deposit' }],
    ['withdraw', { initialAction: 'withdraw' }],
    ['transfer', { initialAction: 'transfer' }],
  ])('opens the agent screen for %s with the shown name', async (key, params) => {
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET },
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });
    await screen.findByTestId('pos-dashboard-cash');
    await press(`pos-dashboard-${key}`);
    expect(probeParams('PosAgent')).toEqual({
      outletId: OUTLET,
      outletName: 'Boutique Pétion-Ville',
      ...params,
    });
  });

  // Checks that initialTab is absent for the till, in contrast to the orders tile, which sends
  // 'orders'.
  it('opens the till on its products tab from "Caisse"', async () => {
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET },
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });
    await screen.findByTestId('pos-dashboard-cash');
    await press('pos-dashboard-till');
    expect(probeParams('PosHome')).toEqual({ outletId: OUTLET });
  });

  // The answer is a success with a name but no stats_today, so the figures are drawn as cards with
  // dashes and not replaced by an error.
  it('shows "—", not 0, for counters the answer lacks', async () => {
    answerGet(`${OUTLET_PATH}/dashboard`, { status: 'success', data: { outlet: { name: 'B' } } });
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET },
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });

    expect(await screen.findByTestId('pos-dashboard-count')).toHaveTextContent('—');
    expect(screen.getByTestId('pos-dashboard-volume')).toHaveTextContent('Volume : — HTG');
    expect(screen.getByTestId('pos-dashboard-fees-value')).toHaveTextContent('—');
  });

  // The agent must still be able to reach the cash operations when the figures are refused. With
  // no data loaded, the name from the route is what remains for the title.
  it('keeps the actions and the passed name on a failed load, with "Réessayer" in place of the figures', async () => {
    answerGet(`${OUTLET_PATH}/dashboard`, { status: 'error', message: 'Accès refusé.' }, 403);
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET, outletName: 'Nom passé' },
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });

    expect(await screen.findByTestId('pos-dashboard-error')).toHaveTextContent(/Accès refusé\./);
    expect(screen.getByTestId('screen-PosOutletDashboard-title')).toHaveTextContent(
      'ORVEL PAY POS — Nom passé',
    );
    expect(screen.getByTestId('pos-dashboard-deposit')).toBeOnTheScreen();
    // The figure cards are gone altogether; dashes here would suggest a load that had succeeded.
    expect(screen.queryByTestId('pos-dashboard-count')).toBeNull();
  });

  // An id such as '../admin' placed in a request path could lead to another address, so it has to
  // be refused before a request is built. The undefined case also covers a route opened without
  // parameters.
  it.each([
    ['no outlet id', undefined],
    ['an id that is a path', { outletId: '../admin' }],
  ])('sends nothing for %s', async (_case, params) => {
    const seen = recordRequests();
    await renderPosStack({
      route: 'PosOutletDashboard',
      params,
      screens: { PosOutletDashboard: PosOutletDashboardScreen },
    });
    expect(await screen.findByTestId('screen-PosOutletDashboard-not-found')).toHaveTextContent(
      'Guichet introuvable.',
    );
    // Gives a request that starts late the time to show up; checking at once could pass too early.
    await settle();
    expect(seen).toEqual([]);
  });
});

/**
 * Leaves the screen open with no customer chosen. Without an argument, initialAction is undefined
 * and the screen picks its own starting operation.
 */
async function openAgent(initialAction?: 'deposit' | 'withdraw' | 'transfer') {
  await renderPosStack({
    route: 'PosAgent',
    params: { outletId: OUTLET, outletName: 'Boutique Pétion-Ville', initialAction },
    screens: { PosAgent: PosAgentScreen },
  });
  // Waits for the note shown while nobody is selected, so a test doesn't type before the screen is
  // ready.
  await screen.findByTestId('pos-agent-nobody');
}

/**
 * Needs the agent screen to be open. The blanks around the name make the search trim its text, and
 * the first result is taken. It returns once the operation panel is there, which the amount and
 * submit fields need.
 */
async function pickMarie() {
  await type('pos-agent-search', ' marie ');
  await press('pos-agent-search-button');
  await press((await screen.findByTestId('pos-agent-result-0')).props.testID as string);
  await screen.findByTestId('pos-agent-panel');
}

/**
 * Reads the mock store at the moment of the call, so a test can compare the service's balance
 * before and after an operation.
 */
const clientWallet = (id: number) => db.wallets.find((wallet) => wallet.id === id);

describe('the agent screen', () => {
  // The dashboard passes no atFocus to its query, unlike the list, so coming back wouldn't by
  // itself call for new figures. The deposit has to mark them stale.
  it("marks the outlet dashboard stale after a deposit: going back shows the day's new figures", async () => {
    const alerts = watchAlerts({ silence: true });
    // Wraps the real agent screen and passes its props through, adding a button that goes back in
    // the same stack.
    function AgentWithBack(props: Parameters<typeof PosAgentScreen>[0]) {
      return (
        <>
          <PosAgentScreen {...props} />
          <Pressable onPress={() => props.navigation.goBack()} testID="probe-back" />
        </>
      );
    }
    // Both screens share one stack, so the dashboard queried before the deposit is the one
    // returned to after it.
    await renderPosStack({
      route: 'PosOutletDashboard',
      params: { outletId: OUTLET, outletName: 'Boutique Pétion-Ville' },
      screens: { PosOutletDashboard: PosOutletDashboardScreen, PosAgent: AgentWithBack },
    });
    expect(await screen.findByTestId('pos-dashboard-volume')).toHaveTextContent('Volume : 0 HTG');
    await press('pos-dashboard-deposit');
    await screen.findByTestId('pos-agent-nobody');
    await pickMarie();
    await type('pos-agent-amount', '1000');
    await press('pos-agent-submit');
    await expectAlert(alerts, 'Succès', expect.stringMatching(/^Dépôt de 1000 HTG effectué/));

    await press('probe-back');
    // The new figures arrive by a request, hence the wait. One deposit makes the count exactly 1,
    // while the volume is just required to have left 0.
    await waitFor(() => expect(screen.getByTestId('pos-dashboard-count')).toHaveTextContent('1'));
    expect(screen.getByTestId('pos-dashboard-volume')).not.toHaveTextContent('Volume : 0 HTG');
  });

  it('sends nothing for a search of one letter', async () => {
    const alerts = watchAlerts({ silence: true });
    await openAgent();
    // Recording starts once the screen is open, so what remains to be seen is whether the search
    // sends something. ' m ' trims to one letter, under the minimum of two.
    const seen = recordRequests();

    await type('pos-agent-search', ' m ');
    await press('pos-agent-search-button');

    await expectAlert(alerts, 'Recherche', 'Saisissez au moins 2 caractères.');
    expect(seen).toEqual([]);
  });

  // Follows a deposit from search to refreshed balance, including what the form keeps afterwards.
  it('finds the customer, deposits once, and shows the new balance on the chosen chip', async () => {
    const alerts = watchAlerts({ silence: true });
    await openAgent();
    await pickMarie();
    // Holds the number, not the wallet object, so the change made by the deposit can't alter the
    // value compared with later.
    const before = clientWallet(101)?.available_balance ?? 0;

    expect(screen.getByTestId('pos-agent-customer')).toHaveTextContent('Marie Joseph');
    // Choosing a customer fills in name and phone, empties the search box and selects the first
    // wallet, so the agent has just the amount left to enter.
    expect(screen.getByTestId('pos-agent-client-name').props.value).toBe('Marie Joseph');
    expect(screen.getByTestId('pos-agent-client-phone').props.value).toBe('+50937001122');
    expect(screen.getByTestId('pos-agent-search').props.value).toBe('');
    expect(screen.getByTestId('pos-agent-wallet-0').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Recording begins after the search, so the deposit's own requests stand alone.
    const seen = recordRequests();
    await type('pos-agent-amount', '1000,50');
    // Two quick taps must lead to one deposit, as a second POST would move the money twice. The
    // amount typed with a comma, 1000,50, becomes 1000.5.
    await doubleTap('pos-agent-submit');

    await expectAlert(alerts, 'Succès', expect.stringMatching(/^Dépôt de 1000\.5 HTG effectué/));
    // The list holds a single body, which proves both that one request was sent and what it
    // contained.
    expect(requestsTo(seen, 'POST', `${OUTLET_PATH}/deposit`).map(({ body }) => body)).toEqual([
      {
        user_id: 1,
        wallet_id: 101,
        amount: 1000.5,
        client_name: 'Marie Joseph',
        client_phone: '+50937001122',
      },
    ]);
    // The service decides the new balance, so the expected text is built from the store and not by
    // adding the amount here.
    const after = clientWallet(101)?.available_balance ?? 0;
    expect(after).toBeGreaterThan(before);
    // The chip is redrawn after the answer, so the text is awaited. It is formatted in the locale
    // of the test run, which keeps the check free of a fixed grouping sign.
    await waitFor(() =>
      expect(screen.getByTestId('pos-agent-wallet-0')).toHaveTextContent(
        `HTG — ${after.toLocaleString(undefined, { maximumFractionDigits: 3 })}`,
      ),
    );
    // A second deposit needs only a new amount.
    expect(screen.getByTestId('pos-agent-amount').props.value).toBe('');
    expect(screen.getByTestId('pos-agent-customer')).toHaveTextContent('Marie Joseph');
  });

  // A preview belongs to one operation and one amount. Leaving it on screen after either changes
  // would quote a wrong fee.
  it('shows the fee on leaving the amount, and drops it for another operation or another amount', async () => {
    await openAgent();
    await pickMarie();
    const seen = recordRequests();

    // An unreadable amount must not be sent for a preview, even though the field has lost focus.
    await type('pos-agent-amount', 'abc');
    await fireEvent(screen.getByTestId('pos-agent-amount'), 'blur');
    await settle();
    expect(seen).toEqual([]);

    await type('pos-agent-amount', '500');
    await fireEvent(screen.getByTestId('pos-agent-amount'), 'blur');
    expect(await screen.findByTestId('pos-agent-fee')).toHaveTextContent('Frais : 5 — Net : 495');
    // The amount is the string '500' because it travels in the query of the address, unlike the
    // number in a deposit's body.
    expect(seen.map(({ path, query }) => [path, query])).toEqual([
      [`${OUTLET_PATH}/fee-preview`, { service_type: 'deposit', amount: '500' }],
    ]);

    // The change of operation clears the fee at once. Here the new one is asked for by another
    // blur: 7.5 for the withdrawal where the deposit cost 5.
    await press('pos-agent-op-withdraw');
    expect(screen.queryByTestId('pos-agent-fee')).toBeNull();

    await fireEvent(screen.getByTestId('pos-agent-amount'), 'blur');
    expect(await screen.findByTestId('pos-agent-fee')).toHaveTextContent('Frais : 7.5 — Net : 500');
    await type('pos-agent-amount', '600');
    expect(screen.queryByTestId('pos-agent-fee')).toBeNull();
  });

  // Two previews can overlap, and the slower, older answer must not replace the newer one.
  it('drops a preview answer that comes after a newer one', async () => {
    await openAgent();
    await pickMarie();
    server.use(
      http.get(`${API}${OUTLET_PATH}/fee-preview`, async ({ request }) => {
        const amount = new URL(request.url).searchParams.get('amount');
        // Delays the answer for 100 by 300 ms, so it arrives after the one for 200, which is sent
        // straight away.
        if (amount === '100') await delay(300);
        // The two fees differ, 1 for the old amount and 2 for the new, so the line on screen tells
        // which answer was used.
        return HttpResponse.json({
          status: 'success',
          data: { fee: amount === '100' ? 1 : 2, net_amount: 0 },
        });
      }),
    );

    await type('pos-agent-amount', '100');
    await fireEvent(screen.getByTestId('pos-agent-amount'), 'blur');
    await type('pos-agent-amount', '200');
    await fireEvent(screen.getByTestId('pos-agent-amount'), 'blur');

    expect(await screen.findByTestId('pos-agent-fee')).toHaveTextContent('Frais : 2 — Net : 0');
    // Waits longer than the 300 ms delay, so the old answer has come in before the second check.
    // Without this wait the test would end before the case it is about.
    await settle(400);
    expect(screen.getByTestId('pos-agent-fee')).toHaveTextContent('Frais : 2 — Net : 0');
  });

  // The fill step prepares one fault at a time; the shared part then submits and expects the
  // matching text.
  it.each<[string, () => Promise<void>, string]>([
    [
      'no wallet for a customer without one',
      async () => {
        // Has to come before the search, because the customer's wallets arrive with the search
        // answer. Once they are inactive, none is offered for selection.
        for (const wallet of db.wallets.filter((w) => w.user_id === 1)) wallet.status = 'inactive';
        await pickMarie();
      },
      'Sélectionnez un utilisateur et un portefeuille.',
    ],
    [
      'an amount of letters',
      async () => {
        await pickMarie();
        await type('pos-agent-amount', 'douze');
      },
      'Montant invalide.',
    ],
    [
      'a transfer with a blank beneficiary',
      async () => {
        await pickMarie();
        await press('pos-agent-op-transfer');
        await type('pos-agent-amount', '100');
        // Blanks alone count as no beneficiary, so the check must trim the text first.
        await type('pos-agent-beneficiary', '   ');
      },
      "Indiquez l'email ou le téléphone du bénéficiaire.",
    ],
  ])('refuses %s and sends nothing', async (_case, fill, text) => {
    const alerts = watchAlerts({ silence: true });
    await openAgent();
    await fill();
    // Starts after the fill step, whose customer search sends a request that must not count
    // against the refusal.
    const seen = recordRequests();

    await press('pos-agent-submit');

    await expectAlert(alerts, 'Erreur', text);
    expect(seen).toEqual([]);
    // A refused form has to leave the button usable, otherwise the guard against double taps would
    // block the corrected attempt.
    expect(screen.getByTestId('pos-agent-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The refusal comes from the service this time, so unlike the local checks it does send a
  // request, and the alert repeats the service's own message.
  it('transfers to the beneficiary and shows the service’s refusal as it says it', async () => {
    const alerts = watchAlerts({ silence: true });
    await openAgent('transfer');
    await pickMarie();
    const seen = recordRequests();

    await type('pos-agent-amount', '100');
    await type('pos-agent-beneficiary', 'inconnu@example.ht');
    await press('pos-agent-submit');
    await expectAlert(alerts, 'Erreur', 'Aucun utilisateur ORVEL PAY ne correspond à ce bénéficiaire.');

    // The amount isn't typed again: the second body still carries 100, so a refusal must leave the
    // form as it was. The blanks around the address are trimmed before sending.
    await type('pos-agent-beneficiary', ' securise@orvelpay.test ');
    await press('pos-agent-submit');
    await expectAlert(alerts, 'Succès', 'Transfert de 100 HTG vers Paul Securise effectué.');
    // Both attempts were sent, in this order. objectContaining leaves the other fields to the
    // tests of the body itself.
    expect(requestsTo(seen, 'POST', `${OUTLET_PATH}/transfer`).map(({ body }) => body)).toEqual([
      expect.objectContaining({ recipient_identifier: 'inconnu@example.ht' }),
      expect.objectContaining({ amount: 100, recipient_identifier: 'securise@orvelpay.test' }),
    ]);
  });

  // Results of an earlier search left under a new, failed one could lead the agent to pick the
  // wrong customer.
  it('empties the results of a failed search', async () => {
    const alerts = watchAlerts({ silence: true });
    await openAgent();
    await type('pos-agent-search', 'marie');
    await press('pos-agent-search-button');
    await screen.findByTestId('pos-agent-result-0');

    // Replaces the answer after the first search has succeeded, so there are results on screen for
    // the failure to clear.
    answerGet(`${OUTLET_PATH}/search-users`, { message: 'Trop de recherches.' }, 429);
    await type('pos-agent-search', 'joseph');
    // act lets the state updates caused by the press settle before the alert and the list are
    // checked.
    await act(async () => {
      await press('pos-agent-search-button');
    });

    await expectAlert(alerts, 'Erreur', 'Trop de recherches.');
    expect(screen.queryByTestId('pos-agent-results')).toBeNull();
  });

  // The same rule as on the dashboard: 'a/b' contains a path separator, so the screen shows its
  // not-found view and makes no request.
  it('sends nothing for an outlet id that is no id', async () => {
    const seen = recordRequests();
    await renderPosStack({
      route: 'PosAgent',
      params: { outletId: 'a/b' },
      screens: { PosAgent: PosAgentScreen },
    });
    expect(await screen.findByTestId('screen-PosAgent-not-found')).toHaveTextContent('Guichet introuvable.');
    expect(seen).toEqual([]);
  });
});
