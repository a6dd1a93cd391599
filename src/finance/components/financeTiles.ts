/*
 * Describes the finance hub's tiles as plain data and picks the professional ones a given user
 * sees. The personal list carries no access flags and is exported as it stands, while the
 * professional list is meant to be read through visibleProTiles, which applies the flags. A tile's
 * target is checked against the navigation types, so pointing one at a route with required params
 * does not compile.
 */
import type { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';

import type { SessionUser } from '../../core/session';
import type { FinanceStackParamList } from '../../navigation/types';
import { palette, swatches } from '../../ui/theme';
import { hasDeskAccess, isMerchantUser } from '../../core/session/userFlags';

/** Routes of the finance stack that open without params: the only ones a tile may point at. */
export type ParamlessFinanceRoute = {
  /**
   * Maps a route to its own name when its params may be undefined and to never otherwise; indexing
   * by the keys then turns the map into a union, where never vanishes. A route typed { id: number
   * } drops out, while one typed undefined or { id: number } | undefined stays.
   */
  [Route in keyof FinanceStackParamList]: undefined extends FinanceStackParamList[Route] ? Route : never;
}[keyof FinanceStackParamList];

export type FinanceTile = {
  title: string;
  screen: ParamlessFinanceRoute;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Six hex digits, so that two more give the translucent tint of the icon box. */
  color: string;
  desc: string;
  /**
   * Both flags take effect in visibleProTiles alone, so setting one on a personal tile would hide
   * nothing.
   */
  merchantOnly?: boolean;
  posGuichetOnly?: boolean;
};

export const FINANCE_PERSONAL_TILES: readonly FinanceTile[] = [
  {
    title: 'Dépôt',
    desc: 'Alimenter votre compte',
    icon: 'add-circle-outline',
    color: palette.teal,
    screen: 'Deposit',
  },
  {
    title: 'Mes dépôts',
    desc: 'Historique',
    icon: 'list-outline',
    color: palette.teal,
    screen: 'DepositsList',
  },
  {
    title: 'Retrait',
    desc: 'Vers vos comptes',
    icon: 'remove-circle-outline',
    color: palette.gold,
    screen: 'Withdraw',
  },
  {
    title: 'Mes retraits',
    desc: 'Historique',
    icon: 'receipt-outline',
    color: palette.gold,
    screen: 'WithdrawalsList',
  },
  {
    title: 'Transfert interne',
    desc: 'Entre vos devises',
    icon: 'swap-horizontal-outline',
    color: palette.heroBlueLight,
    screen: 'Transfer',
  },
  {
    title: 'Envoyer P2P',
    desc: 'À un utilisateur ORVEL',
    icon: 'paper-plane-outline',
    color: palette.success,
    screen: 'SendMoney',
  },
  {
    title: 'Recharge mobile',
    desc: 'Digicel / Natcom',
    icon: 'phone-portrait-outline',
    color: palette.teal,
    screen: 'TopUp',
  },
  {
    title: 'Services',
    desc: 'Catalogue',
    icon: 'bag-outline',
    color: swatches.amethyst,
    screen: 'PayableServices',
  },
  {
    title: 'Mes commandes',
    desc: 'Suivi commandes',
    icon: 'construct-outline',
    color: swatches.violetDark,
    screen: 'ServiceOrdersList',
  },
  {
    title: 'Payer un lien',
    desc: 'Code de paiement',
    icon: 'card-outline',
    color: palette.heroBlueLight,
    screen: 'PayLinkPay',
  },
  {
    title: 'Carte DAXO',
    desc: 'Gérer votre carte',
    icon: 'browsers-outline',
    color: palette.gold,
    screen: 'DaxoCard',
  },
  {
    title: 'QR PAY',
    desc: 'Recevoir · Payer · POS',
    icon: 'qr-code-outline',
    color: palette.success,
    screen: 'QrPay',
  },
  {
    title: 'Cartes virtuelles',
    desc: 'Cartes internationales',
    icon: 'card-outline',
    color: palette.heroBlueLight,
    screen: 'VirtualCardsHome',
  },
];

/**
 * Listing a tile here without a flag makes it visible to every user, because the filter lets
 * unflagged tiles through.
 */
export const FINANCE_PRO_TILES: readonly FinanceTile[] = [
  {
    title: 'Pay Links',
    desc: 'Créer & gérer',
    icon: 'link-outline',
    color: swatches.wisteria,
    screen: 'PayLinks',
    merchantOnly: true,
  },
  {
    title: 'Guichet POS',
    desc: 'Guichets & agences',
    icon: 'storefront-outline',
    color: palette.success,
    screen: 'PosMyOutlets',
    posGuichetOnly: true,
  },
];

/** The professional tiles this user may see, by the session user's flags. */
export function visibleProTiles(user: SessionUser | null): FinanceTile[] {
  // Read once, before the filter. With the two tiles above, a merchant gets both, a user with desk
  // access who is no merchant gets just "Guichet POS", and a user with neither gets an empty
  // array.
  const isMerchant = isMerchantUser(user);
  const deskAccess = hasDeskAccess(user);
  return FINANCE_PRO_TILES.filter((tile) => {
    // Desk access is tested first, so a tile carrying both flags follows the desk rule.
    if (tile.posGuichetOnly) return isMerchant || deskAccess;
    // Desk access does not help here: a tile marked merchantOnly alone stays hidden from a desk
    // user who is no merchant.
    if (tile.merchantOnly) return isMerchant;
    return true;
  });
}
