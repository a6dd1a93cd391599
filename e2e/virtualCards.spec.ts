/*
 * Takes the demo client through virtual cards: creating a holder, issuing and funding a card,
 * revealing its data, and the closed, empty, loading and failed views. `db` is the mock service's
 * store: the tests read it to check what the screens show and change it to set up a state. Such a
 * change reaches the app when a screen asks for its data again, so it comes before the screen is
 * opened. Failures and delays are made with routes in the browser instead.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { DEMO_CARD_REVEAL_CODE } from '../mock-service/seedCards';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Waits for the scroll view alone, which is there in the open, closed and empty states; callers
 * wait for the content they expect.
 */
async function openVirtualCards(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-VirtualCardsHome').click();
  await page.getByTestId('virtual-cards-scroll').waitFor();
}

/**
 * How many pixels of colour the browser's fonts give this element's text, drawn in black on a canvas:
 * an emoji drawn by a colour emoji font has many; an empty box (no such font) has none.
 */
async function emojiColourPixels(locator: Locator): Promise<number> {
  // The drawing happens inside the page, because the fonts in question are the browser's own.
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    // Without a context the result is 0, which fails the caller's check and doesn't pass
    // unnoticed.
    if (!context) return 0;
    // The element's own font family is used, so the browser picks its fallback fonts as it does
    // for the button. At 40 pixels, drawn from 4,4, the glyph has room in the 64 by 64 canvas.
    context.font = `40px ${style.fontFamily}`;
    context.fillStyle = '#000000';
    context.textBaseline = 'top';
    context.fillText((el.textContent ?? '').trim(), 4, 4);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    // Each pixel takes four bytes: red, green, blue and alpha.
    for (let index = 0; index < data.length; index += 4) {
      const [r, g, b, a] = [data[index], data[index + 1], data[index + 2], data[index + 3]];
      // Colour is the gap between the strongest and weakest channel. A pixel of 255, 200, 0 has a
      // gap of 255 and counts; a grey edge of 90, 90, 90 has none, like black itself. Pixels left
      // transparent are skipped.
      if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 40) coloured += 1;
    }
    return coloured;
  });
}

/**
 * Reads the text once, without waiting for a given value, so the caller must first wait for the
 * screen to be up to date.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

it('creates a holder, issues a card, funds it and reveals its data behind the code', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openVirtualCards(page);
  await page.getByTestId('virtual-cards-holder-0').waitFor();
  await snap(page, 'virtual-cards-home');
  await expectNoAxeViolations(page, 'virtual-cards-home');

  await page.getByTestId('virtual-cards-new-holder').click();
  await page.getByTestId('cardholder-first-name').fill('Ana');
  await page.getByTestId('cardholder-last-name').fill('Pierre');
  await page.getByTestId('cardholder-email').fill('ana@example.ht');
  await page.getByTestId('cardholder-dob').fill('1990-05-20');
  await snap(page, 'virtual-cards-new-holder');
  await expectNoAxeViolations(page, 'virtual-cards-new-holder');
  await page.getByTestId('cardholder-submit').click();
  await answerAlert(page, 'Titulaire créé.');

  // Creating the holder leads to that holder's own screen, still without a card.
  await page.getByTestId('holder-name').getByText('Ana Pierre').waitFor();
  await page.getByTestId('holder-no-card').waitFor();
  await snap(page, 'virtual-cards-holder-empty');
  await expectNoAxeViolations(page, 'virtual-cards-holder-empty');

  await page.getByTestId('holder-issue-card').click();
  await page.getByTestId('issue-card-name').fill('Abonnements');
  await snap(page, 'virtual-cards-issue');
  await expectNoAxeViolations(page, 'virtual-cards-issue');
  await page.getByTestId('issue-card-submit').click();
  await answerAlert(page, 'Carte créée.');

  await page.getByTestId('card-detail-title').getByText('Abonnements').waitFor();
  expect(await textOf(page, 'card-detail-line')).toBe('USD · active · pgecom');
  expect(await textOf(page, 'card-detail-balance')).toContain('0 USD');
  await page.getByTestId('card-fund-amount').fill('10');
  await page.getByTestId('card-fund-submit').click();
  await answerAlert(page, 'Fonds ajoutés.');
  // The new balance is awaited before the field and the store are read, as both are read once.
  await page.getByTestId('card-detail-balance').getByText('10 USD').waitFor();
  expect(await page.getByTestId('card-fund-amount').inputValue()).toBe('');
  // The 10 USD leave the client's wallet 102, which goes from 850.25 to 840.25. `toBeCloseTo`
  // allows for floating-point rounding.
  expect(db.wallets.find((wallet) => wallet.id === 102)?.available_balance).toBeCloseTo(840.25);
  await snap(page, 'virtual-card-detail-pgecom');
  await expectNoAxeViolations(page, 'virtual-card-detail-pgecom');

  await page.getByTestId('card-detail-reveal').click();
  // A wrong code comes first: it must be refused, and the form must stay open for the right one,
  // which `fill` puts in its place.
  await page.getByTestId('card-secrets-code').fill('111111');
  await page.getByTestId('card-secrets-reveal').click();
  await answerAlert(page, 'Code de vérification invalide.');
  await page.getByTestId('card-secrets-code').fill(DEMO_CARD_REVEAL_CODE);
  await snap(page, 'virtual-card-secrets-code');
  await expectNoAxeViolations(page, 'virtual-card-secrets-code');
  await page.getByTestId('card-secrets-reveal').click();

  await page.getByTestId('card-secrets-panel').waitFor();
  // The card just issued is the last one in the store; its data is what the panel must show.
  const card = db.virtualCards[db.virtualCards.length - 1];
  // Separators are removed before the last four digits are taken: "5399 4100 0012 4821" gives
  // "4821".
  const lastFour = card.pan.replace(/\D/g, '').slice(-4);
  // The right code alone doesn't uncover the data: the number shows its last four digits and the
  // CVV none until their toggles are tapped.
  expect(await textOf(page, 'card-secrets-number')).toBe(`•••• •••• •••• ${lastFour}`);
  expect(await textOf(page, 'card-secrets-cvv')).toBe('•••');
  // The eye and clipboard buttons are emoji: drawn in colour, never as empty boxes.
  for (const button of ['card-secrets-number-toggle', 'card-secrets-number-copy', 'card-secrets-cvv-copy']) {
    const glyph = page.getByTestId(button).getByText(/./);
    // More than 20 coloured pixels are asked for, so that a few stray ones don't pass for an
    // emoji. The button's id is compared along with the result to name the one that failed.
    expect({ button, drawn: (await emojiColourPixels(glyph)) > 20 }).toEqual({ button, drawn: true });
  }
  // The number and the CVV have separate toggles, so both are tapped before the full values are
  // compared.
  await page.getByTestId('card-secrets-number-toggle').click();
  await page.getByTestId('card-secrets-cvv-toggle').click();
  expect(await textOf(page, 'card-secrets-number')).toBe(card.pan);
  expect(await textOf(page, 'card-secrets-cvv')).toBe(card.cvv);
  await snap(page, 'virtual-card-secrets-shown');
  await expectNoAxeViolations(page, 'virtual-card-secrets-shown');

  await page.getByTestId('card-secrets-hide').click();
  await page.getByTestId('card-secrets-code').waitFor();
  // Hiding returns to the code form with an empty field, so the code must be typed again for
  // another look.
  expect(await page.getByTestId('card-secrets-code').inputValue()).toBe('');
  // Looks for the full number on the whole page, and not just in the panel that was closed.
  expect(await page.getByText(card.pan).count()).toBe(0);
  await snap(page, 'virtual-card-secrets-hidden');
  await expectNoAxeViolations(page, 'virtual-card-secrets-hidden');
});

it('shows a Wallester card with its hint only', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openVirtualCards(page);
  // The first road's holder may be listed first: this is the seeded one with its euro card.
  await page
    .getByTestId(/^virtual-cards-holder-/)
    .filter({ hasText: 'Marie Joseph' })
    .click();
  await page.getByTestId('holder-card-1').click();
  await page.getByTestId('card-wallester-hint').waitFor();
  // Checked once the hint is there, so the card has loaded and the absence of the funding form
  // means something.
  expect(await page.getByTestId('card-funding').count()).toBe(0);
  await snap(page, 'virtual-card-detail-wallester');
  await expectNoAxeViolations(page, 'virtual-card-detail-wallester');
});

it('offers "Réessayer" when a card cannot be fetched, and shows it once it can', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openVirtualCards(page);
  // Kept in a constant because `unroute` must get the same pattern to remove the route. The single
  // `*` stands for the card's id.
  const card = '**/api/v1/user/virtual-cards/cards/*';
  await page.route(card, (route) => route.abort('internetdisconnected'));
  await page
    .getByTestId(/^virtual-cards-holder-/)
    .filter({ hasText: 'Marie Joseph' })
    .click();
  await page.getByTestId('holder-card-1').click();
  // The lost connection is told twice: by an alert, which has to be closed, and by an error view
  // that stays on the screen with its retry.
  await answerAlert(page, /connexion/i);
  const failure = page.locator('[data-testid="card-detail-error"]:visible');
  await failure.waitFor();
  await snap(page, 'virtual-card-detail-unreachable');
  await expectNoAxeViolations(page, 'virtual-card-detail-unreachable');

  // The connection is restored before the retry, so the same button now brings the card.
  await page.unroute(card);
  await failure.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByTestId('card-wallester-hint').waitFor();
  expect(await page.locator('[data-testid="card-detail-error"]:visible').count()).toBe(0);
});

it('shows the catalogue closed, and an open one without holders', async () => {
  // Changed before the app opens, so the first answer already has the catalogue closed.
  db.virtualCardCatalog = { catalog_open: false, mode: 'coming_soon' };
  phone = await openPhone();
  const { page } = phone;
  await openVirtualCards(page);
  await page.getByTestId('virtual-cards-banner').waitFor();
  // A closed catalogue must not offer to create a holder.
  expect(await page.getByTestId('virtual-cards-new-holder').count()).toBe(0);
  await snap(page, 'virtual-cards-coming-soon');
  await expectNoAxeViolations(page, 'virtual-cards-coming-soon');

  // The store changes while the closed view is still open; going back and tapping the tile again
  // makes the screen show the new state. These changes are not undone in this file, and the tests
  // that need the seeded holder stand before this one.
  db.virtualCardCatalog = { catalog_open: true, mode: 'open' };
  db.cardHolders = [];
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('finance-tile-VirtualCardsHome').click();
  await page.getByTestId('virtual-cards-empty').waitFor();
  await snap(page, 'virtual-cards-empty');
  await expectNoAxeViolations(page, 'virtual-cards-empty');
});

it('shows the spinner while the issuer answers, and the failure when the holders cannot be had', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  phone = await openPhone();
  const { page } = phone;
  // Holds the status answer until `release` is called, which keeps the spinner on screen.
  await page.route('**/api/v1/user/virtual-cards/status', async (route) => {
    await held;
    await route.continue();
  });
  // The pattern ends at `virtual-cards`, so it doesn't catch the status address above; the holders
  // get a 503 while the status is merely late.
  await page.route('**/api/v1/user/virtual-cards', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"message":"Service indisponible."}',
    }),
  );
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  // `openVirtualCards` is not used here: it would wait for the scroll view, while this test needs
  // to look at the spinner.
  await page.getByTestId('finance-tile-VirtualCardsHome').click();
  await page.getByTestId('virtual-cards-loading').waitFor();
  await snap(page, 'virtual-cards-loading');
  await expectNoAxeViolations(page, 'virtual-cards-loading');
  // Released after the spinner's picture and check, so the screen can go on to its failure.
  release();

  // The text is the message from the 503's body, so the service's own reason must reach the user.
  await page.getByTestId('virtual-cards-error').getByText('Service indisponible.').waitFor();
  // Holders that could not be fetched must not be shown as a client without holders.
  expect(await page.getByTestId('virtual-cards-empty').count()).toBe(0);
  await snap(page, 'virtual-cards-error');
  await expectNoAxeViolations(page, 'virtual-cards-error');
});
