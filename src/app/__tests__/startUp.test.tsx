import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { setUnauthorizedHandler } from '../../core/http';
import { dashboardBody, pullToRefresh } from '../../home/testing/dashboardTestKit';
import {
  TOKEN_KEY,
  USER_KEY,
  expectRoute,
  recordRequests,
  renderApp,
  storeSession,
} from '../testing/shellTestKit';
import { signedInArea, startSignedInEarly } from '../startUp';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const DASHBOARD = '/api/v1/user/dashboard';

function dashboardRequests(requests: { path: string }[]): number {
  return requests.filter((request) => request.path === DASHBOARD).length;
}

/** The dashboard answers this total once; later requests get the mock service's own answer. */
function answerOnce(total: number, status = 200): void {
  server.use(
    http.get(
      `${API}/user/dashboard`,
      () => HttpResponse.json(dashboardBody({ stats: { total_balance_usd: total } }), { status }),
      {
        once: true,
      },
    ),
  );
}

// Runs first: the area's code, once fetched, stays loaded for the rest of this file.
describe('start without a stored session', () => {
  it('fetches neither the signed-in area nor the dashboard', async () => {
    const requests = recordRequests();

    startSignedInEarly();
    await renderApp();

    await expectRoute('Welcome');
    expect(signedInArea.loaded()).toBeUndefined();
    expect(requests).toEqual([]);
  });
});

describe('start with a stored session', () => {
  it('draws the dashboard from the answer asked for at start, then asks anew at the next load', async () => {
    storeSession('client');
    answerOnce(777);
    const requests = recordRequests();

    startSignedInEarly();
    await waitFor(() => expect(dashboardRequests(requests)).toBe(1));
    await renderApp();

    expect(await screen.findByTestId('dashboard-total')).toHaveTextContent('$ 777.00');
    expect(signedInArea.loaded()).toBeDefined();
    // The first load took the early answer instead of sending its own.
    expect(dashboardRequests(requests)).toBe(1);

    await pullToRefresh();
    await waitFor(() => expect(dashboardRequests(requests)).toBe(2));
    // The service's own figure replaces the early one: the early answer was used once.
    await waitFor(() => expect(screen.getByTestId('dashboard-total')).not.toHaveTextContent('777'));
  });

  it('signs out when the service refuses the token of the early request', async () => {
    storeSession('client');
    answerOnce(777, 401);
    const requests = recordRequests();
    // As at a real start, no session provider has filled the client's unauthorized slot yet.
    setUnauthorizedHandler(() => undefined);

    startSignedInEarly();
    await waitFor(() => expect(dashboardRequests(requests)).toBe(1));
    await renderApp();

    await expectRoute('Welcome');
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
    expect(secureStoreEntries.has(USER_KEY)).toBe(false);
    expect(dashboardRequests(requests)).toBe(1);
  });
});
