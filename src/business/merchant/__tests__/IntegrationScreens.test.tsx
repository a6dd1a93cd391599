/*
 * Tests the API key screen and the integration guide against a mock service. The key tests create,
 * switch and revoke keys, then compare what is displayed with the requests sent and the mock
 * database; the guide tests check its links and fallback texts. Most key tests go through
 * openKeys, which waits for the first list, so a recorder started afterwards sees only the
 * requests caused by the action under test. Spies are restored after each test, so recorded calls
 * do not carry over.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import {
  answerGet,
  currentRoute,
  doubleTap,
  expectAlert,
  openMerchantScreen,
  press,
  pressAlertButton,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/merchantTestKit';

const KEYS = '/user/integration/api-keys';
/**
 * Test id of a key that exists in the mock data. Its number, 18001, is also the id in the request
 * paths and database lookups below.
 */
const SEEDED = 'api-key-18001';

async function openKeys(): Promise<void> {
  await openMerchantScreen({ screen: 'IntegrationApiKeys' });
  await screen.findByTestId(SEEDED);
}

describe('creating a key', () => {
  // Follows the secrets through their whole life: they appear in one alert, and after it is closed
  // they must be found neither on screen nor in the secure store.
  it('sends one request per double tap, shows the secrets once, and afterwards keeps none of them', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openKeys();
    // A name of three spaces tests two things at once: the request carries the fallback name,
    // while the field itself still holds the spaces at the end.
    await type('api-key-name', '   ');
    await doubleTap('api-key-create');

    // The secret differs for each new key, so only its beginning is matched here; the exact shape
    // is checked line by line below.
    const ok = await expectAlert(alerts, 'Conservez ces secrets', expect.stringMatching(/^Secret: sk_test_/));
    const posts = requestsTo(seen, 'POST', KEYS);
    expect(posts).toHaveLength(1);
    // A blank name is sent as "Clé", a blank webhook address not at all.
    expect(posts[0].body).toEqual({ name: 'Clé' });

    const message = alerts.mock.calls.find(([title]) => title === 'Conservez ces secrets')?.[1] ?? '';
    // The message has five lines: secret, a skipped one, webhook secret, another skipped one, and
    // the warning. The two gaps in the pattern step over the second and fourth.
    const [secretLine, , webhookLine, , warning] = message.split('\n');
    expect(secretLine).toMatch(/^Secret: sk_test_[0-9a-f]+$/);
    expect(webhookLine).toMatch(/^Webhook: whsec_[0-9a-f]+$/);
    expect(warning).toBe('(Ils ne seront plus affichés.)');
    expect(ok.map((button) => button.text)).toEqual(['OK']);
    await pressAlertButton(ok, 'OK');

    // The list reloaded at once and shows the new key by its public key only.
    const created = db.apiKeys.find((key) => key.name === 'Clé');
    // The id is only known once the service has created the key, so it is looked up by the name
    // that was sent.
    const row = await screen.findByTestId(`api-key-${created?.id}`);
    expect(within(row).getByText(created?.public_key ?? '')).toBeTruthy();
    // Cuts off the labels, 8 characters for "Secret: " and 9 for "Webhook: ", leaving the bare
    // secrets to search for.
    const secrets = [secretLine.slice('Secret: '.length), webhookLine.slice('Webhook: '.length)];
    for (const secret of secrets) {
      // A pattern finds the secret inside a longer text as well. It needs no escaping, since the
      // checks above allow only letters, digits and underscores.
      expect(screen.queryByText(new RegExp(secret))).toBeNull();
      // Looks inside each stored text, because a secret could be part of a larger serialised
      // value.
      expect([...secretStoreTexts()].some((text) => text.includes(secret))).toBe(false);
    }
    // The fields keep their values.
    expect(screen.getByTestId('api-key-name')).toHaveProp('value', '   ');
  });

  it('shows the service refusal under "Erreur" and does not reload', async () => {
    const alerts = watchAlerts({ silence: true });
    await openKeys();
    // Recording starts after the list has loaded; otherwise that first GET would be counted and
    // the zero below could not hold.
    const seen = recordRequests();
    await type('api-key-webhook-url', 'http://boutique.ht/hook');
    await press('api-key-create');

    await expectAlert(alerts, 'Erreur', "L'URL du webhook doit commencer par https://.");
    expect(requestsTo(seen, 'GET', KEYS)).toHaveLength(0);
  });

  it('an answer without credentials shows no alert and still reloads the list', async () => {
    const alerts = watchAlerts({ silence: true });
    await openKeys();
    // Replaces the creation answer only once the screen is open. It reports success but holds no
    // credentials, so there is nothing to show in an alert.
    server.use(http.post(`${API}${KEYS}`, () => HttpResponse.json({ status: 'success', data: {} })));
    const seen = recordRequests();
    await press('api-key-create');
    await settle();

    // Exactly one GET: the reload that follows the creation, with the opening load left out by the
    // late recorder.
    expect(requestsTo(seen, 'GET', KEYS)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });
});

function secretStoreTexts(): IterableIterator<string> {
  return secureStoreEntries.values();
}

describe('switching and revoking', () => {
  // A toggle sent twice would switch the key off and on again, so the final state shows a doubled
  // request as clearly as the count does.
  it('a double tap on the power button sends one toggle: the key stays off', async () => {
    const seen = recordRequests();
    await openKeys();
    await doubleTap(`${SEEDED}-toggle`);
    await settle();

    expect(requestsTo(seen, 'POST', `${KEYS}/18001/toggle`)).toHaveLength(1);
    expect(seen.find((request) => request.path === `${KEYS}/18001/toggle`)?.body).toEqual({});
    expect(await screen.findByText('Désactivée')).toBeTruthy();
    // Checks the service side too, since the label alone would not prove that the change was
    // stored.
    expect(db.apiKeys.find((key) => key.id === 18001)?.is_active).toBe(false);
  });

  it('revokes only after the confirmation', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openKeys();
    await press(`${SEEDED}-revoke`);
    const buttons = await expectAlert(alerts, 'Révoquer', 'Confirmer la révocation de cette clé ?');
    // Text and style are compared in order, so the cancel button must come first and the revoking
    // one be marked destructive.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Révoquer', 'destructive'],
    ]);
    // Opening the confirmation must not send anything yet; the single DELETE appears only after
    // the button is pressed.
    expect(requestsTo(seen, 'DELETE', `${KEYS}/18001`)).toHaveLength(0);

    await pressAlertButton(buttons, 'Révoquer');
    await settle();
    expect(requestsTo(seen, 'DELETE', `${KEYS}/18001`)).toHaveLength(1);
    expect(screen.queryByTestId(SEEDED)).toBeNull();
  });
});

describe('the key list', () => {
  it('a first load that failed says so with "Réessayer" rather than showing no key', async () => {
    // Only the first GET fails, so the retry button gets the normal list.
    server.use(http.get(`${API}${KEYS}`, () => HttpResponse.error(), { once: true }));
    await openMerchantScreen({ screen: 'IntegrationApiKeys' });

    expect(await screen.findByTestId('api-keys-error')).toBeTruthy();
    await press('api-keys-retry');
    expect(await screen.findByTestId(SEEDED)).toBeTruthy();
  });

  it('a list answer without keys leaves the keys on screen', async () => {
    await openKeys();
    // Set after the first load, so the seeded key is already displayed when an answer without a
    // key list arrives. Such an answer must not be taken for an empty list.
    answerGet(KEYS, { status: 'success', data: {} });
    await press(`${SEEDED}-toggle`);
    await settle();
    expect(screen.getByTestId(SEEDED)).toBeTruthy();
  });

  it('opens the documentation on the same stack', async () => {
    await openKeys();
    await press('api-keys-documentation');
    expect(currentRoute()?.name).toBe('IntegrationDocumentation');
  });
});

describe('the integration guide', () => {
  it('shows the guide, opens the full documentation and the API in the browser', async () => {
    // The stub stops the test from opening a real browser. Clearing it removes calls left over if
    // the method was already being spied on.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openMerchantScreen({ screen: 'IntegrationDocumentation' });

    expect(await screen.findByText('API marchand ORVEL PAY')).toBeTruthy();
    expect(screen.getByText('POST /merchant/payments')).toBeTruthy();
    const base = 'https://api.orvelpay.test/api/v1/merchant';
    expect(screen.getByTestId('integration-documentation-base')).toHaveTextContent(`Base API : ${base}`);

    await press('integration-documentation-try');
    expect(opened).toHaveBeenCalledWith(base);
    await press('integration-documentation-web');
    // The two links behave differently: the API base is handed to the system through Linking,
    // while the full documentation opens inside the app on the PublicWeb route, with its address
    // as a parameter.
    expect(currentRoute()).toEqual({
      name: 'PublicWeb',
      params: { url: 'https://api.orvelpay.test/api/v1/mock-site/developers' },
    });
  });

  // Missing links and links with a scheme other than the web's must lead to the same result:
  // neither button is displayed.
  it.each([
    ['without web_url or api_base', { title: 'Guide' }],
    ['with links that are no web address', { api_base: 'javascript:alert(1)', web_url: 'file:///x' }],
  ])('hides both links %s', async (_case, data) => {
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    answerGet('/user/integration/documentation', { status: 'success', data });
    await openMerchantScreen({ screen: 'IntegrationDocumentation' });
    // Waits for the guide to be drawn first, because the buttons are also absent while it loads
    // and the checks below would then prove nothing.
    await screen.findByTestId('integration-documentation-base');

    expect(screen.queryByTestId('integration-documentation-web')).toBeNull();
    expect(screen.queryByTestId('integration-documentation-try')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  // The answer succeeds but has no data at all, so the title falls back to a general one and the
  // base address to a dash.
  it('shows the fallbacks of an answer without data', async () => {
    answerGet('/user/integration/documentation', { status: 'success' });
    await openMerchantScreen({ screen: 'IntegrationDocumentation' });
    expect(await screen.findByTestId('integration-documentation-base')).toHaveTextContent('Base API : —');
    expect(screen.getByText('Documentation API')).toBeTruthy();
  });
});

// Puts the spied functions back, so that a stubbed Linking.openURL does not stay in place for the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});
