import axios from 'axios';
import * as OTPAuth from 'otpauth';

import { DEMO_ACCOUNTS, DEMO_RESET_CODE, DEMO_TOTP_CODE } from '../seed';
import { db } from '../store';

// Statuses are asserted, so none of them may throw.
const client = axios.create({
  baseURL: 'https://api.orvelpay.test/api/v1',
  validateStatus: () => true,
});

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

async function login(body: Record<string, string>) {
  return client.post('/auth/login', body);
}

async function tokenOf(email: string, password: string): Promise<string> {
  const answer = await login({ email, password });
  expect(answer.status).toBe(200);
  return answer.data.data.token as string;
}

describe('sign-in', () => {
  it('signs a known user in with a token that opens /auth/me, without leaking secrets', async () => {
    const answer = await login(DEMO_ACCOUNTS.client);

    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      status: 'success',
      data: {
        user: { id: 1, email: DEMO_ACCOUNTS.client.email, kyc_status: 'verified' },
        can_withdraw: true,
      },
    });
    const { token, user } = answer.data.data;
    expect(token).toMatch(/^\d+\|[0-9a-f]{40}$/);
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('two_factor_code');

    const me = await client.get('/auth/me', bearer(token));
    expect(me.status).toBe(200);
    expect(me.data.data).toMatchObject({ user: { id: 1, name: 'Marie Joseph' }, can_withdraw: true });
  });

  it.each([
    ['a wrong password', { email: DEMO_ACCOUNTS.client.email, password: 'Client123' }, 401],
    ['an unknown e-mail', { email: 'personne@orvelpay.test', password: 'Client123!' }, 401],
    ['no password', { email: DEMO_ACCOUNTS.client.email, password: '' }, 422],
  ])('refuses %s with a French error body and no token', async (_case, body, status) => {
    const answer = await login(body);

    expect(answer.status).toBe(status);
    expect(answer.data.status).toBe('error');
    expect(answer.data.message).toMatch(/mot de passe|e-mail/i);
    expect(answer.data).not.toHaveProperty('data');
    expect(db.tokens.size).toBe(0);
  });

  it('asks a 2FA user for the code after the password, then accepts the code', async () => {
    const { email, password } = DEMO_ACCOUNTS.twoFactor;

    const wrongPassword = await login({ email, password: 'nope' });
    expect(wrongPassword.data).not.toHaveProperty('code');

    const withoutCode = await login({ email, password });
    expect(withoutCode.status).toBe(403);
    expect(withoutCode.data).toMatchObject({
      status: 'error',
      code: '2fa_required',
      message: 'Code 2FA requis.',
    });

    const wrongCode = await login({ email, password, two_factor_code: '000000', otp: '000000' });
    expect(wrongCode.status).toBe(422);
    expect(wrongCode.data).toMatchObject({ status: 'error', message: 'Code 2FA invalide.' });
    expect(wrongCode.data).not.toHaveProperty('code');

    const withCode = await login({ email, password, two_factor_code: DEMO_TOTP_CODE, otp: DEMO_TOTP_CODE });
    expect(withCode.status).toBe(200);
    expect(withCode.data.data.user).toMatchObject({ id: 4, two_factor_enabled: true });
  });

  it('e-mail matches whatever its letter case', async () => {
    const answer = await login({ email: ' CLIENT@OrvelPay.test ', password: DEMO_ACCOUNTS.client.password });
    expect(answer.status).toBe(200);
  });
});

describe('current user and sign-out', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('1|deadbeef')],
  ])('answers 401 to /auth/me with %s', async (_case, config) => {
    const answer = await client.get('/auth/me', config);
    expect(answer.status).toBe(401);
  });

  it('logout revokes only the token it was sent with', async () => {
    const first = await tokenOf(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    const second = await tokenOf(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

    const answer = await client.post('/auth/logout', undefined, bearer(first));

    expect(answer.status).toBe(200);
    expect((await client.get('/auth/me', bearer(first))).status).toBe(401);
    expect((await client.get('/auth/me', bearer(second))).status).toBe(200);
  });
});

describe('registration', () => {
  const valid = {
    name: 'Rose Pierre',
    email: 'Rose.Pierre@orvelpay.test',
    phone: '+509 3111 2222',
    password: 'Rose12345',
    password_confirmation: 'Rose12345',
  };

  it.each([
    [
      'an e-mail already used (other case)',
      { email: 'CLIENT@orvelpay.test' },
      'email',
      'Cette adresse e-mail est déjà utilisée.',
    ],
    ['a malformed e-mail', { email: 'rose@' }, 'email', "L'adresse e-mail n'est pas valide."],
    ['an empty name', { name: '   ' }, 'name', 'Le nom est obligatoire.'],
    [
      'a 7-character password',
      { password: 'Rose123', password_confirmation: 'Rose123' },
      'password',
      'Le mot de passe doit contenir au moins 8 caractères.',
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'Rose12346' },
      'password_confirmation',
      'La confirmation du mot de passe ne correspond pas.',
    ],
    ['a phone already used', { phone: '+50937001122' }, 'phone', 'Ce numéro de téléphone est déjà utilisé.'],
  ])('refuses %s with a 422 naming the field', async (_case, change, field, message) => {
    const usersBefore = db.users.length;

    const answer = await client.post('/auth/register', { ...valid, ...change });

    expect(answer.status).toBe(422);
    expect(answer.data).toMatchObject({ status: 'error', message, errors: { [field]: [message] } });
    expect(db.users).toHaveLength(usersBefore);
  });

  it('creates an unverified user with empty HTG and USD wallets and signs them in', async () => {
    const answer = await client.post('/auth/register', valid);

    expect(answer.status).toBe(201);
    const { token, user } = answer.data.data;
    expect(user).toMatchObject({
      name: 'Rose Pierre',
      email: 'rose.pierre@orvelpay.test',
      phone: '+50931112222',
      kyc_status: 'unverified',
      two_factor_enabled: false,
    });
    expect(db.wallets.filter((w) => w.user_id === user.id)).toEqual([
      expect.objectContaining({ currency: 'HTG', available_balance: 0, status: 'active' }),
      expect.objectContaining({ currency: 'USD', available_balance: 0, status: 'active' }),
    ]);
    expect((await client.get('/auth/me', bearer(token))).data.data.user.id).toBe(user.id);
    expect((await login({ email: 'rose.pierre@orvelpay.test', password: 'Rose12345' })).status).toBe(200);
  });
});

describe('password reset by code', () => {
  it('answers the same for known and unknown e-mails', async () => {
    const known = await client.post('/auth/forgot-password', { email: DEMO_ACCOUNTS.client.email });
    const unknown = await client.post('/auth/forgot-password', { email: 'personne@orvelpay.test' });

    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    expect(unknown.data).toEqual(known.data);
    expect([...db.passwordResetCodes.keys()]).toEqual([DEMO_ACCOUNTS.client.email]);
  });

  it('changes the password with the right code once, and closes the old sessions', async () => {
    const { email, password } = DEMO_ACCOUNTS.client;
    const oldToken = await tokenOf(email, password);
    await client.post('/auth/forgot-password', { email });
    const reset = (otp: string) =>
      client.post('/auth/reset-password-otp', {
        email,
        otp,
        password: 'Nouveau123!',
        password_confirmation: 'Nouveau123!',
      });

    const wrong = await reset('135790');
    expect(wrong.status).toBe(422);
    expect(wrong.data.errors).toEqual({ otp: ['Code OTP invalide ou expiré.'] });

    const right = await reset(DEMO_RESET_CODE);
    expect(right.status).toBe(200);
    expect(right.data.status).toBe('success');

    expect((await login({ email, password })).status).toBe(401);
    expect((await login({ email, password: 'Nouveau123!' })).status).toBe(200);
    expect((await client.get('/auth/me', bearer(oldToken))).status).toBe(401);
    expect((await reset(DEMO_RESET_CODE)).status).toBe(422);
  });

  it('refuses a reset without a requested code even with the demo code', async () => {
    const answer = await client.post('/auth/reset-password-otp', {
      email: DEMO_ACCOUNTS.merchant.email,
      otp: DEMO_RESET_CODE,
      password: 'Nouveau123!',
      password_confirmation: 'Nouveau123!',
    });
    expect(answer.status).toBe(422);
  });
});

/** What an authenticator app shows now for the secret. */
function totpCode(secret: string): string {
  return new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate();
}

describe('account security', () => {
  it('turns 2FA on with the set-up secret, then signs in with a single-use backup code and turns it off', async () => {
    const { email, password } = DEMO_ACCOUNTS.client;
    const token = await tokenOf(email, password);

    const setup = await client.post('/auth/enable-2fa', undefined, bearer(token));
    expect(setup.status).toBe(200);
    const { secret, qr_data_uri } = setup.data.data;
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(qr_data_uri).toMatch(/^data:image\/png;base64,/);
    const codeNow = () => totpCode(secret);

    const staleSecret = await client.post(
      '/auth/confirm-2fa',
      { code: codeNow(), secret: 'AAAA' },
      bearer(token),
    );
    expect(staleSecret.status).toBe(422);
    // The seeded user's fixed code is no code of this secret.
    const fixedCode = await client.post('/auth/confirm-2fa', { code: DEMO_TOTP_CODE, secret }, bearer(token));
    expect(fixedCode.status).toBe(422);
    expect(fixedCode.data.errors.code).toEqual(['Code 2FA invalide.']);

    const confirmed = await client.post('/auth/confirm-2fa', { code: codeNow(), secret }, bearer(token));
    expect(confirmed.status).toBe(200);
    const backupCodes: string[] = confirmed.data.data.backup_codes;
    expect(backupCodes).toHaveLength(8);
    expect((await client.get('/auth/me', bearer(token))).data.data.user.two_factor_enabled).toBe(true);

    expect((await login({ email, password })).data.code).toBe('2fa_required');
    expect((await login({ email, password, two_factor_code: codeNow(), otp: codeNow() })).status).toBe(200);
    const withBackup = { email, password, two_factor_code: backupCodes[0], otp: backupCodes[0] };
    expect((await login(withBackup)).status).toBe(200);
    expect((await login(withBackup)).status).toBe(422);

    const badPassword = await client.post(
      '/auth/disable-2fa',
      { password: 'x', code: DEMO_TOTP_CODE },
      bearer(token),
    );
    expect(badPassword.status).toBe(422);
    expect(badPassword.data.errors.password).toEqual(['Mot de passe incorrect.']);

    const disabled = await client.post('/auth/disable-2fa', { password, code: codeNow() }, bearer(token));
    expect(disabled.status).toBe(200);
    expect((await login({ email, password })).status).toBe(200);
  });

  it('updates the profile and keeps the phone when the body leaves it out', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

    const renamed = await client.put('/auth/profile', { name: '  Marie J. ' }, bearer(token));
    expect(renamed.status).toBe(200);
    expect(renamed.data.data.user).toMatchObject({ name: 'Marie J.', phone: '+50937001122' });

    const blank = await client.put('/auth/profile', { name: '' }, bearer(token));
    expect(blank.status).toBe(422);
    expect(blank.data.errors).toEqual({ name: ['Le nom est obligatoire.'] });
  });

  it('changes the password only with the current one', async () => {
    const { email, password } = DEMO_ACCOUNTS.client;
    const token = await tokenOf(email, password);
    const change = (current: string) =>
      client.post(
        '/auth/change-password',
        { current_password: current, password: 'Autre1234!', password_confirmation: 'Autre1234!' },
        bearer(token),
      );

    const refused = await change('Faux1234!');
    expect(refused.status).toBe(422);
    expect(refused.data.message).toBe('Le mot de passe actuel est incorrect.');

    expect((await change(password)).status).toBe(200);
    expect((await login({ email, password: 'Autre1234!' })).status).toBe(200);
    expect((await client.get('/auth/me', bearer(token))).status).toBe(200);
  });

  it.each([
    ['post', '/auth/logout'],
    ['put', '/auth/profile'],
    ['post', '/auth/change-password'],
    ['post', '/auth/enable-2fa'],
    ['post', '/auth/confirm-2fa'],
    ['post', '/auth/disable-2fa'],
  ] as const)('answers 401 to %s %s without a token', async (method, path) => {
    const answer = await client.request({ method, url: path, data: {} });
    expect(answer.status).toBe(401);
  });
});
