/** An answer says yes only with `status` "success" and without a `success: false` beside it. */
export function isSuccessAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status, success } = answer as { status?: unknown; success?: unknown };
  return status === 'success' && success !== false;
}

/** The answer's own `message` when it has one worth showing, else the screen's fallback. */
export function answerMessage(answer: unknown, fallback: string): string {
  if (typeof answer !== 'object' || answer === null) return fallback;
  const { message } = answer as { message?: unknown };
  return typeof message === 'string' && message.trim() ? message : fallback;
}
