import type { ApiPayload } from './types';
import { isList, isRecord } from './values';

/**
 * The part of an answer that screens read: the envelope's `data` when it is an object, else the
 * answer itself (an envelope whose `data` is a list stays whole, a bare list stays a list), and a
 * new empty object for an answer that is no object at all.
 */
export function unwrapApiPayload(answer: unknown): ApiPayload {
  if (isRecord(answer)) return isRecord(answer.data) ? answer.data : answer;
  // A bare list is handed back as it came; its string keys are its indices.
  if (isList(answer)) return answer as unknown as ApiPayload;
  return {};
}
