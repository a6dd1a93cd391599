import { finishAuthSession } from './native/finishAuthSession';

/** Hands a finished Google prompt back to the app that opened it (nothing to do on a phone). */
export function completeAuthSession(): void {
  finishAuthSession();
}
