/*
 * Signs in to the app in a 320 by 568 browser page, walks to a screen and measures how its texts
 * are drawn there. The measuring helpers run their callback inside the page and hand back plain
 * data, which the tests then compare in the test process. The tests go through `openSmallPhone`,
 * which stores the session in the shared `phone` for `afterEach` to close. A test waits for the
 * loaded content before it measures, since a measure is taken once and is not retried, and ends
 * with a picture.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { openFromHub, signIn, visible } from './helpers';

// The narrowest phone still sold: every text that matters must show whole at this width.
const SMALL = { width: 320, height: 568 };

/**
 * Held outside the tests so that `afterEach` can close the session even when an expectation throws
 * halfway through a test.
 */
let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/**
 * `left` and `right` are CSS pixels counted from the viewport's left edge, so they compare
 * directly with `SMALL.width`.
 */
type TextBox = { cut: boolean; lines: number; left: number; right: number };

/** How a text element is drawn: cut (ellipsis or clipped), its line count and its horizontal extent. */
async function textBox(locator: Locator): Promise<TextBox> {
  // The callback runs in the browser: it can't use this module's variables, and what it returns
  // must be serialisable.
  return locator.evaluate((el) => {
    // The range covers the text itself, whose drawn extent can differ from the box of the element
    // around it.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Rectangles sharing a rounded top count as one line: tops of 99.8 and 100.2 both give 100, so
    // one line, while 100 and 118 give two.
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    const box = el.getBoundingClientRect();
    const text = range.getBoundingClientRect();
    // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of one is let
    // through: 81 against 80 passes, 82 is a cut. The extent takes the outer edge of box and text,
    // so text spilling out of its box still counts.
    return {
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      lines: tops.size,
      left: Math.min(box.left, text.left),
      right: Math.max(box.right, text.right),
    };
  });
}

/**
 * Fails when the text is cut, takes more than `maxLines` lines or leaves the screen sideways. With
 * `maxLines` at 2, two lines pass and a third sets `wraps`.
 */
async function expectWhole(locator: Locator, name: string, maxLines = 1): Promise<void> {
  const box = await textBox(locator);
  // The name rides along so that a failure says which text was cut.
  expect({ name, cut: box.cut, wraps: box.lines > maxLines }).toEqual({ name, cut: false, wraps: false });
  // Text can be uncut in its own box and still run off the screen, so its edges are checked too: a
  // right edge of 321 fails.
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(SMALL.width);
}

/**
 * Assigns `phone` before the steps that can fail, so that a failed sign-in still leaves a session
 * to close.
 */
async function openSmallPhone(account: 'client' | 'merchant' = 'client'): Promise<Page> {
  phone = await openPhone();
  // Resized before the sign-in, so the screens that follow are laid out at the small width from
  // the start.
  await phone.page.setViewportSize(SMALL);
  await signIn(phone.page, DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  return phone.page;
}

it('shows every tab label whole', async () => {
  const page = await openSmallPhone();
  for (const [tab, label] of [
    ['tab-HomeTab', 'Accueil'],
    ['tab-WalletTab', 'Portefeuille'],
    ['tab-SendTab', 'Envoyer'],
    ['tab-TransactionsTab', 'Transactions'],
    ['tab-AccountTab', 'Menu'],
  ]) {
    // Looks for the label inside its own tab, because the same word may also be drawn elsewhere on
    // the screen, and a locator matching two elements makes `evaluate` throw.
    await expectWhole(page.getByTestId(tab).getByText(label, { exact: true }), label);
  }
});

it('shows the dashboard figures and shortcut labels whole', async () => {
  const page = await openSmallPhone();
  // The figures come with the loaded data, so a known one is awaited before the values are
  // measured.
  await page.getByTestId('stat-available-value').getByText('$2,534.39').waitFor();
  for (const stat of ['stat-available', 'stat-pending', 'stat-deposits']) {
    await expectWhole(page.getByTestId(`${stat}-value`), stat);
  }
  // A one-word label keeps to one line: a second one would split the word.
  for (const label of ['DISPONIBLE', 'DÉPÔTS']) {
    await expectWhole(page.getByText(label, { exact: true }), label);
  }
  await expectWhole(page.getByTestId('quick-withdraw').getByText('Retirer des fonds'), 'Retirer des fonds');
  await snap(page, 'small-dashboard');
});

it("keeps the send form's currency inside its amount field", async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-SendMoney').click();
  const amount = page.getByTestId('send-money-amount');
  await amount.waitFor();
  // `..` selects the parent element, here the row holding both the amount input and its currency.
  const row = amount.locator('..');
  const rowRight = await row.evaluate((el) => el.getBoundingClientRect().right);
  const currency = await textBox(row.getByText('HTG', { exact: true }));
  // Compared with the row's edge and not the screen's: a currency sticking out of the field could
  // still be within the 320 pixels, and `expectWhole` would accept it.
  expect(currency.right).toBeLessThanOrEqual(rowRight);
  await snap(page, 'small-send-money');
});

it("shows a deposit's reference and date whole in the history", async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-DepositsList').click();
  const reference = page.getByText('DEP-2026-3001', { exact: true });
  await reference.waitFor();
  // The reference may wrap once and the method with its date twice; what fails is a cut text or a
  // further line.
  await expectWhole(reference, 'deposit reference', 2);
  // The pattern is anchored at the start only, so the text may go on after the date.
  await expectWhole(page.getByText(/^moncash · 28\/12\/2026/), 'deposit method and date', 3);
  await snap(page, 'small-deposits');
});

it('shows the QR type names without splitting them', async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-QrPay').click();
  await page.getByTestId('qr-pay-create').click();
  for (const type of ['Dynamique', 'Statique', 'Marchand']) {
    await expectWhole(page.getByText(type, { exact: true }), type);
  }
  await snap(page, 'small-create-qr');
});

it('shows a coin amount whole in the transactions list', async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-TransactionsTab').click();
  const coin = page.getByText('+ 0,00500000 BTC', { exact: true });
  await coin.waitFor();
  await expectWhole(coin, 'coin amount');
  await snap(page, 'small-transactions');
});

it('keeps the crypto codes on one line and the held balance whole on the crypto screen', async () => {
  const page = await openSmallPhone();
  await page.getByTestId('crypto-row-BTC').click();
  const asset = page.getByTestId('crypto-asset-0');
  await asset.waitFor();
  await expectWhole(asset.getByText('BTC', { exact: true }), 'held coin code');
  await expectWhole(page.getByTestId('crypto-asset-0-balance'), 'held coin balance');
  // `last()` takes the last match in document order, should the page hold more than one rates
  // card.
  await expectWhole(page.getByTestId('crypto-rates-card').last().getByText('USDT', { exact: true }), 'USDT');
  // Scrolled for the picture alone, as the measures above are already taken.
  await asset.scrollIntoViewIfNeeded();
  await snap(page, 'small-crypto');
});

/** The words of a text that the browser has split across two lines. */
async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) => {
    // The walker reaches text nodes at any depth and puts their characters in one list, so a split
    // between two nested elements is found as well.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const chars: { char: string; top: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        // A range of a single character gives the line that character sits on, which the box of
        // the whole word would not tell.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        chars.push({ char: text[index], top: Math.round(range.getBoundingClientRect().top) });
      }
    }
    const broken: string[] = [];
    for (let index = 1; index < chars.length; index += 1) {
      const before = chars[index - 1];
      const after = chars[index];
      // A wrap at a space is normal, so a break counts only when the characters on both sides are
      // not whitespace. A wrap after a hyphen therefore counts too.
      if (after.top > before.top && /\S/.test(before.char) && /\S/.test(after.char)) {
        const text = chars.map((entry) => entry.char).join('');
        // Rebuilds the split word with a slash at the break. For "Site vitrine" broken at index 7,
        // the last space before is at 4, so `start` is 5; no space follows, so the rest is taken,
        // giving "vi/trine". In a first word `lastIndexOf` gives -1 and `start` becomes 0.
        const start = text.lastIndexOf(' ', index - 1) + 1;
        const end = text.indexOf(' ', index);
        broken.push(`${text.slice(start, index)}/${text.slice(index, end < 0 ? undefined : end)}`);
      }
    }
    return broken;
  });
}

it("keeps the service orders' titles in whole words beside their status badge", async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-ServiceOrdersList').click();
  const list = page.getByTestId('orders-list');
  // A status from the loaded orders is awaited, so that the rows exist before their titles are
  // measured.
  await list.getByText('PENDING_DELIVERY').waitFor();
  for (const id of [12001, 12002, 12003, 12004]) {
    const row = page.getByTestId(`orders-row-${id}`);
    const title = row.getByTestId(`orders-row-${id}-title`);
    // Comparing the list itself, and not its length, makes a failure print the order and the word
    // that was split.
    expect({ id, broken: await brokenWords(title) }).toEqual({ id, broken: [] });
    await expectWhole(title, `order ${id} title`, 2);
    // `getByText(/./)` picks the element that holds the badge's text, and not the badge around it.
    await expectWhole(row.getByTestId(`orders-row-${id}-badge`).getByText(/./), `order ${id} badge`);
  }
  await snap(page, 'small-service-orders');
});

it('shows the DAXO card number whole on the card face', async () => {
  const page = await openSmallPhone();
  await page.getByTestId('tab-SendTab').click();
  await page.getByTestId('finance-tile-DaxoCard').click();
  await page.getByTestId('daxo-scroll').waitFor();
  await page.getByTestId('daxo-mask-toggle').click();
  const number = page.getByTestId('daxo-card-face-number');
  // The full digits are awaited after the toggle, so the measure isn't taken on another state of
  // the number.
  await number.getByText('5399 4100 0012 4821').waitFor();
  await expectWhole(number, 'card number');
  const card = await page.getByTestId('daxo-card-face').boundingBox();
  const drawn = await textBox(number);
  // The number must stay on the card, which is narrower than the check against the screen. If the
  // card had no box, the sum would be 0 and the expectation would fail.
  expect(drawn.right).toBeLessThanOrEqual((card?.x ?? 0) + (card?.width ?? 0));
  await number.scrollIntoViewIfNeeded();
  await snap(page, 'small-daxo-card');
});

/** Whether a field's placeholder fits the room inside the field (an input cuts it without an ellipsis). */
async function placeholderFits(locator: Locator): Promise<{ placeholder: string; fits: boolean }> {
  return locator.evaluate((el) => {
    const input = el as HTMLInputElement;
    const style = getComputedStyle(input);
    // A placeholder is not part of the document's text, so no range can measure it; a canvas set
    // to the field's font gives its width instead.
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` includes the padding, where the placeholder has no room. A field of 120 with
    // 12 on each side leaves 96: a placeholder of 96 fits, one of 96.5 does not.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { placeholder: input.placeholder, fits: context.measureText(input.placeholder).width <= room };
  });
}

it("shows the invoice line's field placeholders whole", async () => {
  const page = await openSmallPhone('merchant');
  await openFromHub(page, 'AccountingInvoices');
  await visible(page, 'accounting-new').click();
  await visible(page, 'screen-AccountingCreateInvoice').waitFor();
  for (const field of ['description', 'quantity', 'price']) {
    const shown = await placeholderFits(visible(page, `invoice-line-0-${field}`));
    // The placeholder is compared with itself, so `fits` alone decides; the text is there to be
    // read in a failure.
    expect({ field, ...shown }).toEqual({ field, placeholder: shown.placeholder, fits: true });
  }
  await expectWhole(visible(page, 'invoice-line-0-total'), 'line total');
  await snap(page, 'small-invoice-line');
});

/** The line (by its top) on which each part of a text is drawn. */
async function lineOfEach(locator: Locator, parts: string[]): Promise<number[]> {
  // `parts` is passed as an argument because the callback can't reach the variables of the test
  // process.
  return locator.evaluate((el, wanted) => {
    // Only the first child is read, so the whole line must sit in one text node for its parts to
    // be found.
    const node = el.firstChild;
    const text = node?.textContent ?? '';
    return wanted.map((part) => {
      // The last occurrence is taken, as a reference can contain the same digits: in "TX-1002 —
      // 1002 HTG", "1002" must find the amount.
      const start = text.lastIndexOf(part);
      if (!node || start < 0) return -1;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + part.length);
      // A part that is itself spread over two lines reports the first of them.
      return Math.round(range.getClientRects()[0]?.top ?? -1);
    });
  }, parts);
}

it("keeps a dispute's transaction amount beside its currency", async () => {
  const page = await openSmallPhone();
  // A long reference and amount: the line must wrap, and the currency must not go alone.
  await page.route('**/api/v1/user/disputes', (route) =>
    route.fulfill({
      json: {
        status: 'success',
        data: [
          {
            id: 5,
            title: 'Envoi non reçu',
            dispute_type: 'not_received',
            status: 'open',
            created_at: '2026-12-30T10:00:00.000Z',
            transaction_id: 1002,
            transaction: { id: 1002, reference: 'TX-1002', amount: '5000000.75', currency: 'HTG' },
          },
        ],
      },
    }),
  );
  // Opened after the route is set, since a route answers only the requests made from then on.
  await openFromHub(page, 'DisputesList');
  const line = visible(page, 'dispute-row-0-transaction');
  await line.waitFor();
  // `\s` also matches non-breaking spaces, so the pattern below can rely on single plain ones.
  const text = (await line.innerText()).replace(/\s+/g, ' ');
  // A text ending in "— 12.50 HTG" gives "12.50" and "HTG". Without a match both stay undefined,
  // and the next expectation fails showing the text.
  const [, amount, currency] = /— (\S+) (\S+)$/.exec(text) ?? [];
  expect({ text, amount: amount !== undefined, currency: currency !== undefined }).toEqual({
    text,
    amount: true,
    currency: true,
  });
  const [amountLine, currencyLine] = await lineOfEach(line, [amount, currency]);
  // `lineOfEach` gives -1 for a part it can't find, and two of those would be equal; that is why
  // both parts are checked beforehand.
  expect({ text, sameLine: amountLine === currencyLine }).toEqual({ text, sameLine: true });
  await snap(page, 'small-disputes');
});
