import type { ComponentType } from 'react';

import type { FinanceScreenProps } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';

type OutletRoute =
  'PosHome' | 'PosMyOutlets' | 'PosOutletDashboard' | 'PosAgent' | 'PosReceipt' | 'PosFintechWeb';

type Table<Route extends OutletRoute | 'PosOrderDetail'> = {
  [Name in Route]: ComponentType<FinanceScreenProps<Name>> | null;
};

// The point-of-sale screens of the Send tab, fetched with the point-of-sale chunk when one is first
// shown. `null` marks a screen not built yet (its title stands in).
export const POS_OUTLET_SCREENS: Table<OutletRoute> = {
  PosHome: lazyScreen(() => import('.'), 'PosHomeScreen'),
  PosMyOutlets: lazyScreen(() => import('.'), 'PosMyOutletsScreen'),
  PosOutletDashboard: lazyScreen(() => import('.'), 'PosOutletDashboardScreen'),
  PosAgent: lazyScreen(() => import('.'), 'PosAgentScreen'),
  PosReceipt: lazyScreen(() => import('.'), 'PosReceiptScreen'),
  PosFintechWeb: lazyScreen(() => import('.'), 'PosFintechWebScreen'),
};

// Registered after the gateway's web view, as the stack's table orders them.
export const POS_ORDER_SCREENS: Table<'PosOrderDetail'> = {
  PosOrderDetail: lazyScreen(() => import('.'), 'PosOrderDetailScreen'),
};
