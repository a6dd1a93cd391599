import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { TransactionsStackParamList } from '../navigation/types';
import { TransactionDetailScreen, TransactionsScreen } from './transactionScreens';
import { screenTitleLayout } from '../ui/shell/screenTitle';

const Stack = createNativeStackNavigator<TransactionsStackParamList>();

export function TransactionsStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="Transactions"
      screenOptions={stackScreenOptions}
    >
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
