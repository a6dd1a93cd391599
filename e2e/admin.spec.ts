/*
 * Exercises the admin console: paging, statistics, actions on deposits, KYC files and withdrawals,
 * a dispute's thread, the narrow layout and the loading and error states. The tests enter through
 * openConsole, except the one that checks a client is kept out, both in the menu and by the
 * service itself. Pictures go through shoot, which waits for the screen to settle before the
 * snapshot and the accessibility check. Approvals change the mock service's data, and the totals
 * expected here count on the starting figures.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, specOrigin, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';
import { tabTo, typeInto } from './keyboard';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * The pause comes first so that the picture and the accessibility check both see the screen at
 * rest.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300); // the stack's slide ends
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/**
 * Expects a session that is not signed in yet. It resolves once the admin menu is visible, so
 * callers can use its entries straight away.
 */
async function openConsole(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.getByTestId('sidebar-row-admin').click();
  await page.getByTestId('screen-AdminMenu').waitFor();
}

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Covered screens can leave their own back arrow in the page; the last one in document order
  // belongs to the screen opened latest.
  await page.getByTestId('stack-back').last().click();
}

async function expectSummary(page: Page, text: string): Promise<void> {
  // The whole line has to match: without exact, a text ending in "page 1 / 2" would also be found
  // inside "page 1 / 20". Waiting also covers the time a page takes to load.
  await page.getByTestId('admin-data-summary').getByText(text, { exact: true }).waitFor();
}

it('browses the console: a paged module, a statistics panel, and a pending deposit approved from its row', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openConsole(page);
  await page.getByText('Modules admin').first().waitFor();
  await shoot(page, 'admin-menu');

  await page.getByTestId('admin-menu-admin_users').click();
  await page.getByTestId('admin-api-screen').waitFor();
  // Pages hold 25 rows, so 40 users make two pages: 25 here and 15 on the next.
  await expectSummary(page, '25 ligne(s) — total 40 — page 1 / 2');
  await shoot(page, 'admin-users-page-1');
  await page.getByTestId('admin-pager-next').scrollIntoViewIfNeeded();
  await page.getByTestId('admin-pager-next').click();
  await expectSummary(page, '15 ligne(s) — total 40 — page 2 / 2');
  // On the last page the button stays in place but is disabled, hence a check of the attribute and
  // not of its absence.
  expect(await page.getByTestId('admin-pager-next').getAttribute('aria-disabled')).toBe('true');
  await shoot(page, 'admin-users-page-2');
  await back(page);

  await page.getByTestId('admin-quick-admin_stats').click();
  await page.getByTestId('admin-stats-panel').waitFor();
  await page.getByText('Par devise').waitFor();
  await page.getByText('Revenus bruts').waitFor();
  await shoot(page, 'admin-stats-panel');
  await back(page);

  await page.getByTestId('admin-quick-admin_deposits_pending').click();
  await expectSummary(page, '25 ligne(s) — total 30 — page 1 / 2');
  await shoot(page, 'admin-deposits-pending');
  await page.getByTestId('admin-row-9001-actions').click();
  await page.getByTestId('admin-post-actions-screen').waitFor();
  // The row's button hands over its id and its type, so the form opens already filled with deposit
  // 9001.
  expect(await page.getByTestId('admin-actions-id').inputValue()).toBe('9001');
  expect(await page.getByTestId('admin-actions-resource-deposit').getAttribute('aria-checked')).toBe('true');
  await shoot(page, 'admin-actions-preset');
  await page.getByTestId('admin-action-adminDepositApprove').click();
  await answerAlert(page, 'Action exécutée.');
  // The alert only says that the action ran; the printed JSON shows what the service answered.
  await page
    .getByTestId('admin-actions-output')
    .getByText(/"message": "Dépôt approuvé\."/)
    .waitFor();
  // After a success the button is disabled, so the same approval cannot be sent again from this
  // form with another press.
  expect(await page.getByTestId('admin-action-adminDepositApprove').getAttribute('aria-disabled')).toBe(
    'true',
  );
  await shoot(page, 'admin-actions-done');
  await back(page);

  // The list still shows the approved deposit on return, because it keeps the rows it had loaded;
  // the refresh below is what removes it.
  await page.getByTestId('admin-row-9001').waitFor();
  await page.getByTestId('admin-api-refresh').click();
  // One deposit fewer, 30 − 1 = 29, yet still 25 rows: the first page is filled up from the
  // second, which is left with 4.
  await expectSummary(page, '25 ligne(s) — total 29 — page 1 / 2');
  expect(await page.getByTestId('admin-row-9001').count()).toBe(0);
  await shoot(page, 'admin-deposits-refreshed');
});

it('opens a dispute’s thread from its row', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openConsole(page);
  await page.getByTestId('admin-menu-admin_disputes').click();
  await page.getByTestId('admin-row-5101-detail').click();
  await page.getByTestId('admin-dispute-screen').waitFor();
  // A thread can hold several messages, and a Playwright wait on a locator matching more than one
  // element throws, hence first().
  await page.getByTestId('admin-dispute-message').first().waitFor();
  await shoot(page, 'admin-dispute-detail');
});

it('approves a KYC file with the keyboard alone', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openConsole(page);
  // The pointer served only to reach the console; everything from here on is done with keys.
  // Opened from the menu and not from a row, the form has its type and id entered by hand.
  await tabTo(page, 'admin-menu-post-actions');
  await page.keyboard.press('Enter');
  await page.getByTestId('admin-post-actions-screen').waitFor();
  await page.waitForTimeout(300);

  await tabTo(page, 'admin-actions-resource-kyc');
  await page.keyboard.press('Space');
  expect(await page.getByTestId('admin-actions-resource-kyc').getAttribute('aria-checked')).toBe('true');
  await typeInto(page, 'admin-actions-id', '3101');
  await typeInto(page, 'admin-actions-notes', 'Pièce lisible');
  await tabTo(page, 'admin-action-adminKycApprove');
  await page.keyboard.press('Enter');

  // The alert has to be up before tabTo looks for its button.
  await page.getByTestId('alert-dialog').getByText('Action exécutée.').waitFor();
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('admin-actions-output')
    .getByText(/"status": "verified"/)
    .waitFor();
  await shoot(page, 'admin-actions-keyboard');
});

it('refuses the console to a client', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  // Both counts are taken after the side menu is visible, since count() would also give zero on a
  // page not yet drawn.
  expect(await page.getByText('Panneau admin').count()).toBe(0);
  expect(await page.getByTestId('sidebar-row-admin').count()).toBe(0);

  // The service itself answers a client's admin request with a refusal.
  const origin = await specOrigin();
  // Signs in again outside the browser to get a token of its own, so the check below does not go
  // through the app and its hidden menu row.
  const login = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNTS.client.email, password: DEMO_ACCOUNTS.client.password }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const refused = await fetch(`${origin}/api/v1/admin/deposits/pending`, {
    headers: { Authorization: `Bearer ${data.token}`, Accept: 'application/json' },
  });
  // 403 means the client was recognised and refused; 401 would mean that the token itself had not
  // been accepted.
  expect(refused.status).toBe(403);
});

it('fits the console on the narrowest phone', async () => {
  phone = await openPhone();
  const { page } = phone;
  // Set before signing in, so the way to the console is also walked at the narrow size.
  await page.setViewportSize({ width: 320, height: 568 });
  await openConsole(page);
  await shoot(page, 'admin-small-menu');

  await page.getByTestId('admin-quick-admin_dashboard').click();
  // all() in the loop below takes the cards present at that moment without waiting, so the figures
  // must be on screen first.
  await page.getByText('Dépôts pending').waitFor();
  await shoot(page, 'admin-small-dashboard');
  for (const card of await page.getByTestId('admin-stat-card').all()) {
    // Content wider than its box is cut off. The one pixel of slack absorbs rounding: in a box of
    // 140, a content of 141 passes and 142 fails.
    const cut = await card.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    expect(cut).toBe(false);
  }
  await back(page);

  await page.getByTestId('admin-menu-admin_reports_health').scrollIntoViewIfNeeded();
  await page.getByTestId('admin-menu-admin_reports_health').click();
  await page.getByText('Aucun élément').waitFor();
  await shoot(page, 'admin-small-empty');
  await back(page);

  await page.getByTestId('admin-quick-admin_withdrawals_pending').click();
  await page.getByTestId('admin-row-9501').waitFor();
  await shoot(page, 'admin-small-withdrawals');
  await page.getByTestId('admin-row-9501-actions').click();
  await page.getByTestId('admin-post-actions-screen').waitFor();
  await page.getByTestId('admin-action-adminWithdrawalReject').scrollIntoViewIfNeeded();
  await page.getByTestId('admin-action-adminWithdrawalReject').click();
  // The reason was left blank, so the rejection is stopped by an alert asking for one.
  await answerAlert(page, 'Raison requise');
  await shoot(page, 'admin-small-actions');
});

it('shows a module loading, then its failure in plain words, then its figures on “Réessayer”', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openConsole(page);
  // Starts as an empty function to have a value from the outset. The promise's executor runs at
  // once, so by the time the route is registered `answer` is the real resolver.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route('**/api/v1/admin/kyc/statistics', async (route) => {
    // Holds the request until the test calls answer(), so the loading state lasts as long as its
    // checks need; a fixed delay could run out before the picture.
    await held;
    // The body carries a raw database message on purpose: the screen is expected to show the plain
    // French sentence awaited below.
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'SQLSTATE[HY000]: General error' }),
    });
  });

  await page.getByTestId('admin-menu-admin_kyc_stats').scrollIntoViewIfNeeded();
  await page.getByTestId('admin-menu-admin_kyc_stats').click();
  await page.getByTestId('admin-api-loading').waitFor();
  await shoot(page, 'admin-loading');
  answer();
  await page.getByText('Impossible de charger').waitFor();
  await page.getByText('Erreur serveur temporaire. Réessayez ou contactez le support technique.').waitFor();
  await shoot(page, 'admin-error');

  // Lifted before the retry, so that this time the mock service answers with real figures.
  await page.unroute('**/api/v1/admin/kyc/statistics');
  await page.getByTestId('admin-api-retry').click();
  await page.getByText('Docs en attente').waitFor();
  await shoot(page, 'admin-kyc-stats');
});
