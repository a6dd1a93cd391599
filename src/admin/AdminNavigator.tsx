import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { AdminStackParamList } from '../navigation/types';
import { AdminApiScreen } from './screens/AdminApiScreen';
import { AdminDisputeDetailScreen } from './screens/AdminDisputeDetailScreen';
import { AdminInvoiceDetailScreen } from './screens/AdminInvoiceDetailScreen';
import { AdminMenuScreen } from './screens/AdminMenuScreen';
import { AdminPayLinkDetailScreen } from './screens/AdminPayLinkDetailScreen';
import { AdminPostActionsScreen } from './screens/AdminPostActionsScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

type AdminRoute = keyof AdminStackParamList;

// The console's routes in order (the first opens it), each under the stack's own header.
export const ADMIN_ROUTES: ReadonlyArray<readonly [AdminRoute, string, ComponentType<never>]> = [
  ['AdminMenu', 'Modules admin', AdminMenuScreen],
  ['AdminPostActions', 'Actions (POST)', AdminPostActionsScreen],
  ['AdminApi', 'Données', AdminApiScreen],
  ['AdminDisputeDetail', 'Litige', AdminDisputeDetailScreen],
  ['AdminInvoiceDetail', 'Facture', AdminInvoiceDetailScreen],
  ['AdminPayLinkDetail', 'Pay Link', AdminPayLinkDetailScreen],
];

export function AdminNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AdminMenu"
      screenOptions={{ ...stackScreenOptions, headerShown: true }}
    >
      {ADMIN_ROUTES.map(([name, title, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={{ title }}
        />
      ))}
    </Stack.Navigator>
  );
}
