/*
 * Checks which routes the root stack holds in each session state, by rendering the app over stored
 * credentials and reading the navigation ref. The first test holds back the service's answer to
 * keep the session loading; the table covers the states that settle from storage alone. Storage
 * has to be filled before the app renders, since the session is restored from it.
 */
import { render, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { navigationRef } from '../../navigation/navigationRef';
import {
  USER_KEY,
  expectRoute,
  recordRequests,
  renderApp,
  storeSession,
  type DemoAccount,
} from '../testing/shellTestKit';
import { App } from '../App';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('App: the root stack follows the session', () => {
  it('shows only the spinner while the session restores, then the tabs', async () => {
    // Given a stored token without a cached user, so the session must ask the service, held back here
    storeSession('client');
    secureStoreEntries.delete(USER_KEY);
    let answerMe: () => void = () => undefined;
    // The handler below waits on this promise, so the test decides when the answer comes. A
    // promise runs its executor at once, so answerMe is already the real resolver when the handler
    // is registered.
    const held = new Promise<void>((resolve) => {
      answerMe = resolve;
    });
    server.use(
      http.get(`${API}/auth/me`, async () => {
        await held;
        // Falls through to the mock service's own answer.
      }),
    );

    await render(<App />);
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    // The spinner stands in place of the navigator, so nothing has mounted yet that could make the
    // ref ready.
    expect(navigationRef.isReady()).toBe(false);

    answerMe();
    await expectRoute('HomeTab');
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Main']);
    expect(screen.queryByTestId('root-loading')).toBeNull();
  });

  it.each<{ state: string; account: DemoAccount | null; routeNames: string[]; shown: string }>([
    { state: 'signed out', account: null, routeNames: ['Auth'], shown: 'Welcome' },
    { state: 'signed in', account: 'client', routeNames: ['Main'], shown: 'HomeTab' },
    {
      state: 'signed in as an administrator',
      account: 'admin',
      routeNames: ['Main', 'Admin'],
      shown: 'HomeTab',
    },
  ])('$state: the root holds $routeNames', async ({ account, routeNames, shown }) => {
    if (account) storeSession(account);
    // Recording starts before the render, so a request sent while the session restores would be
    // seen too.
    const requests = recordRequests();

    await renderApp();

    await expectRoute(shown);
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routeNames);
    // Neither path asks the service: no token means signed out, a cached user is trusted as it is.
    expect(requests.filter((request) => request.path.endsWith('/auth/me'))).toEqual([]);
  });
});
