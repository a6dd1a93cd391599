import { answerRefusal } from '../core/http';
import { isRecord } from '../core/parsers/values';

/** The service's message when it says one, else the screen's own. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * Why a payment's answer is no success: the envelope's refusal, or a body that is no JSON object (a
 * portal's page, a cut-off text). An empty body says nothing against the payment.
 */
export function paymentRefusal(answer: unknown): string | undefined {
  if (answer === undefined || answer === null || (typeof answer === 'string' && answer.trim() === '')) {
    return undefined;
  }
  return answerRefusal(answer);
}
