import { AnswerRefusedError } from '../../core/errors';

/** The text shown for a request that got no usable answer. */
const NETWORK_TEXT = 'Réseau';

/** A list's failure text: the service's refusal, else "Réseau" (an unreadable page has its own). */
export function listFailureText(error: unknown): string {
  return error instanceof AnswerRefusedError ? error.message : NETWORK_TEXT;
}
