import type { Page } from 'playwright-core';

/** The in-app alert on the web: waits for it, checks its text, presses one of its buttons. */
export async function answerAlert(page: Page, expected: RegExp | string, buttonIndex = 0): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  await dialog.getByText(expected).first().waitFor();
  await page.getByTestId(`alert-button-${buttonIndex}`).click();
  await dialog.waitFor({ state: 'detached' });
}

/** From the welcome screen, signs in with e-mail and password (no 2FA step). */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-HomeTab').waitFor();
}

/** Signs out through the side menu's logout row and its confirmation. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.getByTestId('sidebar-row-logout').click();
  await answerAlert(page, /déconnecter/i, 1);
  await page.getByTestId('welcome-screen').waitFor();
}
