/*
 * Drives the session provider through a rendered probe and checks the state on screen, the two
 * entries of the fake secure store and the requests that reach the mocked service. A test seeds
 * the store or the mock's token table, overrides single routes with `server.use`, renders, then
 * calls the provider's methods inside `settle`. The start-up restore runs on render, so whatever
 * it must see has to be in place before that. Timers, request listeners and `latest` are reset
 * after each test, and the tests count on starting with an empty store.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { userNotificationsUnreadCount } from '../../api';
import { AppError } from '../../errors';
import { formatApiError } from '../../http';
import { AuthProvider, useSession, type SessionContextValue } from '..';

/**
 * The leading `*` matches any origin, so the overrides apply whatever base address the client is
 * set to.
 */
const API = '*/api/v1';
/**
 * Seeded and read here directly, so both keys must equal the ones the provider uses; otherwise a
 * seeded session would look like no session.
 */
const TOKEN_KEY = 'zovivavi_sanctum_token';
const USER_KEY = 'zovivavi_user_data';
/**
 * One text for every failed profile fetch after a token was obtained, whether a 500, a 404, a 401
 * or an error envelope caused it.
 */
const PROFILE_UNAVAILABLE = 'Impossible de récupérer votre profil. Réessayez.';
/**
 * Means something to the mock service only once a test puts it into `db.tokens`; tests that
 * override `/auth/me` can store it without that.
 */
const VALID_TOKEN = '1|valid';

/**
 * Replaced on each render of `Probe`, so read it through `session()` at the moment of the call
 * rather than keeping an older value.
 */
let latest: SessionContextValue | undefined;

/**
 * Loading is tested first, so a user or `signed-out` shows only once the restore has ended.
 */
function Probe() {
  const session = useSession();
  latest = session;
  const state = session.loading ? 'loading' : session.user ? `user:${session.user.name}` : 'signed-out';
  return (
    <>
      <Text testID="state">{state}</Text>
      <Text testID="refreshing">{session.refreshing ? 'refreshing' : 'idle'}</Text>
    </>
  );
}

function session(): SessionContextValue {
  if (!latest) throw new Error('not rendered');
  return latest;
}

/**
 * Waiting for the settled state ends the restore before the test acts; a recorder started
 * afterwards counts only the requests of the operation under test.
 */
async function renderSession(expected: string) {
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(expected));
}

/**
 * Reads the fake store past the provider. A missing entry gives undefined, while an entry that is
 * not JSON throws and fails the test.
 */
function storedUser(): Record<string, unknown> | undefined {
  const text = secureStoreEntries.get(USER_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

type Seen = { method: string; path: string; body: Promise<string> };

/**
 * Start it before the render to count the restore's requests, after it to leave them out.
 * `/api/v1/auth/me` is recorded as `/auth/me`. The body is read from a clone because a body can be
 * read only once and the route handler may need it; it stays a promise because the listener does
 * not wait.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\/v1/, ''),
      body: request.clone().text(),
    });
  });
  return seen;
}

function deferred() {
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so `release` already holds the real resolver when the
  // object is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

function useFakeClock() {
  // These three stay real so that promise chains and the mocked network keep moving while timeouts
  // stand still; the waits between repeated requests then pass only when a test advances the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** Signed in from the cache at start, with a token the mock service knows. */
async function renderSignedIn(name = 'Marie Joseph') {
  // The token belongs to user 1 at the mock, so later requests are accepted. All three entries
  // must precede the render, and because the cached user is enough to sign in, no request is spent
  // on it.
  db.tokens.set(VALID_TOKEN, 1);
  secureStoreEntries.set(TOKEN_KEY, VALID_TOKEN);
  secureStoreEntries.set(USER_KEY, JSON.stringify({ id: 1, name }));
  await renderSession(`user:${name}`);
}

/**
 * Turns a rejection into a returned value, so a test can inspect the error, and runs the call
 * inside `act` so the state updates are applied before the checks. An unexpected failure does not
 * stop the test here; it shows only in the result or in the checks that follow.
 */
async function settle<T>(operation: () => Promise<T>): Promise<T | unknown> {
  let outcome: T | unknown;
  await act(async () => {
    outcome = await operation().catch((e: unknown) => e);
  });
  return outcome;
}

// Without this, a fake clock or a recorder would carry over into the next test, and `session()`
// would hand out the provider of the previous one instead of throwing.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
  latest = undefined;
});

describe('start-up restore', () => {
  // Columns: case, seeded entries, answer of `/auth/me` (undefined keeps the mock's own), expected
  // state, whether the token survives, number of requests. A token with a readable cached user
  // needs no request, even the token `any` that the mock does not know; a token without one costs
  // a single request, and a refusal or an answer with no user object erases it.
  it.each<[string, Record<string, string>, (() => Response) | undefined, string, boolean, number]>([
    ['no token: signed out without asking', {}, undefined, 'signed-out', false, 0],
    [
      'token and cached user: signed in without asking',
      { [TOKEN_KEY]: 'any', [USER_KEY]: '{"name":"Cache"}' },
      undefined,
      'user:Cache',
      true,
      0,
    ],
    [
      'cached entry that is not JSON: the service is asked',
      { [TOKEN_KEY]: VALID_TOKEN, [USER_KEY]: '{oops' },
      undefined,
      'user:Marie Joseph',
      true,
      1,
    ],
    [
      'cached entry that is JSON but no object: the service is asked',
      { [TOKEN_KEY]: VALID_TOKEN, [USER_KEY]: '"Marie"' },
      undefined,
      'user:Marie Joseph',
      true,
      1,
    ],
    [
      'the current user sent as data itself',
      { [TOKEN_KEY]: VALID_TOKEN },
      () => HttpResponse.json({ status: 'success', data: { name: 'Direct' } }),
      'user:Direct',
      true,
      1,
    ],
    [
      'an error envelope answered 200 erases the token',
      { [TOKEN_KEY]: VALID_TOKEN },
      () => HttpResponse.json({ status: 'error', message: 'Compte suspendu' }),
      'signed-out',
      false,
      1,
    ],
    [
      'a list for data erases the token',
      { [TOKEN_KEY]: VALID_TOKEN },
      () => HttpResponse.json({ status: 'success', data: [] }),
      'signed-out',
      false,
      1,
    ],
    ['a 401 erases the token', { [TOKEN_KEY]: 'revoked' }, undefined, 'signed-out', false, 1],
  ])('%s', async (_case, entries, me, expected, keepsToken, requests) => {
    // Registered for every row, so the token `revoked` is unknown to the mock and draws its own
    // 401.
    db.tokens.set(VALID_TOKEN, 1);
    for (const [key, value] of Object.entries(entries)) secureStoreEntries.set(key, value);
    if (me) server.use(http.get(`${API}/auth/me`, me));
    // Must precede the render, since the restore's own request is what is counted.
    const seen = recordRequests();

    await renderSession(expected);

    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(keepsToken);
    expect(seen).toHaveLength(requests);
    // A user fetched from the service must also have reached the cache. `slice(5)` drops `user:`,
    // so `user:Direct` is compared as `Direct`.
    if (expected.startsWith('user:') && requests > 0) {
      expect(storedUser()).toMatchObject({ name: expected.slice(5) });
    }
  });

  it('shows loading until the restore ends', async () => {
    secureStoreEntries.set(TOKEN_KEY, VALID_TOKEN);
    const { gate, release } = deferred();
    server.use(
      http.get(`${API}/auth/me`, async () => {
        // Holds the answer until `release()`, so the loading state can be checked without a race.
        await gate;
        return HttpResponse.json({ status: 'success', data: { user: { name: 'Lent' } } });
      }),
    );
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    release();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('user:Lent'));
  });

  it('erases the token after three answers of 500', async () => {
    secureStoreEntries.set(TOKEN_KEY, VALID_TOKEN);
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error' }, { status: 500 })));
    const seen = recordRequests();
    // Installed before the render so that the waits between the tries are created on the fake
    // clock.
    useFakeClock();

    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // The async form lets promises run between timers, so a wait that starts only after the second
    // answer is reached within the same 1500 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });

    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(seen).toHaveLength(3);
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
  });
});

describe('login', () => {
  it('signs in a demo user and caches token and user', async () => {
    await renderSession('signed-out');
    const seen = recordRequests();
    const { email, password } = DEMO_ACCOUNTS.client;

    await settle(() => session().login(email, password));

    expect(screen.getByTestId('state')).toHaveTextContent('user:Marie Joseph');
    const token = secureStoreEntries.get(TOKEN_KEY) as string;
    // The mock's table maps a token to a user id; 1 is the demo client, so the stored token is the
    // one issued for this sign-in.
    expect(db.tokens.get(token)).toBe(1);
    expect(storedUser()).toMatchObject({ email, can_withdraw: true });
    // The answer already carries the user, so no `/auth/me` request may follow.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /auth/login']);
    // Without a second factor the body has no `code` member at all, not a null one.
    expect(JSON.parse(await seen[0].body)).toEqual({ email, password });
  });

  it('asks for the second factor, then signs in with it', async () => {
    await renderSession('signed-out');
    const { email, password, code } = DEMO_ACCOUNTS.twoFactor;

    const failure = await settle(() => session().login(email, password));
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ code: '2fa_required', message: 'Code 2FA requis.' });
    // The refused first step leaves nothing behind; the second call sends the credentials again
    // together with the code.
    expect(secureStoreEntries.size).toBe(0);

    await settle(() => session().login(email, password, code));
    expect(screen.getByTestId('state')).toHaveTextContent('user:Paul Securise');
  });

  // Columns: case, answer, expected message, expected `code`. The service's message wins unless it
  // is absent or blank; then a fixed text stands in. `success: false` refuses the sign-in even
  // beside `status: 'success'` and a token, and an empty token counts as none.
  it.each<[string, () => Response, string, string | undefined]>([
    [
      '2fa_required without a message',
      () => HttpResponse.json({ status: 'error', code: '2fa_required' }, { status: 403 }),
      'Code 2FA requis',
      '2fa_required',
    ],
    [
      '2fa_required with a blank message',
      () => HttpResponse.json({ code: '2fa_required', message: ' ' }, { status: 403 }),
      'Code 2FA requis',
      '2fa_required',
    ],
    [
      'success without a token',
      () => HttpResponse.json({ status: 'success', data: { user: { name: 'Sans jeton' } } }),
      'Token manquant',
      undefined,
    ],
    [
      'success with an empty token',
      () => HttpResponse.json({ status: 'success', data: { token: '', user: { name: 'X' } } }),
      'Token manquant',
      undefined,
    ],
    [
      'a refusal with its message',
      () =>
        HttpResponse.json({ status: 'error', message: 'E-mail ou mot de passe incorrect.' }, { status: 401 }),
      'E-mail ou mot de passe incorrect.',
      undefined,
    ],
    [
      'an error without message',
      () => HttpResponse.json({ status: 'error' }, { status: 422 }),
      'Connexion échouée',
      undefined,
    ],
    [
      'success without data object',
      () => HttpResponse.json({ status: 'success', data: null, message: 'Réessayez plus tard.' }),
      'Réessayez plus tard.',
      undefined,
    ],
    [
      'a flag answer saying no',
      () => HttpResponse.json({ success: false, data: { token: 't' } }),
      'Connexion échouée',
      undefined,
    ],
    [
      'a "success" answer that says no beside it',
      () =>
        HttpResponse.json({
          status: 'success',
          success: false,
          message: 'Compte suspendu.',
          data: { token: 't', user: { name: 'Suspendu' } },
        }),
      'Compte suspendu.',
      undefined,
    ],
    [
      'the service unavailable, sent once',
      () => HttpResponse.json({ status: 'error', message: 'Service indisponible' }, { status: 503 }),
      'Service indisponible',
      undefined,
    ],
  ])('fails on %s and stores nothing', async (_case, answer, message, code) => {
    await renderSession('signed-out');
    server.use(http.post(`${API}/auth/login`, answer));
    const seen = recordRequests();

    const failure = await settle(() => session().login('a@b.ht', 'pw'));

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message });
    // Read directly, so an error without a `code` member also meets the rows that expect
    // undefined.
    expect((failure as AppError).code).toBe(code);
    expect(secureStoreEntries.size).toBe(0);
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    // A sign-in goes out once even on a 503, unlike the profile fetch, which is sent three times
    // on a 500.
    expect(seen).toHaveLength(1);
  });

  // Both bodies arrive with status 200 but do not parse as JSON: one is HTML, the other stops
  // inside a string. They must not end as a missing token.
  it.each([
    ['a captive portal page', '<!doctype html><title>Wi-Fi</title>'],
    ['a cut-off envelope', '{"status":"success","data":{"tok'],
  ])('fails on %s answered 200 with the unreadable-answer text and stores nothing', async (_case, text) => {
    await renderSession('signed-out');
    server.use(http.post(`${API}/auth/login`, () => new HttpResponse(text, { status: 200 })));
    const failure = await settle(() => session().login('a@b.ht', 'pw'));
    expect(formatApiError(failure)).toBe('Réponse illisible du service. Vérifiez votre connexion.');
    expect(secureStoreEntries.size).toBe(0);
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
  });

  it('hands a failure without an answer to the caller unchanged', async () => {
    await renderSession('signed-out');
    // Simulates a network failure, so there is no response to take a text from and the caller
    // receives the axios error itself, not an `AppError`.
    server.use(http.post(`${API}/auth/login`, () => HttpResponse.error()));
    const failure = await settle(() => session().login('a@b.ht', 'pw'));
    expect(isAxiosError(failure)).toBe(true);
  });

  it('fetches the user when the answer has a token and no user', async () => {
    await renderSession('signed-out');
    // Lets the mock's own `/auth/me` recognise the token that the overridden login hands out.
    db.tokens.set(VALID_TOKEN, 1);
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'success', data: { token: VALID_TOKEN } }),
      ),
    );
    const seen = recordRequests();

    await settle(() => session().login('a@b.ht', 'pw'));

    expect(screen.getByTestId('state')).toHaveTextContent('user:Marie Joseph');
    // The second request succeeds only if it carries the new token, so the token has to be in
    // place before the user is fetched.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /auth/login', 'GET /auth/me']);
    expect(secureStoreEntries.get(TOKEN_KEY)).toBe(VALID_TOKEN);
    expect(storedUser()).toMatchObject({ name: 'Marie Joseph' });
  });

  // Whatever stops the fetch, the caller gets the same French text, even for the 401 whose own
  // message is "Unauthenticated.", and the token just stored is taken back.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ status: 'error' }, { status: 500 })],
    ['an error envelope', () => HttpResponse.json({ status: 'error', message: 'Profil indisponible' })],
    ['a 401', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
  ])('fails with a French text and keeps no half session when that fetch meets %s', async (_case, me) => {
    await renderSession('signed-out');
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'success', data: { token: 'fresh' } }),
      ),
      http.get(`${API}/auth/me`, me),
    );
    useFakeClock();

    let failure: unknown;
    await act(async () => {
      // Started but not awaited yet: the waits after a 500 pass only when the clock below is
      // advanced, so awaiting here would hang. The `catch` is attached at once so that the
      // rejection is never left unhandled meanwhile.
      const outcome = session()
        .login('a@b.ht', 'pw')
        .catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(1500);
      failure = await outcome;
    });

    expect(failure).toEqual(new AppError(PROFILE_UNAVAILABLE));
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
    expect(secureStoreEntries.has(USER_KEY)).toBe(false);
  });

  // Presence decides, not truth: `{ user: { name: 'Ana' }, can_withdraw: null }` is cached as `{
  // name: 'Ana', can_withdraw: null }`, while without the member the entry is just `{ name: 'Ana'
  // }`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['null is copied', { can_withdraw: null }, { can_withdraw: null }],
    ['false is copied', { can_withdraw: false }, { can_withdraw: false }],
    ['a missing member leaves the user unchanged', {}, {}],
  ])('can_withdraw beside the user: %s', async (_case, extra, expected) => {
    await renderSession('signed-out');
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'success', data: { token: 't', user: { name: 'Ana' }, ...extra } }),
      ),
    );
    await settle(() => session().login('a@b.ht', 'pw'));
    expect(storedUser()).toEqual({ name: 'Ana', ...expected });
  });

  it('fails in French when the user cannot be cached, keeping the token for the next start', async () => {
    await renderSession('signed-out');
    const { email, password } = DEMO_ACCOUNTS.client;
    const write = jest.spyOn(SecureStore, 'setItemAsync');
    // Only the user's entry fails; the token still goes into the same fake store, which gives the
    // half-written state under test.
    write.mockImplementation(async (key, value) => {
      if (key === USER_KEY) throw new Error('Keystore unavailable');
      secureStoreEntries.set(key, value);
    });

    const failure = await settle(() => session().login(email, password));
    // Restored before the checks, so a failing expectation cannot leave the broken write in place
    // for later tests.
    write.mockRestore();

    expect(failure).toEqual(
      new AppError("Impossible d'enregistrer votre session sur cet appareil. Réessayez."),
    );
    // Unlike after a failed profile fetch, the token is kept: the next start finds it without a
    // cached user and asks the service.
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(true);
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
  });
});

describe('register', () => {
  const form = {
    name: 'Nadia Pierre',
    email: 'nadia@orvelpay.test',
    password: 'Secret123!',
    password_confirmation: 'Secret123!',
  };

  it('creates the account, signs in and sends the form unchanged', async () => {
    await renderSession('signed-out');
    const seen = recordRequests();

    await settle(() => session().register(form));

    expect(screen.getByTestId('state')).toHaveTextContent('user:Nadia Pierre');
    // Recording began after the restore, so the first request is the registration;
    // `password_confirmation` has to be in it too.
    expect(JSON.parse(await seen[0].body)).toEqual(form);
    expect(storedUser()).toMatchObject({ email: form.email, can_withdraw: false });
  });

  it('hands a validation failure to the caller, whose formatter shows the first message', async () => {
    await renderSession('signed-out');
    // The demo client's address is already taken, so the mock's own validation refuses it. The
    // axios error is passed on whole, because the formatter takes the first field message from its
    // answer.
    const failure = await settle(() => session().register({ ...form, email: DEMO_ACCOUNTS.client.email }));
    expect(isAxiosError(failure)).toBe(true);
    expect(formatApiError(failure)).toBe('Cette adresse e-mail est déjà utilisée.');
    expect(secureStoreEntries.size).toBe(0);
  });

  // All four answers come with status 200, so the refusal has to be read from the envelope. The
  // rules match the sign-in ones, with registration's own fallback text.
  it.each<[string, () => Response, string]>([
    [
      'an error envelope without message',
      () => HttpResponse.json({ status: 'error' }),
      'Inscription échouée',
    ],
    [
      'a message',
      () => HttpResponse.json({ status: 'error', message: 'Inscriptions fermées' }),
      'Inscriptions fermées',
    ],
    [
      'no token',
      () => HttpResponse.json({ status: 'success', data: { user: { name: 'X' } } }),
      'Token manquant',
    ],
    [
      'a "success" answer that says no beside it',
      () =>
        HttpResponse.json({
          status: 'success',
          success: false,
          message: 'Adresse déjà utilisée.',
          data: { token: 't', user: { name: 'X' } },
        }),
      'Adresse déjà utilisée.',
    ],
  ])('fails on %s', async (_case, answer, message) => {
    await renderSession('signed-out');
    server.use(http.post(`${API}/auth/register`, answer));
    expect(await settle(() => session().register(form))).toEqual(new AppError(message));
    expect(secureStoreEntries.size).toBe(0);
  });

  it('fails with a French text when the new user cannot be fetched', async () => {
    await renderSession('signed-out');
    server.use(
      http.post(`${API}/auth/register`, () =>
        HttpResponse.json({ status: 'success', data: { token: 'new' } }),
      ),
      http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error' }, { status: 404 })),
    );
    expect(await settle(() => session().register(form))).toEqual(new AppError(PROFILE_UNAVAILABLE));
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
  });
});

describe('signing out', () => {
  it('logout revokes the token at the service and erases both entries', async () => {
    await renderSignedIn();
    const seen = recordRequests();

    await settle(() => session().logout());

    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.size).toBe(0);
    // The mock can drop this token only if the logout request names it, so the stored token must
    // still be available when that request is sent.
    expect(db.tokens.has(VALID_TOKEN)).toBe(false);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /auth/logout']);
  });

  it('logout signs out even when the service cannot be reached', async () => {
    await renderSignedIn();
    server.use(http.post(`${API}/auth/logout`, () => HttpResponse.error()));
    // `settle` returns errors as values, so undefined proves that the logout did not reject
    // although its request failed.
    await expect(settle(() => session().logout())).resolves.toBeUndefined();
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.size).toBe(0);
  });

  it('a 401 to any request erases both entries and signs out', async () => {
    await renderSignedIn();
    // Revoked only at the service, so the app still sends the token. The call that follows is no
    // session method: a 401 to an ordinary API request must end the session as well.
    db.tokens.delete(VALID_TOKEN);

    const failure = await settle(() => userNotificationsUnreadCount());

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // The caller still receives its 401, and the sign-out may finish after that, hence the wait.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed-out'));
    expect(secureStoreEntries.size).toBe(0);
  });
});

describe('refreshUser', () => {
  it('replaces the user and shows refreshing while it waits', async () => {
    await renderSignedIn('Ancien nom');
    const { gate, release } = deferred();
    server.use(
      http.get(`${API}/auth/me`, async () => {
        await gate;
        return HttpResponse.json({
          status: 'success',
          data: { user: { name: 'Nouveau nom' }, can_withdraw: true },
        });
      }),
    );

    let refresh: Promise<void> = Promise.resolve();
    // The refresh is stored, not awaited: it cannot finish before `release()`, so awaiting it here
    // would block the test.
    await act(async () => {
      refresh = session().refreshUser();
    });
    await waitFor(() => expect(screen.getByTestId('refreshing')).toHaveTextContent('refreshing'));
    release();
    await act(async () => {
      await refresh;
    });

    expect(screen.getByTestId('state')).toHaveTextContent('user:Nouveau nom');
    expect(screen.getByTestId('refreshing')).toHaveTextContent('idle');
    // The entry is replaced, not merged: the seeded `id: 1` is gone, and `can_withdraw` has moved
    // from beside the user into it.
    expect(storedUser()).toEqual({ name: 'Nouveau nom', can_withdraw: true });
  });

  it('keeps the user when the service fails', async () => {
    await renderSignedIn();
    // The same kind of answer erases the token at start-up; during a refresh it leaves the
    // signed-in user alone.
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error', message: 'Non' })));
    await settle(() => session().refreshUser());
    expect(screen.getByTestId('state')).toHaveTextContent('user:Marie Joseph');
  });

  it('without a token signs out and leaves the cached entry alone', async () => {
    await renderSignedIn();
    const seen = recordRequests();
    // Removed behind the provider's back, so the refresh itself must notice the missing token; it
    // then sends nothing.
    secureStoreEntries.delete(TOKEN_KEY);

    await settle(() => session().refreshUser());

    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.has(USER_KEY)).toBe(true);
    expect(seen).toHaveLength(0);
  });

  // Both ways of signing out must outdate a refresh in flight. The second swallows its own
  // rejection, since the 401 is only the trigger here.
  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => session().logout()],
    ['a 401 sign-out', () => userNotificationsUnreadCount().catch(() => undefined)],
  ])('drops an answer that lands after %s', async (_case, signOut) => {
    await renderSignedIn();
    const { gate, release } = deferred();
    const seen = recordRequests();
    // The mock still knows the token, so the 401 of the second row has to be forced; the logout
    // row does not use that route.
    server.use(
      http.get(`${API}/auth/me`, async () => {
        await gate;
        return HttpResponse.json({ status: 'success', data: { user: { name: 'Revenant' } } });
      }),
      http.get(`${API}/user/notifications/unread-count`, () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );

    let refresh: Promise<void> = Promise.resolve();
    await act(async () => {
      refresh = session().refreshUser();
    });
    // The request must have left before the sign-out; otherwise the refresh could find no token
    // and stop early, and no late answer would be tested.
    await waitFor(() => expect(seen.some((s) => s.path === '/auth/me')).toBe(true));
    await settle(signOut);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed-out'));

    release();
    await act(async () => {
      await refresh;
    });

    // The late answer is a valid success with a user. Applying it would bring `Revenant` back on
    // screen and into the cache with no token behind him.
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.has(USER_KEY)).toBe(false);
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
  });
});

describe('signInWithToken', () => {
  it('stores a token obtained elsewhere and signs in with its fetched user', async () => {
    await renderSession('signed-out');
    db.tokens.set(VALID_TOKEN, 1);
    const seen = recordRequests();

    await settle(() => session().signInWithToken(VALID_TOKEN));

    expect(screen.getByTestId('state')).toHaveTextContent('user:Marie Joseph');
    // Only the user is fetched; the token did not come from `/auth/login`, and that route must not
    // be called.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /auth/me']);
    expect(secureStoreEntries.get(TOKEN_KEY)).toBe(VALID_TOKEN);
    expect(storedUser()).toMatchObject({ name: 'Marie Joseph' });
  });

  it('fails in French and keeps no token when the user cannot be fetched', async () => {
    await renderSession('signed-out');
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error' }, { status: 404 })));

    expect(await settle(() => session().signInWithToken('orphan'))).toEqual(
      new AppError(PROFILE_UNAVAILABLE),
    );
    expect(screen.getByTestId('state')).toHaveTextContent('signed-out');
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false);
  });
});

it('useSession outside its provider fails at once', async () => {
  // React reports an error thrown during rendering on the console; silencing it keeps the expected
  // failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Probe />)).rejects.toThrow('useSession must be used inside AuthProvider');
  quiet.mockRestore();
});
