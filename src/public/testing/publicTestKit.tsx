import { jsonBody, recordRequests as logRequests } from '../../../test/requestLog';
import { renderSignedInTabs } from '../../../test/screenHarness';
import { storeSession as storeDemoSession } from '../../../test/sessionKit';
import type { SessionUser } from '../../core/session';
import { ContactPageScreen } from '../screens/ContactPageScreen';
import { PricingPageScreen } from '../screens/PricingPageScreen';
import { PublicWebScreen } from '../screens/PublicWebScreen';
import { ServicesPageScreen } from '../screens/ServicesPageScreen';

export { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../test/gestures';

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(changes: Partial<SessionUser> = {}): SessionUser {
  return storeDemoSession('client', changes);
}

type PublicRoute = 'ServicesPage' | 'PricingPage' | 'ContactPage' | 'PublicWeb';

/**
 * One public page with the real session, navigation and HTTP to the mock service. The pages sit in the
 * account tab as they do signed in; signed out they behave the same, and the checkout tab beside them
 * shows where an order leads (`probe-params` holds the params it was opened with).
 */
export async function renderPublicPage(initial: PublicRoute, params?: { url?: string }): Promise<void> {
  await renderSignedInTabs(
    {
      tabs: {
        AccountTab: {
          screens: {
            ServicesPage: ServicesPageScreen,
            PricingPage: PricingPageScreen,
            ContactPage: ContactPageScreen,
            PublicWeb: PublicWebScreen,
          },
          initial,
          initialParams: { PublicWeb: params },
        },
        SendTab: { probes: ['FinanceHome', 'PayableServiceCheckout'] },
      },
      initialTab: 'AccountTab',
      probeParamsTestID: 'probe-params',
    },
    { wait: 'restore' },
  );
}

export type SeenRequest = { method: string; path: string; body: unknown };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ note: ({ method, path, text }) => ({ method, path, body: jsonBody(text) }) });
}
