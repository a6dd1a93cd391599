import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { WalletStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<WalletStackParamList>();

function WalletHomePlaceholder() {
  return <PlaceholderScreen title="Portefeuille" />;
}

export function WalletStack() {
  return (
    <Stack.Navigator initialRouteName="WalletHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="WalletHome" component={WalletHomePlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
