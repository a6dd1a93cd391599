import type { NavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';

import { testQueryClient } from '../../../test/queryClient';
import { renderScreens } from '../../../test/screenHarness';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import type { DemoAccount } from '../../../test/sessionKit';
import type { ProfileStackParamList } from '../../navigation/types';

export { expectAlert, pressAlertButton, watchAlerts } from '../../../test/alertKit';
export { press, settle, type } from '../../../test/gestures';
export { requestsTo } from '../../../test/requestLog';
export { testQueryClient };

type Route = keyof ProfileStackParamList;

type RenderOptions<R extends Route> = {
  route: R;
  params?: ProfileStackParamList[R];
  /** Real screens by route; any other route a screen opens is a probe. */
  screens: { [N in Route]?: ComponentType<never> };
  probes?: Route[];
  below?: Route;
  account?: DemoAccount;
  queryClient?: QueryClient;
  navigationRef?: Ref<NavigationContainerRef<ProfileStackParamList>>;
};

/** Screens of the account stack, signed in through the real session restored from the secure store. */
export async function renderAccountStack<R extends Route>({
  queryClient = testQueryClient(),
  ...options
}: RenderOptions<R>): Promise<QueryClient> {
  await renderScreens<ProfileStackParamList, R>({ account: 'client', ...options, queryClient });
  return queryClient;
}

/**
 * Requests that reached the mock service, but the side menu's unread count asked at every sign-in;
 * `readBodies: false` where a multipart form is sent (the log reads bodies as JSON).
 */
export function recordRequests({ readBodies = true }: { readBodies?: boolean } = {}): SeenRequest[] {
  return logRequests({ readBodies, ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}

type RefreshProps = { refreshControl?: { props: { onRefresh: () => void; refreshing: boolean } } };

function refreshControlOf(screenTestID: string) {
  const [scroll] = screen
    .getByTestId(screenTestID)
    .queryAll((node) => (node.props as RefreshProps).refreshControl !== undefined);
  const control = scroll ? (scroll.props as RefreshProps).refreshControl : undefined;
  if (!control) throw new Error(`no pull to refresh on ${screenTestID}`);
  return control.props;
}

/** Pulls the screen's scrolling content down, as a finger would. */
export async function pullScreen(screenTestID: string): Promise<void> {
  await act(async () => {
    refreshControlOf(screenTestID).onRefresh();
  });
}

export function isScreenRefreshing(screenTestID: string): boolean {
  return refreshControlOf(screenTestID).refreshing;
}
