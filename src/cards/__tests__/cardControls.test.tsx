/*
 * Drives the keyboard's submit event on the amount fields of three card screens and counts the
 * POST requests that follow. Each test stores a session, renders one screen, waits for it to
 * appear and only then starts the request log, so the loading requests stay out of it. The two
 * funding forms get the event twice in a row and must send one request; the charge form gets it
 * once and must ask before it sends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { expectAlert, pressAlertButton, watchAlerts } from '../../../test/alertKit';
import { settle, type } from '../../../test/gestures';
import { requestsTo } from '../../../test/requestLog';
import { DaxoCardScreen } from '../daxo/screens/DaxoCardScreen';
import { DaxoChargeScreen } from '../daxo/screens/DaxoChargeScreen';
import { recordRequests, renderCardStack, storeSession } from '../testing/cardsTestKit';
import { VirtualCardDetailScreen } from '../virtual/screens/VirtualCardDetailScreen';

const CLIENT_CARD_CODE = 'DAXOCARD:dx-tok-0001-marie';
const PGECOM = 14001;

// Twice in one frame, as a held or bounced key would.
async function enterTwice(testID: string): Promise<void> {
  // Both calls share one act, so no render is flushed between them: a guard that shows only in the
  // next render would come too late for the second call.
  await act(async () => {
    screen.getByTestId(testID).props.onSubmitEditing();
    screen.getByTestId(testID).props.onSubmitEditing();
  });
}

async function renderDaxoCard() {
  storeSession('client');
  await renderCardStack({ route: 'DaxoCard', screens: { DaxoCard: DaxoCardScreen }, below: 'FinanceHome' });
  await screen.findByTestId('daxo-scroll');
}

describe('Enter in a card money form', () => {
  it('tops the DAXO card up once', async () => {
    watchAlerts({ silence: true });
    await renderDaxoCard();
    const seen = recordRequests();
    await type('daxo-topup-amount', '12,50');

    await enterTwice('daxo-topup-amount');
    await waitFor(() => expect(requestsTo(seen, 'POST', '/user/daxo/topup').length).toBeGreaterThan(0));
    // The wait above ends at the first request; settling gives a second one the chance to show up
    // before the exact list is compared.
    await settle();

    expect(requestsTo(seen, 'POST', '/user/daxo/topup').map(({ body }) => body)).toEqual([{ amount: 12.5 }]);
  });

  it('asks before debiting a scanned card, then debits it once', async () => {
    const alerts = watchAlerts({ silence: true });
    storeSession('merchant');
    await renderCardStack({
      route: 'DaxoCharge',
      params: { content: CLIENT_CARD_CODE },
      screens: { DaxoCharge: DaxoChargeScreen },
      below: 'QrPay',
    });
    await screen.findByTestId('daxo-charge-form');
    const seen = recordRequests();
    await type('daxo-charge-amount', '12,5');

    await act(async () => {
      screen.getByTestId('daxo-charge-amount').props.onSubmitEditing();
    });
    const buttons = await expectAlert(
      alerts,
      'Confirmer le débit',
      'Débiter 12.50 USD sur la carte de Marie Joseph (•••• 4821) ?',
    );
    // Checked while the confirmation is still open, so that Enter alone is shown to debit nothing.
    expect(requestsTo(seen, 'POST', '/daxo/scan-charge')).toEqual([]);
    await pressAlertButton(buttons, 'Débiter');

    expect(await screen.findByTestId('daxo-charge-receipt-amount')).toHaveTextContent('12.50 USD');
    expect(requestsTo(seen, 'POST', '/daxo/scan-charge')).toHaveLength(1);
  });

  it('funds a virtual card once', async () => {
    watchAlerts({ silence: true });
    storeSession('client');
    await renderCardStack({
      route: 'VirtualCardDetail',
      params: { id: PGECOM },
      screens: { VirtualCardDetail: VirtualCardDetailScreen },
    });
    await screen.findByTestId('card-fund-amount');
    const seen = recordRequests();
    // The path carries the same id as the route's params, so a request for another card would not
    // be counted.
    const funding = `/user/virtual-cards/cards/${PGECOM}/add-funds`;
    await type('card-fund-amount', '10');

    await enterTwice('card-fund-amount');
    await waitFor(() => expect(requestsTo(seen, 'POST', funding).length).toBeGreaterThan(0));
    await settle();

    expect(requestsTo(seen, 'POST', funding)).toHaveLength(1);
  });
});
