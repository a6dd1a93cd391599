/*
 * Exercises the transfer form from wallet choice to confirmation, with the mock service working
 * out fees and moving balances. Two chosen wallets and a typed amount lead, after a delay, to a
 * GET for the fee preview; confirming sends a POST on the source wallet's path. The tests check
 * both what the user sees and which requests went out. The block on the preview delay uses fake
 * timers and puts the real ones back afterwards, because pause relies on real time and would
 * otherwise never end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import {
  doubleTap,
  expectAlert,
  gate,
  openFinanceScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../../withdraw/testing/withdrawTestKit';

/**
 * Ids in the order the store lists them, which decides the default source and destination.
 */
const HTG = 101;
const USD = 102;
const BTC = 103;
/**
 * The source wallet is part of the path; the destination travels in the query of the preview and
 * in the body of the transfer.
 */
const TRANSFER_PATH = `/user/wallets/${HTG}/internal-transfer`;

/** Lets real time pass, as a user pausing would. */
async function pause(ms: number) {
  // Inside act, so that state changes set off by timers or answers during the wait are applied
  // before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * A chip without accessibility state counts as not selected, but one that is not on screen throws;
 * absence is checked with queryByTestId instead.
 */
function selected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

/**
 * Has to run before the screen opens, since the list is read on load.
 */
function answerWallets(wallets: object[]) {
  server.use(http.get(`${API}/wallets`, () => HttpResponse.json({ status: 'success', data: { wallets } })));
}

async function openTransfer() {
  await openFinanceScreen({ screen: 'Transfer' });
  // Until the source is chosen, a typed amount would have no wallet to be previewed or sent from.
  await waitFor(() => expect(selected(`transfer-source-${HTG}`)).toBe(true));
}

describe('choosing the wallets', () => {
  it('takes the first wallet as source and the second as destination', async () => {
    await openTransfer();
    expect(selected(`transfer-destination-${USD}`)).toBe(true);
    // The source is left out of the destinations, so a wallet cannot be paid into itself.
    expect(screen.queryByTestId(`transfer-destination-${HTG}`)).toBeNull();
    expect(screen.getByTestId('transfer-currency')).toHaveTextContent('HTG');
    // Eight decimals: crypto balances are not cut to three as other currencies are.
    expect(screen.getByTestId(`transfer-source-${BTC}`)).toHaveTextContent('BTC · 0.01234567');
  });

  it('leaves no destination chosen when the destination becomes the source', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTransfer();
    // USD was the destination by default, so this empties that choice. No other wallet is picked
    // in its place, as money could then go where the user never asked.
    await press(`transfer-source-${USD}`);
    await waitFor(() => expect(screen.getByTestId('transfer-currency')).toHaveTextContent('USD'));
    expect(screen.getByTestId(`transfer-destination-${HTG}`)).toBeTruthy();
    expect(selected(`transfer-destination-${HTG}`)).toBe(false);
    expect(selected(`transfer-destination-${BTC}`)).toBe(false);

    await type('transfer-amount', '10');
    // 400 ms is past the 350 ms delay, so a preview would have gone out by now if a missing
    // destination allowed it.
    await pause(400);
    expect(requestsTo(seen, 'GET', `/user/wallets/${USD}/internal-transfer/preview`)).toHaveLength(0);
    await press('transfer-submit');
    await expectAlert(alerts, 'Erreur', 'Choisissez les portefeuilles source et destination.');

    await press(`transfer-destination-${BTC}`);
    await waitFor(() => expect(selected(`transfer-destination-${BTC}`)).toBe(true));
  });

  // The one wallet is the source, which leaves nothing to pay into; the problem is told on the
  // press, not by a disabled button.
  it('with a single wallet offers no destination and refuses to confirm', async () => {
    answerWallets([{ id: HTG, currency: 'HTG', available_balance: 500 }]);
    const alerts = watchAlerts();
    await openTransfer();
    expect(screen.queryByTestId(`transfer-destination-${HTG}`)).toBeNull();
    await type('transfer-amount', '10');
    await press('transfer-submit');
    await expectAlert(alerts, 'Erreur', 'Choisissez les portefeuilles source et destination.');
  });
});

describe('the fee preview', () => {
  // The figures hang together: 1000 x 0.007547 is about 7.55 USD, and less 0.08 for conversion
  // that leaves about 7.47. The 5 HTG fee does not lower the credit; it is charged on top of the
  // 1000.
  it('shows the service breakdown, conversion lines included across currencies', async () => {
    await openTransfer();
    await type('transfer-amount', '1000');
    expect(await screen.findByTestId('transfer-preview-fee')).toHaveTextContent('Frais transfert: 5 HTG');
    expect(screen.getByTestId('transfer-preview-rate')).toHaveTextContent('Taux (approx): 0.007547');
    expect(screen.getByTestId('transfer-preview-conversion')).toHaveTextContent('Frais conversion: 0.08 USD');
    expect(screen.getByTestId('transfer-preview-credit')).toHaveTextContent('Crédit estimé: 7.47 USD');
  });

  // The wallets here are still HTG and USD: it is same_currency in the answer that hides the
  // lines, not a comparison of the two currencies on screen.
  it('leaves out the conversion lines between wallets of one currency', async () => {
    server.use(
      http.get(`${API}/user/wallets/:id/internal-transfer/preview`, () =>
        HttpResponse.json({
          status: 'success',
          data: { breakdown: { same_currency: true, transfer_fee: 1, credit_final: 99 } },
        }),
      ),
    );
    await openTransfer();
    await type('transfer-amount', '100');
    expect(await screen.findByTestId('transfer-preview-credit')).toHaveTextContent('Crédit estimé: 99 USD');
    expect(screen.queryByTestId('transfer-preview-rate')).toBeNull();
    expect(screen.queryByTestId('transfer-preview-conversion')).toBeNull();
  });

  // The answer to 100 is held back until the one to 2000 is on screen, then let go. If the screen
  // took answers as they arrive, the old credit of 123456 would replace 14.94.
  it('keeps the answer to the latest amount only', async () => {
    const held = gate();
    let first = true;
    server.use(
      http.get(`${API}/user/wallets/:id/internal-transfer/preview`, async () => {
        // Returning nothing hands the request to the next matching handler, so the second preview
        // gets the mock service's usual figures.
        if (!first) return undefined;
        first = false;
        await held.wait;
        return HttpResponse.json({ status: 'success', data: { breakdown: { credit_final: 123456 } } });
      }),
    );
    const seen = recordRequests();
    await openTransfer();
    await type('transfer-amount', '100');
    // The first request has to be out before the amount changes; otherwise the delay would start
    // over and 100 would never be asked for.
    await waitFor(() => expect(requestsTo(seen, 'GET', `${TRANSFER_PATH}/preview`)).toHaveLength(1));
    await type('transfer-amount', '2000');
    await waitFor(() =>
      expect(screen.getByTestId('transfer-preview-credit')).toHaveTextContent('Crédit estimé: 14.94 USD'),
    );
    held.open();
    // Gives the late answer time to arrive; without the pause the last check could pass before it
    // came in.
    await pause(50);
    expect(screen.getByTestId('transfer-preview-credit')).toHaveTextContent('Crédit estimé: 14.94 USD');
  });
});

describe('the fee preview timing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the fake clock; act applies the effects of the timers that fire before the next check.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('is asked once, 350 ms after the last change, for the amount last typed', async () => {
    await openTransfer();
    const seen = recordRequests();
    // Each text comes 200 ms after the one before, less than the delay, so it restarts the wait.
    // After the loop 200 ms have passed since 100 was typed; 149 more make 349, still silent, and
    // 1 more reaches 350.
    for (const text of ['1', '10', '100']) {
      await type('transfer-amount', text);
      await advance(200);
    }
    await advance(149);
    expect(requestsTo(seen, 'GET', `${TRANSFER_PATH}/preview`)).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(requestsTo(seen, 'GET', `${TRANSFER_PATH}/preview`)).toHaveLength(1));
    // Query values arrive as text, hence the strings.
    expect(requestsTo(seen, 'GET', `${TRANSFER_PATH}/preview`)[0]?.query).toEqual({
      to_wallet_id: String(USD),
      amount: '100',
    });
  });

  it('asks nothing for an amount that cannot be read, and shows no box', async () => {
    await openTransfer();
    const seen = recordRequests();
    await type('transfer-amount', '12abc');
    // Well past the 350 ms, so silence here means the amount was rejected, not that the wait is
    // still on.
    await advance(1000);
    expect(requestsTo(seen, 'GET', `${TRANSFER_PATH}/preview`)).toHaveLength(0);
    expect(screen.queryByTestId('transfer-preview')).toBeNull();
  });
});

describe('confirming the transfer', () => {
  // Zero, letters, a negative and a number with two separators; each must stop at the form, before
  // a request.
  it.each(['0', 'abc', '-5', '1,5,3'])('refuses the amount %p', async (amount) => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTransfer();
    await type('transfer-amount', amount);
    await press('transfer-submit');
    await expectAlert(alerts, 'Erreur', 'Veuillez saisir un montant valide.');
    expect(requestsTo(seen, 'POST', TRANSFER_PATH)).toHaveLength(0);
  });

  // Blanks around the description are cut, and one of nothing but blanks is left out of the body
  // altogether.
  it.each([
    ['  Épargne mensuelle  ', { description: 'Épargne mensuelle' }],
    ['   ', {}],
  ])('sends 12,5 as 12.5 with the description %p trimmed or left out', async (description, sent) => {
    const seen = recordRequests();
    await openTransfer();
    await type('transfer-amount', '12,5');
    await type('transfer-description', description);
    await press('transfer-submit');
    await waitFor(() => expect(requestsTo(seen, 'POST', TRANSFER_PATH)).toHaveLength(1));
    expect(requestsTo(seen, 'POST', TRANSFER_PATH)[0]?.body).toEqual({
      to_wallet_id: USD,
      amount: 12.5,
      ...sent,
    });
  });

  it('empties the form and reloads the balances at once after a success', async () => {
    const alerts = watchAlerts();
    await openTransfer();
    await type('transfer-amount', '1000');
    await type('transfer-description', 'Conversion');
    // The preview must be on screen first, or its absence after the success would prove nothing.
    await screen.findByTestId('transfer-preview');
    await press('transfer-submit');
    await expectAlert(alerts, 'Succès', 'Transfert effectué : 7.47 USD crédités.');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(screen.getByTestId('transfer-description').props.value).toBe('');
    expect(screen.queryByTestId('transfer-preview')).toBeNull();
    // The source pays 1000 plus the fee of 5, so 125000.5 becomes 123995.5. The reload runs on its
    // own after the success, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId(`transfer-source-${HTG}`)).toHaveTextContent('HTG · 123,995.5'),
    );
    expect(selected(`transfer-destination-${USD}`)).toBe(true);
  });

  // With no credited amount in the answer, the alert says just that the transfer is done. The form
  // is emptied all the same, so that the amount cannot go out twice.
  it.each(BARE_SUCCESSES)('counts %s as a transfer done', async (_name, respond) => {
    answerWith('post', TRANSFER_PATH, respond);
    const alerts = watchAlerts();
    await openTransfer();
    await type('transfer-amount', '1000');
    await screen.findByTestId('transfer-preview');
    await press('transfer-submit');
    await expectAlert(alerts, 'Succès', 'Transfert effectué.');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
  });

  it('cannot send the same transfer again after a success', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTransfer();
    await type('transfer-amount', '100');
    await press('transfer-submit');
    // The credited figure is not the point here, so part of the text is enough; the cast lets the
    // matcher pass where a string is expected.
    await expectAlert(alerts, 'Succès', expect.stringContaining('crédités') as unknown as string);

    // The amount is now empty and cannot be read, which stops the second press before any request.
    await press('transfer-submit');
    await expectAlert(alerts, 'Erreur', 'Veuillez saisir un montant valide.');
    expect(requestsTo(seen, 'POST', TRANSFER_PATH)).toHaveLength(1);
  });

  it('falls back to its own text when the answer has no message', async () => {
    server.use(http.post(`${API}${TRANSFER_PATH}`, () => HttpResponse.json({ status: 'success', data: {} })));
    const alerts = watchAlerts();
    await openTransfer();
    await type('transfer-amount', '10');
    await press('transfer-submit');
    await expectAlert(alerts, 'Succès', 'Transfert effectué.');
  });

  it('keeps the form after a refusal', async () => {
    const alerts = watchAlerts();
    await openTransfer();
    // Far above the 125000.5 HTG in the source wallet.
    await type('transfer-amount', '999999');
    await press('transfer-submit');
    await expectAlert(alerts, 'Erreur', expect.stringContaining('insuffisant') as unknown as string);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('999999');
  });

  it('sends one transfer for two quick taps', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTransfer();
    await type('transfer-amount', '100');
    await doubleTap('transfer-submit');
    await expectAlert(alerts, 'Succès', expect.stringContaining('crédités') as unknown as string);
    expect(requestsTo(seen, 'POST', TRANSFER_PATH)).toHaveLength(1);
    // 100 plus a fee of 0.5 for one transfer; two would have taken 201.
    expect(db.wallets.find((wallet) => wallet.id === HTG)?.available_balance).toBeCloseTo(125000.5 - 100.5);
  });
});
