/*
 * Checks that data cached for one account is gone when another signs in within the same running
 * app. It loads the client's card, signs out through the menu, signs in as the merchant and opens
 * the same screen again. The app stays mounted throughout, since a fresh render would not exercise
 * the change of account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { press, type } from '../../../test/gestures';
import { navigateMainTab } from '../../navigation/navigationHelpers';
import { navigationRef } from '../../navigation/navigationRef';
import { expectRoute, outside, renderApp, settleTabs, storeSession } from '../testing/shellTestKit';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(settleTabs);

async function openDaxoCard(): Promise<void> {
  await outside(() => navigateMainTab(undefined, 'SendTab', 'DaxoCard'));
  await expectRoute('DaxoCard');
}

async function signOutFromMenu(): Promise<void> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('tab-AccountTab'));
  await fireEvent.press(screen.getByTestId('sidebar-row-logout'));
  // The third argument of Alert.alert is the list of buttons, and its second entry confirms. It is
  // read before mockRestore, which also clears the recorded calls.
  const confirm = alert.mock.calls[0]?.[2]?.[1];
  alert.mockRestore();
  await act(async () => confirm?.onPress?.());
  // Signing in navigates to the Auth route, which the root stack holds only once the session has
  // ended, so the swap is awaited here.
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']));
}

async function signInAs(account: 'merchant'): Promise<void> {
  await outside(() => navigationRef.navigate('Auth', { screen: 'Login' }));
  await type('login-email', DEMO_ACCOUNTS[account].email);
  await type('login-password', DEMO_ACCOUNTS[account].password);
  await press('login-submit');
  await expectRoute('HomeTab');
}

describe('the data cache lives with the session', () => {
  it('shows the next account on this phone none of the last one’s card', async () => {
    storeSession('client');
    await renderApp();
    await openDaxoCard();
    expect(await screen.findByTestId('daxo-movement-0-amount')).toHaveTextContent('−54.50 USD');
    expect(screen.getByTestId('daxo-usd-wallet')).toHaveTextContent(/850\.25 USD/);

    await signOutFromMenu();
    await signInAs('merchant');
    await openDaxoCard();

    // The merchant has no card: what stood in the client's cache must not show, not even at first.
    const clientsCard = () => [
      ...screen.queryAllByTestId('daxo-movement-0-amount'),
      ...screen.queryAllByText(/850\.25/),
    ];
    // Checked both before loading ends and after everything settles: the first catches a cached
    // card that shows briefly, the second one that stays or comes back.
    expect(clientsCard()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('daxo-loading')).toBeNull());
    await settleTabs();
    expect(clientsCard()).toEqual([]);
  });
});
