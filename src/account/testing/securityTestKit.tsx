import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';

import { renderInApp, routeProbe } from '../../../test/renderApp';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import type { ProfileScreenProps, ProfileStackParamList } from '../../navigation/types';

export { storeSession };
export type { DemoAccount, SeenRequest };

type ProfileRoute = keyof ProfileStackParamList;

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const Probe = routeProbe();

// Every screen these screens may open, drawn as a probe unless the test gives the real one.
const NEIGHBOURS: ProfileRoute[] = [
  'MenuHub',
  'Notifications',
  'NotificationDetail',
  'DisputesList',
  'DisputeDetail',
  'CreateDispute',
];

type AccountStackOptions<R extends ProfileRoute> = {
  route: R;
  params?: ProfileStackParamList[R];
  /** Real screens by route; every other neighbour is a probe. */
  screens: { [N in ProfileRoute]?: ComponentType<ProfileScreenProps<N>> | ComponentType<object> };
  /** A screen below the first route, so that it can go back. */
  below?: ProfileRoute;
  navigationRef?: Ref<NavigationContainerRef<ProfileStackParamList>>;
};

/** Account screens in a profile stack, signed in through the real session restored from the secure store. */
export async function renderAccountStack<R extends ProfileRoute>({
  route,
  params,
  screens,
  below,
  navigationRef,
}: AccountStackOptions<R>): Promise<void> {
  const names = [
    ...new Set<ProfileRoute>([
      ...(below ? [below] : []),
      route,
      ...(Object.keys(screens) as ProfileRoute[]),
      ...NEIGHBOURS,
    ]),
  ];
  const routes = [...(below ? [{ name: below }] : []), { name: route, params }];
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] as ComponentType<object> | undefined) ?? Probe}
        />
      ))}
    </Stack.Navigator>,
    { wait: 'sign-in', initialState: { index: routes.length - 1, routes }, navigationRef },
  );
}

/** The params a probe was opened with. */
export function probeParams(route: ProfileRoute): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}

/** Requests that reached the mock service, but the side menu's unread count asked at every sign-in. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
