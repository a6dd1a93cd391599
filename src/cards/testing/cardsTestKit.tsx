import type { NavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, Ref } from 'react';

import { testQueryClient } from '../../../test/queryClient';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { probeParams, renderScreens } from '../../../test/screenHarness';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import type { FinanceRouteName, FinanceScreenProps, FinanceStackParamList } from '../../navigation/types';

export { storeSession, testQueryClient };
export type { DemoAccount, SeenRequest };

// Every screen a card screen may open, drawn as a probe unless the test gives the real one.
const NEIGHBOURS: FinanceRouteName[] = [
  'FinanceHome',
  'QrScanner',
  'Withdraw',
  'WithdrawalsList',
  'PosFintechWeb',
  'VirtualCardsHome',
  'CreateCardholder',
  'VirtualCardHolder',
  'CreateVirtualCard',
  'VirtualCardDetail',
  'VirtualCardSensitiveData',
];

type CardStackOptions<R extends FinanceRouteName> = {
  route: R;
  params?: FinanceStackParamList[R];
  /** Real screens by route; every other neighbour is a probe. */
  screens: { [N in FinanceRouteName]?: ComponentType<FinanceScreenProps<N>> | ComponentType<object> };
  /** A stack below the first route, so that it can go back. */
  below?: FinanceRouteName;
  queryClient?: QueryClient;
  navigationRef?: Ref<NavigationContainerRef<FinanceStackParamList>>;
};

/** Card screens in a finance stack, signed in through the real session restored from the secure store. */
export async function renderCardStack<R extends FinanceRouteName>({
  route,
  params,
  screens,
  below,
  queryClient = testQueryClient(),
  navigationRef,
}: CardStackOptions<R>): Promise<QueryClient> {
  await renderScreens<FinanceStackParamList, R>({
    route,
    params,
    screens: screens as { [N in FinanceRouteName]?: ComponentType<never> },
    probes: NEIGHBOURS,
    below,
    account: 'stored',
    queryClient,
    navigationRef,
  });
  return queryClient;
}

export { probeParams };

/** Requests that reached the mock service, but the side menu's unread count asked at every sign-in. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
