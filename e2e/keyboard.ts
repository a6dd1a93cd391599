import type { Page } from 'playwright-core';

const MOST_STOPS = 60;

type FocusStop = { testID: string | null; shown: boolean };

/** What Tab landed on, and whether a person can see it: not hidden, not on a screen behind. */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { testID: null, shown: true };
    const rect = element.getBoundingClientRect();
    const shown =
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.closest('[aria-hidden="true"]') === null &&
      rect.width > 0 &&
      rect.height > 0;
    return { testID: element.getAttribute('data-testid'), shown };
  });
}

/** Presses Tab until the control is focused; every stop on the way must be on the screen shown. */
export async function tabTo(page: Page, testID: string): Promise<void> {
  const visited: (string | null)[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusStop(page);
    visited.push(focused.testID);
    if (!focused.shown) throw new Error(`Tab reached a control that is not shown: ${focused.testID}`);
    if (focused.testID === testID) return;
  }
  throw new Error(`Tab never reached ${testID}; it went through ${visited.join(', ')}`);
}

export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  // Typed digits that landed nowhere would leave the field short.
  expect(await page.getByTestId(testID).inputValue()).toBe(text);
}
