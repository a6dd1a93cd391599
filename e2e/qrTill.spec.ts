/*
 * Drives QR payments through the web app as two demo accounts, checking each step both on screen
 * and in the wallet balances. Tests get their browser from phoneWith, which records it for
 * clean-up and returns its page with a live list of outside requests. openQrHub then signs in and
 * walks to the QR screen, and dashboardHtg reads a balance before and after money moves. The two
 * sides of the sale meet through a picture: the code on the merchant's till is read back from the
 * page and becomes the video file for the client's camera.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn, signOut } from './helpers';
import { pictureCameraFile, pictureOnPage, watchOutsideRequests } from './qrCamera';

/**
 * Filled by phoneWith and emptied after each test, so a test that stops halfway still has its
 * browsers closed.
 */
let phones: PhoneSession[] = [];
afterEach(async () => {
  await Promise.all(phones.map((phone) => closePhone(phone)));
  phones = [];
});

/**
 * Keys of the seed accounts, so a misspelt account name fails type checking instead of failing at
 * sign-in.
 */
type Account = keyof typeof DEMO_ACCOUNTS;

/**
 * The options are spread first, so the beforeLoad set here replaces one passed by the caller.
 */
async function phoneWith(
  options: Parameters<typeof openPhone>[0] = {},
): Promise<{ page: Page; outside: string[] }> {
  // The hook replaces this variable rather than filling it, so it must be read after openPhone has
  // finished. The array handed back keeps growing as the page sends requests, which is why tests
  // compare it at their very end.
  let outside: string[] = [];
  const phone = await openPhone({
    ...options,
    beforeLoad: (context) => {
      outside = watchOutsideRequests(context);
    },
  });
  phones.push(phone);
  return { page: phone.page, outside };
}

/**
 * Needs a signed-out page, since it starts with a sign-in, and ends with the QR screen open under
 * the Send tab.
 */
async function openQrHub(page: Page, account: Account): Promise<void> {
  await signIn(page, DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-home-screen').waitFor();
  await page.getByTestId('finance-tile-QrPay').click();
  await page.getByTestId('qr-pay-screen').waitFor();
}

/** The HTG balance on the dashboard's wallet card, in en-US digits ("G125,000.50"). */
async function dashboardHtg(page: Page): Promise<number> {
  // Leaves the page on the Home tab, so a caller that goes on with QR work has to click the Send
  // tab again.
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('dashboard-wallet-0').waitFor();
  // Looks at up to four cards, stopping at the first index that has none and passing over cards in
  // other currencies.
  for (let index = 0; index < 4; index += 1) {
    const card = page.getByTestId(`dashboard-wallet-${index}`);
    if ((await card.count()) === 0) break;
    if ((await card.getByText('HTG', { exact: true }).count()) === 0) continue;
    // Accepts at most two non-digit characters before the number and requires decimals; first()
    // settles the case where the card shows several such amounts.
    const text = await card
      .getByText(/^\D{0,2}\d[\d,]*\.\d+$/)
      .first()
      .innerText();
    // Dropping everything but digits and the point turns "G125,000.50" into "125000.50", hence the
    // number 125000.5.
    return Number(text.replace(/[^\d.]/g, ''));
  }
  throw new Error('no HTG card on the dashboard');
}

it('charges a sale on the till, the client scans the QR it shows and pays, and the till sees it paid', async () => {
  const merchant = await phoneWith();
  await openQrHub(merchant.page, 'merchant');
  // Read before the sale so the last checks compare differences and don't depend on the seeded
  // balance.
  const merchantBefore = await dashboardHtg(merchant.page);
  await merchant.page.getByTestId('tab-SendTab').click();
  await merchant.page.getByTestId('qr-pay-pos').click();
  await merchant.page.getByTestId('qr-pos-form').waitFor();
  // The tax is a percentage while the tip is a plain amount: 10% of 200 is 20, and 200 + 20 + 15
  // gives the 235.00 expected below.
  await merchant.page.getByTestId('qr-pos-subtotal').fill('200');
  await merchant.page.getByTestId('qr-pos-tax').fill('10');
  await merchant.page.getByTestId('qr-pos-tip').fill('15');
  await merchant.page.getByTestId('qr-pos-currency').fill('HTG');
  await merchant.page.getByTestId('qr-pos-description').fill('Table 4');
  await merchant.page.getByTestId('qr-pos-breakdown-total').getByText('235.00 HTG').waitFor();
  await snap(merchant.page, 'till-01-form');
  await expectNoAxeViolations(merchant.page, 'till-01-form');

  await merchant.page.getByTestId('qr-pos-generate').click();
  await merchant.page.getByTestId('qr-pos-waiting').waitFor();
  await merchant.page.getByTestId('qr-pos-charge-amount').getByText('235.00 HTG').waitFor();
  await snap(merchant.page, 'till-02-waiting');
  await expectNoAxeViolations(merchant.page, 'till-02-waiting');

  // The client's camera films the very picture the till shows.
  const picture = await pictureOnPage(merchant.page, 'qr-pos-image');
  // The client's phone can only be opened now, because its camera file is made from the code the
  // till has just drawn.
  const client = await phoneWith({ fakeCamera: pictureCameraFile('till-charge', picture) });
  await openQrHub(client.page, 'client');
  const clientBefore = await dashboardHtg(client.page);
  await client.page.getByTestId('tab-SendTab').click();
  await client.page.getByTestId('qr-pay-scan').click();
  // Nothing is typed or clicked after the scan button: the form appears once the code has been
  // read from the video, hence the longer wait.
  await client.page.getByTestId('qr-confirm-form').waitFor({ timeout: 20000 });
  await client.page.getByTestId('qr-confirm-pay').getByText('Payer 235.00 HTG').waitFor();
  await client.page.getByTestId('qr-confirm-description-value').getByText('Table 4').waitFor();
  await client.page.getByTestId('qr-confirm-pay').click();
  await client.page.getByTestId('qr-receipt-amount').getByText('235.00 HTG').waitFor();

  // The merchant's page has not been touched since the code appeared, so the till has to notice
  // the payment by itself.
  await merchant.page.getByTestId('qr-pos-paid').waitFor({ timeout: 15000 });
  await merchant.page.getByTestId('qr-pos-paid-amount').getByText('235.00 HTG').waitFor();
  await merchant.page.getByTestId('qr-pos-paid-by-value').getByText('Marie Joseph').waitFor();
  await snap(merchant.page, 'till-03-paid');
  await expectNoAxeViolations(merchant.page, 'till-03-paid');

  // Two decimals means a tolerance below 0.005: floating-point noise passes, but a difference of
  // one cent fails.
  expect(await dashboardHtg(client.page)).toBeCloseTo(clientBefore - 235, 2);
  expect(await dashboardHtg(merchant.page)).toBeCloseTo(merchantBefore + 235, 2);
  await merchant.page.getByTestId('tab-SendTab').click();
  await merchant.page.getByTestId('qr-pos-new-sale').click();
  await merchant.page.getByTestId('qr-pos-form').waitFor();
  // A new sale starts with the currency of the previous one still filled in.
  expect(await merchant.page.getByTestId('qr-pos-currency').inputValue()).toBe('HTG');
  expect(merchant.outside).toEqual([]);
  expect(client.outside).toEqual([]);
});

// One browser plays both people in turn, so each change of role needs a sign-out before the next
// sign-in.
it('the client asks the merchant for money, and the merchant pays the request', async () => {
  const { page } = await phoneWith();
  await openQrHub(page, 'client');
  const clientBefore = await dashboardHtg(page);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('qr-pay-request').click();
  await page.getByTestId('payment-requests-screen').waitFor();
  // This request is there before the test creates one, so the received list is not empty for the
  // snapshot.
  await page.getByTestId('payment-request-pr-3b9e0c1d-0001').waitFor();
  await snap(page, 'requests-01-received');
  await expectNoAxeViolations(page, 'requests-01-received');

  await page.getByTestId('payment-requests-new').click();
  await page.getByTestId('request-money-screen').waitFor();
  await page.getByTestId('request-money-payer').fill(DEMO_ACCOUNTS.merchant.email);
  await page.getByTestId('request-money-amount').fill('300');
  await page.getByTestId('request-money-currency').fill('HTG');
  await page.getByTestId('request-money-description').fill('Courses du marché');
  await snap(page, 'requests-02-form');
  await expectNoAxeViolations(page, 'requests-02-form');
  await page.getByTestId('request-money-submit').click();
  await answerAlert(page, 'Le payeur a été notifié.', 0);

  // An earlier copy of the requests screen may still be in the document beneath the new one. A
  // locator matching two elements makes waitFor fail, so the last is taken here and only visible
  // elements are used below.
  await page.getByTestId('payment-requests-screen').last().waitFor();
  const outgoingTab = page.locator('[data-testid="payment-requests-tab-outgoing"]:visible');
  await outgoingTab.click();
  expect(await outgoingTab.getAttribute('aria-selected')).toBe('true');
  // The id of the new request isn't known in advance, so the row is found by id prefix and then by
  // its description. The text filter also drops nested elements sharing the prefix, such as the
  // accept button.
  const sent = page
    .locator('[data-testid^="payment-request-pr-"]:visible')
    .filter({ hasText: 'Courses du marché' });
  await sent.getByText('Pending').waitFor();
  await sent.getByText('À Jean Baptiste Boutique').waitFor();
  await snap(page, 'requests-03-sent');
  await expectNoAxeViolations(page, 'requests-03-sent');
  await signOut(page);

  await openQrHub(page, 'merchant');
  // Taken before accepting, as the payment leaves this account.
  const merchantBefore = await dashboardHtg(page);
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('qr-pay-request').click();
  const received = page
    .locator('[data-testid^="payment-request-pr-"]:visible')
    .filter({ hasText: 'Courses du marché' });
  await received.getByText('De Marie Joseph').waitFor();
  // The suffix match is scoped to the row, so other requests' accept buttons are not hit.
  await received.locator('[data-testid$="-accept"]').click();
  await answerAlert(page, 'Paiement effectué.');
  await received.getByText('Paid').waitFor();
  await snap(page, 'requests-04-paid');
  await expectNoAxeViolations(page, 'requests-04-paid');

  expect(await dashboardHtg(page)).toBeCloseTo(merchantBefore - 300, 2);
  // The client's gain can only be seen by signing in as the client again; it is measured from the
  // balance read before the request was made.
  await signOut(page);
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
  expect(await dashboardHtg(page)).toBeCloseTo(clientBefore + 300, 2);
});

it('creates a QR code to be paid, and another one', async () => {
  const { page, outside } = await phoneWith();
  await openQrHub(page, 'merchant');
  await page.getByTestId('qr-pay-create').click();
  await page.getByTestId('create-qr-form').waitFor();
  // A decimal comma and a lower-case currency go in, and "1,250.50 HTG" must come out below, so
  // both are normalised on the way.
  await page.getByTestId('create-qr-amount-input').fill('1250,5');
  await page.getByTestId('create-qr-currency').fill('htg');
  await page.getByTestId('create-qr-description').fill('Facture #123');
  await snap(page, 'create-qr-01-form');
  await expectNoAxeViolations(page, 'create-qr-01-form');
  await page.getByTestId('create-qr-submit').click();
  await page.getByTestId('create-qr-created').waitFor();
  await page.getByTestId('create-qr-amount').getByText('1,250.50 HTG').waitFor();
  // An image that failed to load has a natural width of 0, so this waits for a drawn code rather
  // than for the mere presence of the element.
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('/qr/render?data=') && img.naturalWidth > 0),
  );
  await snap(page, 'create-qr-02-created');
  await expectNoAxeViolations(page, 'create-qr-02-created');

  await page.getByTestId('create-qr-another').click();
  // The second code is of the merchant type and gets no amount, so it shows a free amount with
  // just the currency.
  await page.getByTestId('create-qr-type-merchant').click();
  await page.getByTestId('create-qr-submit').click();
  await page.getByTestId('create-qr-amount').getByText('Montant libre — HTG').waitFor();
  await page.getByTestId('create-qr-done').click();
  await page.getByTestId('qr-pay-history').click();
  await page.getByTestId('qr-history-screen').waitFor();
  // The first code is looked up in the history by its description, after a second one has been
  // created.
  await page.getByText('Dynamic · Facture #123').waitFor();
  expect(outside).toEqual([]);
});
