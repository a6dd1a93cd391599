import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import {
  isRefreshing as isScrollRefreshing,
  pullToRefresh as pullScrollToRefresh,
} from '../../../test/gestures';
import { renderInApp } from '../../../test/renderApp';
import { jsonBody, recordRequests as logRequests } from '../../../test/requestLog';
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

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function CryptoStack({ initial }: { initial: 'CryptoHome' | 'CryptoAddresses' }) {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CryptoHome" component={CryptoHomeScreen} />
      <Stack.Screen name="CryptoAddresses" component={CryptoAddressesScreen} />
    </Stack.Navigator>
  );
}

/** The crypto screens of the account stack, with the real session and HTTP to the mock service. */
export async function renderCrypto(initial: 'CryptoHome' | 'CryptoAddresses'): Promise<void> {
  storeClientSession();
  await renderInApp(<CryptoStack initial={initial} />, { navigationRef, wait: 'restore' });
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
