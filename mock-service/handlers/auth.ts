/*
 * Handles accounts and sessions of the mock API: sign-up, login, password reset and change,
 * profile, and turning two-factor login on or off. Login and sign-up end in authResult, which
 * stores a new token in db.tokens; logout and password reset remove tokens from there. Two-factor
 * set-up takes two calls: enable parks a secret in a pending map, and confirm moves it to the
 * active map once a code proves that the authenticator app has it. Login and disabling then share
 * acceptSecondFactor, which may use up a backup code, so it is called after the password check.
 */
import { randomBytes } from 'node:crypto';

import { http } from 'msw';
import * as OTPAuth from 'otpauth';

import { API, fail, ok, readJson, withUser } from '../http';
import { DEMO_RESET_CODE } from '../seed';
import { daxoCardForMe } from './daxo';
import { qrCodePng } from './qrImage';
import { db, nextId, publicUser, type MockUser } from '../store';
import {
  collectErrors,
  confirmationError,
  emailFormatError,
  findUserByEmail,
  invalid,
  nameError,
  newPasswordError,
  normalizePhone,
  phoneError,
  phoneUpdate,
  text,
} from './input';

/**
 * Applies to codes made at confirmation; a user's list shrinks by one with each use and is not
 * refilled until two-factor is set up again.
 */
const BACKUP_CODE_COUNT = 8;
const TOTP_ISSUER = 'ORVEL PAY';
// One step either side: a code typed as it rolls over, or a phone clock a little off, still counts.
const TOTP_WINDOW = 1;
/**
 * A new account gets one empty wallet for each of these currencies.
 */
const NEW_USER_CURRENCIES = ['HTG', 'USD'] as const;

/** An opaque token in the "id|secret" form of the real service. */
function issueToken(user: MockUser): string {
  // The counter goes up before use, so two tokens differ in their id part whatever the random part
  // is. The whole text, id included, is the key in db.tokens.
  db.tokenCounter += 1;
  const token = `${db.tokenCounter}|${randomBytes(20).toString('hex')}`;
  db.tokens.set(token, user.id);
  return token;
}

function revokeTokensOf(userId: number): void {
  // Deleting the current entry while iterating over a Map is well defined in JavaScript, so no
  // copy of the keys is needed.
  for (const [token, owner] of db.tokens) {
    if (owner === userId) db.tokens.delete(token);
  }
}

function bearerToken(request: Request): string | undefined {
  // The scheme is matched without regard to case. A missing header becomes an empty text, which
  // does not match and gives undefined.
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/**
 * Not a plain view: each call opens a session by issuing a token, so call it once per successful
 * login or sign-up.
 */
function authResult(user: MockUser) {
  return { token: issueToken(user), user: publicUser(user), can_withdraw: user.can_withdraw };
}

/**
 * Used both for the set-up URI and for checking codes, so the two agree on digits, period and
 * algorithm. Changing these values would make codes from apps already set up fail.
 */
function totpOf(user: MockUser, secret: string): OTPAuth.TOTP {
  return new OTPAuth.TOTP({
    issuer: TOTP_ISSUER,
    label: user.email,
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
    secret: OTPAuth.Secret.fromBase32(secret),
  });
}

/** Whether the code is the current TOTP code of the secret (one step of drift either way). */
function isTotpCode(user: MockUser, secret: string, code: string): boolean {
  // Exactly six digits are required, with no space inside, so a backup code such as 9F3A-07BC
  // stops here and is left to the caller's next check.
  if (!/^\d{6}$/.test(code)) return false;
  try {
    // validate returns the step offset of the match, or null for none. The offset is 0 for the
    // current step, so the result has to be compared with null and not tested for truth.
    return totpOf(user, secret).validate({ token: code, window: TOTP_WINDOW }) !== null;
  } catch {
    // A secret that cannot be decoded throws; it is treated as a wrong code instead of failing the
    // request.
    return false;
  }
}

function backupCodes(): string[] {
  // Four random bytes give eight hex digits, split in two: 9F3A07BC becomes 9F3A-07BC. The upper
  // case matters, since acceptSecondFactor converts what was typed to upper case before comparing.
  return Array.from({ length: BACKUP_CODE_COUNT }, () => {
    const hex = randomBytes(4).toString('hex').toUpperCase();
    return `${hex.slice(0, 4)}-${hex.slice(4)}`;
  });
}

/** The set-up QR code an authenticator app scans: the otpauth URI of the secret. */
async function setupQrDataUri(totp: OTPAuth.TOTP): Promise<string> {
  // The PNG may be missing, in which case the drawn placeholder is returned. Both are data URIs,
  // so the client shows them the same way.
  const png = await qrCodePng(totp.toString());
  return png ? `data:image/png;base64,${png.toString('base64')}` : placeholderQrDataUri();
}

/** Stands in for the set-up QR code when it cannot be drawn: the user types the secret instead. */
function placeholderQrDataUri(): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#ffffff"/>' +
    '<rect x="10" y="10" width="180" height="180" fill="none" stroke="#111827" stroke-width="6"/>' +
    '<text x="100" y="92" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#111827">' +
    'QR de démonstration</text>' +
    '<text x="100" y="118" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#374151">' +
    'Saisissez le secret</text>' +
    '</svg>';
  // The text is encoded as UTF-8 before base64 because it contains an accented letter.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * The TOTP code of the user's secret (the seeded demo user's fixed code too), or one unused backup
 * code, which is used up by this check.
 */
function acceptSecondFactor(user: MockUser, code: string): boolean {
  // A null code means that the user has no fixed one. This and the TOTP test come before the
  // backup codes, so a code accepted by either does not use one up.
  if (user.two_factor_code !== null && code === user.two_factor_code) return true;
  const secret = db.twoFactorSecrets.get(user.id);
  if (secret !== undefined && isTotpCode(user, secret, code)) return true;
  const codes = db.twoFactorBackupCodes.get(user.id) ?? [];
  // Typing in lower case is accepted, but the hyphen is needed because the stored form includes
  // it. A user without codes has an empty list, which gives -1 and a refusal.
  const index = codes.indexOf(code.toUpperCase());
  if (index < 0) return false;
  // Stores a new list without the used entry, so the same code is refused next time. Filtering by
  // index removes one entry even if two codes were equal.
  db.twoFactorBackupCodes.set(
    user.id,
    codes.filter((_, i) => i !== index),
  );
  return true;
}

export const authHandlers = [
  http.post(`${API}/auth/login`, async ({ request }) => {
    const body = await readJson(request);
    // Trimmed and lower-cased as in the sign-up and reset routes, so letter case does not decide
    // whether an account is found. The password is taken exactly as typed.
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    const errors = collectErrors({
      email: email ? undefined : "L'adresse e-mail est obligatoire.",
      password: password ? undefined : 'Le mot de passe est obligatoire.',
    });
    if (errors) return invalid(errors);

    const user = findUserByEmail(email);
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // of them was wrong.
    if (!user || user.password !== password) return fail(401, 'E-mail ou mot de passe incorrect.');

    // The second factor is asked for only once the password is right, so a stranger learns nothing.
    if (user.two_factor_enabled) {
      // The code may come under either field name; the first one wins when both are filled.
      const code = (text(body.two_factor_code) || text(body.otp)).trim();
      // The 2fa_required marker tells the client to ask for the code and send the login again with
      // the password, as nothing is remembered between the two calls.
      if (!code) return fail(403, 'Code 2FA requis.', { code: '2fa_required' });
      if (!acceptSecondFactor(user, code)) return invalid({ two_factor_code: ['Code 2FA invalide.'] });
    }
    return ok(authResult(user), 'Connexion réussie.');
  }),

  http.post(`${API}/auth/register`, async ({ request }) => {
    const body = await readJson(request);
    const name = text(body.name).trim();
    const email = text(body.email).trim().toLowerCase();
    const phone = text(body.phone).trim();
    const password = text(body.password);
    // For the address, the format message takes precedence and the lookup for an existing account
    // runs when the format is right.
    const errors = collectErrors({
      name: nameError(name),
      email:
        emailFormatError(email) ??
        (findUserByEmail(email) ? 'Cette adresse e-mail est déjà utilisée.' : undefined),
      phone: phoneError(phone),
      password: newPasswordError(password),
      password_confirmation: confirmationError(password, text(body.password_confirmation)),
    });
    if (errors) return invalid(errors);

    // A new account starts unverified, without two-factor login and unable to withdraw. A blank
    // phone is stored as null.
    const user: MockUser = {
      id: nextId(db.users),
      name,
      email,
      phone: phone ? normalizePhone(phone) : null,
      password,
      is_admin: false,
      is_merchant: false,
      has_pos_or_guichet_access: false,
      kyc_status: 'unverified',
      two_factor_enabled: false,
      two_factor_code: null,
      locale: 'fr',
      can_withdraw: false,
      created_at: new Date().toISOString(),
    };
    db.users.push(user);
    // The push is inside the loop so that nextId sees the wallet just added when it picks the
    // following id.
    for (const currency of NEW_USER_CURRENCIES) {
      db.wallets.push({
        id: nextId(db.wallets),
        user_id: user.id,
        currency,
        available_balance: 0,
        wallet_type: 'debit',
        status: 'active',
      });
    }
    return ok(authResult(user), 'Compte créé avec succès.', { status: 201 });
  }),

  http.post(
    `${API}/auth/logout`,
    withUser(({ request }) => {
      // Ends the session that made the request; the user's other tokens stay valid.
      const token = bearerToken(request);
      if (token) db.tokens.delete(token);
      return ok({}, 'Déconnexion réussie.');
    }),
  ),

  http.get(
    `${API}/auth/me`,
    withUser(({ request, user }) =>
      ok({ user: publicUser(user), can_withdraw: user.can_withdraw, ...daxoCardForMe(request, user.id) }),
    ),
  ),

  http.post(`${API}/auth/forgot-password`, async ({ request }) => {
    const body = await readJson(request);
    const email = text(body.email).trim().toLowerCase();
    const error = emailFormatError(email);
    if (error) return invalid({ email: [error] });
    // Stored under the normalized address, the same key the reset route reads. Asking again
    // overwrites the entry, so there is one per address.
    if (findUserByEmail(email)) db.passwordResetCodes.set(email, DEMO_RESET_CODE);
    // Same answer whether or not the address has an account.
    return ok({}, 'Si un compte existe pour cette adresse, un code de réinitialisation vous a été envoyé.');
  }),

  http.post(`${API}/auth/reset-password-otp`, async ({ request }) => {
    const body = await readJson(request);
    const email = text(body.email).trim().toLowerCase();
    const otp = text(body.otp).trim();
    const password = text(body.password);
    const errors = collectErrors({
      email: emailFormatError(email),
      otp: otp ? undefined : 'Le code OTP est obligatoire.',
      password: newPasswordError(password),
      password_confirmation: confirmationError(password, text(body.password_confirmation)),
    });
    if (errors) return invalid(errors);

    const user = findUserByEmail(email);
    // With no code requested the map gives undefined, which cannot equal otp since an empty otp
    // was refused above. An unknown account gets the same message.
    if (!user || db.passwordResetCodes.get(email) !== otp) {
      return invalid({ otp: ['Code OTP invalide ou expiré.'] });
    }
    user.password = password;
    // Removing the entry makes the code usable for one reset; another needs a new request.
    db.passwordResetCodes.delete(email);
    // Whoever held the old password loses the sessions it opened.
    revokeTokensOf(user.id);
    return ok({}, 'Mot de passe réinitialisé. Vous pouvez vous connecter.');
  }),

  http.put(
    `${API}/auth/profile`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const name = text(body.name).trim();
      // Separates a phone that was not sent from one sent blank: the first leaves the stored
      // number alone, the second sets it to null.
      const phone = phoneUpdate(body);
      const errors = collectErrors({
        name: nameError(name),
        phone: phone.present ? phoneError(phone.phone, user.id) : undefined,
      });
      if (errors) return invalid(errors);

      user.name = name;
      if (phone.present) user.phone = phone.phone ? normalizePhone(phone.phone) : null;
      return ok({ user: publicUser(user) }, 'Profil mis à jour.');
    }),
  ),

  http.post(
    `${API}/auth/change-password`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const current = text(body.current_password);
      const password = text(body.password);
      // The current password is checked along with the new one, so the client gets the problems of
      // all three fields in one answer. The test for an unchanged password applies once the new
      // one is otherwise acceptable.
      const errors = collectErrors({
        current_password: !current
          ? 'Le mot de passe actuel est obligatoire.'
          : current !== user.password
            ? 'Le mot de passe actuel est incorrect.'
            : undefined,
        password:
          newPasswordError(password) ??
          (password === current ? "Le nouveau mot de passe doit être différent de l'actuel." : undefined),
        password_confirmation: confirmationError(password, text(body.password_confirmation)),
      });
      if (errors) return invalid(errors);

      user.password = password;
      return ok({}, 'Mot de passe mis à jour.');
    }),
  ),

  http.post(
    `${API}/auth/enable-2fa`,
    withUser(async ({ user }) => {
      if (user.two_factor_enabled) return fail(422, 'La double authentification est déjà activée.');
      // Twenty random bytes make 32 base32 characters. Login does not change yet, because the
      // secret waits in the pending map; calling this again replaces it and makes the earlier QR
      // code useless.
      const secret = new OTPAuth.Secret({ size: 20 }).base32;
      db.pendingTwoFactorSecrets.set(user.id, secret);
      return ok(
        { secret, qr_data_uri: await setupQrDataUri(totpOf(user, secret)) },
        'Scannez le QR code ou saisissez le secret dans votre application, puis confirmez avec le code à 6 chiffres.',
      );
    }),
  ),

  http.post(
    `${API}/auth/confirm-2fa`,
    withUser(async ({ request, user }) => {
      if (user.two_factor_enabled) return fail(422, 'La double authentification est déjà activée.');
      const body = await readJson(request);
      const code = text(body.code).trim();
      if (!code) return invalid({ code: ['Le code 2FA est obligatoire.'] });
      const pending = db.pendingTwoFactorSecrets.get(user.id);
      // The client sends back the secret it was given, which must be the latest one pending. A
      // set-up screen left open from an earlier call is therefore told to start again.
      if (!pending || text(body.secret) !== pending) {
        return fail(422, "Configuration 2FA introuvable ou expirée. Recommencez l'activation.");
      }
      // A wrong code leaves the pending secret in place, so the user can try again without
      // scanning a new one.
      if (!isTotpCode(user, pending, code)) return invalid({ code: ['Code 2FA invalide.'] });

      // The user sees the backup codes in this answer; no other route here returns them. Clearing
      // two_factor_code drops a fixed code, so from now on the new secret or a backup code is
      // needed.
      const codes = backupCodes();
      user.two_factor_enabled = true;
      user.two_factor_code = null;
      db.twoFactorSecrets.set(user.id, pending);
      db.twoFactorBackupCodes.set(user.id, codes);
      db.pendingTwoFactorSecrets.delete(user.id);
      return ok({ backup_codes: codes }, 'Authentification à deux facteurs activée.');
    }),
  ),

  http.post(
    `${API}/auth/disable-2fa`,
    withUser(async ({ request, user }) => {
      if (!user.two_factor_enabled) return fail(422, "La double authentification n'est pas activée.");
      const body = await readJson(request);
      const password = text(body.password);
      const code = text(body.code).trim();
      const errors = collectErrors({
        password: !password
          ? 'Le mot de passe est obligatoire.'
          : password !== user.password
            ? 'Mot de passe incorrect.'
            : undefined,
        code: code ? undefined : 'Le code 2FA est obligatoire.',
      });
      if (errors) return invalid(errors);
      // Runs after the password check because it may use up a backup code, which a mistyped
      // password should not cost.
      if (!acceptSecondFactor(user, code)) return invalid({ code: ['Code 2FA invalide.'] });

      // Secret and backup codes go together with the flag, so turning two-factor on again starts
      // from a new secret and a new list.
      user.two_factor_enabled = false;
      user.two_factor_code = null;
      db.twoFactorSecrets.delete(user.id);
      db.twoFactorBackupCodes.delete(user.id);
      return ok({}, 'Authentification à deux facteurs désactivée.');
    }),
  ),
];
