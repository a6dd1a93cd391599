import { http } from 'msw';

import { API } from '../mock-service/http';
import { server } from './mswServer';

/** A request as it reached the mock service; `text` is its body, empty for a GET or unless asked. */
export type ArrivedRequest = { method: string; path: string; query: Record<string, string>; text: string };

/** The common record: path without "/api/v1", the query and the JSON body, if any. */
export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

type LogOptions = {
  /** Requests left out of the log, e.g. the side menu's unread count asked on every sign-in. */
  ignore?: (request: ArrivedRequest) => boolean;
  /** Keeps the "/api/v1" the service's paths start with. */
  keepApiPrefix?: boolean;
  /** Reads the body of every request but a GET; without it, the log notes a request as it arrives. */
  readBodies?: boolean;
};

/** A JSON body as the app sent it; `undefined` when there was none. */
export function jsonBody(text: string): unknown {
  return text ? (JSON.parse(text) as unknown) : undefined;
}

function fullRecord({ method, path, query, text }: ArrivedRequest): SeenRequest {
  return { method, path, query, body: jsonBody(text) };
}

/**
 * Notes every request that reaches the mock service; the service still answers it. Call it after any
 * `server.use` override: the handler added last sees the request first.
 */
export function recordRequests<T>(options: LogOptions & { note: (request: ArrivedRequest) => T }): T[];
export function recordRequests(options?: LogOptions): SeenRequest[];
export function recordRequests<T>({
  ignore,
  keepApiPrefix = false,
  readBodies = true,
  note,
}: LogOptions & { note?: (request: ArrivedRequest) => T } = {}): Array<T | SeenRequest> {
  const seen: Array<T | SeenRequest> = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = readBodies && request.method !== 'GET' ? await request.clone().text() : '';
      const arrived: ArrivedRequest = {
        method: request.method,
        path: keepApiPrefix ? url.pathname : url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        text,
      };
      if (ignore?.(arrived)) return;
      seen.push(note ? note(arrived) : fullRecord(arrived));
    }),
  );
  return seen;
}

export function requestsTo<R extends { method: string; path: string }>(
  seen: readonly R[],
  method: string,
  path: string,
): R[] {
  return seen.filter((request) => request.method === method && request.path === path);
}
