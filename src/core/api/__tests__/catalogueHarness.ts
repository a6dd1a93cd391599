import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/mswServer';
import { formatApiError } from '../../apiErrors';
import { isOperation, type Operation } from '../operation';

/**
 * The catalogue's table test: every operation of a family module answered with each of the answers a
 * real service (or what stands between it and the phone) sends, and the outcome the user gets checked
 * against what the operation's screens read of its answer.
 *
 * The expected outcomes are spelled out here, answer by answer, from what each kind of operation reads,
 * and never computed by the judging code under test.
 */

/** What the user gets: the operation succeeded, or the French text of its refusal. */
export const SUCCESS = 'success';
export type Outcome = typeof SUCCESS | (string & {});

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';
const REQUEST_FAILED = 'La requête a échoué.';
const THEIR_MESSAGE = 'x';

/** Each answer the table sends, by name: the body as the phone receives it. */
const ANSWERS = {
  'empty 204': () => new HttpResponse(null, { status: 204 }),
  '{}': () => HttpResponse.json({}),
  '[]': () => HttpResponse.json([]),
  true: () => HttpResponse.json(true),
  '{"success":false}': () => HttpResponse.json({ success: false }),
  '{"status":"error"}': () => HttpResponse.json({ status: 'error', message: THEIR_MESSAGE }),
  '{"status":"failed"}': () => HttpResponse.json({ status: 'failed', message: THEIR_MESSAGE }),
  'an HTML page': () => HttpResponse.html('<!doctype html><html><body><h1>Portail Wi-Fi</h1></body></html>'),
  'cut JSON': () =>
    new HttpResponse('{"status":"success","data":{"id":', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
} satisfies Record<string, () => Response>;

export type AnswerName = keyof typeof ANSWERS;

/** The outcome of every answer of the table. */
export type Expected = Record<AnswerName, Outcome>;

type Options = {
  /** An empty answer is a success: the operation's screens read nothing of it. */
  emptyIsSuccess?: boolean;
};

/**
 * The operation's screens read nothing of the answer but that it did not say no: any answer that
 * does not refuse is a success. A bare `success: false` says no without a message of its own.
 */
export function envelope(failureText: string = REQUEST_FAILED): Expected {
  return {
    'empty 204': SUCCESS,
    '{}': SUCCESS,
    '[]': SUCCESS,
    true: SUCCESS,
    '{"success":false}': failureText,
    '{"status":"error"}': THEIR_MESSAGE,
    '{"status":"failed"}': THEIR_MESSAGE,
    'an HTML page': UNREADABLE,
    'cut JSON': UNREADABLE,
  };
}

/** Only an answer that says yes in so many words is a success; the rest is `failureText`. */
function sayingYes(failureText: string, { emptyIsSuccess = false }: Options): Expected {
  return {
    'empty 204': emptyIsSuccess ? SUCCESS : failureText,
    '{}': failureText,
    '[]': UNREADABLE,
    true: UNREADABLE,
    '{"success":false}': failureText,
    '{"status":"error"}': THEIR_MESSAGE,
    '{"status":"failed"}': THEIR_MESSAGE,
    'an HTML page': UNREADABLE,
    'cut JSON': UNREADABLE,
  };
}

/** A success is `success: true`. */
export function flag(failureText: string, options: Options = {}): Expected {
  return sayingYes(failureText, options);
}

/** A success is `status: "success"`. */
export function status(failureText: string, options: Options = {}): Expected {
  return sayingYes(failureText, options);
}

/**
 * A success carries the data the screen reads (in `data` or a named member); with `list`, a bare
 * list is that data too.
 */
export function data(failureText: string, options: Options & { list?: boolean } = {}): Expected {
  return { ...sayingYes(failureText, options), '[]': options.list ? SUCCESS : UNREADABLE };
}

/** The screen shows whatever readable answer comes (a raw JSON panel). */
export function shown(): Expected {
  return {
    'empty 204': SUCCESS,
    '{}': SUCCESS,
    '[]': SUCCESS,
    true: SUCCESS,
    '{"success":false}': SUCCESS,
    '{"status":"error"}': SUCCESS,
    '{"status":"failed"}': SUCCESS,
    'an HTML page': UNREADABLE,
    'cut JSON': UNREADABLE,
  };
}

/** A file: whatever comes with an accepted status is its content. */
export function binary(): Expected {
  return {
    'empty 204': SUCCESS,
    '{}': SUCCESS,
    '[]': SUCCESS,
    true: SUCCESS,
    '{"success":false}': SUCCESS,
    '{"status":"error"}': SUCCESS,
    '{"status":"failed"}': SUCCESS,
    'an HTML page': SUCCESS,
    'cut JSON': SUCCESS,
  };
}

type RowOf<F> = F extends Operation<infer A, unknown> ? { args: A; expect: Expected } : never;

/** The names of a module's exported functions, but the helpers it is allowed to export beside them. */
type FunctionNames<M, Helpers extends keyof M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => unknown ? K : never;
}[Exclude<keyof M, Helpers>];

/**
 * One row per exported function of a family: an operation's row gives its arguments and the
 * outcomes of the table's answers. A function that is no operation (it sends without a rule) has no
 * row that type-checks, an operation without a row is a missing key, a row without an operation an
 * unknown one.
 */
export type CatalogueTable<M, Helpers extends keyof M = never> = {
  [K in FunctionNames<M, Helpers>]: RowOf<M[K]>;
};

async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    await call();
    return SUCCESS;
  } catch (error) {
    return formatApiError(error);
  }
}

/**
 * The table test of one family: `helpers` names what the module exports beside its operations (a
 * path builder), which the walk of its exports leaves out.
 */
export function describeCatalogue<
  M extends Record<string, unknown>,
  Helpers extends keyof M & string = never,
>(familyName: string, family: M, table: CatalogueTable<M, Helpers>, helpers: readonly Helpers[] = []): void {
  const rows = table as Record<string, { args: unknown[]; expect: Expected }>;

  describe(`the ${familyName} operations`, () => {
    it('each have their row, and every exported function is an operation', () => {
      const functions = Object.keys(family).filter(
        (name) => typeof family[name] === 'function' && !(helpers as readonly string[]).includes(name),
      );
      expect(functions.filter((name) => !isOperation(family[name]))).toEqual([]);
      expect(Object.keys(rows).sort()).toEqual(functions.sort());
    });

    it.each(Object.keys(rows))('%s: each answer ends as its screens read it', async (name) => {
      const { args, expect: expected } = rows[name];
      const operation = family[name] as (...a: unknown[]) => Promise<unknown>;
      const actual: Partial<Expected> = {};
      for (const [answer, respond] of Object.entries(ANSWERS) as [AnswerName, () => Response][]) {
        server.use(http.all('*', () => respond()));
        actual[answer] = await outcomeOf(() => operation(...args));
        server.resetHandlers();
      }
      expect(actual).toEqual(expected);
    });
  });
}
