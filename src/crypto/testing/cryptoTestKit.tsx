import type { NavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import {
  isRefreshing as isScrollRefreshing,
  pullToRefresh as pullScrollToRefresh,
} from '../../../test/gestures';
import { jsonBody, recordRequests as logRequests } from '../../../test/requestLog';
import { renderScreens } from '../../../test/screenHarness';
import { storeSession } from '../../../test/sessionKit';
import { navigationRef } from '../../navigation/navigationRef';
import type { ProfileStackParamList } from '../../navigation/types';
import { CryptoAddressesScreen } from '../screens/CryptoAddressesScreen';
import { CryptoHomeScreen } from '../screens/CryptoHomeScreen';

export { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { answerGet } from '../../../test/answers';
export { doubleTap, press, settle, type } from '../../../test/gestures';

/** Signs the demo client in, as a previous run of the app would have left it. */
export function storeClientSession(): void {
  storeSession('client');
}

/** The crypto screens of the account stack, with the real session and HTTP to the mock service. */
export async function renderCrypto(initial: 'CryptoHome' | 'CryptoAddresses'): Promise<void> {
  storeClientSession();
  await renderScreens<ProfileStackParamList, typeof initial>({
    route: initial,
    screens: { CryptoHome: CryptoHomeScreen, CryptoAddresses: CryptoAddressesScreen },
    account: 'stored',
    // The app's own reference: the screens' cross-tab helpers act through it.
    navigationRef: navigationRef as unknown as Ref<NavigationContainerRef<ProfileStackParamList>>,
  });
  await screen.findByTestId(initial === 'CryptoHome' ? 'screen-CryptoHome' : 'screen-CryptoAddresses');
}

export type SeenRequest = { method: string; path: string; body: unknown };

/** Notes every request that reaches the mock service; call it after any `server.use` override. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ note: ({ method, path, text }) => ({ method, path, body: jsonBody(text) }) });
}

export async function pullToRefresh(): Promise<void> {
  await pullScrollToRefresh('crypto-home-scroll');
}

export function isRefreshing(): boolean {
  return isScrollRefreshing('crypto-home-scroll');
}
