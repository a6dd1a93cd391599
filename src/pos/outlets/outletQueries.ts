import { getPosOutletDashboard, getPosOutlets } from '../../core/api/pos';
import {
  buildOutletEntries,
  readOutletDashboard,
  type OutletDashboard,
  type PosOutletEntry,
} from './outletRules';

export const POS_OUTLETS_KEY = ['pos-outlets'] as const;

export const posDashboardKey = (outletId: string) => ['pos-dashboard', outletId] as const;

export async function loadOutlets(): Promise<PosOutletEntry[]> {
  return buildOutletEntries(await getPosOutlets());
}

export async function loadOutletDashboard(outletId: string): Promise<OutletDashboard> {
  return readOutletDashboard(await getPosOutletDashboard(outletId));
}
