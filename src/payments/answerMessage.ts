import { answerRefusal } from '../core/http';

export { answerMessage } from '../core/http';

/**
 * Why a payment's answer is no success: the envelope's refusal, or a body that is no JSON object (a
 * portal's page, a cut-off text). An empty body says nothing against the payment.
 */
export function paymentRefusal(answer: unknown): string | undefined {
  return answerRefusal(answer, { emptyIsSuccess: true });
}
