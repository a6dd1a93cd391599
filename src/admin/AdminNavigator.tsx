/*
 * Builds the admin console's native stack from one table of titles, headers and screens. The table
 * is turned into route props once, when the module loads, and the navigator draws a Stack.Screen
 * from each. `Required` makes a route missing from the table a type error. Unlike the security
 * screens, these are imported directly, so they load together with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackRoutes, type AdminScreenTable } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { AdminStackParamList } from '../navigation/types';
import { AdminApiScreen } from './screens/AdminApiScreen';
import { AdminDisputeDetailScreen } from './screens/AdminDisputeDetailScreen';
import { AdminInvoiceDetailScreen } from './screens/AdminInvoiceDetailScreen';
import { AdminMenuScreen } from './screens/AdminMenuScreen';
import { AdminPayLinkDetailScreen } from './screens/AdminPayLinkDetailScreen';
import { AdminPostActionsScreen } from './screens/AdminPostActionsScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

// The console's routes in order (the first opens it), each under the stack's own header.
export const ADMIN_SCREENS = {
  AdminMenu: { title: 'Modules admin', header: 'stack', screen: AdminMenuScreen },
  AdminPostActions: { title: 'Actions (POST)', header: 'stack', screen: AdminPostActionsScreen },
  AdminApi: { title: 'Données', header: 'stack', screen: AdminApiScreen },
  AdminDisputeDetail: { title: 'Litige', header: 'stack', screen: AdminDisputeDetailScreen },
  AdminInvoiceDetail: { title: 'Facture', header: 'stack', screen: AdminInvoiceDetailScreen },
  AdminPayLinkDetail: { title: 'Pay Link', header: 'stack', screen: AdminPayLinkDetailScreen },
} as const satisfies Required<AdminScreenTable>;

/**
 * Object.keys returns plain strings, hence the cast; it follows the order of the table, so moving
 * an entry there moves its route.
 */
const ROUTES = stackRoutes(Object.keys(ADMIN_SCREENS) as (keyof typeof ADMIN_SCREENS)[], ADMIN_SCREENS);

/**
 * `headerShown` comes after the spread so that it wins over a value in the shared options.
 */
export function AdminNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AdminMenu"
      screenOptions={{ ...stackScreenOptions, headerShown: true }}
    >
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
