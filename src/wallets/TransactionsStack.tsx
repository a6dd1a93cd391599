/*
 * Mounts a native stack that opens on the transactions list and can show one transaction's detail.
 * The routes are built once at load from the two names and the screen table, then drawn as one
 * `Stack.Screen` each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackRoutes } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { TransactionsStackParamList } from '../navigation/types';
import { screenTitleLayout } from '../ui/shell/screenTitle';
import { TRANSACTIONS_SCREENS } from './transactionRoutes';

const Stack = createNativeStackNavigator<TransactionsStackParamList>();

const ROUTES = stackRoutes(['Transactions', 'TransactionDetail'], TRANSACTIONS_SCREENS);

export function TransactionsStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="Transactions"
      screenOptions={stackScreenOptions}
    >
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
