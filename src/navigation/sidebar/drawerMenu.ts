/*
 * Holds the side menu as a constant table and answers two questions about it: which entries a user
 * may see, and which entry matches the place the user is at. `getVisibleDrawerSections` filters
 * first by section, then by item, and drops a section left without items. `isDrawerItemActive`
 * works on one item at a time and compares the tab before the screen. Both are pure functions: the
 * user's rights and the current route come in as arguments, and the table is not changed.
 */
import type { MainTabTarget, TabScreenName, TabStackParamLists } from '../types';
import type { MenuRowItem } from './MenuRow';

/** Any route of a tab's stack: the names an item can be active on. */
export type TabStackScreenName = TabScreenName<keyof TabStackParamLists>;

/**
 * `activeScreens` accepts screen names of any tab, so the compiler does not notice a name from
 * another tab's stack. Such a name would have no effect, because the item's tab is compared first.
 */
export type DrawerMenuItem = MenuRowItem & {
  /**
   * Tab and screen are checked as a pair: 'Kyc' with 'WalletTab' does not compile, since that
   * stack has no such screen.
   */
  target: MainTabTarget;
  /** Without it, the item is active on its target's screen alone. */
  activeScreens?: readonly TabStackScreenName[];
  /**
   * Left out, it counts as false, and the item is then limited only by its section.
   */
  merchantOnly?: boolean;
  /** Merchants and users with a point of sale or a desk; wins over `merchantOnly`. */
  posGuichetOnly?: boolean;
};

export type DrawerMenuSection = {
  /**
   * Unique among the sections, but not across sections and items: 'affiliate' names one of each.
   */
  id: string;
  title?: string;
  items: readonly DrawerMenuItem[];
  /** A line above the section, unless it is the first one shown. */
  dividerBefore?: boolean;
  /** Shown to merchants and to users with a point of sale or a desk only. */
  merchantSection?: boolean;
};

/**
 * Sections and items are returned in the order written here. Where an item lists `activeScreens`,
 * the list replaces the default, so it has to include the target's own screen. No screen appears
 * under two items of the same tab, which keeps at most one entry active; a new entry should keep
 * to that. Some screens belong to no entry, such as 'Notifications', and leave the whole menu
 * without an active row.
 */
export const DRAWER_MENU_SECTIONS: readonly DrawerMenuSection[] = [
  {
    id: 'quick',
    title: 'Raccourcis',
    items: [
      {
        id: 'profile',
        label: 'Mon profil',
        icon: 'person-outline',
        target: { tab: 'AccountTab', screen: 'ProfileHome' },
      },
      {
        id: 'menu-hub',
        label: 'Accès rapide',
        icon: 'apps-outline',
        target: { tab: 'AccountTab', screen: 'MenuHub' },
      },
      {
        id: 'dashboard',
        label: 'Tableau de bord',
        icon: 'speedometer-outline',
        target: { tab: 'HomeTab' },
      },
      {
        id: 'wallets',
        label: 'Portefeuilles',
        icon: 'wallet-outline',
        target: { tab: 'WalletTab', screen: 'WalletHome' },
        activeScreens: ['WalletHome', 'WalletDetail', 'CreateWallet'],
      },
      {
        id: 'qr-pay',
        label: 'QR Pay / Scanner',
        icon: 'qr-code-outline',
        target: { tab: 'SendTab', screen: 'QrPay' },
      },
    ],
  },
  {
    id: 'finances',
    title: 'Finances',
    dividerBefore: true,
    items: [
      {
        id: 'transactions',
        label: 'Transactions',
        icon: 'swap-horizontal-outline',
        target: { tab: 'TransactionsTab', screen: 'Transactions' },
        activeScreens: ['Transactions', 'TransactionDetail'],
      },
      {
        id: 'deposits',
        label: 'Dépôts',
        icon: 'add-circle-outline',
        target: { tab: 'SendTab', screen: 'DepositsList' },
        activeScreens: ['DepositsList', 'Deposit', 'DepositDetail', 'DepositConfirm'],
      },
      {
        id: 'withdrawals',
        label: 'Retraits',
        icon: 'remove-circle-outline',
        target: { tab: 'SendTab', screen: 'WithdrawalsList' },
        activeScreens: ['WithdrawalsList', 'Withdraw', 'WithdrawalDetail'],
      },
      {
        id: 'p2p',
        label: 'Envoyer P2P',
        icon: 'paper-plane-outline',
        target: { tab: 'SendTab', screen: 'SendMoney' },
      },
      {
        id: 'topup',
        label: 'Recharge mobile',
        icon: 'phone-portrait-outline',
        target: { tab: 'SendTab', screen: 'TopUp' },
      },
    ],
  },
  {
    id: 'services',
    title: 'Services & cartes',
    items: [
      {
        id: 'daxo',
        label: 'Carte DAXO',
        icon: 'card-outline',
        target: { tab: 'SendTab', screen: 'DaxoCard' },
        activeScreens: ['DaxoCard', 'DaxoDashboard'],
      },
      {
        id: 'service-orders',
        label: 'Commandes services',
        icon: 'construct-outline',
        target: { tab: 'SendTab', screen: 'ServiceOrdersList' },
        activeScreens: ['ServiceOrdersList', 'ServiceOrderDetail', 'PayableServiceCheckout'],
      },
      {
        id: 'virtual-cards',
        label: 'Cartes virtuelles',
        icon: 'card-outline',
        target: { tab: 'SendTab', screen: 'VirtualCardsHome' },
        activeScreens: [
          'VirtualCardsHome',
          'CreateCardholder',
          'VirtualCardHolder',
          'CreateVirtualCard',
          'VirtualCardDetail',
        ],
      },
      {
        id: 'kyc',
        label: 'Vérification KYC',
        icon: 'id-card-outline',
        target: { tab: 'AccountTab', screen: 'Kyc' },
      },
      {
        id: 'settings',
        label: 'Paramètres et photo',
        icon: 'settings-outline',
        target: { tab: 'AccountTab', screen: 'Settings' },
      },
    ],
  },
  {
    id: 'professional',
    title: 'Compte professionnel',
    merchantSection: true,
    items: [
      {
        id: 'paylinks',
        label: 'Liens de paiement',
        icon: 'link-outline',
        target: { tab: 'SendTab', screen: 'PayLinks' },
        activeScreens: ['PayLinks', 'PayLinkEditor'],
        merchantOnly: true,
      },
      {
        id: 'merchant-invoices',
        label: 'Factures',
        icon: 'document-text-outline',
        target: { tab: 'AccountTab', screen: 'MerchantInvoices' },
        activeScreens: ['MerchantInvoices', 'MerchantInvoiceDetail'],
        merchantOnly: true,
      },
      {
        id: 'pos',
        label: 'Guichets / Outlets',
        icon: 'business-outline',
        target: { tab: 'SendTab', screen: 'PosMyOutlets' },
        activeScreens: [
          'PosMyOutlets',
          'PosOutletDashboard',
          'PosAgent',
          'PosHome',
          'PosReceipt',
          'PosFintechWeb',
        ],
        merchantOnly: true,
        posGuichetOnly: true,
      },
    ],
  },
  {
    id: 'affiliate',
    title: 'Affiliation',
    items: [
      {
        id: 'affiliate',
        label: 'Programme affilié',
        icon: 'people-outline',
        target: { tab: 'AccountTab', screen: 'AffiliateDashboard' },
        activeScreens: [
          'AffiliateDashboard',
          'AffiliateRegister',
          'AffiliateCommissions',
          'AffiliateLinks',
          'AffiliateMarketing',
          'AffiliateReferrals',
          'AffiliateProfile',
        ],
      },
    ],
  },
  {
    id: 'footer',
    title: 'Informations',
    dividerBefore: true,
    items: [
      {
        id: 'integration',
        label: 'Intégration API',
        icon: 'code-slash-outline',
        target: { tab: 'AccountTab', screen: 'IntegrationApiKeys' },
        activeScreens: ['IntegrationApiKeys', 'IntegrationDocumentation'],
      },
      {
        id: 'public-services',
        label: 'Services',
        icon: 'grid-outline',
        target: { tab: 'AccountTab', screen: 'ServicesPage' },
      },
      {
        id: 'public-pricing',
        label: 'Tarifs',
        icon: 'pricetag-outline',
        target: { tab: 'AccountTab', screen: 'PricingPage' },
      },
      {
        id: 'public-contact',
        label: 'Contact',
        icon: 'mail-outline',
        target: { tab: 'AccountTab', screen: 'ContactPage' },
      },
    ],
  },
];

/**
 * The desk rule has to come before the merchant rule, because the outlets entry carries both
 * flags. For a desk user who is not a merchant, testing `merchantOnly` first would hide the entry;
 * in this order it is shown.
 */
function isItemVisible(item: DrawerMenuItem, isMerchant: boolean, hasPosOrGuichetAccess: boolean): boolean {
  // The outlets entry stays for desk users even if its flags are ever dropped from the table.
  if (item.posGuichetOnly === true || item.id === 'pos') return isMerchant || hasPosOrGuichetAccess;
  if (item.merchantOnly === true) return isMerchant;
  return true;
}

/** The sections to show to a user, each with the items that user may see; empty sections are left out. */
export function getVisibleDrawerSections(
  isMerchant: boolean,
  hasPosOrGuichetAccess = false,
): DrawerMenuSection[] {
  // A desk user gets the professional section too, but with the outlets entry alone, as payment
  // links and invoices stay with merchants. A merchant sees all three.
  const professional = isMerchant || hasPosOrGuichetAccess;
  return DRAWER_MENU_SECTIONS.flatMap((section) => {
    // Returning an empty array makes `flatMap` leave the section out. This test also covers an
    // item added to the section without flags of its own, which the item filter would let through.
    if (section.merchantSection === true && !professional) return [];
    const items = section.items.filter((item) => isItemVisible(item, isMerchant, hasPosOrGuichetAccess));
    // The copy keeps the shared table intact. Sections and their lists are new objects on each
    // call, so compare them by `id`, not by identity; the items inside are the table's own.
    return items.length > 0 ? [{ ...section, items }] : [];
  });
}

/** Whether `item` is the one leading to the active tab and screen. */
export function isDrawerItemActive(item: DrawerMenuItem, tab?: string, screen?: string): boolean {
  const { target } = item;
  // A target without a screen, like the dashboard's, is active anywhere in its tab, whatever
  // `screen` holds.
  if (target.screen === undefined) return tab === target.tab;
  // The same screen name can exist in two tabs: 'Transactions' opened inside 'WalletTab' does not
  // activate the transactions entry, whose tab is 'TransactionsTab'. An unknown screen matches
  // nothing.
  if (tab !== target.tab || screen === undefined) return false;
  // Widened to plain strings because `includes` on a list of literal names would refuse the
  // `string` passed in.
  const screens: readonly string[] = item.activeScreens ?? [target.screen];
  // For the deposits entry, 'SendTab' with 'DepositDetail' gives true, while 'SendTab' with
  // 'Withdraw' gives false.
  return screens.includes(screen);
}
