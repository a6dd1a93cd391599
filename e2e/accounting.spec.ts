/*
 * Takes one invoice through its life as the merchant, in a single long test: a list that fails and
 * recovers, creation by keyboard, the detail, payment, sending, and the return to the list. The
 * steps depend on one another, since the invoice opened, paid and sent is the one the form has
 * just created. Along the way shot and smallShot pair a snapshot with an accessibility check, at
 * the usual size and at 320 pixels wide.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromHub, signIn, tapOutside, visible } from './helpers';
import { tabTo, typeInto } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Matches the list request, which carries a query, on whatever host serves it. An address that
 * ends right after `invoices` does not match. The same pattern must be given to route and unroute.
 */
const INVOICE_LIST = '**/api/v1/user/accounting/invoices?*';

async function shot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/**
 * Callers add -320 to the name, so this picture does not share a name with the full-size one.
 */
async function smallShot(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(200);
  await shot(page, name);
  // Puts the usual size back, because the steps that follow go on in the same page.
  await page.setViewportSize({ width: 390, height: 844 });
}

it('the merchant creates an invoice by keyboard, marks it paid and sends it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);

  // A list that cannot load says so, and "Réessayer" brings it.
  await page.route(INVOICE_LIST, (route) => route.abort('internetdisconnected'));
  // The shortcut hub's "Comptabilité" card, which the merchant's hub offers.
  await openFromHub(page, 'AccountingInvoices');
  // The error shows only once the app has given up on the aborted request, hence an explicit limit
  // of 20 seconds.
  await visible(page, 'accounting-invoices-error').waitFor({ timeout: 20000 });
  await shot(page, 'accounting-01-list-error');
  // The interception has to go before the retry, otherwise the retry would be aborted like the
  // first request.
  await page.unroute(INVOICE_LIST);
  await visible(page, 'accounting-invoices-retry').click();
  await visible(page, 'accounting-invoice-20001').waitFor();
  await shot(page, 'accounting-02-list');
  await smallShot(page, 'accounting-02-list-320');

  // The whole form by keyboard alone: Tab, typing, Enter to move on, Space on the currency.
  await visible(page, 'accounting-new').click();
  await visible(page, 'screen-AccountingCreateInvoice').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'accounting-03-create-empty');
  await typeInto(page, 'invoice-client-name', 'Boutique Lakay');
  // From here each typed text relies on Enter having moved the focus: from the name to the e-mail,
  // then to the first date, then to the second.
  await page.keyboard.press('Enter');
  await page.keyboard.type('achats@lakay.example.test');
  await page.keyboard.press('Enter');
  await page.keyboard.type('2026-12-30');
  await page.keyboard.press('Enter');
  await page.keyboard.type('2027-01-30');
  await tabTo(page, 'invoice-currency-USD');
  await page.keyboard.press('Space');
  expect(await visible(page, 'invoice-currency-USD').getAttribute('aria-checked')).toBe('true');
  await typeInto(page, 'invoice-line-0-description', 'Paniers tressés');
  await page.keyboard.press('Tab');
  // Selects the quantity already in the field so that 2 replaces it; without this the digit would
  // be added to the default 1.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('2');
  // Typed with a decimal comma, which the form has to read as 12.50 for the total below to come
  // out right.
  await typeInto(page, 'invoice-line-0-price', '12,50');
  await tabTo(page, 'invoice-add-line');
  await page.keyboard.press('Enter');
  await typeInto(page, 'invoice-line-1-description', 'Livraison');
  await page.keyboard.press('Tab');
  await typeInto(page, 'invoice-line-1-price', '5');
  // 2 × 12.50 for the baskets plus 1 × 5 for the delivery, whose quantity was left at its default,
  // makes 30.00.
  await visible(page, 'invoice-total').getByText('30.00 USD').waitFor();
  await shot(page, 'accounting-04-create-filled');
  await smallShot(page, 'accounting-04-create-filled-320');
  await tabTo(page, 'invoice-create');
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').getByText('Facture créée avec succès !').waitFor();
  await shot(page, 'accounting-05-created');
  await answerAlert(page, 'Facture créée avec succès !');

  // Back on the list, reloaded with the new invoice.
  const created = visible(page, 'accounting-invoice-20002');
  await created.waitFor();
  await created.getByText('30.00').waitFor();
  expect(await visible(page, 'accounting-invoice-20002-status').textContent()).toBe('PENDING');

  await created.click();
  await visible(page, 'invoice-detail-status').waitFor();
  expect(await visible(page, 'invoice-detail-status').textContent()).toBe('PENDING');
  await shot(page, 'accounting-06-detail');
  await smallShot(page, 'accounting-06-detail-320');

  await visible(page, 'invoice-mark-paid').click();
  await page.getByTestId('alert-dialog').getByText('Marquer cette facture comme payée ?').waitFor();
  await shot(page, 'accounting-07-confirm-paid');
  // "Confirmer": the success alert takes the confirmation's place at once.
  await page.getByTestId('alert-button-1').click();
  await answerAlert(page, 'Facture marquée comme payée.');
  await visible(page, 'invoice-detail-status').getByText('PAID').waitFor();
  // Counted only after the status reads PAID, and among visible elements, so a button on a hidden
  // screen would not matter.
  expect(await page.locator('[data-testid="invoice-mark-paid"]:visible').count()).toBe(0);
  await shot(page, 'accounting-08-detail-paid');

  await visible(page, 'invoice-send').click();
  await answerAlert(page, 'Facture envoyée par email au client.');

  // The detail takes the stack's header: its back arrow returns to the list.
  await tapOutside(page, visible(page, 'stack-back'), 'left');
  // Shows that the list has picked up the payment made on the detail, and that sending the invoice
  // left its status alone.
  await visible(page, 'accounting-invoice-20002-status').getByText('PAID').waitFor();
  await shot(page, 'accounting-09-list-paid');
});
