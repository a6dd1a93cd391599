import { HttpResponse } from 'msw';

import { db, type MockUser } from './store';

/** Every handler matches below this prefix, whatever the origin (jest, the demo server, the dev server). */
export const API = '*/api/v1';

type Json = Record<string, unknown> | unknown[] | string | number | boolean | null;

export function ok(data: Json = {}, message?: string, init?: ResponseInit) {
  return HttpResponse.json(
    { status: 'success', data, ...(message ? { message } : {}) },
    init ?? { status: 200 },
  );
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ status: 'error', message, ...extra }, { status });
}

/** Laravel-style validation answer. */
export function validationError(errors: Record<string, string[]>, message = 'Validation échouée') {
  return fail(422, message, { errors });
}

export function unauthorized() {
  return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}

/** The user behind the request's bearer token, or nothing. */
export function userFromRequest(request: Request): MockUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  if (!match) return undefined;
  const userId = db.tokens.get(match[1]);
  return userId === undefined ? undefined : db.users.find((u) => u.id === userId);
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Wraps a handler that needs a signed-in user: answers 401 without a valid bearer token.
 */
export function withUser<P>(
  resolver: (args: { request: Request; params: P; user: MockUser }) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: P }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    return resolver({ request, params, user });
  };
}
