import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { getActiveRouteFromRef } from '../../navigationHelpers';
import { navigationRef } from '../../navigationRef';
import {
  expectRoute,
  recordRequests,
  renderApp,
  settleTabs,
  storeSession,
  type RecordedRequest,
} from '../../testing/shellTestKit';
import { MenuRow } from '../MenuRow';
import { useAppSidebar } from '../AppSidebarProvider';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(async () => {
  await settleTabs();
  jest.restoreAllMocks();
});

async function openSidebar() {
  await fireEvent.press(screen.getByTestId('tab-AccountTab'));
  expect(screen.getByTestId('sidebar')).toBeOnTheScreen();
}

describe('the side menu panel', () => {
  it('shows the user card and opens the profile from it, closing itself', async () => {
    storeSession('merchant');
    await renderApp();
    await openSidebar();

    const card = screen.getByTestId('sidebar-user-card');
    expect(card).toHaveTextContent(/JB/);
    expect(card).toHaveTextContent(/Jean Baptiste Boutique/);
    expect(card).toHaveTextContent(/marchand@orvelpay\.test/);
    expect(card).toHaveTextContent(/Compte marchand/);

    await fireEvent.press(card);

    expect(screen.queryByTestId('sidebar')).toBeNull();
    await expectRoute('ProfileHome');
    expect(getActiveRouteFromRef()).toEqual({ tab: 'AccountTab', screen: 'ProfileHome' });
  });

  it('names a user without a name "Utilisateur" with the initial U, and no merchant line', async () => {
    storeSession('client', { name: '', email: undefined });
    await renderApp();
    await openSidebar();

    const card = screen.getByTestId('sidebar-user-card');
    expect(card).toHaveTextContent('UUtilisateur');
    expect(card).not.toHaveTextContent(/Compte marchand/);
  });

  it('closes from the backdrop and from its close button', async () => {
    storeSession('client');
    await renderApp();

    await openSidebar();
    await fireEvent.press(screen.getByLabelText('Fermer le menu'));
    expect(screen.queryByTestId('sidebar')).toBeNull();

    await openSidebar();
    await fireEvent.press(screen.getByTestId('sidebar-close'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
  });

  it.each([
    { account: 'client' as const, shown: false },
    { account: 'admin' as const, shown: true },
  ])('shows the admin entry to $account: $shown', async ({ account, shown }) => {
    storeSession(account);
    await renderApp();
    await openSidebar();

    expect(screen.queryByText('Panneau admin') !== null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('sidebar-row-admin'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
    await expectRoute('AdminMenu');
  });
});

describe('logging out', () => {
  async function pressLogout(): Promise<AlertButton[]> {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSidebar();
    await fireEvent.press(screen.getByTestId('sidebar-row-logout'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Déconnexion', 'Voulez-vous vous déconnecter ?']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Déconnecter', 'destructive'],
    ]);
    return buttons ?? [];
  }

  const logoutCalls = (requests: RecordedRequest[]) =>
    requests.filter((request) => request.path.endsWith('/auth/logout'));

  it('"Annuler" keeps the user signed in and does not sign out at the service', async () => {
    storeSession('client');
    await renderApp();
    const requests = recordRequests();

    const [cancel] = await pressLogout();
    await act(async () => cancel.onPress?.());

    expect(navigationRef.getRootState()?.routeNames).toEqual(['Main']);
    expect(screen.queryByTestId('sidebar')).toBeNull();
    expect(logoutCalls(requests)).toEqual([]);
    expect(secureStoreEntries.size).toBe(2);
  });

  it('"Déconnecter" signs out at the service and on the phone, and shows the welcome screen', async () => {
    storeSession('client');
    await renderApp();
    const requests = recordRequests();

    const [, confirm] = await pressLogout();
    await act(async () => confirm.onPress?.());

    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']));
    expect(logoutCalls(requests)).toEqual([{ method: 'POST', path: '/api/v1/auth/logout' }]);
    await waitFor(() => expect([...secureStoreEntries.keys()]).toEqual([]));
  });
});

describe('MenuRow', () => {
  it.each([
    { badge: undefined, shows: null },
    { badge: 0, shows: null },
    { badge: 7, shows: '7' },
    { badge: 99, shows: '99' },
    { badge: 150, shows: '99+' },
  ])('with badge $badge shows $shows', async ({ badge, shows }) => {
    await render(
      <MenuRow
        item={{ id: 'notifications', label: 'Notifications', icon: 'notifications-outline' }}
        active={false}
        badge={badge}
        onPress={() => undefined}
      />,
    );
    const row = screen.getByTestId('sidebar-row-notifications');
    if (shows === null) expect(row).not.toHaveTextContent(/\d/);
    else expect(row).toHaveTextContent(new RegExp(`Notifications${shows.replace('+', '\\+')}$`));
  });
});

describe('useAppSidebar', () => {
  it('fails at once outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useAppSidebar();
      return null;
    }
    await expect(render(<Orphan />)).rejects.toThrow('AppSidebarProvider');
  });
});
