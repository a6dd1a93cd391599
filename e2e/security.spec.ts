/*
 * Exercises the account's password, settings and two-factor screens, then looks into the mock
 * service's store to confirm what was really saved. Each test opens one phone and signs in as the
 * demo client, with shot taking a snapshot and an accessibility check at each notable state. The
 * two-factor test also plays the authenticator, computing codes from the secret shown on screen.
 * Phone and store are shared between tests, so both are reset after each one.
 */
import * as OTPAuth from 'otpauth';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db, resetStore } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromHub, openFromProfile, signIn, signOut, visible } from './helpers';
import { tabTo } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => {
  await closePhone(phone);
  // A changed password or a second factor turned on stays with the mock service: each road starts afresh.
  resetStore();
});

const client = DEMO_ACCOUNTS.client;

/** What an authenticator app that was given this secret shows now. */
function authenticatorCode(secret: string): string {
  // The code depends on the current time and changes every 30 seconds, so callers compute it right
  // when they fill the field instead of keeping an earlier one.
  return new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate();
}

/**
 * Checks whatever is on screen at that moment, so wait for the state you want before calling it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

it('changes the password, with the refusal of a wrong current one first', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);
  // The profile home's "Mot de passe" row.
  await openFromProfile(page, 'password');
  await visible(page, 'change-password-screen').waitFor();
  await shot(page, 'change-password');

  // Only the current password is wrong; the new one and its confirmation agree, so the refusal can
  // have no other cause.
  await visible(page, 'change-password-current').fill('Mauvais123!');
  await visible(page, 'change-password-new').fill('Nouveau123!');
  await visible(page, 'change-password-confirmation').fill('Nouveau123!');
  await visible(page, 'change-password-toggle').click();
  await shot(page, 'change-password-shown');
  await visible(page, 'change-password-submit').click();
  await answerAlert(page, 'Le mot de passe actuel est incorrect.');

  // Just this field is filled again: the new password and its confirmation must have survived the
  // refusal for the second submit to succeed.
  await visible(page, 'change-password-current').fill(client.password);
  await visible(page, 'change-password-submit').click();
  await answerAlert(page, 'Votre mot de passe a été mis à jour avec succès.');
  // Success empties the form, and the store must hold the new password, not merely a success
  // message on screen.
  expect(await visible(page, 'change-password-new').inputValue()).toBe('');
  expect(db.users.find((user) => user.email === client.email)?.password).toBe('Nouveau123!');
});

it('saves the settings with the keyboard alone', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar-row-settings').click();
  await visible(page, 'settings-name').waitFor();
  await shot(page, 'settings');

  // Listening starts before any key is pressed, so a save triggered by typing or by choosing the
  // language would be counted too. Exactly one is expected, from the final Enter.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/user/settings')) saves.push(request.url());
  });
  await tabTo(page, 'settings-name');
  // Selects the existing name so that typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Marie Joseph Pierre');
  await tabTo(page, 'settings-locale-ht');
  await page.keyboard.press('Space');
  await tabTo(page, 'settings-submit');
  await page.keyboard.press('Enter');
  await answerAlert(page, 'Paramètres enregistrés.');
  expect(saves).toHaveLength(1);
  // Compares just the two edited fields and ignores the rest of the user record.
  expect(db.users.find((user) => user.email === client.email)).toMatchObject({
    name: 'Marie Joseph Pierre',
    locale: 'ht',
  });
  await shot(page, 'settings-saved');
});

it('shows "Réessayer" when the settings cannot be loaded, and no form to save', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);
  // Must be in place before the screen opens, because the form's values are requested on opening.
  await page.route('**/api/v1/user/settings', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar-row-settings').click();
  await visible(page, 'settings-error').waitFor();
  // With nothing loaded, a submit button could overwrite the saved settings with blanks, so it has
  // to be absent altogether.
  expect(await page.getByTestId('settings-submit').count()).toBe(0);
  await page.setViewportSize({ width: 320, height: 568 });
  await shot(page, 'settings-error-small');

  // The block is lifted first; otherwise the retry would fail in the same way.
  await page.unroute('**/api/v1/user/settings');
  await visible(page, 'settings-retry').click();
  await visible(page, 'settings-name').waitFor();
  await shot(page, 'settings-small');
});

it('turns 2FA on with the code of the shown secret, signs in with a code, then turns it off', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);

  // The shortcut hub's "Authentification 2FA" card.
  await openFromHub(page, 'Security2FA');
  await visible(page, 'security-2fa-screen').getByText('2FA désactivée').waitFor();
  await shot(page, 'security-2fa-off');

  await visible(page, 'security-2fa-enable').click();
  // Read from the page as a user would copy it, and used for all the codes below.
  const secret = (await visible(page, 'security-2fa-secret').innerText()).trim();
  // Base32 uses the letters A to Z and the digits 2 to 7 at 5 bits each, so 32 characters carry a
  // 160-bit secret.
  expect(secret).toMatch(/^[A-Z2-7]{32}$/);
  await visible(page, 'security-2fa-qr').waitFor();
  await shot(page, 'security-2fa-setup');
  await page.setViewportSize({ width: 320, height: 568 });
  await visible(page, 'security-2fa-secret').scrollIntoViewIfNeeded();
  await shot(page, 'security-2fa-setup-small');
  // Returns to the larger phone size for the rest of the test after the small-screen snapshot.
  await page.setViewportSize({ width: 390, height: 844 });

  await visible(page, 'security-2fa-code').fill(authenticatorCode(secret));
  await visible(page, 'security-2fa-confirm').click();
  await answerAlert(page, 'Authentification à deux facteurs activée.');
  await visible(page, 'security-2fa-screen').getByText('2FA activée').waitFor();
  const backupCodes = visible(page, 'security-2fa-backup');
  await backupCodes.getByText('Codes de secours (une seule fois)').waitFor();
  // Eight backup codes are expected, each made of two groups of four hexadecimal digits joined by
  // a hyphen.
  expect(await backupCodes.getByText(/^[0-9A-F]{4}-[0-9A-F]{4}$/).count()).toBe(8);
  await shot(page, 'security-2fa-on-backup-codes');

  // Signing in again now takes a code from the authenticator.
  await signOut(page);
  // The login form is filled in step by step because the password alone no longer completes the
  // sign-in: the app stops to ask for a code.
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(client.email);
  await page.getByTestId('login-password').fill(client.password);
  await page.getByTestId('login-submit').click();
  await answerAlert(page, 'Entrez le code de votre application d’authentification.');
  await page.getByTestId('login-code').fill(authenticatorCode(secret));
  await page.getByText('Valider le code').click();
  await page.getByTestId('tab-HomeTab').waitFor();

  // The profile home's "Sécurité 2FA" row.
  await openFromProfile(page, 'security-2fa');
  await visible(page, 'security-2fa-disable').waitFor();
  // The backup codes appear only right after activation, so coming back to the screen must not
  // show them again.
  expect(await page.getByTestId('security-2fa-backup').count()).toBe(0);
  await shot(page, 'security-2fa-on');
  // Turning the second factor off takes both the password and a current code.
  await visible(page, 'security-2fa-password').fill(client.password);
  await visible(page, 'security-2fa-disable-code').fill(authenticatorCode(secret));
  await visible(page, 'security-2fa-disable-submit').click();
  await answerAlert(page, '2FA désactivée.');
  await visible(page, 'security-2fa-enable').waitFor();
  // Confirms in the store that the factor is off, beyond what the screen says.
  expect(db.users.find((user) => user.email === client.email)?.two_factor_enabled).toBe(false);
});
