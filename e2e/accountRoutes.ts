import type { Locator, Page } from 'playwright-core';

import type { ProfileStackParamList } from '../src/navigation/types';

/** The element on screen: stacks and tabs keep the screens behind it in the page, hidden. */
export function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/**
 * Opens a screen of the account stack as a link of another screen would (the shortcut hub and the
 * profile home hold those links): through the navigation prop of the screen on display.
 */
export async function openAccountScreen<R extends keyof ProfileStackParamList>(
  page: Page,
  route: R,
  params?: ProfileStackParamList[R],
): Promise<void> {
  await page.getByTestId('tab-AccountTab').waitFor();
  const opened = await page.evaluate(
    ({ route: name, params: routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      // The tab bar is drawn with the tab navigator's own navigation.
      const shown = document.querySelector('[data-testid="tab-AccountTab"]');
      if (!shown) return false;
      const key = Object.keys(shown).find((candidate) => candidate.startsWith('__reactFiber$'));
      let fiber = key ? ((shown as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate('AccountTab', { screen: name, params: routeParams });
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { route: route as string, params: params as unknown },
  );
  if (!opened) throw new Error(`could not open ${String(route)}`);
}

/** What a tapped push notification hands the app (the e2e build listens for it). */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('orvelpay:push-tap', { detail }));
  }, data);
}
