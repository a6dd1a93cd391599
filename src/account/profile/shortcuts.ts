/*
 * Holds the hub's card tables and the rules that turn the session user, the form fields and a
 * service answer into what the hub and profile show or send. hubGates reads the user's flags and
 * filters the professional table; the personal one passes through no gate here. The unread count
 * takes two steps: unreadCountOf makes a whole number of the answer, and unreadRowStatus turns
 * that into a status or nothing. The functions keep no state and leave the tables unchanged.
 */
import type { UpdateProfileBody } from '../../core/api/auth';
import { finiteNumberOf, isRecord } from '../../core/parsers/values';
import type { SessionUser } from '../../core/session';
import type { FinanceStackParamList, ProfileStackParamList } from '../../navigation/types';
import type { IoniconName } from '../../ui/icons';
import { avatarInitials } from '../../ui/initials';
import { palette, swatches } from '../../ui/theme';
import { hasDeskAccess, isMerchantUser } from '../../core/session/userFlags';

/** Where a card leads: a route of the account stack, or of the Send tab's stack. */
export type HubTarget =
  | { tab: 'AccountTab'; screen: keyof ProfileStackParamList }
  | { tab: 'SendTab'; screen: keyof FinanceStackParamList };

/** One card of the shortcut hub. */
export type HubShortcut = HubTarget & {
  label: string;
  /** The line under the title; the card shows none when it is empty. */
  desc: string;
  icon: IoniconName;
  /** The accent: the icon's colour, and with "18" appended its square's background. */
  color: string;
  /**
   * Admits merchants only. Typed as an optional true, so a card either carries the flag or omits
   * it.
   */
  merchantOnly?: true;
  /**
   * Admits users with desk access and also any merchant, with or without that access.
   */
  posGuichetOnly?: true;
};

/**
 * No route may appear twice, within this table or across the two, because HubCard takes its test
 * id from the screen. The tab must be the one whose stack holds the route, which the HubTarget
 * union checks at compile time.
 */
export const PERSONAL_SHORTCUTS: readonly HubShortcut[] = [
  {
    label: 'Mon profil',
    desc: 'Nom, téléphone, email',
    icon: 'person-outline',
    color: palette.primary,
    tab: 'AccountTab',
    screen: 'ProfileHome',
  },
  {
    label: 'Paramètres',
    desc: 'Langue, préférences',
    icon: 'settings-outline',
    color: swatches.indigo,
    tab: 'AccountTab',
    screen: 'Settings',
  },
  {
    label: 'KYC',
    desc: "Vérification d'identité",
    icon: 'id-card-outline',
    color: palette.warning,
    tab: 'AccountTab',
    screen: 'Kyc',
  },
  {
    label: 'Notifications',
    desc: 'Alertes et messages',
    icon: 'notifications-outline',
    color: palette.primary,
    tab: 'AccountTab',
    screen: 'Notifications',
  },
  {
    label: 'Litiges',
    desc: 'Support et réclamations',
    icon: 'alert-circle-outline',
    color: palette.danger,
    tab: 'AccountTab',
    screen: 'DisputesList',
  },
  {
    label: 'Transfert interne',
    desc: 'Entre vos portefeuilles',
    icon: 'repeat-outline',
    color: swatches.sky,
    tab: 'SendTab',
    screen: 'Transfer',
  },
  {
    label: 'Scanner QR',
    desc: 'Payer par QR code',
    icon: 'qr-code-outline',
    color: palette.teal,
    tab: 'SendTab',
    screen: 'QrPay',
  },
  {
    label: 'Catalogue services',
    desc: 'Services payables',
    icon: 'bag-outline',
    color: swatches.violet,
    tab: 'SendTab',
    screen: 'PayableServices',
  },
  {
    label: 'Crypto',
    desc: 'Adresses et soldes',
    icon: 'logo-bitcoin',
    color: palette.warning,
    tab: 'AccountTab',
    screen: 'CryptoHome',
  },
  {
    label: 'Mot de passe',
    desc: 'Sécurité du compte',
    icon: 'lock-closed-outline',
    color: palette.textSecondary,
    tab: 'AccountTab',
    screen: 'ChangePassword',
  },
  {
    label: 'Authentification 2FA',
    desc: 'Double sécurité',
    icon: 'key-outline',
    color: palette.success,
    tab: 'AccountTab',
    screen: 'Security2FA',
  },
  {
    label: 'Affiliation',
    desc: 'Programme partenaire',
    icon: 'people-outline',
    color: swatches.violet,
    tab: 'AccountTab',
    screen: 'AffiliateDashboard',
  },
  {
    label: 'Devenir affilié',
    desc: 'Inscription GoAffpro',
    icon: 'person-add-outline',
    color: swatches.purple,
    tab: 'AccountTab',
    screen: 'AffiliateRegister',
  },
  {
    label: 'Services',
    desc: 'Catalogue et solutions ORVEL PAY',
    icon: 'grid-outline',
    color: swatches.sky,
    tab: 'AccountTab',
    screen: 'ServicesPage',
  },
  {
    label: 'Tarifs',
    desc: 'Frais et offres',
    icon: 'pricetag-outline',
    color: palette.teal,
    tab: 'AccountTab',
    screen: 'PricingPage',
  },
  {
    label: 'Contact',
    desc: 'Nous contacter',
    icon: 'mail-outline',
    color: swatches.orange,
    tab: 'AccountTab',
    screen: 'ContactPage',
  },
  {
    label: 'Clés API',
    desc: 'Intégration développeur',
    icon: 'code-slash-outline',
    color: palette.tabBarInactive,
    tab: 'AccountTab',
    screen: 'IntegrationApiKeys',
  },
  {
    label: 'Documentation API',
    desc: 'Guide développeur',
    icon: 'book-outline',
    color: swatches.slate,
    tab: 'AccountTab',
    screen: 'IntegrationDocumentation',
  },
];

/**
 * hubGates keeps this order when it filters. Six cards carry merchantOnly and the POS card carries
 * posGuichetOnly, so a user with desk access alone gets that single card.
 */
export const PROFESSIONAL_SHORTCUTS: readonly HubShortcut[] = [
  {
    label: 'Espace marchand',
    desc: 'Statistiques & revenus',
    icon: 'bar-chart-outline',
    color: palette.primary,
    tab: 'AccountTab',
    screen: 'MerchantDashboard',
    merchantOnly: true,
  },
  {
    label: 'Compte professionnel',
    desc: 'Informations légales',
    icon: 'business-outline',
    color: swatches.indigo,
    tab: 'AccountTab',
    screen: 'MerchantProfessional',
    merchantOnly: true,
  },
  {
    label: 'Pay Links',
    desc: 'Liens de paiement',
    icon: 'link-outline',
    color: swatches.violet,
    tab: 'SendTab',
    screen: 'PayLinks',
    merchantOnly: true,
  },
  {
    label: 'Factures marchand',
    desc: 'Facturation clients',
    icon: 'document-text-outline',
    color: palette.teal,
    tab: 'AccountTab',
    screen: 'MerchantInvoices',
    merchantOnly: true,
  },
  {
    label: 'Webhooks',
    desc: 'Livraisons & rejouer',
    icon: 'git-network-outline',
    color: swatches.orange,
    tab: 'AccountTab',
    screen: 'MerchantWebhooks',
    merchantOnly: true,
  },
  {
    label: 'Guichet POS',
    desc: 'Points de vente & agences',
    icon: 'storefront-outline',
    color: palette.success,
    tab: 'SendTab',
    screen: 'PosMyOutlets',
    posGuichetOnly: true,
  },
  {
    label: 'Comptabilité',
    desc: 'Factures & devis',
    icon: 'calculator-outline',
    color: palette.tealDark,
    tab: 'AccountTab',
    screen: 'AccountingInvoices',
    merchantOnly: true,
  },
];

/** What the hub shows of its gated parts for this user. */
export type HubGates = {
  /**
   * True for whoever is not a merchant, including a missing user and one with desk access.
   */
  showBecomeMerchant: boolean;
  /** The professional cards admitted; the section shows only when there is one. */
  professional: readonly HubShortcut[];
};

/** The hub's gates, from the session user as it stands (a missing flag counts as false). */
export function hubGates(user: SessionUser | null | undefined): HubGates {
  // Both flags go through shared helpers because they may arrive as 1, "1" or "true"; a plain
  // truth test would take the string "0" for a yes.
  const merchant = isMerchantUser(user);
  const access = hasDeskAccess(user);
  const admitted = PROFESSIONAL_SHORTCUTS.filter((card) => {
    // Tested before merchantOnly, so a card carrying both flags would follow this wider rule.
    if (card.posGuichetOnly) return merchant || access;
    if (card.merchantOnly) return merchant;
    return true;
  });
  // With neither flag the list is emptied as a whole, so a card without a gate could not open the
  // section by itself. Desk access alone gives the call to action plus one card; a merchant gets
  // no call and all seven cards.
  return {
    showBecomeMerchant: !merchant,
    professional: merchant || access ? admitted : [],
  };
}

/** The avatar's letters: "U" without a name, nothing for an empty one. */
export function getInitials(name: unknown): string {
  // "Marie Joseph" gives MJ and "jean baptiste boutique" gives JB: two letters at most, in
  // capitals.
  return avatarInitials(name);
}

/** The profile save's body: the name trimmed (sent even when empty), the phone only when not blank. */
export function profileSaveBody(name: string, phone: string): UpdateProfileBody {
  // Trimmed before the test, since a phone of three blanks must count as none and leave its key
  // out, while " +50937001122 " is sent without its outer blanks.
  const trimmedPhone = phone.trim();
  return trimmedPhone === '' ? { name: name.trim() } : { name: name.trim(), phone: trimmedPhone };
}

/** The unread count inside the answer's `data`; 0 when it is missing or no count. */
export function unreadCountOf(answer: unknown): number {
  // Both levels are checked before reading, so null, a text or an answer without data ends as
  // undefined here and as 0 below.
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const count = finiteNumberOf(data?.unread_count, 0);
  // Negatives are dropped and the rest rounded down: -4 gives 0, 2.7 gives 2, and 0.5 also ends as
  // 0, which shows no status.
  return count > 0 ? Math.floor(count) : 0;
}

/**
 * Text and colour travel together, so a row can draw a status without knowing what it means.
 */
export type RowStatus = { text: string; color: string };

/**
 * Only the exact string "verified" passes; "pending", "rejected", a missing field and a missing
 * user all read "Non vérifié".
 */
export function kycRowStatus(user: SessionUser | null | undefined): RowStatus {
  return user?.kyc_status === 'verified'
    ? { text: 'Vérifié', color: palette.success }
    : { text: 'Non vérifié', color: palette.warning };
}

/**
 * Desk access plays no part here: a user who has it without being a merchant reads "Particulier".
 */
export function merchantRowStatus(user: SessionUser | null | undefined): RowStatus {
  return isMerchantUser(user)
    ? { text: 'Marchand', color: palette.success }
    : { text: 'Particulier', color: palette.textSecondary };
}

/** The Notifications row's status: "<n> non lue(s)" above 0, none otherwise. */
export function unreadRowStatus(count: number): RowStatus | undefined {
  return count > 0 ? { text: `${count} non lue(s)`, color: palette.primary } : undefined;
}
