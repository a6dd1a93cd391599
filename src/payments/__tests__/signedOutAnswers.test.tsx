/*
 * Runs the same two bad answers against four screens that send money: a page that is no JSON, and
 * a 401. Each table row knows the path its screen posts to and how to drive that screen up to its
 * submit button, so the two cases below never name a screen. A case first overrides the path on
 * the mock server, then submits, then looks at the alerts or at the stored token. The override has
 * to come before the submit, or the ordinary mock handler would answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { TOKEN_KEY } from '../../../test/sessionKit';
import { UNREADABLE_ANSWER_TEXT } from '../../core/http';
import { renderCardStack, storeSession } from '../../cards/testing/cardsTestKit';
import { DaxoCardScreen } from '../../cards/daxo/screens/DaxoCardScreen';
import { renderPayLinks } from '../paylinks/testing/payLinksTestKit';
import { expectAlert, openQrScreen, press, type, watchAlerts } from '../qr/testing/qrTestKit';

/**
 * `path` has to be the very route that `submit` ends up posting to, since the cases build their
 * override from it. With another path the ordinary handler would answer and the case would test
 * nothing of the failure.
 */
type MoneyScreen = { name: string; path: string; submit: () => Promise<void> };

const MONEY_SCREENS: MoneyScreen[] = [
  {
    name: 'the money request',
    path: '/user/payment-requests',
    // Each submit stops at the tap and checks no outcome, because one case expects an alert and
    // the other expects none.
    submit: async () => {
      await openQrScreen('RequestMoney');
      await screen.findByTestId('request-money-screen');
      await type('request-money-payer', 'marchand@orvelpay.test');
      await type('request-money-amount', '250');
      await press('request-money-submit');
    },
  },
  {
    name: 'the till charge',
    path: '/user/qr/pos',
    submit: async () => {
      await openQrScreen('QrPos', undefined, { account: 'merchant' });
      await type('qr-pos-subtotal', '30');
      await press('qr-pos-generate');
    },
  },
  {
    name: 'the pay link creation',
    path: '/paylinks/',
    submit: async () => {
      await renderPayLinks('PayLinkEditor');
      await type('paylink-editor-title', 'Cours');
      await type('paylink-editor-amount', '40');
      await press('paylink-editor-save');
    },
  },
  {
    name: 'the DAXO card top-up',
    path: '/user/daxo/topup',
    submit: async () => {
      storeSession('client');
      await renderCardStack({ route: 'DaxoCard', screens: { DaxoCard: DaxoCardScreen } });
      await screen.findByTestId('daxo-scroll');
      await type('daxo-topup-amount', '12');
      await press('daxo-topup-submit');
    },
  },
];

// The name is put first in each pair because `%s` prints the first element. `as const` keeps the
// pair a tuple, so `money` is typed as a row and not as a string or a row.
describe.each(MONEY_SCREENS.map((money) => [money.name, money] as const))('%s', (_name, money) => {
  it('takes a page that is no JSON for a failure, with the one unreadable-answer text', async () => {
    const alerts = watchAlerts();
    server.use(http.post(`${API}${money.path}`, () => HttpResponse.html('<html>Portail Wi-Fi</html>')));
    await money.submit();
    await expectAlert(alerts, 'Erreur', UNREADABLE_ANSWER_TEXT);
    // The whole list of titles is compared, so a success alert or a second error next to the
    // expected one fails the case too.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Erreur']);
  });

  it('signs the user out on a 401 with no alert on top', async () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(
      http.post(`${API}${money.path}`, () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await money.submit();
    // Waiting for the token to go first gives the check below its meaning: by then the 401 has
    // been handled, so an alert raised before the sign-out would already be on the spy.
    await waitFor(() => expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false));
    expect(platformAlert).not.toHaveBeenCalled();
    platformAlert.mockRestore();
  });
});
