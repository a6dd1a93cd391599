/*
 * Takes the client account through its disputes: one is opened from a transaction, answered and
 * found in the list, then the screens for a failed load and an unusable id are checked. The first
 * test compares two sides, the page for what the user sees and db for what was recorded. Reading
 * db directly works only while the mock service uses the same store module as the test. That store
 * outlives a phone session, so the hook after each test has to restore it.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db, resetStore } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromHub, openFromProfile, signIn, tapNotification, visible } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => {
  // The page is closed before the store is reset, so that a late request from it cannot change the
  // fresh data.
  await closePhone(phone);
  // What one road marked read or opened stays with the mock service: each road starts afresh.
  resetStore();
});

/**
 * Picture and accessibility check share one name, so a failure can be matched to its screen.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

it('opens a dispute on a transaction and replies to it', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  await page.getByTestId('tab-TransactionsTab').click();
  await page.locator('[data-testid="screen-Transactions"]:visible').getByText('Dépôt MonCash').click();
  await visible(page, 'transaction-dispute').click();

  await visible(page, 'create-dispute-title').waitFor();
  // The transaction the detail was showing is the one chosen.
  const chosen = page.locator('[data-testid^="create-dispute-transaction-"][aria-checked="true"]:visible');
  // count() reads the page at once, which is why the title field is awaited first. Exactly one
  // match is also needed by innerText below, which throws when a locator finds several.
  expect(await chosen.count()).toBe(1);
  expect(await chosen.innerText()).toContain('TX-1001');
  await shot(page, 'create-dispute');

  await visible(page, 'create-dispute-type-wrong_amount').click();
  await visible(page, 'create-dispute-title').fill('Montant crédité incorrect');
  await visible(page, 'create-dispute-description').fill(
    'Le dépôt MonCash de 25 000 HTG a été crédité en partie.',
  );
  await shot(page, 'create-dispute-filled');
  await visible(page, 'create-dispute-submit').click();
  await answerAlert(page, 'Votre litige a été ouvert.');

  // Read after the success alert, when the service has answered; the new dispute is the last
  // element of the array.
  const created = db.disputes[db.disputes.length - 1];
  expect(created).toMatchObject({
    transaction_id: 1001,
    dispute_type: 'wrong_amount',
    title: 'Montant crédité incorrect',
  });
  await visible(page, 'dispute-detail-title').getByText('Montant crédité incorrect').waitFor();
  // A dispute already holds one message when it is opened, so the reply below brings the count to
  // 2.
  await visible(page, 'dispute-detail-screen').getByText('Messages (1)').waitFor();
  await shot(page, 'dispute-detail');

  await visible(page, 'dispute-reply-input').fill('Voici la référence MonCash : MC-99812.');
  await visible(page, 'dispute-reply-send').click();
  await visible(page, 'dispute-detail-screen').getByText('Messages (2)').waitFor();
  await visible(page, 'dispute-detail-screen').getByText('Voici la référence MonCash : MC-99812.').waitFor();
  expect(await visible(page, 'dispute-reply-input').inputValue()).toBe('');
  await shot(page, 'dispute-detail-replied');
  // The store must hold a single dispute for transaction 1001: submitting created one, and the
  // reply joined it instead of opening another.
  expect(db.disputes.filter((dispute) => dispute.transaction_id === 1001)).toHaveLength(1);

  // The profile home's "Litiges" row.
  await openFromProfile(page, 'disputes');
  await visible(page, 'dispute-row-1').waitFor();
  await shot(page, 'disputes-list');
  await page.setViewportSize({ width: 320, height: 568 });
  await shot(page, 'disputes-list-small');
});

it('shows "Réessayer" when the disputes cannot be loaded, never "Aucun litige."', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.setViewportSize({ width: 320, height: 568 });
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  // Set after sign-in but before the list opens, so its request fails as it would offline. The
  // pattern ends at disputes, so a request for one dispute, with an id after it, would not be
  // caught.
  await page.route('**/api/v1/user/disputes', (route) => route.abort('internetdisconnected'));
  // The shortcut hub's "Litiges" card.
  await openFromHub(page, 'DisputesList');
  await visible(page, 'disputes-error').waitFor();
  // Meaningful only once the error is showing; earlier, the count could be zero just because
  // nothing had been drawn yet.
  expect(await page.getByText('Aucun litige.').count()).toBe(0);
  await shot(page, 'disputes-error-small');

  // A pushed dispute whose id is no id opens the detail, which asks for nothing.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The final dot asks for at least one character after the slash: /user/disputes/7 is recorded,
    // the list's own /user/disputes is not.
    if (/\/user\/disputes\/./.test(request.url())) asked.push(request.url());
  });
  await tapNotification(page, { type: 'dispute', id: 'pas un id' });
  await visible(page, 'dispute-detail-missing').waitFor();
  expect(asked).toEqual([]);
  await shot(page, 'dispute-detail-missing-small');
});
