/*
 * Checks which tiles the finance hub offers to a client and to a merchant. openSendTab signs in
 * with the chosen demo account and returns only when the hub's heading is there, which matters
 * because count() reads the page at once and does not wait. Each test then scrolls to a lower
 * tile, so that the pictures cover that part of the hub too.
 */
import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * Waited for in the merchant test only; these two make the difference between its 15 tiles and the
 * client's 13.
 */
const PRO_TILES = ['finance-tile-PayLinks', 'finance-tile-PosMyOutlets'];

async function openSendTab(session: PhoneSession, account: 'client' | 'merchant'): Promise<void> {
  const { page } = session;
  await signIn(page, DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByText('Services financiers').waitFor();
}

it('shows a client the personal tiles only', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openSendTab(phone, 'client');

  expect(await page.getByTestId(/^finance-tile-/).count()).toBe(13);
  expect(await page.getByText('COMPTE PROFESSIONNEL').count()).toBe(0);
  await snap(page, 'finance-hub-client');
  await expectNoAxeViolations(page, 'finance-hub-client');

  await page.getByTestId('finance-tile-VirtualCardsHome').scrollIntoViewIfNeeded();
  await snap(page, 'finance-hub-client-bottom');
  await expectNoAxeViolations(page, 'finance-hub-client-bottom');
});

it('shows a merchant the professional tiles below the personal ones', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openSendTab(phone, 'merchant');

  await page.getByText('COMPTE PROFESSIONNEL').waitFor();
  for (const id of PRO_TILES) await page.getByTestId(id).waitFor();
  // 13 personal tiles plus the 2 professional ones give 15. The loop above waits for those two
  // first, so the count is not taken too early.
  expect(await page.getByTestId(/^finance-tile-/).count()).toBe(15);
  await page.getByTestId('finance-tile-PosMyOutlets').scrollIntoViewIfNeeded();
  await snap(page, 'finance-hub-merchant-pro');
  await expectNoAxeViolations(page, 'finance-hub-merchant-pro');

  await page.getByTestId('finance-tile-PayLinks').click();
  await page.getByTestId('top-bar-back').waitFor();
});
