/*
 * Checks that a notification tap can open a detail screen in a tab whose own stack has not mounted
 * yet. Each case starts the app with a stored client session, confirms from the root navigation
 * state that the target tab is still untouched, taps, then waits for the detail's text before
 * comparing the active tab.
 */
import { screen } from '@testing-library/react-native';

import { getActiveRouteFromRef } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import { outside, renderApp, settleTabs, storeSession } from '../../testing/shellTestKit';
import * as notifications from '../testing/notificationsFake';

jest.mock('expo-notifications', () => require('../testing/notificationsFake'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function tabWasShown(tab: string): boolean {
  // A tab route carries a nested state once its own stack has mounted, so a tab that is merely
  // listed counts as not shown. Without a Main route the answer is false.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.some((route) => route.name === tab && route.state !== undefined) ?? false;
}

beforeEach(() => {
  notifications.resetNotificationsFake();
  storeSession('client');
});

afterEach(settleTabs);

describe('a notification tap into a stack whose code is not loaded yet', () => {
  it.each([
    ['a deposit', { type: 'deposit', id: 3001 }, 'SendTab', 'deposit-detail', /^DEP-2026-3001/],
    [
      'a transaction',
      { type: 'transaction', id: 1004 },
      'TransactionsTab',
      'transaction-type',
      /P2P RECEIVE/,
    ],
  ])('opens %s and shows it', async (_case, data, tab, testID, text) => {
    await renderApp();
    expect(tabWasShown(tab)).toBe(false);

    await outside(() => notifications.tap(notifications.buildTap(data)));

    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(getActiveRouteFromRef()?.tab).toBe(tab);
  });
});
