/*
 * Tests issuing a virtual card and working with its detail screen, against the mock service. The
 * two real screens run inside a finance stack whose other routes are probes, so a test can follow
 * a flow from the form to the new card or read the params sent to a neighbour. Tests act through
 * test IDs, then check the alerts, the requests recorded and sometimes the mock store. Alert
 * watching starts before the render, while request recording usually starts after it, which keeps
 * the first load out of the lists compared.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { doubleTap, press, settle, type } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import type { FinanceStackParamList } from '../../../navigation/types';
import { probeParams, recordRequests, renderCardStack, storeSession } from '../../testing/cardsTestKit';
import { CreateVirtualCardScreen } from '../screens/CreateVirtualCardScreen';
import { VirtualCardDetailScreen } from '../screens/VirtualCardDetailScreen';

/**
 * Both screens are real because a successful issue opens the detail; with a probe there, the new
 * card's title could not be checked.
 */
const SCREENS = { CreateVirtualCard: CreateVirtualCardScreen, VirtualCardDetail: VirtualCardDetailScreen };
/**
 * Card ids known to the mock service, one for each provider whose screen differs. Requests stubbed
 * under the PGecom id may still answer as another provider.
 */
const PGECOM = 14001;
const WALLESTER = 14002;

/**
 * Waits for the sync button because the PGecom, Wallester and other-partner cards all show it,
 * while the funding block is missing from some of them.
 */
async function renderDetail(id: number | string) {
  await renderCardStack({ route: 'VirtualCardDetail', params: { id }, screens: SCREENS });
  await screen.findByTestId('card-sync');
}

/**
 * Looks the wallet up in the mock store at each call, so a call made after a funding sees the
 * balance left. Its id, 102, is the wallet_id the funding request is expected to carry.
 */
function usdWallet() {
  return db.wallets.find((wallet) => wallet.id === 102);
}

// renderCardStack restores a stored session instead of creating one, so the session has to be in
// place before any test renders.
beforeEach(() => {
  storeSession('client');
});

describe('issuing a card', () => {
  // The single body expected proves two things: the double tap sent one request, and the blank
  // currency became USD with no name key beside it.
  it('sends dollars for a blank currency, leaves a blank name out and opens the new card', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateVirtualCard', params: { cardHolderId: 13001 }, screens: SCREENS });
    const seen = recordRequests();

    await type('issue-card-currency', ' ');
    await doubleTap('issue-card-submit');
    await pressAlertButton(await expectAlert(alerts, 'Succès', 'Carte créée.'), 'OK');

    expect(
      requestsTo(seen, 'POST', '/user/virtual-cards/card-holders/13001/cards').map(({ body }) => body),
    ).toEqual([{ type: 'virtual', currency: 'USD' }]);
    // The last four digits are matched by pattern, since the test does not fix the new card's
    // number.
    expect(await screen.findByTestId('card-detail-title')).toHaveTextContent(/^Carte Visa ••\d{4}$/);
  });

  // Each row replaces the service's answer with another form of success. Only the alert is checked
  // here, not the opening of a card.
  it.each(BARE_SUCCESSES)('counts an issue answered %s as done', async (_name, respond) => {
    answerWith('post', '/user/virtual-cards/card-holders/13001/cards', respond);
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateVirtualCard', params: { cardHolderId: 13001 }, screens: SCREENS });
    await press('issue-card-submit');
    await expectAlert(alerts, 'Succès', 'Carte créée.');
  });

  // The name was typed with spaces around it and must come back with them: a refusal leaves the
  // fields exactly as typed, not as trimmed for sending.
  it('keeps the form when the service refuses the currency', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'CreateVirtualCard', params: { cardHolderId: 13001 }, screens: SCREENS });

    await type('issue-card-currency', 'GB');
    await type('issue-card-name', ' Voyages ');
    await press('issue-card-submit');

    await expectAlert(alerts, 'Erreur', 'Devise non proposée par nos partenaires (USD ou EUR).');
    expect(screen.getByTestId('issue-card-currency')).toHaveProp('value', 'GB');
    expect(screen.getByTestId('issue-card-name')).toHaveProp('value', ' Voyages ');
  });

  it('answered after the user left, shows nothing over the new form they opened since then', async () => {
    const alerts = watchAlerts({ silence: true });
    // A placeholder until the promise below is built. A promise runs its executor at once, so
    // release already holds the real resolver before any request can arrive.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${API}/user/virtual-cards/card-holders/:id/cards`, async () => {
        // The request waits here until release is called. Returning undefined then makes msw pass
        // it on to the next matching handler, so the usual mock answer arrives, only late.
        await held;
        return undefined;
      }),
    );
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    await renderCardStack({
      route: 'CreateVirtualCard',
      params: { cardHolderId: 13001 },
      screens: SCREENS,
      below: 'VirtualCardHolder',
      navigationRef: navigation,
    });
    await press('issue-card-submit');
    // Going back removes the form that sent the request, which is why this test needs a route
    // below it. The navigate that follows opens a fresh form, so the late answer belongs to a
    // screen that is gone.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('CreateVirtualCard', { cardHolderId: 13001 }));
    await type('issue-card-name', 'Voyages');

    await act(async () => release());
    // Leaves time for the released answer to be handled. Without this pause the absence checks
    // below could pass simply because nothing had arrived yet.
    await settle(50);

    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    expect(screen.queryByTestId('card-detail-title')).toBeNull();
    expect(screen.getByTestId('issue-card-name')).toHaveProp('value', 'Voyages');
  });
});

describe('card detail by provider', () => {
  it('shows a PGecom card with its partner balance, wallets and movements', async () => {
    await renderDetail(PGECOM);

    expect(screen.getByTestId('card-detail-title')).toHaveTextContent('Achats en ligne');
    expect(screen.getByTestId('card-detail-line')).toHaveTextContent('USD · active · pgecom');
    expect(screen.getByTestId('card-detail-balance')).toHaveTextContent(/35 USD/);
    expect(screen.getByTestId('card-wallet-0')).toHaveTextContent(/Portefeuille USD \(debit\).*850\.25 USD/);
    // The first wallet is already selected without a tap. The funding tests count on this, as they
    // type an amount and submit without choosing a wallet.
    expect(screen.getByTestId('card-wallet-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('card-replace')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-wallester-hint')).toBeNull();
  });

  // The queryBy lookup matters for the absence check: it returns null for a missing element, where
  // getBy would throw.
  it('offers only the sync and the hint on a Wallester card', async () => {
    await renderDetail(WALLESTER);

    expect(screen.getByTestId('card-detail-title')).toHaveTextContent('Carte Mastercard ••2290');
    expect(screen.getByTestId('card-wallester-hint')).toHaveTextContent(/^Wallester : le financement/);
    expect(screen.queryByTestId('card-funding')).toBeNull();
  });

  // The stub keeps the PGecom id but names another provider, so it is the provider field of the
  // answer, not the id, that hides the funding block. The card has no brand either, which leaves
  // the title with its last digits alone.
  it('offers only the sync on a card of another partner', async () => {
    answerGet(`/user/virtual-cards/cards/${PGECOM}`, {
      status: 'success',
      data: {
        virtual_card: { id: PGECOM, last4: '0001' },
        provider: 'stripe',
        account: { balance: '3', currency: 'EUR' },
      },
    });
    await renderDetail(PGECOM);

    expect(screen.getByTestId('card-detail-title')).toHaveTextContent('Carte  ••0001');
    expect(screen.getByTestId('card-detail-balance')).toHaveTextContent(/3 EUR/);
    expect(screen.queryByTestId('card-funding')).toBeNull();
    expect(screen.queryByTestId('card-wallester-hint')).toBeNull();
  });

  // The comma is read as a decimal point, so "12,5" is sent as 12.5. The card goes from 35 to 47.5
  // USD and the wallet from 850.25 to 837.75. One body in the list shows that the second tap sent
  // nothing.
  it('funds the card once for two quick taps, empties the amount and shows the new partner balance', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderDetail(PGECOM);
    const seen = recordRequests();

    await type('card-fund-amount', '12,5');
    await doubleTap('card-fund-submit');

    await expectAlert(alerts, 'OK', 'Fonds ajoutés.');
    expect(
      requestsTo(seen, 'POST', `/user/virtual-cards/cards/${PGECOM}/add-funds`).map(({ body }) => body),
    ).toEqual([{ amount: 12.5, wallet_id: 102 }]);
    expect(screen.getByTestId('card-fund-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('card-detail-balance')).toHaveTextContent(/47\.5 USD/);
    expect(usdWallet()?.available_balance).toBeCloseTo(837.75);
    expect(screen.getByTestId('card-movements')).toHaveTextContent(/"amount":12.5/);
  });

  // The first four rows are stopped on the screen, and "1.005" is refused, not rounded. The last
  // is a valid amount, so it reaches the service, which refuses it because the wallet holds
  // 850.25. The first row has no message because that alert consists of a title only.
  it.each<[string, string, string, string | undefined]>([
    ['no amount', '', 'Saisir montant et portefeuille.', undefined],
    ['a zero', '0', 'Montant', 'Saisissez un montant valide à créditer.'],
    ['text', 'douze', 'Montant', 'Saisissez un montant valide à créditer.'],
    ['a third decimal', '1.005', 'Montant', 'Saisissez un montant valide à créditer.'],
    ['more than the wallet holds', '100000', 'Erreur', 'Solde insuffisant sur votre portefeuille USD.'],
  ])('says so for %s', async (_case, typed, title, message) => {
    const alerts = watchAlerts({ silence: true });
    await renderDetail(PGECOM);
    const seen = recordRequests();

    await type('card-fund-amount', typed);
    await press('card-fund-submit');

    await expectAlert(alerts, title, message);
    // The title tells the two kinds of failure apart: "Erreur" comes from the service and means
    // one request was sent, while the other titles mean none was.
    expect(requestsTo(seen, 'POST', `/user/virtual-cards/cards/${PGECOM}/add-funds`)).toHaveLength(
      title === 'Erreur' ? 1 : 0,
    );
    expect(screen.getByTestId('card-fund-amount')).toHaveProp('value', typed);
  });

  // The amount is valid here, so the empty wallet list alone triggers the alert, the same one that
  // a missing amount gives.
  it('asks for a wallet when the detail lists none', async () => {
    const alerts = watchAlerts({ silence: true });
    answerGet(`/user/virtual-cards/cards/${PGECOM}`, {
      status: 'success',
      data: { virtual_card: { id: PGECOM }, provider: 'pgecom', usd_wallets: [] },
    });
    await renderDetail(PGECOM);

    await type('card-fund-amount', '5');
    await press('card-fund-submit');
    await expectAlert(alerts, 'Saisir montant et portefeuille.');
  });

  it('syncs, reloading the card before it says OK', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderDetail(WALLESTER);
    const seen = recordRequests();

    await press('card-sync');

    await expectAlert(alerts, 'OK', 'État synchronisé avec Wallester.');
    // The whole list is compared in order, so the sync must come first, the reload second, and
    // nothing else may be sent. The reload is already recorded when the alert has been seen.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', `/user/virtual-cards/cards/${WALLESTER}/sync`, {}],
      ['GET', `/user/virtual-cards/cards/${WALLESTER}`, undefined],
    ]);
  });

  it('replaces a PGecom card only after the confirmation', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderDetail(PGECOM);
    const seen = recordRequests();

    await press('card-replace');
    await pressAlertButton(
      await expectAlert(alerts, 'Remplacer la carte', 'Confirmer le remplacement (PGecom uniquement) ?'),
      'Annuler',
    );
    // Recording began after the card had loaded, so an empty list means that neither opening the
    // confirmation nor cancelling it contacted the service.
    expect(seen).toEqual([]);

    // Forgets the first confirmation. Otherwise the next expectAlert could match that one, which
    // has the same title, and press a button of an alert already dismissed.
    alerts.mockClear();
    await press('card-replace');
    await pressAlertButton(await expectAlert(alerts, 'Remplacer la carte'), 'Remplacer');
    await expectAlert(alerts, 'OK', 'Carte remplacée : un nouveau numéro a été émis.');
    expect(
      requestsTo(seen, 'POST', `/user/virtual-cards/cards/${PGECOM}/replace`).map(({ body }) => body),
    ).toEqual([{}]);
  });

  it.each(BARE_SUCCESSES)(
    'counts a sync, a funding and a replacement answered %s as done',
    async (_name, respond) => {
      const alerts = watchAlerts({ silence: true });
      await renderDetail(PGECOM);
      // The stubs are set after the card has loaded and cover only the three POST actions; the
      // card itself is still fetched from the usual mock.
      for (const action of ['sync', 'add-funds', 'replace']) {
        answerWith('post', `/user/virtual-cards/cards/${PGECOM}/${action}`, respond);
      }

      await press('card-sync');
      await expectAlert(alerts, 'OK', 'Synchronisé.');
      // All three actions report under the title "OK", so the calls are cleared between steps to
      // keep one action's alert from standing in for the next one's.
      alerts.mockClear();
      await type('card-fund-amount', '5');
      await press('card-fund-submit');
      await expectAlert(alerts, 'OK', 'Fonds ajoutés.');
      alerts.mockClear();
      await press('card-replace');
      await pressAlertButton(await expectAlert(alerts, 'Remplacer la carte'), 'Remplacer');
      await expectAlert(alerts, 'OK', 'Carte remplacée.');
    },
  );

  // Rendered directly because the alert is the first thing awaited. The refused card must leave no
  // title behind, yet the sync button has to remain.
  it('drops the card on a refused load, keeping the sync button', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCardStack({ route: 'VirtualCardDetail', params: { id: 999 }, screens: SCREENS });

    await expectAlert(alerts, 'Erreur', 'Carte introuvable.');
    await waitFor(() => expect(screen.getByTestId('card-sync')).toBeOnTheScreen());
    expect(screen.queryByTestId('card-detail-title')).toBeNull();
  });

  // The second row answers with status 200 but an HTML page, so the status alone must not count as
  // a loaded card.
  it.each([
    ['offline', () => HttpResponse.error()],
    ['answered by a portal page', () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })],
  ])(
    'offers "Réessayer" when the card cannot be fetched (%s), and shows it once it can',
    async (_case, answer) => {
      const alerts = watchAlerts({ silence: true });
      // With once, the failing handler serves a single request and is then spent, so the retry
      // reaches the usual mock and gets the card.
      server.use(http.get(`${API}/user/virtual-cards/cards/${PGECOM}`, answer, { once: true }));
      await renderCardStack({ route: 'VirtualCardDetail', params: { id: PGECOM }, screens: SCREENS });

      await expectAlert(alerts, 'Erreur');
      expect(await screen.findByTestId('card-detail-error')).toBeOnTheScreen();
      await press('card-detail-error-retry');

      expect(await screen.findByTestId('card-detail-title')).toHaveTextContent('Achats en ligne');
      expect(screen.getByTestId('card-detail-balance')).toBeOnTheScreen();
      expect(screen.queryByTestId('card-detail-error')).toBeNull();
    },
  );

  it('opens the card data reveal from the detail', async () => {
    await renderDetail(PGECOM);
    await press('card-detail-reveal');
    // The detail was opened with the number 14001, but the reveal screen receives the id as the
    // string "14001", under the name cardId.
    expect(probeParams('VirtualCardSensitiveData')).toEqual({ cardId: String(PGECOM) });
  });
});
