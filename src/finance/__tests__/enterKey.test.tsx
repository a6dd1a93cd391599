/*
 * Checks that the keyboard's Enter key does the work of the button in the deposit, withdrawal and
 * send-money forms. Each test opens a screen, types into its fields and fires the submit handler
 * through `enter`; the first two look for the next step, the last counts the requests sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderFinance, settle } from '../deposit/testing/depositTestKit';
import {
  openFinanceScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../withdraw/testing/withdrawTestKit';

/**
 * The wallet id, used as a route param and inside the tile test ids.
 */
const HTG = 101;
const MERCHANT = 'marchand@orvelpay.test';

/**
 * Calls the handler straight from the field's props. All presses share one act, so the second runs
 * before React has rendered the outcome of the first, and a button disabled by that render cannot
 * be what stops it.
 */
async function enter(testID: string, times = 1): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) screen.getByTestId(testID).props.onSubmitEditing();
  });
}

describe('Enter in a money form', () => {
  it('moves the deposit from its amount to the methods', async () => {
    await renderFinance('Deposit', { walletId: HTG });
    await screen.findByTestId(`deposit-wallets-tile-${HTG}`);
    await type('deposit-amount', '250');

    await enter('deposit-amount');

    expect(await screen.findByTestId('deposit-step-method')).toBeOnTheScreen();
  });

  it('moves the withdrawal from its amount to the methods', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await type('withdraw-amount', '25');

    await enter('withdraw-amount');

    expect(await screen.findByTestId('withdraw-methods')).toBeOnTheScreen();
  });

  it.each(['send-money-amount', 'send-money-recipient'])(
    'sends money once from Enter in %s, pressed twice in one frame',
    async (field) => {
      watchAlerts();
      const seen = recordRequests();
      await openFinanceScreen({ screen: 'SendMoney' });
      await press(`send-money-wallets-tile-${HTG}`);
      await type('send-money-amount', '250');
      await type('send-money-recipient', MERCHANT);

      await enter(field, 2);
      // Waits for the first request, then settles, so that a late duplicate has time to show up
      // before the exact count below.
      await waitFor(() => expect(requestsTo(seen, 'POST', '/wallets/send-money').length).toBeGreaterThan(0));
      await settle();

      expect(requestsTo(seen, 'POST', '/wallets/send-money')).toHaveLength(1);
    },
  );
});
