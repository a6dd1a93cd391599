import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedInTabs } from '../../../test/screenHarness';
import { storeSession, storeSessionOf, type DemoAccount } from '../../../test/sessionKit';
import type { SessionUser } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type { FinanceStackParamList, ProfileStackParamList } from '../../navigation/types';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { answerGet, answerPost } from '../../../test/answers';
export { doubleTap, press, settle, type } from '../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../test/requestLog';

// Every route of the account stack, drawn as a probe unless the test gives its screen.
const PROFILE_ROUTES: (keyof ProfileStackParamList)[] = [
  'MenuHub',
  'ProfileHome',
  'Kyc',
  'ChangePassword',
  'Security2FA',
  'BecomeMerchant',
  'IntegrationApiKeys',
  'IntegrationDocumentation',
  'Notifications',
  'DisputesList',
  'Settings',
  'ServicesPage',
  'PricingPage',
  'ContactPage',
  'MerchantDashboard',
  'MerchantInvoices',
  'MerchantWebhooks',
  'MerchantProfessional',
  'AffiliateDashboard',
  'AffiliateRegister',
  'AccountingInvoices',
  'CryptoHome',
];

// The Send tab's routes that account screens open.
const SEND_ROUTES: (keyof FinanceStackParamList)[] = [
  'FinanceHome',
  'Transfer',
  'QrPay',
  'PayableServices',
  'PayLinks',
  'PosMyOutlets',
];

export type AccountScreens = { [R in keyof ProfileStackParamList]?: ComponentType<never> };

export { storeSessionOf };

type OpenOptions = {
  screens: AccountScreens;
  /** A demo account, or the e-mail of another user of the mock service. */
  account?: DemoAccount | { email: string };
  /** Changes to the cached user the app starts with (the service's user stays as it is). */
  user?: Partial<SessionUser>;
};

/** Signs in and shows the account stack on `route`, with the real session and the global reference. */
export async function openAccountScreen(
  route: keyof ProfileStackParamList,
  { screens, account = 'client', user = {} }: OpenOptions,
): Promise<void> {
  if (typeof account === 'string') storeSession(account, user);
  else storeSessionOf(account.email, user);
  await renderSignedInTabs({
    initialTab: 'AccountTab',
    tabs: {
      HomeTab: 'probe',
      SendTab: { probes: SEND_ROUTES },
      AccountTab: {
        probes: PROFILE_ROUTES,
        screens,
        initial: route,
        screenOptions: { ...stackScreenOptions, headerShown: false },
      },
    },
    rootProbes: ['Admin'],
  });
}

/** The route shown, as the global reference sees it. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** Opens a route of the account stack, as a row would. */
export async function navigateInAccount(route: keyof ProfileStackParamList): Promise<void> {
  await act(async () => {
    navigationRef.navigate('Main', {
      screen: 'AccountTab',
      params: { screen: route } as NavigatorScreenParams<ProfileStackParamList>,
    });
  });
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Waits for the probe that stands for a route. */
export async function findProbe(route: string): Promise<void> {
  await screen.findByTestId(`probe-${route}`);
}
