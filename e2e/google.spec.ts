/*
 * Signs in with Google through a site page embedded in the app, once directly and once with a 2FA
 * code after a refused one. openGoogleFrom leads from the welcome screen to that page, by the
 * login or the register side. The test then picks an account inside the frame, and expectSignedIn
 * confirms that the app has moved on to its home.
 */
import type { Page } from 'playwright-core';

import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Account choices are inside this iframe and need frameLocator; the 2FA field and its button are
 * the app's own and are found on page.
 */
const SITE_FRAME = 'iframe[data-testid="google-oauth-webview"]';

async function openGoogleFrom(page: Page, start: 'welcome-login' | 'welcome-register', button: string) {
  await page.getByTestId(start).click();
  await page.getByTestId(button).waitFor();
  await snap(page, `google-${button}`);
  await expectNoAxeViolations(page, `google-${button}`);
  await page.getByTestId(button).click();
  await page.getByTestId('google-oauth-screen').waitFor();
  // The caller pictures or uses the embedded page next, so the loading text has to be gone first.
  await page.getByText('Chargement...').waitFor({ state: 'detached' });
}

async function expectSignedIn(page: Page) {
  await page.getByTestId('google-oauth-screen').waitFor({ state: 'detached' });
  // The word may stand in several places, such as a title and a tab, and waitFor throws on more
  // than one match, hence first().
  await page.getByText('Accueil').first().waitFor();
}

it('signs in with Google through the site', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.getByTestId('welcome-login').waitFor();
  await openGoogleFrom(page, 'welcome-login', 'login-google-button');
  const site = page.frameLocator(SITE_FRAME);
  await site.getByText('Continuer en tant que Marie Joseph (client)').waitFor();
  await snap(page, 'google-site-page');
  await expectNoAxeViolations(page, 'google-site-page');

  await site.getByText('Continuer en tant que Marie Joseph (client)').click();
  await expectSignedIn(page);
  await snap(page, 'google-signed-in');
  await expectNoAxeViolations(page, 'google-signed-in');
});

it('signs in with Google and the 2FA code, after a wrong one', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.getByTestId('welcome-register').waitFor();
  await openGoogleFrom(page, 'welcome-register', 'register-google-button');

  await page.frameLocator(SITE_FRAME).getByText('Continuer en tant que Paul Securise (2FA)').click();
  await page.getByText('Code 2FA').waitFor();
  await snap(page, 'google-2fa-form');
  await expectNoAxeViolations(page, 'google-2fa-form');

  await page.getByTestId('google-oauth-code').fill('000000');
  await page.getByTestId('google-oauth-code-submit').click();
  await page.getByText('Code 2FA invalide.').waitFor();
  await snap(page, 'google-2fa-refused');
  await expectNoAxeViolations(page, 'google-2fa-refused');
  // The refusal is an alert over the form, so it is closed before the code is typed again.
  await page.getByTestId('alert-button-0').click();

  // fill replaces the refused 000000 instead of adding to it.
  await page.getByTestId('google-oauth-code').fill('123456');
  await page.getByTestId('google-oauth-code-submit').click();
  await expectSignedIn(page);
  await snap(page, 'google-2fa-signed-in');
  await expectNoAxeViolations(page, 'google-2fa-signed-in');
});
