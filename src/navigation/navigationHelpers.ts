import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { MainTabName, MainTabTarget, RootStackParamList, TabScreenName, TabScreenParams } from './types';

/** What the helpers need of a navigation object: its own state and its parent. */
export type NavigationLike = {
  getState(): NavigationState | undefined;
  getParent(): NavigationLike | undefined;
};

/** The focused tab of "Main" and the focused route of that tab's stack; either may be unknown. */
export type ActiveMainRoute = { tab?: string; screen?: string };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Ancestors are walked at most this far: the tab navigator sits a few levels up at most.
const MAX_PARENT_STEPS = 10;

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  // A partial state without index focuses its last route in a stack, its first one elsewhere.
  const index = state.index ?? (state.type && state.type !== 'stack' ? 0 : state.routes.length - 1);
  return state.routes[index];
}

function hasRootRoute(name: keyof RootStackParamList): boolean {
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

function dispatchMainTab(tab: MainTabName, screen?: string, params?: object): void {
  if (!navigationRef.isReady() || !hasRootRoute('Main')) return;
  const tabParams = screen ? { screen, params } : undefined;
  // `pop`: with the admin console above the tabs, go back down to the tabs instead of stacking a
  // second copy of them on top.
  navigationRef.dispatch(CommonActions.navigate('Main', { screen: tab, params: tabParams }, { pop: true }));
}

/** Opens a tab, and a screen of its stack when one is given; without a screen the params are dropped. */
export function dispatchNavigateMainTab<T extends MainTabName, S extends TabScreenName<T>>(
  tab: T,
  screen?: S,
  params?: TabScreenParams<T, S>,
): void {
  dispatchMainTab(tab, screen, params);
}

/** Opens the admin console; the route exists only for administrators, so for others nothing happens. */
export function dispatchNavigateAdmin(): void {
  if (!navigationRef.isReady() || !hasRootRoute('Admin')) return;
  navigationRef.dispatch(CommonActions.navigate('Admin'));
}

/** The way for a screen to open a screen of another tab; it acts on the global reference, not on `_navigation`. */
export function navigateMainTab<T extends MainTabName, S extends TabScreenName<T>>(
  _navigation: unknown,
  tab: T,
  screen?: S,
  params?: TabScreenParams<T, S>,
): void {
  dispatchMainTab(tab, screen, params);
}

export function navigateFromDrawer(_navigation: unknown, target: MainTabTarget, onClose?: () => void): void {
  onClose?.();
  dispatchMainTab(target.tab, target.screen, target.params);
}

export function navigateToAdmin(_navigation: unknown, onClose?: () => void): void {
  onClose?.();
  dispatchNavigateAdmin();
}

/** The active route as the global reference sees it. */
export function getActiveRouteFromRef(): ActiveMainRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  if (!root || root.routes.length === 0) return undefined;
  const main = root.routes.find((route) => route.name === 'Main') ?? focusedRoute(root);
  if (!main) return undefined;
  if (!main.state || main.state.routes.length === 0) return { tab: main.name };
  const tab = focusedRoute(main.state);
  if (!tab) return undefined;
  return { tab: tab.name, screen: focusedRoute(tab.state)?.name };
}

/** The nearest tab navigator at or above `navigation`. */
export function findTabNavigation(navigation: NavigationLike): NavigationLike {
  let current: NavigationLike | undefined = navigation;
  let steps = 0;
  while (current && steps < MAX_PARENT_STEPS) {
    if (current.getState()?.type === 'tab') return current;
    current = current.getParent();
    steps += 1;
  }
  return navigation.getParent() ?? navigation;
}

/** The active route as the nearest tab navigator sees it. */
export function getActiveMainRoute(navigation: NavigationLike): ActiveMainRoute | undefined {
  const state = findTabNavigation(navigation).getState();
  const tab = focusedRoute(state);
  if (!tab) return undefined;
  return { tab: tab.name, screen: focusedRoute(tab.state)?.name };
}

/** The active route, from the global reference first, else from `navigation`. */
export function resolveActiveMainRoute(navigation: NavigationLike): ActiveMainRoute | undefined {
  const fromRef = getActiveRouteFromRef();
  if (fromRef?.tab) return fromRef;
  return getActiveMainRoute(navigation);
}

export { isRouteOpen } from '../ui/navigation/routeOpen';
