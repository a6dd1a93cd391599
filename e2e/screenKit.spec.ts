/*
 * Checks shared screen behaviour in the browser: the busy state of a submit button and taps
 * landing just outside small controls. Each test opens one phone, kept in a shared variable so
 * that it is closed afterwards, and signs in as the demo client.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, type PhoneSession } from './browser';
import { answerAlert, signIn, tapOutside, visible } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => {
  await closePhone(phone);
  phone = undefined;
});

const client = DEMO_ACCOUNTS.client;

/** Holds the answers to requests matching `url` until `release` is called. */
async function hold(page: Page, url: string): Promise<() => void> {
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
  // function returned is therefore the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All matching requests wait on the same promise, so after the release later ones pass straight
  // through.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

it('shows the busy text while the settings are saved', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar-row-settings').click();
  await visible(page, 'settings-name').waitFor();

  // Installed only once the form is showing, so that loading the settings isn't held up, and
  // before the click that saves them.
  const release = await hold(page, '**/api/v1/user/settings');
  await visible(page, 'settings-submit').click();
  await visible(page, 'settings-submit').getByText('Enregistrement...').waitFor();
  expect(await visible(page, 'settings-submit').getAttribute('aria-disabled')).toBe('true');
  // The alert can't come until the held answer is let through.
  release();
  await answerAlert(page, 'Paramètres enregistrés.');
  await visible(page, 'settings-submit').getByText('Enregistrer', { exact: true }).waitFor();
});

it('a text link, the avatar and the back arrow answer a tap at the edge of their 44-point area', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, client.email, client.password);
  await visible(page, 'dashboard-hero').waitFor();

  // Each tap must open the control's own target screen, which proves the area beyond its drawn
  // edge responds.
  await tapOutside(page, visible(page, 'top-bar-avatar'), 'right');
  await visible(page, 'profile-home-screen').waitFor();

  await page.getByTestId('tab-HomeTab').click();
  await tapOutside(page, visible(page, 'dashboard-wallets-all'), 'above');
  await visible(page, 'screen-WalletHome').waitFor();

  await visible(page, 'wallet-card-0-open').click();
  await visible(page, 'screen-WalletDetail').waitFor();
  await tapOutside(page, visible(page, 'top-bar-back'), 'left');
  await visible(page, 'screen-WalletHome').waitFor();
});
