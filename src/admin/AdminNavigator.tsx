import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { AdminStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

const ROUTE_TITLES: ReadonlyArray<readonly [keyof AdminStackParamList, string]> = [
  ['AdminMenu', 'Modules admin'],
  ['AdminPostActions', 'Actions (POST)'],
  ['AdminApi', 'Données'],
  ['AdminDisputeDetail', 'Litige'],
  ['AdminInvoiceDetail', 'Facture'],
  ['AdminPayLinkDetail', 'Pay Link'],
];

export function AdminNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AdminMenu"
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      {ROUTE_TITLES.map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }}>
          {() => <PlaceholderScreen title={title} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
