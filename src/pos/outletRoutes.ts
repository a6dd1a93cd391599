/*
 * Pairs each point-of-sale route with its French title and a screen loaded on demand, some with a
 * stack header. `satisfies` checks the entries against the table type, while `as const` keeps
 * their literal types for whoever reads the table.
 */
import type { FinanceScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * Wrapped in a function, so the folder's index is imported on call and not when this table loads.
 */
const pointOfSale = () => import('.');

// The point-of-sale screens of the Send tab, fetched with the point-of-sale chunk when one is first
// shown.
export const POS_SCREENS = {
  PosHome: { title: 'Caisse produits', header: 'stack', screen: lazyScreen(pointOfSale, 'PosHomeScreen') },
  PosMyOutlets: { title: 'Mes guichets', screen: lazyScreen(pointOfSale, 'PosMyOutletsScreen') },
  PosOutletDashboard: {
    title: 'Tableau de bord POS',
    header: 'stack',
    screen: lazyScreen(pointOfSale, 'PosOutletDashboardScreen'),
  },
  PosAgent: { title: 'Caisse agent', header: 'stack', screen: lazyScreen(pointOfSale, 'PosAgentScreen') },
  PosReceipt: { title: 'Reçu', header: 'stack', screen: lazyScreen(pointOfSale, 'PosReceiptScreen') },
  PosFintechWeb: { title: 'Guichet Fintech', screen: lazyScreen(pointOfSale, 'PosFintechWebScreen') },
  PosOrderDetail: {
    title: 'Détail commande POS',
    header: 'stack',
    screen: lazyScreen(pointOfSale, 'PosOrderDetailScreen'),
  },
} as const satisfies FinanceScreenTable;
