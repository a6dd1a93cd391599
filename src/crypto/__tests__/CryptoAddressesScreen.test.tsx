/*
 * Drives the deposit address screen against a mocked HTTP service and checks three things: the
 * alerts raised, the requests sent and what the form holds afterwards. Tests that count requests
 * start recording before they render, so the load made on opening is in the record. Those that use
 * the form first wait for the seeded address, so that the opening load is over before anything is
 * typed or pressed. Tests of refusals and odd answers replace one handler and leave the rest of
 * the mock service as it is.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { answerWith, BARE_SUCCESSES } from '../../../test/answers';
import { server } from '../../../test/mswServer';
import {
  answerGet,
  doubleTap,
  expectAlert,
  press,
  recordRequests,
  renderCrypto,
  settle,
  type,
  watchAlerts,
} from '../testing/cryptoTestKit';

// The native clipboard does not exist under Jest. This mock resolves to true, so copying succeeds
// and the text handed over can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Must equal the address the mock service lists first: the copy test presses the button of row 0
 * and expects this text.
 */
const SEEDED_ADDRESS = 'bc1qorvel7demo0client0btc0deposit0addr9x4k';

/**
 * Keeps POST requests to every path, so a write to an unexpected address also breaks the exact
 * comparisons below.
 */
const posts = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.method === 'POST');
/**
 * Listing and generating share one path, so the method has to be checked too. A count of 1 is the
 * load on opening; 2 means the list was read again.
 */
const listLoads = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.method === 'GET' && request.path === '/crypto/deposit-addresses');

describe('crypto deposit addresses', () => {
  it('lists the addresses and copies one whole', async () => {
    const alerts = watchAlerts();
    await renderCrypto('CryptoAddresses');

    expect(await screen.findByText(SEEDED_ADDRESS)).toBeOnTheScreen();
    expect(screen.getByText('Envoyez uniquement du BTC sur cette adresse.')).toBeOnTheScreen();
    await press('crypto-address-0-copy');

    await expectAlert(alerts, 'Copié', "L'adresse a été copiée dans le presse-papier.");
    // The card shortens the address on screen to one line, so the copied text is checked on its
    // own.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SEEDED_ADDRESS);
  });

  it('generates an address once for two quick taps, then reloads the list and starts a fresh form', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await renderCrypto('CryptoAddresses');
    await screen.findByText(SEEDED_ADDRESS);

    // Typed in lower case on purpose: the body expected below carries "USDT".
    await type('crypto-coin', 'usdt');
    await type('crypto-network', 'TRC20');
    await doubleTap('crypto-generate');

    await expectAlert(alerts, 'Succès', "L'adresse a été générée avec succès.");
    // getByText does not match the value of an input, so the network typed in the form cannot
    // satisfy this; the text has to come from the reloaded list.
    await waitFor(() => expect(screen.getByText('TRC20')).toBeOnTheScreen());
    // Leaves time for a second POST or an extra load to show up. Without it the exact counts below
    // could pass before a late duplicate arrives.
    await settle();
    expect(posts(seen)).toEqual([
      { method: 'POST', path: '/crypto/deposit-addresses', body: { coin: 'USDT', network: 'TRC20' } },
    ]);
    expect(listLoads(seen)).toHaveLength(2);
    // The fresh form holds the starting values again: BTC as the coin and no network.
    expect(screen.getByTestId('crypto-coin').props.value).toBe('BTC');
    expect(screen.getByTestId('crypto-network').props.value).toBe('');
  });

  it('leaves the network out when none is typed, and sends the coin upper-cased as typed', async () => {
    const seen = recordRequests();
    await renderCrypto('CryptoAddresses');
    await screen.findByText(SEEDED_ADDRESS);

    // The leading blank shows that the coin is upper-cased but not trimmed: " eth" is sent as "
    // ETH".
    await type('crypto-coin', ' eth');
    await press('crypto-generate');
    await settle();

    // The body has no network key; an empty string sent for it would fail this comparison.
    expect(posts(seen).map((request) => request.body)).toEqual([{ coin: ' ETH' }]);
  });

  it('sends nothing without a coin', async () => {
    const seen = recordRequests();
    await renderCrypto('CryptoAddresses');
    await screen.findByText(SEEDED_ADDRESS);

    // The coin field starts at BTC, so it has to be emptied to reach this case.
    await type('crypto-coin', '');
    await press('crypto-generate');
    await settle();

    expect(posts(seen)).toEqual([]);
  });

  it('shows a refusal and keeps the form as typed', async () => {
    const alerts = watchAlerts();
    await renderCrypto('CryptoAddresses');
    await screen.findByText(SEEDED_ADDRESS);

    await type('crypto-coin', 'USDT');
    await type('crypto-network', 'SOL');
    await press('crypto-generate');

    await expectAlert(alerts, 'Erreur', 'Réseau non pris en charge pour USDT : TRC20, ERC20, BEP20.');
    // Both fields keep their values after a refusal, so the user can correct the network without
    // typing the coin again.
    expect(screen.getByTestId('crypto-coin').props.value).toBe('USDT');
    expect(screen.getByTestId('crypto-network').props.value).toBe('SOL');
    expect(screen.getByText("Générer l'adresse")).toBeOnTheScreen();
  });

  it.each(BARE_SUCCESSES)(
    'counts a generation answered %s as done: its answer is not read',
    async (_name, respond) => {
      answerWith('post', '/crypto/deposit-addresses', respond);
      const alerts = watchAlerts();
      const seen = recordRequests();
      await renderCrypto('CryptoAddresses');
      await screen.findByText(SEEDED_ADDRESS);

      // Nothing is typed first: the starting coin, BTC, is enough for a request.
      await press('crypto-generate');

      await expectAlert(alerts, 'Succès', "L'adresse a été générée avec succès.");
      await waitFor(() => expect(listLoads(seen)).toHaveLength(2));
    },
  );

  it('counts an accepted answer that says no as a failure', async () => {
    const alerts = watchAlerts();
    // HttpResponse.json answers with HTTP 200 here, so only the status field in the body says that
    // the generation failed.
    server.use(
      http.post(`${API}/crypto/deposit-addresses`, () =>
        HttpResponse.json({ status: 'error', message: 'Génération suspendue.' }),
      ),
    );
    const seen = recordRequests();
    await renderCrypto('CryptoAddresses');
    await screen.findByText(SEEDED_ADDRESS);

    await press('crypto-generate');

    await expectAlert(alerts, 'Erreur', 'Génération suspendue.');
    // The first argument of each alert call is its title. Waiting for the error alone would not
    // notice a success alert raised beside it.
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    // Only the opening load is counted: a failed generation does not read the list again.
    expect(listLoads(seen)).toHaveLength(1);
  });

  it('says the list could not be loaded instead of claiming it is empty, and retries', async () => {
    answerGet('/crypto/deposit-addresses', { status: 'error', message: 'Indisponible' });
    await renderCrypto('CryptoAddresses');

    expect(await screen.findByTestId('crypto-addresses-error')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune adresse générée.')).toBeNull();

    // Brings back the default handlers, which list the seeded address. This must happen before the
    // retry is pressed, or the retry would meet the same error.
    server.resetHandlers();
    await press('crypto-addresses-error-retry');
    expect(await screen.findByText(SEEDED_ADDRESS)).toBeOnTheScreen();
  });

  it('says so when no address was generated yet', async () => {
    // A successful answer with an empty list is the counterpart of the failure above: here the
    // empty message is the right one.
    answerGet('/crypto/deposit-addresses', { status: 'success', data: [] });
    await renderCrypto('CryptoAddresses');
    expect(await screen.findByText('Aucune adresse générée.')).toBeOnTheScreen();
  });
});
