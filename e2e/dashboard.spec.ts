/*
 * Checks the home dashboard for a client and for a merchant against the seeded accounts: amounts,
 * totals converted to dollars, the account's standing and the shortcuts offered. Both tests sign
 * in afresh and move no money, so they can expect exact figures and do not depend on each other's
 * order. Screens are photographed and checked with axe as the client's test scrolls down, then
 * again with the amounts hidden.
 */
import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

it('shows the client their total, wallets and movements, and hides amounts on demand', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('screen-HomeTab').waitFor();

  // The greeting and the three wallet amounts are awaited first, because textContent below reads
  // the total once and does not wait for its final value.
  await page.getByText('Bonjour, Marie Joseph !').waitFor();
  await page.getByText('G125,000.50').waitFor();
  await page.getByText('$850.25').waitFor();
  await page.getByText('₿0.01234567').waitFor();
  // The seeded wallets in US dollars: 125,000.50 HTG at 132.5 + 850.25 USD + 0.01234567 BTC at 60,000.
  const total = page.getByTestId('dashboard-total');
  // The three parts come to 943.40 + 850.25 + 740.74 = 2,534.39. The available figure must agree,
  // though it is written without the space after the dollar sign.
  expect(await total.textContent()).toBe('$ 2,534.39');
  expect(await page.getByTestId('stat-available-value').textContent()).toBe('$2,534.39');
  await page.getByTestId('dashboard-tier-pill').getByText('Basic').waitFor();
  // The pay-link shortcut is for merchants; the next test finds it with the same test id.
  expect(await page.getByTestId('quick-paylink').count()).toBe(0);
  await snap(page, 'dashboard-top');
  await expectNoAxeViolations(page, 'dashboard-top');

  await page.getByTestId('crypto-rates-card').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-wallets-crypto');
  await expectNoAxeViolations(page, 'dashboard-wallets-crypto');
  await page.getByText('Dépôt MonCash').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-transactions');
  await expectNoAxeViolations(page, 'dashboard-transactions');

  await page.getByTestId('dashboard-mask-toggle').click();
  expect(await total.textContent()).toBe('$ ••••••');
  expect(await page.getByTestId('stat-available-value').textContent()).toBe('••••');
  expect(await page.getByText('G125,000.50').count()).toBe(0);
  // One mask for each of the three wallet amounts awaited at the start. With `exact`, an element
  // reading "$ ••••••" is not counted.
  expect(await page.getByText('••••••', { exact: true }).count()).toBe(3);
  // Movements stay readable while balances are hidden.
  await page.getByText('+25000.00 HTG').waitFor();
  // Back to the top after the scrolling above, so that the picture shows the hidden total.
  await page.getByTestId('dashboard-scroll').evaluate((node) => node.scrollTo({ top: 0 }));
  await snap(page, 'dashboard-masked');
  await expectNoAxeViolations(page, 'dashboard-masked');
});

it('shows the merchant their standing and the pay-link shortcut, which opens in the Send tab', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await page.getByTestId('screen-HomeTab').waitFor();

  await page.getByText('Bonjour, Jean Baptiste Boutique !').waitFor();
  await page.getByText('G540,000.00').waitFor();
  // 540,000 HTG at 132.5 + 3,200 USD.
  expect(await page.getByTestId('dashboard-total').textContent()).toBe('$ 7,275.47');
  await page.getByTestId('dashboard-tier-pill').getByText('Marchand').waitFor();
  const payLink = page.getByTestId('quick-paylink');
  await payLink.getByText('Lien de paiement').waitFor();
  await snap(page, 'dashboard-merchant');
  await expectNoAxeViolations(page, 'dashboard-merchant');

  await payLink.click();
  await page.getByTestId('screen-PayLinks').waitFor();
  // The shortcut is pressed on the home tab but must switch to the Send tab, not open the page
  // within Home. 540,000 HTG give 4,075.47 of the total checked above.
  expect(await page.getByTestId('tab-SendTab').getAttribute('aria-selected')).toBe('true');
});
