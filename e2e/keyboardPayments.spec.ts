/*
 * Checks that payment screens can be worked from the keyboard: a top-up, a link paid by card, a
 * new pay link, a service purchase and the QR options. Each test signs in with ordinary clicks,
 * opens its tile through openTileByKeyboard, then moves with tabTo and typeInto, which throw when
 * the focus reaches a hidden control or the text lands elsewhere. Where something is sent,
 * countRequests starts listening before the tile opens. Its list is checked when the confirmation
 * shows and again after the alert has been answered, so a second request from the same key press
 * would be noticed.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { signIn } from './helpers';
import { tabTo, typeInto } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const HTG = 101;
/**
 * Compared with the end of the URL path, so the host and whatever comes before /user do not
 * matter.
 */
const PAY_PATH = '/user/service-orders/pay-with-balance';

/** The one element with this test id on the screen shown (screens below it stay in the page). */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/** Counts the requests of this method whose path ends so, from now on. */
function countRequests(page: Page, method: string, pathEnd: string): string[] {
  // The array is returned empty and filled later by the listener, so a caller keeps it and reads
  // its length after acting. Only the path is compared, without the query: a POST to
  // /user/topup?a=1 counts for /user/topup, a GET of the same path does not.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd))
      seen.push(request.url());
  });
  return seen;
}

/**
 * Tab continues from wherever the focus is, so no starting point is set. Each target must be
 * reached within the 60 stops that tabTo allows.
 */
async function openTileByKeyboard(page: Page, screen: string): Promise<void> {
  await tabTo(page, 'tab-SendTab');
  await page.keyboard.press('Enter');
  await shown(page, 'finance-home-screen').waitFor();
  await tabTo(page, `finance-tile-${screen}`);
  await page.keyboard.press('Enter');
}

it('tops up a phone with the keyboard alone: chips by Space, Enter in the amount, one top-up', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  const topups = countRequests(page, 'POST', '/user/topup');
  await openTileByKeyboard(page, 'TopUp');
  await shown(page, `topup-wallets-tile-${HTG}`).waitFor();

  await tabTo(page, `topup-wallets-tile-${HTG}`);
  await page.keyboard.press('Space');
  await tabTo(page, 'topup-step-1-next');
  await page.keyboard.press('Enter');

  // The chosen chip says so to a screen reader, and only that one.
  await tabTo(page, 'topup-operator-natcom');
  await page.keyboard.press('Space');
  expect(await shown(page, 'topup-operator-natcom').getAttribute('aria-current')).toBe('true');
  // A chip that is not chosen must carry no aria-current at all, hence null and not the string
  // false.
  expect(await shown(page, 'topup-operator-digicel').getAttribute('aria-current')).toBeNull();
  await tabTo(page, 'topup-request-type-wholesale');
  await page.keyboard.press('Space');
  expect(await shown(page, 'topup-request-type-wholesale').getAttribute('aria-current')).toBe('true');
  await tabTo(page, 'topup-step-2-next');
  await page.keyboard.press('Enter');

  await typeInto(page, 'topup-phone', '36123456');
  // The currency chip is reached but not pressed: HTG must already be selected, and the summary's
  // 150 HTG confirms it. typeInto then tabs on from here to the amount.
  await tabTo(page, 'topup-currency-HTG');
  await typeInto(page, 'topup-amount', '150');
  await page.keyboard.press('Enter');
  await shown(page, 'topup-recap-amount-value').getByText('150 HTG').waitFor();
  await snap(page, 'keyboard-topup-01-summary');
  await expectNoAxeViolations(page, 'keyboard-topup-01-summary');
  // Enter in the amount field only leads to the summary; nothing may be sent until the button of
  // that step is pressed.
  expect(topups).toHaveLength(0);

  await tabTo(page, 'topup-step-4-next');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Recharge Natcom de 150 HTG envoyée au 36123456.').waitFor();
  expect(topups).toHaveLength(1);
  // This alert has more than one button, and the second, index 1, is the one pressed to close it.
  await tabTo(page, 'alert-button-1');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  expect(topups).toHaveLength(1);
});

it('pays a link by DAXO card with the keyboard alone: Enter verifies the code, Enter pays once', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  const payments = countRequests(page, 'POST', '/daxo-pay');
  await openTileByKeyboard(page, 'PayLinkPay');
  await shown(page, 'screen-PayLinkPay').waitFor();

  await typeInto(page, 'paylink-pay-code', 'P-JBB2-USD0');
  await page.keyboard.press('Enter');
  await shown(page, 'paylink-pay-info').getByText('40 USD').waitFor();

  // Every gateway is a stop on the way to the card form.
  const stops = await tabTo(page, 'paylink-card-pan');
  // tabTo returns the ids it passed through. arrayContaining ignores their order and allows other
  // stops in between, so only a gateway that was skipped fails here.
  expect(stops).toEqual(
    expect.arrayContaining(
      ['moncash', 'pgecom', 'stripe', 'paypal', 'qr_code'].map((id) => `paylink-pay-gateway-${id}`),
    ),
  );
  // The focus is already in the card number field, so the text is typed directly; typeInto would
  // press Tab first and leave it.
  await page.keyboard.type('5399 4100 0012 4821');
  await typeInto(page, 'paylink-card-month', '09');
  await typeInto(page, 'paylink-card-year', '2029');
  await typeInto(page, 'paylink-card-cvv', '318');
  await snap(page, 'keyboard-paylink-01-card');
  await expectNoAxeViolations(page, 'keyboard-paylink-01-card');
  // typeInto left the focus in the cvv field, the last one filled, so Enter submits the form from
  // there.
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Paiement carte DAXO effectué avec succès.').waitFor();
  expect(payments).toHaveLength(1);
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // The form is still on screen after the payment, and its cvv must have been cleared.
  expect(await shown(page, 'paylink-card-cvv').inputValue()).toBe('');
  expect(payments).toHaveLength(1);
});

it('creates a pay link from Enter in its amount; each link’s actions are stops of their own', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  // The closing slash is part of the match: a POST to /paylinks/ counts, one to a longer path such
  // as /paylinks/6001 does not.
  const creations = countRequests(page, 'POST', '/paylinks/');
  await openTileByKeyboard(page, 'PayLinks');
  await shown(page, 'paylink-row-6001').waitFor();

  // Each link's three actions are stops of their own.
  const stops = await tabTo(page, 'paylinks-add');
  // The row itself must not take the focus, only the actions in it. toContain compares whole ids,
  // so paylink-row-6001-edit among the stops does not count as paylink-row-6001.
  expect(stops).not.toContain('paylink-row-6001');
  await page.keyboard.press('Enter');
  await shown(page, 'screen-PayLinkEditor').waitFor();
  await typeInto(page, 'paylink-editor-title', 'Cours de guitare');
  await typeInto(page, 'paylink-editor-amount', '30');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Lien de paiement créé.').waitFor();
  expect(creations).toHaveLength(1);
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await shown(page, 'screen-PayLinks').getByText('Cours de guitare').waitFor();
  // Tab only moves forward, so each action is looked for from the one before it.
  for (const action of ['edit', 'share', 'delete']) {
    await tabTo(page, `paylink-row-6001-${action}`);
  }
  expect(creations).toHaveLength(1);
});

it('buys a service with the keyboard alone, once', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  const payments = countRequests(page, 'POST', PAY_PATH);
  await openTileByKeyboard(page, 'PayableServices');
  await shown(page, 'services-row-12').waitFor();
  await tabTo(page, 'services-row-12');
  await page.keyboard.press('Enter');
  // The balance must be on screen before the pay button is looked for, which shows that the
  // checkout has loaded.
  await shown(page, 'checkout').getByText('Solde USD : 850.25').waitFor();
  await tabTo(page, 'checkout-pay');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('alert-dialog')
    .getByText('Paiement effectué. Complétez vos informations pour la livraison.')
    .waitFor();
  expect(payments).toHaveLength(1);
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await shown(page, 'order-client-form').waitFor();
  await typeInto(page, 'order-client_first_name', 'Marie');
  // The save button is reached but not pressed: filling in the delivery form must leave the number
  // of payments at one.
  await tabTo(page, 'order-save');
  expect(payments).toHaveLength(1);
});

it('picks a QR type and a history filter by Space, as a radio and a tab are picked', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openTileByKeyboard(page, 'QrPay');
  await shown(page, 'qr-pay-screen').waitFor();

  await tabTo(page, 'qr-pay-history');
  await page.keyboard.press('Enter');
  await shown(page, 'qr-history-screen').waitFor();
  await tabTo(page, 'qr-history-filter-paid');
  await page.keyboard.press('Space');
  // The state is part of the selector, so this waits until the tab becomes selected. getAttribute
  // below reads just once and therefore comes after it.
  await page.locator('[data-testid="qr-history-filter-paid"][aria-selected="true"]:visible').waitFor();
  expect(await shown(page, 'qr-history-filter-all').getAttribute('aria-selected')).toBe('false');
  // Space picked the tab and left the page where it was.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await shown(page, 'top-bar-back').click();
  await shown(page, 'qr-pay-screen').waitFor();
  await tabTo(page, 'qr-pay-create');
  await page.keyboard.press('Enter');
  await shown(page, 'create-qr-form').waitFor();
  // Dynamic is the type chosen at the start. Checking it first shows that Space really moves the
  // choice, which the two checks below confirm on both radios.
  expect(await shown(page, 'create-qr-type-dynamic').getAttribute('aria-checked')).toBe('true');
  await tabTo(page, 'create-qr-type-static');
  await page.keyboard.press('Space');
  expect(await shown(page, 'create-qr-type-static').getAttribute('aria-checked')).toBe('true');
  expect(await shown(page, 'create-qr-type-dynamic').getAttribute('aria-checked')).toBe('false');
  await snap(page, 'keyboard-qr-type-static');
  await expectNoAxeViolations(page, 'keyboard-qr-type-static');
});
