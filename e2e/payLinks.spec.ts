/*
 * Plays merchant and payer on separate phones to follow a payment link from its creation to the
 * confirmed payment. Further tests cover a signed-out visitor, an edited link, a gateway answer
 * that comes too late, and a list that fails to load or is emptied. A browser event carrying the
 * payment's id stands in for a tapped notification. Nothing here resets the store, so the order of
 * the tests counts: a later test relies on the payment ids used before it, and the one that
 * deletes the links comes last.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, specOrigin, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

/**
 * A test may need two phones at once, so the sessions are kept in a list for the hook to close.
 */
const phones: PhoneSession[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its sessions over, so the next test starts with none
  // and no session is closed twice.
  await Promise.all(phones.splice(0).map((phone) => closePhone(phone)));
});

/**
 * The session is listed as soon as it is open, so the hook closes it even if the test fails at its
 * next step.
 */
async function phone(): Promise<PhoneSession> {
  const session = await openPhone();
  phones.push(session);
  return session;
}

/**
 * Needs a signed-in page, since it starts from the tab bar. The screen's name is the end of the
 * tile's test id: 'PayLinks' clicks finance-tile-PayLinks.
 */
async function openFinanceTile(page: Page, screen: string): Promise<void> {
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId(`finance-tile-${screen}`).click();
}

/** What a tapped "paylink_payment" notification hands the app. */
async function tapPaymentNotification(page: Page, id: unknown): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so the id travels as
  // an argument. Its type is unknown because the tests send numbers such as 7004 and also text
  // such as '../7001'.
  await page.evaluate((paymentId) => {
    window.dispatchEvent(
      new CustomEvent('orvelpay:push-tap', { detail: { type: 'paylink_payment', id: paymentId } }),
    );
  }, id);
}

function visible(page: Page, testID: string) {
  // Hidden copies of the same test id are skipped. The lookup is repeated at each use, so a
  // locator kept in a variable follows the screen as it changes.
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

it('a merchant shares a new link, a client pays it by DAXO card, the merchant confirms the payment', async () => {
  // The merchant creates the link and copies the message to send to the payer.
  const merchant = await phone();
  // The test reads the clipboard from a script further down, which needs this permission for the
  // origin the app is served from.
  await merchant.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: await specOrigin(),
  });
  const m = merchant.page;
  await signIn(m, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFinanceTile(m, 'PayLinks');
  await visible(m, 'paylink-row-6001').waitFor();
  await snap(m, 'paylinks-01-list');
  await expectNoAxeViolations(m, 'paylinks-01-list');

  await visible(m, 'paylinks-add').click();
  await visible(m, 'screen-PayLinkEditor').waitFor();
  await snap(m, 'paylinks-02-editor-new');
  await expectNoAxeViolations(m, 'paylinks-02-editor-new');
  await visible(m, 'paylink-editor-title').fill('Atelier de couture');
  // Typed with a comma, this amount shows as 25.5 USD to the payer and as 25.50 USD on the
  // merchant's confirmation.
  await visible(m, 'paylink-editor-amount').fill('25,50');
  await visible(m, 'paylink-editor-description').fill('Deux heures, matériel compris.');
  await visible(m, 'paylink-editor-save').click();
  await answerAlert(m, 'Lien de paiement créé.');

  // The id of the new link is not known here, so its row is found by the title typed in the
  // editor.
  const row = m.locator('[data-testid^="paylink-row-"]:visible').filter({ hasText: 'Atelier de couture' });
  await row.getByText('ACTIVE').waitFor();
  await snap(m, 'paylinks-03-list-with-new-link');
  await expectNoAxeViolations(m, 'paylinks-03-list-with-new-link');
  await row.getByText('Partager').click();
  await answerAlert(m, 'Le message de paiement est copié dans le presse-papiers.');
  const message = await m.evaluate(() => navigator.clipboard.readText());
  const origin = await specOrigin();
  // Anchored at both ends, so nothing may stand before the sentence or after the code. The code is
  // P followed by two groups of four capitals or digits.
  expect(message).toMatch(
    new RegExp(`^Payez-moi via ORVEL Pay : ${origin}/paylink/P-[A-Z0-9]{4}-[A-Z0-9]{4}$`),
  );
  // Keeps what follows the last slash: an address ending in /paylink/P-AB12-CD34 gives
  // P-AB12-CD34.
  const code = message.slice(message.lastIndexOf('/') + 1);

  // The payer types the code it received and pays with the DAXO card's data.
  const payer = await phone();
  const p = payer.page;
  await signIn(p, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await openFinanceTile(p, 'PayLinkPay');
  await visible(p, 'screen-PayLinkPay').waitFor();
  await snap(p, 'paylinks-04-pay-empty');
  await expectNoAxeViolations(p, 'paylinks-04-pay-empty');
  // An unknown code comes first: it must be refused and leave the form usable for the real one.
  await visible(p, 'paylink-pay-code').fill('P-NONE-0000');
  await visible(p, 'paylink-pay-verify').click();
  await answerAlert(p, 'Lien de paiement introuvable.');
  // fill replaces the refused code. The spaces around the new one must not keep the link from
  // being found.
  await visible(p, 'paylink-pay-code').fill(`  ${code} `);
  await visible(p, 'paylink-pay-verify').click();
  await visible(p, 'paylink-pay-info').getByText('25.5 USD').waitFor();
  await visible(p, 'paylink-card-pan').fill('5399 4100 0012 4821');
  await visible(p, 'paylink-card-month').fill('09');
  await visible(p, 'paylink-card-year').fill('2029');
  await visible(p, 'paylink-card-cvv').fill('318');
  await visible(p, 'paylink-card-holderName').fill('Marie Joseph');
  await snap(p, 'paylinks-05-pay-card-form');
  await expectNoAxeViolations(p, 'paylinks-05-pay-card-form');
  await visible(p, 'paylink-card-submit').click();
  await answerAlert(p, 'Paiement carte DAXO effectué avec succès.');
  // After a successful payment the card's number and security code must no longer stand in the
  // form.
  expect(await visible(p, 'paylink-card-pan').inputValue()).toBe('');
  expect(await visible(p, 'paylink-card-cvv').inputValue()).toBe('');
  await snap(p, 'paylinks-06-pay-done');
  await expectNoAxeViolations(p, 'paylinks-06-pay-done');

  // The merchant opens the payment as its notification would, and confirms it once.
  await tapPaymentNotification(m, 7004);
  const confirmation = visible(m, 'screen-PayLinkConfirmation');
  await confirmation.getByText('25.50 USD').waitFor();
  await confirmation.getByText('PENDING').waitFor();
  await confirmation.getByText('Marie Joseph').waitFor();
  await snap(m, 'paylinks-07-confirmation-pending');
  await expectNoAxeViolations(m, 'paylinks-07-confirmation-pending');
  await visible(m, 'paylink-payment-confirm').click();
  await answerAlert(m, 'Paiement confirmé : les fonds sont crédités sur votre portefeuille.');
  await visible(m, 'screen-PayLinks').waitFor();
  await snap(m, 'paylinks-08-back-on-list');
  await expectNoAxeViolations(m, 'paylinks-08-back-on-list');

  // The same notification tapped again finds a payment that is already processed: the screen gives
  // its status instead of a pending payment.
  await tapPaymentNotification(m, 7004);
  await visible(m, 'paylink-payment-processed')
    .getByText(/statut : confirmed/)
    .waitFor();
  await snap(m, 'paylinks-09-confirmation-done');
  await expectNoAxeViolations(m, 'paylinks-09-confirmation-done');
});

it('a signed-out visitor pays the shared address by DAXO card, and the merchant sees it pending', async () => {
  const visitor = await phone();
  const v = visitor.page;
  await v.getByTestId('welcome-screen').waitFor();
  // Leaves the app for the page at the link's own address, in the same tab and without signing in.
  await v.goto(`${await specOrigin()}/paylink/P-JBB2-USD0`);
  await v.getByTestId('site-paylink-amount').getByText('40 USD').waitFor();
  await v.getByTestId('site-paylink-card_pan').fill('5399 4100 0012 4821');
  await v.getByTestId('site-paylink-exp_month').fill('09');
  await v.getByTestId('site-paylink-exp_year').fill('2029');
  await v.getByTestId('site-paylink-cvv').fill('318');
  await v.getByTestId('site-paylink-holder_name').fill('Jean Visiteur');
  await snap(v, 'paylinks-13-site-page');
  await expectNoAxeViolations(v, 'paylinks-13-site-page');
  await v.getByTestId('site-paylink-pay').click();
  await v.getByTestId('site-paylink-paid').waitFor();

  const merchant = await phone();
  const m = merchant.page;
  await signIn(m, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  // This id follows the 7004 of the first test, so that test must have made its payment before
  // this one runs.
  await tapPaymentNotification(m, 7005);
  const confirmation = visible(m, 'screen-PayLinkConfirmation');
  await confirmation.getByText('Jean Visiteur').waitFor();
  await confirmation.getByText('40.00 USD').waitFor();
  await confirmation.getByText('PENDING').waitFor();
});

it('edits a link, then shows a failed payment in red and an unusable notification id as not found', async () => {
  const merchant = await phone();
  const m = merchant.page;
  await signIn(m, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFinanceTile(m, 'PayLinks');
  await visible(m, 'paylink-row-6001-edit').click();
  // The field can be there before the link's data has filled it, so the wait is for the seeded
  // title itself. While no field matches, the value is undefined and the wait goes on.
  await m.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="paylink-editor-title"]:not([aria-hidden])',
        ) as HTMLInputElement | null
      )?.value === 'Panier artisanal',
  );
  await snap(m, 'paylinks-10-editor-edit');
  await expectNoAxeViolations(m, 'paylinks-10-editor-edit');

  await tapPaymentNotification(m, 7003);
  await visible(m, 'paylink-payment-processed')
    .getByText(/statut : failed/)
    .waitFor();
  await snap(m, 'paylinks-11-confirmation-failed');
  await expectNoAxeViolations(m, 'paylinks-11-confirmation-failed');

  // The confirmation of 7003 is still open at this point, so the new tap has to bring its own
  // outcome. An id that is text with a path in it ends in the loading error.
  await tapPaymentNotification(m, '../7001');
  await visible(m, 'screen-PayLinkConfirmation').getByText('Impossible de charger ce paiement.').waitFor();
  await snap(m, 'paylinks-12-confirmation-not-found');
  await expectNoAxeViolations(m, 'paylinks-12-confirmation-not-found');
});

// Before the test that deletes every link: the payer pays one of the seeded links.
it('a gateway answer that arrives after the payer switched to the home tab opens nothing', async () => {
  const payer = await phone();
  const p = payer.page;
  await signIn(p, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await openFinanceTile(p, 'PayLinkPay');
  await visible(p, 'paylink-pay-code').fill('P-JBB2-USD0');
  await visible(p, 'paylink-pay-verify').click();
  await visible(p, 'paylink-pay-info').getByText('40 USD').waitFor();

  let release = () => undefined as void;
  // A promise runs its function at once, so release already holds the real resolver before any
  // request can wait on held.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the payment request until release is called, then sends it on unchanged. The answer is
  // thus late by design and not by chance.
  await p.route('**/api/v1/paylink/P-JBB2-USD0/pay', async (route) => {
    await held;
    await route.continue();
  });
  // The wait starts before the click and is awaited later; started after the answer had come, it
  // would miss it and time out.
  const answered = p.waitForResponse('**/api/v1/paylink/P-JBB2-USD0/pay');
  await visible(p, 'paylink-pay-gateway-stripe').click();
  await p.getByTestId('tab-HomeTab').click();
  await visible(p, 'dashboard-hero').waitFor();
  // Let go only once the home tab is showing, otherwise this would be an ordinary payment with the
  // payer still on the form.
  release();
  // The answer must be a success: a refused payment might open nothing either, and the checks
  // below would then prove little.
  expect((await answered).ok()).toBe(true);
  // What the answer would have done (an alert, then the gateway's page) has had time to happen.
  await p.waitForTimeout(800);

  // count does not wait for anything, so these checks see the page as it is now. That is why the
  // pause has to come before them.
  expect(await p.getByTestId('alert-dialog').count()).toBe(0);
  expect(await p.getByText('Paiement initié', { exact: false }).count()).toBe(0);
  expect(await p.locator('[data-testid="gateway-screen"]').count()).toBe(0);
  await visible(p, 'dashboard-hero').waitFor();
});

it('says a failed first load with "Réessayer", then shows the empty list once every link is deleted', async () => {
  const merchant = await phone();
  const m = merchant.page;
  await signIn(m, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  // Answers in place of the service. The pattern ends with the slash, so it covers the list's
  // address and not longer ones below it.
  await m.route('**/api/v1/paylinks/', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"message":"Service indisponible."}',
    }),
  );
  await openFinanceTile(m, 'PayLinks');
  await visible(m, 'paylinks-error').getByText('Service indisponible.').waitFor();
  await snap(m, 'paylinks-14-list-error');
  await expectNoAxeViolations(m, 'paylinks-14-list-error');
  // Removed before the retry, so that the second load reaches the service.
  await m.unroute('**/api/v1/paylinks/');
  await visible(m, 'paylinks-error-retry').click();
  // The prefix alone also fits the rows and their edit buttons; the suffix leaves the delete
  // buttons.
  const rows = m.locator('[data-testid^="paylink-row-"][data-testid$="-delete"]:visible');
  await rows.first().waitFor();

  // Deletes the first row until none is left, however many links the earlier tests added. Each
  // round ends when the page holds fewer delete buttons than before: with three, it waits for two.
  // Without that wait the next click could land on a row that is already going away.
  while ((await rows.count()) > 0) {
    const before = await rows.count();
    await rows.first().click();
    await answerAlert(m, 'Cette action est irréversible.', 1);
    await m.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="paylink-row-"][data-testid$="-delete"]').length < count,
      before,
    );
  }
  await visible(m, 'paylinks-empty').getByText('Aucun lien de paiement trouvé.').waitFor();
  await snap(m, 'paylinks-15-list-empty');
  await expectNoAxeViolations(m, 'paylinks-15-list-empty');
});
