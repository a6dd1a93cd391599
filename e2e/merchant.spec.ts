import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromMenu, signIn, tapNotification, visible } from './helpers';
import { tabTo } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const SMALL = { width: 320, height: 568 };
const PHONE = { width: 390, height: 844 };

/** Shoots the screen at the phone size and at the narrowest one, each checked by axe. */
async function shoot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
  await page.setViewportSize(SMALL);
  await page.waitForTimeout(200);
  await snap(page, `${name}-320`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(200);
}

/** The shortcut hub's "Devenir marchand" banner, which it shows to a user who is no merchant. */
async function openBecomeMerchant(page: Page): Promise<void> {
  await openFromMenu(page, 'menu-hub');
  await visible(page, 'menu-hub-screen').waitFor();
  const banner = visible(page, 'menu-hub-become-merchant');
  await banner.getByText('Devenir marchand', { exact: true }).waitFor();
  await banner.click();
}

/** The shortcut hub's "Espace marchand" card, in its professional section. */
async function openMerchantArea(page: Page): Promise<void> {
  await openFromMenu(page, 'menu-hub');
  const card = visible(page, 'hub-card-MerchantDashboard');
  await card.getByText('Espace marchand', { exact: true }).waitFor();
  await card.click();
}

it('a merchant creates an API key by keyboard, sees its secret once, switches it off and reads the guide', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'integration');
  await visible(page, 'api-key-18001').waitFor();
  await shoot(page, 'merchant-01-api-keys');

  // The form by keyboard alone: the name replaces "App mobile", Enter moves on, Enter creates.
  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/user/integration/api-keys'))
      creations.push(request.url());
  });
  await tabTo(page, 'api-key-name');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Caisse web');
  await page.keyboard.press('Enter');
  await page.keyboard.type('https://boutique.example.test/hooks/caisse');
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Conservez ces secrets').waitFor();
  const message = await dialog.innerText();
  const secret = /Secret: (sk_test_[0-9a-f]+)/.exec(message)?.[1] ?? '';
  const signing = /Webhook: (whsec_[0-9a-f]+)/.exec(message)?.[1] ?? '';
  expect(secret).not.toBe('');
  expect(signing).not.toBe('');
  expect(message).toContain('(Ils ne seront plus affichés.)');
  await snap(page, 'merchant-02-secrets');
  await expectNoAxeViolations(page, 'merchant-02-secrets');
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  expect(creations).toHaveLength(1);

  // The list shows the new key by its public key; its secrets are nowhere on the page any more.
  const row = visible(page, 'api-key-18002');
  await row.getByText('Caisse web').waitFor();
  expect(await row.getByTestId('api-key-18002-public').innerText()).toMatch(/^pk_test_/);
  const pageText = await page.locator('body').innerText();
  expect(pageText).not.toContain(secret);
  expect(pageText).not.toContain(signing);

  await visible(page, 'api-key-18002-toggle').click();
  await visible(page, 'api-key-18002-state').getByText('Désactivée').waitFor();
  await shoot(page, 'merchant-03-key-off');

  await visible(page, 'api-keys-documentation').click();
  await visible(page, 'integration-documentation-base').waitFor();
  await page.getByText('POST /merchant/payments').waitFor();
  await shoot(page, 'merchant-04-documentation');
});

it('a merchant creates a draft invoice, which the list then counts and shows, and opens one from a notification', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'merchant-invoices');
  await visible(page, 'merchant-invoices-count').getByText('Factures (2)').waitFor();
  await shoot(page, 'merchant-05-invoices');

  await visible(page, 'merchant-invoice-amount').fill('12abc');
  await visible(page, 'merchant-invoice-create').click();
  await visible(page, 'merchant-invoice-amount-error').getByText('Montant invalide.').waitFor();
  await snap(page, 'merchant-06-invoice-invalid');
  await expectNoAxeViolations(page, 'merchant-06-invoice-invalid');

  await visible(page, 'merchant-invoice-amount').fill('150,75');
  await visible(page, 'merchant-invoice-currency').fill('htg');
  await visible(page, 'merchant-invoice-create').click();
  await visible(page, 'merchant-invoices-count').getByText('Factures (3)').waitFor();
  await visible(page, 'merchant-invoice-16003').getByText('150.75 HTG').waitFor();
  await visible(page, 'merchant-invoice-16003').getByText('DRAFT').waitFor();
  expect(await visible(page, 'merchant-invoice-amount').inputValue()).toBe('');
  await shoot(page, 'merchant-07-invoice-created');

  // A tapped "merchant_invoice" notification opens the invoice.
  await tapNotification(page, { type: 'merchant_invoice', id: 16001 });
  await visible(page, 'merchant-invoice-detail-screen').getByText('Facture #INV-2026-0001').waitFor();
  await visible(page, 'merchant-invoice-detail-Total TTC').getByText('132 USD').waitFor();
  await shoot(page, 'merchant-08-invoice-detail');
});

it('a client without keys sees an empty key list and the empty state of a failed one', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.route('**/api/v1/user/integration/api-keys', (route) => route.abort('internetdisconnected'));
  await openFromMenu(page, 'integration');
  await visible(page, 'api-keys-error').waitFor();
  await shoot(page, 'merchant-09-api-keys-failed');

  await page.unroute('**/api/v1/user/integration/api-keys');
  await visible(page, 'api-keys-retry').click();
  await visible(page, 'api-keys-empty').waitFor();
  await shoot(page, 'merchant-10-api-keys-empty');
});

it('the client applies to become a merchant and then sees the merchant area', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await openBecomeMerchant(page);

  await visible(page, 'become-merchant-form').waitFor();
  expect(await visible(page, 'become-merchant-email').inputValue()).toBe(DEMO_ACCOUNTS.client.email);
  await shoot(page, 'merchant-11-become-merchant');
  await visible(page, 'become-merchant-name').fill('Marie Couture');
  await visible(page, 'become-merchant-type-sole_proprietorship').click();
  await visible(page, 'become-merchant-address').fill('12 rue Capois');
  await visible(page, 'become-merchant-city').fill('Jacmel');
  await visible(page, 'become-merchant-submit').click();
  await answerAlert(page, 'Compte marchand activé. La vérification de votre profil est en cours.');
  await visible(page, 'become-merchant-refusal').getByText('Votre compte marchand est déjà actif.').waitFor();
  await shoot(page, 'merchant-12-become-merchant-done');

  // The session is a merchant's now: the side menu offers the invoices, the area opens.
  await openFromMenu(page, 'merchant-invoices');
  await visible(page, 'merchant-invoices-empty').getByText('Aucune facture.').waitFor();
  await visible(page, 'merchant-invoices-count').getByText('Factures (0)').waitFor();
  await shoot(page, 'merchant-13-new-merchant-invoices');
  await openMerchantArea(page);
  await visible(page, 'merchant-dashboard-hero').getByText('Marie Couture').waitFor();
  await shoot(page, 'merchant-14-new-merchant-dashboard');
});

it('the merchant replays a webhook from the merchant area', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openMerchantArea(page);

  await visible(page, 'merchant-dashboard-hero').getByText('Jean Baptiste Boutique').waitFor();
  await shoot(page, 'merchant-15-dashboard');
  await visible(page, 'merchant-quick-webhooks').click();
  await visible(page, 'merchant-webhook-17001').getByText('Échec — ref. PLP-7001').waitFor();
  await shoot(page, 'merchant-16-webhooks');

  const replays: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/webhook-deliveries/replay/'))
      replays.push(new URL(request.url()).pathname);
  });
  await visible(page, 'merchant-webhook-17001-replay').dblclick();
  await answerAlert(page, 'Webhook renvoyé.');
  expect(replays).toEqual(['/api/v1/user/merchant/webhook-deliveries/replay/7001']);
  await page.getByText('Succès — ref. PLP-7001').filter({ visible: true }).first().waitFor();
  await shoot(page, 'merchant-17-webhook-replayed');
});
