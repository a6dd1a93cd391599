// A request refused with 401 while it carried the session's token has signed the user out: the
// welcome screen is the answer, so the screen that asked must not add an alert with the service's
// text ("Unauthenticated.") on top of it. The failure is remembered here; when `formatApiError`
// words it, the text is held for the alert layer, which drops the alert that shows it.

const signedOutFailures = new WeakSet<object>();
let heldText: string | undefined;

export function markSignedOutFailure(failure: object): void {
  signedOutFailures.add(failure);
}

export function isSignedOutFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && signedOutFailures.has(failure);
}

/** Called by the error formatter with the text it gave for a signed-out failure. */
export function holdSignedOutText(text: string): void {
  heldText = text;
}

/** A new request starts a new exchange: a held text that no alert showed is let go. */
export function releaseSignedOutText(): void {
  heldText = undefined;
}

/**
 * Whether an alert only repeats the failure of a request that signed the user out. Asked by the
 * alert layer for every alert; the held text serves once, for the alert shown right after it.
 */
export function isSignedOutAlert(message: string | undefined): boolean {
  const held = heldText;
  heldText = undefined;
  return held !== undefined && message === held;
}
