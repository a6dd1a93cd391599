import { isRecord } from '../core/parsers/values';

/** The service's message when it says one, else the screen's own. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
