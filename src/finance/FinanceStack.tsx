import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { FinanceStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<FinanceStackParamList>();

function FinanceHomePlaceholder() {
  return <PlaceholderScreen title="Envoyer" />;
}

export function FinanceStack() {
  return (
    <Stack.Navigator initialRouteName="FinanceHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="FinanceHome" component={FinanceHomePlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
