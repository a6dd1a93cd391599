import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AFFILIATE_SCREENS } from '../business/affiliateRoutes';
import { MERCHANT_SCREENS } from '../business/merchantRoutes';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { ProfileStackParamList } from '../navigation/types';
import {
  ContactPageScreen,
  PricingPageScreen,
  PublicWebScreen,
  ServicesPageScreen,
} from '../public/lazyScreens';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { screenTitleLayout } from '../ui/shell/screenTitle';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';
import { PROFILE_SCREENS } from './profileRoutes';
import type { ProfileScreenTable } from './screenTable';
import { SECURITY_SCREENS } from './securityRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The crypto screens are their own chunk, fetched when first opened (the public pages too).
const CryptoHomeScreen = lazyScreen(() => import('../crypto'), 'CryptoHomeScreen');
const CryptoAddressesScreen = lazyScreen(() => import('../crypto'), 'CryptoAddressesScreen');

type RouteEntry = readonly [route: keyof ProfileStackParamList, title: string, header?: 'shown'];

// Registration order; the first route is the stack's initial one. Most screens draw their own top bar;
// those marked 'shown' take the stack's header (title and back arrow) instead.
export const PROFILE_ROUTES: readonly RouteEntry[] = [
  // The hub has no title of its own: this one names the browser tab.
  ['MenuHub', 'Mon compte'],
  ['ProfileHome', 'Profil'],
  ['Kyc', 'KYC'],
  ['ChangePassword', 'Mot de passe'],
  ['Security2FA', '2FA', 'shown'],
  ['BecomeMerchant', 'Compte professionnel'],
  ['IntegrationApiKeys', 'Clés API'],
  ['IntegrationDocumentation', 'Documentation API'],
  ['Notifications', 'Notifications'],
  ['NotificationDetail', 'Notification'],
  ['DisputesList', 'Litiges'],
  ['DisputeDetail', 'Détail litige'],
  ['CreateDispute', 'Nouveau litige'],
  ['Settings', 'Paramètres'],
  ['PublicWeb', 'Site web', 'shown'],
  ['ServicesPage', 'Services'],
  ['PricingPage', 'Tarifs'],
  ['ContactPage', 'Contact'],
  ['MerchantDashboard', 'Espace marchand'],
  ['MerchantInvoices', 'Factures'],
  ['MerchantWebhooks', 'Webhooks'],
  ['MerchantProfessional', 'Compte professionnel', 'shown'],
  ['MerchantInvoiceDetail', 'Détail facture', 'shown'],
  ['AffiliateDashboard', "Programme d'affiliation"],
  ['AffiliateRegister', 'Devenir affilié'],
  ['AffiliateCommissions', 'Commissions', 'shown'],
  ['AffiliateLinks', "Liens d'affiliation", 'shown'],
  ['AffiliateMarketing', 'Marketing'],
  ['AffiliateReferrals', 'Réseau'],
  ['AffiliateProfile', 'Profil affilié'],
  ['AccountingInvoices', 'Factures'],
  ['AccountingCreateInvoice', 'Nouvelle facture', 'shown'],
  ['AccountingInvoiceDetail', 'Détail facture', 'shown'],
  ['CryptoHome', 'Crypto'],
  ['CryptoAddresses', 'Adresses crypto', 'shown'],
];

// Each area names the screens it has built; a route none of them names shows its title only. The
// public pages and the crypto screens come from their own areas' chunks.
const SCREENS: ProfileScreenTable = {
  ...PROFILE_SCREENS,
  ...SECURITY_SCREENS,
  ...MERCHANT_SCREENS,
  ...AFFILIATE_SCREENS,
  PublicWeb: PublicWebScreen,
  ServicesPage: ServicesPageScreen,
  PricingPage: PricingPageScreen,
  ContactPage: ContactPageScreen,
  CryptoHome: CryptoHomeScreen,
  CryptoAddresses: CryptoAddressesScreen,
};

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="MenuHub"
      screenLayout={screenTitleLayout}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      {PROFILE_ROUTES.map(([name, title, header]) => {
        const Screen = SCREENS[name] as ComponentType<object> | undefined;
        const options = { title, headerShown: header === 'shown' };
        return Screen ? (
          <Stack.Screen key={name} name={name} component={Screen} options={options} />
        ) : (
          <Stack.Screen key={name} name={name} options={options}>
            {() => <PlaceholderScreen title={title} />}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>
  );
}
