import type { Locator, Page } from 'playwright-core';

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

/** The element on screen: stacks and tabs keep the screens behind it in the page, hidden. */
export function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/** Opens a row of the side menu, which the Menu tab opens; the menu closes on the way to the screen. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.waitForTimeout(400); // the panel slides in
  const entry = page.getByTestId(`sidebar-row-${row}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.getByTestId('sidebar').waitFor({ state: 'detached' });
}

/** Taps a card of the shortcut hub ("Mon compte", the menu's "Accès rapide"), named by its screen. */
export async function openFromHub(page: Page, screen: string): Promise<void> {
  await openFromMenu(page, 'menu-hub');
  await visible(page, 'menu-hub-screen').waitFor();
  await visible(page, `hub-card-${screen}`).click();
}

/** Taps a row of the profile home (the menu's "Mon profil"), named by its key. */
export async function openFromProfile(page: Page, row: string): Promise<void> {
  await openFromMenu(page, 'profile');
  await visible(page, 'profile-home-screen').waitFor();
  await visible(page, `profile-row-${row}`).click();
}

/** What a tapped push notification hands the app (the e2e build listens for it). */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('orvelpay:push-tap', { detail }));
  }, data);
}

/** Taps just inside the edge of a control's 44-point hit area, outside what it draws. */
export async function tapOutside(
  page: Page,
  control: Locator,
  side: 'left' | 'right' | 'above',
): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const grow = (extent: number) => Math.max(0, (44 - extent) / 2);
  const x =
    side === 'left'
      ? box.x - grow(box.width) + 1
      : side === 'right'
        ? box.x + box.width + grow(box.width) - 1
        : box.x + box.width / 2;
  const y = side === 'above' ? box.y - grow(box.height) + 1 : box.y + box.height / 2;
  // The tap must land outside the drawn control, or it would prove nothing.
  const outside = x < box.x || x > box.x + box.width || y < box.y || y > box.y + box.height;
  expect(outside).toBe(true);
  await page.mouse.click(x, y);
}
