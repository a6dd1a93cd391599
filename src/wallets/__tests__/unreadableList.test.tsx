/*
 * Checks that a 200 answer whose body is not usable JSON puts the transactions list into its error
 * state, and that the retry button then loads the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { renderTabs, storeClientSession } from '../testing/walletsTestKit';

const PORTAL_PAGE = '<!doctype html><html><body><h1>Connexion au Wi-Fi</h1></body></html>';

describe('the transactions list answered 200 with a page the app cannot read', () => {
  it.each([
    ['a captive portal page', PORTAL_PAGE],
    ['a page cut off by a proxy', '{"status":"success","data":{"data":[{"id":1,'],
  ])('shows its failure with "Réessayer" for %s, never "Aucune transaction trouvée"', async (_case, text) => {
    // The handler reads this flag on each request. While it is true the broken text is served;
    // once it is false the resolver returns undefined, so msw passes the request on to the next
    // matching handler and the retry can succeed.
    let portal = true;
    server.use(
      http.get(`${API}/wallets/transactions`, () =>
        portal ? new HttpResponse(text, { status: 200 }) : undefined,
      ),
    );
    storeClientSession();
    await renderTabs('TransactionsTab', 'Transactions');

    expect(await screen.findByTestId('transactions-error')).toHaveTextContent(/Réessayer/);
    expect(screen.queryByText('Aucune transaction trouvée')).toBeNull();

    portal = false;
    await fireEvent.press(screen.getByTestId('transactions-error-retry'));
    expect(await screen.findByTestId('transactions-count')).toBeTruthy();
  });
});
