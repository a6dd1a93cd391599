/*
 * Checks what the app does when a request gets a web page with status 200 in place of the
 * service's answer, and that a crypto deposit asks for its amount again. In the first two tests a
 * route swaps the answer, the failure is checked, then the route is removed and the same action
 * must succeed. Checks that something is absent come after a wait for what should be there,
 * because `count()` doesn't wait.
 */
import type { Page, Route } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';

// What a hotel or airport Wi-Fi answers in place of the service until its terms are accepted.
const PORTAL_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Wi-Fi gratuit</title></head>
<body><h1>Bienvenue sur le Wi-Fi</h1><p>Acceptez les conditions pour continuer.</p></body></html>`;

/**
 * The status says success, so the body and its type are what can tell the app that this is not the
 * service's answer.
 */
function answerWithPortal(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PORTAL_PAGE });
}

/**
 * Returns once the amount field is there, so callers can fill the form straight away.
 */
async function openSendMoney(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-SendMoney').click();
  await page.getByTestId('send-money-amount').waitFor();
}

it('a send answered with a captive portal page is a failure, and the form stays to send again', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openSendMoney(page);
  await page.getByTestId('send-money-recipient').fill(DEMO_ACCOUNTS.merchant.email);
  await page.getByTestId('send-money-amount').fill('250');

  // Set once the form is open, so the sign-in and the screens before it get their normal answers.
  await page.route('**/api/v1/wallets/send-money', answerWithPortal);
  await page.getByTestId('send-money-submit').click();
  await page.getByTestId('alert-dialog').getByText(UNREADABLE).waitFor();
  // Read after the failure dialog has appeared; any sooner, a zero would prove nothing.
  expect(await page.getByText('Succès').count()).toBe(0);
  await snap(page, 'unreadable-01-send-refused');
  await expectNoAxeViolations(page, 'unreadable-01-send-refused');
  await answerAlert(page, UNREADABLE);

  // Nothing was lost: the same form goes through once the network answers again.
  expect(await page.getByTestId('send-money-amount').inputValue()).toBe('250');
  expect(await page.getByTestId('send-money-recipient').inputValue()).toBe(DEMO_ACCOUNTS.merchant.email);
  // Must precede the second tap, or the send would meet the portal page again.
  await page.unroute('**/api/v1/wallets/send-money');
  await page.getByTestId('send-money-submit').click();
  await answerAlert(page, 'Succès');
  // A successful send empties the form, whereas the refused one above kept what was typed.
  expect(await page.getByTestId('send-money-amount').inputValue()).toBe('');
});

it('the transactions list answered with a captive portal page shows its failure, then loads on "Réessayer"', async () => {
  phone = await openPhone();
  const { page } = phone;
  // The closing `**` also covers a query string. The route is set before the sign-in, so no
  // earlier request can bring the list in.
  await page.route('**/api/v1/wallets/transactions**', answerWithPortal);
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-TransactionsTab').click();

  const failure = page.getByTestId('transactions-error');
  await failure.waitFor();
  await failure.getByText('Réessayer').waitFor();
  // A failed load must not pass for an empty history.
  expect(await page.getByText('Aucune transaction trouvée').count()).toBe(0);
  await snap(page, 'unreadable-02-transactions-failed');
  await expectNoAxeViolations(page, 'unreadable-02-transactions-failed');

  await page.unroute('**/api/v1/wallets/transactions**');
  await page.getByTestId('transactions-error-retry').click();
  await page.getByTestId('transactions-count').waitFor();
  // The list appearing is not enough: the failure must also have left the page.
  await failure.waitFor({ state: 'detached' });
  await snap(page, 'unreadable-03-transactions-loaded');
  await expectNoAxeViolations(page, 'unreadable-03-transactions-loaded');
});

it('a crypto wallet asks the amount again, in BTC, when the crypto method is tapped', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-Deposit').click();
  await page.getByTestId('deposit-wallets-tile-103').click();
  await page.getByText('Montant en USD').first().waitFor();
  await page.getByTestId('deposit-amount').fill('25');
  await page.getByTestId('deposit-continue').click();

  // Recording starts just before the tap, to show that the tap itself starts no deposit.
  const initiations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/deposits/initiate')) initiations.push(request.method());
  });
  await page.getByTestId('deposit-method-crypto').click();
  await page
    .getByTestId('deposit-amount-hint')
    .getByText('Montant à envoyer sur la blockchain en BTC.')
    .waitFor();
  // The 25 was typed as dollars and stays in the field under the BTC hint. That is why no deposit
  // may be initiated before the user has confirmed the amount in the new unit.
  expect(await page.getByTestId('deposit-amount').inputValue()).toBe('25');
  expect(initiations).toEqual([]);
  await snap(page, 'unreadable-04-deposit-amount-in-btc');
  await expectNoAxeViolations(page, 'unreadable-04-deposit-amount-in-btc');
});
