import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn, signOut } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const HTG = 101;
const USD = 102;
const REFERENCE = /WDR-\d{4}-\d+/;

/** The first figure of an en-US text such as "Débit · G125,000.50". */
function figureIn(text: string): number {
  const match = /(\d[\d,]*(?:\.\d+)?)/.exec(text.replace(/^[A-Z]{3}/, ''));
  if (!match) throw new Error(`no figure in ${text}`);
  return Number(match[1].replace(/,/g, ''));
}

/** The first figure of a text in the phone's own format, here fr-FR: "HTG · 125 000,5". */
function localFigureIn(text: string): number {
  const match = /(\d[\d\s\u202f\u00a0]*(?:,\d+)?)/.exec(text.replace(/^[A-Z]{3}/, ''));
  if (!match) throw new Error(`no figure in ${text}`);
  return Number(match[1].replace(/[\s\u202f\u00a0]/g, '').replace(',', '.'));
}

async function figureOf(locator: Locator): Promise<number> {
  return figureIn(await locator.innerText());
}

async function localFigureOf(locator: Locator): Promise<number> {
  return localFigureIn(await locator.innerText());
}

async function openFromHub(page: Page, screen: 'Withdraw' | 'Transfer' | 'SendMoney'): Promise<void> {
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId(`finance-tile-${screen}`).click();
}

async function signInAs(page: Page, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
}

type DashboardCard = { testID: string; text: string; balance: number };

/** The dashboard's wallet card of that currency and the balance it shows in en-US digits ("G125,000.50"). */
async function dashboardCard(page: Page, currency: string): Promise<DashboardCard> {
  await page.getByTestId('screen-HomeTab').waitFor();
  await page.getByTestId('dashboard-wallet-0').waitFor();
  for (let index = 0; index < 4; index += 1) {
    const testID = `dashboard-wallet-${index}`;
    const card = page.getByTestId(testID);
    if ((await card.count()) === 0) break;
    if ((await card.getByText(currency, { exact: true }).count()) === 0) continue;
    const balance = figureIn(
      await card
        .getByText(/^\D{0,2}\d[\d,]*\.\d+$/)
        .first()
        .innerText(),
    );
    return { testID, text: (await card.textContent()) ?? '', balance };
  }
  throw new Error(`no ${currency} card on the dashboard`);
}

/** Back on the dashboard, which reloads on focus: the card once it shows another balance than before. */
async function dashboardCardAfter(page: Page, before: DashboardCard, currency: string): Promise<number> {
  await page.getByTestId('tab-HomeTab').click();
  await textChanges(page, before.testID, before.text);
  return (await dashboardCard(page, currency)).balance;
}

/** Waits until the element's text differs from what it was: a reload has redrawn it. */
async function textChanges(page: Page, testID: string, previous: string): Promise<void> {
  // Runs in the page: plain code only, no destructuring the test's compiler would rewrite with helpers.
  await page.waitForFunction(
    (arg) => {
      const element = document.querySelector('[data-testid="' + arg.id + '"]');
      return element !== null && element.textContent !== arg.text;
    },
    { id: testID, text: previous },
  );
}

/** The back control of the screen in front: its own top bar, or the stack header. */
async function goBackInApp(page: Page): Promise<void> {
  // The stack header's back button, or the navigator's own back link named after the screen below.
  await page
    .locator(
      '[data-testid="top-bar-back"]:visible, [data-testid="stack-back"]:visible, [aria-label$=", back"]:visible',
    )
    .first()
    .click();
}

it('withdraws to MonCash: the balance drops and the withdrawal opens in its detail and list', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signInAs(page, 'client');
  const htgCard = await dashboardCard(page, 'HTG');
  await openFromHub(page, 'Withdraw');

  const htgTile = page.getByTestId(`withdraw-wallets-tile-${HTG}`);
  await htgTile.waitFor();
  const before = await figureOf(htgTile);
  expect(before).toBeCloseTo(htgCard.balance, 2);
  await page.getByTestId('withdraw-amount').fill('1000');
  await snap(page, 'withdraw-step1-amount');
  await expectNoAxeViolations(page, 'withdraw-step1-amount');

  await page.getByTestId('withdraw-next').click();
  await page.getByTestId('withdraw-methods-tile-moncash').waitFor();
  await snap(page, 'withdraw-step2-methods');
  await expectNoAxeViolations(page, 'withdraw-step2-methods');

  await page.getByTestId('withdraw-methods-tile-moncash').click();
  await page.getByTestId('destination-field-phone').fill('+50937001122');
  await page.getByTestId('destination-field-account_name').fill('Marie Joseph');
  await snap(page, 'withdraw-step3-destination');
  await expectNoAxeViolations(page, 'withdraw-step3-destination');

  await page.getByTestId('withdraw-next').click();
  await page.getByTestId('withdraw-recap').waitFor();
  expect(await page.getByTestId('withdraw-recap-debit').innerText()).toBe('1000 HTG');
  expect(await page.getByTestId('withdraw-recap-fee').innerText()).toBe('15 HTG');
  await snap(page, 'withdraw-step4-recap');
  await expectNoAxeViolations(page, 'withdraw-step4-recap');

  await page.getByTestId('withdraw-confirm').click();
  await page.getByTestId('alert-dialog').getByText('Demande de retrait enregistrée.').waitFor();
  await snap(page, 'withdraw-success');
  await expectNoAxeViolations(page, 'withdraw-success');
  await answerAlert(page, 'Demande de retrait enregistrée.');

  const detail = page.getByTestId('withdrawal-detail');
  await detail.getByText(REFERENCE).first().waitFor();
  const reference = REFERENCE.exec(await detail.innerText())?.[0];
  expect(reference).toBeDefined();
  await snap(page, 'withdraw-detail');
  await expectNoAxeViolations(page, 'withdraw-detail');

  await goBackInApp(page);
  await htgTile.waitFor();
  expect(await figureOf(htgTile)).toBeCloseTo(before - 1000, 2);
  // The sent withdrawal is gone from the form: a new one starts at the amount.
  expect(await page.getByTestId('withdraw-amount').inputValue()).toBe('');

  await page.getByTestId('withdraw-history').click();
  const list = page.getByTestId('withdrawals-list');
  await list.locator('[data-testid^="withdrawals-list-row-"]').first().waitFor();
  await list.getByText(reference ?? '').waitFor();
  await snap(page, 'withdraw-history');
  await expectNoAxeViolations(page, 'withdraw-history');

  expect(await dashboardCardAfter(page, htgCard, 'HTG')).toBeCloseTo(before - 1000, 2);
});

it('estimates a DAXO import of two products and shows the service figures', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signInAs(page, 'client');
  await openFromHub(page, 'Withdraw');

  await page.getByTestId(`withdraw-wallets-tile-${USD}`).click();
  await page.getByTestId('withdraw-amount').fill('50');
  await page.getByTestId('withdraw-next').click();
  await page.getByTestId('withdraw-methods-tile-daxo').click();
  await page.getByTestId('daxo-import-form').waitFor();

  await page.getByTestId('daxo-product-1-name').fill('Panneau solaire 200 W');
  await page.getByTestId('daxo-product-1-fob').fill('25');
  await page.getByTestId('daxo-product-1-quantity').fill('10');
  await page.getByTestId('daxo-add-product').click();
  await page.getByTestId('daxo-product-2-name').fill('Câble 10 m');
  await page.getByTestId('daxo-product-2-fob').fill('4,5');
  await page.getByTestId('daxo-product-2-quantity').fill('20');
  await page.getByTestId('daxo-product-2-unit-rouleau').click();
  await snap(page, 'withdraw-daxo-products');
  await expectNoAxeViolations(page, 'withdraw-daxo-products');

  await page.getByTestId('daxo-next').click();
  await page.getByTestId('daxo-product-1-length').fill('50');
  await page.getByTestId('daxo-product-1-width').fill('40');
  await page.getByTestId('daxo-product-1-height').fill('30');
  await page.getByTestId('daxo-product-1-category-solar').click();
  await page.getByTestId('daxo-product-2-category-hygiene_electronics').click();
  await snap(page, 'withdraw-daxo-dimensions');
  await expectNoAxeViolations(page, 'withdraw-daxo-dimensions');

  await page.getByTestId('daxo-next').click();
  await page.getByText('Calcul aligné sur le serveur ORVEL PAY').waitFor();
  await page.getByTestId('daxo-summary-note').getByText('2 produit(s) — estimation serveur').waitFor();
  expect(await page.getByTestId('daxo-cost-1-freight').innerText()).toBe('41.22 USD');
  expect(await page.getByTestId('daxo-cost-2-unit-price').innerText()).toMatch(/USD\/rouleau$/);
  await snap(page, 'withdraw-daxo-recap');
  await expectNoAxeViolations(page, 'withdraw-daxo-recap');
  await page.getByTestId('daxo-summary').scrollIntoViewIfNeeded();
  await snap(page, 'withdraw-daxo-summary');
  await expectNoAxeViolations(page, 'withdraw-daxo-summary');

  await page.getByTestId('withdraw-next').click();
  await page.getByTestId('withdraw-recap').waitFor();
  expect(await page.getByTestId('withdraw-recap-method').innerText()).toBe('Carte DAXO');
  await snap(page, 'withdraw-daxo-confirm');
  await expectNoAxeViolations(page, 'withdraw-daxo-confirm');
});

it('moves money between two own wallets, and the dashboard shows both new balances', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signInAs(page, 'client');
  const htgCard = await dashboardCard(page, 'HTG');
  const usdCard = await dashboardCard(page, 'USD');
  await openFromHub(page, 'Transfer');

  const source = page.getByTestId(`transfer-source-${HTG}`);
  const destination = page.getByTestId(`transfer-destination-${USD}`);
  await destination.waitFor();
  const htgText = (await source.textContent()) ?? '';
  expect(localFigureIn(htgText)).toBeCloseTo(htgCard.balance, 2);
  expect(await localFigureOf(destination)).toBeCloseTo(usdCard.balance, 2);

  await page.getByTestId('transfer-amount').fill('1000');
  await page.getByTestId('transfer-description').fill('Conversion du mois');
  await page.getByTestId('transfer-preview').waitFor();
  const fee = localFigureIn(await page.getByTestId('transfer-preview-fee').innerText());
  const credit = localFigureIn(await page.getByTestId('transfer-preview-credit').innerText());
  await snap(page, 'transfer-preview');
  await expectNoAxeViolations(page, 'transfer-preview');

  await page.getByTestId('transfer-submit').click();
  await page
    .getByTestId('alert-dialog')
    .getByText(/crédités/)
    .waitFor();
  await snap(page, 'transfer-success');
  await expectNoAxeViolations(page, 'transfer-success');
  await answerAlert(page, /crédités/);

  await textChanges(page, `transfer-source-${HTG}`, htgText);
  expect(await localFigureOf(source)).toBeCloseTo(htgCard.balance - 1000 - fee, 2);
  expect(await localFigureOf(destination)).toBeCloseTo(usdCard.balance + credit, 2);
  expect(await page.getByTestId('transfer-amount').inputValue()).toBe('');
  await snap(page, 'transfer-done');
  await expectNoAxeViolations(page, 'transfer-done');

  expect(await dashboardCardAfter(page, htgCard, 'HTG')).toBeCloseTo(htgCard.balance - 1000 - fee, 2);
  expect((await dashboardCard(page, 'USD')).balance).toBeCloseTo(usdCard.balance + credit, 2);
  await snap(page, 'transfer-dashboard');
  await expectNoAxeViolations(page, 'transfer-dashboard');
});

it('sends money to the merchant by e-mail: both dashboards show it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signInAs(page, 'merchant');
  const merchantBefore = (await dashboardCard(page, 'HTG')).balance;
  await signOut(page);

  await signInAs(page, 'client');
  const clientCard = await dashboardCard(page, 'HTG');
  await openFromHub(page, 'SendMoney');

  const balance = page.getByTestId('send-money-balance');
  await page.getByTestId(`send-money-wallets-tile-${HTG}`).waitFor();
  const balanceText = (await balance.textContent()) ?? '';
  expect(figureIn(balanceText)).toBeCloseTo(clientCard.balance, 2);

  await page.getByTestId('send-money-recipient').fill(DEMO_ACCOUNTS.merchant.email);
  await page.getByTestId('send-money-amount').fill('250');
  await page.getByTestId('send-money-note').fill('Commande boutique');
  await snap(page, 'send-money-form');
  await expectNoAxeViolations(page, 'send-money-form');

  await page.getByTestId('send-money-amount').fill('99999999');
  await page.getByTestId('send-money-over-balance').waitFor();
  await snap(page, 'send-money-over-balance');
  await expectNoAxeViolations(page, 'send-money-over-balance');
  await page.getByTestId('send-money-amount').fill('250');

  await page.getByTestId('send-money-submit').click();
  await page.getByTestId('alert-dialog').getByText('250 HTG envoyés à Jean Baptiste Boutique.').waitFor();
  // Emptied behind the alert already.
  expect(await page.getByTestId('send-money-recipient').inputValue()).toBe('');
  await snap(page, 'send-money-success');
  await expectNoAxeViolations(page, 'send-money-success');
  await answerAlert(page, 'envoyés');

  // The service charges its 1 % fee on top of the amount sent.
  const clientAfter = clientCard.balance - 250 - 2.5;
  await textChanges(page, 'send-money-balance', balanceText);
  expect(await figureOf(balance)).toBeCloseTo(clientAfter, 2);
  await snap(page, 'send-money-done');
  await expectNoAxeViolations(page, 'send-money-done');

  expect(await dashboardCardAfter(page, clientCard, 'HTG')).toBeCloseTo(clientAfter, 2);
  await snap(page, 'send-money-dashboard');
  await expectNoAxeViolations(page, 'send-money-dashboard');

  await signOut(page);
  await signInAs(page, 'merchant');
  expect((await dashboardCard(page, 'HTG')).balance).toBeCloseTo(merchantBefore + 250, 2);
});
