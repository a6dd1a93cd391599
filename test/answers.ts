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
