/*
 * Drives the app as a signed-in client and checks the bottom tabs and the top bar, both by what is
 * on screen and by the active route. The Menu tab is the special case: pressing it opens the side
 * menu over the current tab, while the account stack behind it is reached from the initials or by
 * a navigation call. The session is stored before each test, because the app reads it when it
 * renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getActiveRouteFromRef, navigateMainTab } from '../../navigation/navigationHelpers';
import {
  currentRouteName,
  expectRoute,
  outside,
  renderApp,
  settleTabs,
  storeSession,
} from '../testing/shellTestKit';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  storeSession('client');
});

afterEach(settleTabs);

describe('MainTabNavigator', () => {
  it('shows the five tabs with their labels, the dashboard first and selected', async () => {
    await renderApp();

    const labels = Object.entries({
      HomeTab: 'Accueil',
      WalletTab: 'Portefeuille',
      SendTab: 'Envoyer',
      TransactionsTab: 'Transactions',
      AccountTab: 'Menu',
    });
    for (const [tab, label] of labels) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tab-HomeTab')).toBeSelected();
    // The dashboard tab reports no nested screen, unlike the wallet tab, which reports WalletHome
    // once its stack is up.
    expect(getActiveRouteFromRef()).toEqual({ tab: 'HomeTab', screen: undefined });
  });

  it('opens the side menu on the Menu tab and leaves the current tab selected', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('tab-WalletTab'));
    await expectRoute('WalletHome');

    await fireEvent.press(screen.getByTestId('tab-AccountTab'));

    expect(screen.getByTestId('sidebar')).toBeOnTheScreen();
    // Selection and route are checked separately: the tab bar could mark the right tab while the
    // navigator had moved, or the other way round.
    expect(screen.getByTestId('tab-WalletTab')).toBeSelected();
    expect(screen.getByTestId('tab-AccountTab')).not.toBeSelected();
    expect(currentRouteName()).toBe('WalletHome');
    expect(getActiveRouteFromRef()).toEqual({ tab: 'WalletTab', screen: 'WalletHome' });
  });
});

describe('FintechTopBar', () => {
  it('opens the side menu from the first screen of a tab', async () => {
    await renderApp();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();

    await fireEvent.press(screen.getByTestId('top-bar-menu'));

    expect(screen.getByTestId('sidebar')).toBeOnTheScreen();
  });

  it('shows a menu button, not a back arrow, on a tab root reached from another tab', async () => {
    // The tab navigator could go back to the dashboard; the wallet stack itself cannot.
    await renderApp();
    await fireEvent.press(screen.getByTestId('tab-WalletTab'));
    await expectRoute('WalletHome');

    expect(screen.getByTestId('top-bar-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
  });

  it('opens the profile in the account tab from the initials', async () => {
    await renderApp();
    expect(screen.getByTestId('top-bar-avatar')).toHaveTextContent('MJ');

    await fireEvent.press(screen.getByTestId('top-bar-avatar'));

    await expectRoute('ProfileHome');
    expect(getActiveRouteFromRef()).toEqual({ tab: 'AccountTab', screen: 'ProfileHome' });
  });

  it('goes back on a pushed screen, where it shows the back arrow', async () => {
    await renderApp();
    // Two navigations build a stack of ProfileHome with Kyc on top, so that going back has a
    // screen to return to.
    await outside(() => navigateMainTab(undefined, 'AccountTab', 'ProfileHome'));
    await outside(() => navigateMainTab(undefined, 'AccountTab', 'Kyc'));
    await expectRoute('Kyc');
    // Opening the menu redraws every bar: the stack's first screen, underneath, keeps its menu button.
    await fireEvent.press(screen.getByTestId('tab-AccountTab'));
    await fireEvent.press(screen.getByTestId('sidebar-close'));
    // Hidden elements are counted so that the covered ProfileHome's bar is included. One arrow in
    // total means that Kyc's bar has it and the one underneath does not.
    expect(screen.getAllByTestId('top-bar-back', { includeHiddenElements: true })).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('top-bar-back'));

    // Going back pops one screen inside the account stack; it does not leave for the tab that was
    // open before.
    expect(getActiveRouteFromRef()).toEqual({ tab: 'AccountTab', screen: 'ProfileHome' });
  });
});
