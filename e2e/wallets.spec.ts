import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/** The screen in front: tabs and stacks keep the screens behind it in the page, hidden. */
async function shown(page: Page, route: string): Promise<Locator> {
  // The tab opened last comes last in the page.
  const screen = page.locator(`[data-testid="screen-${route}"]:visible`).last();
  await screen.waitFor();
  return screen;
}

it('walks the client from a wallet to its movements and downloads an invoice PDF', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  await page.getByTestId('tab-WalletTab').click();
  const list = await shown(page, 'WalletHome');
  await list.getByText('$850.25').waitFor();
  expect(await list.getByText('DÉBIT', { exact: true }).count()).toBe(3);
  await snap(page, 'wallets-list');
  await expectNoAxeViolations(page, 'wallets-list');

  await list.getByTestId('wallets-mask').click();
  expect(await list.getByText('••••••', { exact: true }).count()).toBe(3);
  await snap(page, 'wallets-list-masked');
  await expectNoAxeViolations(page, 'wallets-list-masked');
  await list.getByTestId('wallets-mask').click();

  await list.getByText('$850.25').click();
  const detail = await shown(page, 'WalletDetail');
  await detail.getByText('Solde disponible · USD').waitFor();
  await detail.getByText('Reçu de Paul').waitFor();
  await snap(page, 'wallet-detail');
  await expectNoAxeViolations(page, 'wallet-detail');

  await detail.getByText('Reçu de Paul').click();
  const walletTransaction = await shown(page, 'TransactionDetail');
  expect(await walletTransaction.getByTestId('transaction-type').textContent()).toBe('P2P RECEIVE');
  await snap(page, 'wallet-transaction-detail');
  await expectNoAxeViolations(page, 'wallet-transaction-detail');

  await page.getByTestId('tab-TransactionsTab').click();
  const history = await shown(page, 'Transactions');
  await history.getByText(/\d+ opération\(s\)/).waitFor();
  await snap(page, 'transactions-list');
  await expectNoAxeViolations(page, 'transactions-list');

  await history.getByText('Dépôt MonCash').click();
  const transaction = await shown(page, 'TransactionDetail');
  await transaction.getByTestId('transaction-reference').waitFor();
  expect(await transaction.getByTestId('transaction-amount').textContent()).toMatch(
    /^25[\s,.\u202f]?000 HTG$/,
  );
  await snap(page, 'transaction-detail');
  await expectNoAxeViolations(page, 'transaction-detail');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    transaction.getByTestId('transaction-invoice').click(),
  ]);
  expect(download.suggestedFilename()).toBe('orvel-invoice-1001.pdf');
  expect(
    readFileSync(await download.path())
      .subarray(0, 4)
      .toString('latin1'),
  ).toBe('%PDF');
  await transaction.getByText('Télécharger la facture PDF').waitFor();
});

it('creates a savings wallet, converts after the rate preview and closes a term deposit', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  await page.getByTestId('tab-WalletTab').click();
  let list = await shown(page, 'WalletHome');
  await list.getByText('G125,000.50').waitFor();
  expect(await list.getByText('ÉPARGNE', { exact: true }).count()).toBe(0);

  await list.getByTestId('wallets-create').click();
  let form = await shown(page, 'CreateWallet');
  await form.getByTestId('create-wallet-type-savings').click();
  await form.getByTestId('create-wallet-currency-EUR').click();
  await snap(page, 'wallet-create');
  await expectNoAxeViolations(page, 'wallet-create');
  await form.getByTestId('create-wallet-submit').click();
  await answerAlert(page, 'Portefeuille créé.');
  list = await shown(page, 'WalletHome');
  await list.getByText('€0.00').waitFor();
  expect(await list.getByText('ÉPARGNE', { exact: true }).count()).toBe(1);
  await snap(page, 'wallets-list-with-savings');
  await expectNoAxeViolations(page, 'wallets-list-with-savings');

  await list.getByTestId('wallets-create').click();
  form = await shown(page, 'CreateWallet');
  await form.getByTestId('create-wallet-type-term_savings').click();
  await form.getByTestId('create-wallet-currency-HTG').click();
  await form.getByTestId('create-wallet-term-6m').click();
  await form.getByTestId('create-wallet-amount').fill('1000');
  await snap(page, 'wallet-create-term');
  await expectNoAxeViolations(page, 'wallet-create-term');
  await form.getByTestId('create-wallet-submit').click();
  await answerAlert(page, 'Portefeuille créé.');
  list = await shown(page, 'WalletHome');
  await list.getByText('À TERME', { exact: true }).waitFor();
  await list.getByText('G124,000.50').waitFor();

  await list.getByText('G124,000.50').click();
  let detail = await shown(page, 'WalletDetail');
  await detail.getByText('Dépôts à terme').waitFor();
  await detail.getByText('Placement à terme').first().waitFor();
  await snap(page, 'wallet-detail-term');
  await expectNoAxeViolations(page, 'wallet-detail-term');

  await detail.getByTestId('wallet-detail-convert').click();
  const conversion = await shown(page, 'CurrencyConversion');
  await conversion.getByTestId('conversion-amount').fill('1000,5');
  await conversion.getByTestId('conversion-preview-button').click();
  await conversion.getByTestId('conversion-preview').waitFor();
  expect(await conversion.getByTestId('conversion-result').textContent()).toMatch(
    /^1000\.50 HTG → \d+\.\d{2} USD$/,
  );
  await snap(page, 'conversion-preview');
  await expectNoAxeViolations(page, 'conversion-preview');
  await conversion.getByTestId('conversion-confirm').click();
  await answerAlert(page, /^1000\.5 HTG convertis en/);
  expect(await conversion.getByTestId('conversion-amount').inputValue()).toBe('');
  await conversion.getByTestId('conversion-preview').waitFor({ state: 'detached' });

  await snap(page, 'conversion-done');

  await expectNoAxeViolations(page, 'conversion-done');

  // The stack header's back arrow (the app's own one on the web, or the kit's).
  await page.locator('[data-testid="stack-back"]:visible, [aria-label$=", back"]:visible').last().click();
  detail = await shown(page, 'WalletDetail');
  await detail.locator('[data-testid^="wallet-detail-term-"][data-testid$="-close"]').click();
  const closing = await shown(page, 'CloseTermWallet');
  await closing.getByText('1000.00 HTG').waitFor();
  await snap(page, 'close-term');
  await expectNoAxeViolations(page, 'close-term');
  await closing.getByTestId('close-term-submit').click();
  // The success alert follows the confirmation at once: answer the confirmation without waiting for it to go.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Êtes-vous sûr de vouloir clôturer ce portefeuille à terme (HTG) ?').waitFor();
  await snap(page, 'close-term-confirm');
  await expectNoAxeViolations(page, 'close-term-confirm');
  await page.getByTestId('alert-button-1').click();
  await answerAlert(page, /^Portefeuille clôturé/);
  detail = await shown(page, 'WalletDetail');
  await detail.getByText('Dépôts à terme').waitFor({ state: 'detached' });
  // 125 000.5 less the 1 000 placed and the 1 000.5 converted, plus the 1 000 of the closed deposit.
  await detail.getByText(/^124[\s,.]?000 HTG$/).waitFor();
  await snap(page, 'wallet-detail-after-close');
  await expectNoAxeViolations(page, 'wallet-detail-after-close');
});
