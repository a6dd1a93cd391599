/*
 * Draws the profile home: identity header, editable name and phone, grouped links, an admin entry
 * for admins and the logout button. The session user feeds the header, the role checks and the row
 * statuses on each render, but only the first value of the two form fields. Saving goes through
 * `useSubmit`, then refreshes the session, which updates the header and statuses. The unread count
 * is loaded separately and feeds the notifications row alone. The link rows are plain arrays built
 * during render and handed to `ProfileLinkCard`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { authUpdateProfile } from '../../core/api/auth';
import { userNotificationsUnreadCount } from '../../core/api/notifications';
import { useSession } from '../../core/session';
import { navigateMainTab, navigateToAdmin } from '../../navigation/navigationHelpers';
import type { ProfileScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../ui/widgets/ScreenTitle';
import { TextField } from '../../ui/widgets/TextField';
import { ProfileLinkCard, type ProfileLink } from './components/ProfileLinkRow';
import { SectionHeading } from './components/SectionHeading';
import {
  getInitials,
  kycRowStatus,
  merchantRowStatus,
  profileSaveBody,
  unreadCountOf,
  unreadRowStatus,
} from './shortcuts';
import { isAdminUser, isMerchantUser } from '../../core/session/userFlags';

const SAVED = 'Votre profil a été mis à jour avec succès.';

/**
 * Session fields are not taken to be strings: anything else, including a missing user, becomes an
 * empty string, which text inputs and `Text` can take.
 */
function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The profile home: who is signed in, the name and phone form, and a row to every account screen. */
export function ProfileHomeScreen({ navigation }: ProfileScreenProps<'ProfileHome'>) {
  // `refreshUser` is called after a save; `logout` only from the button at the bottom.
  const { user, refreshUser, logout } = useSession();
  // Taken once: a later change of the session user does not rewrite what is being typed.
  const [name, setName] = useState(() => textField(user?.name));
  // The initializer runs on the first render only. If the user has no phone at that moment the
  // field starts empty, and a later refresh does not fill it.
  const [phone, setPhone] = useState(() => textField(user?.phone));
  // Links the two inputs: the name field receives it as `next`, the phone field as its own ref.
  const phoneRef = useRef<TextInput>(null);
  const { submit, busy } = useSubmit();
  // `select` reduces the answer to a number before it is stored. Until the first answer there is
  // no data, and the count below falls back to 0.
  const unread = useScreenData({ operation: userNotificationsUnreadCount, args: [], select: unreadCountOf });
  // A failed count is silent: the row shows no status.
  const unreadCount = unread.error !== undefined ? 0 : (unread.data ?? 0);

  // Shared by the save button and the phone field's submit key, so both send the same body. `void`
  // marks the promise as deliberately not awaited, since neither caller uses a result.
  const save = () => {
    void submit({
      operation: authUpdateProfile,
      args: [profileSaveBody(name, phone)],
      // The refresh comes first, so the header already has the saved name when the alert opens. A
      // refresh that rejects would end this callback before the alert.
      onSuccess: async () => {
        await refreshUser();
        showAlert('Succès', SAVED);
      },
    });
  };

  // Decides whether the merchant rows exist at all; they are left out, not shown disabled.
  const merchant = isMerchantUser(user);
  // Returns a handler instead of navigating: `go('PricingPage')` runs during render, and the
  // function it gives back runs on the press. The union limits it to three screens that need no
  // params.
  const go = (screen: 'ServicesPage' | 'PricingPage' | 'ContactPage') => () => navigation.navigate(screen);
  const infoLinks: ProfileLink[] = [
    { key: 'services', icon: 'grid-outline', label: 'Services', onPress: go('ServicesPage') },
    { key: 'pricing', icon: 'pricetag-outline', label: 'Tarifs', onPress: go('PricingPage') },
    { key: 'contact', icon: 'mail-outline', label: 'Contact', onPress: go('ContactPage') },
  ];
  // Settings and the shortcut hub are both reached with the screen's own `navigate`, without the
  // tab helper.
  const settingsLinks: ProfileLink[] = [
    {
      key: 'settings',
      icon: 'settings-outline',
      label: 'Paramètres (langue, etc.)',
      onPress: () => navigation.navigate('Settings'),
    },
    {
      key: 'shortcuts',
      icon: 'apps-outline',
      label: 'Tous les raccourcis',
      onPress: () => navigation.navigate('MenuHub'),
    },
  ];
  // The notifications row gets its status from the count, where 0 stands for none unread, not
  // loaded yet and failed alike. The disputes row carries no status.
  const activityLinks: ProfileLink[] = [
    {
      key: 'notifications',
      icon: 'notifications-outline',
      label: 'Notifications',
      onPress: () => navigation.navigate('Notifications'),
      status: unreadRowStatus(unreadCount),
    },
    {
      key: 'disputes',
      icon: 'alert-circle-outline',
      label: 'Litiges',
      onPress: () => navigation.navigate('DisputesList'),
    },
  ];
  // An empty array for other users, so spreading it into the security list adds nothing and no
  // further check is needed there.
  const merchantLinks: ProfileLink[] = merchant
    ? [
        {
          key: 'merchant-dashboard',
          icon: 'bar-chart-outline',
          label: 'Espace marchand',
          onPress: () => navigation.navigate('MerchantDashboard'),
        },
        {
          key: 'merchant-professional',
          icon: 'business-outline',
          label: 'Compte professionnel',
          onPress: () => navigation.navigate('MerchantProfessional'),
        },
        {
          key: 'paylinks',
          icon: 'link-outline',
          label: 'Pay Links',
          // Pay Links is opened through the tab helper because it is addressed in `SendTab`; the
          // same goes for the POS outlets below. The other merchant rows navigate directly.
          onPress: () => navigateMainTab(navigation, 'SendTab', 'PayLinks'),
        },
        {
          key: 'merchant-invoices',
          icon: 'document-text-outline',
          label: 'Factures marchand',
          onPress: () => navigation.navigate('MerchantInvoices'),
        },
        {
          key: 'merchant-webhooks',
          icon: 'git-network-outline',
          label: 'Webhooks',
          onPress: () => navigation.navigate('MerchantWebhooks'),
        },
        {
          key: 'pos',
          icon: 'storefront-outline',
          label: 'Guichet POS',
          onPress: () => navigateMainTab(navigation, 'SendTab', 'PosMyOutlets'),
        },
        {
          key: 'accounting',
          icon: 'calculator-outline',
          label: 'Comptabilité',
          onPress: () => navigation.navigate('AccountingInvoices'),
        },
      ]
    : [];
  // The merchant rows come last, after the rows shown to everyone. For a merchant two rows are
  // labelled "Compte professionnel": `become-merchant`, which carries a status, and
  // `merchant-professional`. Their keys and targets differ, so the key is what tells them apart.
  const securityLinks: ProfileLink[] = [
    {
      key: 'kyc',
      icon: 'shield-checkmark-outline',
      label: 'Vérification KYC',
      onPress: () => navigation.navigate('Kyc'),
      status: kycRowStatus(user),
    },
    {
      key: 'password',
      icon: 'lock-closed-outline',
      label: 'Mot de passe',
      onPress: () => navigation.navigate('ChangePassword'),
    },
    {
      key: 'security-2fa',
      icon: 'key-outline',
      label: 'Sécurité 2FA',
      onPress: () => navigation.navigate('Security2FA'),
    },
    {
      key: 'become-merchant',
      icon: 'briefcase-outline',
      label: 'Compte professionnel',
      onPress: () => navigation.navigate('BecomeMerchant'),
      status: merchantRowStatus(user),
    },
    {
      key: 'api-keys',
      icon: 'code-slash-outline',
      label: 'Clés API (intégration)',
      onPress: () => navigation.navigate('IntegrationApiKeys'),
    },
    ...merchantLinks,
  ];

  // The header shows the session's name and not the text being typed, so an edit appears there
  // only after it has been saved and the session refreshed. While a save runs, `busy` puts the
  // button in its loading state with the other title.
  return (
    <ScreenFrame testID="profile-home-screen">
      <View style={styles.header}>
        <View style={styles.avatar} testID="profile-avatar">
          <Text style={styles.avatarText}>{getInitials(user?.name)}</Text>
        </View>
        <ScreenTitle style={styles.name} testID="profile-name">
          {textField(user?.name)}
        </ScreenTitle>
        <Text style={styles.email} testID="profile-email">
          {textField(user?.email)}
        </Text>
      </View>

      <SectionHeading>Informations personnelles</SectionHeading>
      <View style={fintechStyles.formCard}>
        <TextField
          label="Nom complet"
          value={name}
          onChangeText={setName}
          placeholder="Votre nom"
          next={phoneRef}
          trailing={<FieldIcon name="person-outline" />}
          leading={<Ionicons name="person-outline" size={18} color={palette.textSecondary} />}
          testID="profile-name-input"
        />
        <TextField
          ref={phoneRef}
          label="Téléphone"
          kind="phone"
          value={phone}
          onChangeText={setPhone}
          placeholder="Ex: +509..."
          onSubmit={save}
          trailing={<FieldIcon name="call-outline" />}
          leading={<Ionicons name="call-outline" size={18} color={palette.textSecondary} />}
          testID="profile-phone-input"
        />
        <PrimaryButton
          title="Enregistrer les modifications"
          busyTitle="Enregistrement..."
          onPress={save}
          loading={busy}
          testID="profile-save"
        />
      </View>

      <SectionHeading>Informations & support</SectionHeading>
      <ProfileLinkCard links={infoLinks} testID="profile-section-info" />
      <SectionHeading>Paramètres</SectionHeading>
      <ProfileLinkCard links={settingsLinks} testID="profile-section-settings" />
      <SectionHeading>Activité & support</SectionHeading>
      <ProfileLinkCard links={activityLinks} testID="profile-section-activity" />
      <SectionHeading>Sécurité & Compte</SectionHeading>
      <ProfileLinkCard links={securityLinks} testID="profile-section-security" />

      {isAdminUser(user) ? (
        <Pressable
          onPress={() => navigateToAdmin(navigation)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.wideButton, styles.admin, pressed && styles.pressed]}
          testID="profile-admin"
        >
          <Ionicons name="options-outline" size={20} color={swatches.white} />
          <Text style={styles.adminText}>Administration Système</Text>
        </Pressable>
      ) : null}

      <Pressable
        onPress={() => void logout()}
        accessibilityRole="button"
        style={({ pressed }) => [styles.wideButton, styles.logout, pressed && styles.pressed]}
        testID="profile-logout"
      >
        <Ionicons name="log-out-outline" size={20} color={palette.danger} />
        <Text style={styles.logoutText}>Déconnexion</Text>
      </Pressable>

      <Text style={styles.version}>ORVEL Pay Mobile v1.0.0</Text>
    </ScreenFrame>
  );
}

/**
 * The trailing icon of a form field. The wrapper supplies the right padding that keeps it off the
 * field's edge; the leading icons are passed without one.
 */
function FieldIcon({ name }: { name: 'person-outline' | 'call-outline' }) {
  return (
    <View style={styles.fieldIcon}>
      <Ionicons name={name} size={18} color={palette.textSecondary} />
    </View>
  );
}

/**
 * The avatar is a circle because its radius, 38, is half of its 76 side; change them together. The
 * logout background appends `15` to the danger colour as an alpha byte: hex 15 is 21 of 255, about
 * 8 % opaque. This works only while `palette.danger` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: spacing.md },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  avatarText: { color: swatches.white, fontSize: fontSize.h3, fontWeight: fontWeight.extrabold },
  name: { fontSize: fontSize.xxl, marginBottom: 0, textAlign: 'center' },
  email: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    marginTop: spacing.xxs,
    textAlign: 'center',
  },
  fieldIcon: { paddingRight: spacing.md },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    paddingVertical: 14,
    marginTop: spacing.xl,
  },
  pressed: { opacity: 0.85 },
  admin: { backgroundColor: palette.primaryMuted },
  adminText: { color: swatches.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  logout: { backgroundColor: `${palette.danger}15` },
  logoutText: { color: palette.danger, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  version: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
});
