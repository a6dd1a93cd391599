/**
 * A failure the app raises itself: a French text for the user and, on sign-in, a machine code
 * ("2fa_required") the screen branches on. HTTP failures stay axios errors.
 */
export class AppError extends Error {
  code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AppError';
    if (code !== undefined) this.code = code;
  }
}

/** What the user reads when an accepted answer cannot be read (a captive portal's page, a cut-off body). */
export const UNREADABLE_ANSWER_TEXT = 'Réponse illisible du service. Vérifiez votre connexion.';

/** An accepted answer that is no answer of the operation's (a bare value where an envelope is read). */
export class UnreadableAnswerError extends AppError {
  constructor() {
    super(UNREADABLE_ANSWER_TEXT);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * An accepted answer in which the service says no (`success: false`, a `status` that is no success):
 * its French text. Told apart from a failed request where a screen words the two differently.
 */
export class RefusedAnswerError extends AppError {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedAnswerError';
  }
}

/** Whether a failure is the service's own "no" in an accepted answer (not a failed request). */
export function isRefusedAnswer(error: unknown): error is RefusedAnswerError {
  return error instanceof RefusedAnswerError;
}
