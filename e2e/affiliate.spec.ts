/*
 * Follows the affiliate programme from two sides. The client, not yet enrolled, goes through the
 * four-step sign-up and lands on an empty dashboard; the merchant, already an affiliate, pages
 * through commissions, opens the tools and edits the profile. Each test starts a new session and
 * enters from the side menu. The first one needs the client not to be enrolled yet in the mock
 * service, and it leaves that client enrolled.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, openFromMenu, signIn, visible } from './helpers';

/**
 * Assigned at the start of each test and read by the hook below, which closes the session whether
 * the test passed or threw.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

async function shot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

/** The same screen on the smallest phone the app supports, then back to the usual one. */
async function smallShot(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 568 });
  // Gives the layout time to adapt to the new width before it is captured.
  await page.waitForTimeout(200);
  await shot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

it('the client joins the affiliate programme and lands on a dashboard with no commission yet', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  // The side menu's "Programme affilié"; not an affiliate yet, the dashboard gives way to the sign-up form.
  await openFromMenu(page, 'affiliate');
  await visible(page, 'affiliate-register-step-1').waitFor();
  // The form starts with the name of the signed-in account, so the first step can be passed
  // without typing.
  expect(await visible(page, 'affiliate-name').inputValue()).toBe('Marie Joseph');
  await shot(page, 'affiliate-01-register-step1');
  await smallShot(page, 'affiliate-01-register-step1-320');

  await visible(page, 'affiliate-next').click();
  await visible(page, 'affiliate-register-step-2').waitFor();
  await visible(page, 'affiliate-city').fill('Jacmel');
  await shot(page, 'affiliate-02-register-step2');
  await visible(page, 'affiliate-next').click();

  // Step 3 asks for a payment method first.
  await visible(page, 'affiliate-register-step-3').waitFor();
  // Pressed with no method chosen: the form has to stay on step 3 and say why. The same button is
  // pressed again once the method and its details are filled in.
  await visible(page, 'affiliate-next').click();
  await answerAlert(page, 'Sélectionnez une méthode de paiement.');
  await visible(page, 'affiliate-method-moncash').click();
  await visible(page, 'affiliate-payment-details').fill('MonCash: +509 3700 1122');
  await shot(page, 'affiliate-03-register-step3');
  await smallShot(page, 'affiliate-03-register-step3-320');
  await visible(page, 'affiliate-next').click();

  await visible(page, 'affiliate-register-step-4').waitFor();
  // Both consents are given before the form is submitted.
  await visible(page, 'affiliate-privacy-consent').click();
  await visible(page, 'affiliate-programme-consent').click();
  await shot(page, 'affiliate-04-register-step4');
  await visible(page, 'affiliate-submit').click();
  // Waits for the message without closing the alert, so it can be captured; answerAlert deals with
  // it afterwards.
  await page
    .getByTestId('alert-dialog')
    .getByText('Inscription envoyée. En attente de validation.')
    .waitFor();
  await shot(page, 'affiliate-05-register-sent');
  await answerAlert(page, 'Inscription envoyée. En attente de validation.');

  // The dashboard stays: the answer held from before the sign-up does not send the user back.
  await visible(page, 'affiliate-nav-AffiliateCommissions').waitFor();
  await page.getByText('GoAffpro · Statut : pending · 10%').waitFor();
  // A return to the sign-up form would come a moment after the dashboard, and count() does not
  // wait. The pause gives such a return time to happen, so that the zero below has a meaning.
  await page.waitForTimeout(500);
  // Not limited to visible elements: the form has to be gone from the page, not just hidden behind
  // the dashboard.
  expect(await page.locator('[data-testid="screen-AffiliateRegister"]').count()).toBe(0);
  await shot(page, 'affiliate-06-dashboard');
  await smallShot(page, 'affiliate-06-dashboard-320');

  // A new affiliate has earned nothing yet.
  for (const tile of ['Commissions', 'En attente', 'Payé']) {
    // The label is part of the tile's test id. The pattern accepts 0.00 and 0,00, and its anchors
    // reject an amount such as 10.00.
    await visible(page, `affiliate-stat-${tile}`)
      .getByText(/^0[.,]00$/)
      .waitFor({ timeout: 5000 });
  }
  await visible(page, 'affiliate-nav-AffiliateCommissions').click();
  await visible(page, 'affiliate-commissions-empty').waitFor();
});

it('the merchant walks its commissions page by page', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'affiliate');
  await visible(page, 'affiliate-nav-AffiliateCommissions').click();
  await visible(page, 'affiliate-commissions-page-1').waitFor();
  await shot(page, 'affiliate-07-commissions-page1');
  await smallShot(page, 'affiliate-07-commissions-page1-320');
  // Remembers which row opens page 1, whatever its id, before moving on. The prefix selector is
  // there because each row's test id ends differently.
  const firstRow = await visible(page, 'affiliate-commissions-page-1')
    .locator('[data-testid^="affiliate-commission-"]')
    .first()
    .getAttribute('data-testid');
  await visible(page, 'affiliate-commissions-more').click();
  await visible(page, 'affiliate-commissions-page-2').waitFor();
  // The remembered row is no longer visible, which shows that page 2 takes the place of page 1 and
  // is not added below it.
  expect(await page.locator(`[data-testid="${firstRow}"]:visible`).count()).toBe(0);
  await shot(page, 'affiliate-08-commissions-page2');
});

it('the merchant opens each affiliate tool and saves the profile', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.merchant.email, DEMO_ACCOUNTS.merchant.password);
  await openFromMenu(page, 'affiliate');
  // Waiting for the code confirms that the merchant gets the dashboard itself and not the sign-up
  // form.
  await page.getByText('Code : JBB2026A').waitFor();
  await shot(page, 'affiliate-10-merchant-dashboard');

  await visible(page, 'affiliate-nav-AffiliateLinks').click();
  await visible(page, 'affiliate-link-1').waitFor();
  await shot(page, 'affiliate-11-links');
  // The links take the stack's header: its back arrow returns to the dashboard.
  await visible(page, 'stack-back').click();

  await visible(page, 'affiliate-nav-AffiliateMarketing').click();
  await visible(page, 'affiliate-marketing-link').waitFor();
  await shot(page, 'affiliate-12-marketing');
  await smallShot(page, 'affiliate-12-marketing-320');
  // This screen has its back arrow in the top bar, unlike the links, so the test id differs.
  await visible(page, 'top-bar-back').click();

  await visible(page, 'affiliate-nav-AffiliateReferrals').click();
  await visible(page, 'affiliate-referral-19501').waitFor();
  await shot(page, 'affiliate-13-referrals');
  await visible(page, 'top-bar-back').click();

  await visible(page, 'affiliate-nav-AffiliateProfile').click();
  await visible(page, 'affiliate-profile-save').waitFor();
  expect(await visible(page, 'affiliate-profile-city').inputValue()).toBe('Pétion-Ville');
  await shot(page, 'affiliate-14-profile');
  await smallShot(page, 'affiliate-14-profile-320');
  // fill replaces whatever the field held, so the comparison after saving can be exact.
  await visible(page, 'affiliate-profile-bio').fill('Paniers tressés à la main.');
  await visible(page, 'affiliate-profile-save').click();
  await answerAlert(page, 'Profil affilié mis à jour.');
  await visible(page, 'affiliate-profile-save').waitFor();
  // Read once the alert is closed: the form still shows the new text and has not gone back to the
  // one loaded before.
  expect(await visible(page, 'affiliate-profile-bio').inputValue()).toBe('Paniers tressés à la main.');
});
