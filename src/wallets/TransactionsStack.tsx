import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { TransactionsStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<TransactionsStackParamList>();

function TransactionsPlaceholder() {
  return <PlaceholderScreen title="Transactions" />;
}

export function TransactionsStack() {
  return (
    <Stack.Navigator initialRouteName="Transactions" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Transactions"
        component={TransactionsPlaceholder}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
