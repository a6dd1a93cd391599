/*
 * Runs a merchant's point of sale: a cash deposit for a client, a till sale with its receipt and
 * order, then the loading, failed and empty states on a small screen. Each test signs in as the
 * merchant and reaches the outlet through the side menu. The tests also use the mock service's
 * store directly, to work out the figures a screen must show and to remove the products. This file
 * does not reset the store, so the test that removes the products must stay after the one that
 * sells them.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn, signOut } from './helpers';
import { tabTo, typeInto } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * The wallet that receives the deposit. Its balance is read from the store, so the check does not
 * depend on a screen.
 */
const HTG_WALLET = 101;

/** The one element with this test id on the screen shown (screens below it stay in the page). */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

async function look(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/** From the signed-in home, through the side menu to the outlet's dashboard. */
async function openOutlet(page: Page): Promise<void> {
  // This tab brings up the side menu, hence the wait for the sidebar before a row is pressed.
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.getByTestId('sidebar-row-pos').click();
  await shown(page, 'pos-outlet-1').waitFor();
  await look(page, 'pos-outlets');
  await shown(page, 'pos-outlet-1').click();
  await shown(page, 'pos-dashboard-cash').waitFor();
  expect(await shown(page, 'screen-PosOutletDashboard-title').innerText()).toBe(
    'ORVEL PAY POS — Boutique Pétion-Ville',
  );
}

const OUTLET_ID = 21001;

/** The outlet drawer's cash as the dashboard card writes it. */
function drawerCashText(): string {
  // Locale and decimals must be those of the card, or the texts differ. French groups thousands
  // with a narrow no-break space, which looks like an ordinary space but does not compare equal to
  // it.
  const cash = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 }).format(
    db.posOutletCash[OUTLET_ID],
  );
  return `${cash} HTG`;
}

function htgBalance(): number {
  const wallet = db.wallets.find((entry) => entry.id === HTG_WALLET);
  // Stops with a clear message if the seed no longer has this wallet.
  if (!wallet) throw new Error('seeded HTG wallet missing');
  return wallet.available_balance;
}

it('deposits cash for the client found by search, by keyboard alone; the client then sees the new balance', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openOutlet(page);
  // The demo service sends the drawer's cash: the card shows a figure, not "—".
  expect(await shown(page, 'pos-dashboard-cash-value').innerText()).toBe(drawerCashText());
  await look(page, 'pos-dashboard');
  await shown(page, 'pos-dashboard-deposit').click();
  await shown(page, 'pos-agent-nobody').waitFor();
  await look(page, 'pos-agent-empty');
  // Read before anything is sent, so the later check measures what the deposit added and not a
  // fixed seed figure.
  const before = htgBalance();

  // Search, pick, choose the wallet, type the amount and send: Tab, Enter and Space only.
  await typeInto(page, 'pos-agent-search', 'marie');
  await page.keyboard.press('Enter');
  await shown(page, 'pos-agent-result-0').waitFor();
  await look(page, 'pos-agent-results');
  // Enter acts on the element that has the focus, so the result must hold it before the key is
  // pressed.
  await tabTo(page, 'pos-agent-result-0');
  await page.keyboard.press('Enter');
  await shown(page, 'pos-agent-panel').waitFor();
  await tabTo(page, 'pos-agent-wallet-0');
  await page.keyboard.press('Space');
  // The choice has to be readable from the attribute, as a screen reader gets it, and not just
  // from the look of the row.
  expect(await shown(page, 'pos-agent-wallet-0').getAttribute('aria-checked')).toBe('true');
  // The comma is the decimal mark, so this is 1000.50. Less the fee of 10.01 it leaves 990.49, the
  // amount the client's balance must gain.
  await typeInto(page, 'pos-agent-amount', '1000,50');
  await page.keyboard.press('Tab');
  await shown(page, 'pos-agent-fee')
    .getByText(/^Frais : 10,01 — Net : 990,49$/)
    .waitFor();
  await look(page, 'pos-agent-deposit-form');
  await tabTo(page, 'pos-agent-submit');
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('alert-dialog');
  // The dialog writes the amount as a plain number, 1000.5, unlike the French figures of the form.
  // The dots are escaped because a bare dot in a pattern fits any character.
  await dialog.getByText(/^Dépôt de 1000\.5 HTG effectué pour Marie Joseph\.$/).waitFor();
  await snap(page, 'pos-agent-deposit-done');
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  // Waits for the dialog to leave the page before the form beneath it is read.
  await dialog.waitFor({ state: 'detached' });

  const after = htgBalance();
  // Sums of decimal fractions are not exact in floating point, so a difference below 0.005 is
  // accepted.
  expect(after).toBeCloseTo(before + 990.49, 2);
  const shownBalance = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 }).format(after);
  expect(await shown(page, 'pos-agent-wallet-0').innerText()).toBe(`HTG — ${shownBalance}`);
  expect(await shown(page, 'pos-agent-amount').inputValue()).toBe('');
  await look(page, 'pos-agent-after-deposit');

  // One phone serves both users in turn, so the merchant has to sign out before the client can
  // look at the wallet.
  await signOut(page);
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-WalletTab').click();
  // The client's card writes the same balance the English way and with two decimals, such as
  // 1,234.50, so the French text built above would not be found there.
  const digits = after.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await shown(page, 'wallet-card-0').getByText(digits, { exact: false }).waitFor();
});

it('sells two products from the till, opens the receipt, and finds the order under "Commandes"', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openOutlet(page);
  await shown(page, 'pos-dashboard-till').click();
  await shown(page, 'pos-product-2').waitFor();
  await look(page, 'pos-till-products');

  await shown(page, 'pos-product-0').click();
  await shown(page, 'pos-product-1').click();
  // The first product is pressed again after another one: the cart must join both presses into a
  // quantity of 2, as the stored order shows below.
  await shown(page, 'pos-product-0').click();
  expect(await shown(page, 'pos-cart-total').innerText()).toBe('2,400.00');
  await shown(page, 'pos-cart-note').fill('Vente e2e');
  await look(page, 'pos-till-cart');
  await shown(page, 'pos-cart-submit').click();

  // The store is read only after the dialog has reported the sale, when the order is sure to be
  // there. The newest order is the last in the array, and its id and reference give the texts
  // expected on the next screens.
  const sale = await (async () => {
    await page
      .getByTestId('alert-dialog')
      .getByText(/^Vente #\d+ enregistrée\.$/)
      .waitFor();
    return db.posOrders[db.posOrders.length - 1];
  })();
  expect(sale.items.map(({ product_id, qty }) => [product_id, qty])).toEqual([
    [23001, 2],
    [23002, 1],
  ]);
  await answerAlert(page, `Vente #${sale.id} enregistrée.`, 1);

  await shown(page, 'pos-receipt-number').waitFor();
  expect(await shown(page, 'pos-receipt-number').innerText()).toBe(`N° ${sale.reference}`);
  // With a string as its pattern, replace changes the first match only: the space within 2 400
  // becomes the narrow no-break one, and the space before HTG stays ordinary.
  expect(await shown(page, 'pos-receipt-total').innerText()).toBe('2 400 HTG'.replace(' ', '\u202f'));
  await look(page, 'pos-receipt');

  await shown(page, 'stack-back').click();
  await shown(page, 'pos-home-tab-orders').click();
  // The new sale must come first in the list, at index 0.
  await shown(page, 'pos-order-0').getByText(`Commande #${sale.id}`).waitFor();
  await look(page, 'pos-till-orders');
  await shown(page, 'pos-order-0').click();
  await shown(page, 'pos-order-title').waitFor();
  await look(page, 'pos-order-detail');
});

it('shows the loading, failed, empty and filled states at 320x568', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.setViewportSize({ width: 320, height: 568 });
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);

  // The outlets fail first, then load slowly: the failure with "Réessayer", then the spinner.
  let outletsAnswer: 'fail' | 'slow' = 'fail';
  // Does nothing until a request is held; the handler then puts in the function that lets that
  // request go.
  let releaseOutlets: () => void = () => undefined;
  await page.route('**/api/v1/user/pos/outlets', async (route) => {
    if (outletsAnswer === 'fail') {
      await route.fulfill({ status: 503, json: { status: 'error', message: 'Service indisponible.' } });
      return;
    }
    await new Promise<void>((resolve) => (releaseOutlets = resolve));
    // Hands the released request to any other matching route, or else to the mock service.
    await route.fallback();
  });
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar-row-pos').click();
  await shown(page, 'pos-outlets-error').waitFor();
  await look(page, 'pos-outlets-error-small');
  outletsAnswer = 'slow';
  await shown(page, 'pos-outlets-retry').click();
  await shown(page, 'pos-outlets-loading').waitFor();
  await look(page, 'pos-outlets-loading-small');
  // Called only after the spinner has been seen and snapped, since the list replaces it once the
  // answer arrives.
  releaseOutlets();
  await shown(page, 'pos-outlet-1').waitFor();
  await look(page, 'pos-outlets-small');

  // A dashboard without figures says "—" rather than 0.
  await page.route('**/api/v1/user/pos/outlets/*/dashboard', (route) =>
    route.fulfill({ json: { status: 'success', data: { outlet: { name: 'Boutique Pétion-Ville' } } } }),
  );
  await shown(page, 'pos-outlet-1').click();
  await shown(page, 'pos-dashboard-count').getByText('—').waitFor();
  await look(page, 'pos-dashboard-no-figures-small');

  await shown(page, 'pos-dashboard-transfer').click();
  await shown(page, 'pos-agent-search').fill('marie');
  await shown(page, 'pos-agent-search-button').click();
  await shown(page, 'pos-agent-result-0').click();
  await shown(page, 'pos-agent-panel').waitFor();
  await shown(page, 'pos-agent-amount').fill('250');
  await shown(page, 'pos-agent-beneficiary').fill('securise@orvelpay.test');
  // The fee line is waited for so that the form is complete when it is looked at.
  await shown(page, 'pos-agent-fee').waitFor();
  await look(page, 'pos-agent-transfer-small');
  await shown(page, 'stack-back').click();

  // No products and a failed order list: the empty text, and the failure with "Réessayer".
  db.posProducts.splice(0);
  // Only the orders fail. The products still come from the service, which now has none, so the two
  // tabs show two different states.
  await page.route('**/api/v1/user/pos/orders?*', (route) =>
    route.fulfill({ status: 500, json: { status: 'error', message: 'Erreur serveur.' } }),
  );
  await shown(page, 'pos-dashboard-till').click();
  await shown(page, 'pos-products-empty').waitFor();
  await look(page, 'pos-till-empty-small');
  await shown(page, 'pos-home-tab-orders').click();
  await shown(page, 'pos-orders-error').waitFor();
  await look(page, 'pos-orders-error-small');
});
