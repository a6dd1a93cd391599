/*
 * Checks what the Send tab opens on, for a client session and for a merchant session. Both tests
 * store the session before the app is rendered, go to the tab through its button, and then compare
 * the active route with the expected tab and screen. Waiting for the home screen's test ID keeps
 * the assertions from running before the tab has shown its content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getActiveRouteFromRef } from '../../navigation/navigationHelpers';
import { navigationRef } from '../../navigation/navigationRef';
import { renderApp, settleTabs, storeSession } from '../../app/testing/shellTestKit';

// Jest hoists this call above the imports, so the factory loads the ready-made mock with require
// and uses no imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(settleTabs);

async function openSendTab(): Promise<void> {
  await renderApp();
  await fireEvent.press(screen.getByTestId('tab-SendTab'));
  await screen.findByTestId('finance-home-screen');
}

describe('finance hub in the Send tab', () => {
  it('is the first screen of the tab, and its top bar opens the side menu', async () => {
    storeSession('client');
    await openSendTab();

    expect(getActiveRouteFromRef()).toEqual({ tab: 'SendTab', screen: 'FinanceHome' });
    expect(screen.queryByTestId('finance-pro-section')).toBeNull();

    await fireEvent.press(screen.getByTestId('top-bar-menu'));

    expect(screen.getByTestId('sidebar')).toBeOnTheScreen();
  });

  it('opens the tile of a merchant inside the tab, without params', async () => {
    storeSession('merchant');
    await openSendTab();

    await fireEvent.press(screen.getByTestId('finance-tile-PosMyOutlets'));

    expect(getActiveRouteFromRef()).toEqual({ tab: 'SendTab', screen: 'PosMyOutlets' });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
