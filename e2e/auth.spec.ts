/*
 * Covers e-mail accounts from the welcome screen on: registration, sign-in with a second factor, a
 * refused password and a reset by code. Each test opens a fresh session and works through the
 * forms as a user would, with the tab bar as the sign that the user is in. Tests that create an
 * account or change a password take an address from uniqueEmail, so the seeded accounts keep the
 * credentials the others rely on.
 */
import { DEMO_ACCOUNTS, DEMO_RESET_CODE } from '../mock-service/seed';
import { closePhone, openPhone, snap, uniqueEmail, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn, signOut } from './helpers';

/**
 * Shared with the hook below, which closes the session after each test, including one that failed
 * midway.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

describe('e-mail sign-in', () => {
  it('registers a new user, signs out and signs in again', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForTimeout(800); // the panel fades in
    await snap(page, 'auth-welcome');
    await expectNoAxeViolations(page, 'auth-welcome');

    // A new address for each run, since it has to be one that no account uses yet.
    const email = uniqueEmail('inscription');
    await page.getByTestId('welcome-register').click();
    await page.getByTestId('register-name').fill('Nadia Pierre');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-phone').fill('+509 3412 7788');
    await page.getByTestId('register-password').fill('Motdepasse1!');
    await page.getByTestId('register-password-confirmation').fill('Motdepasse1!');
    await snap(page, 'auth-register');
    await expectNoAxeViolations(page, 'auth-register');
    await page.getByTestId('register-submit').click();
    // Registering signs the user in directly: the tabs appear without passing through the sign-in
    // form.
    await page.getByTestId('tab-HomeTab').waitFor();
    await snap(page, 'auth-signed-in');
    await expectNoAxeViolations(page, 'auth-signed-in');
    // Five labels share the phone's width: none of them may be clipped to an ellipsis.
    const labels = {
      HomeTab: 'Accueil',
      WalletTab: 'Portefeuille',
      SendTab: 'Envoyer',
      TransactionsTab: 'Transactions',
      AccountTab: 'Menu',
    };
    // The key completes the tab's test id and the value is the label shown, and the two need not
    // agree: AccountTab reads "Menu".
    for (const [tab, text] of Object.entries(labels)) {
      const label = page.getByTestId(`tab-${tab}`).getByText(text, { exact: true });
      // A clipped label has more content than its box can show: 70 pixels of text in a box of 64
      // makes scrollWidth exceed clientWidth and fails the check.
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }

    // Leaving and coming back proves that the account and its password were stored, not just that
    // the first session was opened.
    await signOut(page);
    await signIn(page, email, 'Motdepasse1!');
  });

  it('asks the two-factor user for the code before signing in', async () => {
    phone = await openPhone();
    const { page } = phone;
    const account = DEMO_ACCOUNTS.twoFactor;
    await page.getByTestId('welcome-login').click();
    // Typed with spaces around it and in capitals: sign-in has to succeed all the same, so neither
    // may count in matching the address.
    await page.getByTestId('login-email').fill(`  ${account.email.toUpperCase()} `);
    await page.getByTestId('login-password').fill(account.password);
    await snap(page, 'auth-login');
    await expectNoAxeViolations(page, 'auth-login');
    await page.getByTestId('login-submit').click();
    // A correct password alone does not sign this user in. The first submit brings up this
    // request, and the code is entered in a second step.
    await answerAlert(page, 'Entrez le code de votre application d’authentification.');

    await page.getByTestId('login-code').fill(account.code);
    await snap(page, 'auth-login-2fa');
    await expectNoAxeViolations(page, 'auth-login-2fa');
    await page.getByText('Valider le code').click();
    await page.getByTestId('tab-HomeTab').waitFor();
  });

  it('refuses a wrong password with the sign-in alert', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill('pas-le-bon');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('alert-dialog').getByText('Connexion échouée').waitFor();
    await snap(page, 'auth-login-refused');
    await expectNoAxeViolations(page, 'auth-login-refused');
    // Closes the alert first, then looks at the form underneath.
    await page.getByTestId('alert-button-0').click();
    // Nothing typed is lost.
    expect(await page.getByTestId('login-email').inputValue()).toBe(DEMO_ACCOUNTS.client.email);
  });

  it('resets a forgotten password by code, then signs in with the new one', async () => {
    phone = await openPhone();
    const { page } = phone;
    const email = uniqueEmail('oubli');
    // A fresh account, so the other tests keep the seeded passwords.
    await page.getByTestId('welcome-register').click();
    await page.getByTestId('register-name').fill('Lucie Oubli');
    await page.getByTestId('register-email').fill(email);
    // The phone number is left out this time, and registration goes through without it.
    await page.getByTestId('register-password').fill('Ancien123!');
    await page.getByTestId('register-password-confirmation').fill('Ancien123!');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('tab-HomeTab').waitFor();
    // Registration left the user signed in, and the forgotten-password link is reached from the
    // sign-in form.
    await signOut(page);

    await page.getByTestId('welcome-login').click();
    // The header's back arrow speaks French and leads back to the sign-in.
    await page.getByTestId('login-forgot').click();
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-password-email').fill(email);
    await snap(page, 'auth-forgot');
    await expectNoAxeViolations(page, 'auth-forgot');
    await page.getByTestId('forgot-password-submit').click();
    // The pattern matches any text with at least one character: an alert has to appear, but its
    // wording is not checked here.
    await answerAlert(page, /./);

    await page.getByTestId('reset-password-screen').waitFor();
    // The address is carried over from the previous screen, so the user does not type it twice.
    expect(await page.getByTestId('reset-password-email').inputValue()).toBe(email);
    // The seed fixes this code, so the test can go on without reading a message.
    await page.getByTestId('reset-password-otp').fill(DEMO_RESET_CODE);
    await page.getByTestId('reset-password-new').fill('Nouveau123!');
    await page.getByTestId('reset-password-confirmation').fill('Nouveau123!');
    await snap(page, 'auth-reset');
    await expectNoAxeViolations(page, 'auth-reset');
    await page.getByTestId('reset-password-submit').click();
    await answerAlert(page, /./);

    // A reset leads back to the sign-in form and does not open a session by itself.
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill('Nouveau123!');
    await page.getByTestId('login-submit').click();
    // Getting in with the new password is the actual proof of the reset, since the alert's wording
    // was not checked.
    await page.getByTestId('tab-HomeTab').waitFor();
  });
});
