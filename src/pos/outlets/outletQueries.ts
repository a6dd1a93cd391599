import { getPosOutletDashboard, getPosOutlets, posKeys } from '../../core/api/pos';
import { isList } from '../../core/parsers/values';
import {
  buildOutletEntries,
  readOutletDashboard,
  type OutletDashboard,
  type PosOutletEntry,
} from './outletRules';
import { acceptedEnvelope } from '../../core/http';

export const POS_OUTLETS_KEY = posKeys.outlets();

export const posDashboardKey = posKeys.dashboard;

/**
 * Throws the service's refusal, so the cache counts it as a failed load. A bare list is an answer
 * the lists read as it is.
 */
export function acceptedAnswer<T>(answer: T): T {
  if (isList(answer)) return answer;
  acceptedEnvelope(answer);
  return answer;
}

export async function loadOutlets(): Promise<PosOutletEntry[]> {
  return buildOutletEntries(acceptedAnswer(await getPosOutlets()));
}

export async function loadOutletDashboard(outletId: string): Promise<OutletDashboard> {
  return readOutletDashboard(acceptedAnswer(await getPosOutletDashboard(outletId)));
}
