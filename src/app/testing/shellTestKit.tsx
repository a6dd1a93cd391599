import { act, render, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/gestures';
import { recordRequests as logRequests } from '../../../test/requestLog';
import { App } from '../App';
import { navigationRef } from '../../navigation/navigationRef';

export { storeSession, TOKEN_KEY, USER_KEY, type DemoAccount } from '../../../test/sessionKit';

/** The whole app, as the entry mounts it; resolves once the restore has ended. */
export async function renderApp(): Promise<void> {
  await render(<App />);
  await settleTabs();
  // The root navigator, and with it the container, exists once the restore has ended.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export type RecordedRequest = { method: string; path: string };

/** Notes the method and whole path of every request that reaches the mock service, as it arrives. */
export function recordRequests(): RecordedRequest[] {
  return logRequests({
    keepApiPrefix: true,
    readBodies: false,
    note: ({ method, path }) => ({ method, path }),
  });
}

/** The screen in front, as the navigation container reports it. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

/** Runs a navigation call from outside every screen and lets React draw its result. */
export async function outside(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

/** Lets the tab bar finish the short timer it starts after every tab change. */
export async function settleTabs(): Promise<void> {
  await settle(50);
}
