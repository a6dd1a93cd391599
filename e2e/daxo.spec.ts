/*
 * Covers the DAXO card from both sides: the client who looks at it, tops it up and opens its web
 * version, and the merchant who charges it by code. The tests share the mock service's store with
 * the app, and the second one alters it directly to bring about an error and an empty card. What a
 * test changes stays for those after it: the first expects the seeded balances, so it has to run
 * before the card or the wallet is used, while the charge test measures from the balance it finds.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Entered in the QR hub, this code leads to the card of Marie Joseph, the demo client with user id
 * 1.
 */
const CLIENT_CARD_CODE = 'DAXOCARD:dx-tok-0001-marie';

/**
 * Stops at the click and does not wait for the tile's screen, since callers expect different
 * things there: the card, its spinner or the QR hub.
 */
async function openHubTile(page: Page, account: keyof typeof DEMO_ACCOUNTS, tile: string): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId(`finance-tile-${tile}`).click();
}

/**
 * Waits for the element to exist, not for its text to change. After an action, wait for the new
 * text first, as the tests do with getByText.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

it('shows the client the card hidden, shows it on request and tops it up from the USD wallet', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openHubTile(page, 'client', 'DaxoCard');

  await page.getByTestId('daxo-scroll').waitFor();
  expect(await textOf(page, 'daxo-balance')).toBe('••••••');
  expect(await textOf(page, 'daxo-card-face-number')).toBe('•••• •••• •••• ••••');
  // `exact` looks for 318 as a whole text, so a longer number that contains it does not count.
  expect(await page.getByText('318', { exact: true }).count()).toBe(0);
  await snap(page, 'daxo-card-masked');
  await expectNoAxeViolations(page, 'daxo-card-masked');

  // Pressed means that the details are shown, so the button starts unpressed.
  expect(await page.getByTestId('daxo-mask-toggle').getAttribute('aria-pressed')).toBe('false');
  // The eye is a toggle button: Space works on it as on any button.
  await page.getByTestId('daxo-mask-toggle').focus();
  await page.keyboard.press('Space');
  await page.getByTestId('daxo-balance').getByText('245.50 USD').waitFor();
  expect(await page.getByTestId('daxo-mask-toggle').getAttribute('aria-pressed')).toBe('true');
  expect(await textOf(page, 'daxo-balance')).toBe('245.50 USD');
  expect(await textOf(page, 'daxo-card-face-number')).toBe('5399 4100 0012 4821');
  expect(await textOf(page, 'daxo-usd-wallet')).toContain('850.25 USD');
  await snap(page, 'daxo-card-shown');
  await expectNoAxeViolations(page, 'daxo-card-shown');

  await page.getByTestId('daxo-topup-amount').fill('20');
  await page.getByTestId('daxo-topup-submit').click();
  await answerAlert(page, 'Carte rechargée de 20.00 USD.');
  // The 20 dollars move from one side to the other: the card goes from 245.50 to 265.50 and the
  // wallet from 850.25 to 830.25. The wait lets the screen refresh before the wallet is read.
  await page.getByTestId('daxo-balance').getByText('265.50 USD').waitFor();
  expect(await textOf(page, 'daxo-usd-wallet')).toContain('830.25 USD');
  // Movements are listed newest first, so the top-up is at index 0.
  expect(await textOf(page, 'daxo-movement-0')).toContain('Recharge depuis le portefeuille USD');
  await snap(page, 'daxo-card-topped-up');
  await expectNoAxeViolations(page, 'daxo-card-topped-up');

  await page.getByTestId('daxo-topup').scrollIntoViewIfNeeded();
  await snap(page, 'daxo-card-topup-box');
  await expectNoAxeViolations(page, 'daxo-card-topup-box');
  await page.getByTestId('daxo-movement-1').scrollIntoViewIfNeeded();
  await snap(page, 'daxo-card-movements');
  await expectNoAxeViolations(page, 'daxo-card-movements');
});

it('shows the error page, the empty card with its warning, and the web version', async () => {
  // Makes the dashboard request fail for user 1, the client, until the entry is deleted further
  // down.
  db.daxoDashboardModes.set(1, 'unavailable');
  // The array is swapped for an empty one, not emptied, so `cards` still holds the client's card.
  // It is put back later in this test, and the charge test needs it.
  const cards = db.daxoCards;
  db.daxoCards = [];
  phone = await openPhone();
  const { page } = phone;
  // The first answer is held back until the spinner has been seen.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before signing in, so the first dashboard request cannot slip past. The route stays in
  // place, but after release() `held` is resolved and the retry goes straight through.
  await page.route('**/api/v1/user/daxo/dashboard', async (route) => {
    await held;
    await route.continue();
  });
  await openHubTile(page, 'client', 'DaxoCard');
  await page.getByTestId('daxo-loading').waitFor();
  await snap(page, 'daxo-card-loading');
  await expectNoAxeViolations(page, 'daxo-card-loading');
  release();

  await page.getByTestId('daxo-error').waitFor();
  expect(await textOf(page, 'daxo-error-text')).toBe('Route introuvable.');
  await snap(page, 'daxo-card-error');
  await expectNoAxeViolations(page, 'daxo-card-error');

  // The service answers again while the list of cards is still empty: the retry therefore leads to
  // the warning, not to the card.
  db.daxoDashboardModes.delete(1);
  await page.getByTestId('daxo-retry').click();
  await page
    .getByTestId('daxo-warning')
    .getByText(/Données incomplètes via l’API/)
    .waitFor();
  await snap(page, 'daxo-card-empty');
  await expectNoAxeViolations(page, 'daxo-card-empty');

  // Restored before the web version opens, as that page must show the card ending in 4821.
  db.daxoCards = cards;
  // The site's page is held back until its spinner has been seen.
  let openPage = () => undefined as void;
  const pageHeld = new Promise<void>((resolve) => (openPage = resolve));
  await page.route('**/*', async (route) => {
    const request = route.request();
    // Holds back just the documents loaded by a frame inside the page, which is where the web
    // version appears. The app's own document, scripts and API calls continue at once.
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame()) await pageHeld;
    await route.continue();
  });
  await page.getByTestId('daxo-open-web').click();
  await page.getByTestId('screen-PosFintechWeb').waitFor();
  await page.getByTestId('pos-fintech-web-view-loading').waitFor();
  await snap(page, 'daxo-card-web-loading');
  await expectNoAxeViolations(page, 'daxo-card-web-loading');
  openPage();
  // Locators on the page do not look inside frames, so the framed page needs a frameLocator of its
  // own.
  const frame = page.frameLocator('[data-testid="pos-fintech-web-view-page"]');
  await frame.getByText('Carte DAXO •••• 4821').waitFor();
  await snap(page, 'daxo-card-web-version');
  await expectNoAxeViolations(page, 'daxo-card-web-version');
});

/** The merchant reaches the charge screen by typing the card's code in the QR hub. */
async function typeCodeInHub(page: Page, code: string): Promise<void> {
  // The hint shows another form of code, yet the same field takes a card's code. fill replaces
  // what was typed before, so the helper can be called twice in a row.
  const field = page.getByPlaceholder('Ex: P-XXXX-XXXX');
  await field.fill(code);
  await page.getByText('Continuer vers le paiement').click();
}

it('lets the merchant charge the client’s card by its code and shows the receipt', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openHubTile(page, 'merchant', 'QrPay');
  // Taken from the store because the top-up above may have changed it: 265.50 after that test,
  // which leaves 253.00 once 12.50 is charged. If the card is missing, NaN makes the final
  // comparison fail.
  const balanceBefore = db.daxoCards.find((card) => card.user_id === 1)?.balance ?? NaN;
  // An unknown code with the right prefix still reaches the charge screen, which must show an
  // error and a way back to the hub.
  await typeCodeInHub(page, 'DAXOCARD:inconnu');

  await page.getByTestId('daxo-charge-error').waitFor();
  expect(await textOf(page, 'daxo-charge-error-text')).toBe('Carte DAXO introuvable ou code invalide.');
  await snap(page, 'daxo-charge-error');
  await expectNoAxeViolations(page, 'daxo-charge-error');
  await page.getByTestId('daxo-charge-back').click();

  await typeCodeInHub(page, CLIENT_CARD_CODE);
  await page.getByTestId('daxo-charge-form').waitFor();
  expect(await textOf(page, 'daxo-charge-owner')).toBe('Marie Joseph');
  // The amount is typed with a decimal comma, as in French; the question and the receipt must both
  // read it as 12.50.
  await page.getByTestId('daxo-charge-amount').fill('12,5');
  await snap(page, 'daxo-charge-form');
  await expectNoAxeViolations(page, 'daxo-charge-form');
  await page.getByTestId('daxo-charge-submit').click();
  await answerAlert(page, 'Débiter 12.50 USD sur la carte de Marie Joseph (•••• 4821) ?', 1);

  await page.getByTestId('daxo-charge-receipt').waitFor();
  expect(await textOf(page, 'daxo-charge-receipt-amount')).toBe('12.50 USD');
  // The store is compared as well as the receipt, to show that the card was really debited. Two
  // decimals of precision absorb floating-point rounding.
  expect(db.daxoCards.find((card) => card.user_id === 1)?.balance).toBeCloseTo(balanceBefore - 12.5, 2);
  await snap(page, 'daxo-charge-receipt');
  await expectNoAxeViolations(page, 'daxo-charge-receipt');
});
