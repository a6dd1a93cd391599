/*
 * Walks through phone top-ups and service orders as the demo client, from the finance tiles to the
 * final transaction or order. `openTile` signs in and taps a tile, then the tests move from view
 * to view through `shown`, taking a picture and running the accessibility check on most of them.
 * Failed, empty and loading views are produced by routes that abort, replace or hold an answer.
 * Such a route has to be set before the step that sends the request.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

/**
 * Shared with `afterEach`, which closes the session whether the test passed or threw.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Wallet id that completes the tile's test id: `topup-wallets-tile-101`.
 */
const HTG = 101;

/** The one element with this test id on the screen shown (screens below it stay in the page). */
function shown(page: Page, testID: string) {
  // Builds a locator without looking anything up yet, so it can be made before its screen opens;
  // the lookup happens when the caller waits, fills or clicks.
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/**
 * `screen` is the end of the tile's test id. It returns right after the tap without waiting for
 * the screen to open, so the caller must wait for something on it.
 */
async function openTile(page: Page, screen: string): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId(`finance-tile-${screen}`).click();
}

it('tops up a Digicel number from the HTG wallet and opens the new transaction', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openTile(page, 'TopUp');
  await shown(page, `topup-wallets-tile-${HTG}`).waitFor();
  await snap(page, 'topup-01-wallet');
  await expectNoAxeViolations(page, 'topup-01-wallet');

  await shown(page, `topup-wallets-tile-${HTG}`).click();
  await shown(page, 'topup-step-1-next').click();
  await shown(page, 'topup-operator-digicel').waitFor();
  await snap(page, 'topup-02-operator');
  await expectNoAxeViolations(page, 'topup-02-operator');
  await shown(page, 'topup-step-2-next').click();

  await shown(page, 'topup-phone').fill('36 12 34 56');
  // An amount that is not a number must be refused with an alert. The form stays on the same step,
  // where the next lines correct the amount.
  await shown(page, 'topup-amount').fill('12abc');
  await shown(page, 'topup-step-3-next').click();
  await answerAlert(page, 'Renseignez un numéro et un montant valide.');
  await shown(page, 'topup-amount').fill('250,50');
  await snap(page, 'topup-03-details');
  await expectNoAxeViolations(page, 'topup-03-details');
  await shown(page, 'topup-step-3-next').click();

  await shown(page, 'topup-recap').waitFor();
  // The comma is read as the decimal separator and the closing zero is dropped: "250,50" typed
  // becomes "250.5 HTG" in the summary.
  await shown(page, 'topup-recap-amount-value').getByText('250.5 HTG').waitFor();
  await snap(page, 'topup-04-summary');
  await expectNoAxeViolations(page, 'topup-04-summary');
  await shown(page, 'topup-step-4-next').click();

  const dialog = page.getByTestId('alert-dialog');
  // The dialog is handled by hand here, and not through `answerAlert`, so that it is still open
  // for the picture and the accessibility check.
  await dialog.getByText('Recharge Digicel de 250.5 HTG envoyée au 36 12 34 56.').waitFor();
  await snap(page, 'topup-05-success');
  await expectNoAxeViolations(page, 'topup-05-success');
  await page.getByTestId('alert-button-0').click();

  // The new transaction opens once the dialog has been closed.
  const detail = shown(page, 'screen-TransactionDetail');
  await detail.getByTestId('transaction-type').waitFor();
  await detail.getByText('Recharge Digicel 36 12 34 56').first().waitFor();
  await snap(page, 'topup-06-transaction');
  await expectNoAxeViolations(page, 'topup-06-transaction');
});

it('buys a service with the balance and fills the order’s client information', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openTile(page, 'PayableServices');
  await shown(page, 'services-row-12').waitFor();
  await snap(page, 'services-01-catalogue');
  await expectNoAxeViolations(page, 'services-01-catalogue');

  await shown(page, 'services-row-12').click();
  // Waits for the balance inside the checkout, which shows that its data has arrived and not just
  // its frame.
  await shown(page, 'checkout').getByText('Solde USD : 850.25').waitFor();
  await snap(page, 'services-02-checkout');
  await expectNoAxeViolations(page, 'services-02-checkout');
  await shown(page, 'checkout-pay').click();
  await answerAlert(page, 'Paiement effectué. Complétez vos informations pour la livraison.');

  await shown(page, 'order-client-form').waitFor();
  await snap(page, 'services-03-order-form');
  await expectNoAxeViolations(page, 'services-03-order-form');
  await shown(page, 'order-client_first_name').fill('Marie');
  await shown(page, 'order-client_last_name').fill('Joseph');
  await shown(page, 'order-client_email').fill('marie@exemple.ht');
  await shown(page, 'order-client_address').fill('12, rue Capois\nPort-au-Prince');
  await snap(page, 'services-04-order-filled');
  await expectNoAxeViolations(page, 'services-04-order-filled');
  await shown(page, 'order-save').click();
  await answerAlert(page, 'Informations enregistrées. Votre commande est en préparation.');
  // Once saved, the order asks for nothing more, and this view confirms it before the picture.
  await shown(page, 'order-no-input').waitFor();
  await snap(page, 'services-05-order-saved');
  await expectNoAxeViolations(page, 'services-05-order-saved');

  await shown(page, 'stack-back').click();
  await shown(page, 'services-list').waitFor();
  await shown(page, 'services-orders-button').click();
  // Leaves the order and comes in through the list, so the new status is also checked there;
  // `first()` allows for several orders in that state.
  await shown(page, 'orders-list').getByText('PROCESSING').first().waitFor();
  await snap(page, 'services-06-orders');
  await expectNoAxeViolations(page, 'services-06-orders');
});

it('starts "Payer par dépôt" and lands on the deposit screen in service mode', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.route('**/api/v1/user/payable-services/11/checkout', async (route) => {
    // The service's own answer is fetched and a single flag is changed, so the rest of the
    // checkout keeps its real data.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    // `response` keeps the status and headers, while `json` replaces the body. The flag comes
    // after the spread of `data`, so it wins over the value the service sent.
    await route.fulfill({
      response: answer,
      json: { ...body, data: { ...body.data, can_pay_with_balance: false } },
    });
  });
  await openTile(page, 'PayableServices');
  await shown(page, 'services-row-11').click();
  await shown(page, 'checkout-warning').waitFor();
  await snap(page, 'services-07-checkout-short');
  await expectNoAxeViolations(page, 'services-07-checkout-short');

  await shown(page, 'checkout-deposit').click();
  await page.getByText('Dépôt — Création de site vitrine').first().waitFor();
  await snap(page, 'services-08-deposit-service-mode');
  await expectNoAxeViolations(page, 'services-08-deposit-service-mode');
});

it('shows the empty, failed and loading views of the lists and the order', async () => {
  phone = await openPhone();
  const { page } = phone;
  // The pattern has to match the whole address, so it covers the catalogue and leaves addresses
  // such as `payable-services/11/checkout` alone.
  await page.route('**/api/v1/user/payable-services', (route) => route.abort());
  await page.route('**/api/v1/user/service-orders', (route) =>
    route.fulfill({ json: { status: 'success', data: { orders: [] } } }),
  );
  await openTile(page, 'PayableServices');
  await shown(page, 'services-list-failed').waitFor();
  await snap(page, 'services-09-catalogue-failed');
  await expectNoAxeViolations(page, 'services-09-catalogue-failed');

  // The orders must remain reachable although the catalogue failed to load.
  await shown(page, 'services-orders-button').click();
  await shown(page, 'orders-list-empty').waitFor();
  await snap(page, 'services-10-orders-empty');
  await expectNoAxeViolations(page, 'services-10-orders-empty');

  let release = () => undefined as void;
  // A promise runs its callback at once, so `release` is already the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.unroute('**/api/v1/user/service-orders');
  // The request waits on `held`, which keeps the loading view on screen for as long as the picture
  // and the check need.
  await page.route('**/api/v1/user/service-orders', async (route) => {
    await held;
    await route.continue();
  });
  await shown(page, 'top-bar-back').click();
  await shown(page, 'services-list').waitFor();
  await shown(page, 'services-orders-link').click();
  await shown(page, 'orders-list-loading').waitFor();
  await snap(page, 'services-11-orders-loading');
  await expectNoAxeViolations(page, 'services-11-orders-loading');
  // Let go only after the loading view was checked; the click that follows waits for the row to be
  // drawn.
  release();
  await shown(page, 'orders-row-12002').click();
  await shown(page, 'order-client-form').waitFor();
  await snap(page, 'services-12-order-delivery');
  await expectNoAxeViolations(page, 'services-12-order-delivery');
});

it('shows the checkout’s loading and failed views, and loads it again on "Réessayer"', async () => {
  phone = await openPhone();
  const { page } = phone;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A single request serves both views: loading while it is held, then failed when it is aborted.
  await page.route('**/api/v1/user/payable-services/12/checkout', async (route) => {
    await held;
    await route.abort();
  });
  await openTile(page, 'PayableServices');
  await shown(page, 'services-row-12').click();
  await shown(page, 'checkout-loading').waitFor();
  await snap(page, 'services-13-checkout-loading');
  await expectNoAxeViolations(page, 'services-13-checkout-loading');
  release();
  await shown(page, 'checkout-failed').waitFor();
  await snap(page, 'services-14-checkout-failed');
  await expectNoAxeViolations(page, 'services-14-checkout-failed');

  // The route is removed before the retry, which would otherwise be aborted again.
  await page.unroute('**/api/v1/user/payable-services/12/checkout');
  await shown(page, 'checkout-failed-retry').click();
  await shown(page, 'checkout').getByText('Abonnement Netflix 1 mois').waitFor();
});
