/*
 * Opens the pay-link screens by pressing tiles of the rendered `FinanceStack`, so the tests cover
 * the stack's routes as well as the screens behind them. The session is stored before each render,
 * because the render waits for the sign-in: a merchant for the list and editor, a client for the
 * payment screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../test/renderApp';
import { storeSession } from '../../../../test/sessionKit';
import { FinanceStack } from '../../../finance/FinanceStack';
import { press, testQueryClient } from '../testing/payLinksTestKit';

describe('the pay-link routes of the Send tab', () => {
  it('load the merchant’s list and its editor on first use', async () => {
    storeSession('merchant');
    await renderInApp(
      <QueryClientProvider client={testQueryClient()}>
        <FinanceStack />
      </QueryClientProvider>,
      { wait: 'sign-in' },
    );
    await press('finance-tile-PayLinks');
    expect(await screen.findByText('Mes liens de paiement')).toBeTruthy();
    // The edit button exists only once the list has answered, so the row is awaited before the
    // press.
    await screen.findByTestId('paylink-row-6001');
    await press('paylink-row-6001-edit');
    expect(await screen.findByText('Modifier le lien')).toBeTruthy();
  });

  it('load the payment screen from the hub', async () => {
    storeSession('client');
    await renderInApp(
      <QueryClientProvider client={testQueryClient()}>
        <FinanceStack />
      </QueryClientProvider>,
      { wait: 'sign-in' },
    );
    await press('finance-tile-PayLinkPay');
    expect(await screen.findByText("Saisissez le code reçu d'un marchand ORVEL PAY.")).toBeTruthy();
  });
});
