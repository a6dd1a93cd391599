/*
 * Checks that screens whose code is loaded on demand appear once that code arrives: the tab
 * stacks, a route nested in another lazy stack, and the admin console. The tab cases also need to
 * catch the loading view, which shows only while the code is not there yet.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { tapNow } from '../../../test/gestures';
import { dispatchNavigateAdmin, dispatchNavigateMainTab } from '../../navigation/navigationHelpers';
import { expectRoute, outside, renderApp, settleTabs, storeSession } from '../testing/shellTestKit';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  storeSession('client');
});

afterEach(settleTabs);

// A stack's code, once loaded, stays for the whole file: each case opens a stack no other case opened.
describe('the tab stacks, loaded on first use', () => {
  it.each([
    ['WalletTab', 'screen-WalletHome'],
    ['SendTab', 'finance-home-screen'],
    ['TransactionsTab', 'screen-Transactions'],
  ])('%s shows the loading view on its first press, then its first screen', async (tab, firstScreen) => {
    await renderApp();

    // The press draws at once: the fallback stands where the stack's code is still on its way.
    act(() => tapNow(`tab-${tab}`));
    // No await may come between the press and this check: it could let the import finish, and the
    // loading view would be gone.
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(firstScreen)).toBeNull();

    expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('lands a deep route two lazy levels down: the account stack, then the crypto screens', async () => {
    await renderApp();

    await outside(() => dispatchNavigateMainTab('AccountTab', 'CryptoHome'));

    expect(await screen.findByTestId('screen-CryptoHome')).toBeOnTheScreen();
    await expectRoute('CryptoHome');
  });

  it('opens the admin console for an administrator', async () => {
    // Replaces the client's session from beforeEach before the app reads it; the root stack has an
    // Admin route for administrators only.
    storeSession('admin');
    await renderApp();

    await outside(() => dispatchNavigateAdmin());

    expect(await screen.findByTestId('screen-AdminMenu')).toBeOnTheScreen();
    expect(screen.getByText('Actions POST (approbations / rejets)')).toBeOnTheScreen();
  });
});
