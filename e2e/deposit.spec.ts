/*
 * Takes a client through deposits in the web app: a bank transfer with an uploaded receipt, a
 * payment on an embedded gateway page, and the USSD and QR instructions followed by the withdrawal
 * history. Every test opens its own phone session, gets to the amount step with openDeposit, and
 * passes it with chooseAmount before it picks a method. Screens are pictured and checked for
 * accessibility once a wait has shown that they are there. The session is held at file level so
 * that the hook after each test can close it, even when the test stopped halfway.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Completes the test id of the wallet tile, giving deposit-wallets-tile-101, so it must match the
 * id the app puts on that tile.
 */
const HTG = 101;

// A 1×1 PNG: the receipt the client "photographed".
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the welcome screen, because signIn starts from it, so it can run only once in a session.
 * It returns with the amount step showing, which is where chooseAmount begins.
 */
async function openDeposit(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-Deposit').click();
  await page.getByTestId('deposit-step-amount').waitFor();
}

/**
 * Needs the amount step on screen and returns at the method step. The amount is typed as a string,
 * so a caller decides how it is written, decimal comma included.
 */
async function chooseAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId(`deposit-wallets-tile-${HTG}`).click();
  await page.getByTestId('deposit-amount').fill(amount);
  await page.getByTestId('deposit-continue').click();
  await page.getByTestId('deposit-step-method').waitFor();
}

/** The newest deposit row: the list comes newest first. */
function newestRow(page: Page) {
  // Matching on the prefix finds a row without knowing the id the new deposit was given, and
  // :visible leaves out rows on screens that stay hidden in the page. The locator is looked up
  // again at each use, so it follows the list if that is redrawn.
  return page.locator('[data-testid^="deposits-list-row-"]:visible').first();
}

it('deposits by bank transfer with an uploaded receipt, then finds it in "Mes dépôts"', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDeposit(page);
  await snap(page, 'deposit-01-amount');
  await expectNoAxeViolations(page, 'deposit-01-amount');

  // Typed with a decimal comma, the amount must be read as 2500.5: the confirmation then shows
  // 2500.5 HTG and the list +2,500.50 HTG.
  await chooseAmount(page, '2500,50');
  await snap(page, 'deposit-02-methods');
  await expectNoAxeViolations(page, 'deposit-02-methods');
  await page.getByTestId('deposit-method-bank_transfer').click();

  await page.getByTestId('deposit-confirm-screen').waitFor();
  // These waits are the assertions: a text that never appears makes waitFor time out, and the test
  // fails there.
  await page.getByText('Instructions : Virement bancaire').waitFor();
  await page.getByText('Montant : 2500.5 HTG').waitFor();
  await page.getByTestId('bank-card-1').getByText('Sogebank').waitFor();
  await snap(page, 'deposit-03-bank-instructions');
  await expectNoAxeViolations(page, 'deposit-03-bank-instructions');

  // The listener must be in place before the click that opens the chooser, or the event could be
  // missed. The promise is not awaited here, because nothing would open the chooser and the wait
  // would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('proof-pick-image').click();
  // The file is handed over from memory, so nothing has to exist on disk. Its name contains a
  // space, which the upload has to accept.
  await (await chooser).setFiles({ name: 'recu virement.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await page.getByTestId('proof-chosen-image').waitFor();
  await page.getByTestId('proof-submit').scrollIntoViewIfNeeded();
  await snap(page, 'deposit-04-proof-chosen');
  await expectNoAxeViolations(page, 'deposit-04-proof-chosen');

  await page.getByTestId('proof-submit').click();
  // Presses the alert's first button and waits until the dialog has left the page, so the list is
  // looked for only after that.
  await answerAlert(page, 'Preuve de paiement envoyée. Votre dépôt est en attente de validation.');

  await page.getByTestId('deposits-list').waitFor();
  const row = newestRow(page);
  // A transfer with a receipt still awaits validation and is listed as PROCESSING, whereas the
  // gateway payment in the next test is listed as COMPLETED.
  await row.getByText('PROCESSING').waitFor();
  await row.getByText('+2,500.50 HTG').waitFor();
  await snap(page, 'deposit-05-list');
  await expectNoAxeViolations(page, 'deposit-05-list');

  await row.click();
  await page.getByTestId('deposit-detail').getByText('processing').waitFor();
  // With exact, the whole text must be bank_transfer in this case; the default would also accept a
  // longer text that contains it.
  await page.getByTestId('deposit-detail').getByText('bank_transfer', { exact: true }).waitFor();
  await snap(page, 'deposit-06-detail');
  await expectNoAxeViolations(page, 'deposit-06-detail');
});

it('pays a deposit on the gateway page inside the app, and "Terminé" lands on the list', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDeposit(page);
  await chooseAmount(page, '1500');
  await page.getByTestId('deposit-method-moncash').click();

  await page.getByTestId('gateway-screen').waitFor();
  // The payment page lives in an iframe, which lookups on page do not enter. Its amount and pay
  // button are reached through this frame locator, while gateway-done belongs to the app and is
  // found on page.
  const gateway = page.frameLocator('[data-testid="gateway-webview-page"]');
  await gateway.getByTestId('gateway-amount').getByText('1500 HTG').waitFor();
  // Waits until the loading element is gone from the page, so that neither the picture nor the
  // accessibility check catches it.
  await page.getByTestId('gateway-webview-loading').waitFor({ state: 'detached' });
  await snap(page, 'deposit-07-gateway');
  await expectNoAxeViolations(page, 'deposit-07-gateway');

  await gateway.getByTestId('gateway-pay').click();
  await gateway.getByTestId('gateway-success').waitFor();
  await snap(page, 'deposit-08-gateway-paid');
  await expectNoAxeViolations(page, 'deposit-08-gateway-paid');

  await page.getByTestId('gateway-done').click();
  await page.getByTestId('deposits-list').waitFor();
  const row = newestRow(page);
  await row.getByText('COMPLETED').waitFor();
  // The same 1500 is written two ways: 1500 HTG on the gateway page, and here with a thousands
  // separator and two decimals.
  await row.getByText('+1,500.00 HTG').waitFor();
  await snap(page, 'deposit-09-list-after-gateway');
  await expectNoAxeViolations(page, 'deposit-09-list-after-gateway');
});

it('shows the MonCash USSD and QR instructions, and the withdrawal history', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDeposit(page);
  await chooseAmount(page, '750');
  await page.getByTestId('deposit-method-moncash_ussd').click();
  await page.getByTestId('ussd-section').waitFor();
  await page.getByTestId('ussd-phone').fill('37001122');
  await page.getByTestId('ussd-pin').fill('1234');
  await snap(page, 'deposit-10-ussd');
  await expectNoAxeViolations(page, 'deposit-10-ussd');

  // Screens further down the stack keep their own back button in the page, so the lookup is
  // limited to the visible one.
  await page.locator('[data-testid="top-bar-back"]:visible').first().click();
  // Going back leads to the amount step, so wallet and amount are given again; fill replaces
  // whatever the field still holds.
  await chooseAmount(page, '750');
  await page.getByTestId('deposit-method-qr_code').click();
  await page.getByTestId('qr-blocks').waitFor();
  await snap(page, 'deposit-11-qr');
  await expectNoAxeViolations(page, 'deposit-11-qr');
  await page.getByTestId('qr-download-image-natcash').scrollIntoViewIfNeeded();
  // As with the file chooser, the wait for the download starts before the click that triggers it.
  const download = page.waitForEvent('download');
  await page.getByTestId('qr-download-image-natcash').click();
  expect((await download).suggestedFilename()).toBe('orvel-natcash-qr.png');
  await answerAlert(page, 'Le fichier a été téléchargé. Ouvrez-le depuis vos fichiers pour l’enregistrer.');

  // Two steps back: the first leaves the QR instructions for the deposit form, the second leaves
  // the form for the finance home.
  await page.locator('[data-testid="top-bar-back"]:visible').first().click();
  await page.locator('[data-testid="top-bar-back"]:visible').first().click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-WithdrawalsList').click();
  // No withdrawal is made in these tests, so row 4001 must be in the data the mock service starts
  // with.
  await page.getByTestId('withdrawals-list-row-4001').getByText('→ Carte DAXO •••• 4821').waitFor();
  await snap(page, 'deposit-12-withdrawals');
  await expectNoAxeViolations(page, 'deposit-12-withdrawals');
  await page.getByTestId('withdrawals-list-row-4001').click();
  await page.getByTestId('withdrawal-detail').getByText('98 USD').waitFor();
  await snap(page, 'deposit-13-withdrawal-detail');
  await expectNoAxeViolations(page, 'deposit-13-withdrawal-detail');
});
