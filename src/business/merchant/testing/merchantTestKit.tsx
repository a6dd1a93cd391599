import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderSignedInTabs } from '../../../../test/screenHarness';
import { storeSession, type DemoAccount } from '../../../../test/sessionKit';
import type { SessionUser } from '../../../core/session';
import { navigationRef } from '../../../navigation/navigationRef';
import type { ProfileStackParamList } from '../../../navigation/types';
import {
  BecomeMerchantScreen,
  IntegrationApiKeysScreen,
  IntegrationDocumentationScreen,
  MerchantDashboardScreen,
  MerchantInvoiceDetailScreen,
  MerchantInvoicesScreen,
  MerchantProfessionalScreen,
  MerchantWebhooksScreen,
} from '..';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../../test/alertKit';
export { answerGet, answerPost } from '../../../../test/answers';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../../test/requestLog';

const MERCHANT_SCREENS = {
  BecomeMerchant: BecomeMerchantScreen,
  IntegrationApiKeys: IntegrationApiKeysScreen,
  IntegrationDocumentation: IntegrationDocumentationScreen,
  MerchantDashboard: MerchantDashboardScreen,
  MerchantInvoices: MerchantInvoicesScreen,
  MerchantWebhooks: MerchantWebhooksScreen,
  MerchantProfessional: MerchantProfessionalScreen,
  MerchantInvoiceDetail: MerchantInvoiceDetailScreen,
};

/** Signs in with a demo account and pushes the screen above the account stack's hub. */
export async function openMerchantScreen(
  target: NavigatorScreenParams<ProfileStackParamList>,
  account: DemoAccount = 'merchant',
  changes: Partial<SessionUser> = {},
): Promise<void> {
  storeSession(account, changes);
  await renderSignedInTabs({
    initialTab: 'AccountTab',
    tabs: {
      AccountTab: { probes: ['MenuHub', 'PublicWeb'], screens: MERCHANT_SCREENS },
      SendTab: { probes: ['FinanceHome', 'PayLinks', 'PosMyOutlets'] },
    },
  });
  await screen.findByTestId('probe-MenuHub');
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'AccountTab', params: target });
  });
}

/** The route shown, with its params. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
