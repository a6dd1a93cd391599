import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../mock-service/http';
import { server } from './mswServer';

/** Answers one GET with this body and status instead of the mock's own answer. */
export function answerGet(path: string, body: JsonBodyType, status = 200): void {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body, { status })));
}

export function answerPost(path: string, body: JsonBodyType, status = 200): void {
  server.use(http.post(`${API}${path}`, () => HttpResponse.json(body, { status })));
}

/**
 * Accepted answers that carry nothing to read: a success wherever the screen reads only the envelope
 * check (a bare `true`, an empty list, a 204 without a body).
 */
export const BARE_SUCCESSES: [string, () => Response][] = [
  ['a bare true', () => HttpResponse.json(true)],
  ['an empty list', () => HttpResponse.json([])],
  ['an empty 204', () => new HttpResponse(null, { status: 204 })],
];

/** Answers one request (any method) with `respond` instead of the mock's own answer. */
export function answerWith(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  respond: () => Response,
): void {
  server.use(http[method](`${API}${path}`, () => respond()));
}
