import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, specOrigin, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const CHUNKS = '**/_expo/static/js/web/*.js';

/** The JS files the page has fetched so far, by path. */
async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

it('fetches the Send tab’s code on its first press only, and shows the hub', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('dashboard-total').waitFor();
  const atStart = await fetchedScripts(page);

  await page.getByTestId('tab-SendTab').click();
  await page.locator('[data-testid="finance-home-screen"]:visible').waitFor();
  const fetched = (await fetchedScripts(page)).filter((path) => !atStart.includes(path));
  expect(fetched.length).toBeGreaterThan(0);
  await snap(page, 'lazy-send-tab');
  await expectNoAxeViolations(page, 'lazy-send-tab');

  // The second visit fetches nothing more.
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('tab-SendTab').click();
  await page.locator('[data-testid="finance-home-screen"]:visible').waitFor();
  expect(await fetchedScripts(page)).toHaveLength(atStart.length + fetched.length);
});

it('offers "Réessayer" when a tab’s code cannot be fetched, and opens the tab once it can', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('dashboard-total').waitFor();

  // Offline from here on, as far as the app's code is concerned.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-TransactionsTab').click();
  const retry = page.locator('[data-testid="lazy-screen-error"]:visible');
  await retry.getByText("Impossible d'ouvrir cet écran. Vérifiez votre connexion.").waitFor();
  await snap(page, 'lazy-retry');
  await expectNoAxeViolations(page, 'lazy-retry');

  await page.unroute(CHUNKS);
  await retry.getByRole('button', { name: 'Réessayer' }).click();
  await page
    .locator('[data-testid="screen-Transactions"]:visible')
    .getByText(/\d+ opération\(s\)/)
    .waitFor();
  expect(await page.locator('[data-testid="lazy-screen-error"]:visible').count()).toBe(0);
});

it('draws icons from the page’s own font face, and fetches the clipboard only on a screen that copies', async () => {
  phone = await openPhone();
  const { page, context } = phone;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: await specOrigin() });
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('dashboard-total').waitFor();

  // No async function here: this file's transpiled helpers do not exist in the page.
  const iconFaces = await page.evaluate(() =>
    document.fonts.ready.then(() =>
      Array.from(document.fonts)
        .filter((face) => face.family.replace(/["']/g, '') === 'ionicons')
        .map((face) => face.status),
    ),
  );
  expect(iconFaces).toEqual(['loaded']);
  const clipboardChunk = (paths: string[]) => paths.filter((path) => /\/Clipboard-[^/]*\.js$/.test(path));
  expect(clipboardChunk(await fetchedScripts(page))).toEqual([]);

  await page.getByTestId('crypto-row-BTC').click();
  const home = page.locator('[data-testid="screen-CryptoHome"]:visible');
  await home.getByTestId('crypto-action-addresses').scrollIntoViewIfNeeded();
  await home.getByTestId('crypto-action-addresses').click();
  const addresses = page.locator('[data-testid="screen-CryptoAddresses"]:visible');
  await addresses.getByText('bc1qorvel7demo0client0btc0deposit0addr9x4k').waitFor();
  await addresses.getByTestId('crypto-address-0-copy').click();
  await answerAlert(page, "L'adresse a été copiée dans le presse-papier.");
  expect(clipboardChunk(await fetchedScripts(page))).toHaveLength(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\S{20,}$/);
});

it('fetches the list code only when a screen draws a list, offers "Réessayer" when it cannot, and draws the list from it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('dashboard-total').waitFor();
  const listChunk = (paths: string[]) => paths.filter((path) => /\/listCode-[^/]*\.js$/.test(path));
  expect(listChunk(await fetchedScripts(page))).toEqual([]);

  // The screen's own code arrives, the list's does not: the list's place offers to try again.
  const LIST_CHUNK = '**/_expo/static/js/web/listCode-*.js';
  await page.route(LIST_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-TransactionsTab').click();
  const transactions = page.locator('[data-testid="screen-Transactions"]:visible');
  const retry = transactions.getByTestId('lazy-screen-error');
  await retry.getByText("Impossible d'ouvrir cet écran. Vérifiez votre connexion.").waitFor();
  await snap(page, 'lazy-list-retry');

  await page.unroute(LIST_CHUNK);
  await retry.getByRole('button', { name: 'Réessayer' }).click();
  await transactions.getByTestId('transaction-row-0').waitFor();
  expect(await transactions.getByTestId('lazy-screen-error').count()).toBe(0);
  const fetched = listChunk(await fetchedScripts(page)).length;

  // A second list (the wallets) takes the code already fetched.
  await page.getByTestId('tab-WalletTab').click();
  await page.locator('[data-testid="screen-WalletHome"]:visible').getByTestId('wallet-card-0').waitFor();
  expect(listChunk(await fetchedScripts(page))).toHaveLength(fetched);
});
