/*
 * Exercises the HTTP layer from the outside: real calls go through the client, msw answers them,
 * and the tests look at the requests sent and at the result or failure the caller gets. The main
 * subjects are headers and token, the reading of answers, French error texts, retries, uploads and
 * the reaction to a 401. The tests share the token store, the msw listeners and the unauthorized
 * handler. Tests about time add their answers first, then switch to the fake clock, start the
 * request and advance the clock by hand.
 */
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { qrMe } from '../api/qr';

import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { AppError } from '../errors';
import {
  api,
  apiUpload,
  formatApiError,
  getStoredToken,
  isUnreadableAnswer,
  requestWithRetry,
  setStoredToken,
  setUnauthorizedHandler,
  shouldRetry,
} from '../http';
import { showAlert } from '../../ui/alert';

/**
 * The leading wildcard matches any origin, so the handlers do not depend on the configured host.
 */
const API = '*/api/v1';
/**
 * Must match the key the HTTP layer stores the token under, since some tests write or inspect the
 * fake store directly.
 */
const TOKEN_KEY = 'zovivavi_sanctum_token';

type Seen = { method: string; url: URL; headers: Headers; at: number };

/**
 * Returns the list at once and fills it as requests start, so read it after the calls. Requests
 * that never get an answer are counted too, which is what the retry tests need. Times come from
 * Date.now and therefore follow the fake clock when it is on.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      at: Date.now(),
    });
  });
  return seen;
}

/**
 * Date is faked along with the timers, so time stands still until a test advances it, and recorded
 * times are exact. The real clocks return in afterEach.
 */
function useFakeClock() {
  // msw and fetch need real microtasks and immediates; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** Answers a path with the given statuses in turn, then the last one again. */
function answerInTurn(method: 'get' | 'post', path: string, statuses: number[]) {
  let call = 0;
  server.use(
    http[method](`${API}${path}`, () => {
      // The index stops at the last entry. With [503, 503, 200], calls one to three take these in
      // order and a fourth would get 200 again; with [500], every call gets 500.
      const status = statuses[Math.min(call, statuses.length - 1)];
      // Counted before the body is built, so the body carries a number starting at 1: the third
      // answer says call 3.
      call += 1;
      return status === 200
        ? HttpResponse.json({ status: 'success', data: { call } })
        : HttpResponse.json({ status: 'error', message: `Statut ${status}` }, { status });
    }),
  );
}

// Undoes what would leak into the next test: faked clocks, listeners still filling an old list,
// and a handler that a later 401 would call.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
  setUnauthorizedHandler(() => undefined);
});

describe('api', () => {
  it('sends the default headers, a JSON body and the stored token', async () => {
    const seen = recordRequests();
    let body: unknown;
    server.use(
      http.post(`${API}/echo`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 'success' });
      }),
    );
    await setStoredToken('7|secret');

    // JSON has no undefined, so note disappears from the body, while memo is sent as an explicit
    // null.
    await api.post('/echo', { amount: 12.5, note: undefined, memo: null });

    const { headers, url } = seen[0];
    expect(url.href).toBe('https://api.orvelpay.test/api/v1/echo');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-requested-with')).toBe('XMLHttpRequest');
    expect(headers.get('authorization')).toBe('Bearer 7|secret');
    expect(body).toEqual({ amount: 12.5, memo: null });
  });

  it('sends no Authorization without a token, or when the store cannot be read', async () => {
    const seen = recordRequests();
    server.use(http.get(`${API}/ping`, () => HttpResponse.json({ status: 'success' })));

    await api.get('/ping');
    // The entry is really there, so the missing header on the second request can only come from
    // the failed read. The request must still go out.
    secureStoreEntries.set(TOKEN_KEY, 'kept');
    const read = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await api.get('/ping');
    read.mockRestore();

    expect(seen.map((s) => s.headers.get('authorization'))).toEqual([null, null]);
  });

  it('reads the token again for every attempt of a retried request', async () => {
    const seen = recordRequests();
    let call = 0;
    server.use(
      http.get(`${API}/me-like`, async () => {
        call += 1;
        // The session changes between the first and the second attempt.
        if (call === 1) {
          // The token is replaced before the 503 goes back, so the second attempt starts with the
          // new one in the store. A token captured once for the whole retry would show up as
          // old-token twice.
          await setStoredToken('new-token');
          return new HttpResponse(null, { status: 503 });
        }
        return HttpResponse.json({ status: 'success' });
      }),
    );
    await setStoredToken('old-token');
    useFakeClock();

    const done = requestWithRetry(() => api.get('/me-like'));
    // 500 ms is the pause before the second attempt, which is the last one needed here.
    await jest.advanceTimersByTimeAsync(500);
    await done;

    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  it.each([
    ['default header', undefined],
    ['caller header in lower case', { 'content-type': 'application/json' }],
    ['caller header in capitals', { 'Content-Type': 'application/json' }],
  ])('lets the platform write the multipart type (%s)', async (_case, headers) => {
    let contentType: string | null = null;
    let fields: [string, string][] = [];
    server.use(
      http.post(`${API}/form`, async ({ request }) => {
        contentType = request.headers.get('content-type');
        const form = await request.formData();
        fields = ['name', 'newsletter'].map((key) => [key, String(form.getAll(key)[0])]);
        return HttpResponse.json({ status: 'success' });
      }),
    );
    const form = new FormData();
    form.append('name', 'Marie');
    form.append('newsletter', '1');

    // A multipart type is useless without the boundary that separates the fields, and only the
    // platform knows it. A type given by the caller, in whatever case, must therefore be dropped.
    await api.post('/form', form, { headers });

    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual([
      ['name', 'Marie'],
      ['newsletter', '1'],
    ]);
  });

  it('accepts 200 to 399 and fails on every other status with the answer attached', async () => {
    server.use(
      http.get(`${API}/status/:code`, ({ params }) =>
        HttpResponse.json({ status: 'error', message: 'Non' }, { status: Number(params.code) }),
      ),
    );
    // The status alone decides at this level: an envelope saying error under a 200 still resolves,
    // and judging it is left to the operation.
    await expect(api.get('/status/200')).resolves.toMatchObject({ status: 200, data: { status: 'error' } });
    await expect(api.get('/status/304')).resolves.toMatchObject({ status: 304 });
    const failure = await api.get('/status/400').catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ status: 'error', message: 'Non' });
  });

  it('calls the unauthorized handler once per 401 without waiting for it, and still fails', async () => {
    // This promise never settles. If the client awaited the handler, the request would hang and
    // the test would time out.
    const handler = jest.fn(() => new Promise<void>(() => undefined));
    setUnauthorizedHandler(handler);
    server.use(
      http.get(`${API}/private`, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
    );

    const failure = await api.get('/private').catch((e: unknown) => e);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not call the handler for other failures, and survives a throwing handler', async () => {
    const handler = jest.fn(() => {
      throw new Error('boom');
    });
    setUnauthorizedHandler(handler);
    // A 403 is a refusal too, but it says nothing about the session, so the handler must stay
    // silent.
    answerInTurn('get', '/x', [403]);
    await expect(api.get('/x')).rejects.toMatchObject({ response: { status: 403 } });
    expect(handler).not.toHaveBeenCalled();

    answerInTurn('get', '/y', [401]);
    // The caller must get the 401 itself, not the "boom" thrown by the handler.
    await expect(api.get('/y')).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('aborts a request after 60 s without an answer, as a time-out', async () => {
    server.use(http.get(`${API}/slow`, () => new Promise<Response>(() => undefined)));
    useFakeClock();

    // The catch is attached before the clock moves, so the rejection is handled when it happens
    // and outcome resolves to the error.
    const outcome = api.get('/slow').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero lets waiting promise callbacks run. Without it, settled could still be
    // false only because its callback had not had its turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 59999 + 1 reaches exactly 60000 ms, so the limit is pinned on both sides.
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    // If the failure were no axios error, this expression would be false rather than undefined, so
    // the line checks the kind of error as well as the missing answer.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(shouldRetry(failure, 0)).toBe(true);
    expect(formatApiError(failure)).toBe('Le serveur met trop de temps à répondre. Réessayez.');
  });

  it.each<[string, () => Response, string]>([
    [
      'no answer',
      () => HttpResponse.error(),
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
    ['a status without a body', () => new HttpResponse(null, { status: 500 }), 'Erreur serveur (500).'],
    [
      'a status with an HTML page',
      () => new HttpResponse('<html></html>', { status: 502 }),
      'Erreur serveur (502).',
    ],
    [
      'a status with a message',
      () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
      'Maintenance',
    ],
  ])('words a failure with %s in French', async (_case, answer, expected) => {
    // The service's own message wins when the body has one. An empty or HTML body has none, so the
    // text falls back to the status number.
    server.use(http.get(`${API}/fails`, answer));
    expect(formatApiError(await api.get('/fails').catch((e: unknown) => e))).toBe(expected);
  });
});

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';

describe('accepted answers the app cannot read', () => {
  // A Wi-Fi login page arrives with status 200, so the status check alone would take it for a
  // success.
  const PORTAL = '<!doctype html><html><body><h1>Connexion au Wi-Fi</h1></body></html>';

  it.each<[string, string, string]>([
    ['a captive portal page', PORTAL, 'text/html'],
    ['an envelope cut off by a proxy', '{"status":"success","message":"Envoy', 'application/json'],
    ['a bare text', 'OK', 'text/plain'],
    ['a bare JSON text', '"ok"', 'application/json'],
  ])('fail on %s, with one French text, for a GET and a POST', async (_case, text, type) => {
    // Built anew for each request, because the body of a response can be read only once and both
    // the GET and the POST use it.
    const answer = () => new HttpResponse(text, { status: 200, headers: { 'content-type': type } });
    server.use(http.get(`${API}/read`, answer), http.post(`${API}/send`, answer));
    for (const request of [() => api.get('/read'), () => api.post('/send', { amount: 5 })]) {
      const failure = await request().catch((e: unknown) => e);
      expect(formatApiError(failure)).toBe(UNREADABLE);
      expect(isUnreadableAnswer(failure)).toBe(true);
    }
  });

  it.each<[string, () => Response, unknown]>([
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), ''],
    ['a 204', () => new HttpResponse(null, { status: 204 }), ''],
    ['a list', () => HttpResponse.json([{ id: 1 }]), [{ id: 1 }]],
    // A bare value is JSON: whether it is a success is the operation's rule to say.
    ['a bare number', () => HttpResponse.json(12), 12],
    ['a bare true', () => HttpResponse.json(true), true],
    ['JSON null', () => HttpResponse.json(null), null],
    [
      'an envelope sent as text/html',
      () =>
        new HttpResponse('{"status":"success"}', { status: 200, headers: { 'content-type': 'text/html' } }),
      { status: 'success' },
    ],
  ])('keep %s as it came', async (_case, answer, data) => {
    // The counterpart of the failures above: an empty body stays an empty text, and JSON is parsed
    // whatever its content type says. The line runs between parsed values and bare text, so 12 and
    // true pass while "ok" fails.
    server.use(http.post(`${API}/send`, answer));
    await expect(api.post('/send', {})).resolves.toMatchObject({ data });
  });

  it('keep a binary answer asked as binary', async () => {
    server.use(
      http.get(`${API}/file`, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 })),
    );
    // The binary response type has to exempt the answer from the unreadable-text check, and the
    // bytes must arrive unaltered.
    const response = await api.get<ArrayBuffer>('/file', { responseType: 'arraybuffer' });
    expect([...new Uint8Array(response.data)]).toEqual([37, 80, 68, 70]);
  });

  it('are not retried, and fail a checked read the same way', async () => {
    const seen = recordRequests();
    server.use(http.get(`${API}/user/qr/me`, () => new HttpResponse(PORTAL, { status: 200 })));
    await expect(qrMe()).rejects.toThrow(UNREADABLE);
    // qrMe goes through the retry, so a single request shows that an unreadable answer counts as
    // final.
    expect(seen).toHaveLength(1);
  });

  it('are no refusal: a refused answer with a text body is still a refusal', async () => {
    server.use(http.get(`${API}/read`, () => new HttpResponse('Bad gateway', { status: 502 })));
    const failure = await api.get('/read').catch((e: unknown) => e);
    // Unreadable is reserved for accepted statuses. With a 502 the status already explains the
    // failure, and the bare text "Bad gateway" is not shown to the user.
    expect(isUnreadableAnswer(failure)).toBe(false);
    expect(formatApiError(failure)).toBe('Erreur serveur (502).');
  });

  it.each([
    ['a captive portal page', PORTAL],
    ['a cut-off envelope', '{"status":"succ'],
    ['a bare text', 'Bien reçu'],
  ])('fail an upload answered 200 with %s', async (_case, text) => {
    server.use(http.post(`${API}/upload`, () => new HttpResponse(text, { status: 200 })));
    const form = new FormData();
    form.append('reference', 'DEP-1');
    // Uploads reject with an AppError that already carries the French text, whereas the api calls
    // above reject with an error that formatApiError has to word.
    await expect(apiUpload('/upload', form)).rejects.toEqual(new AppError(UNREADABLE));
  });
});

describe('a 401 that signs the user out', () => {
  const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

  it('is the answer: the alert its caller shows right after is dropped, later alerts are not', async () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setUnauthorizedHandler(() => undefined);
    // The stored token matters: a 401 counts as the end of a session only when a token was sent
    // with the request.
    await setStoredToken('7|expired');
    server.use(http.post(`${API}/send`, unauthenticated));

    const failure = await api.post('/send', {}).catch((e: unknown) => e);
    // Follows what a screen does in its catch block: word the failure, then show it. This is the
    // one alert that must be swallowed, as the sign-out already answers the user.
    showAlert('Erreur', formatApiError(failure));
    expect(platformAlert).not.toHaveBeenCalled();

    // The service's own words get through this time, so the silence covers one alert and not a
    // given text. The trailing undefined below is the buttons argument, which was not given.
    showAlert('Erreur', 'Unauthenticated.');
    expect(platformAlert).toHaveBeenCalledWith('Erreur', 'Unauthenticated.', undefined);
    platformAlert.mockRestore();
  });

  it.each([
    ['an upload', () => apiUpload('/upload', new FormData())],
    ['a JSON request', () => api.post('/upload', {})],
  ])('is the answer for %s too', async (_case, request) => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setStoredToken('7|expired');
    // Both requests use the same path and the same 401, so the only difference between the cases
    // is the way of sending.
    server.use(http.post(`${API}/upload`, unauthenticated));
    const failure = await request().catch((e: unknown) => e);
    showAlert('Erreur', formatApiError(failure));
    expect(platformAlert).not.toHaveBeenCalled();
    platformAlert.mockRestore();
  });

  it('is still told when no session token was sent (a sign-in refused)', async () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Without a token there is no session to end. A wrong password also gives a 401, and dropping
    // its alert would leave the user with no explanation.
    await setStoredToken(null);
    server.use(http.post(`${API}/send`, unauthenticated));
    const failure = await api.post('/send', {}).catch((e: unknown) => e);
    showAlert('Connexion échouée', formatApiError(failure));
    expect(platformAlert).toHaveBeenCalledWith('Connexion échouée', 'Unauthenticated.', undefined);
    platformAlert.mockRestore();
  });
});

describe('requestWithRetry', () => {
  it('succeeds on the third attempt after pauses of 500 and 1000 ms', async () => {
    const seen = recordRequests();
    answerInTurn('get', '/flaky', [503, 503, 200]);
    useFakeClock();
    const start = Date.now();

    const done = requestWithRetry(() => api.get('/flaky'));
    // One millisecond before the first pause ends there must still be one request; the next step
    // of 1 ms brings the second. The same pair, 999 and 1, brackets the pause of 1000 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);

    await expect(done).resolves.toMatchObject({ data: { data: { call: 3 } } });
    // The pauses add up: the second attempt starts at 500 and the third at 500 + 1000 = 1500.
    expect(seen.map((s) => s.at - start)).toEqual([0, 500, 1500]);
  });

  it('gives the third failure to the caller and makes no fourth attempt', async () => {
    const seen = recordRequests();
    answerInTurn('get', '/down', [500]);
    useFakeClock();

    const outcome = requestWithRetry(() => api.get('/down')).catch((e: unknown) => e);
    // Far beyond the 1500 ms at which the third attempt starts, so a fourth would have had time to
    // show up.
    await jest.advanceTimersByTimeAsync(10000);

    const failure = await outcome;
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(seen).toHaveLength(3);
  });

  it.each([408, 429, 500, 502])('retries status %i twice', async (status) => {
    const seen = recordRequests();
    answerInTurn('get', '/busy', [status]);
    useFakeClock();
    const outcome = requestWithRetry(() => api.get('/busy')).catch((e: unknown) => e);
    // 2000 ms covers both pauses, 500 + 1000, with some margin.
    await jest.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(seen).toHaveLength(3);
  });

  it.each([401, 404, 422, 400])('does not retry status %i', async (status) => {
    const seen = recordRequests();
    // A second attempt would get 200 and succeed, so a wrong retry breaks the rejection check as
    // well as the count.
    answerInTurn('get', '/final', [status, 200]);
    await expect(requestWithRetry(() => api.get('/final'))).rejects.toMatchObject({ response: { status } });
    expect(seen).toHaveLength(1);
  });

  it('does not retry a lost connection', async () => {
    const seen = recordRequests();
    server.use(http.get(`${API}/offline`, () => HttpResponse.error()));
    // A lost connection has no response, just like a time-out, yet it is final. The two must be
    // told apart by something other than the missing response.
    const failure = await requestWithRetry(() => api.get('/offline')).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('retries a time-out', async () => {
    const seen = recordRequests();
    let call = 0;
    server.use(
      http.get(`${API}/stalls`, () => {
        call += 1;
        return call === 1 ? new Promise<Response>(() => undefined) : HttpResponse.json({ status: 'success' });
      }),
    );
    useFakeClock();
    const done = requestWithRetry(() => api.get('/stalls'));
    // The first attempt uses up its full 60000 ms limit, then comes the 500 ms pause, so the
    // second attempt starts at 60500 ms.
    await jest.advanceTimersByTimeAsync(60000 + 500);
    await expect(done).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(2);
  });

  it('never retries a failure the app raised itself', async () => {
    // No network is involved: the function given to requestWithRetry is a plain mock, and an
    // AppError from it must pass through after one call.
    const request = jest.fn(() => Promise.reject(new AppError('Montant invalide')));
    await expect(requestWithRetry(request)).rejects.toThrow('Montant invalide');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

// The strict reads: a retried GET whose accepted answer is judged by its operation.
describe('a strict read', () => {
  it('fails with the envelope text when an accepted answer says error', async () => {
    server.use(
      http.get(`${API}/user/qr/me`, () =>
        HttpResponse.json({ status: 'error', message: 'Carte introuvable' }),
      ),
    );
    // The answer is an HTTP 200, so the api call resolves. The failure comes from the check on the
    // envelope and carries its message as an AppError.
    await expect(qrMe()).rejects.toEqual(new AppError('Carte introuvable'));
  });

  it('returns the body of a good answer', async () => {
    server.use(http.get(`${API}/user/qr/me`, () => HttpResponse.json({ status: 'success', data: { n: 1 } })));
    await expect(qrMe()).resolves.toEqual({ status: 'success', data: { n: 1 } });
  });

  it('is retried, then gives the HTTP failure', async () => {
    const seen = recordRequests();
    answerInTurn('get', '/user/qr/me', [503]);
    useFakeClock();
    const outcome = qrMe().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(2000);
    const failure = await outcome;
    // When the attempts run out, the caller gets the original HTTP error with its status, not an
    // AppError.
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
    expect(seen).toHaveLength(3);
  });
});

describe('apiUpload', () => {
  function form() {
    const data = new FormData();
    data.append('reference', 'DEP-1');
    return data;
  }

  it('posts the form with the token and no fixed content type', async () => {
    const seen = recordRequests();
    server.use(http.post(`${API}/upload`, () => HttpResponse.json({ status: 'success', message: 'Reçu' })));
    await setStoredToken('9|tok');

    // Resolves to the parsed body itself, unlike api.post, which resolves to a response holding it
    // under data.
    await expect(apiUpload('/upload', form())).resolves.toEqual({ status: 'success', message: 'Reçu' });

    const { headers, method } = seen[0];
    expect(method).toBe('POST');
    expect(headers.get('authorization')).toBe('Bearer 9|tok');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('x-requested-with')).toBe('XMLHttpRequest');
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each<[string, number, string, string]>([
    ['413 with an empty body', 413, '', 'Fichier trop volumineux pour le serveur.'],
    ['500 with a text that is not JSON', 500, 'Disque plein', 'Disque plein'],
    ['502 with an empty body', 502, '', 'Erreur serveur (502).'],
    ['422 with a validation body', 422, '{"errors":{"proof":["Preuve illisible"]}}', 'Preuve illisible'],
    ['413 with an envelope', 413, '{"status":"error","message":"Max 5 Mo"}', 'Max 5 Mo'],
    ['400 with a JSON body saying nothing', 400, '{"data":{}}', 'Erreur serveur (400).'],
  ])('fails on %s', async (_case, status, text, expected) => {
    // An empty text becomes null so that the answer has no body at all. What the body says comes
    // first: the 413 with an envelope gives "Max 5 Mo", and the fixed text about size is used only
    // when the body is empty. A body with no message, such as {"data":{}}, falls back to the
    // status number.
    server.use(http.post(`${API}/upload`, () => new HttpResponse(text || null, { status })));
    await expect(apiUpload('/upload', form())).rejects.toEqual(new AppError(expected));
  });

  it.each<[string, string, unknown]>([
    ['an empty body gives nothing', '', undefined],
    ['a body of blanks gives nothing', '  \n', undefined],
    [
      'an error envelope is handed back for the operation to judge',
      '{"status":"error"}',
      { status: 'error' },
    ],
    ['a bare list is handed back for the operation to judge', '[]', []],
    ['a bare true is handed back for the operation to judge', 'true', true],
  ])('on 200, %s', async (_case, text, expected) => {
    // Only a missing or blank body becomes undefined. Anything that parses is returned as it is,
    // even an error envelope, so the calling operation must check it before treating the upload as
    // done.
    server.use(http.post(`${API}/upload`, () => new HttpResponse(text || null, { status: 200 })));
    await expect(apiUpload('/upload', form())).resolves.toEqual(expected);
  });

  it('fails with the connection text when no answer comes', async () => {
    server.use(http.post(`${API}/upload`, () => HttpResponse.error()));
    await expect(apiUpload('/upload', form())).rejects.toEqual(
      new AppError(
        "Connexion au serveur impossible pendant l'envoi du fichier. Vérifiez votre connexion et réessayez.",
      ),
    );
  });

  it('calls the unauthorized handler on 401 without waiting, and still fails', async () => {
    // As for api, a handler that never finishes must not hold back the failure.
    const handler = jest.fn(() => new Promise<void>(() => undefined));
    setUnauthorizedHandler(handler);
    server.use(
      http.post(`${API}/upload`, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
    );
    await expect(apiUpload('/upload', form())).rejects.toEqual(new AppError('Unauthenticated.'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('sends once even when the service is down, and has no time limit', async () => {
    const seen = recordRequests();
    // Starts as an empty function and is replaced once the handler receives the request. From then
    // on the test decides when the answer comes.
    let release: (value: Response) => void = () => undefined;
    server.use(http.post(`${API}/upload`, () => new Promise<Response>((resolve) => (release = resolve))));
    useFakeClock();
    const outcome = apiUpload('/upload', form()).catch((e: unknown) => e);
    // Five minutes, five times the 60 s limit of the other requests. A time limit would have ended
    // the upload here with a different error.
    await jest.advanceTimersByTimeAsync(5 * 60000);
    release(new HttpResponse(null, { status: 503 }));
    await expect(outcome).resolves.toEqual(new AppError('Erreur serveur (503).'));
    // A 503 would be retried on a read. An upload is sent once, so the service does not receive
    // the same file twice.
    expect(seen).toHaveLength(1);
  });
});

describe('the token slot', () => {
  it.each([
    ['an empty text', ''],
    ['nothing', null],
    ['undefined', undefined],
  ])('erases the entry when given %s', async (_case, value) => {
    // A token is stored first, so the checks below show a real erasure and not a slot that was
    // empty from the start.
    await setStoredToken('abc');
    await setStoredToken(value);
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
    await expect(getStoredToken()).resolves.toBeNull();
  });

  it('ignores store failures on writing', async () => {
    const write = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    // The write error is swallowed, so callers can await this without a catch, but they are not
    // told that the token was not kept.
    await expect(setStoredToken('abc')).resolves.toBeUndefined();
    write.mockRestore();
  });

  it('works with a token issued by the mock service', async () => {
    // The token must be known to the mock service before the request. No answer is added here, so
    // /auth/me is served by the mock service itself.
    db.tokens.set('1|mock', 1);
    await setStoredToken('1|mock');
    await expect(api.get('/auth/me')).resolves.toMatchObject({ data: { status: 'success' } });
  });
});
