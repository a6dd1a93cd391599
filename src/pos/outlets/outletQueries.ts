/*
 * Pairs the outlet cache keys with their loaders: each loader awaits its API call, then hands the
 * raw answer to `outletRules`, so a failed call rejects before any reading.
 */
import { getPosOutletDashboard, getPosOutlets, posKeys } from '../../core/api/pos';
import {
  buildOutletEntries,
  readOutletDashboard,
  type OutletDashboard,
  type PosOutletEntry,
} from './outletRules';

export const POS_OUTLETS_KEY = posKeys.outlets();

export const posDashboardKey = posKeys.dashboard;

export async function loadOutlets(): Promise<PosOutletEntry[]> {
  return buildOutletEntries(await getPosOutlets());
}

export async function loadOutletDashboard(outletId: string): Promise<OutletDashboard> {
  return readOutletDashboard(await getPosOutletDashboard(outletId));
}
