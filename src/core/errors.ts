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
