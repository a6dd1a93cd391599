import { sendEarlyDashboard } from '../core/api/earlyDashboard';
import { loadOnce } from '../ui/lazy/loadOnce';

/** The signed-in area's code (tabs and home): its own chunk on the web, fetched once a session exists. */
export const signedInArea = loadOnce(() => import('./main'));

/**
 * A stored session is about to open the signed-in area: its code and the dashboard's figures are
 * fetched while the session is restored, instead of one after the other once it is. Called when the
 * app's code has loaded, before anything is drawn; signed out, nothing is fetched.
 */
export function startSignedInEarly(): void {
  void sendEarlyDashboard()
    .then((sent) => (sent ? signedInArea.load() : undefined))
    .catch(() => undefined);
}
