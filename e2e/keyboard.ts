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

// A screen that has just opened may still be fading in: its controls are shown once it has.
const FADE_IN_MS = 2000;

async function settledFocusStop(page: Page): Promise<FocusStop> {
  const until = Date.now() + FADE_IN_MS;
  let focused = await focusStop(page);
  while (!focused.shown && Date.now() < until) {
    await page.waitForTimeout(100);
    focused = await focusStop(page);
  }
  return focused;
}

/**
 * Presses Tab until the control is focused; every stop on the way must be on the screen shown.
 * Gives the stops passed through, the control last.
 */
export async function tabTo(page: Page, testID: string): Promise<(string | null)[]> {
  const visited: (string | null)[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await settledFocusStop(page);
    visited.push(focused.testID);
    if (!focused.shown) throw new Error(`Tab reached a control that is not shown: ${focused.testID}`);
    if (focused.testID === testID) return visited;
  }
  throw new Error(`Tab never reached ${testID}; it went through ${visited.join(', ')}`);
}

/** Tabs to the field and types; every character must land in it. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  // Typed digits that landed nowhere would leave the field short.
  const value = await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value);
  expect(value).toBe(text);
}

/**
 * Waits until the focus is on a heading of the screen shown (where a screen change puts it) and
 * gives that heading's name.
 */
export async function focusedHeading(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element.getAttribute('role') !== 'heading') return null;
    if (element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility()) return null;
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });
  return (await handle.jsonValue()) as string;
}
