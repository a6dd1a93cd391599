/*
 * Exercises the side menu through the whole rendered app rather than the panel alone. Most tests
 * store a session for a demo account, render the app, open the menu by its tab and then check what
 * is on screen or where navigation has gone. The session must be stored before the app is
 * rendered, since the account and its flags decide which rows exist. Expected rows and
 * destinations are partly read from the menu table, so table and panel are checked against each
 * other. The last two groups render MenuRow and the context hook without the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { getActiveRouteFromRef, navigateMainTab, navigateToAdmin } from '../../navigationHelpers';
import { navigationRef } from '../../navigationRef';
import {
  expectRoute,
  outside,
  recordRequests,
  renderApp,
  settleTabs,
  storeSession,
  type DemoAccount,
  type RecordedRequest,
} from '../../../app/testing/shellTestKit';
import type { MainTabTarget } from '../../types';
import { DRAWER_MENU_SECTIONS } from '../drawerMenu';
import { MenuRow } from '../MenuRow';
import { useAppSidebar } from '../AppSidebarProvider';

// The library's own Jest mock stands in for the native insets. It is loaded with require inside
// the factory because Jest lifts this call above the imports, where an imported name would not be
// ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(async () => {
  // Twice: a tab change late in a test starts the tab bar's timer only once its animation ends.
  await settleTabs();
  await settleTabs();
  // Undoes the spies on Alert and console so that they do not reach the next test.
  jest.restoreAllMocks();
});

/**
 * The account tab opens the menu instead of a screen of its own. The check at the end makes a menu
 * that failed to open show up here rather than as a missing row later on.
 */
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
    // The three-word name gives two initials on the avatar. The patterns are not anchored, because
    // the card's text is its lines joined together.
    expect(card).toHaveTextContent(/JB/);
    expect(card).toHaveTextContent(/Jean Baptiste Boutique/);
    expect(card).toHaveTextContent(/marchand@orvelpay\.test/);
    expect(card).toHaveTextContent(/Compte marchand/);

    await fireEvent.press(card);

    expect(screen.queryByTestId('sidebar')).toBeNull();
    // The route is checked as well as the closing: a card that only shut the menu would pass the
    // line above.
    await expectRoute('ProfileHome');
    expect(getActiveRouteFromRef()).toEqual({ tab: 'AccountTab', screen: 'ProfileHome' });
  });

  // An empty name and a missing e-mail take the panel's two fallbacks at once. The card's text
  // then runs together as "U" plus "Utilisateur", hence the doubled U in the pattern.
  it('names a user without a name "Utilisateur" with the initial U, and no merchant line', async () => {
    storeSession('client', { name: '', email: undefined });
    await renderApp();
    await openSidebar();

    const card = screen.getByTestId('sidebar-user-card');
    // Initial, name, and at most the unread badge: no e-mail line, no merchant line.
    expect(card).toHaveTextContent(/^UUtilisateur\d*$/);
  });

  it('closes from the backdrop and from its close button', async () => {
    storeSession('client');
    await renderApp();

    await openSidebar();
    // A string label is matched in full, so "Fermer le menu" finds the backdrop and not the close
    // button, whose label is just "Fermer".
    await fireEvent.press(screen.getByLabelText('Fermer le menu'));
    expect(screen.queryByTestId('sidebar')).toBeNull();

    // The menu is opened afresh for the second way out, which also shows that the first closing
    // left it usable.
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
    // For the client there is no admin row to press, so the case ends here.
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('sidebar-row-admin'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
    await expectRoute('AdminMenu');
  });
});

describe('the sections shown', () => {
  const PROFESSIONAL_ROWS = ['paylinks', 'merchant-invoices', 'pos'];

  // Each case starts from a demo account and may override some of its user fields. The desk user
  // sees a single professional row without being a merchant, and the admin sees none of them, so
  // the admin flag does not imply merchant rights. The last case sends its flags as the number 1
  // and the string "true", and both must count as set.
  it.each<{ user: string; account: DemoAccount; changes?: object; professional: string[]; admin: boolean }>([
    { user: 'the client', account: 'client', professional: [], admin: false },
    { user: 'the merchant', account: 'merchant', professional: PROFESSIONAL_ROWS, admin: false },
    {
      user: 'a desk user',
      account: 'client',
      changes: { has_pos_or_guichet_access: true },
      professional: ['pos'],
      admin: false,
    },
    { user: 'the admin', account: 'admin', professional: [], admin: true },
    {
      user: 'a client whose flags come as 1 and "true"',
      account: 'client',
      changes: { is_merchant: 1, is_admin: 'true' },
      professional: PROFESSIONAL_ROWS,
      admin: true,
    },
  ])('to $user: professional rows $professional, admin entry $admin', async (row) => {
    storeSession(row.account, row.changes);
    await renderApp();
    await openSidebar();

    for (const title of ['Raccourcis', 'Finances', 'Services & cartes', 'Affiliation', 'Informations']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const id of ['profile', 'dashboard', 'transactions', 'daxo', 'kyc', 'affiliate', 'public-contact']) {
      expect(screen.getByTestId(`sidebar-row-${id}`)).toBeOnTheScreen();
    }
    // Filtering the expected ids keeps their order in the constant, so this checks which rows are
    // present, not how they are ordered on screen.
    const shownProfessional = PROFESSIONAL_ROWS.filter((id) => screen.queryByTestId(`sidebar-row-${id}`));
    expect(shownProfessional).toEqual(row.professional);
    // The heading must go together with its rows: a section with nothing to offer may not leave
    // its title behind.
    expect(screen.queryByText('Compte professionnel') !== null).toBe(row.professional.length > 0);
    expect(screen.queryByText('Administration') !== null).toBe(row.admin);
    expect(screen.getByTestId('sidebar-row-logout')).toBeOnTheScreen();
  });
});

describe('the active row', () => {
  // A row that is not on screen reads as not selected, so a false result alone does not prove that
  // the row exists.
  const isSelected = (testID: string) =>
    screen.queryByTestId(testID)?.props.accessibilityState?.selected === true;
  // Goes through the whole table, so a second row wrongly marked would appear in the result. Ids
  // come out in table order.
  const selectedRows = () =>
    DRAWER_MENU_SECTIONS.flatMap((section) => section.items)
      .map((item) => item.id)
      .filter((id) => isSelected(`sidebar-row-${id}`));

  // A case without go stays on the screen the app starts with. Detail screens mark the row of
  // their list, as a deposit detail marks "deposits", while screens that belong to no row must
  // leave the whole menu unmarked.
  it.each<{ where: string; go?: MainTabTarget; selected: string[] }>([
    { where: 'on the dashboard', selected: ['dashboard'] },
    {
      where: 'on a wallet',
      go: { tab: 'WalletTab', screen: 'WalletDetail', params: { currency: 'USD' } },
      selected: ['wallets'],
    },
    {
      where: "on the wallet stack's transactions",
      go: { tab: 'WalletTab', screen: 'Transactions' },
      selected: [],
    },
    {
      where: 'on a deposit detail',
      go: { tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 1 } },
      selected: ['deposits'],
    },
    {
      where: 'on the affiliate links',
      go: { tab: 'AccountTab', screen: 'AffiliateLinks' },
      selected: ['affiliate'],
    },
    {
      where: 'on the API documentation',
      go: { tab: 'AccountTab', screen: 'IntegrationDocumentation' },
      selected: ['integration'],
    },
    { where: 'on an outlet till', go: { tab: 'SendTab', screen: 'PosHome' }, selected: ['pos'] },
    { where: 'on the finance hub', go: { tab: 'SendTab', screen: 'FinanceHome' }, selected: [] },
  ])('is $selected $where', async ({ go, selected }) => {
    // The merchant account shows the professional rows, which the outlet case needs in order to
    // find "pos".
    storeSession('merchant');
    await renderApp();
    if (go) {
      // The casts are needed because, once taken out of the union, tab, screen and params are no
      // longer tied to one another for the type checker.
      await outside(() => navigateMainTab(undefined, go.tab, go.screen as never, go.params as never));
      await settleTabs();
    }
    await openSidebar();

    expect(selectedRows()).toEqual(selected);
    expect(isSelected('sidebar-row-logout')).toBe(false);
  });

  // Here the flag is the string "1", and the console is opened by the helper directly, without the
  // menu.
  it('opens the admin console for an admin flagged "1"', async () => {
    storeSession('client', { is_admin: '1' });
    await renderApp();
    await outside(() => navigateToAdmin(undefined));
    await expectRoute('AdminMenu');
  });

  // With the console on top, the marked row must still come from the tab screen beneath it. "Kyc"
  // is opened first so that there is a row to mark, and the admin row stays unmarked although its
  // console is showing.
  it('follows the tabs while the admin console is open above them', async () => {
    storeSession('admin');
    await renderApp();
    await outside(() => navigateMainTab(undefined, 'AccountTab', 'Kyc'));
    await outside(() => navigateToAdmin(undefined));
    await expectRoute('AdminMenu');

    // The tab bar stands under the console; its Menu tab still opens the menu.
    await fireEvent.press(screen.getByTestId('tab-AccountTab', { includeHiddenElements: true }));

    expect(selectedRows()).toEqual(['kyc']);
    expect(isSelected('sidebar-row-admin')).toBe(false);
  });
});

describe('pressing a row', () => {
  // Built from the table when the file loads, so an item added there gets its own case without a
  // change here.
  const rows = DRAWER_MENU_SECTIONS.flatMap((section) => section.items).map((item) => ({
    id: item.id,
    label: item.label,
    target: item.target,
  }));

  // The merchant is the account for which every row of the table is shown, so each id can be
  // pressed.
  it.each(rows)('"$label" closes the menu and opens $target.tab / $target.screen', async ({ id, target }) => {
    storeSession('merchant');
    await renderApp();
    // Start away from the target, so that an item that did nothing would be caught.
    const start = target.tab === 'TransactionsTab' ? 'tab-WalletTab' : 'tab-TransactionsTab';
    await fireEvent.press(screen.getByTestId(start));
    await settleTabs();
    await openSidebar();

    await fireEvent.press(screen.getByTestId(`sidebar-row-${id}`));
    await settleTabs();

    expect(screen.queryByTestId('sidebar')).toBeNull();
    // toEqual treats an undefined property like a missing one, so an item whose target names only
    // a tab can be compared in the same way.
    await waitFor(() => expect(getActiveRouteFromRef()).toEqual({ tab: target.tab, screen: target.screen }));
  });
});

describe('logging out', () => {
  // Replaces the system dialog by a spy, since a test cannot press native buttons, and returns the
  // buttons so that the caller can run one itself. The menu must already be gone when the question
  // is asked, and the button order is checked because the callers pick them by position.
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

  // Keeps only the logout calls, so other requests made by the app do not disturb the comparison.
  const logoutCalls = (requests: RecordedRequest[]) =>
    requests.filter((request) => request.path.endsWith('/auth/logout'));

  it('"Annuler" keeps the user signed in and does not sign out at the service', async () => {
    storeSession('client');
    await renderApp();
    const requests = recordRequests();

    const [cancel] = await pressLogout();
    // The panel gives "Annuler" no handler, so the optional call does nothing here, just as the
    // dialog would merely go away.
    await act(async () => cancel.onPress?.());

    // The root navigator offers "Main" while signed in and "Auth" after a logout, so its route
    // names tell the session state.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Main']);
    expect(screen.queryByTestId('sidebar')).toBeNull();
    expect(logoutCalls(requests)).toEqual([]);
    // Both stored entries must survive a cancelled logout; the confirmed one below has to leave
    // the store empty.
    expect(secureStoreEntries.size).toBe(2);
  });

  it('"Déconnecter" signs out at the service and on the phone, and shows the welcome screen', async () => {
    storeSession('client');
    await renderApp();
    const requests = recordRequests();

    const [, confirm] = await pressLogout();
    await act(async () => confirm.onPress?.());

    // The button's handler does not return the logout promise, so act cannot wait for it and the
    // result has to be polled.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']));
    // Comparing the whole list also proves that the request was sent once only.
    expect(logoutCalls(requests)).toEqual([{ method: 'POST', path: '/api/v1/auth/logout' }]);
    await waitFor(() => expect([...secureStoreEntries.keys()]).toEqual([]));
  });
});

describe('MenuRow', () => {
  // The cases stand on both sides of each limit: 0 shows no number while 7 does, and 99 is printed
  // as it is while 100 becomes "99+".
  it.each([
    { badge: undefined, shows: null },
    { badge: 0, shows: null },
    { badge: 7, shows: '7' },
    { badge: 5, shows: '5' },
    { badge: 99, shows: '99' },
    { badge: 100, shows: '99+' },
    { badge: 120, shows: '99+' },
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
    // The plus sign is escaped because it means repetition in a pattern: unescaped, "99+$" would
    // not match text that ends in a plus. The end anchor catches extra digits, so a badge of 7
    // must give exactly "Notifications7" at the end.
    if (shows === null) expect(row).not.toHaveTextContent(/\d/);
    else expect(row).toHaveTextContent(new RegExp(`Notifications${shows.replace('+', '\\+')}$`));
  });
});

describe('useAppSidebar', () => {
  it('fails at once outside its provider', async () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useAppSidebar();
      return null;
    }
    // The match is on part of the message, enough to show that the hook's own error came through
    // and not some later one about a null value.
    await expect(render(<Orphan />)).rejects.toThrow('AppSidebarProvider');
  });
});
