/*
 * Drives the app's notification inbox in a browser against the mock service, whose store the tests
 * read and reset directly. Each test opens a phone, signs in as the demo client and reaches the
 * inbox or one notification by a simulated tap or through the profile. The first test starts with
 * two unread rows and takes the count to one, then to none. The hook closes the phone before it
 * resets the store, so that no open page is left to change the fresh data.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db, resetStore } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { openFromProfile, signIn, tapNotification, visible } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => {
  await closePhone(phone);
  // What one road marked read or opened stays with the mock service: each road starts afresh.
  resetStore();
});

/**
 * The snap comes first, so it has already been taken when the accessibility check throws.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/**
 * A row's test id carries its state, so unread rows can be counted without looking at colours. The
 * locator looks again at each count and passes over rows on hidden screens.
 */
const unreadRows = (page: Page) =>
  page.locator('[data-testid^="notification-row-"][data-testid$="-unread"]:visible');

it('reads a notification: it shows read and the unread count drops; then marks the rest read', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  // A tapped notification of a type without a screen of its own opens the inbox.
  await tapNotification(page, { type: 'promo' });
  const markAll = visible(page, 'notifications-mark-all');
  await markAll.getByText('Tout marquer comme lu (2)').waitFor();
  expect(await unreadRows(page).count()).toBe(2);
  await shot(page, 'notifications-list');

  // Opening the row is enough to mark it read: nothing else is pressed before the count falls from
  // 2 to 1.
  await visible(page, 'notification-row-0').click();
  await visible(page, 'notification-detail-title').getByText('Retrait en cours').waitFor();
  await visible(page, 'notification-detail-screen').getByText('WITHDRAWAL').waitFor();
  await shot(page, 'notification-detail');

  await visible(page, 'top-bar-back').click();
  await markAll.getByText('Tout marquer comme lu (1)').waitFor();
  expect(await unreadRows(page).count()).toBe(1);
  expect(db.notifications.find((row) => row.id === 5003)?.read_at).not.toBeNull();

  await markAll.click();
  await visible(page, 'notifications-screen').waitFor();
  // This query sees hidden elements too, so it waits until the button is gone from the document,
  // not merely out of sight.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notifications-mark-all"]').length === 0,
  );
  expect(await unreadRows(page).count()).toBe(0);
  await shot(page, 'notifications-all-read');
});

it('opens a pushed notification by its id, and says "introuvable" for an id that is no id without asking', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/user/notifications/')) asked.push(request.url());
  });

  await tapNotification(page, { type: 'notification', id: '5001' });
  await visible(page, 'notification-detail-title').getByText('Dépôt confirmé').waitFor();
  expect(asked.some((url) => url.endsWith('/user/notifications/5001/mark-read'))).toBe(true);

  // Emptied in place, because the listener keeps pushing into this same array.
  asked.length = 0;
  await tapNotification(page, { type: 'notification', id: '../5002' });
  await visible(page, 'notification-detail-missing').getByText('Notification introuvable.').waitFor();
  // The unread count may still be asked for; any other request noted by the listener fails the
  // test.
  expect(asked.filter((url) => !url.endsWith('/unread-count'))).toEqual([]);
  await page.setViewportSize({ width: 320, height: 568 });
  await shot(page, 'notification-detail-missing-small');
});

it('shows "Réessayer" when the inbox cannot be loaded, never "Aucune notification."', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.setViewportSize({ width: 320, height: 568 });
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  // The pattern must match the whole address, so it stops the list itself and lets the paths below
  // it through. An aborted request brings no status and no body.
  await page.route('**/api/v1/user/notifications', (route) => route.abort('internetdisconnected'));
  // The profile home's "Notifications" row.
  await openFromProfile(page, 'notifications');
  await visible(page, 'notifications-error').waitFor();
  expect(await page.getByText('Aucune notification.').count()).toBe(0);
  await shot(page, 'notifications-error-small');

  // The route has to go before the retry, which would otherwise fail in the same way.
  await page.unroute('**/api/v1/user/notifications');
  await visible(page, 'notifications-retry').click();
  await visible(page, 'notification-row-0').waitFor();
  await shot(page, 'notifications-list-small');
});
