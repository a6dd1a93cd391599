/*
 * Mounts the wallet's native stack, opening on `WalletHome`, with one screen for each entry of
 * `WALLET_SCREENS`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackRoutes } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { WalletStackParamList } from '../navigation/types';
import { screenTitleLayout } from '../ui/shell/screenTitle';
import { WALLET_SCREENS } from './walletRoutes';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/**
 * `Object.keys` is typed as plain strings, hence the cast. A screen added to the table is
 * registered here by itself; `WalletHome` must stay among the keys.
 */
const ROUTES = stackRoutes(Object.keys(WALLET_SCREENS) as (keyof typeof WALLET_SCREENS)[], WALLET_SCREENS);

export function WalletStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="WalletHome"
      screenOptions={stackScreenOptions}
    >
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
