import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AFFILIATE_SCREENS, ACCOUNTING_SCREENS } from '../business/affiliateRoutes';
import { MERCHANT_SCREENS } from '../business/merchantRoutes';
import { CRYPTO_SCREENS } from '../crypto/cryptoRoutes';
import { stackRoutes, type ProfileScreenTable } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { ProfileStackParamList } from '../navigation/types';
import { PUBLIC_ACCOUNT_SCREENS } from '../public/publicRoutes';
import { screenTitleLayout } from '../ui/shell/screenTitle';
import { PROFILE_SCREENS } from './profileRoutes';
import { SECURITY_SCREENS } from './securityRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Every area names its routes, titles and screens; the type holds the stack to every route of the
// param list. The public pages and the crypto screens come from their own areas' chunks.
const SCREENS = {
  ...PROFILE_SCREENS,
  ...SECURITY_SCREENS,
  ...MERCHANT_SCREENS,
  ...AFFILIATE_SCREENS,
  ...ACCOUNTING_SCREENS,
  ...PUBLIC_ACCOUNT_SCREENS,
  ...CRYPTO_SCREENS,
} satisfies Required<ProfileScreenTable>;

type ProfileRoute = keyof ProfileStackParamList;

// Registration order; the first route is the stack's initial one.
const ROUTE_ORDER = [
  'MenuHub',
  'ProfileHome',
  'Kyc',
  'ChangePassword',
  'Security2FA',
  'BecomeMerchant',
  'IntegrationApiKeys',
  'IntegrationDocumentation',
  'Notifications',
  'NotificationDetail',
  'DisputesList',
  'DisputeDetail',
  'CreateDispute',
  'Settings',
  'PublicWeb',
  'ServicesPage',
  'PricingPage',
  'ContactPage',
  'MerchantDashboard',
  'MerchantInvoices',
  'MerchantWebhooks',
  'MerchantProfessional',
  'MerchantInvoiceDetail',
  'AffiliateDashboard',
  'AffiliateRegister',
  'AffiliateCommissions',
  'AffiliateLinks',
  'AffiliateMarketing',
  'AffiliateReferrals',
  'AffiliateProfile',
  'AccountingInvoices',
  'AccountingCreateInvoice',
  'AccountingInvoiceDetail',
  'CryptoHome',
  'CryptoAddresses',
] as const satisfies readonly ProfileRoute[];

const ROUTES = stackRoutes(ROUTE_ORDER, SCREENS);

type RouteEntry = readonly [route: ProfileRoute, title: string | undefined, header?: 'shown'];

/**
 * The stack's routes in order with their titles; most screens draw their own top bar, those marked
 * 'shown' take the stack's header (title and back arrow) instead.
 */
export const PROFILE_ROUTES: readonly RouteEntry[] = ROUTES.map(({ name, options }) =>
  options.headerShown ? [name, options.title, 'shown'] : [name, options.title],
);

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="MenuHub"
      screenLayout={screenTitleLayout}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
