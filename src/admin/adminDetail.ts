import { getApiErrorMessage, isRecord } from '../core/apiErrors';
import { AppError } from '../core/errors';

/** An answer that says no is a failure of the detail's load. */
export function readAnswer(answer: unknown): unknown {
  const refusal = isRecord(answer) ? getApiErrorMessage(answer) : undefined;
  if (refusal !== undefined) throw new AppError(refusal);
  return answer;
}
