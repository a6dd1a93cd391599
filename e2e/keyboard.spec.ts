import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { focusedHeading, tabTo, typeInto } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const HTG = 101;

it('signs in, starts a deposit and sends money with the keyboard alone', async () => {
  phone = await openPhone();
  const { page } = phone;
  const client = DEMO_ACCOUNTS.client;
  await page.getByTestId('welcome-screen').waitFor();

  // Sign in: Enter in the password field submits the form.
  await tabTo(page, 'welcome-login');
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor();
  await typeInto(page, 'login-email', client.email);
  await typeInto(page, 'login-password', client.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-HomeTab').waitFor();
  // Each new screen takes the focus at its title, so that a reader says where the user now is.
  expect(await focusedHeading(page)).toBe('Accueil');

  // Deposit, step 1 to 2: the dashboard behind the finance tab is never a stop on the way.
  await tabTo(page, 'tab-SendTab');
  await page.keyboard.press('Enter');
  await page.getByTestId('finance-home-screen').waitFor();
  expect(await focusedHeading(page)).toBe('Paiements');
  await tabTo(page, 'finance-tile-Deposit');
  await page.keyboard.press('Enter');
  await page.getByTestId('deposit-step-amount').waitFor();
  expect(await focusedHeading(page)).toBe('Dépôt');
  await tabTo(page, `deposit-wallets-tile-${HTG}`);
  await page.keyboard.press('Space');
  await typeInto(page, 'deposit-amount', '1500');
  await page.keyboard.press('Enter');
  await page.getByTestId('deposit-step-method').waitFor();
  await snap(page, 'keyboard-01-deposit-methods');
  await expectNoAxeViolations(page, 'keyboard-01-deposit-methods');

  // Send money: Enter in the recipient field sends it, once.
  const sends: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/wallets/send-money'))
      sends.push(request.url());
  });
  // A tab answers Space as well as Enter: on the tab shown, it goes back to the hub.
  await tabTo(page, 'tab-SendTab');
  await page.keyboard.press('Space');
  await page.getByTestId('finance-home-screen').waitFor();
  await tabTo(page, 'finance-tile-SendMoney');
  await page.keyboard.press('Enter');
  await page.getByTestId(`send-money-wallets-tile-${HTG}`).waitFor();
  expect(await focusedHeading(page)).toBe('Envoyer P2P');
  await typeInto(page, 'send-money-amount', '250');
  await typeInto(page, 'send-money-recipient', DEMO_ACCOUNTS.merchant.email);
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('250 HTG envoyés à Jean Baptiste Boutique.').waitFor();
  await snap(page, 'keyboard-02-sent');
  expect(sends).toHaveLength(1);
  // The alert takes the focus: its button is the next stop, and Enter closes it.
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  expect(sends).toHaveLength(1);
});
