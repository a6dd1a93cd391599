/*
 * Covers the payer's side of a pay link: entering or scanning a code, verifying it, then paying
 * through a gateway or with a DAXO card. Verifying is a GET that brings up the link's details and,
 * where the link allows it, the card form; a gateway payment needs only the code. The cases count
 * requests by path to prove that nothing leaves without a tap, and that two taps or two presses of
 * Enter pay once. They also check when typed card data must be dropped and when it must stay.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { tapNow } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import type { FinanceStackParamList } from '../../../navigation/types';
import {
  doubleTap,
  expectAlert,
  press,
  probeParams,
  recordRequests,
  renderPayLinks,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/payLinksTestKit';

const USD_LINK = 'P-JBB2-USD0';
/**
 * The keys are the endings of the field test ids, which is how `typeCard` finds the fields. The
 * values are text as typed, spaces and leading zero included.
 */
const CARD = { pan: '5399 4100 0012 4821', month: '09', year: '2029', cvv: '318' };

function fieldValue(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

/**
 * The closing slash matters: it takes the payer's '/paylink/' paths and leaves out the merchant's
 * '/paylinks' ones.
 */
function payLinkRequests(seen: ReturnType<typeof recordRequests>) {
  return seen.filter((request) => request.path.startsWith('/paylink/'));
}

/**
 * Returns only once the link's details are drawn. The card form comes with them, so typing into it
 * earlier would find no field.
 */
async function openVerified(code = USD_LINK) {
  await renderPayLinks('PayLinkPay', { initialCode: code, linkCode: code }, { account: 'client' });
  await press('paylink-pay-verify');
  await screen.findByTestId('paylink-pay-info');
}

/** Enter in a field, `times` times before React draws again. */
async function enter(testID: string, times = 1): Promise<void> {
  await act(async () => {
    // Everything runs inside one `act`, so each round calls the handler from the same drawing,
    // just as quick presses on a device would.
    for (let press = 0; press < times; press += 1) screen.getByTestId(testID).props.onSubmitEditing();
  });
}

async function typeCard(card: Record<string, string> = CARD) {
  for (const [name, value] of Object.entries(card)) await type(`paylink-card-${name}`, value);
}

describe('PayLinkPayScreen, verifying', () => {
  // Scanning only fills the field. The payer sees the code first, and the GET waits for the tap on
  // verify.
  it('shows a scanned code without asking anything until the payer verifies it', async () => {
    const seen = recordRequests();
    await renderPayLinks('PayLinkPay', { initialCode: USD_LINK, linkCode: USD_LINK }, { account: 'client' });
    expect(fieldValue('paylink-pay-code')).toBe(USD_LINK);
    await settle();
    expect(payLinkRequests(seen)).toHaveLength(0);
    expect(screen.queryByTestId('paylink-pay-info')).toBeNull();
    expect(screen.queryByTestId('paylink-card-form')).toBeNull();

    await press('paylink-pay-verify');
    expect(await screen.findByTestId('paylink-pay-info')).toHaveTextContent('Commande en ligne40 USD');
    expect(screen.getByTestId('paylink-card-form')).toBeTruthy();
  });

  // The form opens only for a link that clearly allows the card: the text 'yes' is truthy in
  // JavaScript and still does not count. A missing title is replaced by 'Lien de paiement'.
  it.each([
    ['a link that refuses the card', 'P-JBB1-2026', 'Panier artisanal2500 HTG'],
    ['an answer without title', 'P-NOTITLE', 'Lien de paiement'],
  ])('shows no card form for %s', async (_name, code, text) => {
    server.use(
      http.get(`${API}/paylink/P-NOTITLE`, () =>
        HttpResponse.json({ status: 'success', data: { amount: 5, daxo_card_allowed: 'yes' } }),
      ),
    );
    await openVerified(code);
    // The anchor ties the text to the start, because the details may go on after it.
    expect(screen.getByTestId('paylink-pay-info')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.queryByTestId('paylink-card-form')).toBeNull();
  });

  it('sends the code trimmed and encoded into the path', async () => {
    const seen = recordRequests({ keepApiPrefix: true });
    await renderPayLinks('PayLinkPay', undefined, { account: 'client' });
    await type('paylink-pay-code', '  P 1/2  ');
    await press('paylink-pay-verify');
    // '  P 1/2  ' loses its outer spaces, then the inner space becomes %20 and the slash %2F. An
    // unencoded slash would split the code into two path segments.
    await waitFor(() => expect(seen.map((request) => request.path)).toContain('/api/v1/paylink/P%201%2F2'));
  });

  // Encoding does not help with these codes, since dots are left as they are and a URL resolves
  // '.' and '..' as steps in the path. They have to be refused before a request is built, after
  // trimming, as ' .. ' shows.
  it.each(['.', '..', ' .. '])(
    'sends nothing for the scanned code %j, which would leave the link’s path',
    async (code) => {
      const alerts = watchAlerts({ silence: true });
      await renderPayLinks('PayLinkPay', { initialCode: code, linkCode: code }, { account: 'client' });
      await settle();
      // Recording starts only after the screen has settled, so requests from opening it are not
      // counted and the list can be compared with an empty one.
      const seen = recordRequests();
      await press('paylink-pay-verify');
      await expectAlert(alerts, 'Erreur', 'Lien de paiement introuvable.');
      await press('paylink-pay-gateway-stripe');
      await settle();
      expect(seen).toEqual([]);
      // One refusal for the verification and one for the gateway: both ways out of the screen
      // check the code.
      expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Erreur', 'Erreur']);
    },
  );

  it.each([
    ['an edit of the code', async () => type('paylink-pay-code', `${USD_LINK}X`)],
    [
      'a refused verification (status 404)',
      async () => {
        const alerts = watchAlerts({ silence: true });
        await press('paylink-pay-verify');
        await expectAlert(alerts, 'Erreur', 'Lien de paiement introuvable.');
      },
    ],
    [
      'an answer that says no',
      async () => {
        server.use(
          http.get(`${API}/paylink/:code`, () =>
            HttpResponse.json({ status: 'error', message: "Ce lien de paiement n'est plus actif." }),
          ),
        );
        await press('paylink-pay-verify');
      },
    ],
  ])('forgets the shown link and the typed card after %s', async (_name, step) => {
    // Silences the alerts for the rows that do not watch them themselves.
    watchAlerts({ silence: true });
    await openVerified();
    await typeCard({ pan: CARD.pan, cvv: CARD.cvv });
    // With the link gone from the store, a new verification of the same code gets a 404. The other
    // rows do not need this: one only edits the code, the other brings its own answer.
    db.paylinks = db.paylinks.filter((link) => link.link_code !== USD_LINK);
    await step();
    await waitFor(() => expect(screen.queryByTestId('paylink-pay-info')).toBeNull());
    expect(screen.queryByTestId('paylink-card-form')).toBeNull();
    db.paylinks = [];
    // Drops the refusing handler from the last row, so that the answer added next is the one that
    // counts for all three.
    server.resetHandlers();
    // Any code now verifies as another link that allows the card. The form has to come back to
    // prove the point: empty fields mean the card data was really forgotten and not merely hidden.
    server.use(
      http.get(`${API}/paylink/:code`, () =>
        HttpResponse.json({
          status: 'success',
          data: { paylink: { title: 'Autre', daxo_card_allowed: true } },
        }),
      ),
    );
    await press('paylink-pay-verify');
    await screen.findByTestId('paylink-card-form');
    expect(fieldValue('paylink-card-pan')).toBe('');
    expect(fieldValue('paylink-card-cvv')).toBe('');
  });
});

describe('PayLinkPayScreen, gateways', () => {
  it('asks for the code before a gateway, with the tapped chip highlighted', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkPay', undefined, { account: 'client' });
    expect(fieldValue('paylink-pay-code')).toBe('');
    // The tap both selects the chip and tries to pay. The selection stays although the missing
    // code stops the payment, so the payer can see what was chosen.
    await press('paylink-pay-gateway-paypal');
    await expectAlert(alerts, 'Code requis', 'Saisissez le code du lien.');
    expect(screen.getByTestId('paylink-pay-gateway-paypal').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(payLinkRequests(seen)).toHaveLength(0);
  });

  it('pays by MonCash at once and shows the service’s message, then forgets the code', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    // Only `initialCode` is given, with spaces around it, and the request path below has the
    // trimmed code. No verification comes first, as a gateway payment does not need one.
    await renderPayLinks('PayLinkPay', { initialCode: ' P-JBB1-2026 ' }, { account: 'client' });
    await press('paylink-pay-gateway-moncash');
    await expectAlert(alerts, 'Succès', expect.stringMatching(/^Paiement PLP-\d+ initié via MonCash/));
    expect(requestsTo(seen, 'POST', '/paylink/P-JBB1-2026/pay').map((request) => request.body)).toEqual([
      { payment_method: 'moncash' },
    ]);
    // An emptied field means another tap on a gateway asks for a code instead of paying the same
    // link again.
    expect(fieldValue('paylink-pay-code')).toBe('');
    expect(screen.getByTestId('screen-PayLinkPay')).toBeTruthy();
  });

  it('opens the payment page a card gateway answers with', async () => {
    const alerts = watchAlerts({ silence: true });
    // Here the route has `linkCode` alone, and that is enough to pay.
    await renderPayLinks('PayLinkPay', { linkCode: USD_LINK }, { account: 'client' });
    await press('paylink-pay-gateway-stripe');
    await expectAlert(alerts, 'Succès');
    await screen.findByTestId('probe-GatewayWebView');
    // The page's address comes from the service's answer, and its title is the label of the tapped
    // gateway.
    expect(probeParams('GatewayWebView')).toEqual({
      url: expect.stringMatching(/\/api\/v1\/mock-gateway\/paylink\?ref=PLP-\d+$/),
      title: 'Stripe',
    });
  });

  it('shows nothing and opens no page for a payment answered after the payer went back', async () => {
    let open = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      open = resolve;
    });
    server.use(
      http.post(`${API}/paylink/:code/pay`, async () => {
        await held;
        // Once released, the request goes on to the ordinary handler. Its answer is thus the
        // successful one with a payment page, which a screen still open would act on.
        return undefined;
      }),
    );
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    // A route is needed underneath, or there would be nothing to go back to.
    await renderPayLinks(
      'PayLinkPay',
      { linkCode: USD_LINK },
      { account: 'client', below: 'FinanceHome', navigationRef: navigation },
    );
    await press('paylink-pay-gateway-stripe');
    await act(async () => navigation.goBack());
    await screen.findByTestId('probe-FinanceHome');

    await act(async () => open());
    await waitFor(() => expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/pay`)).toHaveLength(1));
    // Time for the late answer to do its work. Checked right away, the absence of an alert or a
    // page would prove little.
    await settle(50);

    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe-GatewayWebView')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FinanceHome');
  });

  // The envelope and the HTTP status can each refuse. A success without a message and without a
  // payment page is still reported, with the default text.
  it.each([
    ['an answer that says no', { status: 'error', message: 'Indisponible.' }, 200, 'Erreur', 'Indisponible.'],
    ['a status 422', { message: 'Votre propre lien.' }, 422, 'Erreur', 'Votre propre lien.'],
    ['an answer without message', { status: 'success', data: {} }, 200, 'Succès', 'Paiement initié.'],
  ])('reports %s', async (_name, body, status, title, text) => {
    server.use(http.post(`${API}/paylink/:code/pay`, () => HttpResponse.json(body, { status })));
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkPay', { linkCode: USD_LINK }, { account: 'client' });
    await press('paylink-pay-gateway-pgecom');
    await expectAlert(alerts, title, text);
  });
});

describe('PayLinkPayScreen, DAXO card', () => {
  it('requires the number, expiry and CVV, and sends nothing without them', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openVerified();
    // A year of one space counts as missing, so the fields are checked after trimming. All the
    // others are filled, which makes the year the only cause of the alert.
    await typeCard({ pan: CARD.pan, month: '09', year: ' ', cvv: CARD.cvv });
    await press('paylink-card-submit');
    await expectAlert(
      alerts,
      'Champs requis',
      "Renseignez le numéro de carte, la date d'expiration et le CVV.",
    );
    expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/daxo-pay`)).toHaveLength(0);
  });

  it('pays with the card once, empties the form and verifies the link again', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openVerified();
    await typeCard();
    await type('paylink-card-holderName', '  Marie Joseph ');
    await doubleTap('paylink-card-submit');
    await expectAlert(alerts, 'Succès', 'Paiement carte DAXO effectué avec succès.');
    // The number goes out with its spaces as typed, while month and year become numbers, '09'
    // turning into 9. The holder's name is trimmed, and the empty billing address is left out of
    // the body altogether.
    expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/daxo-pay`).map((request) => request.body)).toEqual([
      { card_pan: CARD.pan, exp_month: 9, exp_year: 2029, cvv: '318', holder_name: 'Marie Joseph' },
    ]);
    // The second GET is the check of the link after the payment, so the details on screen follow
    // what the service now holds.
    await waitFor(() => expect(requestsTo(seen, 'GET', `/paylink/${USD_LINK}`)).toHaveLength(2));
    for (const name of ['pan', 'month', 'year', 'cvv', 'holderName', 'billingAddress']) {
      expect(fieldValue(`paylink-card-${name}`)).toBe('');
    }
    // The balance is read from the mock store, so a second charge would show here even if the list
    // of requests missed it.
    expect(db.daxoCards[0].balance).toBe(205.5);
  });

  it.each([
    ['a refusal without a reason', () => HttpResponse.json({ success: false }), 'Paiement refusé.'],
    [
      'a refusal with its reason',
      () => HttpResponse.json({ success: false, error: 'CVV invalide.' }),
      'CVV invalide.',
    ],
    [
      'a rejected request (status 422)',
      () => HttpResponse.json({ message: 'Carte expirée.' }, { status: 422 }),
      'Carte expirée.',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
  ])('keeps all six card fields as typed after %s, for a correction', async (_name, answer, text) => {
    server.use(http.post(`${API}/paylink/:code/daxo-pay`, answer));
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openVerified();
    // Month 13 and the two-digit year 25 are there on purpose: the form checks only that they are
    // filled and leaves judging them to the service. They have to reach the request as 13 and 25,
    // neither corrected nor expanded.
    const typed = {
      ...CARD,
      month: '13',
      year: '25',
      holderName: 'Marie Joseph',
      billingAddress: 'Delmas 33',
    };
    await typeCard(typed);
    await press('paylink-card-submit');
    await expectAlert(alerts, 'Erreur', text);
    expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/daxo-pay`)[0].body).toMatchObject({
      exp_month: 13,
      exp_year: 25,
    });
    for (const [name, value] of Object.entries(typed)) {
      // Comparing the name along with the value makes a failure say which field lost its text.
      expect([name, fieldValue(`paylink-card-${name}`)]).toEqual([name, value]);
    }
    // The CVV is kept for a correction but must remain masked while it is.
    expect(screen.getByTestId('paylink-card-cvv').props.secureTextEntry).toBe(true);
  });

  it('masks the CVV and keeps the keyboard from learning the card', async () => {
    await openVerified();
    expect(screen.getByTestId('paylink-card-cvv').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
    });
    expect(screen.getByTestId('paylink-card-pan').props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
    });
  });

  // Both ways of paying share one lock. The delay keeps the card payment open, then lets the
  // ordinary handler finish it.
  it('lets no gateway payment start while the card payment runs', async () => {
    server.use(
      http.post(`${API}/paylink/:code/daxo-pay`, async () => {
        await delay(80);
        return undefined;
      }),
    );
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openVerified();
    await typeCard();
    // Both taps happen before React draws again, so the gateway chip cannot yet look disabled. The
    // second tap has to be stopped by something the first one set at once.
    await act(async () => {
      tapNow('paylink-card-submit');
      tapNow('paylink-pay-gateway-stripe');
    });
    await expectAlert(alerts, 'Succès', 'Paiement carte DAXO effectué avec succès.');
    expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/pay`)).toHaveLength(0);
    expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/daxo-pay`)).toHaveLength(1);
  });
});

describe('PayLinkPayScreen, Enter', () => {
  it('verifies the code typed, once for two presses', async () => {
    const seen = recordRequests();
    await renderPayLinks('PayLinkPay', undefined, { account: 'client' });
    await type('paylink-pay-code', USD_LINK);
    // Two presses before a redraw must lead to a single GET, as with the payments, although
    // verifying moves no money.
    await enter('paylink-pay-code', 2);
    expect(await screen.findByTestId('paylink-pay-info')).toHaveTextContent(/40 USD/);
    await settle();
    expect(requestsTo(seen, 'GET', `/paylink/${USD_LINK}`)).toHaveLength(1);
  });

  // Enter pays from either of these two fields, so both need the same protection against a
  // repeated press as the button.
  it.each(['paylink-card-cvv', 'paylink-card-billingAddress'])(
    'pays by card once from Enter in %s, pressed twice in one frame',
    async (field) => {
      const alerts = watchAlerts({ silence: true });
      const seen = recordRequests();
      await openVerified();
      await typeCard();
      await enter(field, 2);
      await expectAlert(alerts, 'Succès', 'Paiement carte DAXO effectué avec succès.');
      // A second payment could be sent after the success alert, so the count waits for things to
      // calm down first.
      await settle();
      expect(requestsTo(seen, 'POST', `/paylink/${USD_LINK}/daxo-pay`)).toHaveLength(1);
    },
  );
});
