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
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';
import { PROFILE_SCREENS } from './profileRoutes';
import type { ProfileScreenTable } from './screenTable';
import { SECURITY_SCREENS } from './securityRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The crypto screens are their own chunk, fetched when first opened (the public pages too).
const CryptoHomeScreen = lazyScreen(() => import('../crypto'), 'CryptoHomeScreen');
const CryptoAddressesScreen = lazyScreen(() => import('../crypto'), 'CryptoAddressesScreen');

// Registration order; the first route is the stack's initial one.
const ROUTE_TITLES: ReadonlyArray<readonly [keyof ProfileStackParamList, string]> = [
  ['MenuHub', 'Mon compte'],
  ['ProfileHome', 'Profil'],
  ['Kyc', 'KYC'],
  ['ChangePassword', 'Mot de passe'],
  ['Security2FA', '2FA'],
  ['BecomeMerchant', 'Compte professionnel'],
  ['IntegrationApiKeys', 'Clés API'],
  ['IntegrationDocumentation', 'Documentation API'],
  ['Notifications', 'Notifications'],
  ['NotificationDetail', 'Notification'],
  ['DisputesList', 'Litiges'],
  ['DisputeDetail', 'Détail litige'],
  ['CreateDispute', 'Nouveau litige'],
  ['Settings', 'Paramètres'],
  ['MerchantDashboard', 'Espace marchand'],
  ['MerchantInvoices', 'Factures'],
  ['MerchantWebhooks', 'Webhooks'],
  ['MerchantProfessional', 'Compte professionnel'],
  ['MerchantInvoiceDetail', 'Détail facture'],
  ['AffiliateDashboard', "Programme d'affiliation"],
  ['AffiliateRegister', 'Devenir affilié'],
  ['AffiliateCommissions', 'Commissions'],
  ['AffiliateLinks', "Liens d'affiliation"],
  ['AffiliateMarketing', 'Marketing'],
  ['AffiliateReferrals', 'Réseau'],
  ['AffiliateProfile', 'Profil affilié'],
  ['AccountingInvoices', 'Factures'],
  ['AccountingCreateInvoice', 'Nouvelle facture'],
  ['AccountingInvoiceDetail', 'Détail facture'],
];

// Each area names the screens it has built; a route none of them names shows its title only.
const SCREENS: ProfileScreenTable = {
  ...PROFILE_SCREENS,
  ...SECURITY_SCREENS,
  ...MERCHANT_SCREENS,
  ...AFFILIATE_SCREENS,
};

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="MenuHub" screenOptions={{ ...stackScreenOptions, headerShown: false }}>
      {ROUTE_TITLES.map(([name, title]) => {
        const Screen = SCREENS[name] as ComponentType<object> | undefined;
        return Screen ? (
          <Stack.Screen key={name} name={name} component={Screen} options={{ title }} />
        ) : (
          <Stack.Screen key={name} name={name} options={{ title }}>
            {() => <PlaceholderScreen title={title} />}
          </Stack.Screen>
        );
      })}
      {/* Public pages and crypto screens: those that draw their own top bar hide the stack header. */}
      <Stack.Screen
        name="PublicWeb"
        component={PublicWebScreen}
        options={{ title: 'Site web', headerShown: true }}
      />
      <Stack.Screen name="ServicesPage" component={ServicesPageScreen} options={{ title: 'Services' }} />
      <Stack.Screen name="PricingPage" component={PricingPageScreen} options={{ title: 'Tarifs' }} />
      <Stack.Screen name="ContactPage" component={ContactPageScreen} options={{ title: 'Contact' }} />
      <Stack.Screen name="CryptoHome" component={CryptoHomeScreen} options={{ title: 'Crypto' }} />
      <Stack.Screen
        name="CryptoAddresses"
        component={CryptoAddressesScreen}
        options={{ title: 'Adresses crypto', headerShown: true }}
      />
    </Stack.Navigator>
  );
}
