/*
 * Pays and reads QR codes, either through a browser camera that films a prepared picture or by
 * typing the code in the hub. The tests sign in as the client and open the hub, then check where
 * each code leads: a payment form, a refusal, a result screen or the web view. The camera tests
 * get their page from phoneFilming, which also gathers requests to other hosts, and some end by
 * checking that there were none. The till code is paid in two tests with different amounts, so it
 * must stay payable after a payment.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, specOrigin, type PhoneSession } from './browser';
import { signIn } from './helpers';
import { tabTo, typeInto } from './keyboard';
import { qrCameraFile, watchOutsideRequests } from './qrCamera';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

// The merchant's codes in the mock's seed: 750 HTG fixed, a till code the payer prices, one already paid.
const FIXED_QR = 'ZOVIVAVI:qr-7d1c2f4a-0002';
const FREE_QR = 'ZOVIVAVI:qr-7d1c2f4a-0001';
const PAID_QR = 'ZOVIVAVI:qr-7d1c2f4a-0003';

/** A phone whose camera films the code, watching for any request to another host. */
async function phoneFilming(name: string, text: string | null): Promise<{ page: Page; outside: string[] }> {
  // Replaced inside beforeLoad while the phone is being opened, so it is read only after openPhone
  // has returned. Tests look at it as their last step, once the whole walk is behind them.
  let outside: string[] = [];
  phone = await openPhone({
    fakeCamera: qrCameraFile(name, text),
    // The watch is set before the app loads, so that the requests of its very first page are seen
    // too.
    beforeLoad: (context) => {
      outside = watchOutsideRequests(context);
    },
  });
  return { page: phone.page, outside };
}

/**
 * Needs a phone that is not signed in yet. It ends only when the client's own receiving code is
 * drawn, so the hub is complete before a test uses it.
 */
async function openQrHub(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-QrPay').click();
  await page.getByTestId('qr-pay-screen').waitFor();
  await page.getByTestId('receiving-qr-image').waitFor();
}

/**
 * Expects the hub in front. What opens next depends on the code, so this waits for nothing and
 * leaves each caller to wait for its own screen.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('qr-pay-code').fill(code);
  await page.getByTestId('qr-pay-continue').click();
}

async function backToHub(page: Page): Promise<void> {
  // Screens beneath may have a back button with the same test id, so only a visible one is
  // pressed.
  await page.locator('[data-testid="top-bar-back"]:visible').first().click();
  await page.getByTestId('qr-pay-screen').waitFor();
}

it('scans a service QR with the camera, pays it and finds the payment in the transactions', async () => {
  const { page, outside } = await phoneFilming('fixed-qr', FIXED_QR);
  await openQrHub(page);
  await snap(page, 'qr-01-hub');
  await expectNoAxeViolations(page, 'qr-01-hub');

  await page.getByTestId('qr-pay-scan').click();

  // The scanner replaced itself with the payment form of the code it read.
  await page.getByTestId('qr-confirm-form').waitFor({ timeout: 20000 });
  await page.getByTestId('qr-confirm-recipient-value').getByText('Jean Baptiste Boutique').waitFor();
  // The price belongs to the code, so no amount is typed: the button already names the 750.00 HTG
  // that the receipt must show.
  await page.getByTestId('qr-confirm-pay').getByText('Payer 750.00 HTG').waitFor();
  await snap(page, 'qr-03-confirm-fixed');
  await expectNoAxeViolations(page, 'qr-03-confirm-fixed');

  await page.getByTestId('qr-confirm-pay').click();
  await page.getByTestId('qr-confirm-receipt').waitFor();
  await page.getByTestId('qr-receipt-amount').getByText('750.00 HTG').waitFor();
  await snap(page, 'qr-04-receipt');
  await expectNoAxeViolations(page, 'qr-04-receipt');

  await page.getByTestId('qr-receipt-transactions').click();
  await page.getByTestId('transactions-list').waitFor();
  // The payment just made must be the first row of the list.
  await page.getByTestId('transaction-row-0').getByText('QR — Jus et pâtés').waitFor();
  await snap(page, 'qr-05-transactions');
  await expectNoAxeViolations(page, 'qr-05-transactions');

  expect(outside).toEqual([]);
});

it('pays a typed till code with a chosen amount, and shows refused and paid codes', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openQrHub(page);

  // No camera permission in this browser: the scanner asks for it, and never by itself.
  await page.getByTestId('qr-pay-scan').click();
  await page.getByTestId('qr-scanner-permission').waitFor();
  await snap(page, 'qr-02-scanner-permission');
  await expectNoAxeViolations(page, 'qr-02-scanner-permission');
  // Leaving without giving the permission must lead back to the hub, where a code can still be
  // typed.
  await page.getByTestId('qr-scanner-back').click();
  await page.getByTestId('qr-pay-screen').waitFor();

  await typeCode(page, FREE_QR);
  await page.getByTestId('qr-confirm-form').waitFor();
  // The comma is taken as the decimal mark: 125,5 appears on the receipt as 125.50 HTG.
  await page.getByTestId('qr-confirm-amount').fill('125,5');
  await snap(page, 'qr-06-confirm-free');
  await expectNoAxeViolations(page, 'qr-06-confirm-free');
  await page.getByTestId('qr-confirm-pay').click();
  await page.getByTestId('qr-receipt-amount').getByText('125.50 HTG').waitFor();
  // Closing the receipt leads to the finance home and not to the hub, so the tile has to be
  // pressed again before the next code is typed.
  await page.getByTestId('qr-receipt-done').click();
  await page.getByTestId('finance-home-screen').waitFor();

  await page.getByTestId('finance-tile-QrPay').click();
  await typeCode(page, PAID_QR);
  // A code that is already paid is still a known one, so it gets its own notice, apart from the
  // error that the unknown code below brings.
  await page.getByTestId('qr-confirm-blocked').waitFor();
  await snap(page, 'qr-07-confirm-blocked');
  await expectNoAxeViolations(page, 'qr-07-confirm-blocked');
  await backToHub(page);

  await typeCode(page, 'ZOVIVAVI:inconnu');
  await page.getByTestId('qr-confirm-error-text').getByText('QR introuvable ou invalide.').waitFor();
  await snap(page, 'qr-08-confirm-error');
  await expectNoAxeViolations(page, 'qr-08-confirm-error');
  // The error has a back button of its own, so this does not go through backToHub, which presses
  // the one in the top bar.
  await page.getByTestId('qr-confirm-back').click();
  await page.getByTestId('qr-pay-screen').waitFor();

  await page.getByTestId('qr-pay-history').click();
  await page.getByTestId('qr-history-screen').waitFor();
  await page.getByTestId('qr-history-row-qr-client-0002').waitFor();
  await snap(page, 'qr-09-history');
  await expectNoAxeViolations(page, 'qr-09-history');
  expect(await page.getByTestId('qr-history-filter-all').getAttribute('aria-selected')).toBe('true');
  // The 125.50 HTG paid earlier in this test does not appear under this filter: the test counts on
  // the list being empty.
  await page.getByTestId('qr-history-filter-paid').click();
  await page.getByTestId('qr-history-empty').waitFor();
  // The browser hears which filter is on from the tab itself, not from its colour.
  expect(await page.getByTestId('qr-history-filter-paid').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByTestId('qr-history-filter-all').getAttribute('aria-selected')).toBe('false');
  await snap(page, 'qr-10-history-empty-filter');
  await expectNoAxeViolations(page, 'qr-10-history-empty-filter');
});

it('pays a typed till code with the keyboard alone, once', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openQrHub(page);
  const payments: string[] = [];
  // Notes each payment as it leaves the browser. A form sent twice by the keyboard could still end
  // on one receipt, so the screen alone would not show it.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/qr/pay')) payments.push(request.url());
  });

  // The hub scrolls to bring its code field into view: the field keeps the focus all the same.
  await typeInto(page, 'qr-pay-code', FREE_QR);
  // Enter in the code field does the work of the continue button, and in the amount field below
  // that of the pay button.
  await page.keyboard.press('Enter');
  await page.getByTestId('qr-confirm-form').waitFor();
  await typeInto(page, 'qr-confirm-amount', '40');
  await page.keyboard.press('Enter');
  await page.getByTestId('qr-receipt-amount').getByText('40.00 HTG').waitFor();
  // Checked after the receipt is shown, when the payment has been answered: exactly one request
  // must have been sent.
  expect(payments).toHaveLength(1);
  await tabTo(page, 'qr-receipt-done');
  await page.keyboard.press('Enter');
  await page.getByTestId('finance-home-screen').waitFor();
});

it('opens a typed web link in the web view only when its host is allowed', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openQrHub(page);

  // A host that is not allowed still opens the gateway screen, but only to say that the address is
  // refused.
  await typeCode(page, 'https://promo.example.com/offre');
  await page
    .getByTestId('gateway-screen')
    .getByText('Domaine non autorisé pour la passerelle de paiement.')
    .waitFor();
  await snap(page, 'qr-11-link-refused');
  await expectNoAxeViolations(page, 'qr-11-link-refused');
  await page.getByTestId('gateway-back').click();
  await page.getByTestId('qr-pay-screen').waitFor();

  // Google's hosts serve a gateway's Google Pay step, but also anyone's forms: a typed link there stays out.
  await typeCode(page, 'https://docs.google.com/forms/d/e/1FAIpQLSf-orvel/viewform');
  await page
    .getByTestId('gateway-screen')
    .getByText('Domaine non autorisé pour la passerelle de paiement.')
    .waitFor();
  // The message alone is not enough: the web view's frame must not be in the page at all, not even
  // hidden.
  expect(await page.locator('[data-testid="gateway-webview-page"]').count()).toBe(0);
  await page.getByTestId('gateway-back').click();
  await page.getByTestId('qr-pay-screen').waitFor();

  // The address the app itself is served from is an allowed host. The reference is unknown to the
  // mock gateway, so its page says so, and finding that text inside the frame proves that the page
  // was really loaded.
  await typeCode(page, `${await specOrigin()}/api/v1/mock-gateway/pay?ref=INCONNU`);
  await page.getByTestId('gateway-screen').getByText('Lien').first().waitFor();
  await page
    .frameLocator('[data-testid="gateway-webview-page"]')
    .getByText('Paiement introuvable')
    .first()
    .waitFor();
  await snap(page, 'qr-12-link-allowed');
  await expectNoAxeViolations(page, 'qr-12-link-allowed');
});

it('reads a Wi-Fi code with the camera and shows its rows', async () => {
  // In a Wi-Fi code T is the security, S the network's name and P the password, and a double
  // semicolon ends it. The screen has its own order: name, security, password. The spaces in the
  // name and the password must survive.
  const { page, outside } = await phoneFilming('wifi', 'WIFI:T:WPA;S:Lakay Wifi;P:bon jou 2027;;');
  await openQrHub(page);
  await page.getByTestId('qr-pay-scan').click();
  await page.getByTestId('scanned-result-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('scanned-result-title').getByText('Réseau Wi-Fi').waitFor();
  await page.getByTestId('scanned-row-0-value').getByText('Lakay Wifi').waitFor();
  await page.getByTestId('scanned-row-1-value').getByText('WPA').waitFor();
  await page.getByTestId('scanned-row-2-value').getByText('bon jou 2027').waitFor();
  await snap(page, 'qr-13-scanned-wifi');
  await expectNoAxeViolations(page, 'qr-13-scanned-wifi');

  // Asking to scan again leads to the hub and not straight back to the camera.
  await page.getByTestId('scanned-result-again').click();
  await page.getByTestId('qr-pay-screen').waitFor();
  expect(outside).toEqual([]);
});

it('shows the camera with its frame while no code is in view', async () => {
  // With null there is no code to film, so the scanner has to stay open instead of moving on to
  // another screen.
  const { page, outside } = await phoneFilming('nothing', null);
  await openQrHub(page);
  await page.getByTestId('qr-pay-scan').click();
  await page.getByTestId('qr-scanner-screen').waitFor();
  await page.locator('video').first().waitFor();
  // A readyState of 2 or more means the video has data for the current frame, so there is a
  // picture to show. As long as there is no video element, the 0 keeps the wait going.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  // Long enough for the decoder to load and look at a few frames.
  await page.waitForTimeout(1500);
  await snap(page, 'qr-02-scanner');
  await expectNoAxeViolations(page, 'qr-02-scanner');
  await page.getByTestId('qr-scanner-close').click();
  await page.getByTestId('qr-pay-screen').waitFor();
  expect(outside).toEqual([]);
});

it('draws a scanned text again as a QR image from the service', async () => {
  const { page } = await phoneFilming('text', 'Bonjou tout moun!');
  await openQrHub(page);
  await page.getByTestId('qr-pay-scan').click();
  // Plain text is neither a payment code nor a link, so the scan ends on the result screen.
  await page.getByTestId('scanned-result-screen').waitFor({ timeout: 20000 });
  const image = page.getByTestId('scanned-result-image');
  await image.waitFor();
  // The element can be there before its picture has arrived: naturalWidth stays 0 until an image
  // has loaded. The address is checked as well, so the image must come from the service's render
  // path.
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('/qr/render?data=') && img.naturalWidth > 0),
  );
  await snap(page, 'qr-14-scanned-text');
  await expectNoAxeViolations(page, 'qr-14-scanned-text');
});
