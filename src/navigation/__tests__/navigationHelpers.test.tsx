/*
 * Exercises the navigation helpers in two ways: against the whole rendered app, read back through
 * the shared `navigationRef`, and against hand-built navigation objects that carry only a state
 * and a parent. Tests of the first kind store a session before they render, since the account
 * decides whether the admin route exists. The second kind renders nothing, so the helpers cannot
 * take their answer from the reference and must walk the objects.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import {
  dispatchNavigateAdmin,
  dispatchNavigateMainTab,
  findTabNavigation,
  getActiveRouteFromRef,
  navigateFromDrawer,
  navigateMainTab,
  navigateToAdmin,
  resolveActiveMainRoute,
  type NavigationLike,
} from '../navigationHelpers';
import { navigationRef } from '../navigationRef';
import {
  currentRouteName,
  expectRoute,
  outside,
  renderApp,
  settleTabs,
  storeSession,
} from '../../app/testing/shellTestKit';

// Jest lifts this call above the imports, so the factory has to `require` the library's own mock
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type FakeRoute = { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> };

/**
 * Builds a complete state whose focus defaults to the last route, as on top of a stack. With no
 * routes the index is -1, which the helpers do not reach because they test for an empty list
 * first.
 */
function navState(type: string, routes: FakeRoute[], index = routes.length - 1): NavigationState {
  return {
    key: `${type}-state`,
    type,
    index,
    stale: false,
    routeNames: routes.map((route) => route.name),
    routes: routes.map((route, position) => ({ key: `${route.name}-${position}`, ...route })),
  };
}

function fakeNavigation(state: NavigationState | undefined, parent?: NavigationLike): NavigationLike {
  return { getState: () => state, getParent: () => parent };
}

/**
 * The position in this list becomes the focused index of a fake tab state: 'SendTab' gives 2.
 */
const TABS = ['HomeTab', 'WalletTab', 'SendTab', 'TransactionsTab', 'AccountTab'];

/**
 * Only the focused tab receives the nested state; the others look like tabs that have not been
 * opened.
 */
function tabState(focused: string, nested?: NavigationState | PartialState<NavigationState>) {
  return navState(
    'tab',
    TABS.map((name) => (name === focused ? { name, state: nested } : { name })),
    TABS.indexOf(focused),
  );
}

/**
 * Looked up by name rather than by focus, so it is found even with the admin console above it.
 */
function mainRoute(): NavigationState['routes'][number] | undefined {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
}

function tabRoute(tab: string) {
  return mainRoute()?.state?.routes.find((route) => route.name === tab);
}

// The spies sit on objects shared by the tests, `navigationRef` and `console`, so a mocked
// `dispatch` left in place would stop navigation in the next test.
afterEach(async () => {
  await settleTabs();
  jest.restoreAllMocks();
});

describe('before the navigation container is ready', () => {
  it('every helper does nothing, quietly', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // React Navigation logs an error when an action is dispatched on a reference without a
    // container, so silence here shows that the helpers check readiness first.
    const errors = jest.spyOn(console, 'error');
    const onClose = jest.fn();

    navigateMainTab(undefined, 'SendTab', 'Deposit', { walletId: 1 });
    dispatchNavigateMainTab('HomeTab');
    dispatchNavigateAdmin();
    navigateFromDrawer(undefined, { tab: 'AccountTab', screen: 'Kyc' }, onClose);
    navigateToAdmin(undefined, onClose);

    expect(dispatch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(getActiveRouteFromRef()).toBeUndefined();
    // The side menu still closes: only the navigation is skipped.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('cross-tab navigation', () => {
  it('opens the tab alone when params come without a screen', async () => {
    storeSession('client');
    await renderApp();

    // Params travel to a tab only wrapped with a screen name; with none, `walletId` is dropped and
    // the tab opens on its first screen.
    await outside(() => navigateMainTab(undefined, 'SendTab', undefined, { walletId: 5 }));

    await expectRoute('FinanceHome');
    expect(tabRoute('SendTab')?.params).toBeUndefined();
    expect(getActiveRouteFromRef()).toEqual({ tab: 'SendTab', screen: 'FinanceHome' });
  });

  it('opens a screen of another tab with its params', async () => {
    storeSession('client');
    await renderApp();

    await outside(() =>
      navigateMainTab(undefined, 'AccountTab', 'NotificationDetail', { notificationId: 42 }),
    );

    await expectRoute('NotificationDetail');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NotificationDetail',
      params: { notificationId: 42 },
    });
    expect(screen.getByTestId('tab-AccountTab')).toBeSelected();
  });

  it('runs the on-close action before a drawer jump', async () => {
    storeSession('client');
    // The app is needed even though `dispatch` is replaced below: the helper returns early unless
    // the reference is ready and the root has a 'Main' route.
    await renderApp();
    const order: string[] = [];
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => order.push('navigate'));

    navigateFromDrawer(undefined, { tab: 'WalletTab', screen: 'WalletHome' }, () => order.push('close'));

    expect(order).toEqual(['close', 'navigate']);
  });
});

describe('the admin console', () => {
  it('does not exist for a user who is not an administrator', async () => {
    storeSession('client');
    await renderApp();
    // An action no navigator handles is logged as an error in development, so this also proves
    // that the missing 'Admin' route is detected before dispatching.
    const errors = jest.spyOn(console, 'error');

    await outside(() => dispatchNavigateAdmin());

    expect(currentRouteName()).toBe('HomeTab');
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens above the tabs for an administrator, and the active route still follows the tabs', async () => {
    storeSession('admin');
    await renderApp();
    await outside(() => navigateMainTab(undefined, 'WalletTab'));

    await outside(() => navigateToAdmin(undefined));

    await expectRoute('AdminMenu');
    // The root's focused route is now 'Admin', but the helper looks for 'Main' by name and reads
    // the tab focused beneath it.
    expect(getActiveRouteFromRef()).toEqual({ tab: 'WalletTab', screen: 'WalletHome' });
  });

  it('closes the console when a screen of the tabs is opened from it, without a second set of tabs', async () => {
    storeSession('admin');
    await renderApp();
    await outside(() => navigateToAdmin(undefined));
    await expectRoute('AdminMenu');

    await outside(() => navigateMainTab(undefined, 'AccountTab', 'ProfileHome'));

    await expectRoute('ProfileHome');
    // The action pops back from Main, Admin to the existing Main. Without `pop`, a second 'Main'
    // would be stacked on top and this list would hold three names.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.getAllByTestId('tab-AccountTab')).toHaveLength(1);
  });
});

describe('resolveActiveMainRoute', () => {
  it('reads the reference first: the dashboard tab has no screen', async () => {
    storeSession('client');
    await renderApp();
    // Claims SendTab and Deposit, so the expected HomeTab can only have come from the reference.
    const elsewhere = fakeNavigation(tabState('SendTab', navState('stack', [{ name: 'Deposit' }])));

    expect(resolveActiveMainRoute(elsewhere)).toEqual({ tab: 'HomeTab', screen: undefined });
  });

  const walletStack = navState('stack', [{ name: 'WalletHome' }, { name: 'WalletDetail' }]);

  // The first row starts from the stack and climbs one parent to reach the tabs. The partial state
  // has neither index nor type, so its last route, position 1 of 2, counts as focused.
  it.each<{ case: string; navigation: NavigationLike; expected: object | undefined }>([
    {
      case: 'a screen inside a tab stack',
      navigation: fakeNavigation(walletStack, fakeNavigation(tabState('WalletTab', walletStack))),
      expected: { tab: 'WalletTab', screen: 'WalletDetail' },
    },
    {
      case: 'the dashboard, which holds no stack',
      navigation: fakeNavigation(tabState('HomeTab')),
      expected: { tab: 'HomeTab', screen: undefined },
    },
    {
      case: 'a stack not yet rendered: its partial state focuses the last route',
      navigation: fakeNavigation(
        tabState('TransactionsTab', { routes: [{ name: 'Transactions' }, { name: 'TransactionDetail' }] }),
      ),
      expected: { tab: 'TransactionsTab', screen: 'TransactionDetail' },
    },
    {
      case: 'a tab navigator without routes',
      navigation: fakeNavigation(navState('tab', [])),
      expected: undefined,
    },
  ])('without a ready reference, from the navigation object: $case', ({ navigation, expected }) => {
    expect(resolveActiveMainRoute(navigation)).toEqual(expected);
  });
});

describe('findTabNavigation', () => {
  /** A chain of stack navigators, the one at `tabAt` steps above the start being a tab navigator. */
  function chain(length: number, tabAt?: number): NavigationLike[] {
    const links: NavigationLike[] = [];
    let parent: NavigationLike | undefined;
    // Built from the topmost ancestor down, because each link needs its parent to exist already;
    // `unshift` then leaves the starting object at position 0.
    for (let level = length - 1; level >= 0; level -= 1) {
      const state = level === tabAt ? tabState('HomeTab') : navState('stack', [{ name: `S${level}` }]);
      parent = fakeNavigation(state, parent);
      links.unshift(parent);
    }
    return links;
  }

  // The search tests the object itself and then nine ancestors, positions 0 to 9, which makes 9
  // the furthest a tab navigator can be found.
  it.each([
    { case: 'the object itself', length: 3, tabAt: 0, found: 0 },
    { case: 'a parent', length: 3, tabAt: 2, found: 2 },
    { case: 'the ninth ancestor, the last one tested', length: 12, tabAt: 9, found: 9 },
  ])('finds $case', ({ length, tabAt, found }) => {
    const links = chain(length, tabAt);
    expect(findTabNavigation(links[0])).toBe(links[found]);
  });

  it('gives up after ten tests and falls back to the parent', () => {
    // The tab navigator at position 10 is one step too far, so the answer is the direct parent, a
    // plain stack.
    const links = chain(12, 10);
    expect(findTabNavigation(links[0])).toBe(links[1]);
  });

  it('falls back to the object itself when it has no parent', () => {
    const [only] = chain(1);
    expect(findTabNavigation(only)).toBe(only);
  });
});
