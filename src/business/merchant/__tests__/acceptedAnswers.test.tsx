/*
 * Checks that an action counts as done when the service accepts it but returns a body with nothing
 * usable, such as an empty 204 or a bare list. Each test replaces the POST answer, performs the
 * action on its screen, and looks for the absence of an error alert. For replay and toggle it also
 * checks that the list is requested again, since the answer itself cannot tell the new state.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  type AlertSpy,
  openMerchantScreen,
  press,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/merchantTestKit';

/**
 * Takes the first argument of each recorded alert call, in call order, so an empty result means
 * that no alert was shown.
 */
function alertTitles(alerts: AlertSpy): string[] {
  return alerts.mock.calls.map(([title]) => title);
}

// Answers a real service sends for an action whose answer carries nothing the screen reads.
const NOTHING_TO_READ: [string, () => Response][] = [
  ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ['a bare []', () => HttpResponse.json([] as JsonBodyType)],
  ['a bare true', () => HttpResponse.json(true as JsonBodyType)],
];

describe('an action answered with nothing to read is done', () => {
  it.each(NOTHING_TO_READ)('a webhook replay answered with %s', async (_case, answer) => {
    // The factory itself is the handler, so each request gets a fresh response; a response body
    // can be read only once.
    server.use(http.post(`${API}/user/merchant/webhook-deliveries/replay/:id`, answer));
    const alerts = watchAlerts({ silence: true });
    // Recording starts before the screen opens and so includes its first GET; more than one GET is
    // therefore needed to prove a reload.
    const seen = recordRequests();
    await openMerchantScreen({ screen: 'MerchantWebhooks' });
    await screen.findByText('Échec — ref. PLP-7001');

    await press('merchant-webhook-17001-replay');
    await expectAlert(alerts, 'OK', 'Webhook renvoyé.');
    // Finding the success alert does not exclude a second one, so the error title is checked
    // separately.
    expect(alertTitles(alerts)).not.toContain('Erreur');
    // The list is asked again, as after any replay.
    await settle();
    expect(requestsTo(seen, 'GET', '/user/merchant/webhook-deliveries').length).toBeGreaterThan(1);
  });

  it.each(NOTHING_TO_READ)('an API key toggle answered with %s', async (_case, answer) => {
    server.use(http.post(`${API}/user/integration/api-keys/:id/toggle`, answer));
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openMerchantScreen({ screen: 'IntegrationApiKeys' });
    await screen.findByTestId('api-key-18001');

    await press('api-key-18001-toggle');
    await settle();
    // A successful toggle is silent: no alert at all is expected, not merely no error.
    expect(alertTitles(alerts)).toEqual([]);
    expect(requestsTo(seen, 'GET', '/user/integration/api-keys').length).toBeGreaterThan(1);
  });

  it('a merchant application answered with an empty 200', async () => {
    // An empty body has no message to show, so the screen falls back to its own success text, the
    // same one applicationDoneText gives.
    server.use(http.post(`${API}/user/merchant-onboarding`, () => new HttpResponse(null, { status: 200 })));
    const alerts = watchAlerts({ silence: true });
    await openMerchantScreen({ screen: 'BecomeMerchant' }, 'client');
    await screen.findByTestId('become-merchant-submit');
    await type('become-merchant-name', 'Marie Couture');
    await type('become-merchant-address', '12 rue Capois');
    await type('become-merchant-city', 'Jacmel');

    await press('become-merchant-submit');
    await expectAlert(alerts, 'Succès', 'Compte professionnel activé');
    expect(alertTitles(alerts)).not.toContain('Erreur');
  });
});
