import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

it('shows the client their total, wallets and movements, and hides amounts on demand', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('screen-HomeTab').waitFor();

  await page.getByText('Bonjour, Marie Joseph !').waitFor();
  await page.getByText('G125,000.50').waitFor();
  await page.getByText('$850.25').waitFor();
  await page.getByText('₿0.01234567').waitFor();
  const total = page.getByTestId('dashboard-total');
  expect(await total.textContent()).toMatch(/^\$ \d{1,3}(,\d{3})*\.\d{2}$/);
  await snap(page, 'dashboard-top');

  await page.getByTestId('crypto-rates-card').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-wallets-crypto');
  await page.getByText('Dépôt MonCash').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-transactions');

  await page.getByTestId('dashboard-mask-toggle').click();
  expect(await total.textContent()).toBe('$ ••••••');
  expect(await page.getByTestId('stat-available-value').textContent()).toBe('••••');
  expect(await page.getByText('G125,000.50').count()).toBe(0);
  expect(await page.getByText('••••••', { exact: true }).count()).toBe(3);
  // Movements stay readable while balances are hidden.
  await page.getByText('+25000.00 HTG').waitFor();
  await page.getByTestId('dashboard-scroll').evaluate((node) => node.scrollTo({ top: 0 }));
  await snap(page, 'dashboard-masked');
});
