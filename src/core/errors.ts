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
 * An accepted answer that says no (its envelope refuses, or it lacks what its operation reads): the
 * French text to show, and the answer itself for a screen that words a refusal its own way.
 */
export class AnswerRefusedError extends AppError {
  readonly answer: unknown;

  constructor(text: string, answer: unknown) {
    super(text);
    this.name = 'AnswerRefusedError';
    this.answer = answer;
  }
}

/**
 * Whether a failure is an answer that came and said no or could not be judged a success, rather than
 * a request that failed: some screens keep what they show after the one and clear it after the other.
 */
export function isAnswerRefusal(error: unknown): boolean {
  return error instanceof AnswerRefusedError || error instanceof UnreadableAnswerError;
}

/**
 * How a refused flag-style answer (`success: false`) is worded where its screen shows the answer's
 * `error`: that text, else `fallback`; undefined for a failure that is no refusal, whose own text stands.
 */
export function flagRefusalText(error: unknown, fallback: string): string | undefined {
  if (!(error instanceof AnswerRefusedError)) return undefined;
  const { answer } = error;
  const reason =
    typeof answer === 'object' && answer !== null ? (answer as { error?: unknown }).error : undefined;
  return typeof reason === 'string' && reason.trim() !== '' ? reason.trim() : fallback;
}
