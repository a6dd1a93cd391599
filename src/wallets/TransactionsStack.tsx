import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { TransactionsStackParamList } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const Stack = createNativeStackNavigator<TransactionsStackParamList>();

// The same screens as the wallet tab's, from their shared chunk.
const TransactionsScreen = lazyScreen(() => import('./transactions'), 'TransactionsScreen');
const TransactionDetailScreen = lazyScreen(() => import('./transactions'), 'TransactionDetailScreen');

export function TransactionsStack() {
  return (
    <Stack.Navigator initialRouteName="Transactions" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Transactions"
        component={TransactionsScreen}
        options={{ title: 'Transactions', headerShown: false }}
      />
      <Stack.Screen
        name="TransactionDetail"
        component={TransactionDetailScreen}
        options={{ title: 'Détail' }}
      />
    </Stack.Navigator>
  );
}
