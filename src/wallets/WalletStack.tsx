import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { WalletStackParamList } from '../navigation/types';
import { CloseTermWalletScreen } from './screens/CloseTermWalletScreen';
import { CreateWalletScreen } from './screens/CreateWalletScreen';
import { CurrencyConversionScreen } from './screens/CurrencyConversionScreen';
import { WalletDetailScreen } from './screens/WalletDetailScreen';
import { WalletHomeScreen } from './screens/WalletHomeScreen';
import { TransactionDetailScreen, TransactionsScreen } from './transactionScreens';
import { screenTitleLayout } from '../ui/shell/screenTitle';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack() {
  return (
    <Stack.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="WalletHome"
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen
        name="WalletHome"
        component={WalletHomeScreen}
        options={{ title: 'Portefeuilles', headerShown: false }}
      />
      <Stack.Screen
        name="WalletDetail"
        component={WalletDetailScreen}
        options={{ title: 'Détail', headerShown: false }}
      />
      <Stack.Screen name="Transactions" component={TransactionsScreen} options={{ title: 'Transactions' }} />
      <Stack.Screen
        name="TransactionDetail"
        component={TransactionDetailScreen}
        options={{ title: 'Transaction' }}
      />
      <Stack.Screen
        name="CreateWallet"
        component={CreateWalletScreen}
        options={{ title: 'Nouveau portefeuille' }}
      />
      <Stack.Screen
        name="CurrencyConversion"
        component={CurrencyConversionScreen}
        options={{ title: 'Conversion de devises' }}
      />
      <Stack.Screen
        name="CloseTermWallet"
        component={CloseTermWalletScreen}
        options={{ title: 'Clôture portefeuille à terme' }}
      />
    </Stack.Navigator>
  );
}
