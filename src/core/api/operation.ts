import { FALLBACK_REQUEST_FAILED, firstValidationLine, getApiErrorMessage, isRecord } from '../apiErrors';
import { AnswerRefusedError } from '../errors';
import { isPresent, memberAt } from '../parsers/values';
import { UNREADABLE_ANSWER_TEXT, UnreadableAnswerError } from '../http';

/**
 * How one operation's accepted (2xx) answer is judged. Whatever the rule, an answer that says no
 * (`success: false`, `status` "error" or "failed", validation errors) is a refusal, and one that
 * cannot be read at all (an HTML page, cut JSON) never gets this far.
 */
export type AnswerRule =
  /**
   * The envelope check alone: the screen reads nothing of the answer but that it did not say no, so
   * an empty body and a bare value (`true`, `[]`) are successes.
   */
  | {
      success: 'envelope';
      failureText?: string;
      /**
       * What the screen reads of a success: members of an object (`record`), or of an object or a
       * bare list (`list`). Then an empty body or another bare value is no answer of the operation's:
       * the unreadable-answer text (an empty body gets `failureText` when there is one).
       */
      reads?: 'record' | 'list';
    }
  /** `success: true`; anything else is a refusal with the answer's message, else `failureText`. */
  | { success: 'flag'; failureText: string; emptyIsSuccess?: boolean }
  /**
   * `status` "success" (and, with `member`, that member holding something); anything else is a
   * refusal with the answer's message, else `failureText`.
   */
  | { success: 'status'; member?: string; failureText: string; emptyIsSuccess?: boolean }
  /**
   * The data is there: `member` (default `data`, a dotted path reaches further in) holds something; with `list`, a bare list is the data
   * too. An envelope without it is a failure with `failureText`.
   */
  | { success: 'data'; member?: string; list?: boolean; failureText: string; emptyIsSuccess?: boolean }
  /** The screen shows the answer whatever it says (a raw JSON panel): any readable answer. */
  | { success: 'shown' }
  /** A file: read as binary, any accepted status. */
  | { success: 'binary' };

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

function ownMessage(body: Record<string, unknown>): string | undefined {
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Whether `member` (a dotted path such as "data.order") holds something in the answer. */
function hasMember(body: Record<string, unknown>, member: string): boolean {
  return isPresent(memberAt(body, member));
}

/**
 * A flag-style answer that says it was done: its `message` is the success's, not a bare refusal,
 * unless an error status or a field message says otherwise.
 */
function saysDone(body: Record<string, unknown>): boolean {
  return body.success === true && body.status !== 'error' && firstValidationLine(body.errors) === undefined;
}

/**
 * Why an accepted answer is not a success under `rule`: the French text to show, or undefined when it
 * is a success.
 */
export function answerRefusalFor(rule: AnswerRule, body: unknown): string | undefined {
  if (rule.success === 'shown' || rule.success === 'binary') return undefined;
  const fallback = rule.failureText;
  const reads = rule.success === 'envelope' ? rule.reads : undefined;
  if (isEmptyBody(body)) {
    if (reads !== undefined) return fallback ?? UNREADABLE_ANSWER_TEXT;
    if (rule.success === 'envelope' || rule.emptyIsSuccess) return undefined;
    return fallback;
  }
  if (!isRecord(body)) {
    if (typeof body === 'string') return UNREADABLE_ANSWER_TEXT;
    if (reads === 'list' && Array.isArray(body)) return undefined;
    if (rule.success === 'envelope' && reads === undefined) return undefined;
    if (rule.success === 'data' && rule.list && Array.isArray(body)) return undefined;
    return UNREADABLE_ANSWER_TEXT;
  }
  const refusal = saysDone(body) ? undefined : getApiErrorMessage(body);
  if (refusal !== undefined) return refusal === FALLBACK_REQUEST_FAILED && fallback ? fallback : refusal;
  if (body.status === 'failed') return ownMessage(body) ?? fallback ?? FALLBACK_REQUEST_FAILED;
  switch (rule.success) {
    case 'envelope':
      return undefined;
    case 'flag':
      return body.success === true ? undefined : (ownMessage(body) ?? fallback);
    case 'status':
      if (body.status !== 'success') return ownMessage(body) ?? fallback;
      return rule.member === undefined || hasMember(body, rule.member)
        ? undefined
        : (ownMessage(body) ?? fallback);
    case 'data':
      return hasMember(body, rule.member ?? 'data') ? undefined : fallback;
  }
}

/**
 * An accepted answer judged by `rule`: the body on success, else the refusal thrown as its French text
 * (an `AnswerRefusedError`, or an `UnreadableAnswerError` for a body that is no answer of the operation's).
 */
export function judgeAnswer<T>(rule: AnswerRule, body: T): T {
  const refusal = answerRefusalFor(rule, body);
  if (refusal === UNREADABLE_ANSWER_TEXT) throw new UnreadableAnswerError();
  if (refusal !== undefined) throw new AnswerRefusedError(refusal, body);
  return body;
}

/**
 * One operation of the service: calling it sends the request and judges the answer by the
 * operation's own rule, so whoever calls it (a button, a load, the session) gets a success or a
 * thrown French text, never an answer to judge again.
 */
export type Operation<A extends unknown[], T> = {
  (...args: A): Promise<T>;
  readonly rule: AnswerRule;
};

/** Declares an operation: its answer rule beside the request that asks for it. */
export function operation<A extends unknown[], T>(
  rule: AnswerRule,
  send: (...args: A) => Promise<T>,
): Operation<A, T> {
  const call = async (...args: A): Promise<T> => judgeAnswer(rule, await send(...args));
  return Object.assign(call, { rule });
}

/** Whether a value is one of the catalogue's operations (the catalogue test walks them). */
export function isOperation(value: unknown): value is Operation<unknown[], unknown> {
  return typeof value === 'function' && isRecord((value as { rule?: unknown }).rule);
}
