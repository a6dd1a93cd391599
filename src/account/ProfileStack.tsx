import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { ProfileStackParamList } from '../navigation/types';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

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
  ['PublicWeb', 'Site web'],
  ['ServicesPage', 'Services'],
  ['PricingPage', 'Tarifs'],
  ['ContactPage', 'Contact'],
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
  ['CryptoHome', 'Crypto'],
  ['CryptoAddresses', 'Adresses crypto'],
];

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="MenuHub" screenOptions={{ ...stackScreenOptions, headerShown: false }}>
      {ROUTE_TITLES.map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }}>
          {() => <PlaceholderScreen title={title} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
