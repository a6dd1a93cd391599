import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const COMMON_TITLES = [
  /^Raccourcis$/i,
  /^Finances$/i,
  /^Services & cartes$/i,
  /^Affiliation$/i,
  /^Informations$/i,
];
const PROFESSIONAL_ROWS = ['sidebar-row-paylinks', 'sidebar-row-merchant-invoices', 'sidebar-row-pos'];

async function openFromMenuTab(page: Page): Promise<void> {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.waitForTimeout(400); // the panel slides in
}

/** The menu's row for the screen shown is marked as the current page. */
async function expectSelected(page: Page, testID: string): Promise<void> {
  expect(await page.getByTestId(testID).getAttribute('aria-current')).toBe('page');
}

/** Scrolls the menu's list to the row, so that it shows in a screenshot. */
async function showRow(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
}

it('opens the client menu from the Menu tab and the top bar, moves to an item and signs out', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  await openFromMenuTab(page);
  const card = page.getByTestId('sidebar-user-card');
  await card.getByText('Marie Joseph').waitFor();
  await card.getByText(DEMO_ACCOUNTS.client.email).waitFor();
  expect(await card.getByText('Compte marchand').count()).toBe(0);
  for (const title of COMMON_TITLES) await page.getByTestId('sidebar').getByText(title).waitFor();
  for (const row of PROFESSIONAL_ROWS) expect(await page.getByTestId(row).count()).toBe(0);
  expect(await page.getByText('Panneau admin').count()).toBe(0);
  await expectSelected(page, 'sidebar-row-dashboard');
  await snap(page, 'menu-client-top');
  await expectNoAxeViolations(page, 'menu-client-top');
  await showRow(page, 'sidebar-row-settings');
  await snap(page, 'menu-client-middle');
  await expectNoAxeViolations(page, 'menu-client-middle');
  await showRow(page, 'sidebar-row-public-contact');
  await snap(page, 'menu-client-bottom');
  await expectNoAxeViolations(page, 'menu-client-bottom');

  // An item closes the menu and opens its screen in its tab.
  await page.getByTestId('sidebar-row-wallets').click();
  await page.getByTestId('sidebar').waitFor({ state: 'detached' });
  await page.getByTestId('screen-WalletHome').waitFor();
  expect(await page.getByTestId('tab-WalletTab').getAttribute('aria-selected')).toBe('true');

  // The top bar's menu button opens the same menu, with the wallets item active now.
  await page.getByTestId('screen-WalletHome').getByTestId('top-bar-menu').click();
  await page.getByTestId('sidebar').waitFor();
  await page.waitForTimeout(400);
  await expectSelected(page, 'sidebar-row-wallets');
  expect(await page.getByTestId('sidebar-row-dashboard').getAttribute('aria-current')).toBeNull();
  await snap(page, 'menu-client-from-top-bar');
  await expectNoAxeViolations(page, 'menu-client-from-top-bar');
  await page.getByLabel('Fermer le menu').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('sidebar').waitFor({ state: 'detached' });

  // Logging out asks first, then brings the welcome screen back.
  await openFromMenuTab(page);
  await page.getByTestId('sidebar-row-logout').click();
  await page.getByTestId('alert-dialog').getByText('Voulez-vous vous déconnecter ?').waitFor();
  expect(await page.getByTestId('sidebar').count()).toBe(0);
  await snap(page, 'menu-logout-confirm');
  await expectNoAxeViolations(page, 'menu-logout-confirm');
  await answerAlert(page, 'Voulez-vous vous déconnecter ?', 1);
  await page.getByTestId('welcome-screen').waitFor();
});

it('shows the merchant the professional items', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);

  await openFromMenuTab(page);
  await page.getByTestId('sidebar-user-card').getByText('Compte marchand').waitFor();
  await page
    .getByTestId('sidebar')
    .getByText(/^Compte professionnel$/i)
    .waitFor();
  for (const row of PROFESSIONAL_ROWS) await page.getByTestId(row).waitFor();
  await snap(page, 'menu-merchant-top');
  await expectNoAxeViolations(page, 'menu-merchant-top');
  await showRow(page, 'sidebar-row-pos');
  await snap(page, 'menu-merchant-professional');
  await expectNoAxeViolations(page, 'menu-merchant-professional');

  await page.getByTestId('sidebar-row-pos').click();
  await page.getByTestId('sidebar').waitFor({ state: 'detached' });
  await page.getByTestId('screen-PosMyOutlets').waitFor();
  expect(await page.getByTestId('tab-SendTab').getAttribute('aria-selected')).toBe('true');
});

it('shows the admin the admin entry, which opens the console', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);

  await openFromMenuTab(page);
  await page
    .getByTestId('sidebar')
    .getByText(/^Administration$/i)
    .waitFor();
  await page.getByText('Panneau admin').waitFor();
  for (const row of PROFESSIONAL_ROWS) expect(await page.getByTestId(row).count()).toBe(0);
  await snap(page, 'menu-admin');
  await expectNoAxeViolations(page, 'menu-admin');

  await page.getByTestId('sidebar-row-admin').click();
  await page.getByTestId('sidebar').waitFor({ state: 'detached' });
  await page.getByTestId('screen-AdminMenu').waitFor();
  await snap(page, 'menu-admin-console');
  await expectNoAxeViolations(page, 'menu-admin-console');
});
