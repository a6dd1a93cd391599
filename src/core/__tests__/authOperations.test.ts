import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { AppError } from '../errors';

import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import {
  authChangePassword,
  authConfirm2fa,
  authDisable2fa,
  authEnable2fa,
  authForgotPassword,
  authLogin,
  authLogout,
  authMe,
  authRegister,
  authResetPasswordOtp,
  authUpdateProfile,
  exchangeGoogleCode,
  registerPushToken,
  userNotificationGet,
  userNotificationMarkRead,
  userNotificationsList,
  userNotificationsMarkAllRead,
  userNotificationsUnreadCount,
  userSettingsGet,
  userSettingsUpdate,
} from '../api';
import { formatApiError, setStoredToken } from '../http';

const API = '*/api/v1';

type Sent = {
  method: string;
  path: string;
  search: string;
  contentType: string | null;
  body: Promise<string>;
};

function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^\/api\/v1/, ''),
      search: url.search,
      contentType: request.headers.get('content-type'),
      body: request.clone().text(),
    });
  });
  return sent;
}

function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

function settingsForm(): FormData {
  const form = new FormData();
  form.append('name', 'Marie Joseph');
  form.append('locale', 'fr');
  return form;
}

beforeEach(async () => {
  db.tokens.set('1|test', 1);
  await setStoredToken('1|test');
  server.use(
    http.post(`${API}/auth/google/exchange-code`, () => HttpResponse.json({ status: 'success', data: {} })),
  );
});

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('what each operation sends', () => {
  const registerForm = {
    name: 'Nadia Pierre',
    email: 'nadia@orvelpay.test',
    password: 'Secret123!',
    password_confirmation: 'Secret123!',
  };
  const resetBody = {
    email: 'a@b.ht',
    otp: '4821',
    password: 'Nouveau123!',
    password_confirmation: 'Nouveau123!',
  };

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['authRegister without phone', () => authRegister(registerForm), 'POST', '/auth/register', registerForm],
    [
      'authLogin without code',
      () => authLogin('a@b.ht', 'pw'),
      'POST',
      '/auth/login',
      { email: 'a@b.ht', password: 'pw' },
    ],
    [
      'authLogin with an empty code',
      () => authLogin('a@b.ht', 'pw', ''),
      'POST',
      '/auth/login',
      { email: 'a@b.ht', password: 'pw' },
    ],
    [
      'authLogin with a six-digit code',
      () => authLogin('a@b.ht', 'pw', '123456'),
      'POST',
      '/auth/login',
      { email: 'a@b.ht', password: 'pw', two_factor_code: '123456', otp: '123456' },
    ],
    ['authEnable2fa', () => authEnable2fa(), 'POST', '/auth/enable-2fa', undefined],
    [
      'authConfirm2fa',
      () => authConfirm2fa('123456', 'ABC'),
      'POST',
      '/auth/confirm-2fa',
      { code: '123456', secret: 'ABC' },
    ],
    [
      'authDisable2fa',
      () => authDisable2fa('pw', '654321'),
      'POST',
      '/auth/disable-2fa',
      { password: 'pw', code: '654321' },
    ],
    [
      'exchangeGoogleCode alone',
      () => exchangeGoogleCode('ex-1'),
      'POST',
      '/auth/google/exchange-code',
      { exchange: 'ex-1' },
    ],
    [
      'exchangeGoogleCode with an empty code',
      () => exchangeGoogleCode('ex-1', ''),
      'POST',
      '/auth/google/exchange-code',
      { exchange: 'ex-1', two_factor_code: '', otp: '' },
    ],
    [
      'authForgotPassword',
      () => authForgotPassword('a@b.ht'),
      'POST',
      '/auth/forgot-password',
      { email: 'a@b.ht' },
    ],
    [
      'authResetPasswordOtp',
      () => authResetPasswordOtp(resetBody),
      'POST',
      '/auth/reset-password-otp',
      resetBody,
    ],
    ['authLogout', () => authLogout(), 'POST', '/auth/logout', undefined],
    ['authMe', () => authMe(), 'GET', '/auth/me', undefined],
    [
      'authUpdateProfile',
      () => authUpdateProfile({ name: 'Marie' }),
      'PUT',
      '/auth/profile',
      { name: 'Marie' },
    ],
    [
      'authChangePassword',
      () => authChangePassword('Ancien1!', 'Nouveau1!', 'Nouveau1!'),
      'POST',
      '/auth/change-password',
      { current_password: 'Ancien1!', password: 'Nouveau1!', password_confirmation: 'Nouveau1!' },
    ],
    ['userSettingsGet', () => userSettingsGet(), 'GET', '/user/settings', undefined],
    [
      'userSettingsUpdate with a plain object',
      () => userSettingsUpdate({ name: 'Marie', locale: 'fr' }),
      'PUT',
      '/user/settings',
      { name: 'Marie', locale: 'fr' },
    ],
    [
      'registerPushToken',
      () => registerPushToken({ token: 'ExponentPushToken[x]', platform: 'android' }),
      'POST',
      '/user/push-token',
      { token: 'ExponentPushToken[x]', platform: 'android' },
    ],
    ['userNotificationsList', () => userNotificationsList(), 'GET', '/user/notifications', undefined],
    [
      'userNotificationsUnreadCount',
      () => userNotificationsUnreadCount(),
      'GET',
      '/user/notifications/unread-count',
      undefined,
    ],
    ['userNotificationGet', () => userNotificationGet(12), 'GET', '/user/notifications/12', undefined],
    [
      'userNotificationMarkRead',
      () => userNotificationMarkRead('12'),
      'POST',
      '/user/notifications/12/mark-read',
      undefined,
    ],
    [
      'userNotificationsMarkAllRead',
      () => userNotificationsMarkAllRead(),
      'POST',
      '/user/notifications/mark-all-read',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const sent = recordRequests();
    await call().catch(() => undefined);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, search: '' });
    const text = await sent[0].body;
    if (body === undefined) expect(text).toBe('');
    else expect(JSON.parse(text)).toEqual(body);
  });

  it('sends the settings as a multipart POST when given a form', async () => {
    const sent = recordRequests();
    await expect(userSettingsUpdate(settingsForm())).resolves.toMatchObject({ status: 'success' });
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/user/settings' });
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(db.users[0].locale).toBe('fr');
  });

  it('sends the notification filters in the query, leaving out those without a value', async () => {
    const sent = recordRequests();
    await userNotificationsList({ page: 2, per_page: 5, type: null, unread: undefined });
    expect(sent[0].search).toBe('?page=2&per_page=5');
  });

  it.each([
    ['a slash', 'a/b', '/user/notifications/a%2Fb'],
    ['a blank and a query mark', '1 ?x=2', '/user/notifications/1%20%3Fx%3D2'],
    ['a climb out', '../../auth/logout', '/user/notifications/..%2F..%2Fauth%2Flogout'],
  ])('encodes a notification id holding %s', async (_case, id, path) => {
    const sent = recordRequests();
    await userNotificationGet(id).catch(() => undefined);
    await userNotificationMarkRead(id).catch(() => undefined);
    expect(sent.map((s) => s.path)).toEqual([path, `${path}/mark-read`]);
  });
});

describe('retries', () => {
  function serviceDown() {
    server.use(http.all(`${API}/*`, () => HttpResponse.json({ status: 'error' }, { status: 503 })));
  }

  it.each<[string, () => Promise<unknown>]>([
    ['authLogin', () => authLogin('a@b.ht', 'pw')],
    [
      'authRegister',
      () => authRegister({ name: 'N', email: 'n@b.ht', password: 'p', password_confirmation: 'p' }),
    ],
    ['authLogout', () => authLogout()],
    ['authChangePassword', () => authChangePassword('a', 'b', 'b')],
    ['exchangeGoogleCode', () => exchangeGoogleCode('ex')],
    ['registerPushToken', () => registerPushToken({ token: 't', platform: 'android' })],
    ['userNotificationMarkRead', () => userNotificationMarkRead(1)],
    ['userSettingsUpdate', () => userSettingsUpdate({ name: 'N', locale: 'fr' })],
    ['userSettingsGet (not a retried read)', () => userSettingsGet()],
    ['userNotificationsList (not a retried read)', () => userNotificationsList()],
  ])('%s is sent once when the service is down', async (_case, call) => {
    serviceDown();
    const sent = recordRequests();
    useFakeClock();
    const outcome = call().catch(() => undefined);
    // Long enough for any retry pause to have run out.
    await jest.advanceTimersByTimeAsync(1600);
    await outcome;
    expect(sent).toHaveLength(1);
  });

  it('retries authMe, which is a read', async () => {
    serviceDown();
    const sent = recordRequests();
    useFakeClock();
    const outcome = authMe().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(1500);
    const failure = await outcome;
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
    expect(sent).toHaveLength(3);
  });

  it('fails authMe on an error envelope answered 200, with its text', async () => {
    server.use(
      http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error', message: 'Compte suspendu' })),
    );
    await expect(authMe()).rejects.toThrow('Compte suspendu');
  });
});

describe('refused sign-ins', () => {
  it.each([
    [
      'a validation answer',
      422,
      { status: 'error', message: 'Validation échouée', errors: { email: ['Requis'] } },
      'Requis',
      undefined,
    ],
    [
      'the second factor request',
      403,
      { status: 'error', message: 'Code 2FA requis.', code: '2fa_required' },
      'Code 2FA requis.',
      '2fa_required',
    ],
    [
      'a wrong password',
      401,
      { status: 'error', message: 'E-mail ou mot de passe incorrect.' },
      'E-mail ou mot de passe incorrect.',
      undefined,
    ],
    ['a bare refusal', 401, { status: 'error' }, 'Connexion échouée', undefined],
  ])('authLogin fails on %s with the text of its body', async (_case, status, body, text, code) => {
    server.use(http.post(`${API}/auth/login`, () => HttpResponse.json(body, { status })));
    const failure = await authLogin('a@b.ht', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).message).toBe(text);
    expect((failure as AppError).code).toBe(code);
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 422 })],
    ['a text body', () => new HttpResponse('Bad Gateway', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('authLogin fails on %s', async (_case, answer) => {
    server.use(http.post(`${API}/auth/login`, answer));
    expect(isAxiosError(await authLogin('a@b.ht', 'pw').catch((e: unknown) => e))).toBe(true);
  });

  // A refusal with a body is judged as an answer: the text the Google screen shows, and the code
  // that moves it to its code step.
  it.each<[string, () => Response, string, string | undefined]>([
    [
      'a plain-text 400',
      () => new HttpResponse('Code expiré', { status: 400 }),
      'Token manquant.',
      undefined,
    ],
    [
      'the second factor request',
      () => HttpResponse.json({ status: 'error', code: '2fa_required' }, { status: 403 }),
      'Code 2FA requis',
      '2fa_required',
    ],
    [
      'a JSON refusal',
      () => HttpResponse.json({ status: 'error', message: 'Lien expiré.' }, { status: 422 }),
      'Lien expiré.',
      undefined,
    ],
  ])('exchangeGoogleCode fails on %s with its text', async (_case, answer, text, code) => {
    server.use(http.post(`${API}/auth/google/exchange-code`, answer));
    const failure = await exchangeGoogleCode('ex').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).message).toBe(text);
    expect((failure as AppError).code).toBe(code);
  });

  it('exchangeGoogleCode fails on a refusal without a body', async () => {
    server.use(http.post(`${API}/auth/google/exchange-code`, () => new HttpResponse(null, { status: 500 })));
    expect(isAxiosError(await exchangeGoogleCode('ex').catch((e: unknown) => e))).toBe(true);
  });

  it.each([
    ['exchangeGoogleCode', '/auth/google/exchange-code', () => exchangeGoogleCode('ex')],
    ['authLogin', '/auth/login', () => authLogin('a@b.ht', 'pw')],
  ])('%s fails on a page answered 200 instead of handing it back', async (_name, path, call) => {
    server.use(http.post(`${API}${path}`, () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })));
    const failure = await call().catch((e: unknown) => e);
    expect(formatApiError(failure)).toBe('Réponse illisible du service. Vérifiez votre connexion.');
  });
});
