/*
 * Drives the profile home and the shortcut hub in a browser page, first as the seeded client and
 * then as the seeded merchant. Each test opens its own phone session, signs in through the
 * interface, then alternates waits on test ids with assertions and numbered snapshots, most of
 * them followed by an accessibility check. The client's test also reads the mock service's `db`,
 * so a saved name is checked in the request, in the store and on screen. That rename changes the
 * stored user 1.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { signIn } from './helpers';
import { tabTo } from './keyboard';

/**
 * Kept at module level so that the hook below can close the session even when a test throws
 * halfway. It is still undefined if the very first opening fails, so closePhone has to be given
 * that case too.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Once a test has switched to this size it keeps it to its end, so the steps after the switch also
 * run at 320 pixels.
 */
const SMALL = { width: 320, height: 568 };

/** Opens a row of the side menu, from the Menu tab. */
async function openFromMenu(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  // waitFor resolves as soon as the panel is visible, which can be while it is still moving; the
  // pause lets it settle before a row is clicked.
  await page.waitForTimeout(400); // the panel slides in
  await page.getByTestId(`sidebar-row-${row}`).click();
}

/** The test id of the element that holds the focus. */
function focused(page: Page): Promise<string | null> {
  // Gives null in two cases: when nothing but the page body holds the focus, and when the focused
  // element carries no test id.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

it('changes the client’s name on the profile home with the keyboard alone, and shows it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('top-bar-avatar').click();
  const profile = page.getByTestId('profile-home-screen');
  await profile.waitFor();
  await page.getByTestId('profile-name').getByText('Marie Joseph').waitFor();
  await page.getByTestId('profile-row-kyc-status').getByText('Vérifié').waitFor();
  await page.getByTestId('profile-row-become-merchant-status').getByText('Particulier').waitFor();
  // count() answers at once without waiting, so a zero means something only because the waits
  // above have already shown the profile drawn.
  expect(await page.getByTestId('profile-admin').count()).toBe(0);
  await snap(page, 'account-01-profile');
  await expectNoAxeViolations(page, 'account-01-profile');

  // Listens before the first key is pressed, so a save sent too early, by the Enter in the name
  // field, would be recorded as well.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/auth/profile')) saves.push(request.url());
  });
  // The name: Tab selects what the field holds and typing replaces it; Enter moves on to the phone,
  // Enter there saves.
  await tabTo(page, 'profile-name-input');
  // The keys go to whatever holds the focus. If tabbing had not selected the old name, the field
  // would end up with both names and the next assertion would fail.
  await page.keyboard.type('Claire Joseph');
  expect(await page.getByTestId('profile-name-input').inputValue()).toBe('Claire Joseph');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('profile-phone-input');
  await page.keyboard.press('Enter');

  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Votre profil a été mis à jour avec succès.').waitFor();
  await snap(page, 'account-02-profile-saved');
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  // Waits until the dialog has left the page, not merely been hidden, before the profile
  // underneath is examined.
  await dialog.waitFor({ state: 'detached' });
  // One save for two presses of Enter: the first only moved the focus, the second submitted.
  expect(saves).toHaveLength(1);
  expect(db.users.find((user) => user.id === 1)?.name).toBe('Claire Joseph');

  // The header follows the session user that came back from the service.
  await page.getByTestId('profile-name').getByText('Claire Joseph').waitFor();
  // The initials are derived from the new name: Claire Joseph gives CJ, where Marie Joseph would
  // give MJ.
  await page.getByTestId('profile-avatar').getByText('CJ').waitFor();
  // Searched inside the profile screen, since other screens kept in the page may have a top bar
  // avatar of their own.
  await profile.getByTestId('top-bar-avatar').getByText('CJ').waitFor();
  await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
  await snap(page, 'account-03-profile-bottom');
  await expectNoAxeViolations(page, 'account-03-profile-bottom');

  // Resizes the page in use instead of opening another session, so the small layout is checked
  // with the renamed user still signed in.
  await page.setViewportSize(SMALL);
  await page.getByTestId('profile-avatar').scrollIntoViewIfNeeded();
  await snap(page, 'account-04-profile-small');
  await expectNoAxeViolations(page, 'account-04-profile-small');

  // "Tous les raccourcis" leads to the hub, where a client is offered to become a merchant.
  await page.getByTestId('profile-row-shortcuts').click();
  await page.getByTestId('menu-hub-screen').waitFor();
  await page.getByTestId('menu-hub-become-merchant').waitFor();
  expect(await page.getByTestId('menu-hub-professional').count()).toBe(0);
  await snap(page, 'account-05-hub-client-small');
  await expectNoAxeViolations(page, 'account-05-hub-client-small');
});

it('shows the merchant’s hub with its professional cards, and opens one', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'menu-hub');
  const hub = page.getByTestId('menu-hub-screen');
  await hub.waitFor();
  await page.getByTestId('menu-hub-name').getByText('Jean Baptiste Boutique').waitFor();
  expect(await page.getByTestId('menu-hub-become-merchant').count()).toBe(0);
  // A fixed count: adding or removing a card in the personal section means changing this number
  // too.
  expect(await page.getByTestId('menu-hub-personal').getByRole('button').count()).toBe(18);
  await snap(page, 'account-06-hub-merchant');
  await expectNoAxeViolations(page, 'account-06-hub-merchant');

  const professional = page.getByTestId('menu-hub-professional');
  await professional.scrollIntoViewIfNeeded();
  // toEqual on the array pins both the seven cards and their order, while stringContaining leaves
  // room for other text on a card beside its title.
  expect(await professional.getByRole('button').allInnerTexts()).toEqual([
    expect.stringContaining('Espace marchand'),
    expect.stringContaining('Compte professionnel'),
    expect.stringContaining('Pay Links'),
    expect.stringContaining('Factures marchand'),
    expect.stringContaining('Webhooks'),
    expect.stringContaining('Guichet POS'),
    expect.stringContaining('Comptabilité'),
  ]);
  await page.getByTestId('hub-card-AccountingInvoices').scrollIntoViewIfNeeded();
  await snap(page, 'account-07-hub-merchant-professional');
  await expectNoAxeViolations(page, 'account-07-hub-merchant-professional');

  await page.setViewportSize(SMALL);
  await professional.scrollIntoViewIfNeeded();
  await snap(page, 'account-08-hub-merchant-small');

  // A card of the Send tab opens its screen there.
  await page.getByTestId('hub-card-PayLinks').click();
  // The tab's test id alone would match whichever tab is open; with aria-selected in the selector,
  // the wait ends only once the Send tab is the current one.
  await page.locator('[data-testid="tab-SendTab"][aria-selected="true"]').waitFor();
});
