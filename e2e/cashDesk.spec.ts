/*
 * Drives an agency's cash desk as a merchant would, in a phone-sized browser: registers, deposits,
 * withdrawals, transfers and the history. Each test opens its own browser and goes through
 * openDesk, then acts on the screen and compares the result with what the screen shows and, in
 * several places, with `db`. The mock service runs in the same process as the tests, so `db` is
 * the very store the app's requests change. That store lives as long as the test file: an
 * operation made by one test is still there in the next, which is why counts and balances are
 * compared with a value read beforehand.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { DEMO_FINTECH_WITHDRAW_CODE } from '../mock-service/seedFintech';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromMenu, signIn } from './helpers';
import { tabTo, typeInto } from './keyboard';

/**
 * Held outside the tests so that afterEach can close the browser even when a test throws halfway.
 * It is undefined until a first launch succeeds, which closePhone accepts.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const AGENCY = 'Agence Delmas 33';
const SMALL = { width: 320, height: 568 };

/** The one element with this test id on the screen shown (screens below it stay in the page). */
function shown(page: Page, testID: string) {
  // The locator is looked up again at each use, so it may be built before the element exists. With
  // :visible, a copy hidden on a screen below is passed over, and first() settles the case where
  // several visible ones remain.
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/**
 * The picture is taken before the check: when axe throws, the screenshot of the faulty screen is
 * already saved.
 */
async function look(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/**
 * The merchant's road to the desk: the side menu's "Guichets / Outlets" opens the list of outlets and
 * agencies, whose agency row (marked "Guichet Fintech · Agence") opens the desk of that agency.
 */
async function openDesk(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'pos');
  // Both filters must hold for the same row. waitFor and click refuse a locator that matches
  // several elements, so the texts have to single out one agency.
  const agency = shown(page, 'screen-PosMyOutlets')
    .locator('[data-testid^="pos-outlet-"]')
    .filter({ hasText: 'Guichet Fintech · Agence' })
    .filter({ hasText: AGENCY });
  await agency.waitFor();
  await agency.click();
  // The count shows that the desk has loaded and the name that it is the right one. Callers can
  // therefore read the count straight away.
  await shown(page, 'fintech-guichet-count').waitFor();
  await shown(page, 'fintech-guichet-screen').getByText(AGENCY).first().waitFor();
}

async function todayCount(page: Page): Promise<number> {
  // The text must be a bare number: "12" gives 12, but "1,200" would give NaN. innerText waits for
  // the element, not for a new value, so this suits the count before an operation; afterwards the
  // tests wait for the expected text instead.
  return Number((await shown(page, 'fintech-guichet-count').innerText()).trim());
}

/**
 * `entry` names the desk's button and `base` the prefix of the form it opens. Waiting for the
 * amount field keeps the next steps from acting before the form is there.
 */
async function openOperation(page: Page, entry: string, base: string): Promise<void> {
  await shown(page, `fintech-guichet-${entry}`).click();
  await shown(page, `${base}-amount`).waitFor();
}

it('opens a register, moves cash in, and closes it again', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDesk(page);
  await look(page, 'cash-desk-dashboard');

  await shown(page, 'fintech-open-platform-2').click();
  await shown(page, 'fintech-open-balance').fill('1000');
  await shown(page, 'fintech-open-submit').scrollIntoViewIfNeeded();
  await look(page, 'cash-desk-open-form');
  await shown(page, 'fintech-open-submit').click();
  await answerAlert(page, 'Caisse ouverte.');

  // Read once the success message has been answered, when the service has stored the register. Its
  // id is needed from here on, as the card's test ids are built from it.
  const opened = db.cashRegisters.find((r) => r.external_platform_id === 2 && r.status === 'open');
  expect(opened?.balance).toBe(1000);
  const card = `fintech-register-${opened?.id}`;
  expect(await shown(page, `${card}-balance`).innerText()).toBe('1,000.00 HTG');
  // An open register takes its platform off the opening form. count() does not wait, so it comes
  // after the card's balance has been read.
  expect(await page.locator('[data-testid="fintech-open-platform-2"]:visible').count()).toBe(0);

  await shown(page, `${card}-add`).click();
  await page.getByTestId('fintech-movement-dialog').waitFor();
  await page.getByTestId('fintech-movement-amount').fill('500');
  await look(page, 'cash-desk-movement-dialog');
  await page.getByTestId('fintech-movement-submit').click();
  await page.getByTestId('fintech-movement-dialog').waitFor({ state: 'detached' });
  // 1,000 at opening plus 500 moved in makes 1,500.00. The dialog is gone before the card behind
  // it is read.
  await shown(page, `${card}-balance`).getByText('1,500.00 HTG').waitFor();

  await shown(page, `${card}-close`).click();
  // The question must quote the balance after the movement, not the 1,000 of the opening. Waiting
  // for it also makes sure the picture shows the dialog.
  await page
    .getByTestId('alert-dialog')
    .getByText('Fermer la caisse MonCash (solde 1,500.00 HTG) ?')
    .waitFor();
  await look(page, 'cash-desk-close-question');
  await answerAlert(page, 'Fermer la caisse MonCash', 1);
  // This locator leaves out :visible on purpose: with it, a card that was merely hidden would
  // count as detached. Once the register is closed, its platform must be on offer again.
  await page.locator(`[data-testid="${card}"]`).waitFor({ state: 'detached' });
  await shown(page, 'fintech-open-platform-2').waitFor();
});

it('deposits cash to a customer: the day and the recent operations show it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDesk(page);
  const before = await todayCount(page);
  // Wallet 101 is the one this deposit credits; its balance is read before the form is filled so
  // that the end of the test can compare the difference.
  const balanceBefore = db.wallets.find((w) => w.id === 101)?.available_balance ?? 0;

  await openOperation(page, 'deposit', 'fintech-deposit');
  await look(page, 'cash-desk-deposit');
  await shown(page, 'fintech-deposit-platform-1').click();
  await shown(page, 'fintech-deposit-account').fill(DEMO_ACCOUNTS.client.email);
  await shown(page, 'fintech-deposit-amount').fill('1500');
  await shown(page, 'fintech-deposit-preview-link').click();
  // The customer gets 1,485 of the 1,500 handed over: 15, or 1 percent, is kept back. The wallet
  // check at the end expects the same net amount.
  await shown(page, 'fintech-deposit-preview').getByText('Net crédité : 1,485.00').waitFor();
  await look(page, 'cash-desk-deposit-preview');
  await shown(page, 'fintech-deposit-submit').click();
  await answerAlert(page, /Dépôt de 1500 HTG effectué/);

  await shown(page, 'fintech-guichet-count')
    .getByText(String(before + 1))
    .waitFor();
  // New operations go to the end of the array, so the last one is this deposit. It is read after
  // the count has gone up, when it is certain to be stored.
  const entry = db.fintechTransactions[db.fintechTransactions.length - 1];
  await shown(page, `fintech-recent-${entry.id}`).getByText(entry.reference).waitFor();
  expect(db.wallets.find((w) => w.id === 101)?.available_balance).toBeCloseTo(balanceBefore + 1485);
});

it('withdraws with the customer’s code: a wrong code is refused', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDesk(page);
  const before = await todayCount(page);

  // Counted before the form is touched, to show later that neither the submission without a code
  // nor the one with a wrong code recorded an operation.
  const operations = db.fintechTransactions.length;
  await openOperation(page, 'withdraw', 'fintech-withdraw');
  await shown(page, 'fintech-withdraw-platform-1').click();
  await shown(page, 'fintech-withdraw-account').fill(DEMO_ACCOUNTS.client.email);
  await shown(page, 'fintech-withdraw-amount').fill('500');
  // Submitted without a code on purpose: the app must ask for the code to be sent instead of
  // paying out.
  await shown(page, 'fintech-withdraw-submit').click();
  await answerAlert(page, 'Envoyez le code au client puis saisissez-le.');

  await shown(page, 'fintech-withdraw-send-code').click();
  await answerAlert(page, 'Code envoyé au client.');
  await shown(page, 'fintech-withdraw-code').fill('000000');
  await look(page, 'cash-desk-withdraw-code');
  await shown(page, 'fintech-withdraw-submit').click();
  await answerAlert(page, 'Code du client invalide ou expiré : demandez un nouveau code.');
  expect(db.fintechTransactions).toHaveLength(operations);

  // fill replaces the wrong code. The right one is accepted without a second sending, so a failed
  // try does not block the withdrawal.
  await shown(page, 'fintech-withdraw-code').fill(DEMO_FINTECH_WITHDRAW_CODE);
  await shown(page, 'fintech-withdraw-submit').click();
  await answerAlert(page, /Retrait de 500 HTG effectué/);
  await shown(page, 'fintech-guichet-count')
    .getByText(String(before + 1))
    .waitFor();
});

it('transfers from cash to a platform, then shows the history', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDesk(page);

  await openOperation(page, 'transfer', 'fintech-transfer');
  // Destination 2 is picked just to see its warning; the transfer itself goes to destination 1.
  await shown(page, 'fintech-transfer-destination-2').click();
  await shown(page, 'fintech-transfer-warning').waitFor();
  await shown(page, 'fintech-transfer-destination-1').click();
  await shown(page, 'fintech-transfer-recipient').fill(DEMO_ACCOUNTS.client.email);
  await shown(page, 'fintech-transfer-amount').fill('750');
  await look(page, 'cash-desk-transfer');
  await shown(page, 'fintech-transfer-submit').click();
  await answerAlert(page, /Transfert de 750 HTG effectué/);

  await shown(page, 'fintech-guichet-history').click();
  // The transfer is the latest operation stored, hence the last in the array; its id leads to its
  // row in the history.
  const entry = db.fintechTransactions[db.fintechTransactions.length - 1];
  await shown(page, `fintech-history-${entry.id}`).getByText('Completed').waitFor();
  await shown(page, 'fintech-history-26001').waitFor();
  await look(page, 'cash-desk-history');
});

it('deposits with the keyboard alone: the platform by Space, Enter moves on and sends', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openDesk(page);
  await tabTo(page, 'fintech-guichet-deposit');
  await page.keyboard.press('Enter');
  await shown(page, 'fintech-deposit-platform-1').waitFor();

  await tabTo(page, 'fintech-deposit-platform-1');
  await page.keyboard.press('Space');
  // Space must tick the platform as it does for a native control; aria-checked is what a screen
  // reader would announce.
  expect(await shown(page, 'fintech-deposit-platform-1').getAttribute('aria-checked')).toBe('true');
  await typeInto(page, 'fintech-deposit-account', DEMO_ACCOUNTS.client.email);
  await page.keyboard.press('Enter');
  // Typed into whatever has the focus, without naming a field. Finding 250 in the amount field
  // proves that Enter moved on from the account.
  await page.keyboard.type('250');
  expect(await shown(page, 'fintech-deposit-amount').inputValue()).toBe('250');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(/Dépôt de 250 HTG effectué/).waitFor();
  await look(page, 'cash-desk-keyboard-deposit-done');
  // The message is closed from the keyboard as well, so that no step on the form or its message
  // needs a pointer.
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await shown(page, 'fintech-guichet-count').waitFor();
});

it('fits a small phone and says when the history cannot load', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.setViewportSize(SMALL);
  await openDesk(page);
  await look(page, 'cash-desk-dashboard-small');
  await shown(page, 'fintech-open-form').scrollIntoViewIfNeeded();
  await look(page, 'cash-desk-open-form-small');

  // The platforms load behind a spinner in the operation's colour.
  const dashboard = '**/api/v1/user/pos/fintech/agency/22001/dashboard';
  // The promise below runs its function at once, so letThrough is the real resolve before the
  // route is set. The empty function just gives the variable a value until then.
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  // Set after the desk has loaded and before the form is opened, so the form's own request is the
  // one held. Once letThrough is called, `held` stays resolved and later requests pass without
  // delay.
  await page.route(dashboard, async (route) => {
    await held;
    await route.continue();
  });
  await shown(page, 'fintech-guichet-withdraw').click();
  await shown(page, 'fintech-withdraw-loading').waitFor();
  await look(page, 'cash-desk-withdraw-loading-small');
  letThrough();
  await shown(page, 'fintech-withdraw-platform-2').click();
  await page.unroute(dashboard);
  await shown(page, 'fintech-withdraw-warning').waitFor();
  await shown(page, 'fintech-withdraw-amount').fill('100');
  await shown(page, 'fintech-withdraw-preview-link').click();
  await shown(page, 'fintech-withdraw-preview').waitFor();
  await look(page, 'cash-desk-withdraw-small');
  // Leaves after the preview without submitting, so no withdrawal is made.
  await shown(page, 'top-bar-back').click();

  const history = '**/api/v1/user/pos/fintech/agency/22001/transactions*';
  // The request fails as if the network were down, with no HTTP answer at all. The pattern's final
  // star also covers a query string.
  await page.route(history, (route) => route.abort('internetdisconnected'));
  await shown(page, 'fintech-guichet-history').click();
  await shown(page, 'fintech-transactions-error').waitFor();
  // A failed load must not pass for an empty history. The error is awaited first because count()
  // looks just once.
  expect(await page.getByText('Aucune transaction pour ce guichet.').count()).toBe(0);
  await look(page, 'cash-desk-history-unreachable-small');

  // Lifted before the retry, which would otherwise be aborted too.
  await page.unroute(history);
  await shown(page, 'fintech-transactions-retry').click();
  await shown(page, 'fintech-history-26001').waitFor();
  await look(page, 'cash-desk-history-small');
});
