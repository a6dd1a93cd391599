import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';

import { probeParams as probedParams, renderScreens } from '../../../test/screenHarness';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import type { ProfileScreenProps, ProfileStackParamList } from '../../navigation/types';

export { storeSession };
export type { DemoAccount, SeenRequest };

type ProfileRoute = keyof ProfileStackParamList;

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
  await renderScreens<ProfileStackParamList, R>({
    route,
    params,
    screens: screens as { [N in ProfileRoute]?: ComponentType<never> },
    probes: NEIGHBOURS,
    below,
    account: 'stored',
    navigationRef,
  });
}

/** The params a probe was opened with. */
export function probeParams(route: ProfileRoute): unknown {
  return probedParams(route);
}

/** Requests that reached the mock service, but the side menu's unread count asked at every sign-in. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
