import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { AdminStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';
import { AdminApiScreen } from './screens/AdminApiScreen';
import { AdminMenuScreen } from './screens/AdminMenuScreen';
import { AdminPostActionsScreen } from './screens/AdminPostActionsScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

type AdminRoute = keyof AdminStackParamList;

function placeholder(title: string): () => ReactElement {
  return function AdminPlaceholder() {
    return <PlaceholderScreen title={title} />;
  };
}

// The console's routes in order (the first opens it), each under the stack's own header.
export const ADMIN_ROUTES: ReadonlyArray<readonly [AdminRoute, string, ComponentType<never>]> = [
  ['AdminMenu', 'Modules admin', AdminMenuScreen],
  ['AdminPostActions', 'Actions (POST)', AdminPostActionsScreen],
  ['AdminApi', 'Données', AdminApiScreen],
  ['AdminDisputeDetail', 'Litige', placeholder('Litige')],
  ['AdminInvoiceDetail', 'Facture', placeholder('Facture')],
  ['AdminPayLinkDetail', 'Pay Link', placeholder('Pay Link')],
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
