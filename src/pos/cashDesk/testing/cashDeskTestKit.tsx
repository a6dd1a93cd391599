import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from '../../../../test/screenHarness';
import { recordRequests as logRequests, type SeenRequest } from '../../../../test/requestLog';
import { storeSession } from '../../../../test/sessionKit';
import type { FinanceRouteName, FinanceStackParamList } from '../../../navigation/types';
import {
  FintechDepositScreen,
  FintechGuichetScreen,
  FintechTransactionsScreen,
  FintechTransferScreen,
  FintechWithdrawScreen,
} from '..';

export { storeSession };
export type { SeenRequest };

/** The demo merchant's agency. */
export const AGENCY_ID = 22001;
export const AGENCY_BASE = `/user/pos/fintech/agency/${AGENCY_ID}`;

/** The stack's navigation, for a test that leaves a screen and comes back to it. */
export const deskNavigation = createNavigationContainerRef<FinanceStackParamList>();

const SCREENS: Partial<Record<FinanceRouteName, ComponentType<never>>> = {
  FintechGuichet: FintechGuichetScreen,
  FintechTransactions: FintechTransactionsScreen,
  FintechDeposit: FintechDepositScreen,
  FintechWithdraw: FintechWithdrawScreen,
  FintechTransfer: FintechTransferScreen,
};

type DeskOptions<R extends FinanceRouteName> = {
  route: R;
  params?: FinanceStackParamList[R];
  /** The dashboard below the first route, so that it can go back to it. */
  belowDashboard?: boolean;
};

/** The desk's screens in a finance stack, signed in as the demo merchant through the real session. */
export async function renderDesk<R extends FinanceRouteName>({
  route,
  params,
  belowDashboard = false,
}: DeskOptions<R>): Promise<void> {
  await renderScreens<FinanceStackParamList, R>({
    route,
    params,
    screens: SCREENS,
    probes: ['PosMyOutlets'],
    // The dashboard under the first route is the merchant's agency's.
    ...(belowDashboard ? { below: 'FintechGuichet', belowParams: { agencyId: AGENCY_ID } } : {}),
    account: 'merchant',
    navigationRef: deskNavigation,
  });
}

/** Requests that reached the mock service, but the side menu's unread count. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}

/** "POST /deposit" and the like, relative to the agency. */
export function calls(seen: readonly SeenRequest[], method?: string): string[] {
  return seen
    .filter((request) => method === undefined || request.method === method)
    .map(({ method: verb, path }) => `${verb} ${path.replace(AGENCY_BASE, '')}`);
}

export async function waitForDashboard(): Promise<void> {
  await screen.findByTestId('fintech-guichet-count');
}

/** Leaves the screen for another one and comes back: the screen gains focus again. */
export async function leaveAndComeBack(): Promise<void> {
  await act(async () => deskNavigation.navigate('PosMyOutlets'));
  await screen.findByTestId('probe-PosMyOutlets');
  await act(async () => deskNavigation.goBack());
}
